export type {
  CoreTheme,
  CoreTypeFaces,
  MediaTheme,
  MediaTypeFaces,
  NativeWeights,
  SorvuLayout,
  SorvuTokens,
  Theme,
} from './Theme';
export { adjustedScaling } from './adjustedScaling';
export { faceName } from './faceName';
export type { GenericFamily } from './faceName';
export {
  commonSorvuTokens,
  coreTokens,
  emptyTheme,
  mediaTokens,
  qzDarkTheme,
  qzLightTheme,
} from './buildTheme';
export { changePercentColor } from './changePercentColor';
export { useArticleTextTheme } from './useArticleTextTheme';
export type { CategorisedItem } from './useArticleTextTheme';
export { withLumeriFonts } from './withLumeriFonts';
export { ThemeContext, useTheme } from './ThemeContext';
export { staticTheme, useStaticTheme } from './useStaticTheme';
export { globalColorScheme } from './globalColorScheme';
