import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Platform } from 'react-native';

import { NerioCoreCmp } from '@core/cmp';
import { adTechState, createDefaultAdTechConfig } from '@app/adTech';
import { initAppConfig } from '@app/config';
import { clearLogs, getLogs } from '@app/logging';
import type { Route } from '@app/navigation';
import { useAuthStore, type AppUser } from '@app/session';

import { expectLog } from '../../jest/expectLog';
import { advertisingIdMock } from '../../jest/mocks/advertisingId';
import { testBuildValues } from '../../jest/mocks/configModule';
import { webViewMock } from '../../jest/mocks/webview';
import { trustedOrigin } from './audiencePageSource';
import { PermutiveStore, PermutiveStoreClass } from '@app/audienceSegments';

import { PermutiveWebview, getNerioAliases, sendPermutivePageViewEvent } from './index';

/**
 * Has to equal the key the component stores under, because the tests seed and read AsyncStorage
 * directly.
 */
const MIRROR_KEY = 'permutiveLocalStorage';
/**
 * Plain http passes trustedOrigin here only because the host is loopback. Messages and load events
 * must carry this origin, or onMessage drops them.
 */
const PAGE_URL = 'http://127.0.0.1:4010';
const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';

/**
 * Read at module load, before a test changes the platform, so that afterEach can put the real
 * value back.
 */
const realOS = Platform.OS;
/**
 * The property stays configurable, since a test may redefine it after beforeEach and afterEach
 * redefines it once more.
 */
