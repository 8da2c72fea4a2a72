/*
 * Holds the brand marks as SVG text: two functions that take an optional colour through paint, and
 * two constants with a fixed one. Markup, path data and clip ids are all inline, so each result is
 * a complete document.
 */
import { paint } from './paint';

const NS = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * The outer and inner outlines run in opposite directions, which leaves the middle open under the
 * default nonzero rule. The tail runs the same way as the outer one, so their overlap stays
 * filled; an even-odd rule would cut it out.
 */
const SHORT_Q =
  'M2.55 3H19.69V27H2.55ZM5.98 6.43V23.57H16.26V6.43ZM12.84 18.77H17.29L23.81 27H19.35Z';
const SHORT_Z = 'M26.31 3H43.45V7.11L31.45 23.57H43.45V27H26.31V22.89L38.31 6.43H26.31Z';

/** The two-letter short mark of the header. */
export const logo = (color?: string): string => {
  const fill = paint(color, '#00519B');
  return `<svg width="46" height="30" viewBox="0 0 46 30" fill="none" ${NS}><g clip-path="url(#logo-box)"><path d="${SHORT_Q}" fill="${fill}"/><path d="${SHORT_Z}" fill="${fill}"/></g><defs><clipPath id="logo-box"><rect width="46" height="30"/></clipPath></defs></svg>`;
};

/**
 * The same letters as in logo, moved 0.5 to the left: 2.55 becomes 2.05.
 */
export const qzShort = `<svg width="45" height="30" viewBox="0 0 45 30" color="#00529C" ${NS}><g fill="currentColor"><path d="M2.05 3H19.19V27H2.05ZM5.48 6.43V23.57H15.76V6.43ZM12.34 18.77H16.79L23.31 27H18.85Z"/><path d="M25.81 3H42.95V7.11L30.95 23.57H42.95V27H25.81V22.89L37.81 6.43H25.81Z"/></g></svg>`;

export const lumeriLogo = (color?: string): string =>
  `<svg viewBox="0 0 228 50" fill="${paint(color, '#000000')}" ${NS}><path d="M34.29 7H39.43V37.86H60V43H34.29ZM65.14 7H70.29V37.86H85.71V7H90.86V43H65.14ZM96 7H102.17L108.86 22.43L115.54 7H121.71V43H116.57V20.37L108.86 33.74L101.14 20.37V43H96ZM126.86 7H152.57V12.14H132V22.43H147.43V27.57H132V37.86H152.57V43H126.86ZM157.71 7H183.43V27.57H177.77L183.43 43H177.77L172.11 27.57H162.86V43H157.71ZM162.86 12.14V22.43H178.29V12.14ZM188.57 7H193.71V43H188.57Z"/></svg>`;

export const qzMainLogo = `<svg width="100%" height="32" viewBox="0 0 185 40" fill="none" ${NS}><g clip-path="url(#qzMainLogo-box)"><path d="M10.5 6H30.5V22H14.5V34H10.5ZM14.5 10V18H26.5V10ZM34.5 6H54.5V10H38.5V18H50.5V22H38.5V30H54.5V34H34.5ZM58.5 6H62.5V30H78.5V34H58.5ZM82.5 6H86.5V30H102.5V34H82.5ZM106.5 6H126.5V34H122.5V22H110.5V34H106.5ZM110.5 10V18H122.5V10ZM130.5 6H134.9L140.5 27.6L146.1 6H150.5L142.9 34H138.1ZM154.5 6H174.5V34H154.5ZM158.5 10V30H170.5V10Z" fill="#00529C"/></g><defs><clipPath id="qzMainLogo-box"><rect width="185" height="40"/></clipPath></defs></svg>`;
