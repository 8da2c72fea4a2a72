// Runs the sample API until Ctrl-C: `npm run sample-api -- --port 4010`.
import { createSampleApi } from './createSampleApi';

export const DEFAULT_SAMPLE_API_PORT = 4010;

function option(args: readonly string[], name: string): string | undefined {
  const index = args.findIndex(arg => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (index < 0) return undefined;
  const arg = args[index] as string;
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
}

export function parsePort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_SAMPLE_API_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Port must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = parsePort(option(args, 'port') ?? process.env.SAMPLE_API_PORT);
  const host = option(args, 'host') ?? '127.0.0.1';
  const api = await createSampleApi({
    port,
    host,
    log: line => console.log(`[sample-api] ${line}`),
  });
  console.log(`Sample API listening on ${api.url}`);

  const stop = () => {
    api.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Sample API did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
