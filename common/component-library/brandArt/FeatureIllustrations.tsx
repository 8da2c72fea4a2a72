/*
 * Draws the feature pictures: a pale disc with flat coloured layers painted over it. An exported
 * component takes its outlines from one entry of FEATURE_ART and passes them as children to Frame,
 * which owns the square drawing, the disc and the optional clip. The children's order is the paint
 * order, so moving a line can hide a layer. The components take no props and keep no state; what
 * they paint depends only on the constants here and the outlines.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { FEATURE_ART } from './artwork';

// Fixed sizes and colours in both schemes: the product's static blue scale, lightest first.
const DISC = '#E9F3FD';
const BLUE_1 = '#C5DEFA';
const BLUE_2 = '#83B6EB';
const BLUE_3 = '#00488B';
const WHITE = '#fff';

/**
 * Makes a region covered twice a hole. Two outlines from the same shape helper run the same way
 * round, so under the default nonzero rule the inner one would be filled too and a ring would
 * become a solid shape.
 */
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

interface FrameProps {
  /**
   * Also the view box's size, so one unit of an outline is one unit of layout and the artwork must
   * be drawn for the side named here.
   */
  side: 66 | 67;
  children: ReactNode;
  /** Clips the disc and every layer to the square. */
  clipId?: string;
}

/**
 * The disc comes before the children and so lies under them. Its radius is half the side, 33.5 for
 * 67, so it touches the four edges.
 */
function Frame({ side, children, clipId }: FrameProps) {
  const half = side / 2;
  const content = (
    <>
      <Circle cx={half} cy={half} r={half} fill={DISC} />
      {children}
    </>
  );
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} fill="none">
      {clipId === undefined ? (
        content
      ) : (
        <>
          <G clipPath={`url(#${clipId})`}>{content}</G>
          <Defs>
            <ClipPath id={clipId}>
              <Rect width={side} height={side} />
            </ClipPath>
          </Defs>
        </>
      )}
    </Svg>
  );
}

/**
 * The phone starts at x 33 while the tablet reaches x 43, so the order settles the overlap: the
 * tablet's frame runs over the phone, then the white screen covers part of that frame.
 */
export function QZApplications() {
  const art = FEATURE_ART.applications;
  return (
    <Frame side={67}>
      <Path d={art.tablet} fill={BLUE_2} />
      <Path d={art.phone} fill={BLUE_3} />
      <Path d={art.tabletFrame} fill={BLUE_3} {...evenOdd} />
      <Path d={art.screen} fill={WHITE} />
      <Path d={art.homeButton} fill={WHITE} {...evenOdd} />
    </Frame>
  );
}

export function QZBookmark() {
  // In a mask white keeps and black hides, so the page is missing exactly where the ribbon lies.
  // The mask's numbers are view box units and match the page's outline; if the page moves, they
  // must move with it.
  const art = FEATURE_ART.bookmark;
  return (
    <Frame side={67}>
      <Path d={art.ribbon} fill={BLUE_3} />
      {/* the page leaves the ribbon's shape open, so the ribbon shows through it */}
      <Mask
        id="qzBookmarkMask"
        maskUnits="userSpaceOnUse"
        x={17.6211}
        y={12.8693}
        width={32}
        height={41}
      >
        <Rect x={17.6211} y={12.8693} width={32} height={41} fill={WHITE} />
        <Path d={art.ribbon} fill="#000" />
      </Mask>
      <Path d={art.page} fill={BLUE_1} mask="url(#qzBookmarkMask)" />
      <Path d={art.pageLines} fill={BLUE_3} {...evenOdd} />
    </Frame>
  );
}

/**
 * The ribbon is the shadow's shape moved 7 left and 5 up. Its light stroke is centred on the
 * outline, so 1 unit lies outside and parts it from the shadow.
 */
export function QZBookmarkFill() {
  const art = FEATURE_ART.bookmarkFill;
  return (
    <Frame side={66}>
      <Path d={art.shadow} fill={BLUE_2} />
      <Path d={art.ribbon} fill={BLUE_3} stroke={BLUE_1} strokeWidth={2} strokeMiterlimit={10} />
    </Frame>
  );
}

/**
 * The tower's nine windows are even-odd holes that show the disc. The ground comes last and covers
 * the tower's foot, from y 51 to 52.
 */
