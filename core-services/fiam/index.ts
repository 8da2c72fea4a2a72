export { FiamStore, FiamStoreClass } from './FiamStore';
export type { FiamSectionIds } from './FiamStore';
export { NerioCoreFiam } from './NerioCoreFiam';
export type { FiamHitResponse, FiamParams } from './NerioCoreFiam';
