/*
 * Sends page views and clicks to a local sample server and checks the addresses, fields and log
 * lines that come of them. A hit is watched from two sides: a spy on `fetch` keeps the raw address
 * in `sent`, and the server's route observer keeps the received request in `seen`. The server must
 * be up and its address set before the app's modules are required, which `beforeAll` sees to.
 * Before each test the clock, the device id and the spy are set, and afterwards the shared state
 * is emptied, so that the counts of hits start from nothing.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { URLSearchParams as StandardSearchParams } from 'node:url';

import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type * as CmpFace from '@core/cmp';
import type * as ConfigFace from '@app/config';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as KilkayaFace from '@app/kilkaya';
import type * as LoggingFace from '@app/logging';
import type { Route as AppRoute } from '@app/navigation';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';
import type * as NewsQueriesFace from '@features/news/queries';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { sampleRoutes } from '../../sample-api/routes';
import { observeRoutes, recordRequest } from '../../sample-api/testing/observeRoutes';

/**
 * A request from the server's side, as the route observer recorded it.
 */
interface Seen {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** What the app handed to fetch: the raw address shows the field order and the encoding. */
interface Sent {
  url: string;
  /**
   * The options without their `signal`, which the spy takes out so that tests can compare the rest
   * by value.
   */
  init: RequestInit | undefined;
}

/**
 * The instant of the fixed clock. It comes back in the `dt` field, on the wire as
 * `2027-01-01T10%3A00%3A00.000Z`.
 */
const NOW = '2027-01-01T10:00:00.000Z';
const DEVICE_ID = 'device-1';

const seen: Seen[] = [];
const sent: Sent[] = [];
let api: SampleApi;
/**
 * These modules are imported above as types alone and assigned by `require` in `beforeAll`, so
 * they load after the server's address is set.
 */
let config: typeof ConfigFace;
let kilkaya: typeof KilkayaFace;
let logging: typeof LoggingFace;
let query: typeof QueryFace;
let session: typeof SessionFace;
let cmp: typeof CmpFace;
let getUniqueId: jest.Mock<Promise<string>, []>;
let fetchSpy: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the expectations build their addresses
  // from `api.url` and `api.port`.
  api = await createSampleApi({
    port: 0,
    routes: observeRoutes(sampleRoutes, request => void seen.push(recordRequest(request))),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  config = require('@app/config');
  kilkaya = require('@app/kilkaya');
  logging = require('@app/logging');
  query = require('@app/query');
  session = require('@app/session');
  cmp = require('@core/cmp');
  // As the root wires it: the article query through the shared cache, here without the cache's
  // retries, whose back-off would make a failing article take seconds.
  const { articleQueryParams } = require('@features/news/queries') as typeof NewsQueriesFace;
  // The loader goes through the query cache, so an article that is still fresh there is returned
  // without a new request.
  kilkaya.setKilkayaArticleLoader((uuid, user) =>
    query.queryClient.fetchQuery({ ...articleQueryParams(uuid, user, undefined), retry: false }),
  );
  getUniqueId = require('react-native-device-info').getUniqueId;
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(() => {
  // Only the clock is fixed; the server and the client keep their real timers.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Set again for each test; the test of an unreadable id overrides it for a single call.
  getUniqueId.mockResolvedValue(DEVICE_ID);
  // Taken before the spy is installed: calling `global.fetch` inside the mock would call the mock
  // again without end.
  const realFetch = global.fetch;
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // Every request carries its time-out's abort signal; the rest is what goes on the wire.
    const { signal: _signal, ...wire } = init ?? {};
    // Recorded before the real call, so a hit that the server refuses is listed too. A call
    // answered by `mockRejectedValueOnce` does not run this function and leaves no record.
    sent.push({ url: String(input), init: wire });
    return realFetch(input, init);
  });
});

afterEach(() => {
  jest.useRealTimers();
  fetchSpy.mockRestore();
  // Cutting the length keeps the same arrays, which the observer and the spy go on pushing to.
  seen.length = 0;
  sent.length = 0;
  api.faults.clear();
  logging.clearLogs();
  // An article left in the cache would spare a later test its fetch and change the number of
  // requests it counts.
  query.queryClient.clear();
  session.useAuthStore.setState({ user: undefined, sessionCookie: undefined });
});

/**
 * A function, because `config` is still unset when this line runs.
 */
const site = () => config.appConfig().news.siteUrl;
/**
 * The sample server also answers the article requests, so the hits are picked out by the
 * collector's path and its `?`.
 */
const hits = () => sent.filter(request => request.url.startsWith(`${api.url}/kilkaya?`));
/**
 * Expects an address with a `?`, which `hits` has already matched. Without one the index would be
 * -1 and the whole address would come back.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);
/** The fields of the only hit sent, in their order on the wire. */
function onlyHit(): [string, string][] {
  // Checked first, so that the `!` below holds and an unexpected second hit fails the test.
  expect(hits()).toHaveLength(1);
  return [...new StandardSearchParams(queryOf(hits()[0]!.url)).entries()];
}
/**
 * Gives up the order of the fields, and a repeated name keeps its last value. Tests of the order
 * compare the entries themselves.
 */
const fieldsOf = (entries: [string, string][]) => Object.fromEntries(entries);

/**
 * Changes the platform until the promise of `run` settles. The `finally` puts the old value back
 * after a rejection too, so a failing test does not leave the next ones on Android.
 */
function onAndroid<T>(run: () => Promise<T>): Promise<T> {
  const os = Platform.OS;
  Platform.OS = 'android';
  return run().finally(() => {
    Platform.OS = os;
  });
}

/**
 * The name, `cdime` and customer id given here are texts that the front-page test searches for in
 * the address and must not find.
 */
const reader = (isSubscriber: boolean): SessionFace.AppUser =>
  sampleReader('sari', {
    cdimu: 'cdimu-1',
    cdime: 'cdime-1',
    credentials: isSubscriber ? ['QzRuskemot'] : [],
    isSubscriber,
    company: 'Esimerkki Oy',
    customerId: 'C-1',
  });

/**
 * The base record, which tests spread and then change in a field or two. Its title mixes umlauts,
 * spaces, `&`, `%` and brackets, so the encoding is exercised by the plain case as well.
 */
const article: KilkayaFace.KilkayaArticle = {
  uuid: 'u-1',
  title: 'Öljy & kaasu: 100 % (ennuste)!',
  titleSlug: 'oljy-ja-kaasu',
  subjectCode: '04000000',
  media: ['qz'],
  metadata: { subject: 'Energia' },
  published: '2027-01-01T08:00:00Z',
  modified: '2027-01-01T09:30:00Z',
  primaryCategory: { name: 'Energia', slug: 'energia' },
  secondaryCategories: [{ name: 'Pörssi', slug: 'porssi' }],
  authors: ['Aino Virta', 'Eero Mäki'],
  leadImage: { attributes: { uuid: 'img-1' } },
  wordCount: 812,
  freeArticle: true,
};

describe('front-page view', () => {
  it('posts the fields in order to the collector with the JSON type and no session headers', async () => {
    // With a cookie in the store, its absence from the request shows that the hit leaves it out,
    // not that there was none to send.
    session.useAuthStore.setState({
      sessionCookie: { value: { name: 'vantri', value: 'secret' }, str: 'vantri=secret' },
    });

    await expect(kilkaya.sendFrontPageView(undefined)).resolves.toBeUndefined();

    const port = api.port;
    // The address is compared as one text, so the order of the fields and their escapes are part
    // of what is checked.
    expect(hits()).toEqual([
      {
        url:
          `${api.url}/kilkaya?i=sample-installation&l=p&dt=2027-01-01T10%3A00%3A00.000Z` +
          `&u=http%3A%2F%2F127.0.0.1%3A${port}&c=mobile_ios_app&r=127.0.0.1&ptp=frontPage` +
          `&ptl=Pellavo&uid=device-1&sbs=0&ul=0`,
        init: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          credentials: 'omit',
        },
      },
    ]);
    const [request] = seen;
    // The fields travel in the query string, so the POST arrives with an empty body.
    expect(request).toMatchObject({ method: 'POST', path: '/kilkaya', body: '' });
    // These are the headers `withSessionCookie` can add, in the lower case that Node gives to
    // received names.
    expect(request!.headers).not.toHaveProperty('cookie');
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(request!.headers).not.toHaveProperty('x-app-version');
  });

  // The last two columns are the expected `sbs` and `ul`. The first follows the subscription and
  // the second the login, so a logged-in reader without a subscription gives 0 and 1.
  it.each([
    ['a logged-out reader', undefined, '0', '0'],
    ['a reader without subscription', reader(false), '0', '1'],
    ['a subscriber', reader(true), '1', '1'],
  ])('tells the collector about %s on Android', async (_name, user, sbs, ul) => {
    await onAndroid(() => kilkaya.sendFrontPageView(user));

    expect(fieldsOf(onlyHit())).toMatchObject({ c: 'mobile_android_app', sbs, ul });
    // Nothing of the account beyond these two flags.
    expect(queryOf(hits()[0]!.url)).not.toMatch(/sari|hash-sari|cdime|C-1/);
  });

  it.each([
    ['withheld', false],
    ['given', true],
  ])('is sent the same with every consent %s', async (_name, allowed) => {
    runInAction(() => {
      Object.assign(cmp.cmpStore, {
        analyticsAllowed: allowed,
        permutiveAllowed: allowed,
        fiamAllowed: allowed,
        allCmpConsentsAllowed: allowed,
      });
    });

    await kilkaya.sendFrontPageView(reader(true));

    // The list is the same for both rows: whatever the consent flags say, these eleven names are
    // sent in this order.
    expect(onlyHit().map(([field]) => field)).toEqual([
      'i',
      'l',
      'dt',
      'u',
      'c',
      'r',
      'ptp',
      'ptl',
      'uid',
      'sbs',
      'ul',
    ]);
  });
});

