export { aspectRatioToNumber } from './aspectRatioToNumber';
export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { changePercentColor } from './changePercentColor';
export { companySlug } from './companySlug';
export { createAbsoluteArticleUrl } from './createAbsoluteArticleUrl';
export { filterObjectEntries } from './filterObjectEntries';
export { currencyToSymbol, formatChangePercent, formatNum } from './formatNum';
export type { FigureValue } from './formatNum';
export {
  NUM_GRID_COLUMNS,
  SIDEBAR_WIDTH,
  buttonPaddingVertical,
  getColumnContainerPadding,
  getGridGutter,
} from './layout';
export { day, dayNumToWeekDay, hour, minute, second, sleep } from './time';
export { typeAssert } from './typeAssert';
export { useArticleTextTheme } from './useArticleTextTheme';
export type { CategorisedItem } from './useArticleTextTheme';
export { useDebounce } from './useDebounce';
