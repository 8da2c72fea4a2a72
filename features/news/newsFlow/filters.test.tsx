/*
 * Tests the news-flow filters through what a user sees and what ends up in AsyncStorage, for
 * logged-in and logged-out users, in the modal and inline. Real storage hooks and the real session
 * store run underneath; only event logging and the login prompt are replaced. Each test sets
 * storage and login state first, renders, waits for the storage read, and only then presses or
 * asserts. The shared hooks reset storage, caches, login, window and timers, so no test depends on
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import Modal from 'react-native-modal';

import type * as AnalyticsFace from '@app/analytics';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import { resetDeviceStorageCache } from '@app/storage/useDeviceStorage';
import { clearStyleCache } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog, untilLogged } from '../../../jest/expectLog';

import { QZNytFiltersModal } from './QZNytFiltersModal';
import { QZNytPageFilters } from './QZNytPageFilters';
import { useQZNytSettings } from './useQZNytSettings';

jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));
// Keeps the real module and swaps the prompt alone, because the tests log users in and out through
// the real useAuthStore.
jest.mock('@app/session', () => ({
  ...jest.requireActual<typeof SessionFace>('@app/session'),
  openLoginPrompt: jest.fn(),
}));

/**
 * Fetched from the mocked module, so these are the same function objects that the components call.
 */
const logEvent = jest.requireMock<typeof AnalyticsFace>('@app/analytics').logEvent as jest.Mock;
const session = jest.requireMock<typeof SessionFace>('@app/session');
const openLoginPrompt = session.openLoginPrompt as jest.Mock;

const PHONE = { width: 390, height: 844 };
const XL = { width: 1200, height: 900 };
/**
 * In the order shownStates reports them, so the expected tables below must follow it: four
 * checkboxes, then the switch.
 */
const LABELS = [
  'Uutiset',
  'Pörssitiedotteet',
  'Lehdistötiedotteet',
  'Pikauutiset',
  'Päivitä automaattisesti',
];

beforeAll(() => {
  // The modal reaches the toolkit's deprecated InteractionManager, which warns once.
  expectLog('warn', 'InteractionManager has been deprecated');
  // Reading the import is enough to set off the one-time warning, so it falls here under the
  // expectation above and not in whichever test happens to open a modal first.
  expect(InteractionManager).toBeDefined();
});

beforeEach(async () => {
  // Emptying the storage is not enough: values already read are also held in memory, so the cache
  // reset has to go with it.
  await AsyncStorage.clear();
  resetDeviceStorageCache();
  clearStyleCache();
  // The excluded functions stay real because storageRead waits on setImmediate; with a faked one
  // its promise would never resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Wrapped in act because a tree that is still mounted may draw again when the user disappears.
  act(() => session.useAuthStore.setState({ user: undefined }));
  restoreWindow();
  jest.useRealTimers();
});

const logIn = () => act(() => session.useAuthStore.setState({ user: sampleReader('reader-1') }));

// The tab reads the stored values before its modal first opens.
function TabReading({ isVisible }: { isVisible: boolean }) {
  useQZNytSettings();
  return <QZNytFiltersModal isVisible={isVisible} onBackdropPress={jest.fn()} />;
}

/**
 * A real setImmediate fires after the pending promise callbacks, so a mocked storage read or write
 * has settled by then, and act applies the state updates it caused.
 */
const storageRead = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/**
 * Renders closed, waits for the stored values, then opens. The controls thus mount with the stored
 * values at hand and not with defaults that are replaced later.
 */
async function renderModal(window = PHONE) {
  setWindow(window);
  const { rerender } = render(<TabReading isVisible={false} />, { wrapper: shellWrapper(window) });
  await storageRead();
  rerender(<TabReading isVisible />);
}

/**
 * The optional asterisk lets one helper find a control in both login states: "Pikauutiset" matches
 * the plain name and "Pikauutiset*". The anchors keep longer names from matching.
 */
