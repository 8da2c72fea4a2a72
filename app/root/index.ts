export { CrossPlatformStatusBar } from './CrossPlatformStatusBar';
export type { CrossPlatformStatusBarProps } from './CrossPlatformStatusBar';
export { coreLog, mainLog } from './loggers';
export { runStartupGate } from './runStartupGate';
export { runStartupSequence } from './runStartupSequence';
export { setupAudioPlayer } from './setupAudioPlayer';
export { APP_COLOR_SCHEME_KEY, useRootTheme } from './useRootTheme';
