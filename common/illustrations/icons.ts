/*
 * Holds ready-made SVG strings in fixed colours, put together once when the module loads. Drawings
 * that appear in several icons are kept as path data or as fragments without an `svg` root, and
 * are placed inside each icon's own root. Where a drawing exists in two colours, the dark one
 * often sits on a white plate and the white one has no background. Two pieces come from
 * `colorIcons`: the bookmark contour and the downward chevron. SVG paints in document order, so
 * plates and discs come first in the markup.
 */
import { BOOKMARK_OUTLINE, downwardsArrowColored } from './colorIcons';
import { escapeXml } from './paint';

const NS = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * The root's `fill="none"` lets the plate show through the lens. The handle starts about 9.2 from
 * the centre of the lens, right at the outer edge of its stroke (8 + 1.25).
 */
export const SearchIcon = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" ${NS}><rect width="50" height="50" fill="#00C4E0"/><circle cx="22" cy="22" r="8" stroke="white" stroke-width="2.5"/><path d="M27.6 29.4L29.4 27.6L36 34.2L34.2 36Z" fill="white"/></svg>`;

/**
 * Same box and plate as `SearchIcon`, so one can replace the other without a shift. Both bars turn
 * about the centre (25, 25).
 */
export const SearchClose = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" ${NS}><rect width="50" height="50" fill="#00C4E0"/><rect x="15" y="23.75" width="20" height="2.5" transform="rotate(45 25 25)" fill="white"/><rect x="15" y="23.75" width="20" height="2.5" transform="rotate(-45 25 25)" fill="white"/></svg>`;

/**
 * Shared by both back arrows. The shaft runs from 18.7 to 21.3, centred on y 20 like the tip.
 */
const LEFT_ARROW = 'M12 20L20 12L21.8 13.8L16.9 18.7H28V21.3H16.9L21.8 26.2L20 28Z';

export const arrowBack = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><rect width="40" height="40" fill="white"/><path d="${LEFT_ARROW}" fill="#333333"/></svg>`;

export const arrowBackWhite = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><path d="${LEFT_ARROW}" fill="white"/></svg>`;

// The chevron of `downwardsArrow` at four thirds.
export const arrowOpen = `<svg width="20" height="12" viewBox="0 0 20 12" fill="none" ${NS}><path d="M0 2L2 0L10 8L18 0L20 2L10 12Z" fill="white"/></svg>`;

/**
 * Called without a colour, so it takes the default set in `downwardsArrowColored`; changing that
 * default changes this icon too.
 */
export const downwardsArrow = downwardsArrowColored();

/**
 * An open path is filled as if it were closed, so the root's `fill="none"` is what keeps this a
 * line instead of a triangle.
 */
export const upwards_arrow_black = `<svg width="13" height="8" viewBox="0 0 13 8" fill="none" ${NS}><path d="M1 7L6.5 1.5L12 7" stroke="black" stroke-width="1.5"/></svg>`;

export const downwards_arrow_black = `<svg width="12" height="8" viewBox="0 0 12 8" fill="none" ${NS}><path d="M1 1L6 6.5L11 1" stroke="black" stroke-width="1.5"/></svg>`;

export const selectArrow = `<svg width="10" height="6" viewBox="0 0 10 6" fill="none" ${NS}><path d="M0 0H10L5 6Z" fill="#777777"/></svg>`;

/**
 * Both sound waves are centred on y 20: 16.5 plus half of 7, and 13 plus half of 14.
 */
export const speaker = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><rect width="40" height="40" fill="white"/><path d="M10 16H15L21 11V29L15 24H10Z" fill="#333333"/><path d="M24.5 16.5a5 5 0 0 1 0 7M27.5 13a10 10 0 0 1 0 14" stroke="#333333" stroke-width="2" stroke-linecap="round"/></svg>`;

/**
 * Returns only the shapes, to be placed inside a 40 by 40 root. The colour goes through
 * `escapeXml` because it ends up in attribute values.
 */
const headphones = (color: string) => {
  const fill = escapeXml(color);
  return `<path fill-rule="evenodd" d="M9 24V20a11 11 0 0 1 22 0V24H29V20a9 9 0 0 0-18 0V24Z" fill="${fill}"/><rect x="8" y="22" width="6" height="9" rx="2" fill="${fill}"/><rect x="26" y="22" width="6" height="9" rx="2" fill="${fill}"/>`;
};

export const audio = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><rect width="40" height="40" fill="white"/>${headphones('black')}</svg>`;

