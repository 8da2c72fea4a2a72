/*
 * Renders the thrashers and news sections at a window width inside a chosen band and checks which
 * cards appear, in what order and with which lines. renderAt does the shared work: it sets the
 * window, swaps the content of a single page, mounts the providers and navigator around it and
 * waits until it is drawn. Cards are then reduced to short strings, so that a whole layout can be
 * compared as a list. The window size, the page content and the style cache are shared between
 * tests, so they are set or cleared anew before use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef, type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, type View, type ViewStyle } from 'react-native';

import { articleTypeToSubjectCode, type TeaserRecord } from '@app/articles';
import { initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { clearStyleCache, qzLightTheme, ThemeContext } from '@common/component-library';
import { HorizontalTeaser, VerticalTeaser, WideHorizontalTeaser } from '@features/news/cards';
import { PrimaryTeaserList } from '@features/news/lists';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { holdFrames } from '../../../jest/holdFrames';
import { testBuildValues } from '../../../jest/mocks/configModule';

import {
  BreakingNewsSection,
  LatestNewsSection,
  MainNewsSection,
  PrimaryThrasher,
  SecondaryThrasher,
  selectLatestNews,
  TertiaryTeaserList,
} from '.';
import { isHorizontalMediumTeaser } from './SecondaryThrasher';
import { primaryThrasherArrangement } from './PrimaryThrasher';
import { type WidthBand, widthBandOf } from './widthBand';

// Whatever else is imported from this module is undefined during these tests, because the factory
// returns this one function.
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// Keeps the real navigation module and replaces navigate alone, so that the button test can read
// its calls.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<object>('@app/navigation'),
  navigate: jest.fn(),
}));
// The promotion is a web page of its own; here only where it stands matters.
jest.mock('@common/ads', () => {
  // Jest lifts this factory above the imports, so it cannot use the Text imported at the top and
  // fetches its own.
  const { Text: MockText } = jest.requireActual<{ Text: ComponentType<{ children: string }> }>(
    'react-native',
  );
  // A fixed word in place of the promotion lets the tests find it and count it by text.
  return { TormoAd: () => <MockText>Tormo</MockText> };
});

const theme = qzLightTheme(1);
/**
 * Read while the module loads, before a test changes the window, so that the width can be put back
 * at the end.
 */
const initialWindow = Dimensions.get('window');
const Stack = createNativeStackNavigator();

// A window inside each band of the theme's breakpoints (576, 768, 1024, 1200).
const WIDTH: Record<WidthBand, number> = { XS: 400, S: 600, M: 800, L: 1100, XL: 1300 };

/**
 * Changing the dimensions can update mounted components that listen to them, hence the act
 * wrapper. Window and screen get the same object, so code reading either one sees the same width.
 */
