/*
 * Renders the mini player and its progress line against a mocked native player and checks texts,
 * placement, commands and the slide. Each test starts from a phone-sized portrait window, a
 * visible bar and a paused article, and changes only what its case needs before rendering. Later
 * player changes arrive as emitted device events, the way the native side reports them. Most tests
 * wait with a real zero timeout after acting; the slide test runs on fake timers and so steps the
 * clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Animated, DeviceEventEmitter, StyleSheet } from 'react-native';
import NativeTrackPlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import { logEvent } from '@app/analytics';
import { navigate } from '@app/navigation';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import {
  animatedNumber,
  runTimingsOnJs,
} from '@common/component-library/pageShell/testing/jsDrivenAnimations';
import type { AudioTrack } from '@features/audio/player';
import { useAudioStore } from '@features/audio/store';
import type { ArticleList, TeaserRecord } from '@features/news/records';

import { AudioBar, filledShare, ProgressBar } from '.';

jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
  sendListenEvent: jest.fn(),
}));
// Only navigate is replaced, so opening the full-screen player can be checked without a navigator.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
}));

type NativeName =
  'play' | 'pause' | 'stop' | 'reset' | 'getActiveTrack' | 'getPlaybackState' | 'getProgress';
const native = NativeTrackPlayer as Record<NativeName, jest.Mock>;

const PHONE = { width: 390, height: 844 };
const collection = { name: 'mainnews', displayName: 'Pääuutiset', items: [] } as ArticleList;
const teaser: TeaserRecord = {
  uuid: 'u-1',
  title: 'Korot nousevat',
  primaryCategory: { name: 'Talous', slug: 'talous' },
};
/**
 * Has a teaser with a category but no collection, so its label comes from the category unless a
 * case adds a collection.
 */
const article: AudioTrack = {
  id: 'u-1',
  uuid: 'u-1',
  teaser,
  url: 'https://a.example/u-1',
  title: 'Korot nousevat',
};

/**
 * Lets the mocked player's promises resolve and their state updates land inside act. It needs real
 * timers: under fake ones the timeout would not fire by itself.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

async function renderBar(routeName = 'frontPage') {
  const view = render(<AudioBar routeName={routeName} />, { wrapper: shellWrapper(PHONE) });
  await flush();
  return view;
}

/**
 * Emits the track change as an event instead of changing the mocked answer, so it tests that a bar
 * already drawn follows the player.
 */
async function changeTrack(track: AudioTrack | undefined) {
  act(() => DeviceEventEmitter.emit('playback-active-track-changed', { track, index: 0 }));
  await flush();
}

// The store outlives a single test, and the stop test hides the bar, so visibility has to be set
// again each time.
beforeEach(() => {
  setWindow(PHONE);
  useAudioStore.setState({ isAudioBarVisible: true, progress: 0 });
  native.getActiveTrack.mockResolvedValue(article);
  native.getPlaybackState.mockResolvedValue({ state: 'paused' });
});

afterEach(restoreWindow);