export const audioWhite = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>${headphones('white')}</svg>`;

/**
 * The second circle lays a white gradient over the blue one, fading from 22 percent at the top
 * left to nothing. Ids are shared across a whole HTML page once icons are inlined, so the
 * gradient's id carries the icon's name.
 */
export const listenIcon = `<svg width="30" height="31" viewBox="0 0 30 31" fill="none" ${NS}><circle cx="15" cy="15.5" r="15" fill="#193C87"/><circle cx="15" cy="15.5" r="15" fill="url(#listenIcon-shade)"/><path fill-rule="evenodd" d="M7 18V15a8 8 0 0 1 16 0V18H21.5V15a6.5 6.5 0 0 0-13 0V18Z" fill="white"/><rect x="6" y="16.5" width="4.5" height="7" rx="1.5" fill="white"/><rect x="19.5" y="16.5" width="4.5" height="7" rx="1.5" fill="white"/><defs><linearGradient id="listenIcon-shade" x1="4" y1="2" x2="26" y2="29" gradientUnits="userSpaceOnUse"><stop stop-color="white" stop-opacity="0.22"/><stop offset="1" stop-color="white" stop-opacity="0"/></linearGradient></defs></svg>`;

/**
 * Radius 11 plus half the stroke reaches 11.75, just inside the box's half width of 12.
 */
export const closeAudioBar = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" ${NS}><circle cx="12" cy="12" r="11" stroke="white" stroke-width="1.5"/><path d="M8 8L16 16M16 8L8 16" stroke="white" stroke-width="1.5" stroke-linecap="round"/></svg>`;

/**
 * The connecting lines end on the rims of the dots: (23, 13.8) is 3.5 from (26, 12), which is the
 * dot's radius. Moving or resizing a dot means moving the line ends as well.
 */
const shareMark = (color: string) => {
  const ink = escapeXml(color);
  return `<path d="M23 13.8L17 18.2M17 21.8L23 26.2" stroke="${ink}" stroke-width="1.8"/><circle cx="26" cy="12" r="3.5" fill="${ink}"/><circle cx="14" cy="20" r="3.5" fill="${ink}"/><circle cx="26" cy="28" r="3.5" fill="${ink}"/>`;
};

export const share = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><rect width="40" height="40" fill="white"/>${shareMark('#333333')}</svg>`;

export const shareWhite = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>${shareMark('white')}</svg>`;

export const bookmark = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><path fill-rule="evenodd" d="${BOOKMARK_OUTLINE}" fill="#333333"/></svg>`;

export const bookmarkWhite = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><path fill-rule="evenodd" d="${BOOKMARK_OUTLINE}" fill="white"/></svg>`;

/**
 * The outer contour of `BOOKMARK_OUTLINE` without the inner one, so switching between the two
 * states keeps the silhouette. The path is written out here and has to follow any change to that
 * constant.
 */
export const bookmarked = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><path d="M11 8H29V33L20 26.5L11 33Z" fill="#00C4E0"/></svg>`;

/**
 * Ring and hands are one path: the hands lie inside both circles, so `evenodd` counts three
 * contours and paints them.
 */
export const clock = `<svg width="15" height="15" viewBox="0 0 15 15" fill="none" ${NS}><path fill-rule="evenodd" d="M7.5 0a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15ZM7.5 1.5a6 6 0 1 1 0 12a6 6 0 1 1 0-12ZM6.8 3.5H8.2V7.2L10.6 9.6L9.6 10.6L6.8 7.8Z" fill="#333333"/></svg>`;

// The round photo controls share one disc with its rim.
const DISC = `<circle cx="20" cy="20" r="19" fill="black" opacity="0.3"/><circle cx="20" cy="20" r="19" stroke="#fff" stroke-width="2"/>`;
/**
 * Already contains the horizontal bar, which makes it a complete zoom-out sign.
 */
const MAGNIFIER = `<circle cx="18" cy="18" r="7" stroke="#fff" stroke-width="2"/><path d="M23 23L29 29" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/><path d="M14.5 18H21.5" stroke="#fff" stroke-width="2"/>`;

export const zoomOut = `<svg viewBox="0 0 40 40" fill="none" ${NS}>${DISC}${MAGNIFIER}</svg>`;

/**
 * Adds only the upright bar, from 14.5 to 21.5 through the lens centre at y 18, turning the minus
 * into a plus.
 */
export const zoomIn = `<svg viewBox="0 0 40 40" fill="none" ${NS}>${DISC}${MAGNIFIER}<path d="M18 14.5V21.5" stroke="#fff" stroke-width="2"/></svg>`;

export const closeCross = `<svg viewBox="0 0 40 40" fill="none" ${NS}>${DISC}<path d="M14 14L26 26M26 14L14 26" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>`;

/**
 * Includes the minus, so `unfollow` needs nothing more and `follow` adds the upright bar.
 */
const FOLLOW_DISC = `<circle cx="8" cy="8" r="8" fill="#00C4E0"/><rect x="4" y="7.25" width="8" height="1.5" fill="white"/>`;

export const follow = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" ${NS}>${FOLLOW_DISC}<rect x="7.25" y="4" width="1.5" height="8" fill="white"/></svg>`;

