/*
 * Renders `MainFlatList` inside the page shell's providers and checks its hiding header, its
 * column widths and the spacers around its content. Scroll events are fired by hand and animations
 * run on a fake clock, so header changes can be observed step by step. Window size, style cache,
 * timers and shell services are shared between tests, so the hooks set them up before each test
 * and put them back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  AudioBarSpacer,
  HeaderSpacer,
  neutralPageShellServices,
  setPageShellServices,
} from '../pageShell';
import { runTimingsOnJs, type TimingRecord } from '../pageShell/testing/jsDrivenAnimations';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
  type TestWindow,
} from '../pageShell/testing/ShellProviders';
import { clearStyleCache } from '../styles';
import { MainFlatList, type MainFlatListProps } from './MainFlatList';

interface Row {
  id: string;
  title: string;
}

const rows: Row[] = [
  { id: 'a', title: 'Ensimmäinen' },
  { id: 'b', title: 'Toinen' },
];

const phone: TestWindow = { width: 400, height: 800 };

/**
 * The same size goes to the global window and to the shell wrapper, since the list reads the
 * former and its surroundings the latter. The window is set before rendering, so the first drawing
 * already has the right widths, and `props` comes last to override the defaults.
 */
function renderList(props: Partial<MainFlatListProps<Row>> = {}, window: TestWindow = phone) {
  setWindow(window);
  return render(
    <MainFlatList<Row>
      testID="list"
      data={rows}
      keyExtractor={row => row.id}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      {...props}
    />,
    { wrapper: shellWrapper(window) },
  );
}

/**
 * The content is 3000 high in a 600 high view, so the offsets used here, up to 300, lie well away
 * from the end of the list.
 */
function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 400, height: 3000 },
    },
  };
}

/**
 * An absent style flattens to undefined; the empty object lets callers read a property from it
 * without a check.
 */
function flat(style: unknown): ViewStyle {
  return StyleSheet.flatten(style as ViewStyle) ?? {};
}

/** The width caps of the list's columns of one kind. */
function columnWidths(part: 'item' | 'header' | 'footer' | 'empty'): unknown[] {
  return screen
    .getAllByTestId(`list-${part}-column`)
    .map(column => flat(column.props.style).maxWidth);
}

/**
 * Filled with one record for each animation started, and replaced before each test.
 */
let timings: TimingRecord[];

beforeEach(() => {
  clearStyleCache();
  jest.useFakeTimers();
  timings = runTimingsOnJs();
});
afterEach(() => {
  jest.useRealTimers();
  setPageShellServices(neutralPageShellServices);
  restoreWindow();
});

describe('MainFlatList header', () => {
  it('hides the header on a quick scroll down and brings it back on the way up', () => {
    renderList();
    const list = screen.getByTestId('list');
    // The event at 0 gives the jump to 300 a starting point, so it reads as movement downwards.
    fireEvent.scroll(list, scrollEvent(0));
    fireEvent.scroll(list, scrollEvent(300));
    act(() => jest.advanceTimersByTime(250));
    expect(flat(screen.getByTestId('page-header').props.style)).toMatchObject({ opacity: 0 });

    // Moving from 300 back to 250 is enough: the header returns on a change of direction, not only
    // at the top.
    fireEvent.scroll(list, scrollEvent(250));
    act(() => jest.advanceTimersByTime(250));
    expect(flat(screen.getByTestId('page-header').props.style)).toMatchObject({ opacity: 1 });
  });

  it("hands every event to the screen's handler after the header state has it", () => {
    // Each pair holds an offset and the number of animations started by then. `[300, 1]` shows
    // that the hide had begun before the screen's handler ran; the reverse order would give `[300,
    // 0]`.
    const seen: [number, number][] = [];
    renderList({
      onScroll: event => seen.push([event.nativeEvent.contentOffset.y, timings.length]),
    });
    const list = screen.getByTestId('list');
    fireEvent.scroll(list, scrollEvent(0));
    fireEvent.scroll(list, scrollEvent(300));
    expect(seen).toEqual([
      [0, 0],
      [300, 1],
    ]);
  });

  // An explicit `undefined` still takes the default of 35, because it passes through a
  // destructuring default.
  it.each([
    [undefined, 35],
    [100, 100],
  ])('asks for scroll events every %s ms as %s', (given, expected) => {
    renderList({ scrollEventThrottle: given });
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEventThrottle).toBe(expected);
  });

  // The two switches are independent: hiding the header leaves its spacer in place, and dropping
  // the spacer leaves the header.
  it.each<[string, Partial<MainFlatListProps<Row>>, boolean, number]>([
    ['keeps the spacer without a header', { showHeader: false }, false, 1],
    ['drops it when asked', { enableHeaderSpacer: false }, true, 0],
  ])('%s', (_name, props, headerShown, spacers) => {
    renderList(props);
    expect(screen.queryByTestId('page-header') !== null).toBe(headerShown);
    expect(screen.UNSAFE_queryAllByType(HeaderSpacer)).toHaveLength(spacers);
  });
});

