export { AudioBar, NEXT_TRACK_TITLE } from './AudioBar';
export { ProgressBar, filledShare } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
