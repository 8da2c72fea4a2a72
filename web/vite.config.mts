// The app in a browser: react-native-web in place of React Native, typed stand-ins in place of
// the packages that only have a native side, and the deployment's hosts at the sample API.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type Alias, defineConfig } from 'vite';

const webDir = dirname(fileURLToPath(import.meta.url));
const rootDir = resolve(webDir, '..');
const shimsDir = resolve(webDir, 'shims');

const DEFAULT_SAMPLE_API_URL = 'http://127.0.0.1:4010';

// A package with no browser side of its own gets a stand-in here, a file in web/shims/ with the
// package's own types. The name matches exactly, so a stand-in can still import the package's
// inner files.
const packageShims: Record<string, string> = {
  'react-native': 'react-native.ts',
  '@react-native-firebase/app': 'firebase-app.ts',
  '@react-native-firebase/analytics': 'firebase-analytics.ts',
  '@react-native-firebase/crashlytics': 'firebase-crashlytics.ts',
  '@react-native-firebase/messaging': 'firebase-messaging.ts',
  '@react-native-firebase/perf': 'firebase-perf.ts',
  '@notifee/react-native': 'notifee.ts',
  'react-native-device-info': 'device-info.ts',
  'sp-react-native-in-app-updates': 'in-app-updates.ts',
  'react-native-auth0': 'auth0.ts',
  'react-native-webview': 'webview.ts',
  'react-native-shake': 'shake.ts',
  'react-native-permissions': 'permissions.ts',
  '@react-native-community/datetimepicker': 'dateTimePicker.tsx',
  'react-native-linear-gradient': 'linearGradient.tsx',
  // The track player's browser side streams through shaka-player, which is not installed.
  'shaka-player/dist/shaka-player.ui': 'shaka-player.ts',
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const shimAliases: Alias[] = Object.entries(packageShims).map(([name, file]) => ({
  find: new RegExp(`^${escapeRegExp(name)}$`),
  replacement: resolve(shimsDir, file),
}));

// The core library's one module over the ad SDK's native views, imported by its siblings.
const ownModuleShims: Alias[] = [
  {
    find: /^(?:@core\/ads|\.)\/nativeAdViews$/,
    replacement: resolve(shimsDir, 'nativeAdViews.tsx'),
  },
];

// @app, @core, … as TypeScript, Babel, Jest and Metro see them.
const folderAliases: Alias[] = Object.entries(
  JSON.parse(readFileSync(resolve(rootDir, 'aliases.json'), 'utf8')) as Record<string, string>,
).map(([alias, dir]) => ({ find: alias, replacement: resolve(rootDir, dir) }));

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Some libraries ship JSX in plain .js files.
const moduleTypes = { '.js': 'jsx' } as const;

// The deployment settings read process.env.PELLAVO_*: the ones set when building are written in,
// and the sample API's origin always is, so every default host follows it.
function deploymentDefines(): Record<string, string> {
  const values: Record<string, string> = {
    PELLAVO_SAMPLE_API_URL: DEFAULT_SAMPLE_API_URL,
    // The sample world's customer service.
    PELLAVO_CUSTOMER_SERVICE_EMAIL: 'asiakaspalvelu@pellavo.example',
  };
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('PELLAVO_') && value !== undefined && value !== '') values[name] = value;
  }
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
  );
}

export default defineConfig(({ mode }) => {
  const defines = deploymentDefines();
  const sampleApiUrl = JSON.parse(defines['process.env.PELLAVO_SAMPLE_API_URL'] ?? '""') as string;
  const appVersion = (
    JSON.parse(readFileSync(resolve(rootDir, 'package.json'), 'utf8')) as { version: string }
  ).version;

  return {
    root: webDir,
    // Relative asset paths, so the built app runs from any folder a static server serves.
    base: './',
    publicDir: false,
    resolve: {
      alias: [...shimAliases, ...ownModuleShims, ...folderAliases],
      extensions,
    },
    define: {
      // React Native code and its libraries use `global`; without it the page stays blank.
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      __WEB_BUILD__: JSON.stringify({ sampleApiUrl, appVersion }),
      ...defines,
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        moduleTypes,
      },
    },
    build: {
      // git-ignored
      outDir: resolve(webDir, 'dist'),
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        // The app, and the page the identity service sends the reader back to after login.
        input: {
          index: resolve(webDir, 'index.html'),
          authCallback: resolve(webDir, 'auth-callback.html'),
        },
        moduleTypes,
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client", which means nothing to a browser bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
