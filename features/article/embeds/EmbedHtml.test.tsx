/*
 * Renders embed nodes with a mocked web view and checks the page it loads, the height and style it
 * takes, what is drawn under which consent, and where navigations go. A test draws a node, fires
 * messages or load ends through the mock, and then reads the props of the mounted web view again.
 * The consent store, the platform name and the mock are shared by all tests, so they are set
 * before each one, and the store and the platform are put back after it. The configuration is
 * loaded once, before the first draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { Dimensions, Linking, Platform, StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { appConfig, initAppConfig } from '@app/config';
import type * as NavigationFace from '@app/navigation';
import { navigate } from '@app/navigation';
import {
  ThemeContext,
  getContentMaxWidth,
  qzDarkTheme,
  qzLightTheme,
  type Theme,
} from '@common/component-library';
import { NerioCoreCmp, VENDOR_KEYS, _CmpStore, type VendorKey, type VendorMap } from '@core/cmp';
import type { BodyNode } from '@features/article/records';

import { testBuildValues } from '../../../jest/mocks/configModule';
import { webViewMock } from '../../../jest/mocks/webview';
import { HEIGHT_REPORT_SCRIPT } from './embedPage';
import { EmbedHtml, getEmbedHtml, makeFullHtml, type EmbedArticle } from '.';

// Replaces only navigate and keeps the module's other exports real, so the link test can read
// which screen and params were asked for.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));

const { cmpStore } = NerioCoreCmp;
/**
 * Taken at import, before a test has changed the store, so that afterEach can put this same record
 * back.
 */
const initialRecord = _CmpStore.cmpData;
const NOTICE = /Sisältöä ei voida näyttää evästeasetuksien vuoksi/;

const ARTICLE_UUID = 'a1f0c2d4-0001-4000-8000-000000000001';
const article: EmbedArticle = { uuid: ARTICLE_UUID, title: 'Korot' };
const podcast: EmbedArticle = { uuid: ARTICLE_UUID, subjectCode: '10000030' };
const longForm: EmbedArticle = { uuid: ARTICLE_UUID, template: 'longform' };

const youtube: BodyNode = {
  name: 'x-im/youtube',
  attributes: { url: 'https://www.youtube.com/watch?v=abc' },
};
const chart: BodyNode = {
  name: 'nerio/graffa-embed',
  children: [
    {
      name: 'data',
      children: [{ name: 'code', children: [{ name: 'text', value: '<div>kaavio</div>' }] }],
    },
  ],
};
const spotify: BodyNode = {
  name: 'x-im/spotify',
  attributes: { url: 'https://open.spotify.com/embed/episode/1' },
};

/**
 * Assigned in beforeAll, so it is still undefined while the it.each tables below are being built.
 */
let baseUrl: string;

/**
 * Sets the complete consent on every call: a vendor that is not named is refused, and leaving out
 * the second argument takes back consent to everything. Wrap the call in act when an embed is
 * already drawn, because the observer renders again.
 */
function consent(vendors: VendorKey[] = [], all = false) {
  // With ['google'] this gives google true and every other vendor key false, so no key is left
  // undefined.
  const map = Object.fromEntries(VENDOR_KEYS.map(key => [key, vendors.includes(key)])) as VendorMap;
  // One action for both changes, so an observer never renders with the new vendors and the old
  // overall flag.
  runInAction(() => {
    _CmpStore.cmpData = { currentstate: { ...initialRecord.currentstate, vendors: map } };
    cmpStore.allCmpConsentsAllowed = all;
  });
}

const realOS = Platform.OS;
function setOS(os: typeof Platform.OS) {
  // Must stay configurable, or the next call with another platform would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function draw(
  elem: BodyNode,
  embedArticle: EmbedArticle = article,
  theme: Theme = qzLightTheme(1),
) {
  const wrap = (t: Theme, children: ReactNode) => (
    <ThemeContext.Provider value={t}>{children}</ThemeContext.Provider>
  );
  const view = render(wrap(theme, <EmbedHtml article={embedArticle} elem={elem} />));
  return {
    ...view,
    // Renders the same tree with only the theme changed, so the web view component stays mounted
    // and keeps its state.
    retheme: (next: Theme) =>
      view.rerender(wrap(next, <EmbedHtml article={embedArticle} elem={elem} />)),
  };
}

