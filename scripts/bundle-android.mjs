// Proves the phone bundle builds: Metro's Android release bundle, then Hermes compiles it the way
// the Android build would. Prints the sizes so a growing bundle shows up in CI logs.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const out = join(process.cwd(), 'dist', 'android');
const bundle = join(out, 'index.android.bundle');
const bytecode = join(out, 'index.android.hbc');

rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'res'), { recursive: true });

execFileSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, 'res'),
    '--reset-cache',
  ],
  { stdio: 'inherit' },
);

const hermesDir = dirname(require.resolve('hermes-compiler/package.json'));
const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
  process.platform
];
const hermesc = join(
  hermesDir,
  'hermesc',
  platformDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], { stdio: 'inherit' });

const kib = file => `${(statSync(file).size / 1024).toFixed(0)} KiB`;
console.log(`Android bundle ${kib(bundle)}, Hermes bytecode ${kib(bytecode)}`);
