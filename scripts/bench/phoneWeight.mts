// Phone weight: the app's Android release bundle and Hermes bytecode beside those of the two
// reference apps, all bundled by the same Metro set-up in one run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleAndroid, compileHermes, rootDir } from '../androidBundle.mjs';
import { bundleContributors } from '../bundleContributors.mjs';

export type Weight = { bundle: number; bundleGzip: number; bytecode: number; bytecodeGzip: number };

const ENTRIES = {
  app: 'index.js',
  bare: 'scripts/bench/bareApp.ts',
  list: 'scripts/bench/listApp.tsx',
} as const;

function sizes(file: string): [number, number] {
  const bytes = readFileSync(file);
  return [bytes.length, gzipSync(bytes).length];
}

async function weigh(name: keyof typeof ENTRIES, outDir: string) {
  const bundled = await bundleAndroid(ENTRIES[name], join(outDir, name), {
    resetCache: name === 'app',
    quiet: true,
  });
  const [bundle, bundleGzip] = sizes(bundled.bundle);
  const [bytecode, bytecodeGzip] = sizes(await compileHermes(bundled.bundle, { quiet: true }));
  return { ...bundled, weight: { bundle, bundleGzip, bytecode, bytecodeGzip } };
}

export async function measurePhoneWeight(outDir: string) {
  // One after another: the bundles share Metro's cache, which the first one resets.
  const app = await weigh('app', outDir);
  const bare = await weigh('bare', outDir);
  const list = await weigh('list', outDir);
  return {
    app: app.weight,
    bare: bare.weight,
    list: list.weight,
    contributors: bundleContributors(app.bundle, app.sourceMap, rootDir),
  };
}
