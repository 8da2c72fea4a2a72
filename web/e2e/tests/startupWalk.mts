/*
 * Walks through the app's start-up: consent, login, notifications, feature or audio cards, and
 * links that have to wait for the front page. Each test opens the app with its own stored values,
 * which decide the steps it meets, and then checks both the screens and what local storage holds.
 * Requests sent to the analytics debug mirror serve as proof that a consent answer took effect.
 * Waits for requests and popups are created before the action that causes them, because Playwright
 * does not report past events.
 */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { CENTRAL_BANK_UUID, sampleTeasers } from '../../../sample-api/routes/newsSamples.ts';
import {
  ANALYTICS_DEBUG_MIRROR_ON,
  type BrowserTest,
  NOTIFICATION_ANSWER_KEY,
  answerConsent,
  answerNotifications,
  deliverLink,
  hasDarkBackground,
  logInOnPopup,
  openApp,
  skipLogin,
  walkStartUp,
} from '../harness.mts';

const ARTICLE_ID = CENTRAL_BANK_UUID;
/**
 * If the samples held no teaser with this id, reading the title would throw while the module
 * loads, before a test could run.
 */
const ARTICLE_TITLE = sampleTeasers.find(item => item.uuid === ARTICLE_ID)!.title;
const DAY_MS = 24 * 60 * 60 * 1000;
const CATEGORIES = ['breakingNews', 'dailyTopic', 'stockReview', 'podcasts', 'commuter'];

/** Every request of the page from now on that `matches` picks out. */
function recordRequests(page: Page, matches: (request: Request) => boolean): Request[] {
  // The returned array is live: the listener keeps adding to it, so callers read its length at the
  // end and not at the call.
  const seen: Request[] = [];
  page.on('request', request => {
    if (matches(request)) seen.push(request);
  });
  return seen;
}

/** Resolves with the debug mirror's copy of the next switch of analytics collection to `enabled`. */
function collectionSwitchedTo(page: Page, enabled: boolean): Promise<Request> {
  // The posted text must equal {"enabled":false} or {"enabled":true} exactly, so a switch to the
  // opposite value is passed over. Call this before answering the consent question.
  const body = JSON.stringify({ enabled });
  return page.waitForRequest(
    request =>
      request.url().endsWith('/analytics-debug/firebase_set_analytics_collection_enabled') &&
      request.postData() === body,
  );
}

async function untilDarkBackground(page: Page, testId: string): Promise<void> {
  // Checks again every 100 ms and gives up after 50 pauses, about five seconds, since the colours
  // change some time after the press.
  for (let tries = 0; !(await hasDarkBackground(page, testId)); tries += 1) {
    assert.ok(tries < 50, `${testId} did not turn dark`);
    await page.waitForTimeout(100);
  }
}

async function storedJson(page: Page, key: string): Promise<unknown> {
  // A missing key gives undefined, which keeps it apart from a stored JSON null. The stored text
  // must be valid JSON, so a plain word counts only with its quotes.
  const text = await page.evaluate(name => window.localStorage.getItem(name), key);
  return text === null ? undefined : JSON.parse(text);
}

/** Pages the card pager on with its next arrow until card `index` (from 0) is the current one. */
async function toCard(page: Page, index: number): Promise<void> {
  const dots = page.getByTestId('pager-dot');
  for (;;) {
    // The current card is read from the selected dot on every round. From card 0 to card 2 it
    // presses, waits for dot 1, presses, waits for dot 2, then returns. It only pages forward, so
    // a dot must be selected already and the target must not lie behind it.
    const current = await dots.evaluateAll(items =>
      items.findIndex(item => item.getAttribute('aria-selected') === 'true'),
    );
    if (current === index) return;
    await page.getByRole('button', { name: 'Seuraava' }).click();
    // The pager counts its card from the scroll that the press starts.
    await dots
      .nth(current + 1)
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
  }
}

async function expectArticleOverFrontPage(page: Page): Promise<void> {
  const article = page.getByTestId('screen-article');
  await article.waitFor({ state: 'visible' });
  await article.getByRole('heading', { name: ARTICLE_TITLE, exact: true }).waitFor();
  // Going back from the linked article leads to the front page.
  await page.getByRole('button', { name: 'Takaisin' }).click();
  await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
  // Detached is stricter than hidden: the article must have left the document, not merely lie
  // beneath the front page.
  await article.waitFor({ state: 'detached' });
}

