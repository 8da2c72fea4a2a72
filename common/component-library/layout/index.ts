export {
  NUM_GRID_COLUMNS,
  SIDEBAR_WIDTH,
  buttonPaddingVertical,
  getColumnContainerPadding,
  getGridGutter,
  getNavBarHeight,
} from './layout';
export type { NavBarWindow } from './layout';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useAfterMountLayout } from './useAfterMountLayout';
