// What a browser test gets to work with, and the few helpers every road through the app needs.
import type { Page } from 'playwright-core';

import type { SampleApi } from '../../sample-api/index.ts';
import type { SAMPLE_ACCOUNTS } from '../../sample-api/routes/identity.ts';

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

// Kept in step with web/shims/Linking.ts, which the page runs.
const LAUNCH_PARAMETER = 'launchUrl';
const LINK_EVENT = 'pellavo:link';

/**
 * Opens the app and waits until its first screen shows. With `launchUrl`, the app starts the way
 * a phone starts it from that link.
 */
export async function openApp(
  { page, appUrl }: TestContext,
  options: { launchUrl?: string } = {},
): Promise<void> {
  const url = new URL(appUrl);
  if (options.launchUrl) url.searchParams.set(LAUNCH_PARAMETER, options.launchUrl);
  await page.goto(url.href);
  await page.getByTestId('first-screen').waitFor({ state: 'visible' });
}

/** Hands the running app a link, as the phone does when a link is opened while the app runs. */
export async function deliverLink(page: Page, url: string): Promise<void> {
  await page.evaluate(([type, detail]) => window.dispatchEvent(new CustomEvent(type, { detail })), [
    LINK_EVENT,
    url,
  ] as const);
}

/**
 * Logs in on the sample identity service's page, which the app opens in a popup window when
 * `openLogin` (e.g. a tap on the app's login button) starts a login.
 */
export async function logInOnPopup(
  page: Page,
  openLogin: () => Promise<void>,
  account: (typeof SAMPLE_ACCOUNTS)[number]['sub'] = 'sample-subscriber',
): Promise<void> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), openLogin()]);
  await popup.locator(`input[name="account"][value="${account}"]`).check();
  await Promise.all([popup.waitForEvent('close'), popup.getByRole('button').click()]);
}

/**
 * Opens the app on a fresh installation and answers the start-up screens (consent, login
 * skipped, notifications declined) until the front page shows.
 */
export async function reachFrontPage(context: TestContext): Promise<void> {
  const { page } = context;
  await openApp(context);
  // Each step answered by the stand-in screen's event button or by the screen's own button.
  const steps = [
    ['cmpDone', 'Hyväksy kaikki'],
    ['loginOnboardingSkip', 'Ohita'],
    ['notificationsDeclined', 'Jatka ilman ilmoituksia'],
  ];
  for (const [event, text] of steps) {
    await page
      .getByRole('button', { name: event, exact: true })
      .or(page.getByRole('button', { name: text, exact: true }))
      .click();
  }
  await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
}

export const COLOR_SCHEMES = ['light', 'dark'] as const;
export type ColorScheme = (typeof COLOR_SCHEMES)[number];

/**
 * Whether the element's background is dark, from its computed colour: the app follows the
 * browser's colour scheme while the reader has chosen none.
 */
export async function hasDarkBackground(page: Page, testId: string): Promise<boolean> {
  const color = await page
    .getByTestId(testId)
    .evaluate(element => getComputedStyle(element).backgroundColor);
  const [r = 255, g = 255, b = 255] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return (r + g + b) / 3 < 128;
}
