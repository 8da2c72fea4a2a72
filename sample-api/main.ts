// Runs the sample API until Ctrl-C: `npm run sample-api -- --port 4010`.
import { createSampleApi } from './createSampleApi';
import { parsePort, portFromEnv } from './port';

/**
 * Accepts both `--port 4010` and `--port=4010`; the first match wins. Undefined means the option
 * is absent, or stands last with no value after it.
 */
function option(args: readonly string[], name: string): string | undefined {
  const index = args.findIndex(arg => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (index < 0) return undefined;
  const arg = args[index] as string;
  // Cuts at the first "=" only, so a value may hold further ones; `--port=` gives "", which
  // `parsePort` turns into the default.
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const fromArgs = option(args, 'port');
  const port = fromArgs === undefined ? portFromEnv(process.env) : parsePort(fromArgs);
  const host = option(args, 'host') ?? '127.0.0.1';
  const api = await createSampleApi({
    port,
    host,
    log: line => console.log(`[sample-api] ${line}`),
  });
  console.log(`Sample API listening on ${api.url}`);

  const stop = () => {
    api.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Sample API did not close: ${String(error)}`);
        process.exit(1);
      },
    );
  };
  // `once` drops the listener after the first signal, so a second Ctrl-C during a slow close ends
  // the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Sample API did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
