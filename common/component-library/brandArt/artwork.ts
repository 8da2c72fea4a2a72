import { circle, plus, rect, roundRect } from './shapes';

/*
 * Every outline in this file is our own simple stand-in artwork: the boxes, colours, layer order
 * and fill rules are the design, the shapes are not the owners' marks. Dropping the published
 * artwork in means replacing the path texts here; the components around them stay as they are.
 */

/** The product's word-mark, the same letters as the illustrations' main logo (185 × 40). */
export const QZ_LOGO =
  'M10.5 6H30.5V22H14.5V34H10.5ZM14.5 10V18H26.5V10ZM34.5 6H54.5V10H38.5V18H50.5V22H38.5V30H54.5V34H34.5ZM58.5 6H62.5V30H78.5V34H58.5ZM82.5 6H86.5V30H102.5V34H82.5ZM106.5 6H126.5V34H122.5V22H110.5V34H106.5ZM110.5 10V18H122.5V10ZM130.5 6H134.9L140.5 27.6L146.1 6H150.5L142.9 34H138.1ZM154.5 6H174.5V34H154.5ZM158.5 10V30H170.5V10Z';

/** The product's two-letter short mark (61 × 40). */
export const QZ_LOGO_MOBILE =
  'M4 5H27V35H4ZM8.5 9.5V30.5H22.5V9.5ZM17 25H23L31 35H25ZM33 5H57V10L40 30H57V35H33V30L50 10H33Z';

/** The letter of Jalvio's tile, clockwise, for the white mark over the short logo's tile. */
export const ZK_TILE_LETTER = 'M13 24H18.5V28.5H29.5V8H35V34H13Z';

/** Jalvio's logo (299 × 40): the tile with its letter cut out, then the name. */
export const ZK_LOGO = [
  'M0 0H48.6493V40H0Z',
  // the tile's letter again, counter-clockwise, so it is cut out of the tile
  'M13 24V34H35V8H29.5V28.5H18.5V24Z',
  'M66 24H71V29H87V6H92V34H66Z',
  'M104 34V6H134V34H129V23H109V34ZM109 11V18H129V11Z',
  'M146 6H151V29H170V34H146Z',
  'M182 6H187.5L198 28L208.5 6H214L200.7 34H195.3Z',
  'M226 6H231V34H226Z',
  'M244 6H274V34H244ZM249 11V29H269V11Z',
].join('');

/** The long-form section's word-mark (116 × 20): a square bullet and the section's name. */
export const QZ_TOLVARI_BULLET = 'M2 5H12V15H2Z';
export const QZ_TOLVARI_WORD = [
  'M17 3H28V6H24V17H21V6H17Z',
  'M32.5 3H43.5V17H32.5ZM35.5 6V14H40.5V6Z',
  'M48 3H51V14H57V17H48Z',
  'M61.5 3H64.7L67.5 12.5L70.3 3H73.5L69 17H66Z',
  'M78 17V3H89V17H86V12H81V17ZM81 6V9H86V6Z',
  'M93.5 3H104.5V11H101.6L104.5 17H101.2L98.3 11H96.5V17H93.5ZM96.5 6V8H101.5V6Z',
  'M109 3H112V17H109Z',
].join('');

/** The product's quotation mark (32 × 24): two square marks with slanted tails. */
export const QZ_CITATION = 'M0 24V12L7 0H13L9 10H13V24ZM19 24V12L26 0H32L28 10H32V24Z';

/** Jalvio's quotation mark (26 × 24): two marks with curved tails. */
export const ZK_CITATION =
  'M0 24V11Q0 2 11 0V4.5Q5 6 5 11H11V24ZM15 24V11Q15 2 26 0V4.5Q20 6 20 11H26V24Z';

