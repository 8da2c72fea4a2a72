/*
 * Builds SVG markup strings for icons whose colour the caller picks. Each function hands its
 * colour and a default to `paint` and writes the result into a `fill` attribute. That attribute
 * sits either on the root, where the shapes inherit it, or on the shapes themselves under a root
 * with `fill="none"`. The functions keep no state and can be called in any order. Outlines are
 * mostly drawn as one path whose inner contour is cut out, so they need no stroke colour.
 */
import { INHERITED, paint } from './paint';

// Each function paints every visible shape of its drawing in the one colour it is given.

const NS = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * The second contour is the hole. It steps up around x 8.5 to 12.5 from y 17 to 12, and that notch
 * stays painted as the door.
 */
export const home = (color?: string): string =>
  `<svg width="21" height="19" viewBox="0 0 21 19" fill="${paint(color, '#333333')}" ${NS}><path fill-rule="evenodd" d="M10.5 0L21 9H18.5V19H2.5V9H0ZM10.5 2.7L4.5 7.9V17H8.5V12H12.5V17H16.5V7.9Z"/></svg>`;

export const lightning = (color?: string): string =>
  `<svg width="13" height="21" viewBox="0 0 13 21" fill="${paint(color, '#333333')}" ${NS}><path fill-rule="evenodd" d="M9 0L0 12.5H5.6L4 21L13 8.5H7.4ZM7.3 4.6L3.1 11H7.4L6.6 15.4L10.2 10H5.7Z"/></svg>`;

/**
 * Bars of 2.5 with gaps of 3.75: they start at 0, 6.25 and 12.5, and the last ends at 15, the
 * height of the box.
 */
export const menu = (color?: string): string =>
  `<svg width="19" height="15" viewBox="0 0 19 15" fill="${paint(color, '#333333')}" ${NS}><rect width="19" height="2.5"/><rect y="6.25" width="19" height="2.5"/><rect y="12.5" width="19" height="2.5"/></svg>`;

export const star = (color?: string): string =>
  `<svg width="21" height="21" viewBox="0 0 21 21" fill="${paint(color, '#333333')}" ${NS}><path fill-rule="evenodd" d="M10.5 0.5L13.03 7.52L20.49 7.76L14.59 12.33L16.67 19.49L10.5 15.3L4.33 19.49L6.41 12.33L0.51 7.76L7.97 7.52ZM10.5 3.6L12.2 8.65L17.54 8.71L13.26 11.9L14.85 16.99L10.5 13.9L6.15 16.99L7.74 11.9L3.46 8.71L8.8 8.65Z"/></svg>`;

export const bookmarkColored = (color?: string): string =>
  `<svg width="15" height="21" viewBox="0 0 15 21" fill="${paint(color, '#333333')}" ${NS}><path fill-rule="evenodd" d="M0 0H15V21L7.5 15.5L0 21ZM2 2V17.1L7.5 13.1L13 17.1V2Z"/></svg>`;

/** The outline of `bookmark`, with its colour on the root. */
export const BOOKMARK_OUTLINE = 'M11 8H29V33L20 26.5L11 33ZM13 10V29.1L20 24L27 29.1V10Z';

/**
 * The path data holds an outer and an inner contour, so it is used with `evenodd` to leave the
 * middle open.
 */
export const bookmarkOutlineColored = (color?: string): string =>
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="${paint(color, '#333333')}" ${NS}><path fill-rule="evenodd" d="${BOOKMARK_OUTLINE}"/></svg>`;

export const arrowRight = (color?: string): string =>
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="${paint(color, '#00C4E0')}" ${NS}><path d="M16 11.5L18 9.5L28.5 20L18 30.5L16 28.5L24.5 20Z"/></svg>`;

/**
 * The hands are a path of their own, so they are not counted in with the two circles that form the
 * ring.
 */
export const stockClock = (color?: string): string =>
  `<svg width="20" height="20" viewBox="0 0 20 20" fill="${paint(color, '#888888')}" ${NS}><path fill-rule="evenodd" d="M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM10 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16Z"/><path d="M9 4H11V9.6L14.4 13L13 14.4L9 10.4Z"/></svg>`;

export const downwardsArrowColored = (color?: string): string =>
  `<svg width="15" height="9" viewBox="0 0 15 9" fill="none" ${NS}><path d="M0 1.5L1.5 0L7.5 6L13.5 0L15 1.5L7.5 9Z" fill="${paint(color, '#00C4E0')}"/></svg>`;

/**
 * `downwardsArrowColored` mirrored in its box of height 9: each y becomes 9 - y, so the tip moves
 * from 9 to 0.
 */
export const upwardsArrow = (color?: string): string =>
  `<svg width="15" height="9" viewBox="0 0 15 9" fill="none" ${NS}><path d="M0 7.5L1.5 9L7.5 3L13.5 9L15 7.5L7.5 0Z" fill="${paint(color, '#00C4E0')}"/></svg>`;

/**
 * The radii 9 and 6.8 leave a ring 2.2 thick.
 */
export const searchIcon = (color?: string): string =>
  `<svg width="22" height="22" viewBox="0 0 22 22" fill="${paint(color, '#B3B3B3')}" ${NS}><path fill-rule="evenodd" d="M9 0a9 9 0 1 0 0 18a9 9 0 1 0 0-18ZM9 2.2a6.8 6.8 0 1 1 0 13.6a6.8 6.8 0 1 1 0-13.6Z"/><path d="M14.2 15.8L15.8 14.2L22 20.4L20.4 22Z"/></svg>`;

