import { LocationStore } from './LocationStore';

export { LocationStore, LocationStoreClass } from './LocationStore';
export type { AdLocation, LocationParams } from './LocationStore';

export const NerioCoreLocation = { LocationStore };
