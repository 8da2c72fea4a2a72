export { AudioBar } from './AudioBar';
export { ProgressBar } from './ProgressBar';
