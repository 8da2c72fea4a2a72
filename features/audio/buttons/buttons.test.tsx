/*
 * Tests the audio buttons and audioButtonPress against the mocked native player module, so the
 * real queue building, track conversion and refusal of tracks run in between. Each queue test
 * seeds the latest news cache, presses, and then reads what reached the native add and skip calls.
 * The component tests render inside the app shell at phone or tablet size and check navigation,
 * analytics and labels. Query cache, signed-in user and audio bar are shared module state, so they
 * are put back after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NativeTrackPlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import { logEvent } from '@app/analytics';
import type * as ConfigModule from '@app/config';
import { navigate, preloadRoute } from '@app/navigation';
import { type AppUser, useAuthStore } from '@app/session';
import { qzLightTheme } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import type { AudioTrack } from '@features/audio/player';
import { useAudioStore } from '@features/audio/store';
import { queryClient } from '@app/query';
import { createLatestNewsQueryKey } from '@features/news/queries';
import type { TeaserRecord } from '@features/news/records';

import { expectLog } from '../../../jest/expectLog';

import { AudioButton, audioButtonPress, ListenArticleButton, PlayOrPauseButton } from '.';

// Only the sending functions are replaced; the rest of the module stays real for the components
// that import it.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
  sendListenEvent: jest.fn(),
}));
// With navigate and preloadRoute as spies, a press is checked by the route it asks for and no
// navigator has to be mounted.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
  preloadRoute: jest.fn(),
}));
jest.mock('@app/config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('@app/config');
  return {
    ...actual,
    // The media value ends up in the feed address, which the offline test below matches as
    // /feed/qz/online.
    appConfig: () => ({
      ...actual.EMPTY_APP_CONFIG,
      news: { ...actual.EMPTY_APP_CONFIG.news, apiUrlV2: 'https://api.example/v2', media: 'qz' },
    }),
    // Plain http: the player refuses every podcast file.
    deploymentSettings: {
      ...actual.deploymentSettings,
      podcastAudio: { baseUrl: 'http://video.example', renditionId: 'R1234567' },
    },
  };
});

type NativeName = 'add' | 'reset' | 'skip' | 'play' | 'getActiveTrack' | 'getPlaybackState';
/**
 * The same module object the player wrapper calls, retyped so that its functions can be read and
 * programmed as mocks.
 */
const native = NativeTrackPlayer as Record<NativeName, jest.Mock>;

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

/**
 * An audioVersion makes the item count as having audio; the uuid doubles as the title, and extra
 * can override any field.
 */
const item = (uuid: string, extra: Partial<TeaserRecord> = {}): TeaserRecord => ({
  uuid,
  title: uuid,
  audioVersion: 'v1',
  ...extra,
});
/**
 * A locked item still has audio, yet it is queued as a notice whose id is the uuid behind
 * "paywall-", as in paywall-l1.
 */
const locked = (uuid: string) => item(uuid, { lockedArticle: true });
/**
 * The explicit undefined overrides the default audioVersion, so hasAudio turns the item down.
 */
const silent = (uuid: string) => item(uuid, { audioVersion: undefined });
/**
 * Podcast items pass the audio filter but are refused by the player under the http base address
 * configured above, which makes them the means of testing shifted positions.
 */
const podcast = (uuid: string) =>
  item(uuid, { subjectCode: '10000030', videoTeaserImage: `${'x'.repeat(38)}AbCd1234/p.jpg` });

const articleRoute = (teaserOrUuid: TeaserRecord | string) =>
  ({ name: 'article', params: { teaserOrUuid } }) as const;

/**
 * Fills the cache entry that ensureLatestNewsData looks up, so audioButtonPress gets its first
 * page without a request.
 */
function cacheLatest(items: TeaserRecord[]) {
  queryClient.setQueryData(createLatestNewsQueryKey('news'), {
    pages: [{ items }],
    pageParams: [0],
  });
}

/**
 * Joins the tracks of all add calls in order, so the expectation holds whether they were handed
 * over in one batch or several.
 */
const queuedIds = () =>
  native.add.mock.calls.flatMap(([tracks]) => (tracks as AudioTrack[]).map(track => track.id));
/**
 * Lists every skip, so comparing with a one-element array also proves that the player skipped
 * exactly once.
 */
