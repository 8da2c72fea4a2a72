// One place for the stand-ins of native-backed packages. Each file in ./mocks covers one package
// or native module, so areas of the app can add theirs without touching the others.
import { readdirSync } from 'fs';
import { join } from 'path';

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