export function QZYritysseuranta() {
  const art = FEATURE_ART.yritysseuranta;
  return (
    <Frame side={67}>
      <Path d={art.lowBuilding} fill={BLUE_1} />
      <Path d={art.tower} fill={BLUE_2} {...evenOdd} />
      <Path d={art.groundAndDoor} fill={BLUE_3} />
    </Frame>
  );
}

/**
 * The plus is a hole in the blue badge, and the white badge painted before it shows through. The
 * white line stays on the back card above the front one, which starts at y 21.
 */
export function QZFollow() {
  const art = FEATURE_ART.follow;
  return (
    <Frame side={67}>
      <Path d={art.backCard} fill={BLUE_3} />
      <Path d={art.frontCard} fill={BLUE_2} />
      <Path d={art.frontLines} fill={BLUE_3} />
      <Path d={art.badge} fill={WHITE} />
      <Path d={art.badgePlus} fill={BLUE_3} {...evenOdd} />
      <Path d={art.backLine} fill={WHITE} />
      <Path d={art.badgeRing} fill={BLUE_3} {...evenOdd} />
    </Frame>
  );
}

/**
 * The clasp has to follow the band: it spans y 32 to 40.5 and interrupts the white strip at 35 to
 * 37.5.
 */
export function QZOmasalkku() {
  const art = FEATURE_ART.omasalkku;
  return (
    <Frame side={67}>
      <Path d={art.body} fill={BLUE_3} />
      <Path d={art.handle} fill={BLUE_3} {...evenOdd} />
      <Path d={art.band} fill={WHITE} />
      <Path d={art.clasp} fill={BLUE_2} />
    </Frame>
  );
}

/**
 * Matched to the rows by index. There are three rows; a fourth would read undefined here and get
 * no colour of its own.
 */
const LIST_ROW_FILLS = [BLUE_3, BLUE_2, BLUE_3] as const;

export function QZOmalista() {
  return (
    <Frame side={67}>
      {FEATURE_ART.omalista.rows.map((d, i) => (
        <Path key={d} d={d} fill={LIST_ROW_FILLS[i]} />
      ))}
    </Frame>
  );
}

export function QZNotifications() {
  const art = FEATURE_ART.notifications;
  return (
    <Frame side={67}>
      <Path d={art.bell} fill={BLUE_3} />
      <Path d={art.clapper} fill={BLUE_2} />
    </Frame>
  );
}

export function QZNyt() {
  const art = FEATURE_ART.nyt;
  return (
    <Frame side={67}>
      <Path d={art.face} fill={BLUE_2} />
      <Path d={art.bolt} fill={BLUE_3} />
    </Frame>
  );
}

export function QZSoundproducts() {
  const art = FEATURE_ART.soundproducts;
  return (
    <Frame side={67}>
      <Path d={art.headset} fill={BLUE_3} />
      <Path d={art.leftPad} fill={WHITE} />
      <Path d={art.leftDot} fill={BLUE_2} />
      <Path d={art.rightPad} fill={WHITE} />
      <Path d={art.rightDot} fill={BLUE_2} />
    </Frame>
  );
}

export function QZDarkmode() {
  const art = FEATURE_ART.darkmode;
  return (
    <Frame side={66} clipId="qzDarkmodeClip">
      <Path d={art.halo} fill={BLUE_1} />
      <Path d={art.moon} fill={BLUE_3} />
    </Frame>
  );
}

/**
 * The cards step 5 left and 5 down from back to front, and their alternating colours keep the
 * edges visible. The play disc sits at the front card's centre, 29 by 32.
 */
export function QZCollections() {
  const art = FEATURE_ART.collections;
  return (
    <Frame side={67}>
      <Path d={art.back} fill={BLUE_1} />
      <Path d={art.middle} fill={BLUE_3} />
      <Path d={art.front} fill={BLUE_1} />
      <Path d={art.playDisc} fill={BLUE_3} />
      <Path d={art.playMark} fill={WHITE} />
      <Path d={art.firstBar} fill={BLUE_3} />
      <Path d={art.secondBar} fill={BLUE_3} />
    </Frame>
  );
}

export function QZPlay() {
  const art = FEATURE_ART.play;
  return (
    <Frame side={66} clipId="qzPlayClip">
      <Path d={art.disc} fill={BLUE_3} />
      <Path d={art.mark} fill={BLUE_1} />
    </Frame>
  );
}
