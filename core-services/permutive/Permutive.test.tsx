/*
 * Mounts the audience page component in a mocked web view and plays the page's part by firing load
 * ends and messages at it. What the component does is read back from four places: the scripts
 * injected into the view, the stored copy in AsyncStorage, the stores' fields and the lines sent
 * to a mock logger. A sample API, started once for the whole run, serves as the page's origin and
 * answers the contextual cohort requests. The stores are module singletons, so each test starts
 * from a reset and must call init before it draws a page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { getUniqueId } from 'react-native-device-info';

import { cmpStore } from '../cmp';
import { NerioCoreLogger } from '../logger';
import { coreSettings } from '../settings';

import { advertisingIdMock } from '../../jest/mocks/advertisingId';
import { webViewMock } from '../../jest/mocks/webview';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import {
  CONTEXTUAL_COHORTS_PATH,
  SAMPLE_CONTEXTUAL_COHORTS,
} from '../../sample-api/routes/audience';
import { sampleRoutes } from '../../sample-api/routes';
import {
  observeRoutes,
  recordRequest,
  type RecordedRequest,
} from '../../sample-api/testing/observeRoutes';

import { NerioCorePermutive, _PermutiveStore, getHtml, permutiveStore } from './index';

const { init, Permutive } = NerioCorePermutive;

const STORAGE_KEY = 'core-permutiveLocalStorage';
const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';
const NO_AD_ID = '00000000-0000-0000-0000-000000000000';
const SITE = 'https://www.pellavo.example';

/**
 * The route observer holds on to this very array, so it is emptied through its length between
 * tests rather than replaced.
 */
const contextualRequests: RecordedRequest[] = [];
let api: SampleApi;
let pageUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the API has
  // started. Code that runs while the tests are being collected cannot read it.
  api = await createSampleApi({
    port: 0,
    routes: observeRoutes(sampleRoutes, incoming => {
      if (incoming.path === CONTEXTUAL_COHORTS_PATH)
        contextualRequests.push(recordRequest(incoming));
    }),
  });
  // The page lives on the sample API's origin, as the app's own audience page does.
  pageUrl = `${api.url}/`;
});

afterAll(async () => {
  await api.close();
});

const realOS = Platform.OS;
function setOS(os: typeof Platform.OS) {
  // Staying configurable lets the property be defined again, which the setup and the teardown
  // around each test do.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function setConsent(allowed: boolean) {
  runInAction(() => {
    cmpStore.permutiveAllowed = allowed;
  });
}

let logger: jest.Mock;
/**
 * Picks the calls of one level and joins their message parts with spaces, so ('warn', 'a', 'b')
 * reads 'a b'. The mock is looked up at call time, as each test gets a new one.
 */
const lines = (level: string) =>
  logger.mock.calls.filter(call => call[0] === level).map(call => call.slice(1).join(' '));

