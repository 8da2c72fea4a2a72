export { isRezovezozoriTime } from './isRezovezozoriTime';
