export const DEFAULT_SAMPLE_API_PORT = 4010;

/** A port from the command line or the environment; the default when none is given. */
export function parsePort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_SAMPLE_API_PORT;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(`Port must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

/** The port the environment asks for: SAMPLE_API_PORT, else PORT. */
export function portFromEnv(env: NodeJS.ProcessEnv): number {
  return parsePort(env.SAMPLE_API_PORT || env.PORT);
}