export const unfollow = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" ${NS}>${FOLLOW_DISC}</svg>`;

/**
 * The radius of 9 plus half the stroke makes 10, so the ring touches the edge of the box without
 * being cut.
 */
export const unfollowCross = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" ${NS}><circle cx="10" cy="10" r="9" fill="white" stroke="#00C4E0" stroke-width="2"/><path d="M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5" stroke="#00C4E0" stroke-width="2"/></svg>`;

export const actionCancel = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" ${NS}><path d="M1 1L13 13M13 1L1 13" stroke="white" stroke-width="2"/></svg>`;

/**
 * The closed outline of the shoulders. `userLoggedIn` fills it, while `user` appends an inner
 * contour to turn it into an outline.
 */
const FIGURE = 'M8 33C8 26 13.4 22 20 22S32 26 32 33Z';

/**
 * The head has its centre at (20, 14) and radius 6, the same as the circle in `userLoggedIn`, so
 * both states line up. `evenodd` hollows out head and shoulders.
 */
export const user = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><path fill-rule="evenodd" d="M20 8a6 6 0 1 0 0 12a6 6 0 1 0 0-12ZM20 10a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z" fill="#333333"/><path fill-rule="evenodd" d="${FIGURE}M10.1 31C10.6 26.6 14.6 24 20 24S29.4 26.6 29.9 31Z" fill="#333333"/></svg>`;

export const userLoggedIn = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><circle cx="20" cy="14" r="6" fill="#39E342"/><path d="${FIGURE}" fill="#39E342"/></svg>`;

/**
 * Uses its own smaller shoulders, because `FIGURE` reaches down to y 33 and is too wide for the
 * ring at that height.
 */
export const greenUser = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}><circle cx="20" cy="20" r="19" stroke="#39E342" stroke-width="2"/><circle cx="20" cy="15.5" r="5.5" fill="#39E342"/><path d="M10.5 31C11.3 25.6 15.2 23 20 23S28.7 25.6 29.5 31Z" fill="#39E342"/></svg>`;

export const iconPos = `<svg width="13" height="10" viewBox="0 0 13 10" fill="none" ${NS}><path d="M6.5 0L13 10H0Z" fill="#009933"/></svg>`;

/**
 * `iconPos` turned upside down in the same 13 by 10 box, so swapping them does not move the text
 * beside them.
 */
export const iconNeq = `<svg width="13" height="10" viewBox="0 0 13 10" fill="none" ${NS}><path d="M0 0H13L6.5 10Z" fill="#DD1017"/></svg>`;

/**
 * Only the height is given; the square view box lets the browser work out a width of 16.
 */
export const twitter = `<svg height="16" viewBox="0 0 1792 1792" fill="none" ${NS}><path d="M256 1180C420 1250 640 1260 860 1180C1180 1060 1400 800 1430 520L1600 380L1420 420L1360 300C1240 240 1080 280 1020 420C990 490 1000 560 1010 620C760 610 520 500 340 320C280 460 320 620 440 720L330 700C360 830 460 910 580 940L470 960C530 1060 640 1110 760 1120C620 1200 440 1220 256 1180Z" fill="#00aced"/></svg>`;

/**
 * The handset lies inside both bubble contours, so `evenodd` paints it while the space around it
 * stays open.
 */
export const whatsAppIcon = `<svg width="32" height="33" viewBox="0 0 32 33" fill="none" ${NS}><path fill-rule="evenodd" d="M16 1A15 15 0 0 0 3 23.5L1 32L9.7 29.7A15 15 0 1 0 16 1ZM16 3.6A12.4 12.4 0 1 1 9.6 26.6L9.1 26.3L4 27.6L5.4 22.7L5.1 22.2A12.4 12.4 0 0 1 16 3.6ZM11.6 9.5C12 9.5 12.4 9.5 12.7 10.3L13.9 13.1C14 13.4 13.9 13.7 13.7 14L12.9 15C13.8 16.8 15.3 18.3 17.2 19.2L18.2 18.1C18.5 17.8 18.8 17.8 19.1 17.9L21.8 19.2C22.2 19.4 22.3 19.7 22.2 20.1C21.9 21.6 20.6 22.7 19 22.6C14.7 22.1 10 17.4 9.6 13C9.4 11.3 10.2 9.5 11.6 9.5Z" fill="#25D366"/></svg>`;

/**
 * The bolt is a hole in the bubble and shows whatever is behind the icon, not a white shape.
 */
export const facebokMessengerIcon = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" ${NS}><path fill-rule="evenodd" d="M16 1C7.7 1 1 7.2 1 15C1 19.4 3.1 23.3 6.5 25.9V31L11.5 28.2C12.9 28.6 14.4 28.8 16 28.8C24.3 28.8 31 22.6 31 14.9S24.3 1 16 1ZM7 19L13 12L17 15.5L21.5 11H25L19 18L15 14.8L10.5 19Z" fill="#0084FF"/></svg>`;

