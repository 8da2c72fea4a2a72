/*
 * Tests the player commands, the checks on added tracks, the position poll, the active-track hook
 * and the audio helpers against a mocked native player. Results are read in three places: the
 * native calls, the audio store and the mocked listen-event sender. Commands resolve without
 * waiting for their report, so tests flush pending promises before reading it. Store, logs and
 * active track are reset before each test, while the poll tests load their own copies of the
 * modules because a poll starts once per process.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import NativeTrackPlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import { sendListenEvent } from '@app/analytics';
import { clearLogs, getLogs } from '@app/logging';
import { audioPlayer, type AudioTrack } from '@features/audio/player';
import { useAudioStore } from '@features/audio/store';
import type * as AudioPoll from '@features/audio/store/audioPoll';
import type * as AudioStoreModule from '@features/audio/store/useAudioStore';
import type { ArticleList, TeaserRecord } from '@features/news/records';

import { expectLog } from '../../../jest/expectLog';

import {
  audioSeekBy,
  audioSeekTo,
  audioSkipToNext,
  audioSkipToPrevious,
  cleanUpAudioCollections,
  cycleThroughPlaybackRates,
  formatPlayerTime,
  pauseAudio,
  playAudio,
  podcastDurationInSeconds,
  stopAudio,
  useTrack,
} from '.';

// Replaces the whole module, so the sender is the one analytics export that exists in these tests.
jest.mock('@app/analytics', () => ({ sendListenEvent: jest.fn() }));

type NativeName =
  | 'add'
  | 'reset'
  | 'play'
  | 'pause'
  | 'stop'
  | 'skipToNext'
  | 'skipToPrevious'
  | 'seekTo'
  | 'seekBy'
  | 'setRate'
  | 'getRate'
  | 'getProgress'
  | 'getPlaybackState'
  | 'getActiveTrack';
type NativePlayer = Record<NativeName, jest.Mock>;

/**
 * The same mock object that the player code calls, seen with mock types; setting an answer here
 * changes what the commands receive.
 */
const native = NativeTrackPlayer as NativePlayer;
const listen = jest.mocked(sendListenEvent);

