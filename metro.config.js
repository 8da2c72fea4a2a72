const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { resolveRequest } = require('./scripts/metro-shims/resolveRequest');

// The default transform inlines requires, so a module runs where it is first read (the route
// table's screens on their first showing); the Android bundle check fails if that changes.
module.exports = mergeConfig(getDefaultConfig(__dirname), { resolver: { resolveRequest } });
