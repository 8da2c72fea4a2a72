/*
 * Follows a news-site link to the subscribers' tab and there pages the feed, meets a failing page,
 * logs in, saves a story and returns to the front page. The feed grows from 20 to 40 to 45 cards,
 * and card counts taken between the presses show what each one added. The road runs once per
 * colour scheme, and its second argument picks the story to save, which keeps the roads apart on a
 * sample API that remembers saved stories.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { subscriberTeasers } from '../../../sample-api/routes/subscriberSamples.ts';
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverLink,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

const FEED = '/sorvu/api/v2/news/v2/dynamic/feed/qz/locked';
/**
 * The commas mean "any of these", and a card is listed once however many of them it matches.
 */
const CARDS =
  '[data-testid="vertical-teaser"], [data-testid="horizontal-teaser"], [data-testid="editorial-teaser"]';

/** Waits until the page shows exactly `count` teaser cards; the front page's below are hidden. */
async function expectCards(page: Page, count: number): Promise<void> {
  // The function runs in the browser, where this module's constants do not exist, so the selector
  // and the count travel with it as arguments.
  await page.waitForFunction(
    ([selector, wanted]) =>
      [...document.querySelectorAll(selector)].filter(card => card.checkVisibility()).length ===
      wanted,
    [CARDS, count] as const,
  );
}

const loadMoreButton = (page: Page) =>
  page.getByRole('button', { name: 'Lataa lisää juttuja', exact: true });

/** Resolves once the sample API has answered `count` requests of the path with a failure. */
function failures(page: Page, path: string, count: number): Promise<void> {
  // Begins counting when called, so it must come before the press. Answers under 500 and those for
  // other paths are ignored.
  return new Promise(resolve => {
    let seen = 0;
    page.on('response', response => {
      if (new URL(response.url()).pathname === path && response.status() >= 500) {
        seen += 1;
        if (seen === count) resolve();
      }
    });
  });
}

function subscribersRoad(colorScheme: ColorScheme, savedCard: number): BrowserTest {
  return {
    name: `a news-site link opens the subscribers' tab, which pages its feed, logs in, saves and leads home (${colorScheme})`,
    // The failed page is asked three times, with the cache's back-off between.
    timeoutMs: 60_000,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      await deliverLink(page, `${sampleApi.url}/aiheet/vain-tilaajille`);
      await page.getByRole('heading', { name: 'Tilaajille', exact: true }).waitFor();
      await expectCards(page, 20);
      await page
        .getByText('Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen', { exact: true })
        .filter({ visible: true })
        .waitFor();

      await loadMoreButton(page).click();
      await expectCards(page, 40);

      // The last page fails every try of one press: nothing is added, and the button stays.
      sampleApi.faults.add({ path: `${FEED}/40/20`, status: 503, times: 3 });
      const failed = failures(page, `${FEED}/40/20`, 3);
      await loadMoreButton(page).click();
      await failed;
      // The last failure's arrival does not mean the page has dealt with it; the button becomes
      // usable again only afterwards.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="button"]')]
          .filter(element => element.textContent === 'Lataa lisää juttuja')
          .every(element => element.getAttribute('aria-disabled') !== 'true'),
      );
      await expectCards(page, 40);
      await loadMoreButton(page).click();
      // The final page holds the 5 stories left over, 40 + 5 = 45, the last of them at index 44.
      await expectCards(page, 45);
      await page.getByText(subscriberTeasers[44]!.title, { exact: true }).waitFor();
      assert.equal(await loadMoreButton(page).count(), 0);

      await logInOnPopup(page, () =>
        page.getByRole('button', { name: 'Kirjaudu', exact: true }).click(),
      );
      const profile = page.getByRole('button', { name: 'Oma profiili', exact: true });
      await profile.getByText('ST', { exact: true }).waitFor();

      // The logged-in reader saves a story; each road its own, as the sample API keeps the list.
      const [saved] = await Promise.all([
        page.waitForResponse(
          response =>
            response.url().endsWith('/rareve/graphql') &&
            (response.request().postData() ?? '').includes('addPropertyValue'),
        ),
        page
          .getByRole('button', { name: 'Tallenna' })
          .filter({ visible: true })
          .nth(savedCard)
          .click(),
      ]);
      const answer = (await saved.json()) as {
        data: { addPropertyValue: { readingList: string[] } };
      };
      // Relies on the cards standing in the order of the samples: the card at position savedCard
      // must be the teaser with the same index.
      assert.ok(
        answer.data.addPropertyValue.readingList.includes(subscriberTeasers[savedCard]!.uuid),
      );
      await page
        .getByRole('button', { name: 'Tallenna' })
        .nth(savedCard)
        .and(page.locator('[aria-pressed="true"]'))
        .waitFor();

      await page.getByRole('button', { name: 'Etusivu', exact: true }).click();
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      assert.equal(await page.getByRole('heading', { name: 'Tilaajille', exact: true }).count(), 0);
    },
  };
}

/**
 * The scheme's position doubles as the card to save: the first scheme saves card 0, the next card
 * 1.
 */
export const tests: BrowserTest[] = COLOR_SCHEMES.map((scheme, index) =>
  subscribersRoad(scheme, index),
);
