/*
 * Exercises the teaser-opening functions over the real player layer and the real audio store,
 * while navigation, the play and pause commands, parts of the config and the native track player
 * are replaced. A case sets the store or seeds the native queue, calls one function, then reads
 * what reached the native `add`, `skip` and `reset` and which route was opened. Tracks therefore
 * pass through the real conversion and the real refusal rules before a queue is compared. Failure
 * cases name the log line they expect before they act.
 */
import { Linking } from 'react-native';
import NativeTrackPlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import type { TeaserRecord } from '@app/articles';
import type * as ConfigModule from '@app/config';
import { navigate, navigationReplace } from '@app/navigation';
import type { AppUser } from '@app/session';
import { useAuthStore } from '@app/session';
import type { ArticleList } from '@features/news/records';

import { expectLog } from '../../../jest/expectLog';

import { pauseAudio, playAudio } from '../commands';
import type { AudioTrack } from '../player';
import { useAudioStore } from '../store';

import { AUDIO_CLIPS } from './audioClips';
import { navigateToArticle, navigateToAudioPlayer, onAudioTeaserPlayPress } from './openTeaser';

// Jest hoists these mocks above the imports, so openTeaser already receives the fakes although its
// import stands higher up.
jest.mock('@app/navigation', () => ({ navigate: jest.fn(), navigationReplace: jest.fn() }));
// Both fakes resolve because the code awaits them. Playback is checked as a call to these
// commands, not as a change in the native player.
jest.mock('../commands', () => ({
  playAudio: jest.fn(() => Promise.resolve()),
  pauseAudio: jest.fn(() => Promise.resolve()),
}));
// The factory loads the real config itself, since hoisting runs it before the imports of this
// module are ready. The `ConfigModule` import is type-only and leaves nothing behind at run time.
jest.mock('@app/config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('@app/config');
  // `deploymentSettings` is built once, when the factory runs, so a case can swap its
  // `podcastAudio` in place and the code under test sees the change. `appConfig()` returns a new
  // object on each call, so changing its result would have no such effect.
  return {
    ...actual,
    appConfig: () => ({
      ...actual.EMPTY_APP_CONFIG,
      news: { ...actual.EMPTY_APP_CONFIG.news, apiUrlV2: 'https://api.example/v2', media: 'pv' },
    }),
    deploymentSettings: {
      ...actual.deploymentSettings,
      podcastAudio: { baseUrl: 'https://video.example', renditionId: 'R1234567' },
    },
  };
});

// The player layer runs for real over the track player's stand-in: what it refuses must shift
// the queue here as it does on a phone.
type NativeName = 'add' | 'reset' | 'getQueue' | 'setPlayWhenReady' | 'skip';
/**
 * The cast exposes the mock methods, such as `mock.calls` and `mockResolvedValueOnce`, which the
 * module's own type does not declare.
 */
const native = NativeTrackPlayer as Record<NativeName, jest.Mock>;

const PODCAST = '10000030';
/**
 * A free podcast unless `extra`, spread last, overrides a field. The image path carries its
 * eight-character id after 38 filler characters; a path as short as 'short' yields no media id and
 * so no track.
 */
const podcast = (extra: Partial<TeaserRecord> = {}): TeaserRecord => ({
  uuid: 'p1',
  title: 'Jakso',
  subjectCode: PODCAST,
  videoTeaserImage: `${'x'.repeat(38)}AbCd1234/poster.jpg`,
  ...extra,
});
/**
 * `navigateToArticle` returns nothing to await, so its inner promise chain has to settle first. A
 * zero timeout runs after the pending promise callbacks; it needs real timers.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
// What reached the native queue, call by call.
const queuedIds = () =>
  native.add.mock.calls.flatMap(([tracks]) => (tracks as AudioTrack[]).map(t => t.id));
/**
 * Without a subject code the teaser is not taken for a podcast, so it gets as far as the redirect
 * branch.
 */
const redirect = (articleRedirectUrl: string): TeaserRecord => ({ uuid: 'r1', articleRedirectUrl });
const articleRoute = (teaser: TeaserRecord) => ({
  name: 'article',
  params: { teaserOrUuid: teaser },
});

