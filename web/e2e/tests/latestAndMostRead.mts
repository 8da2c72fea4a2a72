/*
 * Builds one browser test per colour scheme that checks the most-read tabs and the recommendations
 * on the front page, then follows the button to the latest-news page and loads a second batch
 * there. Expected recommendations are read from the sample API's own data, so the test follows
 * that data when it changes.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SITE_RECOMMENDATIONS } from '../../../sample-api/routes/recommendationSamples.ts';
import { sampleTeasers } from '../../../sample-api/routes/newsSamples.ts';
import { type BrowserTest, COLOR_SCHEMES, type ColorScheme, reachFrontPage } from '../harness.mts';

/**
 * One selector for the three teaser layouts, so a piece counts whichever of them draws it.
 */
const CARDS =
  '[data-testid="vertical-teaser"], [data-testid="horizontal-teaser"], [data-testid="editorial-teaser"]';

/** Waits until the latest-news page shows exactly `count` teaser cards. */
async function expectCards(page: Page, count: number): Promise<void> {
  // The callback runs in the browser and cannot see this module's variables, so the selector and
  // the count travel as its argument. While the page is missing the length is undefined, which
  // equals no number, and the wait goes on.
  await page.waitForFunction(
    ([selector, wanted]) =>
      document.querySelector('[data-testid="latest-news-page"]')?.querySelectorAll(selector)
        .length === wanted,
    [CARDS, count] as const,
  );
}

function latestAndMostReadRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the front page's most-read tabs and recommendations, and 'Lisää juttuja' to all the latest news twenty at a time (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      const mostRead = page.getByTestId('most-read-thrasher');
      await mostRead.scrollIntoViewIfNeeded();
      const hourTab = mostRead.getByRole('tab', { name: '1h' });
      await hourTab.click();
      await mostRead
        .locator('[role="tab"][aria-selected="true"]')
        .filter({ hasText: '1h' })
        .waitFor();

      const recommended = page.getByRole('heading', { name: 'Suositellut', exact: true });
      await recommended.scrollIntoViewIfNeeded();
      for (const uuid of SITE_RECOMMENDATIONS) {
        // An id without a sample teaser makes this line throw. The search below drops a leading
        // "Analyysi: " and accepts part of a text, so a card matches with or without the prefix.
        const { title } = sampleTeasers.find(item => item.uuid === uuid)!;
        await page
          .getByText(title.replace(/^Analyysi: /, ''), { exact: false })
          .first()
          .waitFor();
      }

      await page.getByRole('button', { name: 'Lisää juttuja', exact: true }).click();
      await page.getByRole('heading', { name: 'Kaikki uutiset', exact: true }).waitFor();
      const screen = page.getByTestId('latest-news-page');
      await screen.waitFor({ state: 'visible' });
      await expectCards(page, 20);
      await screen.getByRole('button', { name: 'Lataa lisää juttuja', exact: true }).click();
      // 20 + 20: the second batch must be added below the first, not replace it.
      await expectCards(page, 40);
      assert.ok(
        await screen.getByText('Viimeisimmät talousuutiset Suomesta ja maailmalta.').isVisible(),
      );
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(latestAndMostReadRoad);
