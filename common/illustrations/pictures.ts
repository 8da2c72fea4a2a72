/*
 * Builds the larger pictures and round badges as constant SVG strings, assembled once when the
 * module loads. Small helpers supply the ground (disc, shadedDisc, badge, ptBadge) and each
 * constant adds its figure on top; later shapes cover earlier ones, so the order of the markup
 * matters. A gradient, clip or mask is linked only by its id, which must be the same in the
 * url(#...) reference and in the defs block. page404 stands apart, with neither a ground helper
 * nor colour attributes.
 */
import { escapeXml } from './paint';

const NS = 'xmlns="http://www.w3.org/2000/svg"';

// Soft light from the top left over a disc; ids carry the drawing's name because the
// browser build puts every drawing in one document.
const shade = (id: string, size: number) =>
  `<linearGradient id="${id}" x1="${size * 0.15}" y1="${size * 0.1}" x2="${size * 0.85}" y2="${size * 0.95}" gradientUnits="userSpaceOnUse"><stop stop-color="white" stop-opacity="0.2"/><stop offset="1" stop-color="white" stop-opacity="0"/></linearGradient>`;

/**
 * Radius 100 around (100, 100) exactly fills the 200 by 200 view box.
 */
const disc = (color: string) => `<circle cx="100" cy="100" r="100" fill="${escapeXml(color)}"/>`;
/**
 * Lies over disc and under the figure, so the light falls on the ground only. The id must be one
 * that shade declares in the same drawing; for size 200 that gradient runs from (30, 20) to (170,
 * 190).
 */
const shadedDisc = (id: string) => `<circle cx="100" cy="100" r="100" fill="url(#${id})"/>`;

/**
 * The screen and the button have the colour of the disc, so the phone looks cut through. The eight
 * strokes are rays around (100, 96), from radius 10 to 20: 10 times cos 45° is 7.07, hence 107.07
 * and 103.07.
 */
export const mobileOnboard = `<svg width="200" height="200" viewBox="0 0 200 200" fill="none" ${NS}>${disc('#193C87')}${shadedDisc('mobileOnboard-shade')}<rect x="70" y="40" width="60" height="120" rx="10" fill="white"/><rect x="76" y="52" width="48" height="92" rx="3" fill="#193C87"/><circle cx="100" cy="152" r="3" fill="#193C87"/><path d="M110 96L120 96M107.07 103.07L114.14 110.14M100 106L100 116M92.93 103.07L85.86 110.14M90 96L80 96M92.93 88.93L85.86 81.86M100 86L100 76M107.07 88.93L114.14 81.86" stroke="white" stroke-width="4" stroke-linecap="round"/><defs>${shade('mobileOnboard-shade', 200)}</defs></svg>`;

// Two shapes darken the bell and the ground under it.
const BELL = `<path d="M100 45C78 45 64 62 64 84V112L52 132H148L136 112V84C136 62 122 45 100 45Z" fill="white"/><path d="M100 45C122 45 136 62 136 84V112L148 132H100Z" fill="#233F85" opacity="0.25" style="mix-blend-mode:darken"/><circle cx="100" cy="42" r="6" fill="white"/><path d="M88 140H112A12 12 0 0 1 88 140Z" fill="white"/><ellipse cx="100" cy="160" rx="40" ry="5" fill="#233F85" opacity="0.5" style="mix-blend-mode:darken"/>`;

/**
 * The id prefixes both the clip and the gradient, so the two bells can be in one document without
 * sharing either. The bell sits inside the clipped group and is cut at the edge of the box even
 * when moved.
 */
const bellPicture = (id: string, bell: string) =>
  `<svg width="200" height="200" viewBox="0 0 200 200" fill="none" ${NS}><g clip-path="url(#${id}-box)">${disc('#233F85')}${shadedDisc(`${id}-shade`)}${bell}</g><defs><clipPath id="${id}-box"><rect width="200" height="200"/></clipPath>${shade(`${id}-shade`, 200)}</defs></svg>`;

export const notificationOnboard = bellPicture('notificationOnboard', BELL);

/**
 * The illustrations test removes this exact wrapper text to compare the two bells, so a change to
 * the transform has to be made there as well.
 */
