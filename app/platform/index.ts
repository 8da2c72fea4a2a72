export { isAndroid } from './isAndroid';
