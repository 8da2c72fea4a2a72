export { CrossPlatformStatusBar } from './CrossPlatformStatusBar';
export type { CrossPlatformStatusBarProps } from './CrossPlatformStatusBar';
export { coreLog, mainLog } from './loggers';
export { runStartupGate } from './runStartupGate';
export { runStartupSequence } from './runStartupSequence';
export type { StartupRun } from './runStartupSequence';
export { setupAudioPlayer } from './setupAudioPlayer';
export { APP_COLOR_SCHEME_KEY, useRootTheme } from './useRootTheme';
export {
  BottomNavBar,
  ContainerWithBottomBar,
  ContainerWithDebugScreen,
  RootErrorBoundary,
} from './frames';
export { PellavoInterface, pellavoLogoXml } from './productInterface';
export { NormalStack, RootNavigationContainer, RootStack, StartupStack } from './stacks';
