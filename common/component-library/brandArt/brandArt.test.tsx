/*
 * Renders the marks and illustrations and checks the props in the resulting tree; no pixels are
 * compared. Tests get a root from draw, look elements up by component type, and use layers to list
 * the painted paths in order. Tables hold the expected sizes and colours as literal values, so a
 * change to the artwork's palette or layer order has to be repeated here on purpose. The
 * illustrations table feeds the size, layer and bounds tests alike.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ElementType, ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, G, Mask, Path, Rect } from 'react-native-svg';

import {
  QZApplications,
  QZBookmark,
  QZBookmarkFill,
  QZCitation,
  QZCollections,
  QZDarkmode,
  QZFollow,
  QZNotifications,
  QZNyt,
  QZOmalista,
  QZOmasalkku,
  QZPlay,
  QZSoundproducts,
  QZYritysseuranta,
  QzLogoMobileSvg,
  QzLogoSvg,
  QzTolvari,
  ZKCitation,
  ZkLogoMobileSvg,
  ZkLogoSvg,
} from '.';

/** The part of a rendered tree these tests read. */
interface Node {
  type: unknown;
  props: Record<string, unknown>;
  parent: Node | null;
  findAllByType(type: ElementType): Node[];
  findByType(type: ElementType): Node;
}

/**
 * The root allows lookups by component type, which these drawings need because they have no text
 * or role to search for. The cast narrows it to the few members declared above.
 */
const draw = (element: ReactElement): Node => render(element).UNSAFE_root as Node;

/**
 * Climbs the parents up to the root, whose parent is null. The node itself is not tested, only
 * what encloses it.
 */
const within = (node: Node, type: ElementType): boolean =>
  node.parent !== null && (node.parent.type === type || within(node.parent, type));

/** The painted paths in drawing order, leaving out the shapes that only build a mask. */
const layers = (root: Node) => root.findAllByType(Path).filter(p => !within(p, Mask));

