/*
 * Checks the promotion banner through a mock web view that exposes the props it was given and lets
 * a test send page messages and load requests by hand. The tests cover the height reported by the
 * page, the script that reports it, the choice between loading a link in place and handing it to
 * the browser, and the banner's address. That address comes from a product object supplied through
 * context, so a test picks it by the argument to `renderBanner`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { type AppInterface, AppContext, DummyApp } from '@common/component-library';

import { expectLog } from '../../jest/expectLog';
import { webViewMock, type LoadRequest } from '../../jest/mocks/webview';

import TormoAd, { HEIGHT_SCRIPT } from './TormoAd';

const BANNER_URL = 'https://banners.example.test/nostobannerit/nostoboksi_qz/2018/?count=8';
const BANNER_ORIGIN = 'https://banners.example.test';

class BannerProduct extends DummyApp {
  override tormoAdUrl: AppInterface['tormoAdUrl'];
  constructor(url: string) {
    super();
    this.tormoAdUrl = url;
  }
}

const webView = webViewMock();

/**
 * The default fills in for undefined only, so an explicit empty address reaches the component as
 * it is.
 */
function renderBanner(url = BANNER_URL) {
  render(
    <AppContext.Provider value={new BannerProduct(url)}>
      <TormoAd />
    </AppContext.Provider>,
  );
}

function shown() {
  // The web view's style is an array; flattening merges the stylesheet with the inline height and
  // opacity. With nothing mounted all three values come out undefined.
  const { height, opacity, minHeight } = StyleSheet.flatten(webView.mounted?.style) ?? {};
  return { height, opacity, minHeight };
}

const setHeight = (value: unknown) => JSON.stringify({ type: 'setHeight', value });

beforeEach(() => {
  webView.reset();
});

describe('sizing', () => {
  it('loads the banner page out of sight and injects the height script after load', () => {
    renderBanner();
    expect(webView.mounted).toMatchObject({
      source: { uri: BANNER_URL },
      injectedJavaScript: HEIGHT_SCRIPT,
      scrollEnabled: false,
      overScrollMode: 'never',
    });
    expect(shown()).toEqual({ height: 0, opacity: 0, minHeight: 1 });
  });

  it('stays invisible at a height of 0 and shows at the first height above it', () => {
    renderBanner();
    act(() => webView.fireMessage(setHeight(0), BANNER_URL));
    expect(shown()).toEqual({ height: 0, opacity: 0, minHeight: 1 });

    // The path differs from the loaded address, yet the message counts: the sender is matched by
    // origin alone.
    act(() => webView.fireMessage(setHeight(250), `${BANNER_ORIGIN}/nostobannerit/`));
    expect(shown()).toEqual({ height: 250, opacity: 0.99, minHeight: 1 });

    act(() => webView.fireMessage(setHeight(312.5), BANNER_URL));
    expect(shown().height).toBe(312.5);
  });

  // The endless height is written as raw text because JSON.parse turns 1e400 into Infinity,
  // whereas JSON.stringify would have written Infinity as null. The last row has the right host
  // but another scheme, which makes it a different origin.
  it.each`
    what                      | data                                              | url
    ${'plain text'}           | ${'hello'}                                        | ${BANNER_URL}
    ${'a JSON list'}          | ${'[250]'}                                        | ${BANNER_URL}
    ${'JSON null'}            | ${'null'}                                         | ${BANNER_URL}
    ${'another type'}         | ${JSON.stringify({ type: 'resize', value: 250 })} | ${BANNER_URL}
    ${'a height as text'}     | ${setHeight('250')}                               | ${BANNER_URL}
    ${'a negative height'}    | ${setHeight(-5)}                                  | ${BANNER_URL}
    ${'an endless height'}    | ${'{"type":"setHeight","value":1e400}'}           | ${BANNER_URL}
    ${'no height'}            | ${JSON.stringify({ type: 'setHeight' })}          | ${BANNER_URL}
    ${'another origin'}       | ${setHeight(250)}                                 | ${'https://elsewhere.example.test/'}
    ${'the origin over http'} | ${setHeight(250)}                                 | ${'http://banners.example.test/'}
  `('ignores $what', ({ data, url }) => {
    renderBanner();
    // A valid 120 goes first, so an ignored message leaves 120 and cannot be mistaken for the
    // starting 0.
    act(() => webView.fireMessage(setHeight(120), BANNER_URL));
    act(() => webView.fireMessage(data, url));
    expect(shown().height).toBe(120);
  });
});

