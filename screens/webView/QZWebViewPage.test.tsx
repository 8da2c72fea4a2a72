/*
 * Renders the stock-page screen through the navigation helper and checks what reaches the web view
 * mock: the source, the recorded commands and the script injected before content. A second group
 * runs the string from `themeClassScript` against a hand-made window and document, so its host
 * check and its waiting for a root element are seen in effect. The auth and search stores are
 * shared between tests, which is why they are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig, initAppConfig } from '@app/config';
import { type AuthCookie, useAuthStore } from '@app/session';
import { qzDarkTheme, useSearchModalState } from '@common/component-library';

import { testBuildValues } from '../../jest/mocks/configModule';
import { webViewMock } from '../../jest/mocks/webview';

import { open, renderWebViewScreens } from './testing/webViewScreens';
import { themeClassScript } from './themeClassScript';

const webView = webViewMock();

/**
 * Shapes a cookie as the auth store keeps it: the parsed fields beside a `name=value` string, so
 * `cookie('a', 'b')` has the `str` `a=b`.
 */
function cookie(name: string, value: string): AuthCookie {
  return { value: { name, value, domain: '.pellavo.test', path: '/' }, str: `${name}=${value}` };
}

/**
 * A function, not a constant, because `appConfig()` is read here and is initialised in
 * `beforeAll`, after the module body has run.
 */
const page = () => `https://${appConfig().news.domain}/osakkeet/lumo-oyj`;

async function openPage(theme?: Parameters<typeof renderWebViewScreens>[0]) {
  renderWebViewScreens(theme);
  await open({ name: 'qzWebViewPage', params: { url: page() } });
}

beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

beforeEach(() => {
  webView.reset();
  useAuthStore.setState({ sessionCookie: undefined, paywallCookie: cookie('PWSAMPLE01', 'anon') });
  useSearchModalState.setState({ visible: false });
});

describe('QZWebViewPage', () => {
  // The single reload comes from the screen's effect on the session cookie, which also runs on
  // mount, when no session exists yet.
  it('loads the page under a fixed header with the search button, and reloads it once mounted', async () => {
    await openPage();
    expect(webView.mounted?.source).toEqual({ uri: page() });
    expect(webView.commands).toEqual(['reload']);
    expect(screen.queryByText('Takaisin')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Haku' })));
    expect(useSearchModalState.getState().visible).toBe(true);
  });

  it('reloads the page when the reader logs in and out, not on other changes', async () => {
    await openPage();
    act(() => useAuthStore.setState({ sessionCookie: cookie('QZTOKENQA', 'session-1') }));
    expect(webView.commands).toEqual(['reload', 'reload']);

    // A store change that leaves the session cookie as it was must not rerun the effect, so the
    // count stays at two.
    act(() => useAuthStore.setState({ sessionCreationInProgress: true }));
    expect(webView.commands).toEqual(['reload', 'reload']);

    act(() => useAuthStore.setState({ sessionCookie: undefined }));
    expect(webView.commands).toEqual(['reload', 'reload', 'reload']);
  });

  // An undefined theme falls back to the helper's default light theme, which is how the first row
  // gets the light scheme.
  it.each`
    scheme     | theme
    ${'light'} | ${undefined}
    ${'dark'}  | ${qzDarkTheme(1)}
  `(
    'marks the site with the $scheme scheme before its content loads',
    async ({ scheme, theme }) => {
      await openPage({ theme });
      expect(webView.mounted?.injectedJavaScriptBeforeContentLoaded).toBe(
        themeClassScript(scheme, [appConfig().news.domain, 'lumeri.localhost']),
      );
    },
  );
});

describe('the theme class script', () => {
  const SITES = ['pellavo.test', 'lumeri.test'];

  // Passing the fakes in as parameters named `window` and `document` shadows the globals for the
  // script. With `rootLater` the root starts as null, and `loaded()` sets it before calling the
  // kept DOMContentLoaded listeners, the order a browser gives.
  function runOn(hostname: string, { rootLater = false } = {}) {
    const classes = new Set<string>();
    const root = { classList: { add: (name: string) => classes.add(name) } };
    const onLoaded: (() => void)[] = [];
    const document = {
      documentElement: rootLater ? null : root,
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'DOMContentLoaded') onLoaded.push(listener);
      },
    };
    const window = { location: { hostname } };
    new Function('window', 'document', themeClassScript('dark', SITES))(window, document);
    return {
      classes,
      loaded() {
        document.documentElement = root;
        for (const listener of onLoaded) listener();
      },
    };
  }

  it.each`
    hostname                  | marked
    ${'pellavo.test'}         | ${true}
    ${'www.pellavo.test'}     | ${true}
    ${'lumeri.test'}          | ${true}
    ${'evilpellavo.test'}     | ${false}
    ${'pellavo.test.evil.fi'} | ${false}
    ${'shop.example.test'}    | ${false}
  `('marks a page of $hostname: $marked', ({ hostname, marked }) => {
    expect([...runOn(hostname).classes]).toEqual(marked ? ['theme-dark'] : []);
  });

  it('waits for the root element when the page has none yet', () => {
    const run = runOn('pellavo.test', { rootLater: true });
    expect(run.classes.size).toBe(0);
    run.loaded();
    expect([...run.classes]).toEqual(['theme-dark']);
  });

  it('keeps site names from closing the script', () => {
    const script = themeClassScript('light', ['</script><script>alert(1)//']);
    expect(script).not.toContain('</script>');
    expect(script).toContain('\\u003c/script>');
  });
});
