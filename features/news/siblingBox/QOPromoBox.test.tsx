/*
 * Checks the sibling news box from its page address to the click event it logs. The component
 * tests render it over a mocked web view, fire messages, load ends and navigation requests at it,
 * and then read the web view's props or the drawn style. Other tests call the address, navigation
 * and event functions directly. Opening links and logging events are mocked, and the hooks set up
 * the style cache, web view, window and platform around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { logEvent } from '@app/analytics';
import {
  clearStyleCache,
  qzDarkTheme,
  qzLightTheme,
  type Theme,
  ThemeContext,
} from '@common/component-library';
import {
  restoreWindow,
  setWindow,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { consoleLines, expectLog } from '../../../jest/expectLog';
import { webViewMock } from '../../../jest/mocks/webview';
import { QOPromoBox } from './QOPromoBox';
import {
  MAX_BOX_HEIGHT,
  QOPromoBoxUrl,
  openLinksInBrowser,
  sendEventToFirebase,
} from './qoPromoBoxPage';

// Jest lifts this call above the imports, so the box's own modules also get the mocked logEvent.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

// The embed server of the tests is the sample API's default origin.
const ORIGIN = 'http://127.0.0.1:4010';
const PAGE = `${ORIGIN}/main/qo-uutisboksi/index.html`;
/**
 * Addresses are compared as whole strings, so the order of the parameters here is part of what is
 * checked.
 */
const page = (dark: boolean, wide: boolean) =>
  `${PAGE}?type=popular&utmSource=pellavo-app&darkThemeEnabled=${dark}&isWide=${wide}&disableBackgroundColor=true`;

const webView = webViewMock();
/**
 * Read before a test changes the platform, so that afterEach can set it back.
 */
const originalOS = Platform.OS;

function renderBox(theme: Theme = qzLightTheme(1)) {
  return render(
    <ThemeContext.Provider value={theme}>
      <QOPromoBox />
    </ThemeContext.Provider>,
  );
}

/**
 * Flattening merges the style whether it is one object or a list. The lookup happens on each call,
 * so the result reflects the latest drawing.
 */
const box = () => {
  const { height, opacity } = StyleSheet.flatten(screen.getByTestId('qo-promo-box').props.style);
  return { height, opacity };
};

/**
 * The property has to stay configurable, because a second defineProperty on a fixed one would
 * throw when afterEach restores the platform.
 */
const setOS = (os: typeof Platform.OS) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};

// A width of 390 lies under the limit of 1200, so tests get the narrow page unless they set
// another window. The mocked openURL keeps links from leaving the test.
beforeEach(() => {
  clearStyleCache();
  webView.reset();
  setWindow({ width: 390, height: 844 });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  restoreWindow();
  setOS(originalOS);
});

describe('QOPromoBox address', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('dark %p and wide %p give the page with its parameters in order', (dark, wide) => {
    expect(QOPromoBoxUrl(dark, wide)).toBe(page(dark, wide));
  });

  // The limit is inclusive: 1200 already asks for the wide box, 1199 does not.
  it.each([
    [1200, true],
    [1199, false],
  ])('at width %p asks for the wide box: %p', (width, wide) => {
    setWindow({ width, height: 900 });
    renderBox();
    expect(webView.mounted?.source).toEqual({ uri: page(false, wide) });
  });

  it('asks for the dark box and injects the script for it in the dark scheme', () => {
    renderBox(qzDarkTheme(1));
    expect(webView.mounted?.source).toEqual({ uri: page(true, false) });
    expect(webView.mounted?.injectedJavaScript).toContain("className = 'theme-dark'");
  });
});

describe('QOPromoBox height', () => {
  it('starts 1 high and out of sight, with every navigation left to its own rule', () => {
    renderBox();
    expect(box()).toEqual({ height: 1, opacity: 0 });
    // A narrower list would let the web view library hand other schemes to the system itself.
    expect(webView.mounted?.originWhitelist).toEqual(['*']);
  });

  // Each case first reports 300, so the rows with '0', 'abc' and '' show that an unusable message
  // hides the box again instead of leaving the old height. A fraction is cut, not rounded: '734.6'
  // gives 734. Very large values stop at MAX_BOX_HEIGHT.
  it.each([
    ['734', { height: 734, opacity: 0.99 }],
    ['734.6', { height: 734, opacity: 0.99 }],
    ['0', { height: 1, opacity: 0 }],
    ['abc', { height: 1, opacity: 0 }],
    ['', { height: 1, opacity: 0 }],
    ['99999999', { height: MAX_BOX_HEIGHT, opacity: 0.99 }],
  ])('takes the message %p as %p', (message, expected) => {
    renderBox();
    act(() => webView.fireMessage('300', PAGE));
    // This address differs from the first by its query, which does not matter as long as the
    // origin is the same.
    act(() => webView.fireMessage(message, `${ORIGIN}/main/qo-uutisboksi/index.html?x=1`));
    expect(box()).toEqual(expected);
  });

  it('ignores messages of pages of other origins', () => {
    renderBox();
    act(() => webView.fireMessage('734', 'https://elsewhere.example/main/qo-uutisboksi/'));
    // Differs from the embed server only in its port, which is part of an origin, so the message
    // must not count.
    act(() => webView.fireMessage('500', 'http://127.0.0.1:4011/main/qo-uutisboksi/'));
    expect(box()).toEqual({ height: 1, opacity: 0 });
  });

  it('keeps its height when the scheme changes the page, until the new page reports', () => {
    const view = renderBox();
    act(() => webView.fireMessage('420', PAGE));
    // Rerendering keeps the component mounted, so the reported 420 survives in its state while the
    // web view is given the dark address.
    view.rerender(
      <ThemeContext.Provider value={qzDarkTheme(1)}>
        <QOPromoBox />
      </ThemeContext.Provider>,
    );
    expect(webView.mounted?.source).toEqual({ uri: page(true, false) });
    expect(box()).toEqual({ height: 420, opacity: 0.99 });
  });
});