describe('the height script', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('reports at once and then on 11 ticks of 500 ms, following the page as it grows', () => {
    const page = { documentElement: { scrollHeight: 100 } };
    const posted: unknown[] = [];
    const window = {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
    };
    // The parameter names shadow the globals, so the script sees these two objects, while
    // setInterval still comes from the global scope and is the fake one.
    new Function('window', 'document', HEIGHT_SCRIPT)(window, page);
    expect(posted).toEqual([{ type: 'setHeight', value: 100 }]);

    page.documentElement.scrollHeight = 180;
    jest.advanceTimersByTime(500);
    expect(posted).toHaveLength(2);
    expect(posted[1]).toEqual({ type: 'setHeight', value: 180 });

    // Ten more ticks complete the 11. The counter goes from 10 to 0 in the first ten; the eleventh
    // clears the timer yet still posts, giving 1 + 11 = 12 messages.
    jest.advanceTimersByTime(5000);
    expect(posted).toHaveLength(12);
    page.documentElement.scrollHeight = 400;
    jest.advanceTimersByTime(10_000);
    expect(posted).toHaveLength(12);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('links', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  const tapped = (url: string): LoadRequest => ({ url, navigationType: 'click' });
  const SHOP = 'https://shop.example.test/tarjous?c=1';

  // The banner's own address loads even when tapped, because equality is tested before the
  // navigation type. A request without `isTopFrame` counts as the top frame; an explicit false
  // takes the frame path, which loads or refuses without opening the browser.
  it.each`
    what                             | request                                                          | loads    | opened
    ${'its own address'}             | ${tapped(BANNER_URL)}                                            | ${true}  | ${undefined}
    ${'a redirect on its origin'}    | ${{ url: `${BANNER_ORIGIN}/nostobannerit/b/` }}                  | ${true}  | ${undefined}
    ${'a tapped link on its origin'} | ${tapped(`${BANNER_ORIGIN}/tilaa/`)}                             | ${false} | ${`${BANNER_ORIGIN}/tilaa/`}
    ${'a tapped link elsewhere'}     | ${tapped(SHOP)}                                                  | ${false} | ${SHOP}
    ${'a redirect elsewhere'}        | ${{ url: SHOP }}                                                 | ${false} | ${SHOP}
    ${'a plain http link'}           | ${tapped('http://shop.example.test/')}                           | ${false} | ${'http://shop.example.test/'}
    ${'a frame of the page'}         | ${{ url: 'https://cdn.example.test/f.html', isTopFrame: false }} | ${true}  | ${undefined}
    ${'a frame with a script'}       | ${{ url: 'javascript:void(0)', isTopFrame: false }}              | ${false} | ${undefined}
  `('$what: loads in place $loads, opens $opened', ({ request, loads, opened }) => {
    renderBanner();
    // The browser call can be checked right away: `openInBrowser` runs up to its first await,
    // which includes calling openURL, before the handler returns.
    expect(webView.shouldStartLoad(request)).toBe(loads);
    if (opened === undefined) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'tel:+358401234567'])(
    'refuses %s without opening it',
    url => {
      expectLog('warn', 'Promotion banner: refused a link that is not http(s)');
      renderBanner();
      expect(webView.shouldStartLoad(tapped(url))).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['android', 'ios'])('intercepts on %s too', os => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The finally block restores the platform even if an expectation throws, so later tests do not
    // inherit it.
    try {
      renderBanner();
      expect(
        webView.shouldStartLoad({ url: 'https://shop.example.test/', navigationType: 'click' }),
      ).toBe(false);
      expect(openURL).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('logs a link the browser would not open, without its query', async () => {
    // A space must follow the path directly, so a logged query would fail the match.
    expectLog(
      'error',
      /Opening a promotion link failed: https:\/\/shop\.example\.test\/tarjous Error: No browser$/,
    );
    openURL.mockRejectedValue(new Error('No browser'));
    renderBanner();
    webView.shouldStartLoad({
      url: 'https://shop.example.test/tarjous?c=secret',
      navigationType: 'click',
    });
    // The rejection is handled after the request handler has returned; this wait lets the log line
    // be written before the test ends.
    await act(async () => {});
  });
});

describe('the address', () => {
  it('draws nothing while the product has none', () => {
    // No warning is expected here, unlike in the next case: an empty address means the product has
    // no banner.
    renderBanner('');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('refuses an address that is not https', () => {
    // The expected text ends before `?count=8`, as the address is shortened for the log.
    expectLog('warn', 'Promotion banner address is not https: http://banners.example.test/x');
    renderBanner('http://banners.example.test/x?count=8');
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
