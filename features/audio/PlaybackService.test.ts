/*
 * Plays the part of the native audio player: events are emitted on the device emitter, and the
 * tests check which native commands, listen events and store changes follow. The service is
 * started once for the whole run, so its listeners and inner state live on from test to test and
 * beforeEach has to bring them back to a known start. Navigation and analytics are mocked, while
 * the audio store, the session store and the query cache are real.
 */
import { DeviceEventEmitter } from 'react-native';
import NativeTrackPlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import { sendListenEvent } from '@app/analytics';
import { currentRoute, navigateBack, navigateReset, rootNavRef } from '@app/navigation';
import { queryClient } from '@app/query';
import { useAuthStore, type AppUser } from '@app/session';
import { createStaticListQueryKey } from '@features/news/queries';
import type { ArticleList, TeaserRecord } from '@features/news/records';

import { expectLog } from '../../jest/expectLog';

import { PlaybackService, setTrackBuilders, useAudioStore, type AudioTrack } from '.';

jest.mock('@app/analytics', () => ({ sendListenEvent: jest.fn() }));
// Replaces the whole module. By default the navigator is ready and has no screen to go back to.
jest.mock('@app/navigation', () => ({
  currentRoute: jest.fn(),
  navigateBack: jest.fn(),
  navigateReset: jest.fn(),
  rootNavRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(() => false) },
}));

type NativeName =
  | 'add'
  | 'reset'
  | 'play'
  | 'pause'
  | 'stop'
  | 'seekTo'
  | 'skipToNext'
  | 'skipToPrevious'
  | 'setPlayWhenReady'
  | 'getActiveTrack'
  | 'getPlaybackState';
const native = NativeTrackPlayer as Record<NativeName, jest.Mock>;
const listen = jest.mocked(sendListenEvent);

/**
 * Jest numbers calls with one counter shared by all mocks, so sorting by that number merges the
 * separate call lists into a single timeline of command names.
 */
