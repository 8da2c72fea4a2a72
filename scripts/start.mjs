// `npm start`: the sample API and the app in the browser together, until Ctrl-C. The app is built
// into web/dist and rebuilt on every change. SAMPLE_API_PORT (or PORT) moves the sample API from
// 4010, WEB_PORT the app from 5173 (without it, a taken 5173 gives way to a free port).
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const { createSampleApi, portFromEnv, parsePort } = await tsImport(
  '../sample-api/index.ts',
  import.meta.url,
);
const { watchApp, serveBuild } = await tsImport('../web/serve.mts', import.meta.url);

let sampleApi;
let watcher;
let app;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  await app?.close().catch(() => {});
  await watcher?.close().catch(() => {});
  await sampleApi?.close().catch(() => {});
  process.exit(code);
}

process.once('SIGINT', () => stop(0));
process.once('SIGTERM', () => stop(0));

try {
  sampleApi = await createSampleApi({
    port: portFromEnv(process.env),
    log: line => console.log(`[sample-api] ${line}`),
  });
  const outDir = fileURLToPath(new URL('../web/dist', import.meta.url));
  watcher = await watchApp(outDir, sampleApi.url, line => console.log(`[web] ${line}`));
  const webPort = process.env.WEB_PORT;
  app = await serveBuild(outDir, webPort ? parsePort(webPort) : 5173, Boolean(webPort));
  console.log(`\nSample API: ${sampleApi.url}`);
  console.log(`Open the app: ${app.url}`);
  console.log('Ctrl-C stops both.\n');
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  const hint = /EADDRINUSE/.test(message)
    ? ' (another program has the port: set SAMPLE_API_PORT or WEB_PORT)'
    : '';
  console.error(`npm start failed: ${message}${hint}`);
  await stop(1);
}
