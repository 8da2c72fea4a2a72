/*
 * Renders a single tile in the app's shell and drives it with presses, layout events and emitted
 * download events. The outcome is read from the drawn tree, the mocked native module, the
 * analytics calls and the console. Fake timers let the delete confirmation be stepped to the
 * millisecond. Several tests compare whole call lists or counts, so the mocks must hold no earlier
 * calls when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import type { EpaperEditionItem } from '@app/native/NerioSorvuRichie';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';

import { emitDownloadEvent, richieMock } from '../../jest/mocks/richie';
import { EpaperEdition } from './EpaperEdition';

const firebase = jest.requireMock<{ logEvent: jest.Mock }>('@react-native-firebase/analytics');

// Monday 1 December 2025, five in the morning in Helsinki.
const edition: EpaperEditionItem = {
  uuid: 'pellavo-2025-12-01',
  publishTime: Date.UTC(2025, 11, 1, 3),
  coverUrl: 'https://covers.example/pellavo-2025-12-01.jpg',
  coverAspectRatio: 0.75,
};
/**
 * The tile only looks at whether `downloadedTime` is defined, so this copy starts in the done
 * state; the hour itself plays no part.
 */
const downloaded: EpaperEditionItem = { ...edition, downloadedTime: Date.UTC(2025, 11, 1, 7) };

const wrapper = shellWrapper({ width: 412, height: 915 });

function renderTile(item: EpaperEditionItem = edition) {
  return render(<EpaperEdition edition={item} />, { wrapper });
}

// Queried by label: a role query's name would also match the tile through the button inside it.
const tile = () => screen.getByLabelText(/Ma 1\.12\.2025$/);
/**
 * Matches the label both before and after the first press, so `deleteButton` finds the same button
 * in either state.
 */
const DELETE_LABEL = /^Poista (ladattu )?näköislehti$/;
const deleteButton = () => screen.getByLabelText(DELETE_LABEL);
/**
 * Keeps only the parameters of `button_press` events, in the order they were logged; the first
 * argument of each call is passed over.
 */
const pressEvents = () =>
  firebase.logEvent.mock.calls
    .filter(([, name]) => name === 'button_press')
    .map(([, , params]) => params as unknown);

/**
 * No real layout happens in these tests, so the tile's width stays 0 until this event is sent. The
 * tile ignores the height of 400.
 */
function measure(width: number) {
  fireEvent(tile(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
}

// The fake clock has to be in place before a tile is rendered, or its confirmation timer would run
// on the real one. The stubbed `configureNext` serves as a counter of animated changes.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('EpaperEdition tile', () => {
  // The height is 0 before measuring and then width divided by aspect ratio: 120 / 0.75 = 160.
  // `cover` is a function so that each check queries the redrawn image.
  it('draws the cover at the measured width and captions it with the weekday and date', () => {
    renderTile();
    expect(screen.getByText('Ma 1.12.2025')).toBeTruthy();
    const cover = () => screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    expect(cover().props.style).toEqual(expect.arrayContaining([{ height: 0 }]));
    measure(120);
    expect(cover().props.source).toEqual({ uri: edition.coverUrl });
    expect(cover().props.style).toEqual(expect.arrayContaining([{ height: 160 }]));
  });

  // The table is built while the tests are being collected, so the mock functions in it must be
  // the same objects the tile calls later.
  it.each<[string, EpaperEditionItem, string, (uuid: string) => unknown]>([
    [
      'downloads an edition that is not on the device',
      edition,
      'download-epaper-issue',
      richieMock().startToDownloadEdition,
    ],
    ['opens a downloaded edition', downloaded, 'open-epaper-issue', richieMock().openEdition],
  ])('%s', (_case, item, label, operation) => {
    renderTile(item);
    fireEvent.press(tile());
    expect(pressEvents()).toEqual([{ label, value: edition.uuid }]);
    expect(operation).toHaveBeenCalledWith(edition.uuid);
  });

  // An event for another edition changes nothing. For its own, 0.426 becomes 42.6 and is rounded
  // to 43. The press is still logged, because the label belongs to the pressable and not to the
  // handler's branches.
  it('shows the progress of its own edition, and a press while downloading only reports it', () => {
    renderTile();
    act(() => emitDownloadEvent({ uuid: 'pellavo-2025-11-29', type: 'inProgress', progress: 0.9 }));
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => emitDownloadEvent({ uuid: edition.uuid, type: 'inProgress', progress: 0.426 }));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 43 });
    expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]),
    );

    fireEvent.press(tile());
    expect(pressEvents()).toEqual([{ label: 'downloading-epaper-issue', value: edition.uuid }]);
    expect(richieMock().startToDownloadEdition).not.toHaveBeenCalled();
    expect(richieMock().openEdition).not.toHaveBeenCalled();
  });

  // No press is fired here, so the `openEdition` call can only come from the handling of the
  // finished event.
  it('opens a finished download without a further press', () => {
    renderTile();
    act(() => emitDownloadEvent({ uuid: edition.uuid, type: 'inProgress', progress: 0.5 }));
    act(() => emitDownloadEvent({ uuid: edition.uuid, type: 'finished' }));
    expect(richieMock().openEdition).toHaveBeenCalledWith(edition.uuid);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(deleteButton()).toBeTruthy();
  });

  it.each([
    ['failed', 'Edition download failed: disk full'],
    ['failedEntitlement', 'Edition download failed (entitlement): no e-paper right'],
  ])('returns to idle after a "%s" event and logs why', (type, line) => {
    const reason = type === 'failed' ? 'disk full' : 'no e-paper right';
    const info = jest.spyOn(console, 'info');
    renderTile();
    act(() => emitDownloadEvent({ uuid: edition.uuid, type: 'inProgress', progress: 0.3 }));
    act(() => emitDownloadEvent({ uuid: edition.uuid, type, reason }));

    expect(screen.queryByRole('progressbar')).toBeNull();
    // The whole list is compared, so exactly one information line may be written during the test.
    expect(info.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringContaining(`[ePaper] ${line}`),
    ]);
    // A press starts a download only from idle, which makes this call the proof that the failure
    // reset the state.
    fireEvent.press(tile());
    expect(richieMock().startToDownloadEdition).toHaveBeenCalledTimes(1);
  });

  it('ignores event types it does not know', () => {
    renderTile();
    act(() => emitDownloadEvent({ uuid: edition.uuid, type: 'paused' }));
    fireEvent.press(tile());
    expect(pressEvents()).toEqual([{ label: 'download-epaper-issue', value: edition.uuid }]);
  });

  it('stops listening when it goes', () => {
    const { unmount } = renderTile();
    unmount();
    expect(richieMock().removeListeners).toHaveBeenCalledWith(1);
  });
});

