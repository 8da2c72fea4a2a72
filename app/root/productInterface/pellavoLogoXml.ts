const NS = 'xmlns="http://www.w3.org/2000/svg"';
const DEFAULT_COLOR = '#00529C';

// Our own block-letter stand-in for the wordmark, in the wordmark's box.
const WORDMARK =
  'M3 5.43H27.39V24.94H7.88V39.57H3ZM7.88 10.3V20.06H22.51V10.3ZM32.27 5.43H56.66V10.3H37.15V20.06H51.78V24.94H37.15V34.7H56.66V39.57H32.27ZM61.54 5.43H66.41V34.7H85.93V39.57H61.54ZM90.8 5.43H95.68V34.7H115.2V39.57H90.8ZM120.07 5.43H144.46V39.57H139.59V24.94H124.95V39.57H120.07ZM124.95 10.3V20.06H139.59V10.3ZM149.34 5.43H154.71L161.54 31.77L168.37 5.43H173.73L164.46 39.57H158.61ZM178.61 5.43H203V39.57H178.61ZM183.49 10.3V34.7H198.12V10.3Z';

/** The product's wordmark as an SVG text, filled with `color` (the brand blue when none). */
export function pellavoLogoXml(color?: string): string {
  const fill = color || DEFAULT_COLOR;
  return `<svg width="200" height="50" viewBox="0 0 206 45" ${NS}><path d="${WORDMARK}" fill="${fill}"/></svg>`;
}
