export { coreSettings, setCoreSettings } from './coreSettings';
export type { CoreSettings, CoreVariants } from './coreSettings';