describe('AudioBar', () => {
  it.each<[string, boolean, string, boolean]>([
    ['shows while audio is active', true, 'frontPage', true],
    ['hides on the full-screen player', true, 'audioPlayerPage', false],
    ['hides once stopped', false, 'frontPage', false],
  ])('%s', async (_, visible, routeName, shown) => {
    useAudioStore.setState({ isAudioBarVisible: visible });
    await renderBar(routeName);
    expect(screen.queryByTestId('audio-bar') !== null).toBe(shown);
  });

  // The cases walk down the label's fallbacks: the collection's name, then the teaser's category,
  // then an empty text. Labels are expected in capitals though the data is not. Without a track
  // the title falls back to the waiting text.
  it.each<[string, AudioTrack | undefined, string, string]>([
    ['an article from a collection', { ...article, collection }, 'PÄÄUUTISET', 'Korot nousevat'],
    ['an article of a plain list', article, 'TALOUS', 'Korot nousevat'],
    [
      'the collection-ended announcement',
      { id: 'collectionEnded', url: 8, title: 'Siirrytään seuraavaan kokoelmaan', collection },
      'PÄÄUUTISET',
      'Siirrytään seuraavaan kokoelmaan',
    ],
    [
      'a subscriber-only placeholder of no collection',
      { id: 'paywall-u-2', uuid: 'u-2', url: 7, title: 'Vain tilaajille' },
      '',
      'Vain tilaajille',
    ],
    ['no track between two', undefined, '', 'Haetaan seuraavaa uutista...'],
  ])('labels %s', async (_, track, label, title) => {
    native.getActiveTrack.mockResolvedValue(track);
    await renderBar();
    const bar = screen.getByTestId('audio-bar');
    expect(screen.getByText(title)).toBeTruthy();
    const texts = screen.getAllByText(/.*/).map(node => node.props.children as string);
    // The label is drawn before the title, so it is the first text. The pattern also matches an
    // empty string, which keeps that position right when there is no label.
    expect(texts[0]).toBe(label);
    expect(bar).toBeTruthy();
  });

  // The portrait margin of 11 is the plain side spacing. In landscape the side bar's width is
  // added to it, 70 + 11 = 81, and the bottom offset drops to 0.
  it.each([
    ['portrait, just above the bottom bar', PHONE, 55, 11],
    ['landscape, at the bottom edge right of the side bar', { width: 844, height: 390 }, 0, 81],
  ])('stands in %s', async (_, window, bottom, marginLeft) => {
    setWindow(window);
    // Rendered directly because the helper's wrapper is fixed to the portrait phone size, and the
    // wrapper has to agree with the window set above.
    render(<AudioBar routeName="frontPage" />, { wrapper: shellWrapper(window) });
    await flush();
    const bar = screen.getByTestId('audio-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ marginLeft });
    expect(StyleSheet.flatten(screen.getByTestId('audio-bar-row').props.style)).toMatchObject({
      bottom,
    });
  });

  it('opens the full-screen player from its title', async () => {
    await renderBar();
    fireEvent.press(screen.getByText('Korot nousevat'));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'audio-bar-title' });
    expect(navigate).toHaveBeenCalledWith({ name: 'audioPlayerPage', params: {} });
  });

  it('pauses while playing and plays while paused, each reported by its own label', async () => {
    native.getPlaybackState.mockResolvedValue({ state: 'playing' });
    await renderBar();

    fireEvent.press(screen.getByRole('button', { name: 'Tauko' }));
    await flush();
    expect(native.pause).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'pause-audio' });

    // The bar is not drawn again by the test: the emitted state alone must turn the pause button
    // into a play button before the second press.
    act(() => DeviceEventEmitter.emit('playback-state', { state: 'paused' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Toista' }));
    await flush();
    expect(native.play).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'play-audio' });
  });

  it('stop empties the player and takes the bar away', async () => {
    await renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Lopeta' }));
    await flush();

    expect(native.stop).toHaveBeenCalled();
    expect(native.reset).toHaveBeenCalled();
    // The store was visible at the start, so the bar's absence shows that the stop command itself
    // cleared the flag.
    expect(screen.queryByTestId('audio-bar')).toBeNull();
  });

  it('slides in over 300 ms on its first appearance only', async () => {
    jest.useFakeTimers();
    const timings = runTimingsOnJs();
    // Mounted hidden, so no slide starts until the flag is set below and the first recorded timing
    // is that first appearance.
    useAudioStore.setState({ isAudioBarVisible: false });
    const { rerender } = render(<AudioBar routeName="frontPage" />, {
      wrapper: shellWrapper(PHONE),
    });
    act(() => useAudioStore.setState({ isAudioBarVisible: true }));
    const offset = timings[0]!.value as Animated.Value;
    expect(timings[0]!.config).toMatchObject({ toValue: 0, duration: 300, useNativeDriver: true });
    // The starting offset is the bar's height plus the bottom inset, 50 here, which puts it just
    // out of its place before any time has passed.
    expect(animatedNumber(offset)).toBe(50);
    act(() => jest.advanceTimersByTime(300));
    expect(animatedNumber(offset)).toBe(0);

    // Back from the full-screen player it stands in place at once.
    rerender(<AudioBar routeName="audioPlayerPage" />);
    // Both rerenders keep the same outer component mounted, so its offset is still the one that
    // already reached 0.
    rerender(<AudioBar routeName="frontPage" />);
    expect(animatedNumber(offset)).toBe(0);
    // Timers still waiting are run inside act while the fake clock is in place, so none is left
    // behind when the real one returns.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });

  it('changes its title with the active track', async () => {
    await renderBar();
    await changeTrack({ ...article, id: 'u-3', uuid: 'u-3', title: 'Pörssi nousi' });
    expect(screen.getByText('Pörssi nousi')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // The two rows with a duration of 0 cover a track whose length isn't known yet, and 120 of 100
  // covers a position past the end.
  it.each([
    [50, 100, 0.5],
    [12, 0, 0],
    [0, 0, 0],
    [120, 100, 1],
  ])('position %s of %s fills %s', (position, duration, share) => {
    expect(filledShare(position, duration)).toBe(share);
  });

  // 30 of 120 is a share of 0.25, announced as 25. With a duration of 0 the value is 0 and not
  // NaN.
  it.each([
    [30, 120, 25],
    [30, 0, 0],
  ])('draws the player’s position %s of %s as %s per cent', async (position, duration, now) => {
    native.getProgress.mockResolvedValue({ position, duration, buffered: 0 });
    render(<ProgressBar />, { wrapper: shellWrapper(PHONE) });
    await flush();
    expect(screen.getByTestId('audio-progress').props.accessibilityValue).toMatchObject({ now });
  });
});
