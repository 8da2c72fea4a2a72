import { Linking } from 'react-native';

import type { TeaserRecord } from '@app/articles';
import type * as ConfigModule from '@app/config';
import { navigate, navigationReplace } from '@app/navigation';
import type { AppUser } from '@app/session';
import { useAuthStore } from '@app/session';
import type { ArticleList } from '@features/news/records';

import { expectLog } from '../../../jest/expectLog';

import { pauseAudio, playAudio } from '../commands';
import { audioPlayer, type AudioTrack } from '../player';
import { useAudioStore } from '../store';

import { navigateToArticle, navigateToAudioPlayer, onAudioTeaserPlayPress } from './openTeaser';

jest.mock('@app/navigation', () => ({ navigate: jest.fn(), navigationReplace: jest.fn() }));
jest.mock('../player', () => ({
  audioPlayer: {
    reset: jest.fn(() => Promise.resolve()),
    add: jest.fn(() => Promise.resolve()),
    getQueue: jest.fn(() => Promise.resolve([])),
    setPlayWhenReady: jest.fn(() => Promise.resolve()),
    skip: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('../commands', () => ({
  playAudio: jest.fn(() => Promise.resolve()),
  pauseAudio: jest.fn(() => Promise.resolve()),
}));
jest.mock('@app/config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('@app/config');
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

const PODCAST = '10000030';
const podcast = (extra: Partial<TeaserRecord> = {}): TeaserRecord => ({
  uuid: 'p1',
  title: 'Jakso',
  subjectCode: PODCAST,
  videoTeaserImage: `${'x'.repeat(38)}AbCd1234/poster.jpg`,
  ...extra,
});
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const articleRoute = (teaser: TeaserRecord) => ({
  name: 'article',
  params: { teaserOrUuid: teaser },
});

beforeEach(() => {
  useAudioStore.setState({ isAudioBarVisible: false, progress: 12 });
  useAuthStore.setState({ user: undefined });
});

describe('navigateToArticle', () => {
  it.each<[string, string, TeaserRecord, boolean]>([
    ['a free podcast with the mini player hidden', 'player', podcast(), false],
    ['a free podcast with the mini player up', 'article', podcast(), true],
    ['a locked podcast', 'article', podcast({ lockedArticle: true }), false],
    ['a plain article', 'article', { uuid: 'a1', title: 'Uutinen' }, false],
    ['a redirect', 'system', { uuid: 'r1', articleRedirectUrl: 'https://example.com/x' }, false],
    [
      'a non-web redirect',
      'none',
      { uuid: 'r2', articleRedirectUrl: 'javascript:alert(1)' },
      false,
    ],
  ])('%s opens: %s', async (_name, expected, teaser, barVisible) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    useAudioStore.setState({ isAudioBarVisible: barVisible });
    if (expected === 'none') {
      expectLog('error', 'Refusing to open a redirect that is not a web address');
    }
    navigateToArticle(teaser);
    await flush();
    const opened =
      jest.mocked(navigate).mock.calls.map(([route]) => route.name)[0] ??
      (openURL.mock.calls.length > 0 ? 'system' : 'none');
    expect(opened === 'audioPlayerPage' ? 'player' : opened).toBe(expected);
    if (expected === 'article') expect(navigate).toHaveBeenCalledWith(articleRoute(teaser));
  });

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
    expect(audioPlayer.reset).toHaveBeenCalled();
    expect(jest.mocked(audioPlayer.add).mock.calls[0]?.[0].map(t => t.id)).toEqual(['p1']);
    expect(useAudioStore.getState()).toMatchObject({ progress: 0, isAudioBarVisible: true });
    expect(opener).toHaveBeenCalledWith({ name: 'audioPlayerPage', params: {} });
  });
});

describe('onAudioTeaserPlayPress', () => {
  const free = (uuid: string): TeaserRecord => ({ uuid, title: uuid });
  const items = [free('a'), free('b'), free('c')];
  const collection = { items, displayName: 'Kokoelma' } as ArticleList;
  const user = { isSubscriber: false } as AppUser;
  const queued = () =>
    jest.mocked(audioPlayer.add).mock.calls.flatMap(([tracks]) => tracks.map(t => t.id));

  it('queues a collection with its ended track, and rebuilds it on the next new press', async () => {
    await onAudioTeaserPlayPress(true, false, items, user, 1, collection);
    expect(queued()).toEqual(['a', 'b', 'c', 'collectionEnded']);
    expect(audioPlayer.setPlayWhenReady).toHaveBeenCalledWith(false);
    expect(audioPlayer.skip).toHaveBeenCalledWith(1);
    expect(playAudio).toHaveBeenCalled();
    expect(useAudioStore.getState().isAudioBarVisible).toBe(true);

    jest
      .mocked(audioPlayer.getQueue)
      .mockResolvedValueOnce(
        queued().map(id => ({ id, uuid: id, url: '', title: id }) as AudioTrack),
      );
    jest.mocked(audioPlayer.add).mockClear();
    await onAudioTeaserPlayPress(true, false, items, user, 0, collection);
    expect(queued()).toHaveLength(4);
  });

  it('skips to the pressed teaser when an earlier one gave no track', async () => {
    const withBroken = [{ title: 'no uuid' } as TeaserRecord, free('a'), free('b')];
    expectLog('warn', '[audioTracks] No audio track for a teaser without uuid');
    await onAudioTeaserPlayPress(true, false, withBroken, user, 2);
    expect(queued()).toEqual(['a', 'b']);
    expect(audioPlayer.skip).toHaveBeenCalledWith(1);
  });

  it('keeps a queue that already holds the same list', async () => {
    jest
      .mocked(audioPlayer.getQueue)
      .mockResolvedValueOnce(items.map(t => ({ id: t.uuid, uuid: t.uuid, url: '', title: '' })));
    await onAudioTeaserPlayPress(true, false, items, user);
    expect(audioPlayer.reset).not.toHaveBeenCalled();
    expect(audioPlayer.skip).not.toHaveBeenCalled();
    expect(playAudio).toHaveBeenCalled();
  });

  it.each([
    [true, pauseAudio, playAudio],
    [false, playAudio, pauseAudio],
  ])('on the current track, playing=%s toggles', async (playing, called, notCalled) => {
    await onAudioTeaserPlayPress(false, playing, items, user);
    expect(called).toHaveBeenCalled();
    expect(notCalled).not.toHaveBeenCalled();
    expect(audioPlayer.getQueue).not.toHaveBeenCalled();
  });
});
