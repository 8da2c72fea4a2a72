/*
 * Checks how teasers become player tracks: the stream address, the session headers, the notice
 * that replaces locked audio, and the shortening of runs of such notices. Session, token and
 * configuration are mocked through two mutable objects that are read at call time, so a test
 * changes a field and then builds a track. Before each test those values return to a logged-in
 * reader with a complete configuration. Malformed input is expected to give no track and one
 * warning.
 */
import type { TeaserRecord } from '@app/articles';
import type * as ConfigModule from '@app/config';
import { clearLogs, getLogs } from '@app/logging';
import type { AppUser } from '@app/session';
import type { ArticleList } from '@features/news/records';

import { expectLog } from '../../../jest/expectLog';

import {
  PAYWALL_TRACK_TITLE,
  getCollectionEndedTrack,
  removeConsecutivePaywallTracks,
  teaserToTrack,
} from './audioTracks';

/**
 * Jest lifts `jest.mock` calls above these declarations and lets their factories refer to outside
 * variables only when the name starts with `mock`.
 */
const mockSession = { cookie: undefined as string | undefined, token: '' };
const mockConfig = {
  apiUrl: 'https://api.example',
  apiUrlV2: 'https://api.example/v2',
  media: 'pv',
  apiKey: undefined as string | undefined,
  podcastBaseUrl: 'https://video.example',
};

jest.mock('@app/session', () => ({
  ...jest.requireActual<object>('@app/session'),
  getSessionCookie: () => mockSession.cookie,
}));
jest.mock('@core/auth', () => ({
  NerioCoreAuth: {
    AuthStore: {
      // This has to be a getter: the factory runs while the imports load, before `mockSession` has
      // its value, and a plain property would also miss later changes.
      get accessToken() {
        return mockSession.token;
      },
    },
  },
}));
jest.mock('@app/config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('@app/config');
  return {
    ...actual,
    // The object is built anew on each call, so it shows the current `mockConfig`.
    appConfig: () => ({
      ...actual.EMPTY_APP_CONFIG,
      news: {
        ...actual.EMPTY_APP_CONFIG.news,
        apiUrl: mockConfig.apiUrl,
        apiUrlV2: mockConfig.apiUrlV2,
        media: mockConfig.media,
      },
      auth: { ...actual.EMPTY_APP_CONFIG.auth, backendApiKey: mockConfig.apiKey },
    }),
    deploymentSettings: {
      ...actual.deploymentSettings,
      podcastAudio: {
        // `deploymentSettings` is an object and not a function, so only a getter lets a test
        // change the address afterwards.
        get baseUrl() {
          return mockConfig.podcastBaseUrl;
        },
        renditionId: 'R1234567',
      },
    },
  };
});

const PODCAST = '10000030';
// The media id is the eight characters from position 38 on.
const VIDEO_IMAGE = `${'x'.repeat(38)}AbCd1234/poster.jpg`;

/**
 * The casts are enough because the lock check reads nothing of the user but `isSubscriber`.
 */
const subscriber = { isSubscriber: true } as AppUser;
const reader = { isSubscriber: false } as AppUser;

function teaser(uuid: string, extra: Partial<TeaserRecord> = {}): TeaserRecord {
  return { uuid, title: `Title ${uuid}`, ...extra };
}
/**
 * The subject code makes `articleType` answer "podcast" and the image address holds a media id, so
 * `podcast('p1')` is playable as it is.
 */
const podcast = (uuid: string, extra: Partial<TeaserRecord> = {}) =>
  teaser(uuid, { subjectCode: PODCAST, videoTeaserImage: VIDEO_IMAGE, ...extra });

beforeEach(() => {
  mockSession.cookie = 'sess=abc';
  mockSession.token = 'tok-1';
  mockConfig.apiUrl = 'https://api.example';
  mockConfig.apiUrlV2 = 'https://api.example/v2';
  mockConfig.apiKey = 'key-9';
  mockConfig.podcastBaseUrl = 'https://video.example';
  clearLogs();
});