/** The native calls made so far, by name, in the order they were made. */
function nativeCalls(): string[] {
  // Jest numbers calls with one counter across all mocks, so sorting by that number restores the
  // order between different functions. If play has number 3 and getActiveTrack number 4, the
  // result is play, then getActiveTrack.
  return Object.entries(native)
    .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map(order => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(call => call.name);
}

const collection = { name: 'mainnews', displayNameSlug: 'paauutiset', items: [] } as ArticleList;
const teaser = { uuid: 'u-1', title: 'Korot nousevat' } as TeaserRecord;
/**
 * The cookie and the address are here to be looked for later: the refusal tests check that neither
 * reaches the log.
 */
const articleTrack: AudioTrack = {
  id: 'u-1',
  uuid: 'u-1',
  teaser,
  url: 'https://api.example.fi/audio/v1/article/qz/u-1',
  title: 'Korot nousevat',
  artist: 'Pellavo',
  headers: { Cookie: 'session=secret-cookie' },
  collection,
  isPodcast: false,
  type: 'hls',
};
/**
 * Has a uuid but no teaser, so a missing uuid cannot be the reason why it goes unreported. The
 * numeric url marks a bundled clip.
 */
const placeholder: AudioTrack = {
  id: 'paywall-u-2',
  uuid: 'u-2',
  url: 7,
  title: 'Vain tilaajille',
  collection,
  isPodcast: false,
};
/**
 * Has neither uuid nor teaser, the second kind of track for which no listen event may be sent.
 */
const announcement: AudioTrack = {
  id: 'collectionEnded',
  url: 8,
  title: 'Siirrytään seuraavaan kokoelmaan',
  collection,
};

/**
 * Runs after the promise callbacks already waiting. It is not wrapped in act, so the hook tests
 * add that themselves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  // Some tests expect an empty log, which entries from an earlier test would break.
  clearLogs();
  useAudioStore.setState({ isAudioBarVisible: false, playbackRate: 1, progress: 0 });
  // The default answer; a test that needs another track or a failure overrides it before calling
  // the command.
  native.getActiveTrack.mockResolvedValue(articleTrack);
});

describe('player commands', () => {
  it('play shows the bar, starts the player and reports play for the active track', async () => {
    await playAudio();
    await flush();

    expect(useAudioStore.getState().isAudioBarVisible).toBe(true);
    // The player is started before the active track is asked for; the query serves the report and
    // must not delay playback.
    expect(nativeCalls()).toEqual(['play', 'getActiveTrack']);
    expect(listen).toHaveBeenCalledWith('article', 'play', 'u-1', undefined, collection);
  });

  it('play leaves an already visible bar alone, so no subscriber hears of it', async () => {
    useAudioStore.setState({ isAudioBarVisible: true });
    const listener = jest.fn();
    // Subscribed after the bar is set visible, so the set-up itself is not counted.
    const unsubscribe = useAudioStore.subscribe(listener);

    await playAudio();
    unsubscribe();

    expect(listener).not.toHaveBeenCalled();
  });

  it('stop hides the bar, stops, asks for the stopped track and only then empties the queue', async () => {
    useAudioStore.setState({ isAudioBarVisible: true, progress: 42 });

    await stopAudio();
    await flush();

    expect(useAudioStore.getState()).toMatchObject({ isAudioBarVisible: false, progress: 0 });
    // The track must be read between stop and reset: once the queue is empty, no active track is
    // left to report.
    expect(nativeCalls()).toEqual(['stop', 'getActiveTrack', 'reset']);
    expect(listen).toHaveBeenCalledWith('article', 'stop', 'u-1', undefined, collection);
  });

  it('stop with an empty queue still stops and resets, and reports nothing', async () => {
    // Clean-up must not depend on having a track: the bar, the progress and the queue are handled
    // the same way, and just the report falls away.
    native.getActiveTrack.mockResolvedValue(undefined);
    useAudioStore.setState({ isAudioBarVisible: true, progress: 5 });

    await stopAudio();
    await flush();

    expect(useAudioStore.getState()).toMatchObject({ isAudioBarVisible: false, progress: 0 });
    expect(native.stop).toHaveBeenCalled();
    expect(native.reset).toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>, NativeName, number, string, number | undefined]>([
    ['seek back', () => audioSeekBy(-15), 'seekBy', -15, 'seek_by', -15],
    ['seek to', () => audioSeekTo(90), 'seekTo', 90, 'seek_to', 90],
  ])(
    '%s passes the seconds unchanged and stores the position the player reports',
    async (_, command, nativeName, argument, action, value) => {
      useAudioStore.setState({ progress: 10 });
      // 3 differs from the old progress 10 and from both arguments, -15 and 90, so a stored 3 can
      // come from nowhere but the player's answer.
      native.getProgress.mockResolvedValueOnce({ position: 3, duration: 100, buffered: 0 });

      await command();
      await flush();

      expect(native[nativeName]).toHaveBeenCalledWith(argument);
      expect(useAudioStore.getState().progress).toBe(3);
      expect(listen).toHaveBeenCalledWith('article', action, 'u-1', value, collection);
    },
  );

  it('a seek whose position cannot be read keeps the progress and is still reported', async () => {
    useAudioStore.setState({ progress: 10 });
    // The seek itself succeeds and just the query after it fails. The progress stays at 10 and
    // does not jump to the requested 20, yet the event still carries 20.
    native.getProgress.mockRejectedValueOnce(new Error('not ready'));

    await audioSeekTo(20);
    await flush();

    expect(useAudioStore.getState().progress).toBe(10);
    expect(listen).toHaveBeenCalledWith('article', 'seek_to', 'u-1', 20, collection);
  });

  it.each<[string, () => Promise<void>, NativeName, string]>([
    ['next', audioSkipToNext, 'skipToNext', 'skip_to_next'],
    ['previous', audioSkipToPrevious, 'skipToPrevious', 'skip_to_previous'],
  ])(
    'skip to %s moves the player and starts the progress over',
    async (_, command, name, action) => {
      // Starts away from 0, so that the reset to 0 can be seen.
      useAudioStore.setState({ progress: 33 });

      await command();
      await flush();

      expect(native[name]).toHaveBeenCalled();
      expect(useAudioStore.getState().progress).toBe(0);
      expect(listen).toHaveBeenCalledWith('article', action, 'u-1', undefined, collection);
    },
  );

  it('pause pauses the player and reports a podcast by its kind', async () => {
    // The same track with one flag changed, which shows that isPodcast alone selects the reported
    // kind.
    native.getActiveTrack.mockResolvedValue({ ...articleTrack, isPodcast: true });

    await pauseAudio();
    await flush();

    expect(native.pause).toHaveBeenCalled();
    expect(listen).toHaveBeenCalledWith('podcast', 'pause', 'u-1', undefined, collection);
  });

  it('steps the rate up by a quarter to 2, then back to 1', async () => {
    const rates: number[] = [];
    // Stands in for the player's own rate, so each press reads what the one before it set: 1
    // climbs to 2 in four presses and the fifth wraps to 1.
    let rate = 1;
    native.getRate.mockImplementation(async () => rate);
    native.setRate.mockImplementation(async (next: number) => {
      rate = next;
    });

    for (let press = 0; press < 5; press += 1) {
      await cycleThroughPlaybackRates();
      rates.push(useAudioStore.getState().playbackRate);
    }
    // One flush is enough, since just the last report is checked.
    await flush();

    expect(rates).toEqual([1.25, 1.5, 1.75, 2, 1]);
    expect(listen).toHaveBeenLastCalledWith('article', 'set_playback_rate', 'u-1', 1, collection);
  });

  // A rate below 1 also moves by a quarter, 0.5 to 0.75, while 2.5 lies past the top and starts
  // over at 1.
  it.each([
    [0.5, 0.75],
    [2.5, 1],
  ])('a player rate of %p becomes %p', async (current, next) => {
    native.getRate.mockResolvedValueOnce(current);

    await cycleThroughPlaybackRates();

    expect(native.setRate).toHaveBeenCalledWith(next);
    expect(useAudioStore.getState().playbackRate).toBe(next);
  });

  it.each([
    ['the subscriber-only placeholder', placeholder],
    ['the collection-ended announcement', announcement],
  ])('commands on %s drive the player and report nothing', async (_, track) => {
    // Both tracks are active tracks like any other to the player, so the commands must still work;
    // silence is required of the reports alone.
    native.getActiveTrack.mockResolvedValue(track);

    await playAudio();
    await pauseAudio();
    await audioSeekBy(15);
    await audioSkipToNext();
    await cycleThroughPlaybackRates();
    await stopAudio();
    // Reports may come later than the commands, so the check for none has to wait for them.
    await flush();

    expect(native.play).toHaveBeenCalled();
    expect(native.skipToNext).toHaveBeenCalled();
    expect(native.reset).toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
  });

  it('a failing player call rejects the command with its error and logs it', async () => {
    // The caller gets the original error and can react to it, while the log records which call
    // failed.
    native.play.mockRejectedValueOnce(new Error('Player is not set up'));
    expectLog('warn', '[audio] Audio player play failed: Error: Player is not set up');

    await expect(playAudio()).rejects.toThrow('Player is not set up');
    await flush();

    // Playback never started, so no play event may be counted.
    expect(listen).not.toHaveBeenCalled();
  });

  it('a failing active-track query leaves the command resolved and unreported', async () => {
    // The query feeds the report alone, so its failure must not turn a successful pause into a
    // rejected command.
    native.getActiveTrack.mockRejectedValue(new Error('no service'));

    await expect(pauseAudio()).resolves.toBeUndefined();
    await flush();

    expect(listen).not.toHaveBeenCalled();
  });
});

describe('player layer', () => {
  // Typed as unknown because several rows break the track type on purpose; each differs from the
  // good track in the field under test.
  it.each<[string, unknown]>([
    ['a plain http address', { ...articleTrack, id: 'bad', url: 'http://audio.example.fi/a.m3u8' }],
    ['an address without scheme', { ...articleTrack, id: 'bad', url: '/audio/v1/article/qz/u' }],
    ['a track without url', { ...articleTrack, id: 'bad', url: undefined }],
    ['a track without title', { ...articleTrack, id: 'bad', title: undefined }],
    ['headers that are not text', { ...articleTrack, id: 'bad', headers: { Cookie: 5 } }],
    ['a track without id', { ...articleTrack, id: '' }],
  ])('refuses %s, adds the good tracks and logs neither headers nor address', async (_, bad) => {
    expectLog('warn', '[audio] Refused audio track');

    // The bad track comes first, so the test also shows that a refusal does not stop the tracks
    // after it.
    await audioPlayer.add([bad as AudioTrack, articleTrack]);

    expect(native.add).toHaveBeenCalledWith([articleTrack], -1);
    const logged = getLogs()
      .map(entry => entry.msg)
      .join('\n');
    // Checked before the negative match below, which an empty log would pass without proving
    // anything.
    expect(logged).toMatch(/Refused audio track/);
    expect(logged).not.toMatch(/secret-cookie|audio\.example\.fi|\/audio\/v1/);
  });

  // Plain http is accepted for the loopback address alone among these rows; the remote http
  // address in the refusal table is turned away.
  it.each([
    ['an https stream', articleTrack],
    ['a bundled clip', placeholder],
    ['the sample API on this machine', { ...articleTrack, url: 'http://127.0.0.1:4010/audio/x' }],
  ])('takes %s', async (_, track) => {
    await audioPlayer.add([track]);

    // The library resolves a bundled clip through the packager's asset registry.
    expect(native.add).toHaveBeenCalledWith([expect.objectContaining({ id: track.id })], -1);
    expect(getLogs()).toEqual([]);
  });

  it('adds nothing when every track is refused', async () => {
    // The message names the track and the scheme but not the whole address.
    expectLog('warn', '[audio] Refused audio track u-1: url scheme ftp: is not https');

    await audioPlayer.add([{ ...articleTrack, url: 'ftp://x' }]);

    // With nothing left to add, the native call is skipped and not made with an empty list.
    expect(native.add).not.toHaveBeenCalled();
  });
});

describe('position poll', () => {
  // A fresh store and poll per test: the poll starts once per process.
  function loadPoll() {
    // The three modules are required inside one isolated registry, so poll and store share
    // instances with this player mock. The mock at the top of the file is a different object, and
    // setting answers on it would not reach this poll. The callback runs at once, so the variable
    // is filled before the return.
    let modules!: { poll: typeof AudioPoll; store: typeof AudioStoreModule; native: NativePlayer };
    jest.isolateModules(() => {
      modules = {
        poll: require('@features/audio/store/audioPoll'),
        store: require('@features/audio/store/useAudioStore'),
        native: require('react-native-track-player/lib/src/TrackPlayerModule').default,
      };
    });
    return modules;
  }

  // Fake timers let the tests step the poll by hand; setImmediate stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Steps the clock by one poll interval. The async variant also lets promises settle, so the
  // position has been read and stored when it resolves.
  const tick = () => jest.advanceTimersByTimeAsync(500);

  // Sets lasting answers for both queries, position and state; a one-time answer queued on the
  // same mock is used up first.
  function playerAt(player: NativePlayer, position: number, state: string) {
    player.getProgress.mockResolvedValue({ position, duration: 100, buffered: 0 });
    player.getPlaybackState.mockResolvedValue({ state });
  }

  it('shows the bar and copies the position of playback started elsewhere', async () => {
    const { poll, store, native: player } = loadPoll();
    // Nobody has called playAudio, so the bar can become visible through the poll alone.
    playerAt(player, 12.5, 'playing');

    poll.startAudioPoll();
    await tick();

    expect(store.useAudioStore.getState()).toMatchObject({
      isAudioBarVisible: true,
      progress: 12.5,
    });
  });

  it('writes nothing while paused and the next position once play resumes', async () => {
    const { poll, store, native: player } = loadPoll();
    // Written before subscribing, so the listener counts the poll's writes and not this one.
    store.useAudioStore.setState({ isAudioBarVisible: true, progress: 30 });
    playerAt(player, 30, 'paused');
    const listener = jest.fn();
    store.useAudioStore.subscribe(listener);

    poll.startAudioPoll();
    await tick();
    // A second tick shows that a paused player stays silent over repeated rounds, which spares
    // subscribers needless updates.
    await tick();
    expect(listener).not.toHaveBeenCalled();

    // The same poll continues after the pause; nothing has to restart it.
    playerAt(player, 30.5, 'playing');
    await tick();
    expect(store.useAudioStore.getState().progress).toBe(30.5);
  });

  it('keeps progress at 0 and the bar hidden while nothing plays after a stop', async () => {
    const { poll, store, native: player } = loadPoll();
    // The player still reports 8.5 after the stop. With the bar hidden and nothing playing, that
    // leftover position must not be copied, and the old 8 has to go to 0.
    store.useAudioStore.setState({ isAudioBarVisible: false, progress: 8 });
    playerAt(player, 8.5, 'stopped');

    poll.startAudioPoll();
    await tick();
    await tick();

    expect(store.useAudioStore.getState()).toMatchObject({ isAudioBarVisible: false, progress: 0 });
  });

  it('ignores failing queries and asks again on the next tick, one poll however often started', async () => {
    const { poll, store, native: player } = loadPoll();
    // The first round meets this rejection, and later rounds get the position 4 set on the next
    // line.
    player.getProgress.mockRejectedValueOnce(new Error('The player is not initialized'));
    playerAt(player, 4, 'playing');

    poll.startAudioPoll();
    // A second timer would double the queries; the count of one after a single tick shows that
    // this call started none.
    poll.startAudioPoll();
    await tick();
    expect(store.useAudioStore.getState().progress).toBe(0);
    expect(player.getProgress).toHaveBeenCalledTimes(1);

    // The failed round did not end the poll, so this tick reads position 4.
    await tick();
    expect(store.useAudioStore.getState().progress).toBe(4);
  });
});

describe('useTrack', () => {
  // Raises the event under the name the native side uses, so it passes through the real listener
  // code. Without an argument the event carries no track.
  const changeTrack = (track?: AudioTrack) =>
    DeviceEventEmitter.emit('playback-active-track-changed', { track, index: 0 });

  it('starts with the active track and follows changes while the player is not stopped', async () => {
    native.getPlaybackState.mockResolvedValue({ state: 'playing' });
    const { result } = renderHook(() => useTrack());
    // The first render comes before the player has answered, so callers must cope with undefined
    // even while something plays.
    expect(result.current).toBeUndefined();
    await act(flush);
    expect(result.current?.id).toBe('u-1');

    // The hook asks for the playback state before it takes over a changed track, so the flush has
    // to lie inside act.
    await act(async () => {
      changeTrack(placeholder);
      await flush();
    });
    expect(result.current?.id).toBe('paywall-u-2');
  });

  it('gives nothing for a change the player reports while stopped', async () => {
    native.getPlaybackState.mockResolvedValue({ state: 'stopped' });
    const { result } = renderHook(() => useTrack());
    // After this the hook holds the active track, because the first answer is taken without asking
    // for the state.
    await act(flush);

    await act(async () => {
      changeTrack(placeholder);
      await flush();
    });

    // The change while stopped clears the earlier track and does not merely ignore the new one.
    expect(result.current).toBeUndefined();
  });

  it('keeps the track of a change that arrives before the first answer', async () => {
    let answer!: (track: AudioTrack) => void;
    // Holds the first answer back until the test releases it. The promise runs its function at
    // once, so answer is set as soon as the hook has asked.
    native.getActiveTrack.mockReturnValue(new Promise(resolve => (answer = resolve)));
    native.getPlaybackState.mockResolvedValue({ state: 'playing' });
    const { result } = renderHook(() => useTrack());

    await act(async () => {
      changeTrack(placeholder);
      await flush();
      // The older query answers last. The hook has already counted a change, so it drops this
      // answer; otherwise the article would replace the newer placeholder.
      answer(articleTrack);
      await flush();
    });

    expect(result.current?.id).toBe('paywall-u-2');
  });

  it('stops listening when the screen goes', async () => {
    native.getPlaybackState.mockResolvedValue({ state: 'playing' });
    const { result, unmount } = renderHook(() => useTrack());
    await act(flush);
    unmount();

    changeTrack(placeholder);
    await flush();

    expect(result.current?.id).toBe('u-1');
    // The unchanged result alone would not prove much, as an unmounted hook no longer renders. No
    // state query shows that the listener itself was removed.
    expect(native.getPlaybackState).not.toHaveBeenCalled();
  });
});

describe('audio helpers', () => {
  // Seconds are cut and not rounded, so 3599.99 stays at 59:59 and can never read 59:60. Minutes
  // do not roll over into hours: 3725 seconds give 62:05.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [62 * 60 + 5, '62:05'],
    [3599.99, '59:59'],
    [3600, '60:00'],
  ])('formatPlayerTime(%p) is %p', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });

  const episode = (videoDurations?: string[]) =>
    ({ uuid: 'p-1', title: 'Jakso', videoDurations }) as TeaserRecord;

  // Durations are text with whole seconds, and just the first one is read. "n/a" parses to no
  // number and becomes 0, so callers need no check of their own.
  it.each<[string, TeaserRecord | undefined, number]>([
    ['the first duration', episode(['1834', '60']), 1834],
    ['no teaser', undefined, 0],
    ['no durations', episode(undefined), 0],
    ['an empty first duration', episode(['']), 0],
    ['a duration that is no number', episode(['n/a']), 0],
  ])('podcastDurationInSeconds reads %s', (_, episode, seconds) => {
    expect(podcastDurationInSeconds(episode)).toBe(seconds);
  });

  // These two differ in audioVersion alone, the field that decides here whether an item counts as
  // playable.
  const audio = (uuid: string) => ({ uuid, audioVersion: 'v1' }) as TeaserRecord;
  const silent = (uuid: string) => ({ uuid }) as TeaserRecord;

  it('keeps the playable items of each collection and four of the main news', () => {
    const page = {
      items: [],
      embeddedLists: [
        { name: 'mainnews', items: ['a', 'b', 'c', 'd', 'e', 'f'].map(audio) },
        { name: 'porssipaiva', items: [silent('s'), audio('g'), silent('t')] },
        { name: 'longforms', items: [silent('x'), silent('y')] },
      ],
    } as ArticleList;
    // A text copy taken beforehand; comparing it afterwards shows that neither the page nor its
    // nested lists were changed in place.
    const before = JSON.stringify(page);

    const collections = cleanUpAudioCollections(page);

    // The main news is cut from six to four and the second list loses s and t. The third has
    // nothing playable and keeps x and y, since an empty result leaves the items as they were.
    expect(collections?.map(list => list.items.map(item => item.uuid))).toEqual([
      ['a', 'b', 'c', 'd'],
      ['g'],
      ['x', 'y'],
    ]);
    expect(JSON.stringify(page)).toBe(before);
  });

  // Both give undefined and not an empty array, even when the page has playable items of its own
  // outside any collection.
  it.each<[string, ArticleList | undefined]>([
    ['no page', undefined],
    ['a page without collections', { items: [audio('a')] } as ArticleList],
  ])('gives nothing for %s', (_, page) => {
    expect(cleanUpAudioCollections(page)).toBeUndefined();
  });
});
