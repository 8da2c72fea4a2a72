/*
 * Presses `LoadMoreButton` in its two modes: waiting for its own `onPress` promise, and following
 * an `isLoading` value that the caller supplies. Promises settled by hand hold the button in its
 * loading state for as long as a test needs, and the icon name and the disabled flag show which
 * state it is in. Analytics is mocked, while failures are read from the real log store, which is
 * emptied before each test along with the style cache.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent } from '@app/analytics';
import { clearLogs, getLogs } from '@app/logging';

import { Icon } from '../icons';
import { clearStyleCache } from '../styles';
import { ThemeContext, qzLightTheme } from '../theme';
import { LoadMoreButton, type LoadMoreButtonProps } from './LoadMoreButton';

// Jest lifts this call above the imports, so the button's own modules receive the mock as well.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

/**
 * The cast changes only the type; it is the same function the mock factory made.
 */
const mockedLogEvent = logEvent as jest.MockedFunction<typeof logEvent>;
const theme = qzLightTheme(1);

/**
 * `rerender` wraps the new props in the same provider, so the mounted button is updated and keeps
 * its state instead of being replaced.
 */
function renderLoadMore(props: LoadMoreButtonProps) {
  const tree = (given: LoadMoreButtonProps) => (
    <ThemeContext.Provider value={theme}>
      <LoadMoreButton {...given} />
    </ThemeContext.Provider>
  );
  const view = render(tree(props));
  return { rerender: (given: LoadMoreButtonProps) => view.rerender(tree(given)) };
}

const button = () => screen.getByRole('button');
/**
 * Looks the icon up by component type, which throws unless exactly one `Icon` is drawn.
 */
const iconName = () => screen.UNSAFE_getByType(Icon).props.name;

/**
 * Gives a promise with its settling functions on the outside. The executor runs synchronously
 * inside `new Promise`, so both variables are assigned before the return, which is what the `!`
 * marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  clearStyleCache();
  clearLogs();
});

describe('LoadMoreButton', () => {
  it('shows "Lataa lisää juttuja" without a label and sends it as the press label', async () => {
    renderLoadMore({ onPress: jest.fn() });
    expect(screen.getByText('Lataa lisää juttuja')).toBeOnTheScreen();
    // The default text does double duty: it is drawn on the button and also sent as the label of
    // the press event.
    fireEvent.press(button());
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', { label: 'Lataa lisää juttuja' });
    // A handler that returns nothing settles at once.
    await act(async () => {});
    // Checked after the empty `act`, which lets the awaited `undefined` resolve and the loading
    // state fall back.
    expect(button()).toBeEnabled();
  });

  it('fills its row as an outlined button with the plus icon', () => {
    renderLoadMore({
      onPress: jest.fn(),
      style: { marginTop: 16 },
      children: 'Näytä lisää uutisia',
    });
    expect(screen.getByText('Näytä lisää uutisia')).toBeOnTheScreen();
    expect(button()).toHaveStyle({
      flex: 1,
      flexBasis: '100%',
      marginTop: 16,
      borderColor: theme.media.color.cta.secondary.normal,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ name: 'plus', size: theme.core.size.icon['medium-px'] }),
    );
  });

  // Both outcomes must free the button again; they differ only in the log entry that a rejection
  // leaves.
  it.each<[string, 'resolve' | 'reject']>([
    ['succeeds', 'resolve'],
    ['fails', 'reject'],
  ])('waits for its own page: spinner and no touches until it %s', async (_case, outcome) => {
    const firstPage = deferred();
    const onPress = jest.fn(() => firstPage.promise);
    renderLoadMore({ onPress });

    fireEvent.press(button());
    expect(iconName()).toBe('spinner');
    expect(button()).toBeDisabled();
    // A second press while the first page is pending must not reach the handler, so the count
    // stays at 1.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    // The zero timeout lets the whole promise chain, including the catch and finally steps, run
    // before the icon is checked.
    await act(async () => {
      if (outcome === 'resolve') firstPage.resolve();
      else firstPage.reject(new Error('503 GET /lists'));
      await new Promise(settled => setTimeout(settled, 0));
    });
    expect(iconName()).toBe('plus');
    expect(button()).toBeEnabled();
    // Only entries that name the button count, so logging from elsewhere cannot upset the
    // comparison.
    const failures = getLogs().filter(entry => entry.msg.includes('LoadMoreButton'));
    if (outcome === 'reject') {
      expect(failures).toEqual([
        expect.objectContaining({
          level: 'info',
          msg: expect.stringMatching(/^LoadMoreButton failed to load data .*503 GET \/lists/),
        }),
      ]);
    } else {
      expect(failures).toEqual([]);
    }

    // `onPress` returns the same, already settled promise here, so this press starts and ends
    // within the one `act`.
    await act(async () => {
      fireEvent.press(button());
      await new Promise(settled => setTimeout(settled, 0));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with isLoading false calls onPress on each press and never disables itself', () => {
    // This promise never settles; a button that waited for it would stay disabled after the first
    // press.
    const onPress = jest.fn(() => new Promise<void>(() => {}));
    renderLoadMore({ onPress, isLoading: false });
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button()).toBeEnabled();
    expect(iconName()).toBe('plus');
  });

  it('with isLoading true shows the spinner and is disabled until the caller is done', () => {
    const onPress = jest.fn();
    const { rerender } = renderLoadMore({ onPress, isLoading: true });
    expect(iconName()).toBe('spinner');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // A disabled button swallows the press whole: neither the handler nor the analytics event may
    // fire.
    expect(mockedLogEvent).not.toHaveBeenCalled();

    rerender({ onPress, isLoading: false });
    expect(iconName()).toBe('plus');
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