export const pushOnboard = bellPicture('pushOnboard', `<g transform="translate(1 1)">${BELL}</g>`);

/**
 * The figure is made of blocks on a grid of 10 units, symmetrical about x 100, and the gaps in a
 * row form its holes. There is no gradient here: the renderer test expects exactly two solid
 * fills, the disc and the white.
 */
export const errorIcon = `<svg width="200" height="200" viewBox="0 0 200 200" fill="none" ${NS}>${disc('#233F85')}<path d="M55 55h10v10h-10ZM135 55h10v10h-10ZM65 65h10v10h-10ZM125 65h10v10h-10ZM75 75h50v10h-50ZM65 85h70v10h-70ZM55 95h20v10h-20ZM95 95h10v10h-10ZM125 95h20v10h-20ZM55 105h90v10h-90ZM65 115h20v10h-20ZM115 115h20v10h-20ZM65 125h10v10h-10ZM85 125h30v10h-30ZM125 125h10v10h-10ZM55 135h10v10h-10ZM135 135h10v10h-10Z" fill="white"/></svg>`;

/**
 * Each bar is centred on its dot: 65 plus half of 10 gives 70, the y of the first circle. A corner
 * radius of half the height makes the bar ends round.
 */
export const ownList = `<svg width="200" height="200" viewBox="0 0 200 200" fill="none" ${NS}><g clip-path="url(#ownList-box)">${disc('#233F85')}<circle cx="62" cy="70" r="8" fill="white"/><circle cx="62" cy="100" r="8" fill="white"/><circle cx="62" cy="130" r="8" fill="white"/><rect x="80" y="65" width="64" height="10" rx="5" fill="white"/><rect x="80" y="95" width="64" height="10" rx="5" fill="white"/><rect x="80" y="125" width="64" height="10" rx="5" fill="white"/></g><defs><clipPath id="ownList-box"><rect width="200" height="200"/></clipPath></defs></svg>`;

/**
 * The circle sets no fill and inherits 'none' from the root, so only the ring is drawn, between
 * radius 26 and 38. The handle starts about 36.8 from the centre, inside the ring, and so joins it
 * without a gap.
 */
export const searchOnboard = `<svg width="200" height="200" viewBox="0 0 200 200" fill="none" ${NS}>${disc('#224184')}${shadedDisc('searchOnboard-shade')}<circle cx="90" cy="90" r="32" stroke="white" stroke-width="12"/><path d="M116 116L146 146" stroke="white" stroke-width="14" stroke-linecap="round"/><defs>${shade('searchOnboard-shade', 200)}</defs></svg>`;

/**
 * The ribbon is 12 wide around x 100 and uses the colour of the disc. It has to follow the white
 * box and lid, or they would hide it.
 */
export const giftOnboard = `<svg width="200" height="200" viewBox="0 0 200 200" fill="none" ${NS}>${disc('#193C87')}${shadedDisc('giftOnboard-shade')}<rect x="58" y="96" width="84" height="60" fill="white"/><rect x="50" y="76" width="100" height="20" fill="white"/><rect x="94" y="76" width="12" height="80" fill="#193C87"/><path d="M100 76C88 52 66 56 72 68S96 76 100 76C104 76 124 80 128 68S112 52 100 76Z" stroke="white" stroke-width="6"/><defs>${shade('giftOnboard-shade', 200)}</defs></svg>`;

export const upcomingIcon = `<svg width="200" height="200" viewBox="0 0 200 200" fill="none" ${NS}>${disc('#233F85')}${shadedDisc('upcomingIcon-shade')}<path d="M56 100H144V156H56Z" fill="white"/><path d="M56 100L40 82H88L100 100ZM144 100L160 82H112L100 100Z" fill="white" opacity="0.8"/><path d="M100 30L124 56H110V88H90V56H76Z" fill="white"/><defs>${shade('upcomingIcon-shade', 200)}</defs></svg>`;

/**
 * The even-odd rule opens the round hole at (72, 100) whichever way its outline runs. The string
 * ends at that centre and is drawn first, so the tag covers it except in the hole. The fade runs
 * from x 60 to 160, so the tip at 150 is already nine tenths of the way to the disc colour.
 */