function resetStores() {
  _PermutiveStore.configure({ permutiveUrl: coreSettings().permutive.sdkUrl }, false);
  _PermutiveStore.setIsActive(false, false);
  _PermutiveStore.setWebviewDebuggingEnabled(false);
  // Called to empty the queue; the scripts it returns are dropped, so none left by one test is
  // injected in the next.
  _PermutiveStore.takePermutiveEvents();
  Object.assign(_PermutiveStore, {
    hashedNerioID: '',
    cdime: '',
    permutiveContextualApiUrl: '',
    analyticsWebviewBaseUrl: '',
    additionalScripts: '',
  });
  permutiveStore.setPermutiveId('');
  Object.assign(permutiveStore, {
    permutiveAge: '',
    permutiveGender: '',
    permutiveSegments: [],
    permutiveContextualCohorts: [],
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  webViewMock().reset();
  contextualRequests.length = 0;
  // The API outlives the single test, so a fault added by one would otherwise still spoil the
  // answers of the next.
  api.faults.clear();
  logger = jest.fn();
  NerioCoreLogger.setLogger(logger);
  resetStores();
  setOS('android');
  setConsent(true);
  advertisingIdMock().getId.mockResolvedValue({ id: AD_ID, status: 'authorized' });
  jest.mocked(getUniqueId).mockResolvedValue('device-1');
});

afterEach(() => {
  setOS(realOS);
  setConsent(false);
  NerioCoreLogger.setLogger(undefined);
});

/** Lets the page's load work (stored copy, advertising id) run to its end. */
async function settle() {
  await act(async () => {
    // Each turn lets the promise callbacks that are ready run, along with those they queue.
    // Several turns are needed because the load work is a chain of awaits, and act applies the
    // state changes that come out of it.
    for (let turn = 0; turn < 5; turn++) await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * Needs init with the sample API's address first, since the load end is reported from that origin.
 * A stored copy must also be in AsyncStorage before this call, as loading is what reads it.
 */
async function mountLoaded() {
  render(<Permutive />);
  act(() => webViewMock().fireLoadEnd(pageUrl));
  await settle();
}

/**
 * Reads the view mounted at the moment of the call, so it is of use only after a render that drew
 * the page.
 */
const source = () => webViewMock().mounted?.source as { html: string; baseUrl: string };

const ANDROID_ALIAS = { tag: 'ov_aaid', id: AD_ID, priority: 2 };
/**
 * The injected script is compared as text, so the key order of each alias (tag, id, priority)
 * counts as well as its values.
 */
const identified = (aliases: object[]) =>
  `try { window.permutive.identify(${JSON.stringify(aliases)}); } catch (e) {}\nvoid(0);`;

describe('drawing the page', () => {
  it('reports a use before init and draws nothing', () => {
    render(<Permutive />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(lines('error')).toEqual(['NERIO-SORVU-CORE: You must init Permutive before use!']);
  });

  it('draws the page only with consent, and loads it afresh when consent comes back', async () => {
    init({ baseUrl: api.url });
    setConsent(false);
    render(<Permutive />);
    expect(screen.queryByTestId('webview')).toBeNull();

    // No second render is asked for: the component has to follow the consent in the store by
    // itself.
    act(() => setConsent(true));
    expect(screen.getByTestId('webview')).toBeTruthy();
    act(() => setConsent(false));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(lines('error')).toEqual([]);
  });

  it.each([
    [
      'the analytics page address',
      { analyticsWebviewBaseUrl: `${SITE}/audience`, baseUrl: SITE },
      `${SITE}/audience`,
    ],
    ['the site address without one', { baseUrl: SITE }, SITE],
  ])('loads the page on %s', (_case, params, expected) => {
    init(params);
    render(<Permutive />);
    expect(source().baseUrl).toBe(expected);
  });

  it.each([
    ['android', 'QO Android'],
    ['ios', 'QO iOS'],
  ] as const)('on %s the page says it is %p, hidden and with scripts on', (os, agent) => {
    setOS(os);
    init({ baseUrl: SITE, enableWebviewDebugging: true });
    render(<Permutive />);
    const props = webViewMock().mounted!;
    expect(props.userAgent).toBe(agent);
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.webviewDebuggingEnabled).toBe(true);
    expect(props.style).toEqual({ height: 0, opacity: 1, position: 'absolute' });
  });

  // Other tests here load the page from the sample API over plain http on the loopback address, so
  // a refusal has to depend on the host as well as the scheme.
  it.each([
    ['plain http to another machine', 'http://www.pellavo.example'],
    ['no address at all', ''],
  ])('refuses a page address that is %s', (_case, baseUrl) => {
    init({ baseUrl });
    render(<Permutive />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(lines('error')).toEqual([
      `The audience page address '${baseUrl}' is not https; the page stays hidden`,
    ]);
  });

  it('builds the loader page: loader, consent from the store, SDK, host scripts, viewport', () => {
    init({ baseUrl: SITE, additionalScripts: '<script>window.hostReady = true;</script>' });
    const { apiKey, workspaceId, sdkUrl } = coreSettings().permutive;
    const html = getHtml(_PermutiveStore.additionalScripts);

    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="fi">\n<head>\n<script>/);
    expect(html).toContain(
      `}(window.permutive,"${apiKey}","${workspaceId}",{"consentRequired":true});`,
    );
    expect(html).toContain(
      'window.permutive.consent({ opt_in: true, token: "NERIO_CORE_CONSENT" });',
    );
    for (const event of [
      'adRequested',
      'adAvailable',
      'adBadRequest',
      'adLoaded',
      'adNoBid',
      'adError',
      'adCollapse',
    ]) {
      expect(html).toContain(`"${event}"`);
    }
    expect(html).toContain('tag.keywords.permutive = segments;');
    expect(html).toContain('}, 500);');
    // Turns each part into its position in the page. Ascending positions equal their own sorted
    // copy, which proves the order. A missing part gives -1, and a missing first part would still
    // sort correctly, so -1 is ruled out separately.
    const order = [
      '<script>',
      `<script async src="${sdkUrl}"></script>`,
      '<script>window.hostReady = true;</script>',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    ].map(part => html.indexOf(part));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order).not.toContain(-1);
    // The page never identifies itself: identities come by injection once it has loaded.
    expect(html).not.toContain('identify(');

    // Consent is written into the page when its text is built, so a second call is needed to see
    // the change.
    setConsent(false);
    expect(getHtml('')).toContain('opt_in: false');
  });

  it('loads the SDK from the address the host names', () => {
    init({ baseUrl: SITE, permutiveUrl: `${SITE}/own-sdk.js` });
    expect(getHtml('')).toContain(`<script async src="${SITE}/own-sdk.js"></script>`);
  });
});

describe('the page stays on its origin', () => {
  // Runs after the outer beforeEach, so init acts on stores that have just been reset.
  beforeEach(() => init({ baseUrl: api.url }));

  // "PAGE" stands for the page's own origin, the sample API's.
  it.each([
    ['its own origin', 'PAGE/audience/page', true, true],
    ['an empty frame', 'about:blank', true, true],
    ['another site', 'https://evil.example/phish', true, false],
    ['another site in a frame', 'https://evil.example/frame', false, false],
    ['its host on another port', 'http://127.0.0.1:9/', true, false],
  ])('a load of %s (%s, top frame %p) is allowed: %p', (_case, url, isTopFrame, allowed) => {
    render(<Permutive />);
    const allow = webViewMock().mounted!.onShouldStartLoadWithRequest!;
    // The address is filled in here because the case table is evaluated before beforeAll has
    // started the API. An origin includes the port, so the same host on another port is refused,
    // and a foreign site is refused in a frame just as at the top.
    expect(allow({ url: url.replace('PAGE', api.url), isTopFrame } as never)).toBe(allowed);
  });

  it('takes messages only from its own origin', async () => {
    await mountLoaded();
    // The message is a copy of the page's local storage, in which the segment list is itself a
    // JSON text. Its one segment, 107131, is what gives the age '3' expected below.
    const copy = JSON.stringify({ 'permutive-id': 'p-1', _papns: '[107131]' });

    act(() => webViewMock().fireMessage(copy, 'https://evil.example/'));
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(permutiveStore.permutiveId).toBe('');
    expect(lines('warn')).toEqual(['Ignored a message from outside the audience page']);

    // The same text is sent again with only the sender's address changed, so the address alone
    // decides whether it is taken.
    act(() => webViewMock().fireMessage(copy, pageUrl));
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(copy);
    expect(permutiveStore.permutiveId).toBe('p-1');
    expect(permutiveStore.permutiveSegments).toEqual(['107131']);
    expect(permutiveStore.permutiveAge).toBe('3');
  });

  it('ignores a message that is not a JSON object and keeps the stored copy', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, '{"permutive-id":"p-0"}');
    await mountLoaded();
    act(() => webViewMock().fireMessage('{"permutive-id": ', pageUrl));
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe('{"permutive-id":"p-0"}');
    // This id comes from the stored copy restored at load; the cut-off message neither replaced
    // nor cleared it.
    expect(permutiveStore.permutiveId).toBe('p-0');
    expect(lines('warn')).toEqual([
      'The audience page sent a message that is not a JSON object; ignored',
    ]);
  });

  it('restores nothing into a page that reports another origin', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, '{"permutive-id":"p-0"}');
    render(<Permutive />);
    act(() => webViewMock().fireLoadEnd('https://evil.example/'));
    await settle();
    // Nothing at all goes in, not even the identify call, so neither stored values nor identities
    // reach a foreign origin.
    expect(webViewMock().injected).toEqual([]);
  });
});

