/*
 * Tests the web view shell inside real navigation, with the native web view replaced by a mock. A
 * test opens the shell as a screen and then plays the page's part: it reports navigation, asks
 * whether an address may load, or scrolls. Results are read from the props the mock was mounted
 * with, the commands it received and the name of the current route. The configuration is
 * initialised once for the file, while the mock, the back key and the fake timers are set up anew
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig, initAppConfig } from '@app/config';
import { rootNavRef } from '@app/navigation';
import { qzDarkTheme } from '@common/component-library';
import { runTimingsOnJs } from '@common/component-library/pageShell/testing/jsDrivenAnimations';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { webViewMock } from '../../jest/mocks/webview';

import { ARTICLE_STEP_BACK_MS, MainWebView, type MainWebViewProps } from './MainWebView';
import {
  currentRouteName,
  hardwareBackKey,
  open,
  renderWebViewScreens,
} from './testing/webViewScreens';

const webView = webViewMock();
const UUID = 'a1f0c2d4-0002-4000-8000-000000000002';

/**
 * The addresses are functions because the configuration is not there yet when this module is
 * evaluated; it is initialised in beforeAll.
 */
const news = () => appConfig().news.domain;
const siteUrl = (path: string) => `https://${news()}${path}`;
const START = () => siteUrl('/yritykset/yritys/lumo-oyj');

/** The page a test builds: the shell with the given options over the product's site. */
async function openShell(props: Partial<MainWebViewProps> = {}) {
  // The props come after the default source, so a test that passes its own source replaces it.
  function ShellPage() {
    return <MainWebView source={{ uri: START() }} {...props} />;
  }
  renderWebViewScreens({ shell: ShellPage });
  await open({ name: 'shellPage' });
}

/**
 * Plays a navigation report from the page. canGoBack is what the back tests turn on, and loading
 * tells the start of a load from its end.
 */
function report(url: string, canGoBack: boolean, loading = false) {
  act(() => webView.fireNavigationStateChange({ url, canGoBack, loading }));
}

/**
 * The async act lets the navigation that follows a press finish before the test goes on.
 */
const pressTakaisin = async () => {
  await act(async () => fireEvent.press(screen.getByText('Takaisin')));
};

let backKey: ReturnType<typeof hardwareBackKey>;

beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

beforeEach(() => {
  webView.reset();
  backKey = hardwareBackKey();
  // The step back after an article is delayed, so the tests move the clock themselves.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web view', () => {
  it("shares the app's cookies, names the app in its user agent and lets media play inline", async () => {
    await openShell();
    // Only the listed props are compared; others may be added without breaking this test.
    expect(webView.mounted).toMatchObject({
      source: { uri: START() },
      sharedCookiesEnabled: true,
      applicationNameForUserAgent: appConfig().news.webviewUserAgent,
      allowsInlineMediaPlayback: true,
      decelerationRate: 'normal',
      forceDarkOn: false,
      webviewDebuggingEnabled: true,
    });
    expect(appConfig().news.webviewUserAgent).toMatch(/^QZ (Android|iOS)\/5\.12\.0$/);
  });

  // null differs from leaving the prop out: without the prop the configured user agent name is
  // used, as the test above shows.
  it('adds no application name when told null', async () => {
    await openShell({ userAgent: null });
    expect(webView.mounted?.applicationNameForUserAgent).toBeUndefined();
  });

  it('forces the page into its dark rendering in the dark scheme', async () => {
    function ShellPage() {
      return <MainWebView source={{ uri: START() }} />;
    }
    // Rendered directly instead of through openShell, which has no way to pass a theme.
    renderWebViewScreens({ shell: ShellPage, theme: qzDarkTheme(1) });
    await open({ name: 'shellPage' });
    expect(webView.mounted?.forceDarkOn).toBe(true);
  });

  it('allows debugging the page only in qa builds', async () => {
    await initAppConfig({ ...testBuildValues, buildType: 'prod' });
    try {
      await openShell();
      expect(webView.mounted?.webviewDebuggingEnabled).toBe(false);
    } finally {
      // The configuration is shared by the whole file, so the test values are put back even if the
      // expectation fails.
      await initAppConfig(testBuildValues);
    }
  });

  it('opens no page outside the sites or without https', async () => {
    // The pattern ends right after the path, so the query with its token must not appear in the
    // log.
    expectLog('warn', /Not opening a page .* http:\/\/shop\.example\.test\/x$/);
    await openShell({ source: { uri: 'http://shop.example.test/x?token=1' } });
    expect(screen.queryByTestId('webview')).toBeNull();
    // The way back has to remain when no web view is mounted, or the user would be stuck on the
    // screen.
    expect(screen.getByText('Takaisin')).toBeTruthy();
  });
});