// The progress starts at 12 so that a reset to 0 shows up in an assertion. Only store state is
// prepared here; cases that compare whole call lists also need mocks whose calls are cleared
// between cases.
beforeEach(() => {
  useAudioStore.setState({ isAudioBarVisible: false, progress: 12 });
  useAuthStore.setState({ user: undefined });
});

describe('navigateToArticle', () => {
  // Columns are the case, what should open, the teaser and whether the mini player is up. 'system'
  // means `Linking.openURL`, 'none' means neither that nor a route. The capitals pass because
  // `URL` lowercases the scheme to 'https:', while 'example.com/x' has no scheme, makes the
  // constructor throw and counts as not https.
  it.each<[string, string, TeaserRecord, boolean]>([
    ['a free podcast with the mini player hidden', 'player', podcast(), false],
    ['a free podcast with the mini player up', 'article', podcast(), true],
    ['a locked podcast', 'article', podcast({ lockedArticle: true }), false],
    ['a plain article', 'article', { uuid: 'a1', title: 'Uutinen' }, false],
    ['a redirect', 'system', redirect('https://example.com/x'), false],
    ['a redirect in capitals', 'system', redirect('HTTPS://EXAMPLE.COM/x'), false],
    ['a plain http redirect', 'none', redirect('http://example.com/x'), false],
    ['a script redirect', 'none', redirect('javascript:alert(1)'), false],
    ['an app-scheme redirect', 'none', redirect('intent://x#Intent;end'), false],
    ['a redirect that is no address', 'none', redirect('example.com/x'), false],
  ])('%s opens: %s', async (_name, expected, teaser, barVisible) => {
    // The spy must return a promise, because the code chains `.catch` onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    useAudioStore.setState({ isAudioBarVisible: barVisible });
    if (expected === 'none') expectLog('error', 'Refusing to open a redirect that is not https');
    navigateToArticle(teaser);
    await flush();
    // A route wins over the browser: the first `navigate` call names the result, and `openURL` is
    // looked at only if there was none.
    const opened =
      jest.mocked(navigate).mock.calls.map(([route]) => route.name)[0] ??
      (openURL.mock.calls.length > 0 ? 'system' : 'none');
    expect(opened === 'audioPlayerPage' ? 'player' : opened).toBe(expected);
    if (expected === 'article') expect(navigate).toHaveBeenCalledWith(articleRoute(teaser));
  });

  // With no media id the track is undefined, `navigateToAudioPlayer` throws before touching the
  // player, and the catch in `navigateToArticle` opens the article. That is why both a warning and
  // an error are expected.
  it('falls back to the article when the track cannot be set up', async () => {
    const teaser = podcast({ videoTeaserImage: 'short' });
    expectLog('warn', '[audioTracks] No podcast file for p1: media id or podcast settings missing');
    expectLog('error', 'Error setting up audio track Error: No audio track for p1');
    navigateToArticle(teaser);
    await flush();
    expect(navigate).toHaveBeenCalledWith(articleRoute(teaser));
  });
});

describe('navigateToAudioPlayer', () => {
  it.each([
    [false, navigate],
    [true, navigationReplace],
  ])('queues the one track and opens the player (replace %s)', async (replaceNav, opener) => {
    await navigateToAudioPlayer({ teaser: podcast(), replaceNav });
    expect(native.reset).toHaveBeenCalled();
    expect(queuedIds()).toEqual(['p1']);
    // The progress of 12 set before the case must be gone, or the new track would open with the
    // position of the previous one.
    expect(useAudioStore.getState()).toMatchObject({ progress: 0, isAudioBarVisible: true });
    expect(opener).toHaveBeenCalledWith({ name: 'audioPlayerPage', params: {} });
  });

  // An http base address still yields a track, but the player drops it and `add` returns an empty
  // list. The throw comes before the store update and the navigation, so the mini player stays
  // hidden and the article is the only route.
  it('opens no player for a track the player refused, so the article opens instead', async () => {
    const settings = jest.requireMock<typeof ConfigModule>('@app/config').deploymentSettings;
    const saved = settings.podcastAudio;
    settings.podcastAudio = { baseUrl: 'http://video.example', renditionId: 'R1234567' };
    expectLog('warn', '[audio] Refused audio track p1: url scheme http: is not https');
    expectLog(
      'error',
      'Error setting up audio track Error: The player refused the audio track of p1',
    );

    navigateToArticle(podcast());
    await flush();
    // Restored before the assertions, so that a failing one cannot leave the http address to later
    // cases.
    settings.podcastAudio = saved;

    // Comparing the whole call list also proves that the player page was not opened first.
    expect(jest.mocked(navigate).mock.calls).toEqual([[articleRoute(podcast())]]);
    expect(useAudioStore.getState().isAudioBarVisible).toBe(false);
  });
});

