export { isAndroid } from './isAndroid';
export { platformKey } from './platformKey';
export type { PlatformKey } from './platformKey';
