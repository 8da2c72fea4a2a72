/*
 * Tests the row splitting, the chunking and the three list components, the latter as drawn trees
 * at phone, tablet and wide widths. The pure functions are called directly. Components go through
 * renderList, which sets the window, wraps the element in query, theme and navigation providers
 * and waits for the drawing to settle. The helpers then turn the tree into short card texts, so an
 * expected layout reads as rows of strings. Window size, page content and query client are shared
 * module state, which renderList sets anew for each drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';

import { articleTypeToSubjectCode, type TeaserRecord } from '@app/articles';
import { initAppConfig } from '@app/config';
import type { AdPlacement } from '@app/remoteConfig';
import { clearStyleCache, qzLightTheme, ThemeContext } from '@common/component-library';
import { HorizontalTeaser, VerticalTeaser, WideHorizontalTeaser } from '@features/news/cards';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { adViewsMock } from '../../../jest/mocks/adViews';
import { testBuildValues } from '../../../jest/mocks/configModule';

import {
  getRowsForTeaserList,
  PrimaryTeaserList,
  type PrimaryTeaserListProps,
  SingleColumnTeaserList,
  teaserListChunks,
  TeaserListView,
  type TeaserListViewProps,
} from '.';

// babel-jest lifts this call above the imports, so modules loaded by them already get the stub
// instead of the real audio feature.
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));

const ads = adViewsMock();
const theme = qzLightTheme(1);
/**
 * Read while the module loads, before a test changes the window. It supplies the width that
 * afterAll sets again.
 */
const initialWindow = Dimensions.get('window');
const Stack = createNativeStackNavigator();

/**
 * Dimensions.set notifies mounted components that use the window size, so it runs inside act to
 * let their updates finish. Density and font scale are fixed, which keeps the layouts independent
 * of the test environment's defaults.
 */