describe('article page view', () => {
  it('sends every field in order, form-encoded', async () => {
    await kilkaya.sendArticlePageView(reader(true), article);

    const images = config.appConfig().images;
    // Compared as a list of pairs, so order counts. Lists become one text joined by `|`: the
    // primary category Energia and the secondary Pörssi give `Energia|Pörssi`. A plain article has
    // an empty `pstg`, but the field is still sent.
    expect(onlyHit()).toEqual([
      ['i', 'sample-installation'],
      ['l', 'p'],
      ['dt', NOW],
      ['u', `${site()}/uutiset/oljy-ja-kaasu/u-1`],
      ['c', 'mobile_ios_app'],
      ['r', site()],
      ['psn', 'Energia'],
      ['ptp', 'article'],
      ['ppt', '2027-01-01T08:00:00Z'],
      ['pmt', '2027-01-01T09:30:00Z'],
      ['ptl', 'Öljy & kaasu: 100 % (ennuste)!'],
      ['pig', `${images.baseUrl}/1200x800,q80/${images.assetsUrl}/image/img-1`],
      ['ptg', 'Energia|Pörssi'],
      ['pstg', ''],
      ['par', 'Aino Virta|Eero Mäki'],
      ['uid', DEVICE_ID],
      ['sbs', '1'],
      ['pd', '0'],
      ['pw', 'open'],
      ['ul', '1'],
      ['pwct', '812'],
    ]);
    // The parsed entries hide the encoding, so the raw text is checked as well: a space is `+`,
    // the percent sign is `%25`, and Ö is its two UTF-8 bytes, `%C3%96`.
    expect(queryOf(hits()[0]!.url)).toContain(
      '&ptl=%C3%96ljy+%26+kaasu%3A+100+%25+%28ennuste%29%21&',
    );
  });

  // The broken surrogate is one half of a UTF-16 pair and has no UTF-8 form. A standard form
  // encoder replaces it with U+FFFD, where `encodeURIComponent` would throw and lose the hit.
  it.each([
    ['reserved characters', "a+b=c&d?e#f/g 'h' ~i* (j)!", "a+b=c&d?e#f/g 'h' ~i* (j)!"],
    ['non-Latin text and emoji', 'Ääkköset — 株価 📈', 'Ääkköset — 株価 📈'],
    ['a broken surrogate from content', 'katko \uD83D loppu', 'katko \uFFFD loppu'],
  ])('encodes %s as a standard form encoder does', async (_name, title, received) => {
    await kilkaya.sendArticlePageView(undefined, { ...article, title });

    const entries = onlyHit();
    // Encodes the parsed fields again with Node's `URLSearchParams`. Equal texts mean that the
    // app's encoding is the standard one to the last character, such as `%2B` for a plus and `+`
    // for a space.
    expect(queryOf(hits()[0]!.url)).toBe(new StandardSearchParams(entries).toString());
    // A wrongly altered title could pass the round trip too, so the received value is checked on
    // its own.
    expect(fieldsOf(entries).ptl).toBe(received);
  });

  // With the free mark taken away and no other flag set, the record counts as metered.
  const metered = { ...article, freeArticle: undefined };
  // The last two columns are `pd` and `pw`. A hidden registration-wall article is `hard` even for
  // a subscriber, while a paid one is `hard` only for readers without a subscription. A login
  // requirement leaves `pw` at `open`, and `pd` is 0 for the free article alone.
  it.each([
    [
      'metered with a registration wall, subscriber',
      { regwallArticleHidden: true },
      true,
      '1',
      'hard',
    ],
    ['metered, subscriber', {}, true, '1', 'open'],
    ['metered, logged out', {}, undefined, '1', 'open'],
    ['paid, subscriber', { lockedArticle: true }, true, '1', 'open'],
    ['paid, reader without subscription', { lockedArticle: true }, false, '1', 'hard'],
    ['paid, logged out', { hardPaywallArticle: true }, undefined, '1', 'hard'],
    ['login required, logged out', { loginRequiredArticle: true }, undefined, '1', 'open'],
    ['free, logged out', { freeArticle: true }, undefined, '0', 'open'],
  ])('reports the paywall of %s', async (_name, fields, subscriber, pd, pw) => {
    // `false` is a logged-in reader without a subscription and `undefined` is nobody logged in, so
    // the two must not be merged by a truthiness test.
    const user = subscriber === undefined ? undefined : reader(subscriber);
    await kilkaya.sendArticlePageView(user, { ...metered, ...fields });

    expect(fieldsOf(onlyHit())).toMatchObject({ pd, pw });
  });

  // The flags keep a fixed order, long-form, theme, live, joined by `|`. An empty theme list does
  // not make a theme article, nor does a plain paragraph make a live one.
  it.each([
    [
      'a long-form theme article with a live embed',
      {
        template: 'longform',
        themes: [{ name: 'T', slug: 't' }],
        body: [{ name: 'nerio/live-tool-embed' }],
      },
      'longform-article|theme-article|live-article',
    ],
    ['a theme article', { themes: [{ name: 'T', slug: 't' }] }, 'theme-article'],
    [
      'an article with an empty theme list and a plain body',
      { themes: [], body: [{ name: 'p' }] },
      '',
    ],
  ])('flags %s', async (_name, fields, pstg) => {
    await kilkaya.sendArticlePageView(undefined, { ...article, ...fields });

    expect(fieldsOf(onlyHit()).pstg).toBe(pstg);
  });

  it('falls back to the publication for authors and to empty texts for missing values', async () => {
    // The rest pattern removes these five keys altogether instead of setting them to undefined.
    const {
      title: _t,
      published: _p,
      modified: _m,
      metadata: _s,
      wordCount: _w,
      ...bare
    } = article;

    await kilkaya.sendArticlePageView(undefined, { ...bare, authors: [] });

    // `psn` is empty although the primary category is still there, so the category does not take
    // the place of a missing subject. The fields themselves are sent even when they have no value.
    expect(fieldsOf(onlyHit())).toMatchObject({
      psn: '',
      ppt: '',
      pmt: '',
      ptl: '',
      par: 'Pellavo',
      pwct: '',
    });
  });

  // The expected address is a function of the image config, which is not ready when this table is
  // built. In the opinion row the author's `//` address gains `https:` before it is put behind the
  // size; the last row has an author picture too, but keeps the base subject code and gets the
  // logo.
  it.each([
    [
      'an opinion piece without a picture of its own: the author at 512',
      {
        subjectCode: '10000006',
        leadImage: undefined,
        authorDetails: [{ imageurl: '//kuvat.test/aino.jpg' }],
      },
      (images: ConfigFace.ImagesConfig) => `${images.baseUrl}/512x512/https://kuvat.test/aino.jpg`,
    ],
    [
      'a news article without a picture: the media logo',
      { leadImage: undefined },
      (images: ConfigFace.ImagesConfig) => `${images.assetsUrl}/static/images/qz.png`,
    ],
    [
      'an article whose only picture is its author: the media logo',
      { leadImage: undefined, authorDetails: [{ hiResImageUrl: '//kuvat.test/aino.jpg' }] },
      (images: ConfigFace.ImagesConfig) => `${images.assetsUrl}/static/images/qz.png`,
    ],
  ])('pictures %s', async (_name, fields, expected) => {
    await kilkaya.sendArticlePageView(undefined, { ...article, ...fields });

    expect(fieldsOf(onlyHit()).pig).toBe(expected(config.appConfig().images));
  });

  // Each row gives the path expected after the site's address. A missing title slug becomes `a`,
  // so the uuid stays in its place. In the last row slashes and the question mark are escaped,
  // `a/b?c` to `a%2Fb%3Fc`, which keeps each slug within one segment.
  it.each([
    [
      'partner content with a sponsor',
      { subjectCode: '10000008', sponsorSlug: 'acme', titleSlug: 'otsikko' },
      '/kumppanisisaltoa/acme/otsikko/u-1',
    ],
    ['a partner blog', { subjectCode: '10000024' }, '/kumppaniblogit/oljy-ja-kaasu/u-1'],
    ['a record without a title slug', { titleSlug: undefined }, '/uutiset/a/u-1'],
    [
      'a stock-exchange release by its media',
      { media: ['qz', 'stock-exchange-releases'] },
      '/porssitiedotteet/oljy-ja-kaasu/u-1',
    ],
    [
      'a press release by its story type',
      { metadata: { storyType: 'press-release' } },
      '/lehdistotiedotteet/oljy-ja-kaasu/u-1',
    ],
    [
      'slugs that would add path segments',
      { sponsorSlug: '../x', titleSlug: 'a/b?c' },
      '/uutiset/..%2Fx/a%2Fb%3Fc/u-1',
    ],
  ])('addresses %s on the news site', async (_name, fields, path) => {
    await kilkaya.sendArticlePageView(undefined, { ...article, ...fields });

    // The parser has undone the form encoding once, so the escapes still seen here belong to the
    // address itself. On the wire `%2F` is `%252F`.
    expect(fieldsOf(onlyHit()).u).toBe(`${site()}${path}`);
  });
});