describe('loading the page', () => {
  beforeEach(() => init({ baseUrl: api.url }));

  it('restores the stored copy, identifies, then injects the scripts that waited', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ 'permutive-id': 'p-9', _papns: '[107129,107134]', odd: 'a"</script>' }),
    );
    // Both scripts are handed over before anything is drawn, so they have to wait in the queue for
    // the load.
    permutiveStore.injectJavascript('window.first = 1;');
    permutiveStore.injectJavascript('window.second = 2;');

    await mountLoaded();

    // The order matters: the page gets its storage back before it is identified, and the waiting
    // scripts follow in the order they were given, so they run in a page that already knows its
    // user.
    expect(webViewMock().injected).toEqual([
      [
        'try { localStorage.setItem("permutive-id", "p-9"); } catch (e) {}',
        'try { localStorage.setItem("_papns", "[107129,107134]"); } catch (e) {}',
        // A stored value cannot end a script.
        'try { localStorage.setItem("odd", "a\\"\\u003c/script>"); } catch (e) {}',
        'void(0);',
      ].join('\n'),
      identified([ANDROID_ALIAS]),
      'window.first = 1;\nvoid(0);',
      'window.second = 2;\nvoid(0);',
      // Once more as the view takes its loaded state, after it asked for the aliases again.
      identified([ANDROID_ALIAS]),
    ]);
    // Injected scripts must leave the queue, or a later load would run them a second time.
    expect(_PermutiveStore.permutiveEvents).toEqual([]);
    expect(permutiveStore.permutiveId).toBe('p-9');
    // Segment 107129 stands for age '5' and 107134 for gender '2', so the restored copy feeds the
    // store as well as the page.
    expect([permutiveStore.permutiveAge, permutiveStore.permutiveGender]).toEqual(['5', '2']);

    webViewMock().reset();
    // With the page loaded nothing has to wait: the script goes straight into the view.
    act(() => permutiveStore.injectJavascript('window.third = 3;'));
    expect(webViewMock().injected).toEqual(['window.third = 3;\nvoid(0);']);
  });

  it('holds the queue while the page has not loaded', () => {
    render(<Permutive />);
    act(() => permutiveStore.injectJavascript('window.early = 1;'));
    expect(webViewMock().injected).toEqual([]);
    // The queue keeps the script as it was given; the closing void(0) line seen on injected
    // scripts is not there yet.
    expect(_PermutiveStore.permutiveEvents).toEqual(['window.early = 1;']);
  });

  it('starts without a broken stored copy and still identifies', async () => {
    // The JSON text is cut off, so it cannot be parsed. Only the restoring step is skipped, and
    // both identify calls still come.
    await AsyncStorage.setItem(STORAGE_KEY, '[1, 2');
    await mountLoaded();
    expect(webViewMock().injected).toEqual([
      identified([ANDROID_ALIAS]),
      identified([ANDROID_ALIAS]),
    ]);
    expect(lines('warn')).toEqual([
      'The stored audience page storage is not a JSON object; the page starts without it',
    ]);
  });

  it('identifies again when the host sets another hashed id', async () => {
    await mountLoaded();
    webViewMock().reset();
    _PermutiveStore.hashedNerioID = 'hash-2';
    // The id is not observed: the next drawing, here one the debugging switch causes, sees it.
    act(() => _PermutiveStore.setWebviewDebuggingEnabled(true));
    await settle();
    expect(webViewMock().injected).toEqual([
      identified([ANDROID_ALIAS, { tag: 'nerioIDHash', id: 'hash-2', priority: 1 }]),
    ]);
  });
});