describe('logos, word-mark and quotation marks', () => {
  // Expected widths are the size times the view box's proportions: 32 × 185 / 40 = 148, and 17.6 ×
  // 32 / 24 = 23.4666….
  it.each([
    ['QzLogoSvg', QzLogoSvg, 32, 148, '0 0 185 40'],
    ['QzLogoMobileSvg', QzLogoMobileSvg, 40, 61, '0 0 61 40'],
    ['ZkLogoSvg', ZkLogoSvg, 20, 149.5, '0 0 299 40'],
    ['ZkLogoMobileSvg', ZkLogoMobileSvg, 20, 24.5, '0 0 49 40'],
    ['QzTolvari', QzTolvari, 20, 116, '0 0 116 20'],
    ['QzTolvari', QzTolvari, 12, 69.6, '0 0 116 20'],
    ['QZCitation', QZCitation, 24, 32, '0 0 32 24'],
    ['QZCitation', QZCitation, 17.6, 23.466666666666665, '0 0 32 24'],
    ['ZKCitation', ZKCitation, 24, 26, '0 0 26 24'],
    ['ZKCitation', ZKCitation, 12, 13, '0 0 26 24'],
  ] as const)('%s at size %d is %d wide over the view box %s', (_n, Mark, size, width, viewBox) => {
    const root = draw(<Mark size={size} color="#00488B" />);
    // The first View in tree order is the box that sizes the mark; the drawing inside only fills
    // it.
    const box = root.findAllByType(View)[0]!.props.style as { width: number; height: number };
    expect(box.height).toBe(size);
    // Compared to ten decimals because the width is a floating-point product, such as 12 × (116 /
    // 20) for 69.6, and may miss the literal by a last digit.
    expect(box.width).toBeCloseTo(width, 10);
    // the drawing fills the box exactly, so fractional sizes are not cut to whole pixels
    const svg = root.findByType(Svg).props;
    expect([svg.width, svg.height, svg.viewBox]).toEqual(['100%', '100%', viewBox]);
  });

  it.each([
    ['QzLogoSvg', QzLogoSvg],
    ['QzLogoMobileSvg', QzLogoMobileSvg],
    ['QZCitation', QZCitation],
    ['ZKCitation', ZKCitation],
  ] as const)('%s fills its one path with the colour', (_n, Mark) => {
    const root = draw(<Mark size={16} color="#A1B2C3" />);
    // Comparing the whole list also proves there is just one painted path.
    expect(layers(root).map(p => p.props.fill)).toEqual(['#A1B2C3']);
  });

  it.each([
    ['QzLogoSvg', QzLogoSvg],
    ['QzLogoMobileSvg', QzLogoMobileSvg],
    ['ZkLogoSvg', ZkLogoSvg],
    ['ZkLogoMobileSvg', ZkLogoMobileSvg],
    ['QzTolvari', QzTolvari],
  ] as const)('%s leaves the drawing itself unfilled', (_n, Mark) => {
    const root = draw(<Mark size={16} color="#A1B2C3" />);
    expect(root.findByType(Svg).props.fill).toBe('none');
  });

  it("fills Jalvio's logo through a group clipped to the logo's width", () => {
    const root = draw(<ZkLogoSvg size={40} color="#C00000" />);
    // Svg puts its children in a G of its own, which comes earlier in the tree, so the last G is
    // the one the mark declares.
    const group = root.findAllByType(G).at(-1)!;
    expect(group.props.fill).toBe('#C00000');
    expect(group.findAllByType(Path)).toHaveLength(1);
    // The path must have no fill of its own, or it would not inherit the group's colour.
    expect(group.findByType(Path).props.fill).toBeUndefined();
    const clip = root.findByType(ClipPath);
    expect(group.props.clipPath).toBe(`url(#${clip.props.id})`);
    expect(clip.findByType(Rect).props).toMatchObject({ x: 0, y: 0, width: 298.663, height: 40 });
  });

  it.each(['#00488B', '#FFFFFF', '#000', ''])(
    "Jalvio's short logo keeps its letter white on a tile of %p",
    color => {
      const root = draw(<ZkLogoMobileSvg size={20} color={color} />);
      // findByType throws unless there is exactly one match, so this also proves the tile is the
      // only Rect.
      expect(root.findByType(Rect).props).toMatchObject({
        x: 0,
        y: 0,
        width: 48.6493,
        height: 40,
        fill: color,
      });
      // The letter is the only path, and its white does not depend on the tile: the '#FFFFFF' row
      // expects the same value.
      expect(layers(root).map(p => p.props.fill)).toEqual(['#fff']);
    },
  );

  it('fills both paths of the word-mark through their group', () => {
    const root = draw(<QzTolvari size={20} color="#FAFAFA" />);
    const group = root.findAllByType(G).at(-1)!;
    expect(group.props.fill).toBe('#FAFAFA');
    expect(group.findAllByType(Path)).toHaveLength(2);
    // Two paths in the group and two in the whole drawing: none is painted outside the group,
    // where it would miss the colour.
    expect(layers(root)).toHaveLength(2);
  });
});

const EO = 'even-odd';
/**
 * A bare colour means a path with neither rule set; a pair with EO means both the fill and the
 * clip rule are even-odd.
 */
type Layer = string | [string, typeof EO];

/**
 * Name, side, component, then the layers from bottom to top. The disc is not listed, since it is a
 * Circle and layers collects only paths.
 */
const illustrations: [string, 66 | 67, ComponentType, Layer[]][] = [
  [
    'QZApplications',
    67,
    QZApplications,
    ['#83B6EB', '#00488B', ['#00488B', EO], '#fff', ['#fff', EO]],
  ],
  ['QZBookmark', 67, QZBookmark, ['#00488B', '#C5DEFA', ['#00488B', EO]]],
  ['QZBookmarkFill', 66, QZBookmarkFill, ['#83B6EB', '#00488B']],
  ['QZYritysseuranta', 67, QZYritysseuranta, ['#C5DEFA', ['#83B6EB', EO], '#00488B']],
  [
    'QZFollow',
    67,
    QZFollow,
    ['#00488B', '#83B6EB', '#00488B', '#fff', ['#00488B', EO], '#fff', ['#00488B', EO]],
  ],
  ['QZOmasalkku', 67, QZOmasalkku, ['#00488B', ['#00488B', EO], '#fff', '#83B6EB']],
  ['QZOmalista', 67, QZOmalista, ['#00488B', '#83B6EB', '#00488B']],
  ['QZNotifications', 67, QZNotifications, ['#00488B', '#83B6EB']],
  ['QZNyt', 67, QZNyt, ['#83B6EB', '#00488B']],
  ['QZSoundproducts', 67, QZSoundproducts, ['#00488B', '#fff', '#83B6EB', '#fff', '#83B6EB']],
  ['QZDarkmode', 66, QZDarkmode, ['#C5DEFA', '#00488B']],
  [
    'QZCollections',
    67,
    QZCollections,
    ['#C5DEFA', '#00488B', '#C5DEFA', '#00488B', '#fff', '#00488B', '#00488B'],
  ],
  ['QZPlay', 66, QZPlay, ['#00488B', '#C5DEFA']],
];

