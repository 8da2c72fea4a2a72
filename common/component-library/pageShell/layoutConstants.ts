// Unscaled forms; the theme carries the font-scaled twins of the first two.

/** Width of the article page's column between the medium and large breakpoints. */
export const ARTICLE_PAGE_WIDTH_MEDIUM_MQ = 764;

/** Gap between a main column and its side column. */
export const PADDING_BETWEEN_COLUMNS = 32;

/** Line height of single-line texts as a multiple of their font size. */
export const SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER = 1.2;
