/*
 * Checks the whole icon set against tables kept here: which members exist, their view boxes and
 * pixel sizes, and how colours reach their outlines. Most tests render a member through `draw` and
 * read the props of the resulting SVG elements, while the grid tests parse the path text in
 * `glyphPaths` directly. A member missing from `otherBoxes` is expected on the plain 46-unit
 * square, so a new one on another grid needs an entry there.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import * as iconSet from '.';
import type { DuotoneIconProps } from '.';
import { glyphPaths } from './glyphPaths';

/**
 * The widest props in the set, so that one type also covers the members that take no `color2`.
 */
type Member = ComponentType<DuotoneIconProps>;
/**
 * Type exports leave nothing behind at run time, so these entries are the drawings themselves, as
 * pairs of name and component.
 */
const members = Object.entries(iconSet as Record<string, Member>);

// The view boxes of the members that are not drawn on the plain 46-unit square.
const otherBoxes: Record<string, string[]> = {
  '0 0 47 47': ['ListUlSvg', 'LocationDotSolidSvg', 'MoonStarsSvg', 'SunSvg', 'UserEditSvg'],
  '0 0 47 46': [
    'BookmarkActiveHeavySvg',
    'CircleStarSharpSvg',
    'HouseSvg',
    'KeySvg',
    'MobileSvg',
    'RectanglesHistorySvg',
    'SpinnerSvg',
  ],
  '0 0 46 47': [
    'CartHeadsetSvg',
    'CircleArrowRightDuotoneSvg',
    'LinkSvg',
    'PlaySharpSvg',
    'ExclamationCircleDuotoneSvg',
  ],
  '0 0 384 512': ['BoltAltSvg'],
  '0 0 512 512': ['CircleStarSvg', 'NewspaperAltSvg', 'NewspaperSvg'],
};
/**
 * An unlisted name falls through to the plain square: 'CheckSvg' gives '0 0 46 46', 'KeySvg' gives
 * '0 0 47 46'.
 */
const viewBoxOf = (name: string) =>
  Object.entries(otherBoxes).find(([, names]) => names.includes(name))?.[0] ?? '0 0 46 46';

/**
 * Written out again instead of imported from `iconBox`, so a change to the factor there fails
 * these tests.
 */
const K = 1.0217391304347827;
/**
 * Works out the width and height a member should get. 'LinkSvg' has the view box '0 0 46 47', so
 * at size 16 it should be 16 wide and about 16.35 high.
 */
function expectedBox(name: string, size: number): [number, number] {
  const [, , w, h] = viewBoxOf(name).split(' ').map(Number);
  // Two cases stay square: the exclamation mark, despite its 47-unit height, and the drawings on
  // the 384 and 512 unit grids, which the width test catches.
  if (name === 'ExclamationCircleDuotoneSvg' || w! > 47) return [size, size];
  return [w === 47 ? K * size : size, h === 47 ? K * size : size];
}

/**
 * These are drawn from `duotonePaths`, so they have no entry in `glyphPaths`.
 */
const TWO_COLOUR = ['CircleArrowRightDuotoneSvg', 'ExclamationCircleDuotoneSvg', 'SpinnerSvg'];

type Drawn = { props: { fill?: string; opacity?: number } };

/**
 * Renders one member and collects its elements in document order, which the tests rely on when
 * they pick a path or group by index.
 */
function draw(Component: Member, props: DuotoneIconProps) {
  const { UNSAFE_root } = render(<Component {...props} />);
  return {
    svg: UNSAFE_root.findByType(Svg),
    paths: UNSAFE_root.findAllByType(Path),
    // the first group is the root's own
    groups: UNSAFE_root.findAllByType(G).slice(1),
  };
}