const control = (label: string) =>
  screen.getByRole(label.startsWith('Päivitä') ? 'switch' : 'checkbox', {
    name: new RegExp(`^${label}\\*?$`),
  });
/**
 * Returns label, checked and disabled for each control, so one comparison covers the whole form.
 */
const shownStates = () =>
  LABELS.map(label => {
    const { checked, disabled } = control(label).props.accessibilityState;
    return [label, checked, disabled];
  });
const stored = (key: string) => AsyncStorage.getItem(key);
// A qa build reports an icon drawn three times or more: here the ticks of the boxes.
const expectTicksCounted = () => expectLog('warn', /Icon 'check' \(size=11, .*\) was rendered/);

describe('news-flow filters for a reader', () => {
  // Runs after the file-wide beforeEach, so the user is set once storage and caches are clean.
  beforeEach(logIn);

  it('show the defaults on the first run and store nothing until a press', async () => {
    expectTicksCounted();
    await renderModal();
    expect(shownStates()).toEqual([
      ['Uutiset', true, false],
      ['Pörssitiedotteet', true, false],
      ['Lehdistötiedotteet', true, false],
      ['Pikauutiset', false, false],
      ['Päivitä automaattisesti', false, false],
    ]);
    expect(screen.queryByText(/Tähdellä merkityt/)).toBeNull();
    expect(screen.queryByText('Kirjaudu')).toBeNull();
    // Null shows that the key was never written: showing the defaults must not save them.
    expect(await stored('qznytFilters')).toBeNull();
  });

  it('store the whole record in its key order, only the pressed kind changed', async () => {
    expectTicksCounted();
    await renderModal();
    fireEvent.press(control('Pikauutiset'));
    await storageRead();
    // Compared as a string and not as a parsed object, so a change in key order fails the test
    // too.
    expect(await stored('qznytFilters')).toBe(
      '{"pressRelease":true,"news":true,"flash":true,"stockExchange":true}',
    );
    // The logged value is the state the press leads to, as a string: the box was off, hence
    // "true".
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Pikauutiset', value: 'true' });

    fireEvent.press(control('Uutiset'));
    await storageRead();
    // The second press builds on the first: flash stays true while news turns false.
    expect(await stored('qznytFilters')).toBe(
      '{"pressRelease":true,"news":false,"flash":true,"stockExchange":true}',
    );
  });

  it('count a key missing from the stored record as off and store it on a press', async () => {
    // Only two of the four keys are stored. One box is ticked at first and two after the press,
    // which is below the three that trigger the icon warning, so none is expected here.
    await AsyncStorage.setItem('qznytFilters', '{"news":true,"pressRelease":false}');
    await renderModal();
    expect(control('Pörssitiedotteet').props.accessibilityState.checked).toBe(false);
    expect(control('Pikauutiset').props.accessibilityState.checked).toBe(false);

    fireEvent.press(control('Pörssitiedotteet'));
    await storageRead();
    // The press writes all four keys: flash, missing before, is now stored as false although
    // nobody touched it.
    expect(await stored('qznytFilters')).toBe(
      '{"pressRelease":false,"news":true,"flash":false,"stockExchange":true}',
    );
  });

  it('fall back on the defaults for a stored value that is no record, and log it', async () => {
    expectTicksCounted();
    expectLog('warn', 'Stored news-flow filters are not an object; the defaults apply');
    // Valid JSON that parses to a string, so this tests the check on the value's shape and not a
    // parsing failure.
    await AsyncStorage.setItem('qznytFilters', '"flash"');
    await renderModal();
    expect(shownStates().map(([, checked]) => checked)).toEqual([true, true, true, false, false]);
    // The press starts from the defaults and replaces the unusable value with a full record.
    fireEvent.press(control('Pikauutiset'));
    await storageRead();
    expect(await stored('qznytFilters')).toBe(
      '{"pressRelease":true,"news":true,"flash":true,"stockExchange":true}',
    );
  });

  it('invert what is stored, not what the control shows', async () => {
    expectTicksCounted();
    // Both sets of controls are mounted at once, which the page itself avoids by width, so that
    // one can change the stored value behind the other's back.
    setWindow(XL);
    render(
      <>
        <QZNytPageFilters />
        <QZNytFiltersModal isVisible onBackdropPress={jest.fn()} />
      </>,
      { wrapper: shellWrapper(XL) },
    );
    await storageRead();
    // Queries return matches in tree order, so the inline box comes first and the modal's second.
    const [inline, inModal] = screen.getAllByRole('checkbox', { name: 'Pikauutiset' });
    fireEvent.press(inline!);
    await storageRead();
    // The modal's box still shows the kind off; its press turns the stored "on" off.
    fireEvent.press(inModal!);
    await storageRead();
    // The box and the storage differ here on purpose. Flash went from off to on through the inline
    // box, then back to off through the modal's, whose own display moved from off to on.
    expect(inModal!.props.accessibilityState.checked).toBe(true);
    expect(JSON.parse((await stored('qznytFilters'))!)).toMatchObject({ flash: false });

    // No wait separates the two presses, so the second must already see the first one's result:
    // off, on, off again, hence "false". Had each inverted its own display, both would have stored
    // "true".
    const [inlineToggle, modalToggle] = screen.getAllByRole('switch');
    fireEvent.press(inlineToggle!);
    fireEvent.press(modalToggle!);
    await storageRead();
    expect(await stored('autoRefresh')).toBe('false');
  });

  it('keep the new value in force when storing it fails, and say so in the log', async () => {
    expectTicksCounted();
    await renderModal();
    // Rejects a single write only; later calls to setItem work as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expectLog('warn', /Storing 'qznytFilters' failed/);
    fireEvent.press(control('Pikauutiset'));
    // The rejection arrives asynchronously, so the test waits for the log line before checking
    // that the box has kept its new state.
    await untilLogged('warn', /Storing 'qznytFilters' failed/);
    expect(control('Pikauutiset').props.accessibilityState.checked).toBe(true);
  });
});

