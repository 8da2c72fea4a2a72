/*
 * Drives the service-page screen inside a real navigation stack while a mock stands in for the
 * native web view. Tests feed it navigation, scroll, load and error events, then read the recorded
 * commands, the visible text and the current route. A step back inside the page shows up as a
 * `goBack` command with the route unchanged, whereas leaving shows up as `frontPage`. The hardware
 * key is faked before each test, since the shell subscribes to it when the screen gains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig, deploymentSettings, initAppConfig } from '@app/config';
import { runTimingsOnJs } from '@common/component-library/pageShell/testing/jsDrivenAnimations';

import { testBuildValues } from '../../jest/mocks/configModule';
import { expectLog } from '../../jest/expectLog';
import { webViewMock } from '../../jest/mocks/webview';

import {
  currentRouteName,
  hardwareBackKey,
  open,
  renderWebViewScreens,
} from './testing/webViewScreens';

const webView = webViewMock();
const SERVICE_PAGE = `${deploymentSettings.sites.corporate}/yhteystiedot/asiakaspalvelu/`;

let backKey: ReturnType<typeof hardwareBackKey>;

/**
 * The parameter is left out altogether unless it is true, so a plain `openPage()` exercises the
 * screen's default.
 */
async function openPage(disableWebViewBackNavigation?: boolean) {
  renderWebViewScreens();
  await open({
    name: 'webViewPage',
    params: {
      url: SERVICE_PAGE,
      ...(disableWebViewBackNavigation && { disableWebViewBackNavigation }),
    },
  });
}

/**
 * Reports a finished navigation with history behind it; the shell remembers `canGoBack` from this
 * report, and both back controls read it. The addresses used here have no `uutiset` segment, so no
 * article screen opens.
 */
function followLink(url: string) {
  act(() => webView.fireNavigationStateChange({ url, canGoBack: true, loading: false }));
}

beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

beforeEach(() => {
  webView.reset();
  backKey = hardwareBackKey();
});

describe('WebViewPage', () => {
  it("loads the page under a fixed header, only the maker's sites allowed", async () => {
    const timings = runTimingsOnJs();
    await openPage();
    expect(webView.mounted?.source).toEqual({ uri: SERVICE_PAGE });
    expect(screen.getByTestId('page-header')).toBeTruthy();
    // Scrolling from 0 to 400 would be enough to move a hiding header; an empty list of timings
    // shows that the fixed one started no animation.
    act(() => webView.fireScroll(0, 600, 3000));
    act(() => webView.fireScroll(400, 600, 3000));
    expect(timings).toEqual([]);
    expect(webView.shouldStartLoad({ url: `${deploymentSettings.sites.corporate}/ukk/` })).toBe(
      true,
    );
    expect(webView.shouldStartLoad({ url: `https://${appConfig().news.domain}/` })).toBe(true);
    // Another site's address is decided as `system`: the load is stopped here and the address is
    // handed out of the app.
    expect(webView.shouldStartLoad({ url: 'https://elsewhere.example/' })).toBe(false);
  });

  // The shell draws an empty view in place of the web view when the first address is not allowed,
  // so the mock never sees a mount.
  it('opens no page of another site', async () => {
    expectLog('warn', /Not opening a page outside the app’s sites/);
    renderWebViewScreens();
    await open({ name: 'webViewPage', params: { url: 'https://elsewhere.example/login' } });
    expect(webView.mounted).toBeUndefined();
  });

  it('steps back through the page before leaving, by default', async () => {
    await openPage();
    followLink(`${SERVICE_PAGE}laskutus/`);
    await act(async () => fireEvent.press(screen.getByText('Takaisin')));
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('webViewPage');
  });

  // The parameter swaps just the header's button; the shell's hardware key listener is registered
  // either way and still consults the page's history.
  it('leaves at once from "Takaisin" with back navigation switched off, the hardware key still stepping back', async () => {
    await openPage(true);
    followLink(`${SERVICE_PAGE}laskutus/`);
    await backKey.press();
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('webViewPage');

    await act(async () => fireEvent.press(screen.getByText('Takaisin')));
    // Still one command, the one from the hardware key: the button left the screen without
    // touching the page.
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('frontPage');
  });
});

describe('a page that answers with an error status', () => {
  // Calls the prop the shell handed to the web view, with just the event fields a test needs,
  // hence the cast.
  const httpError = (statusCode: number, url = SERVICE_PAGE) =>
    act(() =>
      webView.mounted?.onHttpError?.({
        nativeEvent: { statusCode, url, description: 'error', loading: false },
      } as never),
    );
  const loadStart = (url: string) =>
    act(() => webView.mounted?.onLoadStart?.({ nativeEvent: { url, loading: true } } as never));

  // No navigation report is sent, so `canGoBack` keeps its initial false and the back button
  // leaves for the front page.
  it.each([404, 500, 503])(
    'shows the error view, not its body, for %d; back leaves the screen',
    async status => {
      expectLog('warn', `[webview] The page answered ${status}; showing the error view:`);
      await openPage();
      loadStart(SERVICE_PAGE);
      httpError(status);
      expect(screen.getByText('Hups!')).toBeTruthy();
      expect(screen.getByText('Sivua ei voitu avata')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByText('Takaisin')));
      expect(currentRouteName()).toBe('frontPage');
    },
  );

  // The error view lies over a web view that stays mounted, so `goBack` still has a page to act
  // on.
  it('shows the page again once the reader steps back to one that loads', async () => {
    expectLog('warn', '[webview] The page answered 404; showing the error view:');
    await openPage();
    followLink(`${deploymentSettings.sites.corporate}/poistunut/`);
    httpError(404, `${deploymentSettings.sites.corporate}/poistunut/?token=abc`);
    expect(screen.getByText('Hups!')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Takaisin')));
    expect(webView.commands).toContain('goBack');
    // The mock records `goBack` without loading anything, so the test sends the load start itself;
    // that event is what clears the error view.
    loadStart(SERVICE_PAGE);
    expect(screen.queryByText('Hups!')).toBeNull();
    expect(currentRouteName()).toBe('webViewPage');
  });
});