/**
 * Call it again after each change instead of keeping the result, since the style and the handlers
 * belong to one render.
 */
function webView(): WebViewProps {
  const mounted = webViewMock().mounted;
  if (!mounted) throw new Error('No web view is drawn');
  return mounted;
}

const webViewStyle = () => StyleSheet.flatten(webView().style);
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('embed').props.style);

function report(data: string, url = baseUrl) {
  // The handler sets state, so act is needed for the new height to be in the style when the test
  // reads it.
  act(() => webViewMock().fireMessage(data, url));
}

/**
 * Asks the component's own handler about a load: true lets it go on in the web view, false stops
 * it. The defaults describe a script-driven load of the whole page.
 */
function request(
  url: string,
  extra: Partial<{ isTopFrame: boolean; navigationType: string }> = {},
) {
  const judge = webView().onShouldStartLoadWithRequest;
  if (!judge) throw new Error('The web view judges no loads');
  return judge({ url, isTopFrame: true, navigationType: 'other', ...extra } as never);
}

let openURL: jest.SpyInstance;

beforeAll(async () => {
  await initAppConfig(testBuildValues);
  // Has to equal the address the component works out for itself, because height messages from
  // another address are dropped.
  baseUrl = 'https://127.0.0.1/';
});

beforeEach(() => {
  webViewMock().reset();
  // Stubbed so that no link leaves the test, and so that the opened address can be read.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  setOS('android');
  consent(['google', 'spotify', 'twitter']);
});

afterEach(() => {
  setOS(realOS);
  runInAction(() => {
    _CmpStore.cmpData = initialRecord;
    cmpStore.allCmpConsentsAllowed = false;
  });
});

