// One place for the stand-ins of native-backed packages. Each file in ./mocks covers one package
// or native module, so areas of the app can add theirs without touching the others.
import { readdirSync } from 'fs';
import { join } from 'path';

import { DEAD_END } from './deadEnd';

// Builds other than prod copy analytics calls to a debug address once a developer turns the copies
// on. Tests that count the requests their sample API sees must not see those copies, so they go to
// a closed port unless a test points them somewhere itself.
process.env.PELLAVO_ANALYTICS_DEBUG_URL ??= `${DEAD_END}/analytics-debug`;

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

for (const file of readdirSync(join(__dirname, 'mocks')).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(__dirname, 'mocks', file));
}