function setOS(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * The component is a MobX observer of this flag. Once it is mounted, call this inside act so that
 * the page appears or goes before the next check.
 */
function setConsent(allowed: boolean) {
  runInAction(() => {
    NerioCoreCmp.cmpStore.permutiveAllowed = allowed;
  });
}

/**
 * A personal account with both nerioIdHash and cdime filled yields both maker aliases. Variants
 * that keep username and nerioIdHash count as the same reader.
 */
const personalUser = {
  username: 'lukija',
  email: 'lukija@example.test',
  nerioIdHash: 'hash-1',
  cdime: 'sha-of-email',
  accountType: 'personal',
  isSubscriber: true,
  isGroupAccount: false,
} as AppUser;

/**
 * Passing undefined is a logout. The store calls its subscribers during setState, so a mounted
 * component has compared the old and new reader by the time this returns.
 */
function logIn(user: AppUser | undefined) {
  useAuthStore.setState({ user });
}

/**
 * Nothing is shown until the mount effect has read the copy and collected the aliases. The zero
 * timeout lets those promises settle inside act.
 */
async function mountWebview() {
  render(<PermutiveWebview />);
  // The mount reads the stored copy and asks for the advertising id.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

const warnings = () =>
  getLogs()
    .filter(entry => entry.level === 'warn')
    .map(entry => entry.msg);

// Building the page reads the app configuration, so it has to be ready before the first mount.
beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  webViewMock().reset();
  clearLogs();
  setOS('android');
  setConsent(true);
  logIn(undefined);
  // The component writes to this same store object, so segments from one test would otherwise be
  // seen by the next.
  PermutiveStore.setSegments([]);
  adTechState.adTechConfig = createDefaultAdTechConfig();
  advertisingIdMock().getId.mockResolvedValue({ id: AD_ID, status: 'authorized' });
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

describe('showing the hidden page', () => {
  it('shows nothing without consent and loads the page afresh when consent comes', async () => {
    setConsent(false);
    await mountWebview();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(PermutiveStore.webviewRef).toBeNull();

    // No further wait is needed: the aliases were collected during the mount even though consent
    // was off, so only the consent flag was holding the page back.
    act(() => setConsent(true));

    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(PermutiveStore.webviewRef).not.toBeNull();
    const source = webViewMock().mounted?.source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe(PAGE_URL);
    expect(source.html).toContain(
      `var aliases = [{"tag":"ov_aaid","id":"${AD_ID}","priority":2}];`,
    );
    expect(source.html).toContain('"consentRequired":true');
    expect(source.html).toContain(
      '<script async src="http://127.0.0.1:4010/audience/permutive-web.js"></script>',
    );

    // Unmounting the web view calls its ref callback with null, which is what clears webviewRef.
    act(() => setConsent(false));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(PermutiveStore.webviewRef).toBeNull();
  });

  // An empty alias list still counts as collected. The component holds the page back only while
  // the list is undefined.
  it.each([
    ['no advertising id', ''],
    ['the all-zero advertising id', '00000000-0000-0000-0000-000000000000'],
  ])('shows the page with an empty alias list on Android with %s', async (_, id) => {
    // Only the id decides the alias; getAliasesAndroid does not look at the status.
    advertisingIdMock().getId.mockResolvedValue({ id, status: 'denied' });
    await mountWebview();

    expect(screen.getByTestId('webview')).toBeTruthy();
    expect((webViewMock().mounted?.source as { html: string }).html).toContain('var aliases = [];');
  });

  // The order is that of collection, not of priority: the four tags carry priorities 2, 3, 1 and
  // 0.
  it('orders the iOS device aliases before the maker aliases', async () => {
    setOS('ios');
    logIn(personalUser);
    await mountWebview();

    const html = (webViewMock().mounted?.source as { html: string }).html;
    // If the page has no alias line, the 'null' fallback parses to null and the map below throws,
    // so the test fails.
    const aliases = JSON.parse(/var aliases = (.*);/.exec(html)?.[1] ?? 'null') as {
      tag: string;
    }[];
    expect(aliases.map(alias => alias.tag)).toEqual([
      'ov_idfv',
      'ov_idfa',
      'nerioIDHash',
      'email_sha256',
    ]);
  });

  // The copy has to be in storage before the mount, the one time the component reads it. It then
  // becomes part of the start script, which is fixed when the page mounts.
  it('writes the stored copy back into the page before its content loads', async () => {
    await AsyncStorage.setItem(
      MIRROR_KEY,
      JSON.stringify({ _papns: '[1,2]', 'permutive-id': 'abc"</script>' }),
    );
    await mountWebview();

    const script = webViewMock().mounted?.injectedJavaScriptBeforeContentLoaded ?? '';
    expect(script).toContain('localStorage.setItem("_papns", "[1,2]")');
    // A stored value cannot end the page's script element.
    expect(script).toContain('localStorage.setItem("permutive-id", "abc\\"\\u003c/script>")');
  });

  it('lets the page go nowhere but its own origin', async () => {
    await mountWebview();
    const allow = webViewMock().mounted?.onShouldStartLoadWithRequest;
    // isTopFrame is true because requests from inner frames are let through whatever their
    // address, which would hide the origin check.
    const request = (url: string) => ({ url, isTopFrame: true }) as never;

    expect(allow?.(request(`${PAGE_URL}/`))).toBe(true);
    expect(allow?.(request('https://evil.example/phish'))).toBe(false);
  });
});

/**
 * Compared as whole text with the injected script, so spacing matters, and so does the key order
 * tag, id, priority, which JSON.stringify takes over from the object literals.
 */
const identifyCall = (aliases: object[]) =>
  `try { window.permutive.identify(${JSON.stringify(aliases)}); } catch (e) {}\ntrue;`;
const deviceAlias = { tag: 'ov_aaid', id: AD_ID, priority: 2 };
const makerAliases = [
  { tag: 'nerioIDHash', id: 'hash-1', priority: 1 },
  { tag: 'email_sha256', id: 'sha-of-email', priority: 0 },
];

// The component's own steps go through stand-ins that answer at once.
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * Returns null when no page is mounted and [] for a page without aliases, so the two cases cannot
 * be confused.
 */
function pageAliases(): unknown {
  const html = (webViewMock().mounted?.source as { html: string } | undefined)?.html ?? '';
  return JSON.parse(/var aliases = (.*);/.exec(html)?.[1] ?? 'null');
}

/**
 * Gives an empty string when no page is mounted, so a check that something is absent means little
 * without one that something is present.
 */
const startScript = () => webViewMock().mounted?.injectedJavaScriptBeforeContentLoaded ?? '';

/**
 * Sends from the page's own origin, then waits so that the write to AsyncStorage has finished
 * before a test reads it.
 */
async function postCopy(copy: Record<string, string>) {
  act(() => webViewMock().fireMessage(JSON.stringify(copy), `${PAGE_URL}/`));
  await settle();
}

describe('following the reader', () => {
  // Aliases are injected only after the page has loaded. A login before that is held and told at
  // load end, by comparing the current list with the one the page was built with.
  it.each([
    ['once the page has loaded', true],
    ['when the page ends loading after the login', false],
  ])('identifies a reader who logs in after start %s', async (_, loadedFirst) => {
    await mountWebview();
    if (loadedFirst) act(() => webViewMock().fireLoadEnd(`${PAGE_URL}/`));
    // Empties the record of injected scripts and renders; the mounted page stays, as the later
    // load event still reaches it.
    webViewMock().reset();

    act(() => logIn(personalUser));
    await settle();
    // Exactly one call is expected. The login also collects the device aliases again, giving a new
    // array, but its JSON is unchanged and so it is not told twice.
    expect(webViewMock().injected).toEqual(
      loadedFirst ? [identifyCall([deviceAlias, ...makerAliases])] : [],
    );
    if (!loadedFirst) act(() => webViewMock().fireLoadEnd(`${PAGE_URL}/`));

    expect(webViewMock().injected).toEqual([identifyCall([deviceAlias, ...makerAliases])]);
    // The page is told, not loaded again.
    const pages = new Set(
      webViewMock().renders.map(props => (props.source as { html: string }).html),
    );
    expect(pages.size).toBe(1);
  });

  // The group login is a new reader but adds no maker aliases. The refreshed record keeps username
  // and nerioIdHash, so it is no change of reader. In both cases the alias list serialises to the
  // same text.
  it.each<[string, AppUser | undefined, AppUser]>([
    ['a group account logs in', undefined, { ...personalUser, accountType: 'group' }],
    [
      'the record of the same reader is refreshed',
      personalUser,
      { ...personalUser, isSubscriber: false },
    ],
  ])('identifies nobody new when %s', async (_, before, after) => {
    logIn(before);
    await mountWebview();
    act(() => webViewMock().fireLoadEnd(`${PAGE_URL}/`));

    act(() => logIn(after));
    await settle();

    expect(webViewMock().injected).toEqual([]);
  });

  // The aliases live in the outer component, which stays mounted without consent and keeps
  // following the login. The inner page is built only once consent comes, from the list of that
  // moment.
  it('shows a page held back by consent with the aliases of the reader now', async () => {
    setConsent(false);
    await mountWebview();
    act(() => logIn(personalUser));
    await settle();

    act(() => setConsent(true));

    expect(pageAliases()).toEqual([deviceAlias, ...makerAliases]);
  });

  it('forgets the reader at logout: identity, segments and the stored copy', async () => {
    logIn(personalUser);
    await mountWebview();
    // The keys of this copy are what the logout later turns into removeItem calls.
    await postCopy({ _papns: '[1001]', 'permutive-id': 'reader-1' });
    expect(PermutiveStore.segments).toEqual(['1001']);
    const firstPage = webViewMock().mounted;

    // The logout raises the page's React key. A remount is needed because the HTML and the start
    // script cannot change within one showing.
    act(() => logIn(undefined));
    await settle();

    expect(PermutiveStore.segments).toEqual([]);
    expect(await AsyncStorage.getItem(MIRROR_KEY)).toBeNull();
    // A fresh page, without the reader's entries, identified by the device alone.
    expect(webViewMock().mounted).not.toBe(firstPage);
    expect(pageAliases()).toEqual([deviceAlias]);
    expect(startScript()).toContain('localStorage.removeItem("permutive-id")');
    expect(startScript()).not.toContain('reader-1');
    // React detaches the old ref before it attaches the new one, so the store ends up with the
    // handle of the fresh page and not with null.
    expect(PermutiveStore.webviewRef).not.toBeNull();
  });

  // The subscription to the auth store belongs to the outer component and works without a visible
  // page. The keys to remove wait in its state until the page is next shown.
  it('forgets a reader who logs out while the page is hidden', async () => {
    logIn(personalUser);
    await mountWebview();
    await postCopy({ _papns: '[1001]', 'permutive-id': 'reader-1' });
    act(() => setConsent(false));

    act(() => logIn(undefined));
    await settle();
    act(() => setConsent(true));

    expect(await AsyncStorage.getItem(MIRROR_KEY)).toBeNull();
    expect(startScript()).toContain('localStorage.removeItem("_papns")');
    // The copy was dropped at logout, so the script has entries to remove and none to restore.
    expect(startScript()).not.toContain('localStorage.setItem');
    expect(pageAliases()).toEqual([deviceAlias]);
  });

  it('does not restore a stored copy that was still being read when the reader left', async () => {
    await AsyncStorage.setItem(MIRROR_KEY, JSON.stringify({ 'permutive-id': 'reader-1' }));
    logIn(personalUser);
    const realGetItem = AsyncStorage.getItem.bind(AsyncStorage);
    // Does nothing until getItem is called; the mount has to start the read before the test calls
    // this.
    let finishRead = () => {};
    // The read is answered before the logout; its answer arrives after.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(key => {
      // Starting the real read here fixes its answer before the logout removes the entry; only the
      // delivery is delayed.
      const read = realGetItem(key);
      return new Promise(resolve => {
        finishRead = () => void read.then(resolve);
      });
    });
    render(<PermutiveWebview />);

    // The departure count goes from 0 to 1 while the read is open. The mount effect sees the
    // difference and uses the stored keys for removal instead of restoring their values.
    act(() => logIn(undefined));
    finishRead();
    await settle();

    expect(startScript()).toContain('localStorage.removeItem("permutive-id")');
    expect(startScript()).not.toContain('reader-1');
  });
});

