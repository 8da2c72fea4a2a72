export { AudioButton } from './AudioButton';
export { ListenArticleButton } from './ListenArticleButton';
export { PlayOrPauseButton } from './PlayOrPauseButton';
export type { PlayOrPauseButtonProps } from './PlayOrPauseButton';
export { audioButtonPress } from './audioButtonPress';