function nativeCalls(): string[] {
  return Object.entries(native)
    .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map(order => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(call => call.name);
}

/**
 * An immediate runs after the pending promise callbacks, so the handlers' chains of already
 * resolved mocks have finished by then. This is why the fake timers below leave setImmediate real.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const emit = async (event: string, payload?: object) => {
  DeviceEventEmitter.emit(event, payload);
  await flush();
};

/**
 * The audio version is what makes an item playable in these tests; items built without one are
 * left out of the queue.
 */
const audioItem = (uuid: string) => ({ uuid, title: uuid, audioVersion: 'v1' }) as TeaserRecord;
const collectionOf = (slug: string, name = slug): ArticleList => ({
  name,
  displayNameSlug: slug,
  items: [audioItem(`${slug}-1`), audioItem(`${slug}-2`)],
});
const mainNews = collectionOf('paauutiset', 'mainnews');
const stockDay = collectionOf('porssipaiva');
const longForms = collectionOf('qz-tolvari', 'longforms');

const trackOf = (teaser: TeaserRecord, collection?: ArticleList): AudioTrack => ({
  id: teaser.uuid,
  uuid: teaser.uuid,
  teaser,
  url: `https://api.example.fi/audio/v1/article/qz/${teaser.uuid}`,
  title: teaser.title ?? '',
  artist: 'Pellavo',
  collection,
  isPodcast: false,
});
/**
 * The announcement played between collections. It has no uuid or teaser of its own, and its
 * collection is the one that just ended, from which the service works out the next.
 */
const endedTrack = (collection: ArticleList): AudioTrack => ({
  id: 'collectionEnded',
  url: 'https://cdn.example.fi/kokoelma_siirtyminen.m4a',
  title: 'Siirrytään seuraavaan kokoelmaan',
  artist: 'Pellavo',
  collection,
  isPodcast: false,
});

/**
 * Keeps each teaser it is given, so a queue in these tests shows the service's own choice of items
 * and no paywall filtering.
 */
const builders = {
  removeConsecutivePaywallTracks: jest.fn(
    (
      _user: AppUser | undefined,
      teasers: readonly TeaserRecord[],
      _start: number,
      c?: ArticleList,
    ) => teasers.map(teaser => trackOf(teaser, c)),
  ),
  getCollectionEndedTrack: jest.fn(endedTrack),
};

/**
 * Follows the page layout of an infinite query, with the collections as embedded lists of the
 * first page. The key has to be the one the service looks up, or it finds no collections.
 */
function cacheCollections(collections: ArticleList[]) {
  queryClient.setQueryData(createStaticListQueryKey('kuuntele-kokoelmat'), {
    pages: [{ items: [], embeddedLists: collections }],
    pageParams: [0],
  });
}

beforeAll(async () => {
  // The service starts the position poll, which must not outlive the test file.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setTrackBuilders(builders);
  await PlaybackService();
});

afterAll(() => {
  queryClient.clear();
  jest.useRealTimers();
});

beforeEach(async () => {
  queryClient.clear();
  useAuthStore.setState({ user: undefined });
  // An event without a track takes the place of the last test's track, so a start event armed
  // there can't go off in this one.
  await emit('playback-active-track-changed', {});
  // A value given with mockReturnValue can outlive its test, so the true set by a stop test is put
  // back to false.
  jest.mocked(rootNavRef.canGoBack).mockReturnValue(false);
  native.getActiveTrack.mockResolvedValue(trackOf(audioItem('u-1'), mainNews));
});

describe('lock-screen controls', () => {
  // Each row gives the emitted event, its payload, the native command expected and that command's
  // arguments. A seek to 95, for example, must reach the player as 95.
  it.each<[string, string, object | undefined, NativeName, unknown[]]>([
    ['play', 'remote-play', undefined, 'play', []],
    ['pause', 'remote-pause', undefined, 'pause', []],
    ['seek', 'remote-seek', { position: 95 }, 'seekTo', [95]],
    ['previous', 'remote-previous', undefined, 'skipToPrevious', [-1]],
    ['next', 'remote-next', undefined, 'skipToNext', [-1]],
  ])('%s runs the same command as the app’s own buttons', async (_, event, payload, call, args) => {
    await emit(event, payload);

    expect(native[call]).toHaveBeenCalledWith(...args);
    // The command alone sends one listen event, with no playback state event needed.
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('play from the lock screen shows the mini player', async () => {
    useAudioStore.setState({ isAudioBarVisible: false });

    await emit('remote-play');

    expect(useAudioStore.getState().isAudioBarVisible).toBe(true);
  });

  it('ignores a seek without a position', async () => {
    expectLog('warn', '[audio] Ignored a malformed remoteSeek event of the audio player');

    // The position is a word instead of a number, so the event is dropped with a warning and never
    // reaches the player.
    await emit('remote-seek', { position: 'soon' });

    expect(native.seekTo).not.toHaveBeenCalled();
  });

  // The rows swap the two navigation mocks between used and unused, so each case also proves that
  // the other way out was not taken.
  it.each<[string, boolean, jest.Mock, jest.Mock]>([
    [
      'as the only screen of its stack resets to the front page',
      false,
      jest.mocked(navigateReset),
      jest.mocked(navigateBack),
    ],
    [
      'with a screen beneath it goes back to that screen',
      true,
      jest.mocked(navigateBack),
      jest.mocked(navigateReset),
    ],
  ])('stop on the full-screen player %s, then stops', async (_, canGoBack, used, unused) => {
    jest.mocked(currentRoute).mockReturnValue({ name: 'audioPlayerPage', params: {} } as never);
    jest.mocked(rootNavRef.canGoBack).mockReturnValue(canGoBack);
    useAudioStore.setState({ isAudioBarVisible: true });

    await emit('remote-stop');

    expect(used).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
    if (!canGoBack) expect(navigateReset).toHaveBeenCalledWith({ name: 'frontPage', params: {} });
    // A lower call number means earlier: the screen has to be left before the player is stopped.
    expect(used.mock.invocationCallOrder[0]).toBeLessThan(native.stop.mock.invocationCallOrder[0]!);
    // The navigation mocks aren't native commands and don't show up here. After the stop the
    // active track is read once more, and only then is the queue emptied.
    expect(nativeCalls()).toEqual(['stop', 'getActiveTrack', 'reset']);
    expect(useAudioStore.getState().isAudioBarVisible).toBe(false);
  });

  it('stop on any other screen only stops and empties the queue', async () => {
    jest.mocked(currentRoute).mockReturnValue({ name: 'frontPage', params: {} } as never);

    await emit('remote-stop');

    expect(navigateBack).not.toHaveBeenCalled();
    expect(navigateReset).not.toHaveBeenCalled();
    expect(native.reset).toHaveBeenCalled();
  });

  it('a failing command leaves the next event handled as usual', async () => {
    // Fails only the next pause call. The error has to end in a warning inside the service, so
    // that the play event after it is still handled.
    native.pause.mockRejectedValueOnce(new Error('service gone'));
    expectLog('warn', '[audio] Audio player pause failed: Error: service gone');

    await emit('remote-pause');
    await emit('remote-play');

    expect(native.play).toHaveBeenCalled();
  });
});

describe('start events', () => {
  // Stands in the queue for an article the listener may not hear. Its ID has a prefix but its uuid
  // is the article's own, and the report must carry the uuid u-9 with the action 'paywall'.
  const placeholder: AudioTrack = {
    id: 'paywall-u-9',
    uuid: 'u-9',
    url: 'https://cdn.example.fi/maksumuuri_news.m4a',
    title: 'Vain tilaajille',
    collection: stockDay,
    isPodcast: false,
  };

  it.each<[string, AudioTrack, unknown[]]>([
    ['an article', trackOf(audioItem('u-1'), mainNews), ['article', 'start', 'u-1']],
    [
      'a podcast',
      { ...trackOf(audioItem('p-1'), stockDay), isPodcast: true },
      ['podcast', 'start', 'p-1'],
    ],
    ['the subscriber-only placeholder', placeholder, ['article', 'paywall', 'u-9']],
  ])('the first play of %s reports it once', async (_, track, [kind, action, uuid]) => {
    await emit('playback-active-track-changed', { track, index: 0 });
    await emit('playback-state', { state: 'playing' });
    // The player can report the same state repeatedly. Comparing the complete call list below
    // shows that the second event added nothing.
    await emit('playback-state', { state: 'playing' });

    expect(listen.mock.calls).toEqual([[kind, action, uuid, undefined, track.collection]]);
  });

  it('the collection-ended announcement is no paywall hit and reports nothing', async () => {
    // The announcement also differs from an ordinary track in having no uuid, yet it must not be
    // taken for the paywall placeholder.
    await emit('playback-active-track-changed', { track: endedTrack(stockDay), index: 2 });
    await emit('playback-state', { state: 'playing' });

    expect(listen).not.toHaveBeenCalled();
  });

  it('pause and resume of one track give one start, one pause and one play', async () => {
    const track = trackOf(audioItem('u-1'), mainNews);
    native.getActiveTrack.mockResolvedValue(track);
    await emit('playback-active-track-changed', { track, index: 0 });

    await emit('playback-state', { state: 'playing' });
    await emit('remote-pause');
    await emit('playback-state', { state: 'paused' });
    await emit('remote-play');
    await emit('playback-state', { state: 'playing' });

    // The first playing state gives the start, and the two remote commands give the pause and the
    // play. The paused state and the second playing state add nothing.
    expect(listen.mock.calls.map(call => call[1])).toEqual(['start', 'pause', 'play']);
  });

  it('a new active track, even the same item queued again, arms the start event again', async () => {
    const track = trackOf(audioItem('u-1'), mainNews);
    // The same track object is announced twice. A service that compared track IDs would take the
    // second for a resume and report only one start.
    for (const _ of [1, 2]) {
      await emit('playback-active-track-changed', { track, index: 0 });
      await emit('playback-state', { state: 'playing' });
    }

    expect(listen.mock.calls.map(call => call[1])).toEqual(['start', 'start']);
  });
});

describe('end of a collection', () => {
  // Makes the announcement the active track, at index 2 behind two items, and then ends the queue.
  // The order matters, since the ended queue's event carries no collection itself. Extra fields
  // turn the track into a podcast or strip its collection.
  const endOf = async (collection: ArticleList, extra: Partial<AudioTrack> = {}) => {
    await emit('playback-active-track-changed', {
      track: { ...endedTrack(collection), ...extra },
      index: 2,
    });
    await emit('playback-queue-ended', { position: 3 });
  };

  it('queues the next collection behind a fresh reset and plays it', async () => {
    const user = { isSubscriber: true } as AppUser;
    useAuthStore.setState({ user });
    cacheCollections([mainNews, stockDay, longForms]);

    await endOf(mainNews);

    // Only the first four calls are compared. The old queue is emptied and the new one filled
    // before play, with play-when-ready switched off in between.
    expect(nativeCalls().slice(0, 4)).toEqual(['reset', 'setPlayWhenReady', 'add', 'play']);
    expect(native.setPlayWhenReady).toHaveBeenCalledWith(false);
    expect(builders.removeConsecutivePaywallTracks).toHaveBeenCalledWith(
      user,
      stockDay.items,
      0,
      expect.objectContaining({ displayNameSlug: 'porssipaiva' }),
    );
    const queued = (native.add.mock.calls[0]?.[0] as AudioTrack[]).map(track => track.id);
    // The new queue closes with an announcement of its own, so the end of this collection can lead
    // on to the one after it.
    expect(queued).toEqual(['porssipaiva-1', 'porssipaiva-2', 'collectionEnded']);
    expect(useAudioStore.getState().isAudioBarVisible).toBe(true);
  });

  it('starts the first collection after the last one', async () => {
    cacheCollections([mainNews, stockDay, longForms]);

    await endOf(longForms);

    const queued = (native.add.mock.calls[0]?.[0] as AudioTrack[]).map(track => track.id);
    // The last of three collections wraps round to the first.
    expect(queued).toEqual(['paauutiset-1', 'paauutiset-2', 'collectionEnded']);
  });

  it('queues only the playable items of the next collection', async () => {
    const mixed = {
      ...stockDay,
      items: [audioItem('a'), { uuid: 'silent', title: 'silent' } as TeaserRecord],
    };
    cacheCollections([mainNews, mixed]);

    await endOf(mainNews);

    const queued = (native.add.mock.calls[0]?.[0] as AudioTrack[]).map(track => track.id);
    expect(queued).toEqual(['a', 'collectionEnded']);
  });

  it('passes over collections with nothing to listen to', async () => {
    const silent = (slug: string): ArticleList => ({
      name: slug,
      displayNameSlug: slug,
      items: [{ uuid: `${slug}-1`, title: slug } as TeaserRecord],
    });
    // Two kinds of silent collection stand in the way: one whose item has no audio version and one
    // with no items field at all. Both are passed over until the third candidate has something to
    // play.
    cacheCollections([
      mainNews,
      silent('tyhja'),
      { name: 'x', displayNameSlug: 'x' } as ArticleList,
      stockDay,
    ]);

    await endOf(mainNews);

    const queued = (native.add.mock.calls[0]?.[0] as AudioTrack[]).map(track => track.id);
    expect(queued).toEqual(['porssipaiva-1', 'porssipaiva-2', 'collectionEnded']);
  });

  // In the first row nothing needs preparing, because beforeEach has already emptied the cache. In
  // the fourth the ended collection is empty in the cache too, so wrapping round to it can't start
  // it again.
  it.each<[string, () => void, Partial<AudioTrack>]>([
    ['the collections list has left the cache', () => undefined, {}],
    ['the collection is not in the list', () => cacheCollections([stockDay, longForms]), {}],
    ['the list has no collections', () => cacheCollections([]), {}],
    [
      'no other collection has audio',
      () =>
        cacheCollections([
          { ...stockDay, items: [] },
          { ...mainNews, items: [] },
        ]),
      {},
    ],
    ['a podcast queue ends', () => cacheCollections([mainNews, stockDay]), { isPodcast: true }],
    [
      'a plain news list ends',
      () => cacheCollections([mainNews, stockDay]),
      { collection: undefined },
    ],
  ])('plays nothing more when %s', async (_, prepare, extra) => {
    prepare();
    useAudioStore.setState({ isAudioBarVisible: true });

    await endOf(mainNews, extra);

    expect(native.reset).not.toHaveBeenCalled();
    expect(native.play).not.toHaveBeenCalled();
    // Playback has run out, but the mini player stays as it was.
    expect(useAudioStore.getState().isAudioBarVisible).toBe(true);
  });

  it('a failing player call ends the move without retrying', async () => {
    cacheCollections([mainNews, stockDay]);
    // The failure comes after the reset and before play. The move stops at that call, so play is
    // never sent to a queue that wasn't filled.
    native.add.mockRejectedValueOnce(new Error('queue is busy'));
    expectLog('warn', '[audio] Audio player add failed: Error: queue is busy');

    await endOf(mainNews);

    expect(native.add).toHaveBeenCalledTimes(1);
    expect(native.play).not.toHaveBeenCalled();
  });

  it('the first track of the new collection gets its own start event', async () => {
    cacheCollections([mainNews, stockDay]);
    await endOf(mainNews);
    await emit('playback-state', { state: 'playing' });
    // Drops what was reported up to the announcement, so the check below sees only the first track
    // of the new collection.
    listen.mockClear();

    const first = trackOf(stockDay.items[0] as TeaserRecord, stockDay);
    await emit('playback-active-track-changed', { track: first, index: 0 });
    await emit('playback-state', { state: 'playing' });

    expect(listen).toHaveBeenCalledWith('article', 'start', 'porssipaiva-1', undefined, stockDay);
  });
});

it('adds its listeners only once however often the player starts it', async () => {
  // This is the second start after the one in beforeAll. Had the listeners been added again, one
  // remote-next event would skip two tracks.
  await PlaybackService();

  await emit('remote-next');

  expect(native.skipToNext).toHaveBeenCalledTimes(1);
});
