export { LocationStore } from './LocationStore';
export type { AdLocation, Location } from './Location';