describe('aliases', () => {
  beforeEach(() => init({ baseUrl: api.url }));

  // Loads the page, takes the first injected identify call and cuts the JSON list out of its text.
  // The tags keep their order, so the cases check that too. An empty list means that no identify
  // call was found.
  const aliasTags = async () => {
    await mountLoaded();
    const script = webViewMock().injected.find(line => line.includes('identify(')) ?? '';
    const list = /identify\((.*)\); \}/.exec(script)?.[1];
    return list === undefined ? [] : (JSON.parse(list) as { tag: string }[]).map(a => a.tag);
  };

  // On iOS, ov_idfv remains when there is no advertising id, while Android is left with no device
  // alias. A group account drops nerioIDHash and email_sha256 although both values are set in
  // every case.
  it.each<[string, 'android' | 'ios', string, boolean, string[]]>([
    ['Android with an id', 'android', AD_ID, false, ['ov_aaid', 'nerioIDHash', 'email_sha256']],
    ['Android with the all-zero id', 'android', NO_AD_ID, false, ['nerioIDHash', 'email_sha256']],
    ['iOS with an id', 'ios', AD_ID, false, ['ov_idfa', 'ov_idfv', 'nerioIDHash', 'email_sha256']],
    ['iOS without an id', 'ios', '', false, ['ov_idfv', 'nerioIDHash', 'email_sha256']],
    ['a group account on Android', 'android', AD_ID, true, ['ov_aaid']],
    ['a group account on iOS', 'ios', AD_ID, true, ['ov_idfa', 'ov_idfv']],
  ])('%s', async (_case, os, id, groupUser, tags) => {
    setOS(os);
    advertisingIdMock().getId.mockResolvedValue({ id, status: 'authorized' });
    _PermutiveStore.setIsGroupUser(groupUser);
    Object.assign(_PermutiveStore, { hashedNerioID: 'hash-1', cdime: 'sha-of-email' });
    expect(await aliasTags()).toEqual(tags);
  });

  it('leaves the device out when its advertising id cannot be read', async () => {
    setOS('ios');
    advertisingIdMock().getId.mockRejectedValue(new Error('native module gone'));
    // The failed read costs iOS both device aliases, ov_idfv included. The reset left the hashed
    // id and the email value empty, so no alias remains and no identify call is made.
    expect(await aliasTags()).toEqual([]);
    expect(webViewMock().injected).toEqual([]);
  });
});

