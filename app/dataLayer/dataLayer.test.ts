/*
 * Checks the page-view documents against a sample API server that runs inside the test process.
 * The server is started first and its address put in the environment, and only then are the app
 * modules loaded with require, since static value imports would run before beforeAll. The first
 * groups of tests call the builders directly and compare the returned objects; the last group
 * posts whole documents and reads back what the server recorded. Requests, log lines, faults, the
 * query cache and the session are shared by the tests, so they are emptied after each one.
 */
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type * as CmpFace from '@core/cmp';
import type * as ConfigFace from '@app/config';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as DataLayerFace from '@app/dataLayer';
import type * as FollowedFace from '@app/followed';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';

import { testBuildValues } from '../../jest/mocks/configModule';
import { trackFetch } from '../../jest/trackFetch';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { sampleRoutes } from '../../sample-api/routes';
import { observeRoutes, recordRequest } from '../../sample-api/testing/observeRoutes';

interface Seen {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Filled by the route observer set up in beforeAll, which holds on to this very array.
 */
const seen: Seen[] = [];
// One line per answered request, injected faults included.
const answered: string[] = [];
let api: SampleApi;
let config: typeof ConfigFace;
let dataLayer: typeof DataLayerFace;
let followed: typeof FollowedFace;
let query: typeof QueryFace;
let session: typeof SessionFace;
let cmp: typeof CmpFace;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from api.url once the
  // server is up.
  api = await createSampleApi({
    port: 0,
    log: line => answered.push(line),
    routes: observeRoutes(sampleRoutes, request => void seen.push(recordRequest(request))),
  });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  config = require('@app/config');
  dataLayer = require('@app/dataLayer');
  followed = require('@app/followed');
  query = require('@app/query');
  session = require('@app/session');
  cmp = require('@core/cmp');
  // Initialised with the shared test build values, which the expectations rely on for the media
  // code qz and the environment dev.
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  // Deleted rather than set to undefined, because process.env would turn that into the text
  // "undefined".
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

afterEach(() => {
  // Setting the length empties the array in place. A new array would not be seen by the callbacks
  // that push into the old one.
  seen.length = 0;
  answered.length = 0;
  api.faults.clear();
  query.queryClient.clear();
  session.useAuthStore.setState({ user: undefined, sessionCookie: undefined });
});

/**
 * Uses Node's own SHA-256, so the expected ids do not come from the js-sha256 library that the
 * tested code calls.
 */
const hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * Runs the callback under another build type and then restores the test configuration, even if the
 * callback throws. The callback has to finish its work synchronously: a promise it returned would
 * not be awaited before the configuration is put back.
 */
async function withBuildType<T>(buildType: 'prod' | 'qa', run: () => T): Promise<T> {
  await config.initAppConfig({ ...testBuildValues, buildType });
  try {
    return run();
  } finally {
    await config.initAppConfig(testBuildValues);
  }
}

/**
 * Switches the platform for one synchronous call and restores it afterwards, also on a throw.
 * Anything that reads the platform later sees the old value again.
 */
function onAndroid<T>(run: () => T): T {
  const os = Platform.OS;
  Platform.OS = 'android';
  try {
    return run();
  } finally {
    Platform.OS = os;
  }
}

/**
 * The hash and the account type are not set here, so the hash-sari and private expected further
 * down rest on the defaults of sampleReader.
 */
const reader = sampleReader('sari', {
  cdimu: 'cdimu-1',
  cdime: 'cdime-1',
  credentials: ['QzRuskemot'],
  isSubscriber: true,
  company: 'Esimerkki Oy',
  customerId: 'C-1',
});

describe('page of a screen', () => {
  it('of the front page names the route, its hash and the build', () => {
    expect(dataLayer.getPageObjectForRoute({ name: 'frontPage', params: {} })).toEqual({
      pageInfo: {
        pageID: hex('frontPage'),
        pageTitle: 'frontPage',
        publisher: config.appConfig().news.publication,
        sysEnv: 'app',
      },
      category: { pageType: 'frontpage', primaryCategory: 'uutiset', subCategory1: 'frontPage' },
      attributes: { contentCharge: 'free', devicetype: 'ios', environment: 'dev' },
    });
    // The publisher above is compared with the same configuration value the code reads, so this
    // makes sure the two did not match by both being empty.
    expect(config.appConfig().news.publication).not.toBe('');
  });

  // The columns are route name, params, page type, primary category and sub-category. An author
  // page shows the author's name as sub-category, and falls back to the route name when it has no
  // params, as in the second authorPage row.
  it.each([
    ['menuPage', {}, 'otherpage', 'uutiset', 'menuPage'],
    ['qzNyt', {}, 'sectionfrontpage', 'qz-nyt', 'qzNyt'],
    ['authorPage', { name: 'Liisa K', slug: 'lk' }, 'sectionfrontpage', 'kirjoittaja', 'Liisa K'],
    ['stockListPage', {}, 'sectionfrontpage', 'porssi', 'stockListPage'],
    ['topicPage', { slug: 'talous' }, 'sectionfrontpage', 'aiheet', 'topicPage'],
    ['ownPage', {}, 'sectionfrontpage', 'ownTopicsPage', 'ownPage'],
    ['searchPage', { query: 'x', category: 'articles' }, 'sectionfrontpage', 'haku', 'searchPage'],
    ['bookmarkPage', {}, 'sectionfrontpage', 'uutiset', 'bookmarkPage'],
    ['authorPage', undefined, 'sectionfrontpage', 'kirjoittaja', 'authorPage'],
    // A name that is a member of every object is still just another route.
    ['constructor', {}, 'sectionfrontpage', 'uutiset', 'constructor'],
  ])('of %s is a %s in %s / %s', (name, params, pageType, primaryCategory, subCategory1) => {
    expect(dataLayer.getPageObjectForRoute({ name, params } as never).category).toEqual({
      pageType,
      primaryCategory,
      subCategory1,
    });
  });

  it('page instance ids carry the media code and the environment of the build', async () => {
    const article = { uuid: 'a-1' };
    expect(dataLayer.getPageInstanceIdForRoute('frontPage')).toBe(`${hex('frontPage')}_qz_dev`);
    expect(dataLayer.getPageInstanceIdForArticle(article)).toBe('a-1_qz_dev');

    // The ids are built inside the callback because the environment is read from the configuration
    // at each call. The same article gives a-1_qz_dev outside and a-1_qz_prod inside.
    const prod = await withBuildType('prod', () => [
      dataLayer.getPageInstanceIdForRoute('qzNyt'),
      dataLayer.getPageInstanceIdForArticle(article),
      dataLayer.getPageObjectForRoute({ name: 'qzNyt', params: {} }).attributes.environment,
    ]);
    expect(prod).toEqual([`${hex('qzNyt')}_qz_prod`, 'a-1_qz_prod', 'prod']);
  });
});

describe('page of an article', () => {
  const newsArticle = {
    uuid: 'n-1',
    title: 'Pörssi nousi',
    media: ['qz'],
    subject: 'uutinen',
    authors: ['Liisa Kirjoittaja'],
    published: '2026-01-07T09:12:00.000Z',
    modified: '2026-01-07T10:00:00.000Z',
    categoryType: 'talous',
  };

  it('of a free news article has every member in order and no paywall', () => {
    const page = dataLayer.getPageObjectForArticle({ ...newsArticle, freeArticle: true });

    // Compared as JSON text because toEqual ignores the order of members, and the order is part of
    // what is tested here.
    expect(JSON.stringify(page)).toBe(
      JSON.stringify({
        pageInfo: {
          pageID: 'n-1',
          pageTitle: 'Pörssi nousi',
          publisher: config.appConfig().news.publication,
          sysEnv: 'app',
          issueDate: '2026-01-07T09:12:00.000Z',
          modifiedDate: '2026-01-07T10:00:00.000Z',
        },
        category: {
          pageType: 'article',
          primaryCategory: 'uutiset',
          subCategory1: 'artikkeli',
          categoryType: 'talous',
        },
        attributes: {
          authors: ['Liisa Kirjoittaja'],
          content: { cid: 'n-1', system: 'OpenContent', articleType: 'uutinen' },
          environment: 'dev',
          devicetype: 'ios',
          contentVisibility: 'free',
          contentCharge: 'free',
        },
      }),
    );
  });

  // With no title the page title becomes an empty string, while a missing date leaves its member
  // out altogether.
  it('of a stock-exchange release is an item page without a sub-category', () => {
    const page = dataLayer.getPageObjectForArticle({
      uuid: 'r-1',
      media: ['stock-exchange-releases'],
      freeArticle: true,
    });

    expect(page.category).toEqual({ pageType: 'itempage', primaryCategory: 'porssitiedotteet' });
    expect(page.pageInfo).toEqual(expect.objectContaining({ pageTitle: '' }));
    // Needs its own check, since objectContaining does not mind extra members.
    expect(page.pageInfo).not.toHaveProperty('issueDate');
  });

  // In the paywall column, read is the smaller of the two counters: 7 used of 5 gives 5, and 2
  // used of 5 gives 2. A counter that is missing or not a number counts as 0, so the broken row
  // gives 0. The open article has no hidden flag and therefore no type.
  it.each([
    [
      'a locked subscriber article',
      { lockedArticle: true, lockedArticleHidden: true },
      'starred',
      'paywall',
      { free: false, max: 5, read: 0, type: 'strict', dw: 'paid' },
    ],
    [
      'a metered article read past its limit',
      { paywallArticleHidden: true, user: { usedClicks: 7, maxClicks: 5 } },
      'paid',
      'paywall',
      { free: false, max: 5, read: 5, type: 'dynamic', dw: 'metered' },
    ],
    [
      'an open metered article',
      { user: { usedClicks: 2, maxClicks: 5 } },
      'paid',
      'free',
      { free: false, max: 5, read: 2, dw: 'metered' },
    ],
    [
      'a login-required article with broken counters',
      { loginRequiredArticle: true, loginRequiredArticleHidden: true, user: { usedClicks: 'x' } },
      'paid',
      'paywall',
      { free: false, max: 5, read: 0, type: 'registration', dw: 'login_required' },
    ],
    [
      'an archived physicians article',
      { physiciansArticle: true, archivedArticleHidden: true },
      'paid',
      'paywall',
      { free: false, max: 5, read: 0, type: 'archive', dw: 'physician' },
    ],
  ])('of %s reports its paywall', (_case, fields, contentCharge, contentVisibility, paywall) => {
    const { attributes } = dataLayer.getPageObjectForArticle({
      ...newsArticle,
      ...fields,
    } as never);

    expect(attributes.contentCharge).toBe(contentCharge);
    expect(attributes.contentVisibility).toBe(contentVisibility);
    expect(attributes.paywall).toEqual(paywall);
  });

  // The first row has both flags set and shows that the two functions rank them differently: the
  // charge looks at locked first and says starred, the wall looks at free first and says free.
  it.each([
    [{ freeArticle: true, lockedArticle: true }, 'starred', 'free'],
    [{ freeArticle: true }, 'free', 'free'],
    [{ hardPaywallArticle: true }, 'paid', 'paid'],
    [{ physiciansArticle: true }, 'paid', 'physician'],
    [{}, 'paid', 'metered'],
  ])('charge and wall of %o are %s and %s', (fields, charge, dw) => {
    expect(dataLayer.getArticleContentCharge({ uuid: 'x', ...fields })).toBe(charge);
    expect(dataLayer.paywallDW({ uuid: 'x', ...fields })).toBe(dw);
  });
});

describe('user object', () => {
  // Replaces the consent data as a whole inside a MobX action. Only purpose 1 and the special
  // features change; the other purposes keep their values.
  const setConsent = (purpose1: boolean, special1: boolean) =>
    runInAction(() => {
      const data = cmp._CmpStore.cmpData;
      cmp._CmpStore.cmpData = {
        currentstate: {
          ...data.currentstate,
          purposes: {
            ...data.currentstate.purposes,
            consent: { ...data.currentstate.purposes.consent, 1: purpose1 },
          },
          specialFeatures: { 1: special1, 2: false },
        },
      };
    });

  // Without a reader there is no account and no cached list, so the profile is down to the ids,
  // the notification values and a false for saved articles.
  it('of a logged-out reader has the user id and no account values', () => {
    setConsent(false, false);

    const user = dataLayer.getUserObject('device-1', undefined, ['breakingNews'], true);

    expect(user.profile).toEqual([
      {
        profileInfo: {
          kuid: 'device-1',
          kuidUser: 'device-1',
          hasSavedArticles: false,
          SORVUNotificationInUse: true,
          SORVUNotificationSelections: { tags: ['breakingNews'] },
        },
      },
    ]);
    expect(user.segment).toEqual({ loginstatus: 'loggedout' });
    expect(user.consent.cmpv2.standard[1]).toBe(false);
    expect(user.consent.cmpv2.specialFeatures).toEqual({ 1: false, 2: false });
  });

  // The followed items are written to the query cache under the reader's key beforehand, which is
  // the only place the user object may take them from.
  it('of a logged-in reader carries the cached followed items and the consent of the moment', () => {
    query.queryClient.setQueryData(followed.followedKeys.ownProperties(query.getEmailKey(reader)), {
      ...followed.emptyOwnProperties(),
      categories: ['Talous'],
      companies: ['Kone Oyj'],
      readingList: ['a-1'],
    });
    setConsent(true, true);

    // Both objects are checked only after the consent has been withdrawn, so the first must have
    // kept the values of its own moment and the second must have read the new ones.
    const user = dataLayer.getUserObject('ad-1', reader, [], false);
    setConsent(false, false);
    const later = dataLayer.getUserObject('ad-1', reader, [], false);

    expect(user.profile[0]!.profileInfo).toEqual({
      cdime: 'cdime-1',
      nerioIDHash: 'hash-sari',
      kuid: 'ad-1',
      kuidUser: 'ad-1',
      readinglist: ['a-1'],
      followedTopics: ['Talous'],
      followedCompanies: ['Kone Oyj'],
      hasSavedArticles: true,
      SORVUNotificationInUse: false,
      SORVUNotificationSelections: { tags: [] },
      accountType: 'private',
      company: 'Esimerkki Oy',
      customerID: 'C-1',
    });
    expect(user.segment).toEqual({ loginstatus: 'loggedin' });
    expect([user.consent.cmpv2.standard[1], user.consent.cmpv2.specialFeatures[1]]).toEqual([
      true,
      true,
    ]);
    expect([later.consent.cmpv2.standard[1], later.consent.cmpv2.specialFeatures[1]]).toEqual([
      false,
      false,
    ]);
    // Followed items come from the cache only.
    expect(seen).toEqual([]);
  });

  // Both group types fold into corporate, and a type without a mapping, such as trial, passes
  // through unchanged.
  it.each([
    ['personal', 'private'],
    ['group_personal', 'corporate'],
    ['group_anonymous', 'corporate'],
    ['trial', 'trial'],
  ])('names the account type %s as %s', (accountType, named) => {
    const user = dataLayer.getUserObject('ad-1', { ...reader, accountType }, [], false);
    expect(user.profile[0]!.profileInfo.accountType).toBe(named);
  });
});

describe('sending', () => {
  // A function rather than a constant, because the document depends on the platform and the
  // consent at the time it is built. The order of the members here is also the order in the posted
  // JSON.
  const documentFor = (): DataLayerFace.DigitalDataLayerDocument => ({
    ...dataLayer.digitalDataLayerConstants(),
    BSID: 'ad-1',
    pageInstanceID: dataLayer.getPageInstanceIdForRoute('frontPage'),
    page: dataLayer.getPageObjectForRoute({ name: 'frontPage', params: {} }),
    user: [dataLayer.getUserObject('ad-1', reader, [], false)],
  });

  it.each([
    ['iOS', false, '/v2/data/qz/i', 'i'],
    ['Android', true, '/v2/data/qz/a', 'a'],
  ])('posts the document on %s with none of the app headers', async (_os, android, path, sub) => {
    // A reader with a session cookie is signed in, so that the missing cookie and authorization
    // headers checked below say something.
    session.useAuthStore.setState({
      user: reader,
      sessionCookie: { value: { name: 'QZTOKENQA', value: 's-1' }, str: 'QZTOKENQA=s-1' },
    });
    // The platform is read twice, once for subsiteID in the document and once for the last part of
    // the address. Both steps therefore run under onAndroid; wrapping only the sending would post
    // a document marked i to the path ending in a.
    const document = android ? onAndroid(documentFor) : documentFor();
    // Set up before the sending, which hands back no promise to wait for. The round trips are
    // awaited through this tracker instead.
    const fetches = trackFetch();

    const returned: unknown = android
      ? onAndroid(() => dataLayer.sendDigitalDataLayerEvent(document))
      : dataLayer.sendDigitalDataLayerEvent(document);

    expect(returned).toBeUndefined();
    await fetches.roundTrips();
    const [request] = seen;
    expect(`${request!.method} ${request!.path}`).toBe(`POST ${path}`);
    expect(request!.body).toBe(JSON.stringify(document));
    // Object.keys keeps the order in which the members stood in the JSON, so this fixes the order
    // on the wire too.
    expect(Object.keys(JSON.parse(request!.body) as object)).toEqual([
      'siteId',
      'subsiteID',
      'version',
      'BSID',
      'pageInstanceID',
      'page',
      'user',
    ]);
    expect(document.subsiteID).toBe(sub);
    expect(request!.headers.cookie).toBeUndefined();
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.headers['x-app-version']).toBeUndefined();
  });

  it('lets a refused or unreachable collector pass without a word', async () => {
    api.faults.add({ path: '/v2/data/:media/:subsite', status: 500 });
    const rejections: unknown[] = [];
    // The sender swallows its failures, so the only trace of one that escaped would be an
    // unhandled rejection. The listener collects those from both attempts.
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const fetches = trackFetch();
      dataLayer.sendDigitalDataLayerEvent(documentFor());
      await fetches.roundTrips();
      expect(answered).toEqual([expect.stringContaining('POST /v2/data/qz/i 500 (fault)')]);
      // And once without any answer at all.
      const offline = jest
        .mocked(globalThis.fetch)
        .mockRejectedValueOnce(new TypeError('Network request failed'));
      // The next fetch is set to reject once, so this call never reaches the server and the
      // failure comes from fetch itself, not from a status.
      dataLayer.sendDigitalDataLayerEvent(documentFor());
      expect(offline).toHaveBeenLastCalledWith(
        `${api.url}/v2/data/qz/i`,
        expect.objectContaining({ method: 'POST' }),
      );
      // Node reports unhandled rejections once the pending promise callbacks have run. Waiting for
      // setImmediate gives it that chance before the list is checked.
      await new Promise(resolve => setImmediate(resolve));
    } finally {
      // Removed even when an expectation fails, since a listener left on the process would outlive
      // this test.
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
  });
});