describe('the web view', () => {
  it('loads the whole page of the fragment at the embed host, sharing no cookies', () => {
    draw(youtube);
    const props = webView();
    // The expected page is built with the same two functions the component uses, so this checks
    // the node, scheme and address handed over, not the wording of the page.
    expect(props.source).toEqual({
      html: makeFullHtml(getEmbedHtml(article, youtube, 'light')!, 'light'),
      baseUrl,
    });
    // The sample site lives on an address, which has no embed host under it.
    expect(baseUrl).toBe('https://127.0.0.1/');
    expect(props).toMatchObject({
      injectedJavaScript: HEIGHT_REPORT_SCRIPT,
      injectedJavaScriptForMainFrameOnly: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      incognito: true,
      bounces: false,
      scrollEnabled: false,
      originWhitelist: ['*'],
      androidLayerType: 'hardware',
    });
  });

  it('leaves incognito mode to Android', () => {
    setOS('ios');
    draw(youtube);
    expect(webView()).toMatchObject({ incognito: false, sharedCookiesEnabled: false });
  });

  // The height starts at 0, which gives opacity 0, while minHeight keeps one pixel. A report of
  // 480 makes it visible at 0.99, and the later 312 shows that the view also shrinks.
  it('stays invisible and one pixel high until the page reports a height', () => {
    draw(spotify);
    expect(webViewStyle()).toMatchObject({ height: 0, minHeight: 1, opacity: 0, marginBottom: 10 });
    report('480');
    expect(webViewStyle()).toMatchObject({ height: 480, opacity: 0.99 });
    report('312');
    expect(webViewStyle()).toMatchObject({ height: 312, opacity: 0.99 });
  });

  // Rows that expect 480 are messages that must be ignored. The others replace the height: 50000
  // is cut to 20000, -40 is raised to 0 and 250.9 loses its decimals. The senders are placeholders
  // because the base address is not known yet when the table is built.
  it.each<{ label: string; data: string; sender: string; height: number }>([
    { label: 'a height above the limit', data: '50000', sender: 'BASE', height: 20000 },
    { label: 'a negative height', data: '-40', sender: 'BASE', height: 0 },
    { label: 'a decimal height', data: '250.9', sender: 'BASE', height: 250 },
    {
      label: 'the page named by its origin, as on Android',
      data: '260',
      sender: 'ORIGIN',
      height: 260,
    },
    { label: 'no number', data: 'korkeus', sender: 'BASE', height: 480 },
    {
      label: 'another origin',
      data: '999',
      sender: 'https://www.youtube.com/embed/abc',
      height: 480,
    },
    { label: 'a frame of the embed host', data: '999', sender: 'BASEframe.html', height: 480 },
    { label: 'the embed host over plain http', data: '999', sender: 'HTTP', height: 480 },
  ])('after 480, a message with $label gives $height', ({ data, sender, height }) => {
    draw(spotify);
    // A height other than 0 comes first, so an ignored message, which leaves 480, can be told from
    // one that sets 0.
    report('480');
    const url = sender
      .replace('BASE', baseUrl)
      .replace('ORIGIN', baseUrl.slice(0, -1))
      .replace('HTTP', baseUrl.replace('https:', 'http:'));
    report(data, url);
    expect(webViewStyle().height).toBe(height);
  });

  it.each<{ label: string; node: BodyNode; background: string | undefined }>([
    {
      label: 'Twitter',
      node: { name: 'x-im/twitter', attributes: { url: 'https://x.com/a/status/1' } },
      background: 'transparent',
    },
    { label: 'a chart', node: chart, background: 'transparent' },
    {
      label: 'Infogram',
      node: { name: 'x-im/infogram', attributes: { id: 'i1' } },
      background: qzLightTheme(1).core.color.primary.static.white,
    },
    { label: 'YouTube', node: youtube, background: undefined },
  ])('gives $label the background $background', ({ node, background }) => {
    draw(node);
    // YouTube takes the default branch, which adds no background key at all, hence undefined.
    expect(webViewStyle().backgroundColor).toBe(background);
  });

  // The height is state of the web view component, not of the page, so a new source does not reset
  // it. Falling back to 0 would hide the embed until the next report.
  it('builds the page anew for a new colour scheme and keeps its height until it reports', () => {
    const twitter: BodyNode = {
      name: 'x-im/twitter',
      attributes: { url: 'https://x.com/a/status/1' },
    };
    const view = draw(twitter);
    report('300');
    view.retheme(qzDarkTheme(1));
    const source = webView().source as { html: string };
    expect(source.html).toContain('data-theme="dark"');
    expect(source.html).toContain('color-scheme: dark;');
    expect(webViewStyle().height).toBe(300);
  });
});

describe('the container', () => {
  it('stretches without a left margin on the base colour, with the large spacing under it', () => {
    const theme = qzLightTheme(1);
    draw(youtube, article, theme);
    expect(containerStyle()).toMatchObject({
      alignSelf: 'stretch',
      marginLeft: 0,
      backgroundColor: theme.theme1.color.base[1],
      marginBottom: theme.core.spacing['large-px'],
    });
    // Checked separately, because toMatchObject would not notice an extra width.
    expect(containerStyle().width).toBeUndefined();
  });

  // Both conditions are needed: the node asks for full screen in both rows, but only the long-form
  // article gets the centred, fixed width.
  it.each([
    { label: 'a long-form article', embedArticle: longForm, centred: true },
    { label: 'an ordinary article', embedArticle: article, centred: false },
  ])(
    'centres a full-screen embed of $label at the content width: $centred',
    ({ embedArticle, centred }) => {
      const theme = qzLightTheme(1);
      draw(
        { ...youtube, attributes: { ...youtube.attributes, size: 'fullscreen' } },
        embedArticle,
        theme,
      );
      const { width, height } = Dimensions.get('window');
      if (centred) {
        expect(containerStyle()).toMatchObject({
          alignSelf: 'center',
          width: getContentMaxWidth(theme, width, height),
        });
      } else {
        expect(containerStyle()).toMatchObject({ alignSelf: 'stretch' });
        expect(containerStyle().width).toBeUndefined();
      }
    },
  );
});