describe('leaving pages', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Stubbed so that no address is really handed to the system; the calls are checked instead.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Sites of their own, so that subdomains and look-alikes are real host names.
  const SITES = ['pellavo.test', 'lumeri.test'];

  // An address either loads in the shell, goes to the system or is refused. The look-alike row
  // shows why a plain "ends with" test is not enough: evilpellavo.test ends with pellavo.test, but
  // there is no dot before it.
  it.each`
    what                    | url                                     | loads    | opened
    ${'a page of the site'} | ${'https://pellavo.test/porssi/'}       | ${true}  | ${false}
    ${'its subdomain'}      | ${'https://www.pellavo.test/porssi/'}   | ${true}  | ${false}
    ${'the second media'}   | ${'https://lumeri.test/'}               | ${true}  | ${false}
    ${'the site over http'} | ${'http://pellavo.test/'}               | ${false} | ${true}
    ${'a look-alike host'}  | ${'https://evilpellavo.test/'}          | ${false} | ${true}
    ${'another site'}       | ${'https://shop.example.test/?c=1'}     | ${false} | ${true}
    ${'a mail link'}        | ${'mailto:asiakaspalvelu@example.test'} | ${false} | ${true}
    ${'a script address'}   | ${'javascript:alert(1)'}                | ${false} | ${false}
  `('$what: loads $loads, leaves for the system $opened', async ({ url, loads, opened }) => {
    // Only the script address is neither loaded nor handed over, and this refusal is logged.
    if (!loads && !opened) {
      expectLog('warn', 'Refused a page address that is neither https nor a web address');
    }
    await openShell({ source: { uri: 'https://pellavo.test/' }, siteHosts: SITES });
    expect(webView.shouldStartLoad({ url, navigationType: 'click' })).toBe(loads);
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // Without siteHosts the allowed sites come from the defaults, here the news domain and
  // lumeri.localhost.
  it('keeps to the news site and the second media when given no sites', async () => {
    await openShell();
    expect(webView.shouldStartLoad({ url: siteUrl('/porssi/') })).toBe(true);
    expect(webView.shouldStartLoad({ url: 'https://lumeri.localhost/' })).toBe(true);
    expect(webView.shouldStartLoad({ url: 'https://shop.example.test/' })).toBe(false);
  });

  it("asks the caller's rule only for pages the shell would load", async () => {
    const callerRule = jest.fn(() => false);
    await openShell({ onShouldStartLoadWithRequest: callerRule });
    expect(webView.shouldStartLoad({ url: siteUrl('/a') })).toBe(false);
    webView.shouldStartLoad({ url: 'https://shop.example.test/' });
    // One call for two addresses: the outside one is decided before the caller is asked. The
    // caller can thus narrow what loads, not widen it.
    expect(callerRule).toHaveBeenCalledTimes(1);
  });
});

describe('back', () => {
  // The last report decides. With canGoBack true the press sends goBack and the screen stays;
  // after a report with false it leaves the screen, and the command list still holds just the
  // first goBack.
  it('"Takaisin" steps back in the page while it can, and then leaves the screen', async () => {
    await openShell();
    report(siteUrl('/yritykset/yritys/kone-oyj'), true);
    await pressTakaisin();
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('shellPage');

    report(START(), false);
    await pressTakaisin();
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('frontPage');
  });

  it('the hardware key steps back in the page while it can, and then lets the screen go', async () => {
    await openShell();
    report(siteUrl('/b'), true);
    await backKey.press();
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('shellPage');

    report(START(), false);
    await backKey.press();
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('frontPage');
  });

  // The shell stays mounted under the article and its page could still go back. The key must close
  // the article on top and send no command to the hidden page.
  it('the hardware key leaves a covered shell alone', async () => {
    await openShell();
    report(siteUrl('/b'), true);
    await open({ name: 'article', params: { teaserOrUuid: UUID } });
    await backKey.press();
    expect(webView.commands).toEqual([]);
    expect(currentRouteName()).toBe('shellPage');
  });
});

describe('article links', () => {
  const articleUrl = () => siteUrl(`/uutiset/talous/${UUID}`);

  // One followed link is reported twice, at the start and at the end of its load, and must open a
  // single article.
  it('open the native article once per followed link and step the page back after 500 ms', async () => {
    const seen: string[] = [];
    await openShell({ onNavigationStateChange: ({ url }) => seen.push(url) });
    report(articleUrl(), true, true);
    report(articleUrl(), true, false);
    expect(currentRouteName()).toBe('article');
    expect(screen.getByText(`Artikkeli ${UUID}`)).toBeTruthy();

    // The step back is due at exactly ARTICLE_STEP_BACK_MS: one millisecond earlier no command has
    // been sent.
    act(() => jest.advanceTimersByTime(ARTICLE_STEP_BACK_MS - 1));
    expect(webView.commands).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(webView.commands).toEqual(['goBack']);
    // The caller gets both reports, even though only one of them opened an article.
    expect(seen).toEqual([articleUrl(), articleUrl()]);

    // Back on the page, the same link followed again opens the article again.
    report(START(), false);
    await act(async () => rootNavRef.goBack());
    report(articleUrl(), true, true);
    // The first article was closed by goBack, so a single article on the stack proves that the
    // second follow opened a new one.
    expect(rootNavRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'frontPage',
      'shellPage',
      'article',
    ]);
  });

  // With canGoBack false the article still opens, but no goBack is sent once the delay has passed.
  it('leave a page opened at an article in place when there is nothing to step back to', async () => {
    await openShell({ source: { uri: articleUrl() } });
    report(articleUrl(), false, true);
    expect(currentRouteName()).toBe('article');
    act(() => jest.advanceTimersByTime(ARTICLE_STEP_BACK_MS));
    expect(webView.commands).toEqual([]);
  });

  // An article address needs "uutiset", a section and a non-empty id, all in the path; each row
  // breaks one of these.
  it.each`
    what                          | path
    ${'another first segment'}    | ${`/porssi/talous/${UUID}`}
    ${'only a section'}           | ${'/uutiset/talous'}
    ${'an empty article segment'} | ${'/uutiset/talous/'}
    ${'only a query for the id'}  | ${'/uutiset/talous/?id=1'}
  `('stay in the web view with $what', async ({ path }) => {
    await openShell();
    report(siteUrl(path), true);
    act(() => jest.advanceTimersByTime(ARTICLE_STEP_BACK_MS));
    expect(currentRouteName()).toBe('shellPage');
    expect(webView.commands).toEqual([]);
  });

  // The host must match together with its port, so the news domain on port 8443 counts as another
  // place. The origins are functions because news() needs the configuration.
  it.each`
    what                            | origin
    ${'another host'}               | ${() => 'https://shop.example.test'}
    ${'the news domain and a port'} | ${() => `https://${news()}:8443`}
  `('stay in the web view on $what', async ({ origin }: { origin: () => string }) => {
    await openShell();
    report(`${origin()}/uutiset/talous/${UUID}`, true);
    expect(currentRouteName()).toBe('shellPage');
  });

  // Both the query and the fragment are cut off; otherwise the article would be looked up by an id
  // that includes them.
  it('take the id without its query', async () => {
    await openShell();
    report(siteUrl(`/uutiset/talous/${UUID}?utm=app#kommentit`), true);
    expect(screen.getByText(`Artikkeli ${UUID}`)).toBeTruthy();
  });
});

describe('the header', () => {
  it('hides while the page scrolls down, and the caller sees every report', async () => {
    // Set up before the shell opens, so that every timing started by the scrolling is recorded.
    const timings = runTimingsOnJs();
    const onScroll = jest.fn();
    await openShell({ onScroll });
    act(() => webView.fireScroll(0, 600, 3000));
    act(() => webView.fireScroll(400, 600, 3000));
    // Two scroll reports start only one animation, towards 0: the first report at offset 0 is no
    // movement down, the second at 400 is.
    expect(timings.map(({ config }) => config.toValue)).toEqual([0]);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('stays put with hiding switched off', async () => {
    const timings = runTimingsOnJs();
    await openShell({ hideHeaderOnScroll: false });
    act(() => webView.fireScroll(0, 600, 3000));
    act(() => webView.fireScroll(400, 600, 3000));
    // The same two reports as above start no animation at all.
    expect(timings).toEqual([]);
  });
});