/** The illustrations' layers, each listed in drawing order over the disc. */
export const FEATURE_ART = {
  applications: {
    tablet: roundRect(13, 17, 30, 36, 3),
    phone: roundRect(33, 13, 21, 40, 3),
    tabletFrame: roundRect(13, 17, 30, 36, 3) + roundRect(16, 20, 24, 30, 1.5),
    screen: rect(35.5, 17, 16, 30),
    homeButton: circle(43.5, 50, 1.8) + circle(43.5, 50, 0.9),
  },
  bookmark: {
    ribbon: 'M37 9H46V27L41.5 23L37 27Z',
    page: roundRect(17.6211, 12.8693, 32, 41, 2),
    pageLines:
      roundRect(17.6211, 12.8693, 32, 41, 2) +
      roundRect(19.6211, 14.8693, 28, 37, 1) +
      rect(23, 31, 21, 2.5) +
      rect(23, 37, 21, 2.5) +
      rect(23, 43, 14, 2.5),
  },
  bookmarkFill: {
    shadow: 'M28 15H46V56L37 48L28 56Z',
    ribbon: 'M21 10H39V51L30 43L21 51Z',
  },
  yritysseuranta: {
    lowBuilding: rect(14, 26, 14, 26),
    tower:
      rect(27, 14, 22, 38) +
      rect(31, 19, 4, 4) +
      rect(36, 19, 4, 4) +
      rect(41, 19, 4, 4) +
      rect(31, 26, 4, 4) +
      rect(36, 26, 4, 4) +
      rect(41, 26, 4, 4) +
      rect(31, 33, 4, 4) +
      rect(36, 33, 4, 4) +
      rect(41, 33, 4, 4),
    groundAndDoor: rect(11, 51, 45, 3) + rect(35, 42, 6, 9),
  },
  follow: {
    backCard: roundRect(19, 13, 34, 24, 3),
    frontCard: roundRect(12, 21, 34, 26, 3),
    frontLines: rect(17, 28, 18, 3) + rect(17, 34, 12, 3),
    badge: circle(46, 45, 11),
    badgePlus: circle(46, 45, 9) + plus(46, 45, 5, 1.5),
    backLine: rect(28, 16, 18, 2.5),
    badgeRing: circle(46, 45, 12.5) + circle(46, 45, 11),
  },
  omasalkku: {
    body: roundRect(13, 24, 41, 28, 3),
    handle: roundRect(25, 16, 17, 11, 3) + roundRect(28, 19, 11, 8, 1.5),
    band: rect(13, 35, 41, 2.5),
    clasp: roundRect(29.5, 32, 8, 8.5, 1.5),
  },
  omalista: {
    rows: [22, 33.5, 45].map(y => circle(20, y, 3.5) + roundRect(27, y - 2.5, 22, 5, 2.5)),
  },
  notifications: {
    bell: 'M21 44H46L43 40V30A9.5 9.5 0 0 0 24 30V40Z' + circle(33.5, 19.5, 2),
    clapper: 'M29.5 45A4 4 0 0 0 37.5 45Z' + rect(47, 24, 5, 2.5) + rect(15, 24, 5, 2.5),
  },
  nyt: {
    face: circle(33.5, 33.5, 18),
    bolt: 'M36 14L22 37H32L29 53L45 29H35Z',
  },
  soundproducts: {
    headset:
      'M17 38V34A16.5 16.5 0 0 1 50 34V38H46V34A12.5 12.5 0 0 0 21 34V38Z' +
      roundRect(14, 36, 10, 17, 3) +
      roundRect(43, 36, 10, 17, 3),
    leftPad: roundRect(16.5, 39, 5, 11, 2),
    leftDot: circle(19, 44.5, 1.5),
    rightPad: roundRect(45.5, 39, 5, 11, 2),
    rightDot: circle(48, 44.5, 1.5),
  },
  darkmode: {
    halo: circle(33, 33, 19),
    moon: 'M36 16A17 17 0 1 0 50 40A13 13 0 0 1 36 16Z',
  },
  collections: {
    back: roundRect(27, 10, 24, 24, 3),
    middle: roundRect(22, 15, 24, 24, 3),
    front: roundRect(17, 20, 24, 24, 3),
    playDisc: circle(29, 32, 7),
    playMark: 'M26.5 28.5V35.5L32.5 32Z',
    firstBar: roundRect(17, 48, 30, 3, 1.5),
    secondBar: roundRect(17, 53, 20, 3, 1.5),
  },
  play: {
    disc: circle(33, 33, 18),
    mark: 'M28.5 24V42L43 33Z',
  },
} as const;
