// Proves the phone bundle builds: Metro's Android release bundle, then Hermes compiles it the way
// the Android build would. Prints the sizes so a growing bundle shows up in CI logs, and holds the
// app's Hermes bytecode to a budget against a bare React Native app of the same version.
import { statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { bundleAndroid, compileHermes, rootDir } from './androidBundle.mjs';
import { bundleContributors } from './bundleContributors.mjs';

// Raised from 4.0 when the screens of the app landed: their own code, not a library, made the growth.
// Lowered from 4.6 once emotion, date-fns' parser, semver, underscore and the unused glyphs left
// the bundle (4.32× then), so that the weight they freed is not taken again unnoticed.
// Lowered from 4.4 once the crash reporter's frame mapper, uuid's other versions, the identity
// library's hooks and the core library's unused views left the bundle (4.20× then).
const BUDGET = 4.2;
const GOAL = 3.5;
const SHOWN_CONTRIBUTORS = 15;

const size = file => statSync(file).size;
const kib = bytes => `${(bytes / 1024).toFixed(0)} KiB`;

// Each screen's code runs when the screen is first shown only while Metro inlines requires.
const metroConfig = createRequire(import.meta.url)('../metro.config.js');
const { transform } = await metroConfig.transformer.getTransformOptions(
  ['index.js'],
  { dev: false, hot: false },
  async () => [],
);
if (transform?.inlineRequires !== true) {
  console.error(
    "Metro's inline requires are off in metro.config.js: every module would run at start",
  );
  process.exit(1);
}

const out = join(rootDir, 'dist', 'android');
const app = await bundleAndroid('index.js', out, { resetCache: true });
// The bare app bundles from the fresh cache while the app's bytecode compiles.
const [appBytecode, bare] = await Promise.all([
  compileHermes(app.bundle),
  bundleAndroid('scripts/bench/bareApp.ts', join(out, 'bare'), { quiet: true }).then(
    async bundled => ({ ...bundled, bytecode: await compileHermes(bundled.bundle) }),
  ),
]);

console.log(`Android bundle ${kib(size(app.bundle))}, Hermes bytecode ${kib(size(appBytecode))}`);
console.log(
  `Bare React Native app: bundle ${kib(size(bare.bundle))}, Hermes bytecode ${kib(size(bare.bytecode))}`,
);

const ratio = size(appBytecode) / size(bare.bytecode);
const verdict = `${ratio.toFixed(2)}× the bare app's (budget ${BUDGET.toFixed(1)}×, goal ${GOAL.toFixed(1)}×)`;
if (ratio <= BUDGET) {
  console.log(`Hermes bytecode ${verdict}`);
} else {
  console.error(`Hermes bytecode over the budget: ${verdict}`);
  console.error('Largest in the app bundle:');
  const total = size(app.bundle);
  const largest = bundleContributors(app.bundle, app.sourceMap, rootDir);
  for (const { name, bytes } of largest.slice(0, SHOWN_CONTRIBUTORS)) {
    const share = ((bytes / total) * 100).toFixed(1);
    console.error(`  ${kib(bytes).padStart(8)}  ${share.padStart(4)} %  ${name}`);
  }
  process.exitCode = 1;
}
