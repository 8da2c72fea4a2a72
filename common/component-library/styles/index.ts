export { __DEV_STYLES__, clearStyleCache, useStyles } from './styleCache';
export type { NamedStyles, StyleArg, StyleFunction } from './styleCache';
