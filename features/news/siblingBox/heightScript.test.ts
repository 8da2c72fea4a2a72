/**
 * @jest-environment jsdom
 */
import { getHeight } from './qoPromoBoxPage';

// The app's type check has no DOM library: the few members used here are typed by hand.
interface Page {
  document: {
    documentElement: { className: string };
    body: object;
  };
  ReactNativeWebView?: { postMessage: jest.Mock };
}

const page = globalThis as unknown as Page;
const { document } = page;

// jsdom lays nothing out: the body's height is whatever the test says.
let bodyHeight = 0;

function run(script: string): unknown {
  // The web view evaluates the script in the page's global scope; so does indirect eval.
  return (0, eval)(script);
}

beforeAll(() => {
  Object.defineProperty(document.body, 'offsetHeight', {
    configurable: true,
    get: () => bodyHeight,
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  bodyHeight = 0;
  document.documentElement.className = '';
  page.ReactNativeWebView = { postMessage: jest.fn() };
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  delete page.ReactNativeWebView;
});

describe('the injected height script', () => {
  it('posts the body height as text each second, only when it changed, and ends in true', () => {
    expect(run(getHeight(false))).toBe(true);
    const posted = page.ReactNativeWebView!.postMessage;

    jest.advanceTimersByTime(1000);
    expect(posted).not.toHaveBeenCalled();

    bodyHeight = 734;
    jest.advanceTimersByTime(999);
    expect(posted).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(posted.mock.calls).toEqual([['734']]);

    jest.advanceTimersByTime(3000);
    bodyHeight = 512;
    jest.advanceTimersByTime(1000);
    expect(posted.mock.calls).toEqual([['734'], ['512']]);
    expect(document.documentElement.className).toBe('');
  });

  it('marks the root element dark once, right away, in the dark scheme', () => {
    run(getHeight(true));
    expect(document.documentElement.className).toBe('theme-dark');
  });
});
