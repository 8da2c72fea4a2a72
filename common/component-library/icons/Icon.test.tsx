/*
 * Renders `Icon` by name and checks which drawing, prerendered image or empty result comes out,
 * along with the name tables and the warnings about icons drawn often. The image table, the build
 * type and `logWarn` are replaced by mocks that the tests adjust, and `beforeEach` puts them back
 * to an empty table, a qa build and no recorded calls. The instance counts live in the
 * module-level `iconCounts`, so a test has to unmount what it renders or the check after it fails.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, View } from 'react-native';
import Svg from 'react-native-svg';

import { logWarn } from '@app/logging';

import * as brandArt from '../brandArt';
import { Icon } from './Icon';
import { iconCounts } from './iconCounts';
import {
  BRAND_ICON_NAMES,
  type BrandIconName,
  GENERIC_ICON_NAMES,
  ICON_NAMES,
  type IconName,
  memberNameOf,
} from './iconNames';
import * as iconSet from './iconSet';
import { pngAssets } from './pngAssets';
import { Spinner } from './Spinner';

// The import below yields this same mock object, so a test packages an image by adding a key to
// it. It has to be changed in place, because a replacement object would not reach the modules that
// already imported it.
jest.mock('./pngAssets', () => ({ pngAssets: {} }));
const mockAssets = pngAssets as Record<string, number>;

/**
 * Jest moves `jest.mock` calls above the other code and lets a factory refer to outer variables
 * only if their names start with `mock`.
 */
let mockBuildType = 'qa';
jest.mock('@app/native/ConfigModule', () => ({
  ConfigModule: {
    // A getter puts off the read until the build type is asked for. A plain property would be
    // filled while the imports run, before `mockBuildType` has its value, and a test could not
    // switch to prod later.
    get buildType() {
      return mockBuildType;
    },
  },
}));

// Only `logWarn` is replaced; the rest of the logging module stays real for the code that imports
// it.
jest.mock('@app/logging', () => ({ ...jest.requireActual('@app/logging'), logWarn: jest.fn() }));
const warn = jest.mocked(logWarn);

/**
 * Each path has its own number as image source, so a test can go back from the source of a
 * rendered image to the file it came from.
 */
const PACKAGED = {
  'size-16/color-40566C/spinner.png': 101,
  'size-32/color-00488B/spinner.png': 102,
  'size-16/color-00488B/plus.png': 103,
  'size-16/color-00488B/circle-star-sharp.png': 104,
  'size-11/color-1A1A1A/arrow-right.png': 105,
};

beforeEach(() => {
  mockBuildType = 'qa';
  // Empties the shared object key by key, since the code under test holds a reference to it.
  for (const key of Object.keys(mockAssets)) delete mockAssets[key];
  warn.mockClear();
});

afterEach(() => {
  // every test unmounts its icons, so nothing may stay counted
  expect(iconCounts.size).toBe(0);
});

type Root = ReturnType<typeof render>['UNSAFE_root'];
const byType = (root: Root, type: React.ElementType) => root.findAllByType(type);

describe('icon names', () => {
  it('holds 90 names: the spinner, 69 icons of the set and 20 marks and illustrations', () => {
    // The parts add up as 1 + 69 + 20 = 90. The `Set` check is needed as well, because a repeated
    // name would still count towards the length.
    expect(ICON_NAMES).toHaveLength(90);
    expect(new Set(ICON_NAMES).size).toBe(90);
    expect(GENERIC_ICON_NAMES).toHaveLength(69);
    expect(BRAND_ICON_NAMES).toHaveLength(20);
  });

  it.each([
    ['arrow-down', 'ArrowDownSvg'],
    ['cart.user-check', 'CartUserCheckSvg'],
    ['exclamation-circle.duotone', 'ExclamationCircleDuotoneSvg'],
    ['messenger', 'Messenger'],
    ['step-backward', 'StepBackward'],
    ['step-forward', 'StepForward'],
  ] as const)('"%s" is drawn by %s', (name, member) => {
    expect(memberNameOf(name)).toBe(member);
  });

  it('reaches every member of the set: 69 by name and the spinner mark', () => {
    const reached = GENERIC_ICON_NAMES.map(memberNameOf);
    expect(new Set(reached).size).toBe(69);
    expect(reached.filter(m => !(m in iconSet))).toEqual([]);
    // Compares both ways: a member added to the set without a name that leads to it fails here,
    // just as a name without a member does.
    expect(new Set([...reached, 'SpinnerSvg'])).toEqual(new Set(Object.keys(iconSet)));
  });
});