export const tests: BrowserTest[] = [
  {
    name: 'a fresh profile refuses consent, leaves the login page and declines notifications',
    async run(context) {
      const { page } = context;
      await openApp(context, { storage: ANALYTICS_DEBUG_MIRROR_ON });
      const message = page.getByRole('dialog');
      await message.waitFor({ state: 'visible' });
      // Both answers must be offered, the accepting one first. The pattern uses [\s\S] because a
      // plain dot does not match the line breaks between the buttons.
      assert.match(await message.innerText(), /Hyväksy kaikki[\s\S]*Hylkää kaikki/);

      const refused = collectionSwitchedTo(page, false);
      await answerConsent(page, 'Hylkää kaikki');
      await refused;
      await page.getByText('Kaikki talousuutisointi').waitFor({ state: 'visible' });

      // The reader closes the identity service's page, twice: the buttons stay usable.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        // The wait for the popup starts together with the click; started afterwards, it could miss
        // a window that opens at once.
        const [popup] = await Promise.all([
          page.waitForEvent('popup'),
          page.getByRole('button', { name: 'Kirjaudu sisään' }).click(),
        ]);
        await popup.waitForLoadState();
        await popup.close();
      }
      assert.ok(await page.getByRole('button', { name: 'Rekisteröidy' }).isEnabled());
      await skipLogin(page);

      await page.getByRole('heading', { name: 'Hallinnoi ilmoituksia' }).waitFor();
      const podcasts = page.getByRole('switch', { name: 'Podcastit' });
      // Switched on so that the final check means something: declining must store false for
      // podcasts too, although its switch was on.
      await podcasts.click();
      assert.equal(await podcasts.getAttribute('aria-checked'), 'true');
      await answerNotifications(page, 'Jatka ilman ilmoituksia');
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      // A strict comparison: the stored object must have exactly these five keys, each false.
      assert.deepEqual(
        await storedJson(page, 'notificationSettings'),
        Object.fromEntries(CATEGORIES.map(key => [key, false])),
      );
    },
  },
  {
    name: 'a second profile accepts, logs in and takes notifications; its next start shows the feature cards',
    timeoutMs: 45_000,
    async run(context) {
      const { page } = context;
      await openApp(context, {
        storage: { ...ANALYTICS_DEBUG_MIRROR_ON, [NOTIFICATION_ANSWER_KEY]: 'granted' },
      });
      const accepted = collectionSwitchedTo(page, true);
      await answerConsent(page, 'Hyväksy kaikki');
      await accepted;

      await logInOnPopup(page, () => page.getByRole('button', { name: 'Kirjaudu sisään' }).click());
      // Compares the method and the end of the path, so other requests to the same address, such
      // as a GET, are not counted as registrations.
      const isRegistration = (request: Request) =>
        request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/devices');
      // Both watchers are in place before the answer is given. The array counts every
      // registration, while the promise gives the answer to the first.
      const registrations = recordRequests(page, isRegistration);
      const registered = page.waitForResponse(response => isRegistration(response.request()));
      await answerNotifications(page, 'Hyväksy ilmoitukset');
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      assert.equal((await registered).status(), 200);
      // Nothing else registers the device in this walk.
      await page.waitForTimeout(500);
      assert.equal(registrations.length, 1);

      // Local storage survives a reload, so the same profile starts again with its earlier answers
      // kept.
      await page.reload();
      const first = page.getByRole('heading', { name: 'QZNyt: Aina ajan tasalla' });
      await first.waitFor({ state: 'visible' });
      // Confirms a light start, so that the dark background seen later can be put down to the
      // radio button.
      assert.equal(await hasDarkBackground(page, 'page-column'), false);
      // Cards are counted from 0, so this is the fourth, which carries the colour choice.
      await toCard(page, 3);
      await page.getByRole('radio', { name: 'Tumma tila' }).click();
      await untilDarkBackground(page, 'page-column');
      assert.equal(await storedJson(page, 'appColorScheme'), 'dark');
      await page.getByRole('button', { name: 'Sulje', exact: true }).click();
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'five days after the first launch the walk ends on the audio cards, which open the listen page',
    async run(context) {
      const { page } = context;
      await openApp(context, {
        storage: { firstLaunchTimestamp: JSON.stringify(Date.now() - 5 * DAY_MS) },
      });
      await walkStartUp(page);
      await page.getByText('Napit korviin').waitFor({ state: 'visible' });
      assert.ok(await page.getByText('Uutta').isVisible());

      await toCard(page, 2);
      await page.getByRole('button', { name: 'Kuuntelemaan' }).click();
      await page.getByTestId('screen-listenPage').waitFor({ state: 'visible' });
      await page
        .getByTestId('listen-page')
        .getByRole('tab', { name: 'Etusivu', selected: true })
        .waitFor();
      // The cards' stored mark is checked once the listen page is open, before going back.
      assert.equal(await storedJson(page, 'audioOnboardingData'), 'done');
      await page.getByRole('button', { name: 'Takaisin' }).click();
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a link that arrives during start-up opens once the front page is reached',
    async run(context) {
      const { page } = context;
      await openApp(context);
      await deliverLink(page, `${context.sampleApi.url}/uutiset/talous/${ARTICLE_ID}`);
      // Held until start-up ends.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('screen-article').count(), 0);
      await walkStartUp(page);
      await expectArticleOverFrontPage(page);
    },
  },
  {
    name: 'the launch link opens once the front page is reached',
    async run(context) {
      await openApp(context, {
        launchUrl: `${context.sampleApi.url}/uutiset/talous/${ARTICLE_ID}`,
      });
      await walkStartUp(context.page);
      await expectArticleOverFrontPage(context.page);
    },
  },
];