describe('MainFlatList columns', () => {
  it('narrows items, list header and footer to its width, the column background staying wide', () => {
    // The window is wide enough for the cap of 600 to bite. The background is expected at 1200,
    // the content width before that cap.
    renderList(
      {
        maxWidth: 600,
        ListHeaderComponent: <Text>Otsikko</Text>,
        // The header is passed as an element and the footer as a component, so both forms a list
        // part can take are covered.
        ListFooterComponent: () => <Text>Loppu</Text>,
      },
      { width: 2000, height: 1000 },
    );
    expect(columnWidths('item')).toEqual([600, 600]);
    expect(columnWidths('header')).toEqual([600]);
    expect(columnWidths('footer')).toEqual([600]);
    expect(within(screen.getByTestId('list-footer-column')).getByText('Loppu')).toBeTruthy();
    expect(flat(screen.getByTestId('column-background').props.style).maxWidth).toBe(1200);
  });

  // Without a `maxWidth`, a window 400 wide gives columns of 400.
  it('uses the content width on a phone', () => {
    renderList();
    expect(columnWidths('item')).toEqual([400, 400]);
  });

  it('ends a footer with the audio-bar spacer', () => {
    renderList({ ListFooterComponent: <Text>Loppu</Text> });
    const footer = within(screen.getByTestId('list-footer-column'));
    expect(footer.getByText('Loppu')).toBeTruthy();
    expect(footer.UNSAFE_getAllByType(AudioBarSpacer)).toHaveLength(1);
  });

  // Neighbouring widths pin the limit: 576 still gets the small padding, 577 the larger one.
  it.each([
    [576, 16],
    [577, 23],
  ])('pads the end of a list without a footer, %s wide, by %s', (width, padding) => {
    renderList({}, { width, height: 900 });
    // Collects every bottom padding in the tree, so a second padded view would fail the test as
    // surely as a wrong value.
    const paddings = screen
      .UNSAFE_getAllByType(View)
      .map(view => flat(view.props.style).paddingBottom)
      .filter(value => value !== undefined);
    expect(paddings).toEqual([padding]);
  });

  // An empty list keeps its header and footer, and the empty content brings its own spacer besides
  // the footer's.
  it('shows the list header, the empty content with the spacer after it, and the footer when there are no items', () => {
    renderList({
      data: [],
      ListHeaderComponent: <Text>Otsikko</Text>,
      ListEmptyComponent: <Text>Ei aiheita</Text>,
      ListFooterComponent: <Text>Loppu</Text>,
    });
    expect(screen.getByText('Otsikko')).toBeTruthy();
    expect(screen.getByText('Loppu')).toBeTruthy();
    const empty = screen.getByTestId('list-empty-column');
    expect(within(empty).getByText('Ei aiheita')).toBeTruthy();
    expect(within(empty).UNSAFE_getAllByType(AudioBarSpacer)).toHaveLength(1);
    expect(screen.queryAllByTestId('list-item-column')).toHaveLength(0);
  });

  // With 10 of 500 rows drawn first, the last row must be missing; wrapping the items in columns
  // must not defeat the list's windowing.
  it('draws only a window of a long list and reaches the list through its reference', () => {
    const many = Array.from({ length: 500 }, (_, i) => ({ id: `r${i}`, title: `Rivi ${i}` }));
    const ref = createRef<FlatList<Row>>();
    renderList({ data: many, initialNumToRender: 10, flatListRef: ref });
    expect(screen.getByText('Rivi 0')).toBeTruthy();
    expect(screen.queryByText('Rivi 499')).toBeNull();
    expect(ref.current).toBeInstanceOf(FlatList);
  });
});