// End points of every segment: enough to bound straight outlines and rounded corners.
function endPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  // Knows only the absolute commands M, L, Q, A and Z. Another letter would stay inside the
  // arguments: "M1 2H10" yields "2H10", which becomes NaN and makes the bounds checks fail.
  for (const [, cmd, args] of d.matchAll(/([MLQAZ])([^MLQAZ]*)/g)) {
    const n =
      args!.trim() === ''
        ? []
        : args!
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    // Closing a path adds no new point.
    if (cmd === 'Z') continue;
    // The end point comes last in M, L, Q and A alike: "Q1 2 3 4" gives [3, 4], leaving out the
    // control point, and an arc's radii and flags are skipped the same way.
    points.push([n[n.length - 2]!, n[n.length - 1]!]);
  }
  return points;
}
function inkBounds(d: string) {
  const pts = endPoints(d);
  const xs = pts.map(([x]) => x);
  const ys = pts.map(([, y]) => y);
  return {
    minX: Math.min(...xs),
    maxX: Math.max(...xs),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}

describe('the icon set', () => {
  it('has 70 members, three of them in two colours', () => {
    expect(members).toHaveLength(70);
    expect(members.every(([, m]) => typeof m === 'function')).toBe(true);
    expect(Object.keys(glyphPaths)).toHaveLength(67);
    // `arrayContaining` ignores order. With 70 members and 67 outlines, the three names account
    // for the difference.
    expect(members.map(([n]) => n).filter(n => !(n in glyphPaths))).toEqual(
      expect.arrayContaining(TWO_COLOUR),
    );
    // Guards the table above: a misspelt name there would match nothing, and the real member would
    // be expected on the 46-unit square.
    expect(
      Object.values(otherBoxes)
        .flat()
        .every(n => n in iconSet),
    ).toBe(true);
  });

  it.each(members)('%s has its view box and box', (name, Member) => {
    const { svg } = draw(Member, { size: 16, color: '#00488B' });
    const [width, height] = expectedBox(name, 16);
    expect(svg.props.viewBox).toBe(viewBoxOf(name));
    expect(svg.props.width).toBe(width);
    expect(svg.props.height).toBe(height);
  });

  // Fixed results beside the computed ones, so a mistake shared by `expectedBox` and `iconBox`
  // would still show: 16 × 47/46 is 16.3478…, and 32 × 47/46 is 32.6956….
  it.each([
    ['ListUlSvg', 16, 16.347826086956523, 16.347826086956523],
    ['CheckSvg', 16, 16, 16],
    ['ExclamationCircleDuotoneSvg', 46, 46, 46],
    ['BoltAltSvg', 32, 32, 32],
    ['CircleArrowRightDuotoneSvg', 32, 32, 32.69565217391305],
  ])('%s at size %d is %d × %d px', (name, size, width, height) => {
    const { svg } = draw((iconSet as Record<string, Member>)[name]!, { size, color: '#000' });
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
  });

  it.each(Object.keys(glyphPaths))('%s fills every outline with the colour alone', name => {
    const { paths, groups } = draw((iconSet as Record<string, Member>)[name]!, {
      size: 24,
      color: '#123456',
    });
    // Without this, a member that drew no path would pass, as the loop below would never run.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // A path's own fill wins; otherwise it inherits from the group, as happens for outlines with
      // `groupFill`.
      const fill =
        path.props.fill ?? groups.find((g: Drawn) => g.props.fill !== undefined)?.props.fill;
      expect(fill).toBe('#123456');
      expect(path.props.stroke).toBeUndefined();
      expect(path.props.opacity).toBeUndefined();
    }
  });

  it('keeps every glyph on the grid within its view box', () => {
    for (const [name, glyph] of Object.entries(glyphPaths)) {
      const [, , w, h] = glyph.viewBox.split(' ').map(Number);
      const b = inkBounds(glyph.d);
      // The name is part of the compared object so that a failure tells which glyph left its box.
      expect({ name, inside: b.minX >= 0 && b.minY >= 0 && b.maxX <= w! && b.maxY <= h! }).toEqual({
        name,
        inside: true,
      });
      // Even in a 47-unit box the ink may span 46 units at most; the extra unit only gives room
      // for its position.
      if (w! <= 47) expect(Math.max(b.maxX - b.minX, b.maxY - b.minY)).toBeLessThanOrEqual(46);
    }
  });

  it('draws the step marks in the left 28.75 units and the messenger bubble in its corner', () => {
    for (const name of ['StepBackward', 'StepForward'] as const) {
      expect(inkBounds(glyphPaths[name].d).maxX).toBeLessThanOrEqual(28.75);
    }
    const bubble = inkBounds(glyphPaths.Messenger.d);
    expect(bubble.minX).toBeGreaterThanOrEqual(0.17);
    expect(bubble.maxX).toBeLessThanOrEqual(40.44);
    expect(bubble.minY).toBeGreaterThanOrEqual(0.68);
    expect(bubble.maxY).toBeLessThanOrEqual(40.94);
  });

  describe('without a colour', () => {
    // Neither path has a fill of its own, so the root decides: `none` is inherited and hides
    // Messenger, while an unset root leaves SVG's default black.
    it('Messenger draws nothing and CheckSvg falls back to black', () => {
      const messenger = draw(iconSet.Messenger, { size: 24 });
      expect(messenger.svg.props.fill).toBe('none');
      expect(messenger.paths[0]!.props.fill).toBeUndefined();
      const check = draw(iconSet.CheckSvg, { size: 24 });
      expect(check.svg.props.fill).toBeUndefined();
      expect(check.paths[0]!.props.fill).toBeUndefined();
    });

    it('ExclamationCircleDuotoneSvg has a root fill of none', () => {
      const { svg } = draw(iconSet.ExclamationCircleDuotoneSvg, { size: 24 });
      expect(svg.props.fill).toBe('none');
    });
  });

  describe('two-colour members', () => {
    it('paints the right arrow disc in the second colour, or the group colour without one', () => {
      const withBoth = draw(iconSet.CircleArrowRightDuotoneSvg, {
        size: 32,
        color: '#00488B',
        color2: '#FF0000',
      });
      const [group] = withBoth.groups;
      expect(group!.props.fill).toBe('#00488B');
      // The clip shape is a `Rect`, so it does not count among the paths: the arrow comes first
      // and the disc second.
      const [arrow, disc] = withBoth.paths;
      expect(arrow!.props.fill).toBeUndefined();
      expect(arrow!.props.opacity).toBeUndefined();
      expect(disc!.props).toMatchObject({ fill: '#FF0000', opacity: 0.1 });

      // With no `color2` the disc has no fill of its own and inherits the group's, still at its
      // own opacity.
      const colourOnly = draw(iconSet.CircleArrowRightDuotoneSvg, { size: 32, color: '#00488B' });
      expect(colourOnly.paths[1]!.props.fill).toBeUndefined();
      expect(colourOnly.groups[0]!.props.fill).toBe('#00488B');
    });

    it('clips the right arrow to the grid square that starts 0.95 units down', () => {
      const { UNSAFE_root } = render(<iconSet.CircleArrowRightDuotoneSvg size={32} color="#000" />);
      const clip = UNSAFE_root.findByType(ClipPath);
      expect(clip.findByType(Rect).props).toMatchObject({ x: 0, y: 0.95, width: 46, height: 46 });
      // Index 0 is the group that `Svg` adds itself; index 1 is the one that carries the clip.
      // Comparing with the clip's actual id keeps the reference and the definition together.
      expect(UNSAFE_root.findAllByType(G)[1]!.props.clipPath).toBe(`url(#${clip.props.id})`);
    });

    // `color2` is passed here on purpose: this member does not read it, so red must appear
    // nowhere.
    it('gives the exclamation mark and its disc the colour through one group', () => {
      const { paths, groups } = draw(iconSet.ExclamationCircleDuotoneSvg, {
        size: 24,
        color: '#00488B',
        color2: '#FF0000',
      });
      expect(groups[0]!.props.fill).toBe('#00488B');
      expect(paths.map((p: Drawn) => [p.props.fill, p.props.opacity])).toEqual([
        [undefined, undefined],
        [undefined, 0.1],
      ]);
    });

    // No group surrounds these paths, so without `color2` the ring's fill stays unset instead of
    // taking `color`, unlike the right arrow's disc.
    it('draws the spinner arc in the colour and the rest of its ring at 40 %', () => {
      const colourOnly = draw(iconSet.SpinnerSvg, { size: 16, color: '#00488B' });
      expect(colourOnly.paths.map((p: Drawn) => [p.props.fill, p.props.opacity])).toEqual([
        ['#00488B', undefined],
        [undefined, 0.4],
      ]);
      const both = draw(iconSet.SpinnerSvg, { size: 16, color: '#00488B', color2: '#CCCCCC' });
      expect(both.paths[1]!.props.fill).toBe('#CCCCCC');
    });
  });
});
