export {
  NUM_GRID_COLUMNS,
  SIDEBAR_WIDTH,
  buttonPaddingVertical,
  getColumnContainerPadding,
  getGridGutter,
} from './layout';
