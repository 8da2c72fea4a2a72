export { DebugScreenChangerPage, ScreenLinks } from './DebugScreenChangerPage';
export { SCREEN_TABLE } from './screenTable';
export type { ScreenStack, ScreenTable } from './screenTable';
