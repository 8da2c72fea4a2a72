/*
 * Tests the row of small marks above a teaser on three levels: the bare row with its rules, the
 * single items, and the teaser row that picks items from a record. Rows are drawn through
 * renderInApp; teaser rows then also wait for the bookmark's reading list. readRow turns the host
 * tree into a list of short strings, so a case states what stands in the row and in which order.
 * Exact sizes and colours are checked separately on flattened styles.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type TeaserRecord, articleTypeToSubjectCode } from '@app/articles';
import { initAppConfig } from '@app/config';
import { queryClient } from '@app/query';
import {
  Icon,
  type Theme,
  ThemeContext,
  clearStyleCache,
  qzLightTheme,
} from '@common/component-library';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { testBuildValues } from '../../../jest/mocks/configModule';

import {
  MetaRow,
  MetaRowFlashNews,
  MetaRowGeoLocation,
  MetaRowLabel,
  MetaRowSubscriberBadge,
  MetaRowTag,
  TeaserMetaRow,
} from '.';

const theme = qzLightTheme(1);
const { color } = theme.core;

/**
 * Kept as an object here because the name drawn is taken by the tree reader below; renderTeaserRow
 * calls the waiting function through it.
 */
const answers = answersOnScreen();

beforeAll(() => initAppConfig(testBuildValues));
beforeEach(() => clearStyleCache());
// The tests use the app's own query client, so answers cached by one test would reach the next
// without this.
afterEach(() => queryClient.clear());

/**
 * The theme can be replaced, which the rule test uses to draw at a scale of 1.3.
 */
function renderInApp(element: ReactElement, withTheme: Theme = theme) {
  return render(
    <QueryClientProvider client={queryClient}>
      <ThemeContext.Provider value={withTheme}>{element}</ThemeContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * An element without a style flattens to undefined; the empty object lets a test read a property
 * from it and get undefined instead of an error.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

// The drawn host tree, as `toJSON` gives it.
interface HostNode {
  type: string;
  props: { [prop: string]: unknown; style?: unknown };
  children: (HostNode | string)[] | null;
}
type Node = HostNode | string;
/**
 * The cast holds for drawings with one host element at the root. toJSON gives an array for several
 * roots and null for none, which the readers below don't handle.
 */
const drawn = () => screen.toJSON() as unknown as HostNode;

/**
 * A host element without children has null there, so both it and a plain string count as having
 * none.
 */
const childrenOf = (node: Node): Node[] => (typeof node === 'string' ? [] : (node.children ?? []));
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : childrenOf(node).map(textOf).join('');
/**
 * A node's own label comes before those of its descendants, in tree order.
 */
const labelsOf = (node: Node): string[] =>
  typeof node === 'string'
    ? []
    : [
        ...(typeof node.props.accessibilityLabel === 'string'
          ? [node.props.accessibilityLabel]
          : []),
        ...childrenOf(node).flatMap(labelsOf),
      ];

/** A teaser row, once its bookmark has read the (logged-out, empty) reading list. */
async function renderTeaserRow(element: ReactElement) {
  renderInApp(element);
  await answers.drawn();
}

/** The row as a reader meets it: "|" for a rule, "(label)" for a labelled mark, "→" at the far end. */
function readRow(): string[] {
  // Only the root's direct children count as items; whatever lies deeper is folded into its item's
  // text.
  return childrenOf(drawn()).map(child => {
    if (typeof child === 'string') return child;
    if (child.props.testID === 'meta-row-divider') return '|';
    // Labels come first, then the text, and empty parts drop out. An icon labelled Tilaajille
    // without text reads "(Tilaajille)", with no trailing space.
    const read = [...labelsOf(child).map(label => `(${label})`), textOf(child)]
      .filter(Boolean)
      .join(' ');
    // The far end is recognised by its style alone, so a right-aligned item set in another way
    // would lose its arrow here.
    const farEnd = flat(child).justifyContent === 'flex-end';
    return farEnd ? `→ ${read}` : read;
  });
}

describe('MetaRow', () => {
  // Absent children are false, null or undefined. They must take no rule with them, or a row would
  // begin with one or show two in a line.
  it.each<[string, ReactElement, string[]]>([
    [
      'every present item, a rule before each but the first',
      <MetaRow>
        <Text>A</Text>
        {false}
        <Text>B</Text>
        {null}
        <Text>C</Text>
      </MetaRow>,
      ['A', '|', 'B', '|', 'C'],
    ],
    [
      'only the third child alone',
      <MetaRow>
        {undefined}
        {null}
        <Text>Kolmas</Text>
      </MetaRow>,
      ['Kolmas'],
    ],
    [
      'a lone right-aligned item without a rule',
      <MetaRow rightAlignedItem={<Text>Oikea</Text>} />,
      ['→ Oikea'],
    ],
    [
      'the right-aligned item after the items, without a rule',
      <MetaRow rightAlignedItem={<Text>Oikea</Text>}>
        <Text>A</Text>
        <Text>B</Text>
      </MetaRow>,
      ['A', '|', 'B', '→ Oikea'],
    ],
    ['nothing at all', <MetaRow>{null}</MetaRow>, []],
  ])('draws %s', (_case, row, reads) => {
    renderInApp(row);
    expect(readRow()).toEqual(reads);
  });

  it('rules a 13 px line, unscaled, with 6 px on each side, and wraps its items', () => {
    renderInApp(
      <MetaRow style={{ marginTop: 4 }}>
        <Text>A</Text>
        <Text>B</Text>
      </MetaRow>,
      qzLightTheme(1.3),
    );
    // Drawn at a scale of 1.3, the line must still be 13 high with margins of 6; a scaled height
    // would be 16.9.
    expect(flat(screen.getByTestId('meta-row-divider'))).toEqual({
      height: 13,
      borderLeftWidth: 1,
      borderLeftColor: color.border[2],
      marginHorizontal: 6,
    });
    // The caller's marginTop appears beside the row's own styles, so the style prop adds to them
    // and doesn't replace them.
    expect(flat(screen.root)).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginTop: 4,
    });
  });
});