describe('showing the page again', () => {
  // Each reported copy replaces the one in the component's state, and a new showing builds its
  // start script from that state, not from AsyncStorage.
  it('restores the latest copy the page reported, not the one read at mount', async () => {
    await AsyncStorage.setItem(MIRROR_KEY, JSON.stringify({ _papns: '[1]', 'permutive-id': 'p1' }));
    await mountWebview();
    await postCopy({ _papns: '[2,3]', 'permutive-id': 'p1', 'permutive-session': 's2' });

    // Two act calls, so that the page is really unmounted in between; only a new mount builds a
    // new start script.
    act(() => setConsent(false));
    act(() => setConsent(true));

    expect(startScript()).toContain('localStorage.setItem("_papns", "[2,3]")');
    expect(startScript()).toContain('localStorage.setItem("permutive-session", "s2")');
    expect(startScript()).not.toContain('"[1]"');
  });

  // A new copy changes the mirror passed to the page, but the script was computed once at mount.
  // Here it was built with nothing stored and has to stay that way.
  it('keeps the start script of a shown page while new copies arrive', async () => {
    await mountWebview();
    const before = startScript();

    await postCopy({ _papns: '[2]' });

    expect(startScript()).toBe(before);
  });
});

describe('a failure while collecting the aliases', () => {
  // Maker aliases come from the user record and not from the failed lookup, so they survive.
  // Logged out, the list is empty and the page is shown all the same.
  it.each<[string, 'android' | 'ios', AppUser | undefined, object[]]>([
    ['on Android, logged out', 'android', undefined, []],
    ['on Android, logged in', 'android', personalUser, makerAliases],
    ['on iOS, logged in', 'ios', personalUser, makerAliases],
  ])('counts as no device aliases and the page still shows %s', async (_, os, user, aliases) => {
    setOS(os);
    logIn(user);
    // On iOS this loses ov_idfv too, although its own lookup succeeded: getAliasesIOS rejects as a
    // whole and its partial list is gone.
    advertisingIdMock().getId.mockRejectedValue(new Error('advertising id service gone'));
    expectLog('warn', '[permutive] Collecting the device aliases failed, going without them');

    await mountWebview();

    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(pageAliases()).toEqual(aliases);
  });

  // The failure has to be handled before it reaches the mount effect, which would otherwise stop
  // short of clearing its loading flag and never show the page.
  it('shows the page when the stored copy cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk unreadable'));
    expectLog(
      'error',
      "[deviceStorage] Failed to load device storage for key 'permutiveLocalStorage'",
    );

    await mountWebview();

    expect(screen.getByTestId('webview')).toBeTruthy();
    // This is the start script when there is nothing to restore and nothing to remove.
    expect(startScript()).toBe('true;');
  });
});