describe('article audio', () => {
  it('streams from the news API with the session headers', () => {
    const collection = { items: [], displayName: 'Aamu' } as ArticleList;
    // The teaser's own first media, `ej`, goes before the configured `pv`.
    const track = teaserToTrack(reader, teaser('u1', { media: ['ej'] }), collection);
    expect(track).toMatchObject({
      id: 'u1',
      uuid: 'u1',
      title: 'Title u1',
      artist: 'Pellavo',
      url: 'https://api.example/v2/audio/v1/article/ej/u1',
      type: 'hls',
      isPodcast: false,
      album: 'Aamu',
      collection,
      headers: { Cookie: 'sess=abc', Authorization: 'Bearer tok-1', 'X-App-Api-Key': 'key-9' },
    });
    expect(track?.teaser?.uuid).toBe('u1');
  });

  it('falls back to the build media and encodes ids as single path elements', () => {
    expect(teaserToTrack(reader, teaser('a/b?c'))?.url).toBe(
      'https://api.example/v2/audio/v1/article/pv/a%2Fb%3Fc',
    );
  });

  it('sends only what a logged-out reader has', () => {
    mockSession.cookie = undefined;
    mockSession.token = '';
    mockConfig.apiKey = undefined;
    // An article track has a headers object even when there is nothing to send; a podcast track
    // has none at all.
    expect(teaserToTrack(undefined, teaser('u1'))?.headers).toEqual({});
  });

  const SESSION = { Cookie: 'sess=abc', Authorization: 'Bearer tok-1', 'X-App-Api-Key': 'key-9' };
  it.each<[string, string, string, Record<string, string>]>([
    ['the API over https', 'https://api.example', 'https://api.example/v2', SESSION],
    [
      'the sample API on this machine',
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4010/v2',
      SESSION,
    ],
    ['the API over plain http', 'http://api.example', 'http://api.example/v2', {}],
    ['another host than the API', 'https://api.example', 'https://audio.example/v2', {}],
    ['another port of the API host', 'https://api.example', 'https://api.example:8443/v2', {}],
  ])('carry the session only to the API itself: %s', (_name, apiUrl, apiUrlV2, headers) => {
    mockConfig.apiUrl = apiUrl;
    mockConfig.apiUrlV2 = apiUrlV2;
    expect(teaserToTrack(reader, teaser('u1'))?.headers).toEqual(headers);
  });

  it('never logs the session headers', () => {
    // Without a news address no stream can be built, which forces the warning this test inspects.
    mockConfig.apiUrlV2 = '';
    expectLog('warn', '[audioTracks] No article audio for u1: news address or media missing');
    teaserToTrack(reader, teaser('u1'));
    const logged = JSON.stringify(getLogs());
    // Shows first that something was logged; otherwise the check after it would pass on an empty
    // log.
    expect(logged).toContain('u1');
    expect(logged).not.toMatch(/sess=abc|tok-1|key-9/);
  });
});