describe('news-flow filters for a logged-out reader', () => {
  it('show news alone, all disabled with asterisks and the note, whatever is stored', async () => {
    // The stored record contradicts what is expected below, with news off and other kinds on, so
    // the test fails if any stored value shows through.
    await AsyncStorage.setItem(
      'qznytFilters',
      '{"pressRelease":true,"news":false,"flash":true,"stockExchange":true}',
    );
    await AsyncStorage.setItem('autoRefresh', 'true');
    await renderModal();
    expect(shownStates()).toEqual([
      ['Uutiset', true, true],
      ['Pörssitiedotteet', false, true],
      ['Lehdistötiedotteet', false, true],
      ['Pikauutiset', false, true],
      ['Päivitä automaattisesti', false, true],
    ]);
    expect(screen.getByText('Pörssitiedotteet*')).toBeTruthy();
    // An exact text match: the news box is disabled like the others but carries no asterisk, as
    // news is shown without a login.
    expect(screen.getByText('Uutiset')).toBeTruthy();
    expect(screen.getByText('Päivitä automaattisesti*')).toBeTruthy();
    expect(
      screen.getByText('* Tähdellä merkityt ominaisuudet vaativat kirjautumisen.'),
    ).toBeTruthy();
  });

  it('log a press on a disabled box and change nothing', async () => {
    await renderModal();
    fireEvent.press(control('Pikauutiset'));
    await storageRead();
    // The press is logged with the value it would have led to, while the box stays off and nothing
    // is stored.
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Pikauutiset', value: 'true' });
    expect(control('Pikauutiset').props.accessibilityState.checked).toBe(false);
    expect(await stored('qznytFilters')).toBeNull();
  });

  it('start a login from the modal and log how it ended', async () => {
    // A cancelled login comes back as a rejected promise; the last line checks that it ends as an
    // info entry carrying the error's message.
    openLoginPrompt.mockRejectedValueOnce(new Error('Login cancelled'));
    await renderModal();
    fireEvent.press(screen.getByText('Kirjaudu'));
    expect(openLoginPrompt).toHaveBeenCalledWith({ source: 'qznytsivu' });
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Kirjaudu' });
    await untilLogged('info', /Login from the news-flow filters ended: .*Login cancelled/);
  });

  it('enable the controls with the stored values once the reader logs in', async () => {
    expectTicksCounted();
    await AsyncStorage.setItem('autoRefresh', 'true');
    await renderModal();
    // Logs in while the modal is open and without another storage read, so the switch must change
    // from disabled and off to enabled and on using the value read earlier.
    logIn();
    expect(control('Päivitä automaattisesti').props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
    expect(screen.queryByText('Kirjaudu')).toBeNull();
  });
});

describe('the filter modal', () => {
  const surface = () => screen.getByTestId('qz-nyt-filters-modal');
  // Merges a possibly nested style list into one object; falsy entries are dropped and later
  // styles win, as in React Native.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

  // 576 is the first width that gets the box, 575 the last that gets the sheet. In both looks the
  // logged-in version is 160 lower: 360 to 200, and 510 to 350.
  it.each([
    ['a centred box', 576, false, { width: 575, height: 360 }],
    ['a centred box', 576, true, { width: 575, height: 200 }],
    ['a bottom sheet', 575, false, { width: '100%', height: 510 }],
    ['a bottom sheet', 575, true, { width: '100%', height: 350 }],
  ])('is %s at %d wide (logged in: %s)', async (_look, width, reader, size) => {
    // Only the logged-in cases expect the icon warning: their defaults tick three boxes, while a
    // logged-out user sees one.
    if (reader) {
      expectTicksCounted();
      logIn();
    }
    await renderModal({ width, height: 800 });
    expect(flat(surface().props.style)).toMatchObject(size);
  });

  it('lies in the middle of a wide window', async () => {
    expectTicksCounted();
    logIn();
    await renderModal({ width: 1000, height: 800 });
    // The margins sit on the library's Modal component and not on the surface inside it, so the
    // component's own props are read. Half of the space left over: (1000 − 575) / 2 = 212.5 and
    // (800 − 200) / 2 = 300.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(flat(modal.props.style)).toMatchObject({ marginHorizontal: 212.5, marginVertical: 300 });
  });

  it('closes from its close button through the caller', async () => {
    const close = jest.fn();
    setWindow(PHONE);
    render(<QZNytFiltersModal isVisible onBackdropPress={close} />, {
      wrapper: shellWrapper(PHONE),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    // The modal does not hide itself; it only calls the function it was given, and the owner of
    // isVisible decides.
    expect(close).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'dismiss-qz-nyt-settings' });
  });
});

describe('the inline filters', () => {
  // The window is set both globally and in the wrapper, so that every source of the width agrees.
  const renderInline = async (window: { width: number; height: number }) => {
    setWindow(window);
    render(<QZNytPageFilters />, { wrapper: shellWrapper(window) });
    await storageRead();
  };

  it('show the introduction alone below the extra-large breakpoint', async () => {
    // One below the breakpoint, while XL sits exactly on it, so the two tests pin down the
    // boundary from both sides.
    await renderInline({ width: 1199, height: 900 });
    expect(screen.getByText(/^Seuraa uusimpia uutisia/)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('show the controls and the note from the extra-large breakpoint, without a login button', async () => {
    await renderInline(XL);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.getByRole('switch')).toBeTruthy();
    expect(screen.getByText(/Tähdellä merkityt/)).toBeTruthy();
    // Unlike the modal, the inline version shows a logged-out user the note without a login
    // button.
    expect(screen.queryByText('Kirjaudu')).toBeNull();
  });
});