function setWindow(width: number) {
  act(() => {
    const window = { ...initialWindow, width, height: 900, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

// The cards' meta rows read the reader's lists; a cache per drawing keeps no timers running.
let client: QueryClient;

/**
 * Stack.Screen takes a component, not an element, so Page stays the same and reads its content
 * from this variable. renderList has to assign it before render, or the placeholder text would be
 * drawn.
 */
let pageContent: () => ReactElement = () => <Text>Tyhjä</Text>;
function Page() {
  return pageContent();
}

/** Draws the element on a focused screen, as the ads need, in a window of the given width. */
async function renderList(element: ReactElement, width: number) {
  // The width is set before the first render, so the lists start in the wanted width class and
  // never pass through another one.
  setWindow(width);
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  pageContent = () => element;
  render(
    <QueryClientProvider client={client}>
      <ThemeContext.Provider value={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
  // drawn is declared further down as a const. That works because renderList is first called
  // inside a test, when the whole module has been evaluated.
  await drawn();
}

// Outside media, so the meta rows leave out the bookmark, whose many drawings a qa build reports.
const teaser = (n: number, more: Partial<TeaserRecord> = {}): TeaserRecord => ({
  uuid: `t-${n}`,
  teaserTitle: `Uutinen ${n}`,
  leadImage: { attributes: { uuid: `kuva-${n}` } },
  ...more,
});
/**
 * Numbering starts at 0, both in the uuids and in what the callback gets: teasers(3) makes t-0,
 * t-1 and t-2, and a callback testing n === 3 changes the fourth teaser.
 */
const teasers = (count: number, more: (n: number) => Partial<TeaserRecord> = () => ({})) =>
  Array.from({ length: count }, (_, n) => teaser(n, more(n)));

/**
 * Native demand is on and video off, so the two flags differ and a mix-up between them would show
 * in the banner expectations.
 */
const placement = (id: string): AdPlacement => ({
  id,
  sizes: [[300, 250]],
  allowNativeDemand: true,
  allowVideoDemand: false,
  resizeSizes: [[620, 400]],
});
const placements = (count: number) => Array.from({ length: count }, (_, n) => placement(`ad-${n}`));

/** What the tests read of a drawn element. */
interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  children: (ReactTestInstance | string)[];
  findAll(
    match: (node: ReactTestInstance) => boolean,
    options?: { deep: boolean },
  ): ReactTestInstance[];
}

// The memos' own components, as the drawn tree holds them.
const inner = (component: unknown) => (component as { type: ComponentType }).type;
const VerticalCard = inner(VerticalTeaser);
const HorizontalCard = inner(HorizontalTeaser);
const WideCard = inner(WideHorizontalTeaser);

/** A card as a short text: "V medium", "V small-alternate +author", "H 76", "W". */
function describeCard(node: ReactTestInstance): string | undefined {
  const props = node.props as Record<string, unknown>;
  if (node.type === WideCard) return 'W';
  if (node.type === VerticalCard) {
    return `V ${String(props.textSize)}${props.authorOnImage ? ' +author' : ''}`;
  }
  // The wide card's text part is a horizontal card of its own.
  if (node.type === HorizontalCard && !props.isWide) return `H ${String(props.imageWidth)}`;
  // Undefined marks a node that is no card of its own, which cardsIn filters out.
  return undefined;
}

/**
 * A deep search goes on below a node that matched. It therefore also reaches the horizontal card
 * inside a wide one, which describeCard has to leave out, or a wide card would count twice. The
 * result follows tree order, so it also checks the order of the cards.
 */
function cardsIn(node: ReactTestInstance): string[] {
  return node
    .findAll(each => describeCard(each) !== undefined, { deep: true })
    .map(each => describeCard(each)!);
}

/** The grid's rows, each as its cards; a row with a top border is marked "|". */
function gridRows(index = 0): string[][] {
  // The index matters when a paged list on a phone draws one grid per chunk. getAllByTestId throws
  // when there is no grid at all, so an empty result means a grid without rows.
  const grid = screen.getAllByTestId('teaser-grid')[index] as unknown as ReactTestInstance;
  return grid.children
    .filter((row): row is ReactTestInstance => typeof row !== 'string')
    .map(row => {
      // A row's style may be an array or missing; flattening gives one object or undefined, hence
      // the optional access below.
      const style = StyleSheet.flatten(row.props.style as ViewStyle) as ViewStyle | undefined;
      const bordered = style?.borderTopWidth === 1;
      return [...(bordered ? ['|'] : []), ...cardsIn(row)];
    });
}

/**
 * Destructured at module level so that the helper can set up its own hooks, if it has them,
 * outside a running test.
 */
const { drawn } = answersOnScreen();

beforeAll(() => initAppConfig(testBuildValues));
// Cached styles from one test would otherwise be at hand in the next, which may draw with another
// width.
beforeEach(() => clearStyleCache());
afterAll(() => setWindow(initialWindow.width));

// Keys are row lengths, and the string at index i holds the expected rows for i + 1 teasers. For
// example, 10 teasers in rows of 3 leave 1 over, so the first two rows get ceil(3 / 2) = 2 and
// floor(3 / 2 + 1) = 2, and the other six fill two rows: "2,2,3,3".
describe('getRowsForTeaserList', () => {
  // The row lengths for 1 to 12 teasers, a 0 for an empty second row.
  const table: Record<number, string[]> = {
    2: ['1,0', '2,0', '1,2', '2,2', '1,2,2', '2,2,2', '1,2,2,2', '2,2,2,2', '1,2,2,2,2'],
    3: ['1,0', '2,0', '3,0', '2,2', '2,3', '3,3', '2,2,3', '2,3,3', '3,3,3', '2,2,3,3'],
    4: ['1,0', '2,0', '3,0', '4,0', '2,3', '2,4', '3,4', '4,4', '2,3,4', '2,4,4', '3,4,4'],
  };
  // The lists above hold 9, 10 and 11 entries; these pushes bring each to 12. An entry's position
  // sets its teaser count, so new ones may only go at the end.
  table[2]!.push('2,2,2,2,2', '1,2,2,2,2,2', '2,2,2,2,2,2');
  table[3]!.push('2,3,3,3', '3,3,3,3');
  table[4]!.push('4,4,4');
  // Object.entries turns the numeric keys into strings, so the row length is converted back before
  // the splitter gets it. Three row lengths with 12 counts each make 36 cases.
  const cases = Object.entries(table).flatMap(([n, rows]) =>
    rows.map((expected, index) => [Number(n), index + 1, expected] as const),
  );

  it.each(cases)('rows of %i for %i teasers are %s', (rowLength, count, expected) => {
    const items = Array.from({ length: count }, (_, n) => n);
    const { row1, row2, rest } = getRowsForTeaserList(items, rowLength);
    expect([row1.length, row2.length, ...rest.map(row => row.length)].join(',')).toBe(expected);
    // The lengths alone would miss a lost, doubled or misplaced teaser; joining the rows again
    // must give the input in its order.
    expect([...row1, ...row2, ...rest.flat()]).toEqual(items);
  });

  // With a row length of 1 the remainder is 0, so both leading rows hold one teaser and the loop
  // cuts the remaining two singly.
  it('puts every teaser in a row of its own for rows of one', () => {
    const { row1, row2, rest } = getRowsForTeaserList([1, 2, 3, 4], 1);
    expect([row1, row2, ...rest]).toEqual([[1], [2], [3], [4]]);
  });

  // A remainder of 0 asks for two rows of 3, but slicing an empty list gives empty rows, and the
  // loop would start at 6, past the end.
  it('gives no rows for no teasers', () => {
    expect(getRowsForTeaserList([], 3)).toEqual({ row1: [], row2: [], rest: [] });
  });
});

describe('PrimaryTeaserList', () => {
  // The fourth teaser alone has a dateline. In the phone case it is drawn as a vertical card among
  // thumbnails, unlike the plain teasers around it.
  const correspondent = { dateline: 'Berliini' };
  const grid = (count: number, more: Partial<PrimaryTeaserListProps> = {}) => (
    <PrimaryTeaserList teasers={teasers(count, n => (n === 3 ? correspondent : {}))} {...more} />
  );

  // Each case holds a title, the window width, the element and the expected rows. The counts per
  // row agree with getRowsForTeaserList: seven teasers in rows of four leave 3 over and give 3 and
  // 4, while five leave 1 over and give 2 and 3. Five in rows of two give 1, 2 and 2, which puts
  // the wide card alone on top.
  it.each([
    [
      'a phone, eight teasers: a tall first card, then thumbnails but for the correspondent',
      400,
      grid(8),
      [
        ['V medium +author'],
        ['|', 'H 76'],
        ['|', 'H 76'],
        ['|', 'V medium +author'],
        ['|', 'H 76'],
        ['|', 'H 76'],
        ['|', 'H 76'],
        ['|', 'H 76'],
      ],
    ],
    [
      'a phone with every card vertical',
      400,
      grid(3, { forceVerticalTeasers: true }),
      [['V medium +author'], ['|', 'V medium +author'], ['|', 'V medium +author']],
    ],
    ['a phone, one teaser', 400, grid(1), [['V medium +author']]],
    [
      'a tablet, four teasers: two rows of thumbnail cells',
      800,
      grid(4),
      [
        ['|', 'H 76', 'H 76'],
        ['H 76', 'H 76'],
      ],
    ],
    [
      'a tablet, four teasers, all vertical',
      800,
      grid(4, { forceVerticalTeasers: true }),
      [
        ['|', 'V medium', 'V medium'],
        ['|', 'V medium', 'V medium'],
      ],
    ],
    [
      'a tablet, five teasers: the wide card first',
      800,
      grid(5),
      [['W'], ['|', 'V medium', 'V medium'], ['|', 'H 76', 'H 76']],
    ],
    ['a tablet, one teaser', 800, grid(1), [['W']]],
    [
      'a wide window, seven teasers',
      1280,
      grid(7),
      [
        ['V small-alternate', 'V small-alternate', 'V small-alternate'],
        ['|', 'V small-alternate', 'V small-alternate', 'V small-alternate', 'V small-alternate'],
      ],
    ],
    [
      'a wide window, five teasers',
      1280,
      grid(5),
      [
        ['V medium', 'V medium'],
        ['|', 'V small-alternate', 'V small-alternate', 'V small-alternate'],
      ],
    ],
    [
      'a wide window with a side element, four teasers',
      1280,
      grid(4, { sidebar: <Text>Mainos</Text> }),
      [
        ['V medium', 'V medium'],
        ['|', 'V medium', 'V medium'],
      ],
    ],
    [
      'a wide window held to two columns, five teasers',
      1280,
      grid(5, { numColumns: 2 }),
      [['W'], ['|', 'V medium', 'V medium'], ['|', 'V medium', 'V medium']],
    ],
  ])('lays out %s', async (_case, width, element, rows) => {
    await renderList(element, width);
    expect(gridRows()).toEqual(rows);
  });

  // The last value is the side element's width. Undefined means that no width is set, as when the
  // element lies below the grid.
  it.each([
    [
      'beside the grid on a wide window',
      1280,
      { flexDirection: 'row', justifyContent: 'space-between', gap: 23 },
      300,
    ],
    ['below the grid on a tablet', 800, { gap: 23 }, undefined],
  ])('sets the side element %s', async (_case, width, frame, sideWidth) => {
    await renderList(grid(4, { sidebar: <Text>Mainos</Text> }), width);
    // toEqual compares the whole flattened style, so a row direction left over on the tablet would
    // fail the second case.
    expect(StyleSheet.flatten(screen.getByTestId('teaser-grid-frame').props.style)).toEqual(frame);
    expect(StyleSheet.flatten(screen.getByTestId('teaser-grid-side').props.style).width).toBe(
      sideWidth,
    );
  });

  // The grid itself must still be drawn here, since gridRows throws without one.
  it('draws no card for no teasers, yet shows the side element', async () => {
    await renderList(<PrimaryTeaserList teasers={[]} sidebar={<Text>Mainos</Text>} />, 1280);
    expect(gridRows()).toEqual([]);
    expect(screen.getByText('Mainos')).toBeOnTheScreen();
  });

  // Three teasers at 800 split into 1 and 2, so one drawing holds both the wide card and two
  // vertical ones, and the options can be checked on both kinds.
  it('tints the wide first card of a column and passes the options to the cards', async () => {
    const column = teaser(0, { subjectCode: articleTypeToSubjectCode('kolumni') });
    await renderList(
      <PrimaryTeaserList
        teasers={[column, teaser(1), teaser(2)]}
        showTimestamps
        showChildTeasers
        isRezovezozori
      />,
      800,
    );
    const wide = screen.UNSAFE_getByType(WideCard);
    expect(wide.props).toMatchObject({
      backgroundColor: theme.theme1.color.base[3],
      textSize: 'large',
      imageWidthInColumns: 6,
      imageAspectRatio: '16:9',
      showTimestamp: true,
      isRezovezozori: true,
    });
    // UNSAFE_getAllByType throws when nothing matches, so this loop can't pass by having no cards
    // to check.
    for (const card of screen.UNSAFE_getAllByType(VerticalCard)) {
      expect(card.props).toMatchObject({
        showTimestamp: true,
        showChildTeaser: true,
        isRezovezozori: true,
        imageAspectRatio: '16:9',
      });
    }
  });
});

describe('SingleColumnTeaserList', () => {
  // The image width is what tells the two classes apart: 120 for medium and 213 for wide.
  it.each([
    ['a tablet', 800, 'H 120'],
    ['a wide window', 1280, 'H 213'],
  ])('lists thumbnail cards on %s beside the side column', async (_case, width, card) => {
    await renderList(
      <SingleColumnTeaserList teasers={teasers(3)} sidebar={<Text>Mainos</Text>} />,
      width,
    );
    // The search covers the whole screen, so the exact list also rules out cards drawn outside the
    // column.
    expect(cardsIn(screen.UNSAFE_root as unknown as ReactTestInstance)).toEqual([card, card, card]);
    const cards = screen.UNSAFE_getAllByType(HorizontalCard);
    expect(cards[0]!.props).toMatchObject({
      textSize: 'medium',
      imageAspectRatio: '16:9',
      showTimestamp: true,
      showChildTeaser: true,
    });
    expect(StyleSheet.flatten(screen.getByTestId('teaser-list-side').props.style)).toEqual({
      width: 300,
    });
  });

  // UNSAFE_getByType demands exactly one match, which fits the expected rows: the first card is
  // vertical and the second a thumbnail.
  it('is the one-column grid on a phone, with times and child teasers', async () => {
    await renderList(<SingleColumnTeaserList teasers={teasers(2)} />, 400);
    expect(gridRows()).toEqual([['V medium +author'], ['|', 'H 76']]);
    expect(screen.UNSAFE_getByType(VerticalCard).props).toMatchObject({
      showTimestamp: true,
      showChildTeaser: true,
    });
  });
});

describe('teaserListChunks', () => {
  // The columns are teaser count, placement count, chunk sizes, ad ids by chunk and the group
  // request length. With 20 teasers and 3 placements there are four chunks, so the length is
  // min(4, 3) = 3 and the fourth chunk has no ad.
  it.each([
    ['12 teasers and 3 placements', 12, 3, [5, 5, 2], ['ad-0', 'ad-1', undefined], 3],
    ['20 teasers and 4 placements', 20, 4, [5, 5, 5, 5], ['ad-0', 'ad-1', 'ad-2', 'ad-3'], 4],
    ['20 teasers and 3 placements', 20, 3, [5, 5, 5, 5], ['ad-0', 'ad-1', 'ad-2', undefined], 3],
    ['7 teasers and no placements', 7, 0, [5, 2], [undefined, undefined], 0],
  ])('cuts %s', (_case, count, adCount, sizes, adIds, requestLength) => {
    const chunks = teaserListChunks(teasers(count), placements(adCount));
    expect(chunks.map(chunk => chunk.teasers.length)).toEqual(sizes);
    expect(chunks.map(chunk => chunk.ad?.placement.id)).toEqual(adIds);
    // Chunks without an ad can be skipped, because the ids compared above have already settled
    // which chunks carry one.
    for (const [index, chunk] of chunks.entries()) {
      if (chunk.ad)
        expect(chunk.ad).toMatchObject({
          lazyload: index > 0,
          multiAdRequestLength: requestLength,
        });
    }
  });

  it('gives no ads without placements, and no chunks for no teasers', () => {
    // Six teasers make chunks of 5 and 1; even the full one gets no ad when the placements are
    // left out.
    expect(teaserListChunks(teasers(6)).map(chunk => chunk.ad)).toEqual([undefined, undefined]);
    expect(teaserListChunks([], placements(3))).toEqual([]);
  });
});

describe('TeaserListView', () => {
  // The overrides are spread last, and a key given as undefined still replaces the default. So
  // view({ ads: undefined }) really draws without placements.
  const view = (props: Partial<TeaserListViewProps> = {}) => (
    <TeaserListView
      teasers={teasers(12)}
      canLoadMore={false}
      loadMore={jest.fn()}
      ads={placements(3)}
      keywordCategory="uutiset"
      {...props}
    />
  );
  /** The ad containers learn their width, so the banners are requested. */
  const measureAds = () => {
    for (const container of screen.getAllByTestId('ad-container')) {
      fireEvent(container, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } },
      });
    }
  };

  it('sets an ad beside the two full chunks of 12 teasers, the first loading at once', async () => {
    await renderList(view(), 1280);
    // Twelve teasers make chunks of 5, 5 and 2. The short one keeps its side column but gets no
    // ad, hence three sides and two ads.
    expect(screen.getAllByTestId('teaser-list-side')).toHaveLength(3);
    expect(screen.getAllByTestId('teaser-list-ad')).toHaveLength(2);
    // The banners are read only after the layout events, since the ads are not requested before
    // their containers have a width.
    measureAds();
    // The array has to match in length and order, so a third banner would fail; objectContaining
    // leaves the other props open.
    expect(ads.banners()).toEqual([
      expect.objectContaining({
        placementId: 'ad-0',
        lazyload: false,
        multiAdRequestID: 'teaserListPage',
        multiAdRequestLength: 3,
        allowNative: true,
        allowVideo: false,
        keywords: expect.objectContaining({ primaryCategory: 'uutiset' }),
      }),
      expect.objectContaining({ placementId: 'ad-1', lazyload: true, multiAdRequestLength: 3 }),
    ]);
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
  });

  it('draws each chunk on a phone as a one-column grid with its ad below between borders', async () => {
    await renderList(view({ teasers: teasers(10) }), 400);
    // Ten teasers make two chunks, and each one draws its own grid, starting again with a tall
    // card.
    expect(gridRows(0)[0]).toEqual(['V medium +author']);
    expect(gridRows(1)[0]).toEqual(['V medium +author']);
    const box = StyleSheet.flatten(screen.getAllByTestId('teaser-list-ad')[0]!.props.style);
    // The borders and the inner padding belong to the narrow class; the vertical margin is set at
    // every width.
    expect(box).toMatchObject({
      marginVertical: 16,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      paddingVertical: 23,
    });
    const cards = screen.UNSAFE_getAllByType(VerticalCard);
    expect(cards[0]!.props).toMatchObject({ showTimestamp: true, showChildTeaser: true });
  });

  it('keeps the side column of every chunk free without ads', async () => {
    await renderList(view({ ads: undefined }), 800);
    expect(screen.getAllByTestId('teaser-list-side')).toHaveLength(3);
    expect(screen.queryAllByTestId('teaser-list-ad')).toHaveLength(0);
  });

  it('ends with the load-more button, which alone stands for no teasers', async () => {
    const loadMore = jest.fn(async () => undefined);
    await renderList(view({ teasers: [], canLoadMore: true, loadMore }), 1280);
    expect(cardsIn(screen.UNSAFE_root as unknown as ReactTestInstance)).toEqual([]);
    // loadMore returns a promise, so the press runs in an async act that lets it settle before the
    // call is counted.
    await act(async () => {
      fireEvent.press(screen.getByText('Lataa lisää juttuja'));
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