describe('meta row items', () => {
  it('a label is one upper-case line of 11 px at most 230 wide', () => {
    renderInApp(<MetaRowLabel>Pörssi</MetaRowLabel>);
    // getByText compares the string itself, not its styling. The component therefore has to
    // upper-case the text on its own, as textTransform alone would leave "Pörssi" in the tree.
    const label = screen.getByText('PÖRSSI');
    expect(label.props.numberOfLines).toBe(1);
    expect(flat(label)).toMatchObject({
      fontFamily: theme.media.type.ui.normal,
      fontSize: 11,
      textTransform: 'uppercase',
      maxWidth: 230,
      color: color.primary.foreground,
    });
    // 11 × 1.1 is not exactly 12.1 in floating point, so the line height is compared with a
    // tolerance.
    expect(flat(label).lineHeight).toBeCloseTo(12.1, 10);
  });

  it('a label without children is the empty text', () => {
    renderInApp(<MetaRowLabel />);
    expect(textOf(drawn())).toBe('');
  });

  // The columns are the name, the element, its text, the text colour and the background, where
  // undefined means that none is set.
  it.each<[string, ReactElement, string, string, string | undefined]>([
    ['tag', <MetaRowTag>Osakkeet</MetaRowTag>, 'Osakkeet', color.primary[4], color.primary[1]],
    ['flash marker', <MetaRowFlashNews />, '***', color.status.alert.foreground, undefined],
  ])('the %s is one 13 px line on 15.6 px', (_case, item, text, textColor, background) => {
    renderInApp(item);
    const line = screen.getByText(text);
    expect(line.props.numberOfLines).toBe(1);
    expect(flat(line)).toMatchObject({
      fontFamily: theme.media.type.ui.normal,
      fontSize: 13,
      color: textColor,
    });
    expect(flat(line).backgroundColor).toBe(background);
    expect(flat(line).lineHeight).toBeCloseTo(15.6, 10);
  });

  it('the place is a pin and the name on no background', () => {
    renderInApp(<MetaRowGeoLocation>Tukholma</MetaRowGeoLocation>);
    expect(screen.getByText('Tukholma')).toBeOnTheScreen();
    // toEqual on the props pins the icon down fully: an additional prop with a defined value would
    // fail.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      name: 'location-dot-solid',
      size: 11,
      color: color.primary.foreground,
    });
    expect(flat(screen.root).backgroundColor).toBeUndefined();
  });

  it('the subscriber mark is the starred circle in the brand blue', () => {
    renderInApp(<MetaRowSubscriberBadge />);
    expect(screen.getByRole('image', { name: 'Tilaajille' })).toBeOnTheScreen();
    // This colour comes from the theme's media part, whereas the color constant used by the other
    // items is from its core part.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      name: 'circle-star-sharp',
      size: 16,
      color: theme.media.color.primary[4],
    });
  });
});

