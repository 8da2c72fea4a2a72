// jsdom comes with the jsdom test environment; a window of its own per page keeps pages apart.
import { JSDOM, type DOMWindow } from 'jsdom';

import { SHELL_SCRIPT, readShellMessage } from './shellScript';

/**
 * A loaded page with the script already run in it; posted keeps the raw JSON strings in the order
 * they were sent.
 */
interface Page {
  document: Document;
  window: DOMWindow;
  posted: string[];
  /** jsdom lays nothing out: the body's box is given here. */
  setHeight(height: number): void;
}

const opened: JSDOM[] = [];
// The page's fallback poll would keep the test process alive.
afterEach(() => {
  // splice(0) empties the list while handing over its pages, so no window is closed twice.
  for (const dom of opened.splice(0)) dom.window.close();
});

/**
 * The 4px margin adds 8 to each reported height: a box of 480 is reported as 488. With
 * 'outside-only' the test can call window.eval while scripts in the page's markup do not run.
 */
function page(body: string, height = 480): Page {
  const dom = new JSDOM(
    `<html><head><meta name="viewport" content="width=980, user-scalable=yes"></head><body style="margin: 4px">${body}</body></html>`,
    { runScripts: 'outside-only' },
  );
  opened.push(dom);
  const { window } = dom;
  const { document } = window;
  const setHeight = (value: number) => {
    document.body.getBoundingClientRect = () => ({ height: value, width: 390 }) as DOMRect;
  };
  setHeight(height);
  const posted: string[] = [];
  // The box and this bridge must exist before the script is evaluated, since it measures and posts
  // straight away.
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (data: string) => posted.push(data),
  };
  window.eval(SHELL_SCRIPT);
  return { document, window, posted, setHeight };
}

describe('the shell script', () => {
  it('forces an unzoomable responsive viewport and a body sized by its content', () => {
    const { document } = page('<p>Teksti</p>');
    // The page brings its own viewport tag; a count of one shows that it was rewritten and no
    // second one added.
    expect(document.querySelectorAll('meta[name="viewport"]')).toHaveLength(1);
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1',
    );
    expect(document.body.style.width).toBe('auto');
    expect(document.body.style.height).toBe('auto');
  });

  it('reports the content size once, and again only when it changes', () => {
    const { window, posted, setHeight } = page('<p>Teksti</p>', 480);
    // The size is still 390x488, the key last posted, so nothing is sent.
    window.dispatchEvent(new window.Event('resize'));
    // 520.4 plus 8 for the margins is 528.4, rounded up to 529.
    setHeight(520.4);
    window.dispatchEvent(new window.Event('resize'));
    // The body's own margins belong to the content.
    expect(posted.map(readShellMessage)).toEqual([
      { kind: 'size', width: 390, height: 488 },
      { kind: 'size', width: 390, height: 529 },
    ]);
  });

  it('hands a pressed link to the app instead of following it', () => {
    const { window, document, posted } = page('<a href="/toinen"><span id="inside">Lue</span></a>');
    // The event must be cancelable, or preventDefault would leave defaultPrevented false.
    const click = new window.MouseEvent('click', { bubbles: true, cancelable: true });
    // The press lands on the span, and the script finds the link around it with closest.
    document.getElementById('inside')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The first message is the size report from the injection. The href comes as written in the
    // page, not resolved to a full address.
    expect(posted.map(readShellMessage).slice(1)).toEqual([{ kind: 'link', href: '/toinen' }]);
  });

  it('runs once in a page however often it is injected', () => {
    const { window, posted } = page('<a href="/toinen">Lue</a>');
    // A second run stops at the mark on window; otherwise a second click listener would post the
    // link twice.
    window.eval(SHELL_SCRIPT);
    window.document
      .querySelector('a')
      ?.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
    expect(posted.map(readShellMessage)).toEqual([
      { kind: 'size', width: 390, height: 488 },
      { kind: 'link', href: '/toinen' },
    ]);
  });
});

describe('readShellMessage', () => {
  // A marked message of the wrong form gives 'malformed' rather than undefined, so the component
  // drops it instead of passing it to the page's handler.
  it.each([
    ['a page’s own number', '512', undefined],
    ['a page’s own JSON', '{"event":"GAEvent"}', undefined],
    [
      'a marked message of the wrong form',
      '{"__nerioShell":true,"kind":"size"}',
      { kind: 'malformed' },
    ],
    ['a mark that is not true', '{"__nerioShell":1,"kind":"link","href":"x"}', undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(readShellMessage(data)).toEqual(expected);
  });
});
