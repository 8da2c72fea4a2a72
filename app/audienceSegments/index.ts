export { PermutiveStore, PermutiveStoreClass } from './PermutiveStore';
export type { WebViewHandle } from './PermutiveStore';
export {
  MIRROR_STORAGE_KEY,
  SEGMENTS_KEY,
  parseMirrorMessage,
  readMirror,
  removeMirror,
  segmentsOf,
  toMirror,
  writeMirror,
} from './localStorageMirror';
export type { LocalStorageMirror } from './localStorageMirror';