describe('segments', () => {
  it.each<[string, unknown[][], [string, string]]>([
    ['an age and a gender segment', [[1001, 107131, 107135]], ['3', '1']],
    ['a later list without either', [[107131, 107135], [1001]], ['3', '1']],
    ['several age segments', [[107133, 107128]], ['6', '']],
    ['texts as well as numbers', [['107130', '107134']], ['4', '2']],
  ])('%s', (_case, lists, [age, gender]) => {
    // The lists are applied one after another to the same store. A list without an age or gender
    // segment leaves the earlier values standing: after [107131, 107135], the list [1001] still
    // reads '3' and '1', while the segments themselves become those of the last list.
    for (const list of lists) permutiveStore.setPermutiveSegments(list);
    expect([permutiveStore.permutiveAge, permutiveStore.permutiveGender]).toEqual([age, gender]);
    expect(permutiveStore.permutiveSegments).toEqual(lists.at(-1)!.map(String));
  });

  it('keeps only ids of a list that holds other things', () => {
    // NaN has the type number, so a plain type check would let it through as the text 'NaN'. The
    // ids that are kept all become texts.
    permutiveStore.setPermutiveSegments([1001, null, { id: 2 }, '1002', Number.NaN]);
    expect(permutiveStore.permutiveSegments).toEqual(['1001', '1002']);
  });
});