describe('onAudioTeaserPlayPress', () => {
  // No subject code, so a list of these is not a podcast series and its collection gets the ended
  // track.
  const free = (uuid: string): TeaserRecord => ({ uuid, title: uuid });
  const items = [free('a'), free('b'), free('c')];
  const collection = { items, displayName: 'Kokoelma' } as ArticleList;
  const user = { isSubscriber: false } as AppUser;
  const queued = queuedIds;
  const skippedTo = () => native.skip.mock.calls.map(([position]) => position as number);

  // The queue holds four tracks for three teasers, so it never matches the list by length and a
  // new press rebuilds it. Clearing `add` in between makes the last count cover the second build
  // alone.
  it('queues a collection with its ended track, and rebuilds it on the next new press', async () => {
    await onAudioTeaserPlayPress(true, false, items, user, 1, collection);
    expect(queued()).toEqual(['a', 'b', 'c', 'collectionEnded']);
    expect(native.setPlayWhenReady).toHaveBeenCalledWith(false);
    expect(skippedTo()).toEqual([1]);
    expect(playAudio).toHaveBeenCalled();
    expect(useAudioStore.getState().isAudioBarVisible).toBe(true);

    native.getQueue.mockResolvedValueOnce(
      queued().map(id => ({ id, uuid: id, url: '', title: id }) as AudioTrack),
    );
    native.add.mockClear();
    await onAudioTeaserPlayPress(true, false, items, user, 0, collection);
    expect(queued()).toHaveLength(4);
  });

  describe('a podcast series', () => {
    // The user is no subscriber, so the locked middle episode is queued as its notice,
    // 'paywall-e2'.
    const episodes = [
      podcast({ uuid: 'e1' }),
      podcast({ uuid: 'e2', lockedArticle: true }),
      podcast({ uuid: 'e3' }),
    ];
    const series = { items: episodes, displayName: 'Podcast: Sarja' } as ArticleList;
    // Fills in `uuid` and `collection`, the two fields that decide whether a queue matches a list.
    const queueOf = (ids: string[], collectionOf?: ArticleList) =>
      ids.map(id => ({ id, uuid: id, url: '', title: id, collection: collectionOf }) as AudioTrack);

    it('ends with its last episode: no move to a next collection is announced', async () => {
      await onAudioTeaserPlayPress(true, false, episodes, user, undefined, series);
      expect(queued()).toEqual(['e1', 'paywall-e2', 'e3']);
      // No start index was passed, so playback begins without a skip.
      expect(skippedTo()).toEqual([]);
      expect(playAudio).toHaveBeenCalled();
    });

    it('already queued as this series, plays on without a rebuild', async () => {
      native.getQueue.mockResolvedValueOnce(queueOf(['e1', 'e2', 'e3'], series));
      await onAudioTeaserPlayPress(true, false, episodes, user, undefined, series);
      expect(native.reset).not.toHaveBeenCalled();
      expect(playAudio).toHaveBeenCalled();
    });

    // The uuids match, but the queued tracks have no collection name while the series has one, and
    // that difference alone forces the rebuild.
    it('queued as a plain list, is rebuilt as the series', async () => {
      native.getQueue.mockResolvedValueOnce(queueOf(['e1', 'e2', 'e3']));
      await onAudioTeaserPlayPress(true, false, episodes, user, undefined, series);
      expect(native.reset).toHaveBeenCalled();
      expect(queued()).toEqual(['e1', 'paywall-e2', 'e3']);
    });
  });

  // Teaser 2 is 'b', yet the first teaser gives no track, so 'b' sits at position 1. Skipping by
  // the teaser index would point past the end of the queue.
  it('skips to the pressed teaser when an earlier one gave no track', async () => {
    const withBroken = [{ title: 'no uuid' } as TeaserRecord, free('a'), free('b')];
    expectLog('warn', '[audioTracks] No audio track for a teaser without uuid');
    await onAudioTeaserPlayPress(true, false, withBroken, user, 2);
    expect(queued()).toEqual(['a', 'b']);
    expect(skippedTo()).toEqual([1]);
  });

  describe('starts at the pressed teaser in the queue the player took', () => {
    const locked = (uuid: string): TeaserRecord => ({ uuid, title: uuid, lockedArticle: true });
    // The browser build hands the bundled clips over as relative addresses, which the player
    // refuses; on a phone they are asset numbers and play.
    const inBrowser = () => {
      // Makes the player refuse each paywall notice. Rows that expect the notice to be taken need
      // the original clip back, so replaced properties must be restored between cases.
      jest.replaceProperty(AUDIO_CLIPS, 'articlePaywall', '/assets/maksumuuri_news.wav');
      expectLog(
        'warn',
        /\[audio\] Refused audio track paywall-\w+: url is not an absolute address/,
      );
    };

    // Columns are the case, the teasers, the pressed index, whether notices are refused, the
    // expected queue and the track that plays. In the third row B and D are both locked and
    // collapse into 'paywall-B', found at position 1. In the last row the pressed notice is
    // refused, so the next accepted track, C, plays.
    it.each<[string, TeaserRecord[], number, boolean, string[], string]>([
      [
        'a notice the player refused',
        [free('A'), locked('B'), free('C')],
        2,
        true,
        ['A', 'C'],
        'C',
      ],
      [
        'a notice the player took',
        [free('A'), locked('B'), free('C')],
        2,
        false,
        ['A', 'paywall-B', 'C'],
        'C',
      ],
      [
        'a run of locked items played once',
        [free('A'), locked('B'), locked('D'), free('C')],
        1,
        false,
        ['A', 'paywall-B', 'C'],
        'paywall-B',
      ],
      ['the pressed notice refused', [free('A'), locked('B'), free('C')], 1, true, ['A', 'C'], 'C'],
    ])('past %s', async (_name, teasers, pressed, browser, queue, playing) => {
      if (browser) inBrowser();

      await onAudioTeaserPlayPress(true, false, teasers, user, pressed);

      expect(queued()).toEqual(queue);
      // Positions are turned back into ids, so a wrong offset shows up as the wrong track.
      expect(skippedTo().map(position => queue[position])).toEqual([playing]);
      expect(playAudio).toHaveBeenCalledTimes(1);
    });

    // Only A is accepted, and it lies before the pressed teaser, so the lookup gives -1 and the
    // function returns before skipping or playing. The queue keeps A.
    it('plays nothing when nothing from the pressed teaser on was taken', async () => {
      inBrowser();
      expectLog('warn', '[audio] Nothing playable from teaser 1 of the list on');

      await onAudioTeaserPlayPress(true, false, [free('A'), locked('B')], user, 1);

      expect(queued()).toEqual(['A']);
      expect(native.skip).not.toHaveBeenCalled();
      expect(playAudio).not.toHaveBeenCalled();
    });
  });

  // The empty titles show that titles play no part in the comparison. Without a start index the
  // current position is kept.
  it('keeps a queue that already holds the same list', async () => {
    native.getQueue.mockResolvedValueOnce(
      items.map(t => ({ id: t.uuid, uuid: t.uuid, url: '', title: '' })),
    );
    await onAudioTeaserPlayPress(true, false, items, user);
    expect(native.reset).not.toHaveBeenCalled();
    expect(native.skip).not.toHaveBeenCalled();
    expect(playAudio).toHaveBeenCalled();
  });

  // With `newSelection` false the function returns before it reads the queue, so the teaser list
  // has no effect.
  it.each([
    [true, pauseAudio, playAudio],
    [false, playAudio, pauseAudio],
  ])('on the current track, playing=%s toggles', async (playing, called, notCalled) => {
    await onAudioTeaserPlayPress(false, playing, items, user);
    expect(called).toHaveBeenCalled();
    expect(notCalled).not.toHaveBeenCalled();
    expect(native.getQueue).not.toHaveBeenCalled();
  });
});
