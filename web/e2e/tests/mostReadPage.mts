/*
 * Checks, once per colour scheme, that the own page leads to the most-read list and that the list
 * grows and narrows on request. The road runs from the front page over the bottom bar to the own
 * page and through its most-read box, then compares the number of cards after each control. The
 * order matters, because each count depends on the controls used before it.
 */
import type { Locator, Page } from 'playwright-core';

import { type BrowserTest, COLOR_SCHEMES, type ColorScheme, reachFrontPage } from '../harness.mts';

const CARDS = '[data-testid="vertical-teaser"], [data-testid="horizontal-teaser"]';
// Screens under the one on top stay mounted, hidden; only what the reader sees counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Polls until the first element with the test id holds exactly `count` cards. While that element
 * is absent the count is undefined and polling goes on; with 36 cards for a wanted 35 it runs into
 * the timeout.
 */
async function expectCards(page: Page, area: string, count: number): Promise<void> {
  await page.waitForFunction(
    ([testId, selector, wanted]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.querySelectorAll(selector).length ===
      wanted,
    [area, CARDS, count] as const,
  );
}

const tab = (area: Locator, name: string) => area.getByRole('tab', { name, exact: true });

function mostReadPageRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the own page's 'Luetuimmat' opens the most-read page of twenty, 35 after 'Lataa lisää juttuja' and four under '1h' (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      await page
        .getByTestId('bottom-nav-bar')
        .getByRole('tab', { name: 'Oma QZ', exact: true })
        .click();
      const own = shown(page, 'screen-ownPage');
      const thrasher = own.getByTestId('most-read-thrasher');
      await thrasher.scrollIntoViewIfNeeded();
      await thrasher.getByText('Luetuimmat', { exact: true }).click();

      const mostRead = shown(page, 'screen-qzMostReadPage');
      await mostRead.getByText('Luetuimmat', { exact: true }).waitFor();
      await expectCards(page, 'screen-qzMostReadPage', 20);
      await mostRead.getByRole('button', { name: 'Lataa lisää juttuja', exact: true }).click();
      await expectCards(page, 'screen-qzMostReadPage', 35);
      await tab(mostRead, '1h').click();
      await expectCards(page, 'screen-qzMostReadPage', 4);
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(mostReadPageRoad);