function setWindow(width: number) {
  act(() => {
    const window = { ...initialWindow, width, height: 900, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

/**
 * The navigator takes a component, not an element. Page therefore stays one fixed component and
 * looks up this variable when it renders.
 */
let pageContent: () => ReactElement = () => <Text>Tyhjä</Text>;
function Page() {
  return pageContent();
}

/**
 * The window is set first so that the very first render already falls in the wanted band.
 */
async function renderAt(element: ReactElement, band: WidthBand) {
  setWindow(WIDTH[band]);
  // A new client for each render keeps query results from passing between tests. With an infinite
  // gcTime no clean-up timers are started that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Has to be assigned before render, because Page reads it during that call.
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
  await drawn();
}

/**
 * The uuid depends on the number alone, so teaser(3) made in two places stands for the same story.
 * The extra fields are spread last and can replace the defaults.
 */
const teaser = (n: number, more: Partial<TeaserRecord> = {}): TeaserRecord => ({
  uuid: `t-${n}`,
  teaserTitle: `Uutinen ${n}`,
  leadImage: { attributes: { uuid: `kuva-${n}` } },
  ...more,
});
/**
 * Numbers start at 1, and the callback gets the same number: in teasers(3, n => ...) the lead is n
 * = 1.
 */
const teasers = (count: number, more: (n: number) => Partial<TeaserRecord> = () => ({})) =>
  Array.from({ length: count }, (_, n) => teaser(n + 1, more(n + 1)));

/**
 * Goes through the app's own mapping from article type to subject code, so the tests hold no codes
 * of their own.
 */
const ofType = (type: string): Partial<TeaserRecord> => ({
  subjectCode: articleTypeToSubjectCode(type),
});
const longForm = ofType('longform');
/**
 * Adds a news value and the category to the long-form type. The plain longForm above lacks both,
 * and the cases for position 3 in S turn on that difference.
 */
const longFormFeature: Partial<TeaserRecord> = {
  ...longForm,
  newsvalue: 10,
  primaryCategory: { slug: 'pellavo-tolvari', name: 'Tolvari' },
};

/**
 * The few members of a rendered test instance that the helpers use. Instances are cast to it
 * through unknown.
 */
interface Node {
  type: unknown;
  props: Record<string, unknown>;
  children: (Node | string)[];
  findAll(match: (node: Node) => boolean, options?: { deep: boolean }): Node[];
}

/**
 * The cards are wrapped by memo, which keeps the inner component under type. That inner component
 * is what describeCard compares with the type of a rendered node.
 */
const inner = (component: unknown) => (component as { type: ComponentType }).type;
const VerticalCard = inner(VerticalTeaser);
const HorizontalCard = inner(HorizontalTeaser);
const WideCard = inner(WideHorizontalTeaser);
const PrimaryList = inner(PrimaryTeaserList);

/** A card as a short text: "V large +author", "H small-alternate 76", "W x-large 5". */
function describeCard(node: Node): string | undefined {
  const { props } = node;
  if (node.type === WideCard) {
    return `W ${String(props.textSize)} ${String(props.imageWidthInColumns)}`;
  }
  // The author mark is added just for a truthy prop, so 'V medium' also states that the author is
  // not on the image.
  if (node.type === VerticalCard) {
    return `V ${String(props.textSize)}${props.authorOnImage ? ' +author' : ''}`;
  }
  // The wide card's text part is a horizontal card of its own.
  if (node.type === HorizontalCard && !props.isWide) {
    return `H ${String(props.textSize)} ${String(props.imageWidth)}`;
  }
  // Undefined means that the node is no card; cardsIn filters on it.
  return undefined;
}

/**
 * With deep set, the search goes on below a match, so a card nested in another would be listed
 * too. That is why the text part of a wide card has to be ruled out in describeCard.
 */
const cardsIn = (node: Node) =>
  node.findAll(each => describeCard(each) !== undefined, { deep: true }).map(describeCard);
const byId = (id: string) => screen.getByTestId(id) as unknown as Node;
/**
 * A style prop may be an array of styles; flattening it gives the value that wins for each key.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle) as ViewStyle;

const { drawn } = answersOnScreen();

// The configuration is set once, ahead of any rendering.
beforeAll(() => initAppConfig(testBuildValues));
// Every test starts without styles cached by the one before it.
beforeEach(() => clearStyleCache());
afterAll(() => setWindow(initialWindow.width));

// The widths come in pairs around each breakpoint and show that the lower bound belongs to the
// wider band: 575 is still XS, 576 is S.
describe('widthBandOf', () => {
  it.each([
    [575, 'XS'],
    [576, 'S'],
    [767, 'S'],
    [768, 'M'],
    [1023, 'M'],
    [1024, 'L'],
    [1199, 'L'],
    [1200, 'XL'],
  ])('puts a window %i wide in %s', (width, band) => {
    expect(widthBandOf(theme, width)).toBe(band);
  });
});

describe('PrimaryThrasher', () => {
  // The last number is the image width, so this string also pins the value of smallImageWidth.
  const H = 'H small-alternate 76';
  // The count here includes the lead. 'L, 3' therefore means a lead and two more, which stand in
  // two half cells.
  it.each<[string, WidthBand, number, string[]]>([
    ['L, 5: a row of four', 'L', 5, ['W xx-large 6', ...Array(4).fill('V medium')]],
    ['L, 4: a row of three', 'L', 4, ['W xx-large 6', ...Array(3).fill('V medium')]],
    ['L, 3: two half cells', 'L', 3, ['W xx-large 6', H, H]],
    ['L, 2: one wide card', 'L', 2, ['W xx-large 6', 'W large 3']],
    ['XL, 5: a row of four', 'XL', 5, ['W xx-large 6', ...Array(4).fill('V medium')]],
    ['M, 5: a 2 × 2 grid', 'M', 5, ['W x-large 5', H, H, H, H]],
    ['M, 4: a row of three', 'M', 4, ['W x-large 5', ...Array(3).fill('V medium')]],
    ['M, 2: one wide card', 'M', 2, ['W x-large 5', 'W large 3']],
    ['S, 5: a column', 'S', 5, ['V large +author', H, H, H, H]],
    ['XS, 1: the main teaser only', 'XS', 1, ['V large +author']],
  ])('%s', async (_case, band, count, cards) => {
    await renderAt(<PrimaryThrasher teasers={teasers(count)} />, band);
    expect(cardsIn(byId('primary-thrasher'))).toEqual(cards);
  });

  // The count here leaves out the lead, unlike in the table above: five teasers there are 4 here.
  // The XL case with 0 checks that an empty rest is caught before the wide bands are handled.
  it.each<[WidthBand, number, string]>([
    ['L', 4, 'row'],
    ['L', 3, 'row'],
    ['L', 2, 'halves'],
    ['L', 1, 'wide'],
    ['M', 4, 'halves'],
    ['M', 3, 'row'],
    ['M', 2, 'halves'],
    ['M', 1, 'wide'],
    ['XL', 0, 'column'],
    ['S', 4, 'column'],
    ['XS', 2, 'column'],
  ])('arranges %s with %i more teasers as a %s', (band, count, arrangement) => {
    expect(primaryThrasherArrangement(band, count)).toBe(arrangement);
  });

  it('frames the 2 × 2 grid in reading order', async () => {
    await renderAt(<PrimaryThrasher teasers={teasers(5)} />, 'M');
    // Each triple holds the top, right and bottom line widths. Top and right fall back to 0
    // because some frames leave them out; the bottom line is set in all four.
    const lines = [1, 2, 3, 4].map(frame => {
      const style = styleOf(`half-${frame}`);
      return [style.borderTopWidth ?? 0, style.borderRightWidth ?? 0, style.borderBottomWidth];
    });
    // Frames 3 and 4 have no top line, since the bottom lines of frames 1 and 2 already run there.
    // Right lines appear on the left-hand cells, 1 and 3.
    expect(lines).toEqual([
      [1, 1, 1],
      [1, 0, 1],
      [0, 1, 1],
      [0, 0, 1],
    ]);
  });

  // Teaser 1 is the lead, so the long-form teaser 2 is the first item of the column. Teaser 3
  // shows the ordinary form next to it.
  it('draws a long-form teaser tall and an ordinary one as a thumbnail in XS', async () => {
    await renderAt(<PrimaryThrasher teasers={teasers(3, n => (n === 2 ? longForm : {}))} />, 'XS');
    expect(cardsIn(byId('primary-thrasher'))).toEqual([
      'V large +author',
      'V small-alternate +author',
      'H small-alternate 76',
    ]);
  });

  it('takes the lead block to the screen edges in XS, except inside a tertiary thrasher', async () => {
    await renderAt(<PrimaryThrasher teasers={teasers(2)} />, 'XS');
    expect(styleOf('main-teaser-block').marginHorizontal).toBe(-theme.core.spacing['medium-px']);
    // A second render in the same test is fine here, because screen refers to the latest one.
    await renderAt(<PrimaryThrasher teasers={teasers(2)} insideTertiaryThrasher />, 'XS');
    expect(styleOf('main-teaser-block').marginHorizontal).toBeUndefined();
  });

  it('runs every card in weekend mode inside a tertiary thrasher', async () => {
    await renderAt(<PrimaryThrasher teasers={teasers(5)} insideTertiaryThrasher />, 'L');
    // Five teasers in L are one wide lead and four vertical cards in a row, so looking for these
    // two types has to find all five.
    const cards = byId('primary-thrasher').findAll(
      node => node.type === VerticalCard || node.type === WideCard,
    );
    expect(cards).toHaveLength(5);
    expect(cards.every(card => card.props.isRezovezozori === true)).toBe(true);
    // The lead is one text size smaller inside a tertiary thrasher, x-large instead of xx-large,
    // while its image still spans 6 columns.
    expect(cardsIn(byId('primary-thrasher'))[0]).toBe('W x-large 6');
  });

  it('draws nothing without teasers', async () => {
    await renderAt(<PrimaryThrasher teasers={[]} />, 'L');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('primary-thrasher')).toBeNull();
  });
});

describe('SecondaryThrasher', () => {
  const ad = <Text>Mainos</Text>;

  // The area is a row in M and XL but not in L, where the ad beside it leaves the groups stacked.
  // Teaser 2 stays horizontal throughout, while 3 and 4 turn vertical from M up.
  it.each<[string, WidthBand, string[], boolean, boolean]>([
    // band, cards, teaser area a row, ad column at the right
    ['XS', 'XS', ['V large +author', 'H medium 120', 'H medium 120', 'H medium 120'], false, false],
    [
      'S',
      'S',
      ['V xx-large +author', 'H medium 167', 'H medium 167', 'H medium 167'],
      false,
      false,
    ],
    ['M', 'M', ['V xx-large +author', 'H medium 167', 'V medium', 'V medium'], true, false],
    ['L', 'L', ['V xx-large +author', 'H medium 167', 'V medium', 'V medium'], false, true],
    ['XL', 'XL', ['V xx-large +author', 'H medium 167', 'V medium', 'V medium'], true, true],
  ])('lays out four teasers and an ad in %s', async (_case, band, cards, areaRow, adAtRight) => {
    await renderAt(<SecondaryThrasher teasers={teasers(4)} ad={ad} />, band);
    expect(cardsIn(byId('secondary-thrasher'))).toEqual(cards);
    expect(styleOf('secondary-area').flexDirection === 'row').toBe(areaRow);
    expect(styleOf('secondary-thrasher').flexDirection === 'row').toBe(adAtRight);
    // 300 is the expected sidebar width. Below L the ad is centred under the teasers and has no
    // width of its own.
    expect(styleOf('secondary-ad').width).toBe(adAtRight ? 300 : undefined);
  });

  it('puts teasers 3 and 4 side by side under a line in L with an ad, and stacks them without', async () => {
    await renderAt(<SecondaryThrasher teasers={teasers(4)} ad={ad} />, 'L');
    // One line on group B covers both slots, so the second slot must not draw another.
    expect(styleOf('secondary-group-b')).toMatchObject({ flexDirection: 'row', borderTopWidth: 1 });
    expect(styleOf('secondary-slot-2').borderTopWidth).toBeUndefined();

    // Without the ad the groups stand side by side and the line moves from group B to its second
    // slot, between teasers 3 and 4.
    await renderAt(<SecondaryThrasher teasers={teasers(4)} />, 'L');
    expect(styleOf('secondary-area').flexDirection).toBe('row');
    expect(styleOf('secondary-group-b').borderTopWidth).toBeUndefined();
    expect(styleOf('secondary-slot-2').borderTopWidth).toBe(1);
  });

  // Teaser 2 belongs to group A. With two teasers group B is therefore drawn empty, and with three
  // its second slot is.
  it.each<[number, boolean, boolean]>([
    // teasers, group B drawn, second slot drawn
    [1, false, false],
    [2, true, false],
    [3, true, true],
  ])('with %i teasers draws group B: %s, its second slot: %s', async (count, groupB, slot2) => {
    await renderAt(<SecondaryThrasher teasers={teasers(count)} ad={ad} />, 'S');
    expect(screen.queryByTestId('secondary-group-b') !== null).toBe(groupB);
    expect(screen.queryByTestId('secondary-slot-2') !== null).toBe(slot2);
    // S lies below M, where group B is parted from group A by a line even when it holds no card.
    if (groupB) expect(styleOf('secondary-group-b').borderTopWidth).toBe(1);
    if (slot2) expect(cardsIn(byId('secondary-slot-2'))).toEqual([]);
    // The ad does not depend on the number of teasers, as long as there is a lead.
    expect(screen.getByText('Mainos')).toBeTruthy();
  });

  // The two long-form cases at 3 in S differ just in news value and category, and give opposite
  // answers. The same feature at position 2 is horizontal, because the position is checked first.
  it.each<[string, Partial<TeaserRecord>, number, WidthBand, boolean]>([
    ['teaser 2 is always horizontal', {}, 2, 'XL', true],
    ['a long-form feature at 2 in S', longFormFeature, 2, 'S', true],
    ['a long-form feature at 3 in S', longFormFeature, 3, 'S', false],
    ['long-form only at 3 in S', longForm, 3, 'S', true],
    ['an ordinary teaser at 3 in XS', {}, 3, 'XS', true],
    ['an ordinary teaser at 3 in M', {}, 3, 'M', false],
    ['an editorial layout at 4 in XL', ofType('kolumni'), 4, 'XL', true],
  ])('%s: horizontal %s', (_case, more, position, band, horizontal) => {
    // The rule is a plain function, so these cases need no rendering.
    expect(isHorizontalMediumTeaser(teaser(1, more), position, band)).toBe(horizontal);
  });

  it('draws nothing without teasers', async () => {
    // An ad is passed on purpose: with no lead teaser it must disappear too.
    await renderAt(<SecondaryThrasher teasers={[]} ad={ad} />, 'L');
    expect(screen.queryByTestId('secondary-thrasher')).toBeNull();
    expect(screen.queryByText('Mainos')).toBeNull();
  });
});

describe('TertiaryTeaserList', () => {
  /** Each row as "W" for a wide card, or the number of its cells. */
  function rows(): string[] {
    const grid = byId('tertiary-grid');
    // Children of a rendered node can be plain strings, which have no type to compare. A row that
    // is not a wide card is described by the number of cards found in it.
    return grid.children
      .filter((row): row is Node => typeof row !== 'string')
      .map(row => (row.type === WideCard ? 'W' : String(cardsIn(row).length)));
  }

  // In two columns an odd count puts one wide card first: five in M give W, 2, 2. In XL the first
  // rows are the shorter ones, 2 and 3 for five teasers, and a wide card appears for a single
  // teaser only.
  it.each<[WidthBand, number, string[]]>([
    ['M', 5, ['W', '2', '2']],
    ['M', 4, ['2', '2']],
    ['L', 1, ['W']],
    ['XL', 5, ['2', '3']],
    ['XL', 4, ['2', '2']],
    ['XL', 7, ['2', '2', '3']],
    ['XL', 1, ['W']],
  ])('in %s, %i teasers give the rows %j', async (band, count, expected) => {
    await renderAt(<TertiaryTeaserList teasers={teasers(count)} />, band);
    expect(rows()).toEqual(expected);
  });

  it('draws horizontal cards with a 76-px square image, the first row without its top line', async () => {
    await renderAt(<TertiaryTeaserList teasers={teasers(6)} />, 'XL');
    const grid = byId('tertiary-grid');
    expect(cardsIn(grid)).toEqual(Array(6).fill('H medium 76'));
    // The top line is set on the cells, not on the row, so the width is read from each child.
    const tops = screen
      .getAllByTestId('tertiary-row')
      .map(row =>
        (row.children as unknown as Node[]).map(
          cell => StyleSheet.flatten(cell.props.style as ViewStyle).borderTopWidth,
        ),
      );
    // Borders are skipped by default, so the first row has no line on top; the second row has one
    // in each cell.
    expect(tops).toEqual([
      [undefined, undefined, undefined],
      [1, 1, 1],
    ]);
    expect(styleOf('tertiary-grid').borderBottomWidth).toBeUndefined();
  });

  // MainNewsSection relies on this when it has four teasers or fewer and passes an empty list to
  // the grid.
  it('closes the grid with a line when vertical borders are kept, even an empty one', async () => {
    await renderAt(<TertiaryTeaserList teasers={[]} skipVerticalBorders={false} />, 'M');
    expect(rows()).toEqual([]);
    expect(styleOf('tertiary-grid').borderBottomWidth).toBe(1);
  });

  it('is a primary teaser list below M', async () => {
    // The narrow form has no grid id, so it is recognised by the type of the list component and
    // the teasers handed to it.
    await renderAt(<TertiaryTeaserList teasers={teasers(3)} />, 'S');
    expect(screen.queryByTestId('tertiary-grid')).toBeNull();
    expect(screen.UNSAFE_getByType(PrimaryList).props.teasers).toHaveLength(3);
  });
});

describe('MainNewsSection', () => {
  // The grid waits for a painted frame.
  let paintFrame: () => Promise<void>;
  // Frames are held again before each test of this group, so a section stays in its first state
  // until the test calls paintFrame.
  beforeEach(() => {
    ({ paintFrame } = holdFrames());
  });

  // Twelve teasers are two more than the section takes: 4 go to the thrasher, 6 to the grid, and
  // 11 and 12 are cut.
  it('shows four teasers in the thrasher and teasers 5 to 10 below, never 11 and 12', async () => {
    await renderAt(<MainNewsSection teasers={teasers(12)} ad={<Text>Mainos</Text>} />, 'XL');
    expect(screen.getByText('Pääuutiset')).toBeTruthy();
    // Only the lead comes with the page; the rest follows once it has been painted.
    expect(cardsIn(byId('secondary-thrasher'))).toHaveLength(1);
    // These checks have to stand before paintFrame, since the ad and the grid are expected right
    // after it.
    expect(screen.queryByText('Mainos')).toBeNull();
    expect(screen.queryByTestId('tertiary-grid')).toBeNull();
    await paintFrame();
    expect(cardsIn(byId('secondary-thrasher'))).toHaveLength(4);
    expect(screen.getByText('Mainos')).toBeTruthy();
    expect(cardsIn(byId('tertiary-grid'))).toHaveLength(6);
    expect(screen.getByText('Uutinen 10')).toBeTruthy();
    expect(screen.queryByText('Uutinen 11')).toBeNull();
    expect(screen.queryByText('Uutinen 12')).toBeNull();
  });

  it('with four teasers leaves only the closing line of the grid below', async () => {
    await renderAt(<MainNewsSection teasers={teasers(4)} ad={<Text>Mainos</Text>} />, 'M');
    // Without this step the grid would not be there at all, and its closing line could not be
    // read.
    await paintFrame();
    expect(cardsIn(byId('tertiary-grid'))).toEqual([]);
    expect(styleOf('tertiary-grid').borderBottomWidth).toBe(1);
    expect(screen.getByText('Mainos')).toBeTruthy();
  });

  it('hands its outermost view to the given ref, and draws nothing without teasers', async () => {
    const ref = createRef<View>();
    await renderAt(<MainNewsSection ref={ref} teasers={teasers(2)} />, 'S');
    // The ref is typed as a View, so the cast opens up the props of the object it holds in the
    // test renderer, where the testID identifies it.
    expect((ref.current as unknown as { props?: { testID?: string } })?.props?.testID).toBe(
      'main-news-section',
    );

    // The heading is looked for rather than the cards, as it would show first if an empty section
    // were still drawn.
    await renderAt(<MainNewsSection teasers={[]} />, 'S');
    expect(screen.queryByText('Pääuutiset')).toBeNull();
  });
});

describe('BreakingNewsSection', () => {
  it('heads a primary thrasher of the first five teasers with the title', async () => {
    // Seven teasers go in so that a cut to five can be seen: the sixth title must be absent.
    await renderAt(<BreakingNewsSection teasers={teasers(7)} title="Seuraamme" />, 'L');
    expect(screen.getByText('Seuraamme')).toBeTruthy();
    expect(cardsIn(byId('primary-thrasher'))).toHaveLength(5);
    expect(screen.queryByText('Uutinen 6')).toBeNull();
  });

  it('draws nothing without teasers', async () => {
    await renderAt(<BreakingNewsSection teasers={[]} title="Seuraamme" />, 'L');
    expect(screen.queryByText('Seuraamme')).toBeNull();
  });
});

describe('LatestNewsSection', () => {
  // Two article types that the latest-news list is expected to leave out, placed among ordinary
  // teasers below.
  const event = ofType('tapahtumia');
  const partner = ofType('kumppanisisältö');

  it('leaves out the main news, events and partner stories, and keeps twelve', () => {
    // Of 20 teasers, 1 and 5 are main news, 2 is an event and 3 a partner story. That leaves 16,
    // of which the first twelve are number 4 and numbers 6 to 16.
    const items = teasers(20, n => {
      if (n === 2) return event;
      if (n === 3) return partner;
      return {};
    });
    // The main-news teasers are built anew here, so a match cannot rest on object identity; they
    // share the uuid with those in the list.
    const selected = selectLatestNews(items, [teaser(1), teaser(5)]);
    expect(selected.map(each => each.uuid)).toEqual(
      [4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16].map(n => `t-${n}`),
    );
  });

  // Thirteen teasers less three in the main news leave ten, which are expected as a full list of
  // six and a second one of four.
  it('draws 13 teasers of which 3 are main news as lists of 6 and 4', async () => {
    await renderAt(
      <LatestNewsSection teasers={teasers(13)} mainNewsSectionTeasers={teasers(3)} />,
      'XS',
    );
    const lists = screen.UNSAFE_getAllByType(PrimaryList);
    expect(lists.map(list => (list.props.teasers as TeaserRecord[]).length)).toEqual([6, 4]);
    expect(screen.queryByText('Uutinen 3')).toBeNull();
    expect(screen.getByText('Uutinen 4')).toBeTruthy();
  });

  // The title is expected to go too, once filtering has emptied the list.
  it('draws nothing when every teaser is an event or partner content', async () => {
    await renderAt(
      <LatestNewsSection
        teasers={[teaser(1, event), teaser(2, partner)]}
        mainNewsSectionTeasers={[]}
      />,
      'L',
    );
    expect(screen.queryByText('Uusimmat')).toBeNull();
  });

  // The expected array has one entry for each list: 12 teasers make two lists, 6 make one. An
  // undefined entry stands for a list that gets no side element.
  it.each<[string, WidthBand, boolean, number, (string | undefined)[]]>([
    // the side elements of the first and second list
    ['from L without an ad: the promotion beside the first', 'L', false, 12, ['Tormo', 'spacer']],
    ['from L with an ad: the promotion beside the second', 'XL', true, 12, ['Mainos', 'Tormo']],
    ['from L with an ad and one list: no promotion', 'L', true, 6, ['Mainos']],
    ['below L without an ad: no side elements', 'M', false, 12, [undefined, undefined]],
    ['below L with an ad: the ad only', 'S', true, 12, ['Mainos', undefined]],
  ])('%s', async (_case, band, withAd, count, sides) => {
    await renderAt(
      <LatestNewsSection
        teasers={teasers(count)}
        ad1={withAd ? <Text>Mainos</Text> : undefined}
        mainNewsSectionTeasers={[]}
      />,
      band,
    );
    // The side element is read from the prop of each list, which tells where it was placed. The
    // spacer is known by its testID and the ad by its text; an element without children is taken
    // for the promotion.
    const drawn = screen.UNSAFE_getAllByType(PrimaryList).map(list => {
      const { sidebar } = list.props as {
        sidebar?: ReactElement<{ children?: string; testID?: string }>;
      };
      if (sidebar === undefined) return undefined;
      if (sidebar.props.testID === 'latest-news-spacer') return 'spacer';
      return sidebar.props.children ?? 'Tormo';
    });
    expect(drawn).toEqual(sides);
    // Checks the screen as well as the props: the promotion must be drawn once where it is
    // expected and nowhere otherwise.
    expect(screen.queryAllByText('Tormo')).toHaveLength(sides.includes('Tormo') ? 1 : 0);
  });

  it('opens the latest-news page from its button', async () => {
    await renderAt(<LatestNewsSection teasers={teasers(2)} mainNewsSectionTeasers={[]} />, 'M');
    // The press is fired on the label and travels up to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Lisää juttuja'));
    // This is the mocked navigate from the top of the tests, so the target is recorded and no page
    // is opened.
    expect(navigate).toHaveBeenCalledWith({ name: 'latestNewsPage', params: {} });
  });
});
