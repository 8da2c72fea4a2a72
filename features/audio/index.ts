export { PlaybackService } from './PlaybackService';
