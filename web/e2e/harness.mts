// What a browser test gets to work with, and the few helpers every road through the app needs.
import type { Page } from 'playwright-core';

import type { SampleApi } from '../../sample-api/index.ts';

export interface TestContext {
  /** A fresh page in a fresh browser profile: no stored values, no cookies. */
  page: Page;
  /** Address of the built app, e.g. "http://127.0.0.1:41234/". */
  appUrl: string;
  /** The sample API the app talks to; `sampleApi.faults` makes it misbehave for this test. */
  sampleApi: SampleApi;
}

export interface BrowserTest {
  name: string;
  /** Milliseconds; 30 s when left out. */
  timeoutMs?: number;
  run(context: TestContext): Promise<void>;
}

/** Each file in web/e2e/tests/ exports its tests as `tests`. */
export type TestFile = { tests: readonly BrowserTest[] };

/** Opens the app and waits until its first screen shows. */
export async function openApp({ page, appUrl }: TestContext): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('first-screen').waitFor({ state: 'visible' });
}
