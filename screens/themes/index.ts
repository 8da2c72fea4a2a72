export { formatDate } from './formatDate';
export { StyledThemeTeaser } from './StyledThemeTeaser';
export type { StyledThemeTeaserProps } from './StyledThemeTeaser';
export { ThemePage } from './ThemePage';
export { ThemePageHeader } from './ThemePageHeader';
export { fetchTheme, fetchThemesList, useThemeQuery, useThemesListQuery } from './themeQueries';
export type { ThemeList, ThemesListResult } from './themeQueries';
export { articleCountText, ThemeTeaser } from './ThemeTeaser';