describe('messages from the page', () => {
  // The value of _papns is itself JSON text, so the ids are parsed a second time and end up as
  // strings: '[1001,1002]' becomes '1001' and '1002'.
  it('takes the segments and stores the whole copy, for the next start', async () => {
    await mountWebview();
    const copy = { _papns: '[1001,1002]', 'permutive-session': 's1' };

    act(() => webViewMock().fireMessage(JSON.stringify(copy), `${PAGE_URL}/`));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });

    expect(PermutiveStore.segments).toEqual(['1001', '1002']);
    expect(JSON.parse((await AsyncStorage.getItem(MIRROR_KEY)) ?? 'null')).toEqual(copy);
  });

  it("hands the copy that the last run stored to the next run's segments store", async () => {
    const copy = { _papns: '[1001,1002]', 'permutive-session': 's1' };
    await AsyncStorage.setItem(MIRROR_KEY, JSON.stringify(copy));
    // The spy has to be in place before the mount, since restore is called as soon as the stored
    // copy has been read. It still runs the real method.
    const restore = jest.spyOn(PermutiveStore, 'restore');
    await mountWebview();
    expect(restore).toHaveBeenCalledWith(copy);

    // A new instance stands for a fresh start: setSegments has not been called on it, unlike on
    // the shared store, which beforeEach sets.
    const nextStart = new PermutiveStoreClass();
    nextStart.restore(copy);
    expect(nextStart.segments).toEqual(['1001', '1002']);
    // What the page reports during the run is newer than the stored copy.
    const reported = new PermutiveStoreClass();
    reported.setSegments(['7']);
    reported.restore(copy);
    expect(reported.segments).toEqual(['7']);
  });

  // The first message is a valid copy, so only its address can be the reason it is dropped. The
  // other two come from the right origin and are refused for their content.
  it.each([
    [
      'another origin',
      JSON.stringify({ _papns: '[9]' }),
      'https://evil.example/',
      'Ignored a message from outside the audience page',
    ],
    [
      'text that is not JSON',
      '{"_papns": ',
      `${PAGE_URL}/`,
      'Ignored an audience page message that is not JSON',
    ],
    [
      'a list',
      '["_papns"]',
      `${PAGE_URL}/`,
      'Ignored an audience page message that is not a storage copy',
    ],
  ])('ignores and logs a message from %s', async (_, data, url, line) => {
    await mountWebview();
    expectLog('warn', `[permutive] ${line}`);

    act(() => webViewMock().fireMessage(data, url));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });

    expect(PermutiveStore.segments).toEqual([]);
    expect(await AsyncStorage.getItem(MIRROR_KEY)).toBeNull();
    // One line per ignored message; the count holds because beforeEach clears the log.
    expect(warnings()).toHaveLength(1);
  });

  // The comparison is with the whole stored object, so an entry that slips through fails the test.
  // The empty segment list is ordinary data and stays.
  it('keeps credential-like entries out of the stored copy', async () => {
    await mountWebview();

    act(() =>
      webViewMock().fireMessage(
        JSON.stringify({ _papns: '[]', access_token: 'secret', authState: 'x' }),
        `${PAGE_URL}/`,
      ),
    );
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });

    expect(JSON.parse((await AsyncStorage.getItem(MIRROR_KEY)) ?? 'null')).toEqual({
      _papns: '[]',
    });
  });
});

