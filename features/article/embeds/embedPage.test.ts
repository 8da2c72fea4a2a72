/**
 * @jest-environment jsdom
 */
import type * as ConfigFace from '@app/config';
import { initAppConfig } from '@app/config';

import { testBuildValues } from '../../../jest/mocks/configModule';
import { loadPage, pageWindow } from '../pageText/testing/pageWindow';
import { HEIGHT_REPORT_SCRIPT, embedBaseUrl } from './embedPage';
import { getEmbedHtml } from './getEmbedHtml';
import { makeFullHtml } from './makeFullHtml';

const SITE = 'https://www.pellavo.example';

// The content pages come from the news site's own "www." host.
jest.mock('@app/config', () => {
  const actual = jest.requireActual<typeof ConfigFace>('@app/config');
  return {
    ...actual,
    // Wraps the real function and asks it on every call, so the values set by initAppConfig still
    // apply and only the site address and the domain differ.
    appConfig: () => {
      const config = actual.appConfig();
      return { ...config, news: { ...config.news, siteUrl: SITE, domain: 'www.pellavo.example' } };
    },
  };
});

const article = { uuid: 'a1f0c2d4-0001-4000-8000-000000000001' };

/** The body's height as the page's layout would give it; jsdom lays nothing out. */
function setBodyHeight(height: number) {
  // Defined on the body element itself, where it hides the inherited property. It must be
  // configurable because one test changes the height several times. Call it after loadPage, when
  // the body under test is in place.
  Object.defineProperty(pageWindow().document.body, 'offsetHeight', {
    configurable: true,
    get: () => height,
  });
}

/**
 * Puts in place the object through which the page posts to the app, and returns the mock that
 * records the posts.
 */
function installBridge() {
  const postMessage = jest.fn();
  pageWindow().ReactNativeWebView = { postMessage };
  return postMessage;
}

/** Runs the script the web view injects once the page has loaded. */
function injectHeightReport() {
  const { document } = pageWindow();
  const script = document.createElement('script');
  script.textContent = HEIGHT_REPORT_SCRIPT;
  // Adding the element to the document is what runs the script.
  document.body.appendChild(script);
}

beforeAll(() => initAppConfig(testBuildValues));

beforeEach(() => {
  // Has to happen before the script is injected, so that its timer is a fake one the tests can
  // move forward.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Both properties would otherwise stay on the window, and the test of a page without a video
  // needs initNerioVideo to be absent.
  delete pageWindow().ReactNativeWebView;
  delete pageWindow().initNerioVideo;
});