describe('page views', () => {
  // A function rather than a constant, because the API has no address yet when this block is
  // collected.
  const contextualUrl = () => `${api.url}${CONTEXTUAL_COHORTS_PATH}`;
  // Both property objects carry a pageType, 'article' for the page and 'base' for the site, so the
  // tests can tell which of them ended up where.
  const view = () =>
    permutiveStore.sendPermutivePageview(
      'Pörssi nousi | Pellavo',
      '/uutiset/porssi-nousi',
      { pageType: 'article', section: 'porssi' },
      { pageType: 'base', loginStatus: false },
    );
  const client = {
    title: 'Pörssi nousi | Pellavo',
    url: `${SITE}/uutiset/porssi-nousi`,
    domain: SITE,
  };
  const addon = (name: string, properties: object) =>
    `try { window.permutive.addon("${name}", ${JSON.stringify(properties)}); } catch (e) {}\nvoid(0);`;

  // No page is drawn in this block, so the scripts stay in the queue, where the tests read them.
  beforeEach(() => init({ baseUrl: SITE, permutiveContextualApiUrl: contextualUrl() }));

  it('queues the page view and the contextual cohorts, with "rts" after them', async () => {
    await view();

    expect(contextualRequests).toHaveLength(1);
    const [sent] = contextualRequests;
    expect(sent!.method).toBe('POST');
    expect(sent!.headers).not.toHaveProperty('cookie');
    // The contextual request carries just the base properties, so pageType is still 'base' and the
    // section is absent.
    expect(JSON.parse(sent!.body)).toEqual({
      pageProperties: { universal: { pageType: 'base', loginStatus: false }, client },
      url: client.url,
    });
    // For the page view the page's own properties are laid over the base ones: 'article' replaces
    // 'base', loginStatus stays and section is added at the end. The scripts are compared as text,
    // so that key order matters.
    expect(_PermutiveStore.permutiveEvents).toEqual([
      addon('web', {
        page: {
          universal: { pageType: 'article', loginStatus: false, section: 'porssi' },
          client,
        },
      }),
      addon('contextual', { xandr: SAMPLE_CONTEXTUAL_COHORTS }),
    ]);
    // The extra 'rts' is added to the store's list only; the script queued for the page carries
    // the cohorts as they were answered.
    expect(permutiveStore.permutiveContextualCohorts).toEqual([
      ...SAMPLE_CONTEXTUAL_COHORTS,
      'rts',
    ]);
  });

  it('sends no page view without consent, but still asks for the contextual cohorts', async () => {
    setConsent(false);
    await view();
    expect(contextualRequests).toHaveLength(1);
    expect(_PermutiveStore.permutiveEvents).toEqual([
      addon('contextual', { xandr: SAMPLE_CONTEXTUAL_COHORTS }),
    ]);
  });

  it('asks nothing without a contextual address', async () => {
    // Cleared after init, so the address has to be read when the page view is sent. The one script
    // left in the queue is the page view.
    _PermutiveStore.permutiveContextualApiUrl = '';
    await view();
    expect(contextualRequests).toHaveLength(0);
    expect(_PermutiveStore.permutiveEvents).toHaveLength(1);
  });

  // Each case gives the fault, then the expected error lines, then the expected warnings. An
  // answer that merely lacks cohorts logs nothing, a wrong type is an error, and an unreadable
  // body is a warning about the request.
  it.each([
    ['an answer without cohorts', { status: 503, body: { error: 'busy' } }, [], []],
    [
      'cohorts that are not a list',
      { status: 200, body: { xandr: 'ctx' } },
      ['The contextual audience answer has an xandr that is not a list; ignored'],
      [],
    ],
    [
      'a cut-off body',
      { malformed: true },
      [],
      [expect.stringMatching(/^Request to http:\/\/127\.0\.0\.1:\d+\/audience\/contextual failed/)],
    ],
  ])('keeps the cohorts after %s', async (_case, fault, errors, safeFetchWarnings) => {
    permutiveStore.setPermutiveContextualCohorts(['1', 'rts']);
    api.faults.add({ path: CONTEXTUAL_COHORTS_PATH, ...fault });
    await view();
    expect(permutiveStore.permutiveContextualCohorts).toEqual(['1', 'rts']);
    // The page view alone is queued: without usable cohorts there is no contextual script, and the
    // earlier list, 'rts' included, stays as it was.
    expect(_PermutiveStore.permutiveEvents).toHaveLength(1);
    expect(lines('error')).toEqual(errors);
    expect(lines('warn')).toEqual(safeFetchWarnings);
  });
});
