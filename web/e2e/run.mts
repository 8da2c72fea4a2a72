// The browser tests: the sample API on a free loopback port, the app built against it and
// served, and Chromium driving it. Each file in ./tests holds the tests of one road through the
// app. `npm run test:e2e -- <text>` runs only the tests whose name contains the text.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { createSampleApi, type SampleApi } from '../../sample-api/index.ts';
import { buildApp, type ServedApp, serveBuild } from '../serve.mts';

import { findChromium, launchChromium } from './chromium.mts';
import type { BrowserTest, TestFile } from './harness.mts';

/**
 * Resolved from this module's own address, so the tests are found whatever folder the run is
 * started from.
 */
const testsDir = fileURLToPath(new URL('./tests/', import.meta.url));
const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * Gathers the tests in file-name order, and within a file in the order of its array. The filter is
 * a case-sensitive substring of the test name, applied after loading, so a file that throws on
 * import stops the run even when the filter would drop its tests. An undefined or empty filter
 * keeps them all.
 */
async function loadTests(filter: string | undefined): Promise<BrowserTest[]> {
  const files = readdirSync(testsDir)
    .filter(file => /\.m?ts$/.test(file))
    .sort();
  const tests: BrowserTest[] = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(testsDir, file)).href)) as Partial<TestFile>;
    if (!Array.isArray(loaded.tests)) throw new Error(`web/e2e/tests/${file} exports no tests`);
    tests.push(...loaded.tests);
  }
  return filter ? tests.filter(test => test.name.includes(filter)) : tests;
}

/**
 * Rejects with the timeout error when `work` has not settled in time. The race does not cancel
 * `work`: a test that timed out goes on until runTest closes its browser context. Clearing the
 * timer keeps a finished test from leaving one behind.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const screenshotsDir = join(tmpdir(), 'pellavo-e2e');

async function screenshot(page: Page, name: string): Promise<string | undefined> {
  // Runs of characters other than ASCII letters and digits become one hyphen: "own page (dark)"
  // gives "own-page-dark-.png". Names that differ only in such characters share a file, and the
  // later shot replaces the earlier.
  const path = join(screenshotsDir, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
  try {
    await page.screenshot({ path, timeout: 5000 });
    return path;
  } catch {
    // A page that can't be captured, for instance after a crash, costs the report its screenshot
    // line but leaves the test's own failure in place.
    return undefined;
  }
}

/** Runs one test in a fresh profile; the failure text when it fails. */
async function runTest(
  browser: Browser,
  test: BrowserTest,
  app: ServedApp,
  sampleApi: SampleApi,
  apiLog: string[],
): Promise<string | undefined> {
  // Emptied in place because main's log callback pushes into this same array; a new array here
  // would get no lines.
  apiLog.length = 0;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', error => pageErrors.push(error.stack ?? error.message));
  page.on('crash', () => pageErrors.push('The page crashed'));

  let failure: string | undefined;
  try {
    await withTimeout(
      test.run({ page, appUrl: app.url, sampleApi }),
      test.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
  } catch (error) {
    failure = error instanceof Error ? (error.stack ?? error.message) : String(error);
  }
  // An uncaught exception in the page fails the test even when its steps passed.
  if (!failure && pageErrors.length > 0) failure = 'Uncaught errors in the page';
  if (failure) {
    const shot = await screenshot(page, test.name);
    const parts = [failure];
    if (pageErrors.length > 0) parts.push(`Page errors:\n  ${pageErrors.join('\n  ')}`);
    if (consoleErrors.length > 0) parts.push(`Console errors:\n  ${consoleErrors.join('\n  ')}`);
    if (apiLog.length > 0) parts.push(`Sample API requests:\n  ${apiLog.join('\n  ')}`);
    if (shot) parts.push(`Screenshot: ${shot}`);
    failure = parts.join('\n');
  }
  // Ends whatever a timed-out test still does in the page. An error on closing does not change the
  // result, and clearing the faults lets the next test start with none set on the shared sample
  // API.
  await context.close().catch(() => {});
  sampleApi.faults.clear();
  return failure;
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  const tests = await loadTests(filter);
  // An empty selection counts as a failure, so a mistyped filter can't pass for a green run.
  if (tests.length === 0) {
    console.error(filter ? `No browser test matches "${filter}"` : 'No browser tests found');
    return 1;
  }
  const executablePath = findChromium();

  // The requests of the running test, for its failure report.
  const apiLog: string[] = [];
  let sampleApi: SampleApi | undefined;
  let app: ServedApp | undefined;
  let browser: Browser | undefined;
  const outDir = mkdtempSync(join(tmpdir(), 'pellavo-web-'));
  // Works at any point of the start-up, since what has not started is undefined and skipped.
  // Failed closes are swallowed so that the later steps still run, and the build folder goes last,
  // after the server that serves it.
  const cleanUp = async () => {
    await browser?.close().catch(() => {});
    await app?.close().catch(() => {});
    await sampleApi?.close().catch(() => {});
    rmSync(outDir, { recursive: true, force: true });
  };
  const interrupted = () => {
    cleanUp()
      .catch((error: unknown) => console.error(`Cleaning up after the interrupt failed: ${error}`))
      .finally(() => process.exit(130));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  try {
    // The API has to listen first, because its address goes into the build.
    sampleApi = await createSampleApi({ port: 0, log: line => apiLog.push(line) });
    await buildApp(outDir, sampleApi.url);
    app = await serveBuild(outDir);
    browser = await launchChromium(executablePath);
    console.log(`Browser tests: app ${app.url}, sample API ${sampleApi.url}`);

    let passed = 0;
    let failed = 0;
    // One test at a time: they share the request log and the sample API's faults.
    for (const test of tests) {
      const started = Date.now();
      const failure = await runTest(browser, test, app, sampleApi, apiLog);
      const took = `${Date.now() - started} ms`;
      if (failure) {
        failed += 1;
        console.log(`✗ ${test.name} (${took})\n${failure.replace(/^/gm, '    ')}`);
      } else {
        passed += 1;
        console.log(`✓ ${test.name} (${took})`);
      }
    }
    console.log(`${passed} passed, ${failed} failed`);
    return failed > 0 ? 1 : 0;
  } finally {
    await cleanUp();
  }
}

// The explicit exit ends the process even if some handle is still open. It comes after main's
// `finally`, so the clean-up has been done by then.
main().then(
  code => process.exit(code),
  (error: unknown) => {
    console.error(`Browser tests did not run: ${error instanceof Error ? error.stack : error}`);
    process.exit(1);
  },
);