describe('page views', () => {
  const route = (name: string, params?: object) => ({ name, params }) as unknown as Route;

  // Unwraps the argument of the latest addon call, so a second page view in one test is read and
  // not the first. If no such script was injected, reading page from null throws.
  function injectedPage(): { universal: Record<string, unknown>; client: Record<string, unknown> } {
    const script = webViewMock().injected.at(-1) ?? '';
    const argument = /window\.permutive\.addon\("web", (.*)\); \} catch/.exec(script)?.[1];
    return (JSON.parse(argument ?? 'null') as { page: never }).page;
  }

  it('sends a topic page with its name in the title and a front page untitled', async () => {
    await mountWebview();

    sendPermutivePageViewEvent({
      type: 'route',
      route: route('topicPage', { slug: 'korot', name: 'Korot' }),
    });
    // The domain is the host name alone, without the port 4010.
    expect(injectedPage().client).toEqual({ domain: '127.0.0.1', title: 'Korot | Pellavo' });

    sendPermutivePageViewEvent({ type: 'route', route: route('frontPage') });
    // Lists every field sent for a logged-out reader: loginStatus is false, and accountType and
    // orderStatus are absent altogether.
    expect(injectedPage()).toEqual({
      universal: {
        pageType: expect.any(String),
        primaryCategory: expect.any(String),
        subCategory: 'frontPage',
        loginStatus: false,
      },
      client: { domain: '127.0.0.1', title: '' },
    });
  });

  it('sends an article with its audience keywords, title and address', async () => {
    logIn(personalUser);
    await mountWebview();
    webViewMock().reset();

    sendPermutivePageViewEvent({
      type: 'article',
      article: {
        uuid: 'art-1',
        title: 'Korot nousevat',
        primaryCategory: { name: 'Talous', slug: 'talous' },
      },
      metaApiData: {
        tags: [{ value: 'Korot', score: 60 }],
        location: [{ city: 'Oulu' }],
        marketingCategories: { iabTier1: [{ label: 'Finance' }] },
      },
    });

    const { universal, client } = injectedPage();
    // The category slug 'talous' arrives under tags, while the meta tag 'Korot' arrives under
    // semantics. Lists without data are sent as [] and not left out.
    expect(universal).toEqual({
      pageType: 'article',
      primaryCategory: 'uutiset',
      subCategory: 'artikkeli',
      accountType: 'personal',
      loginStatus: true,
      orderStatus: true,
      iabTier1: ['Finance'],
      iabTier2: [],
      locationContextualCity: ['Oulu'],
      locationContextualRegion: [],
      tags: ['talous'],
      themes: [],
      semantics: ['Korot'],
    });
    expect(client).toEqual({
      domain: '127.0.0.1',
      title: 'Korot nousevat | Pellavo',
      url: expect.stringMatching(/\/art-1$/),
    });
  });

  // The two cases differ in what is on screen: losing consent also unmounts the page, while an
  // excluded page view is held back with the web view still there.
  it.each([
    ['consent is off', () => setConsent(false)],
    [
      'the audience-data lists exclude the page',
      () => {
        adTechState.adTechConfig = {
          ...createDefaultAdTechConfig(),
          dce: { pellavo: { subCategory1: ['frontPage'] } },
        };
      },
    ],
  ])('sends nothing when %s', async (_, arrange) => {
    await mountWebview();
    webViewMock().reset();
    // Runs after the mount, so the silence comes from the changed setting and not from a page that
    // was never shown.
    act(arrange);

    sendPermutivePageViewEvent({ type: 'route', route: route('frontPage') });

    expect(webViewMock().injected).toEqual([]);
  });
});

describe('aliases and addresses', () => {
  // Each alias depends on its own field, so a missing hash drops only nerioIDHash. The account
  // type is checked first and removes both.
  it.each<[string, AppUser | undefined, string[]]>([
    ['a personal account', personalUser, ['nerioIDHash', 'email_sha256']],
    ['a group account', { ...personalUser, accountType: 'group' }, []],
    ['a personal account without a hash', { ...personalUser, nerioIdHash: '' }, ['email_sha256']],
    ['a logged-out reader', undefined, []],
  ])('gives the maker aliases of %s', (_, user, tags) => {
    logIn(user);
    expect(getNerioAliases().map(alias => alias.tag)).toEqual(tags);
  });

  // The result is an origin, so the path goes and the port stays. Plain http passes for loopback
  // hosts alone, and other schemes give undefined even when they parse as addresses.
  it.each([
    ['https://audience.pellavo.test/page', 'https://audience.pellavo.test'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:4010/', 'http://localhost:4010'],
    ['http://audience.pellavo.test/', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('trusts %s as %s', (address, origin) => {
    expect(trustedOrigin(address)).toBe(origin);
  });
});
