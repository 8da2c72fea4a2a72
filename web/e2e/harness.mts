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
// Kept in step with web/shims/firebase-messaging.ts.
const NOTIFICATION_EVENT = 'pellavo:notification';

// Kept in step with app/analytics/debugMirror.ts, web/shims/consentPlatform.ts and
// web/shims/permissions.ts.
export const ANALYTICS_DEBUG_MIRROR_KEY = 'devsetting-analytics-debug-mirror';
export const CONSENT_ANSWER_KEY = 'pellavo.web.consentAnswer';
export const NOTIFICATION_ANSWER_KEY = 'pellavo.web.notificationAnswer';

/** The developer switch that copies analytics calls to the sample API, as page storage holds it. */
export const ANALYTICS_DEBUG_MIRROR_ON = { [ANALYTICS_DEBUG_MIRROR_KEY]: 'true' } as const;

export interface OpenAppOptions {
  /** The app starts the way a phone starts it from this link. */
  launchUrl?: string;
  /**
   * Page-storage entries in place before the app's first start in this profile: the app's
   * device-storage keys (JSON texts, as the app writes them) and the stand-ins' preset keys. A
   * key the app has written since keeps the app's value at a reload.
   */
  storage?: Readonly<Record<string, string>>;
  /**
   * Waits for the first screen (the default). A start with a preset consent may pass it before
   * the page is looked at; such a test waits for the screen that follows instead.
   */
  waitForFirstScreen?: boolean;
}

/** Opens the app and waits until its first screen shows. */
export async function openApp(
  { page, appUrl }: TestContext,
  options: OpenAppOptions = {},
): Promise<void> {
  const url = new URL(appUrl);
  if (options.launchUrl) url.searchParams.set(LAUNCH_PARAMETER, options.launchUrl);
  if (options.storage) {
    // Init scripts run in every frame too; the app's storage is the top page's, and a sandboxed
    // web-view frame may not touch any.
    await page.addInitScript(entries => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    }, options.storage);
  }
  await page.goto(url.href);
  if (options.waitForFirstScreen !== false) {
    await page.getByTestId('first-screen').waitFor({ state: 'visible' });
  }
}

/** Hands the running app a link, as the phone does when a link is opened while the app runs. */
export async function deliverLink(page: Page, url: string): Promise<void> {
  await page.evaluate(([type, detail]) => window.dispatchEvent(new CustomEvent(type, { detail })), [
    LINK_EVENT,
    url,
  ] as const);
}

/** The data fields of a push message, as the notification service sends them. */
export interface PushData {
  type?: string;
  articleId?: string;
  section?: string;
}

/**
 * Opens a push notification in the running app, as the phone does when the reader taps one while
 * the app is in the background.
 */
export async function deliverNotification(
  page: Page,
  data: PushData,
  notification: { title?: string; body?: string } = {},
): Promise<void> {
  await page.evaluate(([type, detail]) => window.dispatchEvent(new CustomEvent(type, { detail })), [
    NOTIFICATION_EVENT,
    { messageId: `e2e-${Date.now()}`, data, notification },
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

export type ConsentAnswer = 'Hyväksy kaikki' | 'Hylkää kaikki';
export type NotificationAnswer = 'Hyväksy ilmoitukset' | 'Jatka ilman ilmoituksia';

/** Answers the consent platform's message, which a fresh profile gets over the first screen. */
export async function answerConsent(page: Page, answer: ConsentAnswer): Promise<void> {
  const message = page.getByRole('dialog');
  await message.getByRole('button', { name: answer, exact: true }).click();
  await message.waitFor({ state: 'detached' });
}

/** Goes past the login onboarding without logging in. */
export async function skipLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ohita', exact: true }).click();
}

/** Answers the notification onboarding with one of its two buttons. */
export async function answerNotifications(page: Page, answer: NotificationAnswer): Promise<void> {
  await page.getByRole('heading', { name: 'Hallinnoi ilmoituksia' }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: answer, exact: true }).click();
}

export interface StartUpAnswers {
  consent?: ConsentAnswer;
  notifications?: NotificationAnswer;
}

/**
 * The start-up walk of a fresh profile, from the consent message over the first screen: consent
 * (accepted unless told), login skipped, notifications (declined unless told). The caller waits
 * for the screen that should come next.
 */
export async function walkStartUp(page: Page, answers: StartUpAnswers = {}): Promise<void> {
  await answerConsent(page, answers.consent ?? 'Hyväksy kaikki');
  await skipLogin(page);
  await answerNotifications(page, answers.notifications ?? 'Jatka ilman ilmoituksia');
}

/** Opens the app on a fresh installation and walks the start-up until the front page shows. */
export async function reachFrontPage(
  context: TestContext,
  options: OpenAppOptions = {},
): Promise<void> {
  await openApp(context, options);
  await walkStartUp(context.page);
  await context.page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
}

export const COLOR_SCHEMES = ['light', 'dark'] as const;
export type ColorScheme = (typeof COLOR_SCHEMES)[number];

/**
 * Whether the element's background is dark, from its computed colour: the app follows the
 * browser's colour scheme while the reader has chosen none.
 */
export async function hasDarkBackground(
  page: Page,
  testId: string,
  which: 'only' | 'last' = 'only',
): Promise<boolean> {
  const elements = page.getByTestId(testId);
  // Screens pushed over others leave theirs in the page: 'last' takes the topmost one's.
  const color = await (which === 'last' ? elements.last() : elements).evaluate(
    element => getComputedStyle(element).backgroundColor,
  );
  const [r = 255, g = 255, b = 255] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return (r + g + b) / 3 < 128;
}