describe('Icon', () => {
  it.each(GENERIC_ICON_NAMES.map(name => [name]))(
    '"%s" draws its member with the size and colour',
    name => {
      const Member = (iconSet as unknown as Record<string, React.ComponentType>)[
        memberNameOf(name)
      ]!;
      const { UNSAFE_root, unmount } = render(<Icon name={name} size={24} color="#00488B" />);
      // Comparing the whole list of matches also proves that the member is drawn exactly once.
      expect(byType(UNSAFE_root, Member).map((m: { props: object }) => m.props)).toEqual([
        { size: 24, color: '#00488B' },
      ]);
      unmount();
    },
  );

  it('passes the second colour to "circle-arrow-right-duotone" alone', () => {
    const { UNSAFE_root, rerender, unmount } = render(
      <Icon name="circle-arrow-right-duotone" size={32} color="#00488B" color2="#FF0000" />,
    );
    expect(UNSAFE_root.findByType(iconSet.CircleArrowRightDuotoneSvg).props).toEqual({
      size: 32,
      color: '#00488B',
      color2: '#FF0000',
    });
    // This icon has two tones too but gets no `color2`. The test passes one on purpose, so a
    // forwarded value would show up as an extra prop.
    rerender(<Icon name="exclamation-circle.duotone" size={32} color="#00488B" color2="#F00" />);
    expect(UNSAFE_root.findByType(iconSet.ExclamationCircleDuotoneSvg).props).toEqual({
      size: 32,
      color: '#00488B',
    });
    unmount();
  });

  it('draws the spinner with the size and colour and no second colour', () => {
    const { UNSAFE_root, unmount } = render(
      <Icon name="spinner" size={20} color="#40566C" color2="#FF0000" />,
    );
    expect(UNSAFE_root.findByType(Spinner).props).toEqual({ size: 20, color: '#40566C' });
    expect(UNSAFE_root.findByType(iconSet.SpinnerSvg).props).toEqual({
      size: 20,
      color: '#40566C',
    });
    unmount();
  });

  type Drawing = keyof typeof brandArt;
  const drawingOf = (drawing: Drawing) => brandArt[drawing] as ComponentType;

  // Name, drawing, height asked for and width expected. The width is the height times the
  // proportion of the mark: `qz-logo` at 32 gives 32 × 4.625 = 148, and `qz-citation` at 24 gives
  // 24 × 4 / 3 = 32.
  const marks: [BrandIconName, Drawing, number, number][] = [
    ['qz-logo', 'QzLogoSvg', 32, 148],
    ['qz-logo-mobile', 'QzLogoMobileSvg', 20, 30.5],
    ['zk-logo', 'ZkLogoSvg', 20, 149.5],
    ['zk-logo-mobile', 'ZkLogoMobileSvg', 20, 24.5],
    ['qz-tolvari', 'QzTolvari', 12, 69.6],
    ['qz-citation', 'QZCitation', 24, 32],
    ['zk-citation', 'ZKCitation', 18, 19.5],
  ];
  // The last number is the fixed side of the square, which does not depend on the size passed to
  // `Icon`.
  const illustrations: [BrandIconName, Drawing, number][] = [
    ['qz-applications', 'QZApplications', 67],
    ['qz-bookmark', 'QZBookmark', 67],
    ['qz-bookmark-fill', 'QZBookmarkFill', 66],
    ['qz-yritysseuranta', 'QZYritysseuranta', 67],
    ['qz-follow', 'QZFollow', 67],
    ['qz-omasalkku', 'QZOmasalkku', 67],
    ['qz-omalista', 'QZOmalista', 67],
    ['qz-notifications', 'QZNotifications', 67],
    ['qz-nyt', 'QZNyt', 67],
    ['qz-soundproducts', 'QZSoundproducts', 67],
    ['qz-darkmode', 'QZDarkmode', 66],
    ['qz-collections', 'QZCollections', 67],
    ['qz-play', 'QZPlay', 66],
  ];

  it('reaches every mark and illustration by exactly one name', () => {
    const names = [...marks, ...illustrations].map(([name]) => name);
    // `BRAND_ICON_NAMES` is copied before sorting because `sort` works in place and would reorder
    // the shared list.
    expect(names.sort()).toEqual([...BRAND_ICON_NAMES].sort());
    expect(new Set([...marks, ...illustrations].map(([, drawing]) => drawing)).size).toBe(20);
  });

  it.each(marks)(
    '"%s" draws %s %d high and %d wide in the colour',
    (name, drawing, size, width) => {
      const { UNSAFE_root, unmount } = render(<Icon name={name} size={size} color="#C00000" />);
      expect(
        UNSAFE_root.findAllByType(drawingOf(drawing)).map((d: { props: object }) => d.props),
      ).toEqual([{ size, color: '#C00000' }]);
      const box = UNSAFE_root.findAllByType(View)[0]!.props.style;
      // The width is a product of fractions, so it is compared within rounding, while the height
      // is the size itself and must match exactly.
      expect(box.width).toBeCloseTo(width, 10);
      expect(box.height).toBe(size);
      unmount();
    },
  );

  it.each(illustrations)('"%s" draws %s at its own %d square', (name, drawing, side) => {
    // Neither size equals 67 and the two differ, so a drawing that followed the size could not
    // give the expected side in both rounds.
    for (const [size, color] of [
      [1, ''],
      [66, '#FF0000'],
    ] as const) {
      const { UNSAFE_root, unmount } = render(<Icon name={name} size={size} color={color} />);
      // Empty props show that size and colour are not handed to an illustration at all.
      expect(
        UNSAFE_root.findAllByType(drawingOf(drawing)).map((d: { props: object }) => d.props),
      ).toEqual([{}]);
      const box = UNSAFE_root.findByType(Svg).props;
      expect([box.width, box.height]).toEqual([side, side]);
      unmount();
    }
  });

  it.each(illustrations)('"%s" looks the same whatever size and colour it is asked for', name => {
    const tree = (size: number, color: string) => {
      const { toJSON, unmount } = render(<Icon name={name} size={size} color={color} />);
      const json = JSON.stringify(toJSON());
      unmount();
      return json;
    };
    const plain = tree(46, '');
    // Red is 0xffff0000, or 4294901760 in the JSON. As both trees are equal, looking for it in one
    // covers the other.
    expect(tree(1, '#FF0000')).toBe(plain);
    // the renderer hands colours on as ARGB numbers
    expect(plain).not.toContain(String(0xffff0000));
  });

  // `constructor` and `__proto__` exist on plain objects through their prototype, so a bare
  // bracket lookup would find something for them; `star` and the empty name are simply absent.
  it.each(['star', 'constructor', '__proto__', ''])('draws nothing for "%s"', name => {
    const { toJSON, unmount } = render(
      <>
        {[1, 2, 3].map(i => (
          <Icon key={i} name={name as IconName} size={16} color="#000" />
        ))}
      </>,
    );
    expect(toJSON()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    unmount();
  });
});

describe('prerendered images', () => {
  // Name, size, colour and whether an image is expected. Size and colour text must match a
  // packaged file exactly: 17.6 does not fall back to 16, and `#1a1a1a` does not match the file
  // for `#1A1A1A`.
  const cases: [IconName, number, string, boolean][] = [
    ['spinner', 32, '#00488B', true],
    ['spinner', 16, '#40566C', true],
    ['spinner', 32, '#00529C', false],
    ['spinner', 16, '#00488B', false],
    ['plus', 16, '#00488B', true],
    ['plus', 16, '#00529C', false],
    ['plus', 17.6, '#00488B', false],
    ['circle-star-sharp', 16, '#00488B', true],
    ['arrow-right', 11, '#1A1A1A', true],
    ['arrow-right', 11, '#1a1a1a', false],
    ['arrow-left', 11, '#1A1A1A', false],
  ];

  it.each(cases)('"%s" at %d in %s draws an image: %s', (name, size, color, image) => {
    Object.assign(mockAssets, PACKAGED);
    const { UNSAFE_root, unmount } = render(<Icon name={name} size={size} color={color} />);
    const images = byType(UNSAFE_root, Image);
    expect(images).toHaveLength(image ? 1 : 0);
    if (name === 'spinner') {
      // the image turns inside the spinner like the vector mark
      expect(UNSAFE_root.findAllByType(Spinner)).toHaveLength(1);
      expect(byType(UNSAFE_root, iconSet.SpinnerSvg)).toHaveLength(image ? 0 : 1);
    }
    if (image) {
      // Goes from the image source back to its path: source 103 leads to
      // `size-16/color-00488B/plus.png`, which must agree with the name, size and colour asked
      // for. A mix-up between two packaged files would fail here.
      const file = Object.keys(PACKAGED).find(
        f => PACKAGED[f as keyof typeof PACKAGED] === images[0]!.props.source,
      );
      expect(file).toBe(`size-${size}/color-${color.slice(1)}/${name}.png`);
    }
    unmount();
  });

  // The same icon, size and colour draw an image in the cases above. Here the asset table stays
  // empty, so the vector member has to appear.
  it('falls back to the vector drawing while the image is not packaged', () => {
    const { UNSAFE_root, unmount } = render(<Icon name="plus" size={16} color="#00488B" />);
    expect(byType(UNSAFE_root, Image)).toHaveLength(0);
    expect(byType(UNSAFE_root, iconSet.PlusSvg)).toHaveLength(1);
    unmount();
  });
});

describe('render count in qa builds', () => {
  const clock = (size = 16, color = '#00488B', color2?: string) => (
    <Icon name="clock" size={size} color={color} color2={color2} />
  );
  const screen = (icons: React.ReactElement[]) => <View>{icons}</View>;
  // Keys by position let React keep the icons already mounted on a rerender and mount or unmount
  // only the difference. The element is copied because its key cannot be set afterwards.
  const keyed = (els: React.ReactElement[]) =>
    els.map((el, i) => ({ ...el, key: String(i) }) as React.ReactElement);
  // The summary follows the drawing's effects on a microtask.
  const settled = () => Promise.resolve();
  const messages = () => warn.mock.calls.map(([message]) => message as string);

  it('warns at the third instance with the same name, size and colours', async () => {
    const { rerender, unmount } = render(screen(keyed([clock(), clock()])));
    await settled();
    expect(warn).not.toHaveBeenCalled();
    // The first two icons stay mounted, so the count goes from 2 to 3 and reaches the threshold.
    rerender(screen(keyed([clock(), clock(), clock()])));
    await settled();
    expect(warn).toHaveBeenCalledTimes(1);
    const message = messages()[0]!;
    expect(message).toMatch(/^Icon 'clock' \(size=16, color=#00488B\) was rendered 3 times\. /);
    // The instruction drops the `#` from the colour, while the JSON entry checked next keeps it as
    // part of the lookup key.
    expect(message).toContain("render 'clock' at size 16 in colour 00488B to");
    expect(message).toContain(
      JSON.stringify({ clock: { 16: { '#00488B': 'size-16/color-00488B/clock.png' } } }),
    );
    unmount();
  });

  // The key is noted at its third instance, but the effects of the other nine run before the
  // microtask and raise the peak to 12. Hence the line reports 12 and not 3.
  it('sums up every icon of one drawing in one line, with the count on screen', async () => {
    const many = [...Array(12)].map(() => clock());
    const arrows = [...Array(4)].map(() => <Icon name="arrow-right" size={11} color="#1A1A1A" />);
    const { unmount } = render(screen(keyed([...many, ...arrows])));
    await settled();
    expect(messages()).toHaveLength(1);
    expect(messages()[0]).toMatch(
      /^Icon 'clock' \(size=16, color=#00488B\) was rendered 12 times; Icon 'arrow-right' \(size=11, color=#1A1A1A\) was rendered 4 times\. /,
    );
    unmount();
  });

  it('tells a key once while it stays on screen, and again after it has left', async () => {
    const { rerender, unmount } = render(screen(keyed([clock(), clock(), clock()])));
    await settled();
    rerender(screen(keyed([clock(), clock(), clock(), clock(), clock()])));
    rerender(screen(keyed([clock(), clock()])));
    // The count went 3, 5, 2 and is now 3 again through the new key `x`. It never reached 0, so
    // the icon still counts as told and no second warning comes.
    rerender(
      screen([
        { ...clock(), key: '0' },
        { ...clock(), key: '1' },
        { ...clock(), key: 'x' },
      ]),
    );
    await settled();
    expect(warn).toHaveBeenCalledTimes(1);
    // Removing all icons brings the count to 0, which also forgets that the key was told, so the
    // next three warn again.
    rerender(screen([]));
    rerender(screen(keyed([clock(), clock(), clock()])));
    await settled();
    expect(warn).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('says nothing of icons that left again before the summary', async () => {
    const { rerender, unmount } = render(screen(keyed([clock(), clock(), clock()])));
    // The icons leave before the awaited microtask runs, and the summary skips keys that no longer
    // have a count.
    rerender(screen([]));
    await settled();
    expect(warn).not.toHaveBeenCalled();
    unmount();
  });

  it('moves an instance to its new key when its size changes', async () => {
    const { rerender, unmount } = render(screen(keyed([clock(), clock(), clock(20)])));
    await settled();
    expect(warn).not.toHaveBeenCalled();
    // The changed size makes the effect clean up under the old key and count under the new one:
    // size 16 goes from 2 to 3 and size 20 from 1 to 0.
    rerender(screen(keyed([clock(), clock(), clock(16)])));
    await settled();
    expect(warn).toHaveBeenCalledTimes(1);
    rerender(screen(keyed([clock(), clock(), clock(20)])));
    // Size 16 is down to 1 and size 20 up to 2, so neither reaches three again.
    rerender(screen(keyed([clock(), clock(20), clock(20)])));
    await settled();
    expect(warn).toHaveBeenCalledTimes(1);
    unmount();
  });

  // In the last row the second colour has the same text as the first, yet it makes a separate key:
  // two icons count under one and one under the other.
  it.each([
    ['three sizes', [clock(16), clock(20), clock(24)]],
    ['three colours', [clock(16, '#000000'), clock(16, '#111111'), clock(16, '#222222')]],
    ['a second colour apart', [clock(), clock(), clock(16, '#00488B', '#00488B')]],
  ])('counts %s apart', async (_label, icons) => {
    const { unmount } = render(screen(keyed(icons)));
    await settled();
    expect(warn).not.toHaveBeenCalled();
    unmount();
  });

  it('names the second colour in the conversion step', async () => {
    const icon = (
      <Icon name="circle-arrow-right-duotone" size={24} color="#00488B" color2="#FFFFFF" />
    );
    const { unmount } = render(screen(keyed([icon, icon, icon])));
    await settled();
    expect(warn.mock.calls[0]![0]).toContain('in colour 00488B, second colour FFFFFF to');
    unmount();
  });

  it('never counts in a prod build', async () => {
    mockBuildType = 'prod';
    const { unmount } = render(screen(keyed([clock(), clock(), clock(), clock()])));
    await settled();
    expect(warn).not.toHaveBeenCalled();
    // Checked while the four icons are still mounted, so it shows that nothing was counted, not
    // merely that no warning was logged.
    expect(iconCounts.size).toBe(0);
    unmount();
  });
});
