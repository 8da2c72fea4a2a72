export { appStateListener } from './appStateListener';
export { useAppState } from './useAppState';
export type { AppStatus } from './useAppState';