// The view box starts above the envelope, which moves it down in the icon's box.
export const mail = `<svg width="16" height="16" viewBox="0 -3 32 32" x="0px" y="0px"><path fill-rule="evenodd" d="M0 0H32V24H0ZM2 1.5L16 12.8L30 1.5V4.2L16 15.5L2 4.2Z" fill="#00C4E0"/></svg>`;

export const email = `<svg width="18" height="14" viewBox="0 0 18 14" fill="none" ${NS}><path fill-rule="evenodd" d="M0 0H18V14H0ZM1.5 1.5V12.5H16.5V1.5Z" fill="black"/><path d="M1.5 2L9 8L16.5 2" stroke="black" stroke-width="1.5"/></svg>`;

/**
 * The rectangle is inset by 1 because half of its stroke of 2 falls outside it; the frame then
 * covers exactly 0 to 32 and 0 to 24.
 */
export const mailIcon = `<svg width="32" height="24" viewBox="0 0 32 24" fill="none" ${NS}><rect x="1" y="1" width="30" height="22" rx="1.5" stroke="black" stroke-width="2"/><path d="M2 2.5L16 13.5L30 2.5" stroke="black" stroke-width="2"/></svg>`;

export const phone = `<svg width="21" height="21" viewBox="0 0 21 21" fill="none" ${NS}><path d="M6.5 1.5L3 2.5C1.8 3 1.3 4.2 1.6 5.4C3.4 12.3 8.7 17.6 15.6 19.4C16.8 19.7 18 19.2 18.5 18L19.5 14.5L15.2 12.6L13.4 14.8C10.4 13.5 7.5 10.6 6.2 7.6L8.4 5.8Z" stroke="black" stroke-width="1.5" stroke-linejoin="round"/></svg>`;

/**
 * The round cap adds 1.1 beyond the handle's end at 22, which still fits in the box of 24.
 */
export const searchNav = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" ${NS}><circle cx="10" cy="10" r="7" stroke="black" stroke-width="2"/><path d="M15.2 15.2L22 22" stroke="black" stroke-width="2.2" stroke-linecap="round"/></svg>`;

/**
 * The stroke is set on the group and inherited by box, lid, ribbon and bow, so the colour is
 * changed in one place.
 */
export const giftArticleIcon = `<svg width="21" height="20" viewBox="0 0 21 20" fill="none" ${NS}><g stroke="#00C4E0" stroke-width="1.5"><rect x="1" y="6" width="19" height="4.5"/><rect x="2.5" y="10.5" width="16" height="8.5"/><path d="M10.5 6V19"/><path d="M10.5 6C8.5 2 5 1.5 5 4S8.5 6 10.5 6C12.5 6 16 6.5 16 4S12.5 2 10.5 6Z"/></g></svg>`;

/**
 * The bell and clapper are filled, and only the short lines at the sides are stroked.
 */
export const smallBell = `<svg width="25" height="21" viewBox="0 0 25 21" fill="none" ${NS}><path d="M12.5 2.5C9.3 2.5 7.2 4.9 7.2 8.2V12.5L5.5 15.5H19.5L17.8 12.5V8.2C17.8 4.9 15.7 2.5 12.5 2.5Z" fill="#00C4E0"/><path d="M10.5 16.8H14.5A2 2 0 0 1 10.5 16.8Z" fill="#00C4E0"/><path d="M3.5 5.5L1 4M3 9.5H0.5M21.5 5.5L24 4M22 9.5H24.5" stroke="#00C4E0" stroke-width="1.5" stroke-linecap="round"/></svg>`;

/**
 * Shaded like `listenIcon`, with a gradient id of its own so the two do not clash on one page. The
 * slit from 9.4 to 10.6 is cut out of the nib and shows the disc.
 */
export const blogPencil = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" ${NS}><circle cx="10" cy="10" r="10" fill="#00529C"/><circle cx="10" cy="10" r="10" fill="url(#blogPencil-shade)"/><path fill-rule="evenodd" d="M10 3.5L14.5 9L12.5 15H7.5L5.5 9ZM9.4 8.2V12H10.6V8.2Z" fill="white"/><rect x="7.5" y="15.5" width="5" height="1.5" fill="white"/><defs><linearGradient id="blogPencil-shade" x1="2" y1="2" x2="18" y2="18" gradientUnits="userSpaceOnUse"><stop stop-color="white" stop-opacity="0.22"/><stop offset="1" stop-color="white" stop-opacity="0"/></linearGradient></defs></svg>`;