describe('QOPromoBox navigation', () => {
  const LINK = 'https://www.valdor.example/uutiset/talous/123?utm=box';
  // `loaded` defaults to true, so the table below describes requests made after the first page has
  // finished loading.
  const context = (android: boolean, loaded = true) => ({
    pageUrl: page(false, false),
    android,
    loaded,
  });

  // Loading in the box and opening outside are separate answers, and both can be false: then the
  // request is simply dropped. On iOS a link opens outside only for navigationType 'click'. The
  // Android rows carry no such type, so there a web address other than the page's own counts as a
  // press, even on the embed server.
  it.each([
    // platform, request, loads, opened outside
    ['ios', { url: page(false, false), navigationType: 'other' }, true, false],
    [
      'ios',
      { url: `${ORIGIN}/main/qo-uutisboksi/toinen.html`, navigationType: 'other' },
      true,
      false,
    ],
    ['ios', { url: LINK, navigationType: 'click' }, false, true],
    ['ios', { url: `${ORIGIN}/main/qo-uutisboksi/x.html`, navigationType: 'click' }, false, true],
    // A script or redirect of the loaded page is not the reader's press.
    ['ios', { url: LINK, navigationType: 'other' }, false, false],
    ['ios', { url: LINK, navigationType: 'formsubmit' }, false, false],
    ['ios', { url: 'intent://scan#Intent;end', navigationType: 'click' }, false, false],
    [
      'ios',
      { url: 'https://ads.example/frame', navigationType: 'other', isTopFrame: false },
      true,
      false,
    ],
    [
      'ios',
      { url: 'javascript:alert(1)', navigationType: 'other', isTopFrame: false },
      false,
      false,
    ],
    ['android', { url: page(false, false) }, true, false],
    ['android', { url: LINK }, false, true],
    ['android', { url: `${ORIGIN}/main/qo-uutisboksi/x.html` }, false, true],
    ['android', { url: 'market://details?id=x' }, false, false],
    ['android', {}, false, false],
  ] as const)('on %s, %j loads: %p, opens outside: %p', (os, request, loads, outside) => {
    expect(openLinksInBrowser(request, context(os === 'android'))).toBe(loads);
    if (outside) {
      expect(Linking.openURL).toHaveBeenCalledWith(request.url);
      expect(logEvent).toHaveBeenCalledTimes(1);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
    }
  });

  it('launches nothing on Android for a redirect before the first page has loaded', () => {
    // The component works out the platform itself, so it is switched here instead of being passed
    // in a context.
    setOS('android');
    renderBox();
    expect(webView.shouldStartLoad({ url: LINK })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The finished load is the only thing that changes between the two requests. The same link is
    // refused by the web view both times, but now it also opens outside and is logged.
    act(() => webView.fireLoadEnd(page(false, false)));
    expect(webView.shouldStartLoad({ url: LINK })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(LINK);
    expect(logEvent).toHaveBeenCalledWith('VuspaNewsEmbed', {
      event_action: 'Clicked',
      event_label: 'qo',
      target_page_id: '123',
    });
  });

  it('logs a link that the system cannot open, without the query', async () => {
    expectLog(
      'error',
      /Opening a link of the sibling news box failed: https:\/\/www\.valdor\.example\/uutiset\/talous\/123 /,
    );
    // The error text repeats the full link, so the query has to be kept out of that part of the
    // log line too.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error(`No app for ${LINK}`));
    openLinksInBrowser({ url: LINK, navigationType: 'click' }, context(false));
    // Lets the rejected promise reach its handler; without this wait the console would be read
    // before the line is written.
    await act(async () => undefined);
    expect(consoleLines('error').join('\n')).not.toContain('utm=box');
  });
});

describe('sendEventToFirebase', () => {
  // The query is cut and a closing slash ignored, while a fragment stays, as in '456#kommentit'. A
  // bare '/uutiset/' counts as 'frontPage'.
  it.each([
    ['https://www.valdor.example/luetuimmat/', 'luetuimmat'],
    ['https://www.valdor.example/uutiset/luetuimmat?x=1', 'luetuimmat'],
    ['https://www.valdor.example/uutiset/talous/123?utm_source=box', '123'],
    ['https://www.valdor.example/uutiset/', 'frontPage'],
    ['https://www.valdor.example/uutiset/456#kommentit', '456#kommentit'],
  ])('%s counts as page %p', (url, target) => {
    sendEventToFirebase(url);
    expect(logEvent).toHaveBeenCalledWith('VuspaNewsEmbed', {
      event_action: 'Clicked',
      event_label: 'qo',
      target_page_id: target,
    });
  });
});
