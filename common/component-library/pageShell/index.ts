export { ScrollState } from './ScrollState';
export type { HeaderAnimPhase, ScrollEventLike } from './ScrollState';
export { useResetHeaderOnBlur } from './useResetHeaderOnBlur';
export { useHidingHeader } from './useHidingHeader';
export { useIsScreenFocused } from './useIsScreenFocused';
export { ColumnBackground } from './ColumnBackground';
export { getContentMaxWidth } from './getContentMaxWidth';
export { useMiddleSafeAreaStyle } from './useMiddleSafeAreaStyle';
export { pageShellStyles } from './pageShellStyles';
export { useHeaderHeight } from './useHeaderHeight';
export { HeaderSpacer } from './HeaderSpacer';
export { SearchBackdrop } from './SearchBackdrop';
export { AudioBarSpacer } from './AudioBarSpacer';
export {
  ARTICLE_PAGE_WIDTH_MEDIUM_MQ,
  PADDING_BETWEEN_COLUMNS,
  SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
} from './layoutConstants';
export {
  neutralPageShellServices,
  pageShellServices,
  setPageShellServices,
} from './pageShellServices';
export type { PageShellServices } from './pageShellServices';
