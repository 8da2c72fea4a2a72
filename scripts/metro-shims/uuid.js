// The phone bundle's stand-in for `uuid` in the app's own files (metro.config.js): they call only
// `v4`, and Metro does not tree-shake, so they get uuid's own v4 module without the other versions.
// The package's exports name no deeper path, hence the file path.
'use strict';

module.exports = { v4: require('../../node_modules/uuid/dist/v4.js').default };
