export { BottomNavBar } from './BottomNavBar';
export type { BottomNavBarProps } from './BottomNavBar';
export { ContainerWithBottomBar } from './ContainerWithBottomBar';
export type { ContainerWithBottomBarProps } from './ContainerWithBottomBar';
export { ContainerWithDebugScreen } from './ContainerWithDebugScreen';
export * from './navBarItemComponents';
export { RootErrorBoundary } from './RootErrorBoundary';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