describe('what is drawn', () => {
  it('swaps the consent notice for the embed as soon as the reader consents', () => {
    // Takes back the vendors that beforeEach granted, so the first render shows the notice.
    consent([]);
    draw(youtube);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(webViewMock().mounted).toBeUndefined();

    act(() => consent(['google']));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(webView().source).toMatchObject({ baseUrl });
  });

  it('shows raw HTML only with consent to everything', () => {
    const raw: BodyNode = {
      name: 'x-im/htmlembed',
      children: [
        {
          name: 'data',
          children: [{ name: 'text', children: [{ name: 'text', value: '<p>x</p>' }] }],
        },
      ],
    };
    draw(raw);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // Google was already allowed when the notice was shown, so the overall flag is what makes the
    // difference here.
    act(() => consent(['google'], true));
    expect(webViewMock().mounted).toBeDefined();
  });

  // Consent is refused on purpose: the component has to find that there is no page before it looks
  // at consent, otherwise the notice would appear here.
  it.each<[string, BodyNode]>([
    ['a node without a fragment', { name: 'x-im/htmlembed' }],
    ['an unknown node', { name: 'x-im/vimeo', attributes: { url: 'https://vimeo.com/1' } }],
  ])('draws nothing at all, not even the notice, for %s', (_, node) => {
    consent([]);
    draw(node);
    expect(screen.toJSON()).toBeNull();
  });

  // The podcast check comes before the consent check, so the result is empty either way. Without
  // consent, the opposite order would draw the notice.
  it.each([
    ['with consent', ['google'] as VendorKey[]],
    ['without consent', [] as VendorKey[]],
  ])('draws nothing in a podcast behind a wall, %s', (_, vendors) => {
    consent(vendors);
    draw(youtube, { ...podcast, lockedArticleHidden: true });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the embed of a podcast that is open to the reader', () => {
    draw(youtube, podcast);
    expect(webViewMock().mounted).toBeDefined();
  });
});

describe('links in the page', () => {
  it.each(['android', 'ios'] as const)(
    'on %s lets the page itself load, then judges the page\u2019s navigations',
    os => {
      setOS(os);
      draw(spotify);
      expect(request(baseUrl)).toBe(true);
      // Marks the page as loaded. Until then a top-frame request for the base address counts as
      // the page's own load; afterwards the same address is treated as a link.
      act(() => webViewMock().fireLoadEnd(baseUrl));

      expect(request('https://example.com/juttu?utm=1')).toBe(false);
      expect(openURL).toHaveBeenCalledWith('https://example.com/juttu?utm=1');
      // A script that moves the page is judged like a pressed link.
      expect(request(baseUrl, { navigationType: 'other' })).toBe(false);
      // One call for the outside link and one for the base address, which was let through before
      // the load ended.
      expect(openURL).toHaveBeenCalledTimes(2);
    },
  );

  // A frame's load is never taken for the page's own load, so it reaches the link handler, which
  // must let it go on without opening the browser.
  it('leaves the loads of the page\u2019s frames in place', () => {
    draw(youtube);
    act(() => webViewMock().fireLoadEnd(baseUrl));
    expect(request('https://www.youtube.com/embed/abc', { isTopFrame: false })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a link into the news site on its own screen', () => {
    draw(spotify);
    act(() => webViewMock().fireLoadEnd(baseUrl));
    // The UUID at the end of the path is what the article screen receives as its parameter.
    const link = `${appConfig().news.siteUrl}/uutiset/qz/${ARTICLE_UUID}`;
    expect(request(link, { navigationType: 'click' })).toBe(false);
    expect(navigate).toHaveBeenCalledWith({
      name: 'article',
      params: { teaserOrUuid: ARTICLE_UUID },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // This handler returns nothing, so the outcome shows only in openURL. No load end is fired
  // first, because the handler does not ask whether the page has loaded.
  it('judges a link that asks for a window of its own', () => {
    draw(spotify);
    act(() =>
      webView().onOpenWindow?.({
        nativeEvent: { targetUrl: 'https://open.spotify.com/show/1' },
      } as never),
    );
    expect(openURL).toHaveBeenCalledWith('https://open.spotify.com/show/1');
  });
});