const skippedTo = () => native.skip.mock.calls.map(([index]) => index as number);
/**
 * The zero timeout fires after the promise callbacks already waiting have run, and act applies the
 * state updates they cause.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

// These stores outlive a single test: a leftover page would change the next queue, and a bar left
// visible would let the visibility check pass without any playback.
afterEach(() => {
  queryClient.clear();
  useAuthStore.setState({ user: undefined });
  useAudioStore.setState({ isAudioBarVisible: false });
});

describe('audioButtonPress', () => {
  // Each row gives the cached page, the pressed article, the expected queue and the expected skip
  // index. In the refusal row the tracks are p1, a, p2, b with b at 3; the player takes only a and
  // b, so the skip must go to 1. In the cut-run row l1 stands for the whole run, l2 is not found
  // among the tracks, and its own notice is put in front at 0.
  it.each<[string, TeaserRecord[], TeaserRecord, string[], number]>([
    [
      'starts at the article, the items before it staying for previous',
      [item('a'), item('b'), item('c')],
      item('b'),
      ['a', 'b', 'c'],
      1,
    ],
    [
      'cuts a run of locked items before the article to one notice',
      [item('a'), locked('l1'), locked('l2'), item('b'), item('c')],
      item('b'),
      ['a', 'paywall-l1', 'b', 'c'],
      2,
    ],
    [
      'queues a locked article cut from its run in front of the rest',
      [locked('l1'), locked('l2'), locked('l3'), item('c')],
      locked('l2'),
      ['paywall-l2', 'paywall-l1', 'c'],
      0,
    ],
    [
      'leaves items without audio out of the queue',
      [silent('s1'), item('a'), silent('s2'), item('b')],
      item('b'),
      ['a', 'b'],
      1,
    ],
    [
      'points past tracks the player refuses',
      [podcast('p1'), item('a'), podcast('p2'), item('b')],
      item('b'),
      ['a', 'b'],
      1,
    ],
    [
      'queues an article missing from the first page in front of it',
      [item('a'), item('b')],
      item('x'),
      ['x', 'a', 'b'],
      0,
    ],
  ])('%s', async (_, page, article, queued, index) => {
    cacheLatest(page);
    // Only the row with podcasts makes the player refuse tracks, so only there are the two
    // warnings announced as expected.
    if (page.some(teaser => teaser.subjectCode === '10000030')) {
      expectLog('warn', /Refused audio track p1/);
      expectLog('warn', /Refused audio track p2/);
    }

    await audioButtonPress(undefined, articleRoute(article));

    expect(native.reset).toHaveBeenCalled();
    expect(queuedIds()).toEqual(queued);
    expect(skippedTo()).toEqual([index]);
    expect(native.play).toHaveBeenCalled();
    expect(useAudioStore.getState().isAudioBarVisible).toBe(true);
  });

  // The free article f separates two locked runs: l1 and l2 shrink to one notice, and l3 keeps its
  // own. The queue is therefore the same for both presses and only the index differs, 1 for f and
  // 2 for l3.
  it.each([
    ['the free article', item('f'), 1],
    ['the locked one after it', locked('l3'), 2],
  ])(
    'gives a reader without rights one notice per locked run, pressing %s',
    async (_c, pressed, at) => {
      cacheLatest([locked('l1'), locked('l2'), item('f'), locked('l3')]);
      await audioButtonPress({ isSubscriber: false } as AppUser, articleRoute(pressed));
      expect(queuedIds()).toEqual(['paywall-l1', 'f', 'paywall-l3']);
      expect(skippedTo()).toEqual([at]);
    },
  );

  // The pressed locked article is alone in its run, so its notice stays where the article stood,
  // behind a, instead of moving to the front.
  it('plays the notice clip for a locked article of a reader without rights', async () => {
    cacheLatest([item('a'), locked('l1')]);
    await audioButtonPress({ isSubscriber: false } as AppUser, articleRoute(locked('l1')));
    expect(queuedIds()).toEqual(['a', 'paywall-l1']);
    expect(skippedTo()).toEqual([1]);
  });

  // The news is fetched before the player is reset, so a failed fetch leaves whatever was queued
  // before untouched. The error is passed on to the caller, which is why ListenArticleButton
  // catches it.
  it('plays nothing when the latest news cannot be fetched', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    const defaults = queryClient.getDefaultOptions();
    // Without this the query could retry before rejecting. The client is shared by the whole file,
    // so the finally block restores the defaults even when the expectation fails.
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
    expectLog('warn', /\[query\] NetworkError: GET .*\/feed\/qz\/online\/0\/50: offline/);

    try {
      await expect(audioButtonPress(undefined, articleRoute(item('b')))).rejects.toThrow();
    } finally {
      queryClient.setDefaultOptions(defaults);
    }

    expect(String(fetchSpy.mock.calls[0]?.[0])).toMatch(/latest|feed/);
    expect(native.reset).not.toHaveBeenCalled();
    expect(native.play).not.toHaveBeenCalled();
  });

  // Each row stops at the guard in front of the fetch: a uuid string gives no article object, a
  // silent article fails hasAudio, and another route name is turned down first. Item b is cached
  // with audio, so an empty cache cannot be the reason nothing plays.
  it.each([
    ['a route given only a uuid', articleRoute('b')],
    ['an article without audio', articleRoute(silent('b'))],
    ['another route', { name: 'frontPage', params: {} } as const],
  ])('does nothing for %s', async (_, route) => {
    cacheLatest([item('b')]);
    await audioButtonPress(undefined, route);
    expect(native.reset).not.toHaveBeenCalled();
    expect(native.play).not.toHaveBeenCalled();
  });
});

describe('ListenArticleButton', () => {
  // setWindow changes the window for later renders too, so the size is put back after each test.
  afterEach(restoreWindow);

  it.each([
    ['a phone shows the icon alone', PHONE, false],
    ['a tablet shows the text too', TABLET, true],
  ])('%s', (_, window, withText) => {
    setWindow(window);
    render(<ListenArticleButton article={item('b')} />, { wrapper: shellWrapper(window) });
    expect(screen.queryByText('Kuuntele') !== null).toBe(withText);
  });

  it('plays the article within the latest news', async () => {
    cacheLatest([item('a'), item('b')]);
    render(<ListenArticleButton article={item('b')} />, { wrapper: shellWrapper(PHONE) });
    await flush();

    fireEvent.press(screen.getByRole('button', { name: 'Kuuntele' }));
    await flush();

    expect(queuedIds()).toEqual(['a', 'b']);
    expect(skippedTo()).toEqual([1]);
    // This button passes no analytics label, so its press must not produce a button event.
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The active track is reported by the native mock, and the flush before the press gives the
  // track hook time to pick it up. Without that wait the button would still see no current track
  // and would start playback instead.
  it('on the article already playing opens the listen page and leaves the player alone', async () => {
    native.getActiveTrack.mockResolvedValue({
      id: 'b',
      uuid: 'b',
      url: 'https://x.example/b',
      title: 'b',
    });
    render(<ListenArticleButton article={item('b')} />, { wrapper: shellWrapper(PHONE) });
    await flush();

    fireEvent.press(screen.getByRole('button', { name: 'Kuuntele' }));
    await flush();

    expect(navigate).toHaveBeenCalledWith({ name: 'listenPage', params: { tab: 'Etusivu' } });
    expect(native.reset).not.toHaveBeenCalled();
    expect(native.play).not.toHaveBeenCalled();
  });
});

describe('AudioButton', () => {
  it('draws the listen page while pressed and opens it on the press, without an event', () => {
    render(<AudioButton />, { wrapper: shellWrapper(PHONE) });
    const button = screen.getByTestId('audio-button');

    // Touch and press are fired separately, because fireEvent.press alone would not run the
    // onPressIn handler that preloads the page.
    fireEvent(button, 'pressIn');
    expect(preloadRoute).toHaveBeenCalledWith({ name: 'listenPage', params: { tab: 'Etusivu' } });
    fireEvent.press(button);

    expect(navigate).toHaveBeenCalledWith({ name: 'listenPage', params: { tab: 'Etusivu' } });
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('PlayOrPauseButton', () => {
  const light = qzLightTheme(1);

  // The label names what a press will do, not the present state: a playing control offers the
  // pause.
  it.each([
    [true, 'Tauko'],
    [false, 'Toista'],
  ])('playing %s shows %s', (playing, label) => {
    render(<PlayOrPauseButton playing={playing} onPlayPress={jest.fn()} />, {
      wrapper: shellWrapper(PHONE, light),
    });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The second row expects an event without a value key, since there is no uuid to report.
  it.each<[string, TeaserRecord | undefined, object]>([
    ['with its teaser', item('b'), { label: 'toggle-play', value: 'b' }],
    ['without a teaser', undefined, { label: 'toggle-play' }],
  ])('reports toggle-play %s before the caller acts', (_, teaser, event) => {
    // Both the mocked logEvent and the press handler write into this one list, so it shows their
    // relative order, which two separate call checks could not.
    const order: string[] = [];
    jest.mocked(logEvent).mockImplementation(() => order.push('event'));
    render(
      <PlayOrPauseButton playing={false} teaser={teaser} onPlayPress={() => order.push('press')} />,
      { wrapper: shellWrapper(PHONE, light) },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Toista' }));
    expect(logEvent).toHaveBeenCalledWith('button_press', event);
    expect(order).toEqual(['event', 'press']);
  });
});