/**
 * The bars are 15 long in a box of 12, but turned by 45 degrees about the centre (6, 6) they span
 * roughly 0.2 to 11.8 on each axis and are not clipped.
 */
export const closeCrossWithoutCircle = (color?: string): string => {
  const fill = paint(color, '#888888');
  return `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" ${NS}><rect x="-1.5" y="5.25" width="15" height="1.5" transform="rotate(-45 6 6)" fill="${fill}"/><rect x="-1.5" y="5.25" width="15" height="1.5" transform="rotate(45 6 6)" fill="${fill}"/></svg>`;
};

/**
 * Drawn on a 12-unit grid and shown at 11, so the 1.5 bars come out at 1.375. The default is white
 * and needs a darker background.
 */
export const iconPlus = (color?: string): string => {
  const fill = paint(color, 'white');
  return `<svg width="11" height="11" viewBox="0 0 12 12" fill="none" ${NS}><rect x="5.25" width="1.5" height="12" fill="${fill}"/><rect y="5.25" width="12" height="1.5" fill="${fill}"/></svg>`;
};

/**
 * Under `evenodd` the ring lies in one contour and is painted, the disc in two and stays open, the
 * triangle in three and is painted again.
 */
export const play = (color?: string): string =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" ${NS}><path fill-rule="evenodd" d="M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24ZM12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20ZM9.5 7V17L17 12Z" fill="${paint(color, '#333333')}"/></svg>`;

export const pause = (color?: string): string =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" ${NS}><path fill-rule="evenodd" d="M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24ZM12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20ZM8.5 7H11V17H8.5ZM13 7H15.5V17H13Z" fill="${paint(color, '#333333')}"/></svg>`;

/**
 * Eight teeth around (10, 10.5), with a hub hole of radius 3 about the same point.
 */
export const cogWheel = (color?: string): string =>
  `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" ${NS}><path fill-rule="evenodd" d="M17.31 8.41L19.88 8.94L19.88 12.06L17.31 12.59L16.65 14.18L18.09 16.38L15.88 18.59L13.68 17.15L12.09 17.81L11.56 20.38L8.44 20.38L7.91 17.81L6.32 17.15L4.12 18.59L1.91 16.38L3.35 14.18L2.69 12.59L0.12 12.06L0.12 8.94L2.69 8.41L3.35 6.82L1.91 4.62L4.12 2.41L6.32 3.85L7.91 3.19L8.44 0.62L11.56 0.62L12.09 3.19L13.68 3.85L15.88 2.41L18.09 4.62L16.65 6.82ZM10 7.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z" fill="${paint(color, '#00C4E0')}"/></svg>`;

/**
 * The digits 15 as outlines, so they do not depend on an installed font.
 */
const FIFTEEN =
  'M11.4 11H12.94V20H11.4V13.19L9.6 14.21V12.67ZM14.49 11H20.91V12.29H15.77V14.86H20.91V20H14.49V18.71H19.63V16.14H14.49Z';

/** The player always passes its colour; without one the drawing follows the renderer's `color`. */
export const skipTimeBack = (color: string): string => {
  const fill = paint(color, INHERITED);
  return `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" ${NS}><path d="${FIFTEEN}" fill="${fill}"/><path d="M21.1 4.02A13 13 0 1 1 10.55 3.28L11.24 5.16A11 11 0 1 0 20.16 5.79ZM22.28 1.81L18.99 7.99L16.67 3.62Z" fill="${fill}"/></svg>`;
};

/**
 * The arrow is the one from `skipTimeBack` mirrored in the 30-unit box, x becoming 30 - x with the
 * arc directions flipped. The digits are not mirrored, as they must stay readable.
 */
export const skipTimeForward = (color: string): string => {
  const fill = paint(color, INHERITED);
  return `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" ${NS}><path d="${FIFTEEN}" fill="${fill}"/><path d="M8.9 4.02A13 13 0 1 0 19.45 3.28L18.76 5.16A11 11 0 1 1 9.84 5.79ZM7.72 1.81L11.01 7.99L13.33 3.62Z" fill="${fill}"/></svg>`;
};

/**
 * There is no width or height, so the surroundings set the size. The text lines are holes in the
 * page, the last one shorter.
 */
export const epaperIcon = (color?: string): string =>
  `<svg viewBox="0 0 512 512" fill="${paint(color, '#333333')}" ${NS}><path fill-rule="evenodd" d="M32 32H480V480H32ZM64 64V448H448V64Z"/><path fill-rule="evenodd" d="M120 104H392V408H120ZM152 144V176H360V144ZM152 208V224H360V208ZM152 256V272H360V256ZM152 304V320H300V304Z"/></svg>`;

/**
 * The pin and its inner circle are drawn in the same direction, so without `evenodd` the hole
 * would be filled.
 */
export const geoLocation = (color?: string): string =>
  `<svg width="" height="" viewBox="0 0 47 47" fill="none" ${NS}><path fill-rule="evenodd" d="M23.5 2C15.2 2 8.5 8.7 8.5 17C8.5 28.3 23.5 45 23.5 45S38.5 28.3 38.5 17C38.5 8.7 31.8 2 23.5 2ZM23.5 11a6 6 0 1 0 0 12a6 6 0 1 0 0-12Z" fill="${paint(color, '#1A1A1A')}"/></svg>`;