describe('feature illustrations', () => {
  it.each(illustrations)('%s is %d square over a pale disc', (_n, side, Illustration) => {
    const root = draw(<Illustration />);
    const svg = root.findByType(Svg).props;
    expect([svg.width, svg.height, svg.viewBox]).toEqual([side, side, `0 0 ${side} ${side}`]);
    // Round shapes in the artwork are path text, so the disc is the only Circle element to expect.
    // For a side of 67 its centre and radius are 33.5.
    const discs = root.findAllByType(Circle);
    expect(discs.map(d => d.props)).toEqual([
      { cx: side / 2, cy: side / 2, r: side / 2, fill: '#E9F3FD' },
    ]);
  });

  it.each(illustrations)('%s paints its layers in order', (_n, _side, Illustration, expected) => {
    const root = draw(<Illustration />);
    const painted = layers(root).map(({ props }): Layer => {
      const fill = props.fill as string;
      if (props.fillRule === undefined && props.clipRule === undefined) return fill;
      // Reached when at least one rule is set, so a layer with only one of the two fails here
      // instead of passing as even-odd.
      expect([props.fillRule, props.clipRule]).toEqual(['evenodd', 'evenodd']);
      return [fill, EO];
    });
    expect(painted).toEqual(expected);
  });

  it.each([
    ['QZDarkmode', QZDarkmode],
    ['QZPlay', QZPlay],
  ] as const)('%s clips the disc and both layers to its square', (_n, Illustration) => {
    const root = draw(<Illustration />);
    const clip = root.findByType(ClipPath);
    expect(clip.findByType(Rect).props).toMatchObject({ width: 66, height: 66 });
    // Picks the group by its clip reference, because Svg's own G carries none.
    const group = root.findAllByType(G).find(g => g.props.clipPath !== undefined)!;
    expect(group.props.clipPath).toBe(`url(#${clip.props.id})`);
    // Counted inside the clipped group, so a disc or layer drawn beside it would fail the test.
    expect(group.findAllByType(Circle)).toHaveLength(1);
    expect(group.findAllByType(Path)).toHaveLength(2);
  });

  it('opens the page of the bookmark where the ribbon lies', () => {
    const root = draw(<QZBookmark />);
    // The ribbon's outline occurs twice, painted and inside the mask. Because layers drops the
    // masked one, the second entry is the page.
    const [ribbon, page] = layers(root);
    const mask = root.findByType(Mask);
    expect(mask.props).toMatchObject({
      maskUnits: 'userSpaceOnUse',
      x: 17.6211,
      y: 12.8693,
      width: 32,
      height: 41,
    });
    expect(mask.findByType(Rect).props).toMatchObject({
      x: 17.6211,
      y: 12.8693,
      width: 32,
      height: 41,
      fill: '#fff',
    });
    // The mask must cut with the very outline that is painted, or a gap or an overlap would show
    // along the ribbon's edge.
    expect(mask.findByType(Path).props).toEqual({ d: ribbon!.props.d, fill: '#000' });
    expect(page!.props.mask).toBe(`url(#${mask.props.id})`);
  });

  it("strokes the reader's bookmark in the light blue", () => {
    const root = draw(<QZBookmarkFill />);
    // Index 1 is the ribbon; index 0 is the shadow under it, which has no stroke.
    expect(layers(root)[1]!.props).toMatchObject({
      fill: '#00488B',
      stroke: '#C5DEFA',
      strokeMiterlimit: 10,
    });
  });

  it('draws every outline inside its view box', () => {
    // Pulls the numbers out of the path text and holds them against 0 and the side. The box is
    // square, so x and y need no telling apart, and arc radii and flags may be tested along with
    // them. A picture that breaks the bounds yields its name, so a failure says which one it is.
    const outOfBox = illustrations.flatMap(([name, side, Illustration]) => {
      const root = draw(<Illustration />);
      const numbers = layers(root).flatMap(p =>
        (p.props.d as string).match(/-?\d+(\.\d+)?/g)!.map(Number),
      );
      return numbers.some(v => v < 0 || v > side) ? [name] : [];
    });
    expect(outOfBox).toEqual([]);
  });
});