describe('click', () => {
  const teaser = { uuid: 't-1', titleSlug: 'otsikko', media: ['qz'] };
  const front = { name: 'frontPage', params: {} } as const;
  // An article route carries either a teaser object, whose address can be built at once, or a bare
  // uuid.
  const toArticle = (teaserOrUuid: object | string) =>
    ({ name: 'article', params: { teaserOrUuid } }) as AppRoute;

  it('from the front page to a teaser names both addresses', async () => {
    await kilkaya.sendClickEvent(front, toArticle(teaser));

    // `u` is the page left and `tu` the page opened. A click carries neither the device id nor the
    // reader's flags, unlike a page view.
    expect(hits().map(request => request.url)).toEqual([
      `${api.url}/kilkaya?i=sample-installation&l=c&dt=2027-01-01T10%3A00%3A00.000Z` +
        `&u=http%3A%2F%2F127.0.0.1%3A${api.port}&c=mobile_ios_app` +
        `&tu=http%3A%2F%2F127.0.0.1%3A${api.port}%2Fuutiset%2Fotsikko%2Ft-1`,
    ]);
    expect(hits()[0]!.init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  // The expected source is a function because `site` needs the config, which is not ready when the
  // table is built. A teaser that redirects is named by its redirect address, not by a path on the
  // news site.
  it.each([
    ['a teaser', teaser, (): string => `${site()}/uutiset/otsikko/t-1`],
    [
      'a teaser that redirects',
      { ...teaser, articleRedirectUrl: 'https://muu.test/juttu?id=1' },
      (): string => 'https://muu.test/juttu?id=1',
    ],
  ])('back to the front page from %s names it as the source', async (_name, item, source) => {
    await kilkaya.sendClickEvent(toArticle(item), front);

    expect(fieldsOf(onlyHit())).toMatchObject({ l: 'c', u: source(), tu: site() });
  });

  it('from an article given by uuid fetches it once through the cache', async () => {
    const uuid = 'a1f0c2d4-0001-4000-8000-000000000001';
    // `sendClickEvent` takes just the two routes, so the reader is put in the store instead of
    // being passed.
    session.useAuthStore.setState({ user: reader(true) });

    await kilkaya.sendClickEvent(toArticle(uuid), front);
    await kilkaya.sendClickEvent(toArticle(uuid), front);

    const articleFetches = seen.filter(request => request.path.includes('/pages/v2/article/'));
    // The second click finds the article in the query cache: two hits, one article request.
    expect(articleFetches).toHaveLength(1);
    expect(
      hits().map(request => fieldsOf([...new StandardSearchParams(queryOf(request.url))]).u),
    ).toEqual([`${site()}/uutiset/${uuid}/${uuid}`, `${site()}/uutiset/${uuid}/${uuid}`]);
  });

  // None of these pairs is a move between the front page and an article.
  it.each([
    ['article to article given by uuid', toArticle(teaser), toArticle('u-2')],
    ['article by uuid to article by uuid', toArticle('u-1'), toArticle('u-2')],
    ['front page to the menu', front, { name: 'menuPage', params: {} }],
    ['menu to the front page', { name: 'menuPage', params: {} }, front],
    ['news flow to a teaser', { name: 'qzNyt', params: {} }, toArticle(teaser)],
  ])('from %s sends nothing', async (_name, from, to) => {
    await kilkaya.sendClickEvent(from as AppRoute, to as AppRoute);

    expect(hits()).toEqual([]);
    // The observer records article requests as well, so an empty list also shows that no article
    // was fetched by its uuid for a click that is not sent.
    expect(seen).toEqual([]);
  });

  it('from an article that cannot be fetched sends nothing and does not fail', async () => {
    // The path is a route pattern, so the 404 meets the request whatever its media and uuid are.
    api.faults.add({ path: '/sorvu/api/v2/pages/v2/article/:media/:uuid', status: 404 });
    // Two warnings are expected for one failure: one from the query layer about the request, one
    // from the sender about the lost click.
    expectLog('warn', '[query] FetchError: 404 GET');
    expectLog('warn', '[kilkaya] Click dropped: the article it came from could not be fetched');

    await expect(kilkaya.sendClickEvent(toArticle('missing'), front)).resolves.toBeUndefined();

    expect(hits()).toEqual([]);
  });
});

describe('failures', () => {
  // The faults are functions run inside the test, because `api` and `fetchSpy` are unset while the
  // table is built. For the same reason `URL` in the messages is replaced by the server's address
  // later.
  it.each([
    [
      'a refused hit',
      () => api.faults.add({ path: '/kilkaya', status: 500 }),
      'Hit was refused by URL/kilkaya with status 500',
    ],
    [
      'a hit that gets no answer',
      () => fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed')),
      'Hit got no answer from URL/kilkaya',
    ],
  ])(
    '%s is logged without the reader ids and never reaches the caller',
    async (_name, fail, message) => {
      fail();
      expectLog('warn', `[kilkaya] ${message.replace('URL', api.url)}`);

      // The promise resolves after either failure, so the log is where a lost hit shows.
      await expect(kilkaya.sendArticlePageView(reader(true), article)).resolves.toBeUndefined();

      const lines = logging.getLogs().map(entry => entry.msg);
      expect(lines).toContain(`[kilkaya] ${message.replace('URL', api.url)}`);
      // The hit's query holds the device id, so the log may name the collector's path but not what
      // follows it. The pattern looks for the id, its field name and the start of the query in all
      // the lines together.
      expect(lines.join('\n')).not.toMatch(/device-1|uid=|\?i=/);
    },
  );

  it('a device id that cannot be read drops the hit', async () => {
    // Rejects for one call in place of the id set in `beforeEach`. The page view is then dropped
    // whole, not sent with an empty `uid`.
    getUniqueId.mockRejectedValueOnce(new Error('no id'));
    expectLog('warn', '[kilkaya] Hit dropped: the device id is not available');

    await expect(kilkaya.sendFrontPageView(undefined)).resolves.toBeUndefined();

    expect(hits()).toEqual([]);
  });

  it('a record without a uuid sends nothing', async () => {
    expectLog('warn', '[kilkaya] Page view dropped: the article has no uuid');
    // An empty uuid counts as none. Article addresses end in the uuid, so a hit without it could
    // not name its page.
    await kilkaya.sendArticlePageView(undefined, { ...article, uuid: '' });

    expect(hits()).toEqual([]);
  });
});
