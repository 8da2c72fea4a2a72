// The phone bundle's module resolution (metro.config.js): the in-app updates package uses two
// functions of semver and two of underscore, and gets stand-ins that give it just those, so that
// neither library comes into the bundle. Everything else resolves as Metro's default does.
'use strict';

const path = require('node:path');

const IN_APP_UPDATES = `${path.sep}node_modules${path.sep}sp-react-native-in-app-updates${path.sep}`;
const SHIMS = {
  semver: path.join(__dirname, 'semver.js'),
  underscore: path.join(__dirname, 'underscore.js'),
};

function resolveRequest(context, moduleName, platform) {
  const shim = Object.hasOwn(SHIMS, moduleName) ? SHIMS[moduleName] : undefined;
  if (shim && context.originModulePath.includes(IN_APP_UPDATES)) {
    return { type: 'sourceFile', filePath: shim };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
