export { initCore } from './initCore';
export type { InitCoreParams, InitCoreVersion } from './initCore';