export const companyFollow = `<svg width="200" height="200" viewBox="0 0 200 200" fill="none" ${NS}>${disc('#193C87')}${shadedDisc('companyFollow-shade')}<path d="M72 100C60 80 50 64 38 60" stroke="white" stroke-width="3" stroke-linecap="round"/><path fill-rule="evenodd" d="M60 70H120L150 100L120 130H60ZM72 94a6 6 0 1 0 0 12a6 6 0 1 0 0-12Z" fill="url(#companyFollow-fade)"/><defs>${shade('companyFollow-shade', 200)}<linearGradient id="companyFollow-fade" x1="60" y1="100" x2="160" y2="100" gradientUnits="userSpaceOnUse"><stop stop-color="white"/><stop offset="1" stop-color="#193C87"/></linearGradient></defs></svg>`;

export const handIcon = `<svg width="200" height="200" viewBox="0 0 200 200" fill="none" ${NS}>${disc('#193C87')}${shadedDisc('handIcon-shade')}<path d="M100 108C100 108 70 90 70 72C70 60 80 54 88 54C94 54 98 58 100 62C102 58 106 54 112 54C120 54 130 60 130 72C130 90 100 108 100 108Z" fill="white"/><path d="M36 132L64 118C72 114 82 114 90 117L128 126C136 128 136 140 128 141L100 143L140 136C150 134 158 140 152 148L110 164C98 168 84 168 72 164L36 152Z" fill="url(#handIcon-palm)"/><defs>${shade('handIcon-shade', 200)}<linearGradient id="handIcon-palm" x1="40" y1="120" x2="150" y2="165" gradientUnits="userSpaceOnUse"><stop stop-color="white"/><stop offset="1" stop-color="white" stop-opacity="0.8"/></linearGradient></defs></svg>`;

/**
 * The centre and radius 33.5 are half of 67, so the circle touches all four edges. The defs block
 * is written only when a drawing passes one.
 */
const badge = (figure: string, defs = '') =>
  `<svg width="67" height="67" viewBox="0 0 67 67" fill="none" ${NS}><circle cx="33.5" cy="33.5" r="33.5" fill="#E5F3FF"/>${figure}${defs ? `<defs>${defs}</defs>` : ''}</svg>`;

const BOOKMARK_SHAPE = 'M22 15H42V48L32 41L22 48Z';
/**
 * Lies 3 units inside the left, top and right edges of BOOKMARK_SHAPE.
 */
const BOOKMARK_INSIDE = 'M25 18V42.2L32 37.3L39 42.2V18Z';

/**
 * In the mask white keeps and black hides, so the dark shape is reduced to its frame and the white
 * inside drawn before it shows through. Within the mask the black path must come second. The pale
 * copy at the back is the same outline moved by 4 in both directions.
 */
export const bookmarkOnboard = badge(
  `<path d="M26 19H46V52L36 45L26 52Z" fill="#B3DBFF"/><path d="${BOOKMARK_INSIDE}" fill="white"/><path d="${BOOKMARK_SHAPE}" fill="#005299" mask="url(#bookmarkOnboard-cut)"/><circle cx="49" cy="19" r="4" fill="#33A0FF"/>`,
  `<mask id="bookmarkOnboard-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="67" height="67"><path d="${BOOKMARK_SHAPE}" fill="white"/><path d="${BOOKMARK_INSIDE}" fill="black"/></mask>`,
);

/**
 * The arch is one closed band, 3.5 thick: outer radius 16.5, inner radius 13. Its ends, at x 17 to
 * 20.5 and 46.5 to 50, disappear under the ear pieces drawn after it.
 */
export const listenOnboard = badge(
  `<ellipse cx="33.5" cy="54" rx="14" ry="2.5" fill="#B3DBFF"/><path fill-rule="evenodd" d="M17 40V34a16.5 16.5 0 0 1 33 0V40H46.5V34a13 13 0 0 0-26 0V40Z" fill="#005299"/><rect x="15" y="36" width="9" height="14" rx="3" fill="#33A0FF"/><rect x="43" y="36" width="9" height="14" rx="3" fill="#33A0FF"/><rect x="18" y="39" width="3" height="8" rx="1.5" fill="white"/><rect x="46" y="39" width="3" height="8" rx="1.5" fill="white"/>`,
);

