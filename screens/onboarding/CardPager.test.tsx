/*
 * Tests the pager by feeding it made-up layout and scroll events and reading back the selected
 * dot, the last card's buttons and the arguments of scrollTo. Arrow presses only ask for a scroll,
 * so the tests send the resulting offsets themselves. Reported presses are read from the mocked
 * Firebase call.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { CardPager } from './CardPager';
import { renderScreen, restoreWindow } from './testing/onboardingTesting';

const WIDTH = 360;
const CARDS = ['Yksi', 'Kaksi', 'Kolme'].map(title => <Text key={title}>{title}</Text>);

function renderPager() {
  const onClose = jest.fn();
  renderScreen(
    <CardPager
      cards={CARDS}
      onClose={onClose}
      bottomAreaHeight={120}
      lastCardButtons={<Text>Viimeinen</Text>}
    />,
  );
  return onClose;
}

/**
 * A function rather than a constant, so that each use finds the element in the tree as it is then.
 */
const pager = () => screen.getByTestId('card-pager');
/**
 * Gives the pager its page width; without this step the scroll reports sent by scrollTo have no
 * effect.
 */
const layOut = (width = WIDTH) =>
  act(() =>
    fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } } }),
  );
const scrollTo = (x: number) =>
  act(() => fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } }));
/**
 * The zero-based index of the selected dot, or -1 if none is selected.
 */
const currentDot = () =>
  screen.getAllByTestId('pager-dot').findIndex(dot => dot.props.accessibilityState.selected);
/**
 * The third argument of the Firebase call holds the event's parameters, here the label of what was
 * pressed.
 */
const pressed = () => jest.mocked(firebaseLogEvent).mock.calls.map(call => call[2]);

let scrollCalls: jest.SpyInstance;

beforeEach(() => {
  // Spied on the prototype, because the pager holds its ScrollView in a private ref that a test
  // cannot reach.
  scrollCalls = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => restoreWindow());

describe('CardPager', () => {
  it('pages by the scroll reports, rounding the offset to the nearest card', () => {
    renderPager();
    layOut();
    expect(screen.getAllByTestId('pager-dot')).toHaveLength(3);
    expect(currentDot()).toBe(0);
    // The offset 216 is 0.6 of a page and rounds up to 1; 504 below is 1.4 pages and rounds down
    // to 1.
    scrollTo(WIDTH * 0.6);
    expect(currentDot()).toBe(1);
    scrollTo(WIDTH * 1.4);
    expect(currentDot()).toBe(1);
  });

  it('shows the last card’s buttons only on the last card', () => {
    renderPager();
    layOut();
    expect(screen.queryByText('Viimeinen')).toBeNull();
    scrollTo(2 * WIDTH);
    expect(screen.getByText('Viimeinen')).toBeOnTheScreen();
    scrollTo(WIDTH);
    expect(screen.queryByText('Viimeinen')).toBeNull();
  });

  it('ignores scroll reports until it has been measured', () => {
    renderPager();
    // Sent without a layout on purpose: the width is still 0, so this offset must not move the
    // index.
    scrollTo(2 * WIDTH);
    expect(currentDot()).toBe(0);
    expect(screen.queryByText('Viimeinen')).toBeNull();
  });

  // 3600 / 360 gives 10, which is held to the last index 2, and -360 / 360 gives -1, which is held
  // to 0.
  it.each([
    ['past the last card', 10 * WIDTH, 2],
    ['before the first card', -WIDTH, 0],
  ])('keeps to the cards on an offset %s', (_case, x, index) => {
    renderPager();
    layOut();
    scrollTo(x);
    expect(currentDot()).toBe(index);
  });

  it('scrolls a page at a time with the arrows; an inert arrow only reports its press', () => {
    renderPager();
    layOut();
    // The first card is shown, so this arrow has nowhere to go.
    fireEvent.press(screen.getByRole('button', { name: 'Edellinen' }));
    expect(scrollCalls).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Seuraava' }));
    expect(scrollCalls).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });

    // The index follows the scroll that the press started, not the press.
    scrollTo(2 * WIDTH);
    // On the last card the press must add no scroll, so the count stays at the one from before.
    fireEvent.press(screen.getByRole('button', { name: 'Seuraava' }));
    expect(scrollCalls).toHaveBeenCalledTimes(1);
    // From index 2 this aims at index 1, which is 1 * 360.
    fireEvent.press(screen.getByRole('button', { name: 'Edellinen' }));
    expect(scrollCalls).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });

    // Four presses are reported although only two of them scrolled.
    expect(pressed()).toEqual(
      ['Edellinen', 'Seuraava', 'Seuraava', 'Edellinen'].map(label => ({ label })),
    );
  });

  it('marks the arrow of an end card inert', () => {
    renderPager();
    layOut();
    const inert = () =>
      ['Edellinen', 'Seuraava'].map(
        name => screen.getByRole('button', { name }).props.accessibilityState.disabled as boolean,
      );
    expect(inert()).toEqual([true, false]);
    scrollTo(WIDTH);
    expect(inert()).toEqual([false, false]);
    scrollTo(2 * WIDTH);
    expect(inert()).toEqual([false, true]);
  });

  it('closes from any card with the cross', () => {
    const onClose = renderPager();
    layOut();
    scrollTo(WIDTH);
    // The cross is found by its Finnish label but reported under a separate analytics name.
    fireEvent.press(screen.getByRole('button', { name: 'Sulje esittely' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressed()).toEqual([{ label: 'close-onboarding' }]);
  });

  it('makes each page as wide as the pager', () => {
    renderPager();
    // A width other than the usual 360 shows that the page follows the measurement.
    layOut(412);
    const page = screen.getByText('Kaksi').parent?.parent;
    // The page's style is a list that also holds the shared padding, so only the width entry is
    // looked for.
    expect(page?.props.style).toEqual(expect.arrayContaining([{ width: 412 }]));
  });
});
