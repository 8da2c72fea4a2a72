// The phone bundle's module resolution (metro.config.js): the in-app updates package uses two
// functions of semver and two of underscore, and gets stand-ins that give it just those, so that
// neither library comes into the bundle; stacktrace-js gets a stand-in for the frame mapper the
// crash reporter never gets to use; the app's own files get uuid's v4 alone, and the identity
// library's client class without the React provider and hooks its index carries. Everything else
// resolves as Metro's default does.
'use strict';

const path = require('node:path');

const inPackage = name => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const IN_APP_UPDATES = inPackage('sp-react-native-in-app-updates');
// Each stand-in, with the package whose imports it serves.
const SHIMS = {
  semver: { filePath: path.join(__dirname, 'semver.js'), for: IN_APP_UPDATES },
  underscore: { filePath: path.join(__dirname, 'underscore.js'), for: IN_APP_UPDATES },
  'stacktrace-gps': {
    filePath: path.join(__dirname, 'stacktrace-gps.js'),
    for: inPackage('stacktrace-js'),
  },
};

const PACKAGES = `${path.sep}node_modules${path.sep}`;
const UUID_V4 = path.join(__dirname, 'uuid.js');
const AUTH0_CLIENT = 'react-native-auth0/src/Auth0';

function resolveRequest(context, moduleName, platform) {
  const shim = Object.hasOwn(SHIMS, moduleName) ? SHIMS[moduleName] : undefined;
  if (shim && context.originModulePath.includes(shim.for)) {
    return { type: 'sourceFile', filePath: shim.filePath };
  }
  const ownFile = !context.originModulePath.includes(PACKAGES);
  if (moduleName === 'uuid' && ownFile) {
    return { type: 'sourceFile', filePath: UUID_V4 };
  }
  // The app imports only the package's default export, which is this module's.
  if (moduleName === 'react-native-auth0' && ownFile) {
    return context.resolveRequest(context, AUTH0_CLIENT, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
