/*
 * Runs the page's generated scripts against the sample SDK and checks what ends up in storage, in
 * the posted messages and in the HTML. Tests that run scripts build their own fakePage, whose Map
 * backs localStorage, so no entry carries over. The fullest test follows the order of a real page:
 * restore, inline setup, SDK, page view. The sample API starts once and its SDK text is shared,
 * while time is fake and moves only through settle.
 */
import { createContext, runInContext } from 'node:vm';

import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { AUDIENCE_SDK_PATH, SAMPLE_SEGMENTS } from '../../sample-api/routes/audience';
import type { PermutiveAlias } from './aliases';
import { pageViewScript, permutivePageHtml, restoreStorageScript } from './permutivePage';

// The page's scripts run in a bare context with the few browser parts they touch, against the
// sample API's stand-in of the audience SDK.
function fakePage() {
  const store = new Map<string, string>();
  const localStorage = {
    get length() {
      return store.size;
    },
    // Map keeps insertion order, so an index stays valid while entries are only added; past the
    // end it gives null, as a browser does.
    key: (index: number) => [...store.keys()][index] ?? null,
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, String(value)),
    removeItem: (key: string) => void store.delete(key),
  };
  const posted: string[] = [];
  // The fixed bytes make anything derived from random values the same on each run.
  const window: Record<string, unknown> = {
    localStorage,
    crypto: { getRandomValues: (bytes: Uint8Array) => bytes.fill(7) },
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  };
  window.window = window;
  // Here window is an ordinary property, not the context's global object, so what a script sets on
  // window must be read back as window.x. The test holds the same object and can plant things on
  // it.
  const context = createContext({ ...window, window, setTimeout, JSON, Array, Number, String });
  return { window, store, posted, run: (code: string) => runInContext(code, context) as unknown };
}

function inlineScript(html: string): string {
  // Matches only a script tag without attributes, which passes over the loader tag with its async
  // and src.
  const match = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (!match?.[1]) throw new Error('The page has no inline script');
  return match[1];
}

const aliases: PermutiveAlias[] = [{ tag: 'ov_aaid', id: 'ad-id', priority: 2 }];
const options = {
  apiKey: '00000000-0000-4000-8000-000000000003',
  workspaceId: '00000000-0000-4000-8000-000000000004',
  aliases,
};

let api: SampleApi;
let sdk: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to come from api.url.
  api = await createSampleApi({ port: 0 });
  const response = await fetch(`${api.url}${AUDIENCE_SDK_PATH}`);
  expect(response.headers.get('content-type')).toMatch(/^application\/javascript/);
  sdk = await response.text();
});

afterAll(async () => {
  await api.close();
});

// The page's timers are the test's: the context takes setTimeout when it is made.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promise callbacks run between timers.
 */
const settle = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the hidden page', () => {
  it('restores storage, identifies, consents and reports its storage after a page view', async () => {
    const page = fakePage();
    page.run(restoreStorageScript({ 'permutive-id': 'p-1', _papns: '[5]' }));
    const html = permutivePageHtml({ ...options, sdkUrl: `${api.url}${AUDIENCE_SDK_PATH}` });
    page.run(inlineScript(html));
    // The SDK comes after the inline script, so the identify and consent calls made before it must
    // still reach it.
    page.run(sdk);
    await settle(0);

    expect(page.store.get('permutive-id')).toBe('p-1');
    expect(page.store.get('sample-identify-calls')).toBe('1');
    expect(page.store.get('sample-consent')).toBe('opt-in');

    page.run(pageViewScript({ universal: { pageType: 'frontpage' }, client: { title: '' } }));
    // Together the two waits bracket the report: nothing by 450 ms, exactly one message by 550 ms.
    await settle(450);
    expect(page.posted).toEqual([]);
    await settle(100);

    expect(page.posted).toHaveLength(1);
    const copy = JSON.parse(page.posted[0] as string) as Record<string, string>;
    // The restored '[5]' has given way to the sample segments, while the restored id is unchanged.
    expect(copy).toMatchObject({
      'permutive-id': 'p-1',
      _papns: JSON.stringify(SAMPLE_SEGMENTS),
      'sample-pageviews': '1',
    });
  });

  it('removes the entries of a reader who has left and leaves the rest of the storage', () => {
    const page = fakePage();
    page.store.set('permutive-id', 'reader-1');
    page.store.set('_papns', '[5]');
    page.store.set('app-own-entry', 'kept');

    // With no mirror the script holds just the two removals.
    page.run(restoreStorageScript(undefined, ['permutive-id', '_papns']));

    expect([...page.store.entries()]).toEqual([['app-own-entry', 'kept']]);
  });

  it('does not identify with an empty alias list', async () => {
    const page = fakePage();
    page.run(
      inlineScript(permutivePageHtml({ ...options, aliases: [], sdkUrl: 'https://x.test/' })),
    );
    page.run(sdk);
    await settle(0);

    expect(page.store.has('sample-identify-calls')).toBe(false);
  });

  it('gives every ad tag with a target the stored segments as a keyword', () => {
    const page = fakePage();
    page.store.set('_papns', '[11,12]');
    page.run(inlineScript(permutivePageHtml({ ...options, sdkUrl: 'https://x.test/' })));
    const defined: unknown[] = [];
    // The ad library arrives and works through its queue.
    page.run('window.apntag.onEvent = function () {};');
    // Planted before the queue runs, because the queued function has to find the library's
    // defineTag in order to wrap it.
    (page.window.apntag as { defineTag: unknown }).defineTag = (tag: unknown) => defined.push(tag);
    page.run('window.apntag.anq.forEach(function (run) { run(); });');

    page.run(
      'window.apntag.defineTag({ targetId: "ad-1", keywords: { permutive: ["old"], a: 1 } });',
    );
    // Without a targetId the tag must pass through unchanged.
    page.run('window.apntag.defineTag({ member: 1 });');

    // The JSON round trip turns objects made inside the context into plain ones of the test's own
    // realm.
    expect(JSON.parse(JSON.stringify(defined))).toEqual([
      { targetId: 'ad-1', keywords: { permutive: [11, 12], a: 1 } },
      { member: 1 },
    ]);
  });

  it('keeps a stored value from ending the page script', () => {
    const html = permutivePageHtml({
      ...options,
      aliases: [{ tag: 'nerioIDHash', id: '</script><script>alert(1)</script>', priority: 1 }],
      sdkUrl: 'https://x.test/"><script>',
    });

    // One opening is the inline script and one the loader; unescaped, the alias and the URL would
    // bring the count to 4.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html).toContain('src="https://x.test/&quot;&gt;&lt;script&gt;"');
  });
});
