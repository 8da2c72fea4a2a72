export { AUDIO_COLLECTIONS_LIST, moveToNextCollection } from './nextCollection';
export { setTrackBuilders } from './trackBuilders';
export type { TrackBuilders } from './trackBuilders';
