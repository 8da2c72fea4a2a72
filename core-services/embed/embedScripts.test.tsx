/*
 * Runs the injected page scripts in real jsdom windows and records what they post to the app. The
 * page helper supplies the heights and a hand-driven timer, so the poll is tested without layout
 * or waiting. The bridge is checked from both ends: the script that posts data-layer events, and
 * the shell that filters them out of the caller's messages.
 */
import { act, render } from '@testing-library/react-native';
// jsdom comes with the jsdom test environment; a window of its own per page keeps pages apart.
import { JSDOM, type DOMWindow } from 'jsdom';

import { webViewMock } from '../../jest/mocks/webview';

import { HEIGHT_POLL_SCRIPT, nerioEnableWebviewAnalyticsJS } from './embedScripts';
import NerioEmbedAnalyticsWebShell, { handleWebviewGA4EventMessage } from './NerioEmbedWebShell';

/**
 * One simulated embed page, with everything it posted and the delay of each interval it started.
 */
interface Page {
  window: DOMWindow;
  posted: string[];
  /** The poll's 500 ms tick, run by hand. */
  tick(): void;
  intervals: number[];
}

// jsdom lays nothing out: the heights the poll reads are given here.
function page(body: string, sizes: { appRoot?: number; body?: number }): Page {
  // With 'outside-only' the test can call window.eval, while scripts in the page's own markup stay
  // unexecuted.
  const { window } = new JSDOM(`<html><body>${body}</body></html>`, { runScripts: 'outside-only' });
  const posted: string[] = [];
  const intervals: number[] = [];
  let tick = () => undefined as void;
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    // Keeps the callback for tick() and returns a count starting at 1. The value must be truthy,
    // because the script stores it and takes it as the sign that a poll is already running.
    setInterval: (callback: () => void, ms: number) => {
      tick = callback;
      intervals.push(ms);
      return intervals.length;
    },
  });
  const root = window.document.getElementById('app-root');
  // An own property hides the inherited layout getter, which would report no height in jsdom.
  if (root) Object.defineProperty(root, 'offsetHeight', { value: sizes.appRoot ?? 0 });
  Object.defineProperty(window.document.body, 'scrollHeight', { value: sizes.body ?? 0 });
  window.eval(HEIGHT_POLL_SCRIPT);
  return { window, posted, tick: () => tick(), intervals };
}

describe('the height poll', () => {
  // Zero heights are never posted: an app root of 0 gives way to the body, and a body of 0 posts
  // nothing.
  it.each([
    ['the app root’s height', '<div id="app-root"></div>', { appRoot: 612, body: 900 }, ['612']],
    [
      'the body’s height when the app root has none',
      '<div id="app-root"></div>',
      { body: 900 },
      ['900'],
    ],
    ['the body’s height without an app root', '<p>x</p>', { body: 455 }, ['455']],
    ['nothing when neither has a height', '<p>x</p>', {}, []],
  ])('posts %s every 500 ms', (_case, body, sizes, expected) => {
    const poll = page(body, sizes);
    expect(poll.intervals).toEqual([500]);
    poll.tick();
    expect(poll.posted).toEqual(expected);
    // The poll doesn't remember its last value, so an unchanged height is posted again at each
    // tick.
    poll.tick();
    expect(poll.posted).toEqual([...expected, ...expected]);
  });

  it('starts one poll however often it is injected', () => {
    const poll = page('<p>x</p>', { body: 100 });
    // The second run finds the stored interval id and returns at once.
    poll.window.eval(HEIGHT_POLL_SCRIPT);
    expect(poll.intervals).toHaveLength(1);
  });
});

describe('the analytics bridge', () => {
  it('posts the data layer’s analytics events and keeps what the page pushed before', () => {
    const { window } = new JSDOM('<html><body></body></html>', { runScripts: 'outside-only' });
    const posted: string[] = [];
    Object.assign(window, {
      dataLayer: [{ event: 'gtm.js' }],
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    });
    // The earlier data layer has to exist by now, since the script copies its entries when it
    // runs.
    window.eval(nerioEnableWebviewAnalyticsJS);
    const layer = (window as unknown as { dataLayer: { push(item: unknown): number } }).dataLayer;
    layer.push({ event: 'GAEvent', eventName: 'vote_sent', step: 2 });
    // Lacks an eventName, so it stays in the layer without being posted; the page view is kept
    // back for its event name.
    layer.push({ event: 'GAEvent' });
    layer.push({ event: 'pageview', eventName: 'x' });
    expect(posted.map(text => JSON.parse(text))).toEqual([
      { event: 'GAEvent', eventName: 'vote_sent', step: 2 },
    ]);
    // One earlier entry and three pushed ones make 4, whether posted or not.
    expect(JSON.parse(JSON.stringify(layer))).toHaveLength(4);
    expect((window as unknown as { GA4ConfigurationReady: boolean }).GA4ConfigurationReady).toBe(
      true,
    );
  });

  const message = (data: string) => ({ nativeEvent: { data } }) as never;
  // '512' is valid JSON but parses to a number, so it is turned away by the object check rather
  // than by the catch.
  it.each([
    ['a posted event', '{"event":"GAEvent","eventName":"vote_sent"}', 'vote_sent'],
    ['an event without a name', '{"event":"customGAEvent"}', false],
    ['another event', '{"event":"click","eventName":"x"}', false],
    ['a height', '512', false],
    ['text that is no JSON', 'valmis', false],
  ])('reads %s', (_case, data, expected) => {
    expect(handleWebviewGA4EventMessage(message(data))).toBe(expected);
  });

  it('keeps analytics events from the caller and calls its load handler after its own', () => {
    const web = webViewMock();
    const onMessage = jest.fn();
    // Asserts inside the handler, because the order is the point: the dark theme script must
    // already be injected when the caller is told.
    const onLoadEnd = jest.fn(() => expect(web.injected).toHaveLength(1));
    render(
      <NerioEmbedAnalyticsWebShell
        source={{ uri: 'https://embed.example.test/' }}
        injectedJavaScript="window.own = 1;"
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
      />,
    );
    act(() =>
      web.fireMessage('{"event":"GAEvent","eventName":"vote_sent"}', 'https://embed.example.test/'),
    );
    act(() => web.fireMessage('480', 'https://embed.example.test/'));
    act(() => web.fireLoadEnd('https://embed.example.test/'));
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['480']);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The caller's script comes first, then the bridge on a new line.
    expect(web.mounted?.injectedJavaScript).toMatch(
      /window\.own = 1;\n\(function \(\) \{\n {2}var earlier/,
    );
  });
});