/**
 * Both pages meet at x 33.5, the middle of the badge. The light spine comes after them with the
 * same stroke width, so it covers their dark outlines there.
 */
export const readOnboard = badge(
  `<path d="M12 48C20 45 28 46 33.5 50C39 46 47 45 55 48V50C47 47 39 48 33.5 52C28 48 20 47 12 50Z" fill="#B3DBFF"/><path d="M12 22C20 19 28 20 33.5 24V48C28 44 20 43 12 46ZM55 22C47 19 39 20 33.5 24V48C39 44 47 43 55 46Z" fill="white" stroke="#005299" stroke-width="1.5" stroke-linejoin="round"/><path d="M33.5 24V48" stroke="#33A0FF" stroke-width="1.5"/><path d="M16 28C21 26.5 25 27 29 29M16 33C21 31.5 25 32 29 34M38 29C42 27 46 26.5 51 28M38 34C42 32 46 31.5 51 33" stroke="#B3DBFF" stroke-width="1.5" stroke-linecap="round"/>`,
);

export const newOnApplication = badge(
  `<rect x="22" y="12" width="23" height="43" rx="3" fill="#005299"/><rect x="24.5" y="17" width="18" height="32" fill="white"/><rect x="27" y="21" width="13" height="3" fill="#33A0FF"/><rect x="27" y="27" width="13" height="2" fill="#B3DBFF"/><rect x="27" y="31" width="13" height="2" fill="#B3DBFF"/><rect x="27" y="35" width="9" height="2" fill="#B3DBFF"/><circle cx="33.5" cy="52" r="1.5" fill="white"/>`,
);

/**
 * The size is in points while the view box counts 66 plain units. The test compares the text
 * '66.0pt', so the spelling matters as well as the value.
 */
const ptBadge = (figure: string) =>
  `<svg width="66.0pt" height="66.0pt" viewBox="0 0 66 66" fill="none" ${NS}><circle cx="33" cy="33" r="33" fill="#e9f3fd"/>${figure}</svg>`;

/**
 * The depth comes from pale copies drawn first: the sheet is offset by 2 and the bars by 1.5 in
 * both directions.
 */
export const moreNews = ptBadge(
  `<rect x="20" y="17" width="26" height="34" fill="#c5defa"/><rect x="18" y="15" width="26" height="34" fill="white" stroke="#00488b" stroke-width="1.5"/><path d="M22 21H40M22 26H40M22 31H34M22 36H34" stroke="#00488b" stroke-width="1.5"/><path d="M50 52V46M55 52V42M60 52V36" stroke="#c5defa" stroke-width="3"/><path d="M48.5 50.5V44.5M53.5 50.5V40.5M58.5 50.5V34.5" stroke="#00488b" stroke-width="3"/>`,
);

/**
 * Two arcs join the same end points, radius 20 on the way out and 16 on the way back. The area
 * between them is the crescent.
 */
export const darkMode = ptBadge(
  `<path d="M38 14A20 20 0 1 0 52 40A16 16 0 1 1 38 14Z" fill="#00488b"/>`,
);

// Colours come from the style sheet: one class leaves the backdrop clear, the other inks the figure.
export const page404 = `<svg viewBox="0 0 520 413" ${NS}><defs><style>.backdrop{fill:none}.ink{fill:#004f9d}</style></defs><rect class="backdrop" width="520" height="413"/><path class="ink" d="M80 140A24 24 0 0 1 112 110A34 34 0 0 1 176 118A22 22 0 0 1 190 140Z"/><path class="ink" d="M330 120A20 20 0 0 1 358 96A28 28 0 0 1 410 104A18 18 0 0 1 422 120Z"/><path class="ink" d="M39 190H65V268H117V190H143V268H169V294H143V372H117V294H39ZM195 190H325V372H195ZM221 216V346H299V216ZM351 190H377V268H429V190H455V268H481V294H455V372H429V294H351Z"/><circle class="ink" cx="245" cy="262" r="7"/><circle class="ink" cx="275" cy="262" r="7"/><path class="ink" d="M242 310A18 18 0 0 1 278 310H272A12 12 0 0 0 248 310Z"/></svg>`;
