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

export type StartFigures = { firstTextMs: number; scriptMs: number; heapBytes: number };

export const VIEWPORT = { width: 412, height: 915 };
export const CPU_SLOWDOWN = 4;

const configFile = fileURLToPath(new URL('../../web/vite.config.mts', import.meta.url));
const listPageDir = fileURLToPath(new URL('./web/', import.meta.url));

type FirstText = { firstTextAt?: number };

/**
 * Runs in the page before its own scripts: notes when the first screen first shows text, its own
 * or that of the consent message over it.
 */
function watchFirstText() {
  const observer = new MutationObserver(() => {
    const screen = document.querySelector('[data-testid="first-screen"]');
    const message = document.querySelector('[role="dialog"]');
    if (screen && (screen.textContent?.trim() || message?.textContent?.trim())) {
      (window as unknown as FirstText).firstTextAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold start in a fresh profile; the figures once the page has loaded and gone quiet. */
async function openCold(browser: Browser, url: string): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(url);
    // performance.now() counts from the start of the navigation.
    const firstText = await page.waitForFunction(
      () => (window as unknown as FirstText).firstTextAt,
    );
    const firstTextMs = (await firstText.jsonValue()) as number;
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find(entry => entry.name === name)?.value ?? NaN;
    return {
      firstTextMs,
      scriptMs: metric('ScriptDuration') * 1000,
      heapBytes: metric('JSHeapUsedSize'),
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
  return {
    firstTextMs: median(samples.map(sample => sample.firstTextMs)),
    scriptMs: median(samples.map(sample => sample.scriptMs)),
    heapBytes: median(samples.map(sample => sample.heapBytes)),
  };
}

/** Medians of `runs` cold starts of each page, in pairs of alternating order. */
export async function measureBrowserStart(
  outDir: string,
  runs: number,
): Promise<{ app: StartFigures; bare: StartFigures }> {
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

    // A first pair that is not counted warms up the browser and the disk.
    await openCold(browser, appUrl);
    await openCold(browser, bareUrl);
    const app: StartFigures[] = [];
    const bare: StartFigures[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Neither page always goes first, on the warmer or the cooler machine.
      if (run % 2 === 0) {
        app.push(await openCold(browser, appUrl));
        bare.push(await openCold(browser, bareUrl));
      } else {
        bare.push(await openCold(browser, bareUrl));
        app.push(await openCold(browser, appUrl));
      }
    }
    return { app: medians(app), bare: medians(bare) };
  } finally {
    await browser?.close().catch(() => {});
    for (const server of servers) await server.close().catch(() => {});
    await sampleApi?.close().catch(() => {});
  }
}