describe('TeaserMetaRow', () => {
  const talous = { name: 'Talous', slug: 'talous' };
  const porssi = { name: 'Pörssi', slug: 'porssi' };
  const partner = articleTypeToSubjectCode('kumppanisisältö');
  const partnerBlog = articleTypeToSubjectCode('kumppaniblogi');
  // The defaults are enough for a category and a bookmark. Fields are spread last, so a case can
  // take a default away by passing undefined, as those without a primary category do.
  const teaser = (fields: Partial<TeaserRecord>): TeaserRecord => ({
    uuid: 'row-1',
    media: ['qz'],
    primaryCategory: talous,
    ...fields,
  });
  // Written as readRow gives it: the bookmark has a label but no text and stands at the far end.
  const BOOKMARK = '→ (Tallenna)';

  // The cases fix an order of choice. Partner content shows its ad label and sponsor, even when it
  // is locked and has a place. Otherwise the subscriber mark comes first, followed by the place,
  // or by the category when the place is missing or hidden. The bookmark needs both a uuid and the
  // app's own media.
  it.each<[string, TeaserRecord, boolean, string[]]>([
    [
      'a locked correspondent: mark, rule, place',
      teaser({ lockedArticle: true, dateline: 'Tukholma' }),
      false,
      ['(Tilaajille)', '|', 'Tukholma', BOOKMARK],
    ],
    [
      'the same without the place badge: mark, rule, category',
      teaser({ lockedArticle: true, dateline: 'Tukholma' }),
      true,
      ['(Tilaajille)', '|', 'TALOUS', BOOKMARK],
    ],
    ['an open teaser: its category', teaser({ lockedArticle: false }), false, ['TALOUS', BOOKMARK]],
    [
      'no primary category: the first secondary one',
      teaser({ primaryCategory: undefined, secondaryCategories: [porssi, talous] }),
      false,
      ['PÖRSSI', BOOKMARK],
    ],
    [
      'no category at all: the mark alone',
      teaser({ primaryCategory: undefined, lockedArticle: true }),
      false,
      ['(Tilaajille)', BOOKMARK],
    ],
    [
      'partner content, locked, with a place: ad label, rule, sponsor',
      teaser({
        subjectCode: partner,
        sponsor: 'Esimerkki Oy',
        lockedArticle: true,
        dateline: 'Oulu',
      }),
      false,
      ['MAINOS', '|', 'Esimerkki Oy', BOOKMARK],
    ],
    [
      'a partner blog without a sponsor: its label alone',
      teaser({ subjectCode: partnerBlog }),
      false,
      ['KAUPALLINEN YHTEISTYÖ', BOOKMARK],
    ],
    [
      'a teaser of foreign media: no bookmark',
      teaser({ media: ['vuspa', 'muu'] }),
      false,
      ['TALOUS'],
    ],
    ['a teaser without media: no bookmark', teaser({ media: undefined }), false, ['TALOUS']],
    ['a teaser without uuid: no bookmark', teaser({ uuid: '' }), false, ['TALOUS']],
  ])('draws %s', async (_case, item, hideLocationBadge, reads) => {
    await renderTeaserRow(<TeaserMetaRow teaser={item} hideLocationBadge={hideLocationBadge} />);
    expect(readRow()).toEqual(reads);
  });

  it('sets the ad label as a medium badge and the sponsor in the partner face', async () => {
    await renderTeaserRow(
      <TeaserMetaRow teaser={teaser({ subjectCode: partner, sponsor: 'Esimerkki Oy' })} />,
    );
    expect(flat(screen.getByText('MAINOS'))).toMatchObject({
      fontSize: 13,
      color: color.primary.static.black,
    });
    // The background and padding are on the row's first child, while the text style checked above
    // is on the text element found by its content.
    const [badge] = childrenOf(drawn()) as HostNode[];
    expect(flat(badge!)).toMatchObject({
      backgroundColor: color.ad[2],
      paddingTop: 6,
      paddingLeft: 6,
    });
    // The whole style is compared, so the sponsor may carry no other styling; its line height of
    // 19.5 is 1.5 times 13.
    expect(flat(screen.getByText('Esimerkki Oy'))).toEqual({
      fontFamily: theme.core.type.affiliate.headline.normal,
      fontSize: 13,
      lineHeight: 19.5,
      color: color.primary.foreground,
    });
  });
});
