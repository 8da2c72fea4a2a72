// Browser start: the app against the sample API and a bare react-native-web page, both built by
// the app's Vite set-up and opened cold in headless Chromium the size of a phone, with the CPU
// slowed to a mid-range phone's.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { createSampleApi, type SampleApi } from '../../sample-api/index.ts';
import { launchChromium } from '../../web/e2e/chromium.mts';
import { buildApp, type ServedApp, serveBuild } from '../../web/serve.mts';

export type StartFigures = {
  /** When the watched text first shows, from the start of the navigation. */
  firstTextMs: number;
  /** Script run by the time it shows. */
  scriptByTextMs: number;
  /** Requests started by the time it shows, the page's own document among them. */
  requestsByText: number;
  /** Components rendered in the commit that drew it. */
  commitComponents: number;
  scriptMs: number;
  heapBytes: number;
};

export const VIEWPORT = { width: 412, height: 915 };
export const CPU_SLOWDOWN = 4;

const configFile = fileURLToPath(new URL('../../web/vite.config.mts', import.meta.url));
const listPageDir = fileURLToPath(new URL('./web/', import.meta.url));

/** What a cold start waits for: the first screen's first text, or the front page's headline. */
type Watched = 'firstText' | 'headline';

type Watch = { firstTextAt?: number; commitComponents?: number };

/**
 * Runs in the page before its own scripts: notes when the watched text first shows and how many
 * components the commit that drew it rendered. React reports every commit to the DevTools hook,
 * which only this page defines.
 */
function watchText(watched: Watched) {
  const win = window as unknown as Watch & Record<string, unknown>;
  const shows = () => {
    if (watched === 'headline') {
      const teaser = document.querySelector(
        '[data-testid="main-news-section"] [data-testid="vertical-teaser"]',
      );
      return Boolean(teaser?.textContent?.trim());
    }
    const screen = document.querySelector('[data-testid="first-screen"]');
    const message = document.querySelector('[role="dialog"]');
    return Boolean(screen && (screen.textContent?.trim() || message?.textContent?.trim()));
  };
  const observer = new MutationObserver(() => {
    if (win.firstTextAt === undefined && shows()) {
      win.firstTextAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  // Function, class, forwardRef, memo and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  type Fiber = {
    tag: number;
    flags: number;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const renderedIn = (root: { current: Fiber }) => {
    let count = 0;
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const previous = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag) && (!previous || fiber.flags & PERFORMED_WORK)) count += 1;
      if (fiber.sibling) stack.push(fiber.sibling);
      // A subtree that React bailed out of keeps its children from the last commit.
      if (fiber.child && !(previous && previous.child === fiber.child)) stack.push(fiber.child);
    }
    return count;
  };
  let renderers = 0;
  win.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderers += 1),
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (win.commitComponents === undefined && shows()) win.commitComponents = renderedIn(root);
    },
  };
}

/** Device-storage and stand-in entries of a reader who has answered every start-up screen. */
const RETURNING_READER: Readonly<Record<string, string>> = {
  'pellavo.web.consentAnswer': 'acceptAll',
  appColdStartCount: '12',
  appActiveCount: '12',
  loginOnboardingTimestamp: JSON.stringify(Date.now() - 30 * 24 * 3600 * 1000),
  notificationOnboardingDone: JSON.stringify('done'),
  onboardingVersion: '2',
  audioOnboardingData: JSON.stringify('done'),
  firstLaunchTimestamp: JSON.stringify(Date.now() - 30 * 24 * 3600 * 1000),
};

interface ColdStart {
  watched: Watched;
  storage?: Readonly<Record<string, string>>;
}

