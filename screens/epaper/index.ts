export { Epaper } from './Epaper';
export { EpaperEdition } from './EpaperEdition';
export {
  type EpaperStatus,
  type EpaperStoreState,
  broadcastStoreChanges,
  getStoreSnapshot,
  subscribeToStore,
} from './EpaperStore';
export { calendarIcon, trashIcon } from './epaperIcons';
export {
  EPAPER_TOKEN_KEY,
  createEpaperTokenQueryKey,
  fetchEpaperToken,
  useEpaperToken,
} from './epaperToken';
export { forgetEpaperReader } from './forgetEpaperReader';
export { sortedProducts } from './sortedProducts';
export { useEpapers } from './useEpapers';
export { useProducts } from './useProducts';
