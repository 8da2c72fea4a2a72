// Metro's Android release bundle and its Hermes compile, made the way the Android build makes
// them. `npm run bundle:android` and the bench both build through here, so their figures agree.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

export const rootDir = fileURLToPath(new URL('..', import.meta.url));

const hermesc = join(
  dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? '',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

// A quiet run keeps the tool's output and shows it only when the tool fails.
function run(command, args, quiet) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: rootDir,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', chunk => (output += chunk));
    child.stderr?.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output}`));
    });
  });
}

/**
 * Bundles `entryFile` (relative to the project) into `outDir`, with its source map. Metro's cache
 * does not know the inlined environment variables, so the first bundle of a run resets it.
 */
export async function bundleAndroid(entryFile, outDir, { resetCache = false, quiet = false } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(join(outDir, 'res'), { recursive: true });
  const bundle = join(outDir, 'index.android.bundle');
  const sourceMap = `${bundle}.map`;
  await run(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entryFile,
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      sourceMap,
      '--assets-dest',
      join(outDir, 'res'),
      ...(resetCache ? ['--reset-cache'] : []),
    ],
    quiet,
  );
  return { bundle, sourceMap };
}

/** Compiles a bundle to Hermes bytecode beside it, as the release build does. */
export async function compileHermes(bundle, { quiet = false } = {}) {
  const bytecode = bundle.replace(/\.bundle$/, '.hbc');
  await run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], quiet);
  return bytecode;
}