/** One cold start in a fresh profile; the figures once the page has loaded and gone quiet. */
async function openCold(
  browser: Browser,
  url: string,
  { watched, storage }: ColdStart,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (storage) {
      await page.addInitScript(entries => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
    }
    // tsx names the watcher's inner functions through a helper of its own, which the page lacks.
    await page.addInitScript('globalThis.__name ??= target => target;');
    await page.addInitScript(watchText, watched);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(url);
    // performance.now() counts from the start of the navigation.
    const firstText = await page.waitForFunction(
      () => (window as unknown as Watch).firstTextAt,
      undefined,
      { timeout: 60_000 },
    );
    const atText = await cdp.send('Performance.getMetrics');
    const firstTextMs = (await firstText.jsonValue()) as number;
    const { requestsByText, commitComponents } = await page.evaluate(at => {
      const resources = performance.getEntriesByType('resource');
      return {
        requestsByText: 1 + resources.filter(entry => entry.startTime <= at).length,
        commitComponents: (window as unknown as Watch).commitComponents ?? NaN,
      };
    }, firstTextMs);
    // A tracking pixel the page keeps open must not stop the bench: the heap is read once the
    // network is quiet or after ten seconds.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (from: typeof metrics, name: string) =>
      from.find(entry => entry.name === name)?.value ?? NaN;
    return {
      firstTextMs,
      scriptByTextMs: metric(atText.metrics, 'ScriptDuration') * 1000,
      requestsByText,
      commitComponents,
      scriptMs: metric(metrics, 'ScriptDuration') * 1000,
      heapBytes: metric(metrics, 'JSHeapUsedSize'),
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function medians(samples: StartFigures[]): StartFigures {
  const of = (key: keyof StartFigures) => median(samples.map(sample => sample[key]));
  return {
    firstTextMs: of('firstTextMs'),
    scriptByTextMs: of('scriptByTextMs'),
    requestsByText: of('requestsByText'),
    commitComponents: of('commitComponents'),
    scriptMs: of('scriptMs'),
    heapBytes: of('heapBytes'),
  };
}

/**
 * Medians of `runs` cold starts of each: the app in a fresh profile, the app for a returning
 * reader, and the bare page, in rotating order.
 */
export async function measureBrowserStart(
  outDir: string,
  runs: number,
): Promise<{ app: StartFigures; returning: StartFigures; bare: StartFigures }> {
  let sampleApi: SampleApi | undefined;
  const servers: ServedApp[] = [];
  let browser: Browser | undefined;
  try {
    sampleApi = await createSampleApi({ port: 0, log: () => {} });
    await buildApp(join(outDir, 'app'), sampleApi.url);
    await build({
      configFile,
      root: listPageDir,
      logLevel: 'warn',
      build: {
        outDir: join(outDir, 'bare'),
        rolldownOptions: { input: join(listPageDir, 'index.html') },
      },
    });
    for (const name of ['app', 'bare']) servers.push(await serveBuild(join(outDir, name)));
    const [appUrl, bareUrl] = servers.map(server => server.url) as [string, string];
    browser = await launchChromium();

    const starts = {
      app: { url: appUrl, watched: 'firstText' },
      returning: { url: appUrl, watched: 'headline', storage: RETURNING_READER },
      bare: { url: bareUrl, watched: 'firstText' },
    } as const;
    const names = Object.keys(starts) as (keyof typeof starts)[];
    const open = (name: keyof typeof starts) => openCold(browser!, starts[name].url, starts[name]);
    // A first round that is not counted warms up the browser and the disk.
    for (const name of names) await open(name);
    const samples = { app: [], returning: [], bare: [] } as Record<
      keyof typeof starts,
      StartFigures[]
    >;
    for (let run = 0; run < runs; run += 1) {
      // No page always goes first, on the warmer or the cooler machine.
      const order = names.map((_, index) => names[(index + run) % names.length]!);
      for (const name of order) samples[name].push(await open(name));
    }
    return {
      app: medians(samples.app),
      returning: medians(samples.returning),
      bare: medians(samples.bare),
    };
  } finally {
    await browser?.close().catch(() => {});
    for (const server of servers) await server.close().catch(() => {});
    await sampleApi?.close().catch(() => {});
  }
}