describe('EpaperEdition delete button', () => {
  // 3999 ms is the last moment before the timer fires. The two logged labels differ because each
  // press reports the label drawn before it. Two animations are expected, one for each press.
  it('asks first, and deletes on the second press within 4 s', () => {
    renderTile(downloaded);
    fireEvent.press(deleteButton());
    expect(screen.getByText('poista')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3999));
    fireEvent.press(deleteButton());

    expect(pressEvents()).toEqual([
      { label: 'open-epaper-issue-deletion', value: edition.uuid },
      { label: 'delete-epaper-issue', value: edition.uuid },
    ]);
    expect(richieMock().deleteDownloadedEdition).toHaveBeenCalledWith(edition.uuid);
    expect(screen.queryByText('poista')).toBeNull();
    expect(screen.queryByLabelText(DELETE_LABEL)).toBeNull();
    // Back to the download state: a press downloads again.
    fireEvent.press(tile());
    expect(richieMock().startToDownloadEdition).toHaveBeenCalledWith(edition.uuid);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  // At exactly 4000 ms the timer fires. The two animations here are the growing on the press and
  // the shrinking on the timer.
  it('shrinks back after 4 s without a second press, and deletes nothing', () => {
    renderTile(downloaded);
    fireEvent.press(deleteButton());
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('poista')).toBeNull();
    expect(deleteButton()).toBeTruthy();
    expect(richieMock().deleteDownloadedEdition).not.toHaveBeenCalled();
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when the tile goes while asking', () => {
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = renderTile(downloaded);
    fireEvent.press(deleteButton());
    // Other code may set timers too, so this one is picked out by its delay; results share their
    // index with calls. If no such timer was set, the index is -1 and the value undefined, which
    // the `toBeDefined` check below reports.
    const confirmation = setTimer.mock.results[
      setTimer.mock.calls.findIndex(([, delay]) => delay === 4000)
    ]?.value as unknown;
    unmount();
    expect(confirmation).toBeDefined();
    expect(clearTimer).toHaveBeenCalledWith(confirmation);
  });

  // A fifth of 100 is 20, so the minimum of 32 applies; a fifth of 300 is 60, which is used as it
  // is.
  it.each([
    [100, 32],
    [300, 60],
  ])('is a circle a fifth of a %i px tile wide, at least 32 px', (width, size) => {
    renderTile(downloaded);
    measure(width);
    expect(deleteButton().props.style).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      margin: size / 5,
    });
  });
});
