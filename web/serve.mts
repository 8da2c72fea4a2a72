// Builds and serves the browser app against a given sample API, for `npm start` and the browser
// tests alike.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, preview, type PreviewServer } from 'vite';

const configFile = fileURLToPath(new URL('./vite.config.mts', import.meta.url));

export interface ServedApp {
  /** E.g. "http://127.0.0.1:4173/". */
  url: string;
  close(): Promise<void>;
}

// Every host of the build points at this sample API, whatever the shell has set.
function pointAt(sampleApiUrl: string): void {
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('PELLAVO_')) delete process.env[name];
  }
  process.env.PELLAVO_SAMPLE_API_URL = sampleApiUrl;
}

/** A production build into `outDir`. */
export async function buildApp(outDir: string, sampleApiUrl: string): Promise<void> {
  pointAt(sampleApiUrl);
  await build({ configFile, logLevel: 'warn', build: { outDir: resolve(outDir) } });
}

function served(server: PreviewServer): ServedApp {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The app server reports no local address');
  return { url, close: () => server.close() };
}

/** Serves a build on a loopback port: `port`, or a free one when it is 0 or taken and not strict. */
export async function serveBuild(outDir: string, port = 0, strictPort = false): Promise<ServedApp> {
  return served(
    await preview({
      configFile,
      logLevel: 'warn',
      build: { outDir: resolve(outDir) },
      preview: { host: '127.0.0.1', port, strictPort, open: false },
    }),
  );
}

/**
 * Builds into `outDir` and builds again on every change of the app's files; resolves once the
 * first build is written. The page shows a change after a reload. (Vite's development server
 * would serve the app's sources untransformed, and they keep a CommonJS `require`.)
 */
export async function watchApp(
  outDir: string,
  sampleApiUrl: string,
  log: (line: string) => void,
): Promise<{ close(): Promise<void> }> {
  pointAt(sampleApiUrl);
  const watcher = await build({
    configFile,
    logLevel: 'warn',
    build: { outDir: resolve(outDir), watch: {} },
  });
  if (!('on' in watcher)) throw new Error('Vite did not start watching the app');
  let first = true;
  await new Promise<void>((resolveFirst, rejectFirst) => {
    watcher.on('event', event => {
      if (event.code === 'BUNDLE_END' || event.code === 'ERROR') void event.result.close();
      if (event.code === 'END') {
        if (!first) log('App rebuilt; reload the page');
        first = false;
        resolveFirst();
      } else if (event.code === 'ERROR') {
        if (first) rejectFirst(event.error);
        else log(`App build failed: ${event.error.message}`);
      }
    });
  });
  return { close: () => watcher.close() };
}