describe('the height report', () => {
  // Nothing is posted at 999 ms and '350' goes out at 1000 ms. The ten seconds that follow bring
  // no second post because the height is unchanged.
  it('posts a body that keeps its height once, at the first tick', () => {
    const postMessage = installBridge();
    loadPage(makeFullHtml('<p>Tulos</p>', 'light'));
    setBodyHeight(350);
    injectHeightReport();

    jest.advanceTimersByTime(999);
    expect(postMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(postMessage.mock.calls).toEqual([['350']]);
    jest.advanceTimersByTime(10_000);
    expect(postMessage).toHaveBeenCalledTimes(1);
  });

  // A height of 0 is no news at the start, yet the next test expects '0' once a body has shrunk
  // from 480.
  it('posts nothing for a body that stays 0 high', () => {
    const postMessage = installBridge();
    loadPage(makeFullHtml('', 'light'));
    setBodyHeight(0);
    injectHeightReport();
    jest.advanceTimersByTime(10_000);
    expect(postMessage).not.toHaveBeenCalled();
  });

  // Six seconds pass but only three posts are made: '100' at the first second, '480' at the third
  // and '0' at the sixth. The ticks between them find the height they last posted.
  it('follows a body that grows and shrinks, one message per change', () => {
    const postMessage = installBridge();
    loadPage(makeFullHtml('', 'light'));
    setBodyHeight(100);
    injectHeightReport();
    jest.advanceTimersByTime(2_000);
    setBodyHeight(480);
    jest.advanceTimersByTime(3_000);
    setBodyHeight(0);
    jest.advanceTimersByTime(1_000);
    expect(postMessage.mock.calls).toEqual([['100'], ['480'], ['0']]);
  });
});

describe('the page', () => {
  it('is loaded at the root of the embed host right under the news domain', () => {
    expect(embedBaseUrl()).toBe('https://embed.www.pellavo.example/');
  });

  it('starts a video that waits for the document', () => {
    const initNerioVideo = jest.fn();
    pageWindow().initNerioVideo = initNerioVideo;
    loadPage(makeFullHtml('', 'light'));
    expect(initNerioVideo).not.toHaveBeenCalled();
    // Loading the page here does not fire this event, so the test sends it by hand and can check
    // that the video was not started earlier.
    pageWindow().document.dispatchEvent(new (pageWindow().Event)('DOMContentLoaded'));
    expect(initNerioVideo).toHaveBeenCalledTimes(1);
  });

  it('lets a page without a video load quietly', () => {
    loadPage(makeFullHtml('<p>x</p>', 'dark'));
    expect(() =>
      pageWindow().document.dispatchEvent(new (pageWindow().Event)('DOMContentLoaded')),
    ).not.toThrow();
    expect(pageWindow().document.querySelector('title')?.textContent).toBe('Pellavo embed');
  });
});

describe('a content page of the news site', () => {
  const node = { name: 'vuspa/embed', attributes: { id: 'laskuri', embedId: 'korkolaskuri' } };

  // The frame is found by the node's id, while embedId only forms its address. If no fragment were
  // built, the page would be empty and the frame null, which fails the expectations.
  function loadContentFrame() {
    loadPage(makeFullHtml(getEmbedHtml(article, node, 'light') ?? '', 'light'));
    const { document } = pageWindow();
    return { frame: document.getElementById('laskuri'), body: document.body };
  }

  function send(origin: string, data: unknown) {
    const win = pageWindow();
    win.dispatchEvent(new win.MessageEvent('message', { origin, data }));
  }

  it('starts 350 px high', () => {
    const { frame } = loadContentFrame();
    expect(frame?.style.height).toBe('350px');
    expect(frame?.getAttribute('src')).toBe(`${SITE}/embeds/korkolaskuri/index.html?site=qz`);
  });

  it.each([SITE, 'https://pellavo.example'])('takes the height that %s reports', origin => {
    const { frame, body } = loadContentFrame();
    send(origin, { contentHeight: 612 });
    expect(frame?.style.height).toBe('612px');
    expect(body.style.height).toBe('612px');
  });

  // The origin has to match as a whole: another scheme, a longer host that merely begins with the
  // site's name and the embed host itself are all refused. The string 'null' is what a browser
  // gives as the origin of an opaque page.
  it.each([
    'https://evil.example',
    'http://www.pellavo.example',
    'https://www.pellavo.example.evil.example',
    'https://embed.www.pellavo.example',
    'null',
  ])('ignores a message from %s', origin => {
    const { frame, body } = loadContentFrame();
    send(origin, { contentHeight: 9000 });
    expect(frame?.style.height).toBe('350px');
    expect(body.style.height).toBe('');
  });

  // Plain text has no contentHeight to read, even when it looks like a number, so the starting
  // 350px stays.
  it.each<[string, unknown]>([
    ['text', '612'],
    ['no height', { width: 10 }],
    ['a height that is no number', { contentHeight: 'auto' }],
  ])('ignores a message with %s', (_, data) => {
    const { frame } = loadContentFrame();
    send(SITE, data);
    expect(frame?.style.height).toBe('350px');
  });

  it('reads a height as a whole number, so nothing else reaches the style', () => {
    const { frame, body } = loadContentFrame();
    send(SITE, { contentHeight: '480.7px; background: red' });
    expect(frame?.style.height).toBe('480px');
    expect(frame?.style.background).toBe('');
    // Compares the whole attribute, so a second declaration slipping in behind the height would
    // fail the test.
    expect(body.getAttribute('style')).toBe('height: 480px;');
  });
});