describe('podcast episodes', () => {
  it('play the video platform file without headers', () => {
    const track = teaserToTrack(reader, podcast('p1'));
    // `AbCd1234` is cut from positions 38 to 45 of the image address, behind the 38 filler
    // characters.
    expect(track).toMatchObject({
      id: 'p1',
      url: 'https://video.example/videos/AbCd1234-R1234567.m4a',
      isPodcast: true,
    });
    expect(track?.headers).toBeUndefined();
    expect(track?.type).toBeUndefined();
  });

  it('carry no session even when the files sit on the API host', () => {
    // With this address the origin check alone would allow the headers. They stay out because the
    // podcast branch never asks for them.
    mockConfig.podcastBaseUrl = 'https://api.example/podcast-audio';
    const track = teaserToTrack(reader, podcast('p1'));
    expect(track?.url).toBe('https://api.example/podcast-audio/videos/AbCd1234-R1234567.m4a');
    expect(track?.headers).toBeUndefined();
  });

  it.each([
    ['locked article', teaser('x', { lockedArticle: true }), false],
    [
      'hidden subscription archive',
      teaser('x', { archivedArticleHidden: true, archivedArticleMode: 'subscription' }),
      false,
    ],
    ['locked podcast', podcast('x', { lockedArticle: true }), true],
  ])('a %s becomes the placeholder for a non-subscriber', (_name, item, isPodcast) => {
    const track = teaserToTrack(reader, item);
    expect(track).toMatchObject({
      id: 'paywall-x',
      uuid: 'x',
      title: PAYWALL_TRACK_TITLE,
      isPodcast,
    });
    // The notice keeps the uuid but not the teaser, so code that reads `track.teaser` has to allow
    // for its absence.
    expect(track).not.toHaveProperty('teaser');
    expect(track?.headers).toBeUndefined();
    // The same teaser gives a subscriber its real track, so the lock depends on reader and article
    // together.
    expect(teaserToTrack(subscriber, item)?.id).toBe('x');
  });

  // A hidden archive locks only in `subscription` mode, so even a reader without a user gets the
  // article here.
  it('registration-mode archives stay open', () => {
    const item = teaser('x', { archivedArticleHidden: true, archivedArticleMode: 'registration' });
    expect(teaserToTrack(undefined, item)?.id).toBe('x');
  });
});

describe('malformed teasers give no track and a log line', () => {
  const noPodcastFile = 'No podcast file for p: media id or podcast settings missing';
  // `'short'` ends before position 38, so its media id is empty instead of eight characters long.
  // The uuid `..` passes the text check, and the error thrown while the path is built is caught
  // and logged.
  it.each([
    ['no uuid', { title: 't' } as TeaserRecord, 'No audio track for a teaser without uuid'],
    ['podcast without video image', podcast('p', { videoTeaserImage: undefined }), noPodcastFile],
    [
      'podcast with a short video image',
      podcast('p', { videoTeaserImage: 'short' }),
      noPodcastFile,
    ],
    ['uuid ".."', teaser('..'), "No article audio for ..: Error: Refusing the path element '..'"],
  ])('%s', (_name, item, line) => {
    expectLog('warn', `[audioTracks] ${line}`);
    expect(teaserToTrack(reader, item)).toBeUndefined();
  });
});

describe('removeConsecutivePaywallTracks', () => {
  const locked = (uuid: string) => teaser(uuid, { lockedArticle: true });

  // Items 1 to 3 form one run, of which the first notice stays. The playable item 4 ends the run,
  // so a locked item after it would be announced again.
  it('plays each run of locked items once from the start index', () => {
    const items = [teaser('0'), locked('1'), locked('2'), locked('3'), teaser('4')];
    expect(removeConsecutivePaywallTracks(reader, items, 0).map(t => t.id)).toEqual([
      '0',
      'paywall-1',
      '4',
    ]);
  });

  // Items 0 and 1 lie before the start index and are kept without counting towards a run, so item
  // 2 still gets its notice. The malformed teaser gives no track and does not end the run, which
  // is why item 3 is dropped.
  it('keeps every track before the start index and drops malformed teasers', () => {
    expectLog('warn', '[audioTracks] No audio track for a teaser without uuid');
    const items = [
      locked('0'),
      locked('1'),
      locked('2'),
      { title: 'bad' } as TeaserRecord,
      locked('3'),
    ];
    expect(removeConsecutivePaywallTracks(reader, items, 2).map(t => t.id)).toEqual([
      'paywall-0',
      'paywall-1',
      'paywall-2',
    ]);
  });
});

// `moveToNextCollection` finds its place in the collections list through the last track's
// collection, so this closing track has to carry it.
it('the collection-ended track names the collection', () => {
  const collection = { items: [] } as ArticleList;
  expect(getCollectionEndedTrack(collection)).toMatchObject({
    id: 'collectionEnded',
    title: 'Siirrytään seuraavaan kokoelmaan',
    artist: 'Pellavo',
    isPodcast: false,
    collection,
  });
});
