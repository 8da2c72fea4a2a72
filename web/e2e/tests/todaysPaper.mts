/*
 * Logs in, opens the latest paper from the menu, checks its weekday and its three departments, and
 * goes on through an opinion piece to its author's page. The login comes first, as the paper is
 * opened as a logged-in reader. The expected weekday comes from the sample API's own clock, so the
 * test holds on whichever day it runs.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { latestIssueDay } from '../../../sample-api/routes/sampleClock.ts';
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

const OPINION_TITLE = 'Korkojen lasku ei pelasta kaikkia';
/**
 * Starts with Sunday because getUTCDay returns 0 for it; a Wednesday gives 3 and so "Ke".
 */
const WEEKDAYS = ['Su', 'Ma', 'Ti', 'Ke', 'To', 'Pe', 'La'];
const CARDS = '[data-testid="vertical-teaser"], [data-testid="horizontal-teaser"]';
// Screens under the one on top stay mounted, hidden; only what the reader sees counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function expectCards(page: Page, area: string, count: number): Promise<void> {
  // An area that is not mounted yet gives undefined, which never equals the count, so this also
  // waits for the screen itself.
  await page.waitForFunction(
    ([testId, selector, wanted]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.querySelectorAll(selector).length ===
      wanted,
    [area, CARDS, count] as const,
  );
}

function todaysPaperRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `logged in, the menu's 'Lehdet' opens the latest paper under its weekday in three departments, and an opinion piece's byline opens its author's forty stories after one press (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      await logInOnPopup(page, () =>
        page.getByRole('button', { name: 'Kirjaudu', exact: true }).click(),
      );
      await page.getByRole('button', { name: 'Oma profiili', exact: true }).waitFor();

      await page.getByRole('tab', { name: 'Valikko', exact: true }).click();
      const menu = shown(page, 'screen-menuPage');
      await menu.getByTestId('menu-entries').getByText('Lehdet', { exact: true }).first().click();

      // The sample API answers the issue out at this moment.
      const weekday = WEEKDAYS[new Date(latestIssueDay()).getUTCDay()]!;
      const paper = shown(page, 'screen-todaysPaper');
      await paper.getByRole('heading', { name: weekday, exact: true }).waitFor();
      const departments = paper.getByTestId('paper-department');
      // Waiting for the third department comes first, because count answers at once and could see
      // a half-drawn page.
      await departments.nth(2).waitFor();
      assert.equal(await departments.count(), 3);
      // Each name is looked for inside the department at its own position, so the order is checked
      // as well as the presence.
      for (const [i, name] of ['Uutiset', 'Markkinat', 'Mielipide'].entries()) {
        await departments.nth(i).getByText(name, { exact: true }).waitFor();
      }

      // A card's byline names the author without a link; the opened article's byline links.
      const opinion = departments.nth(2);
      await opinion.scrollIntoViewIfNeeded();
      // Matches part of the text, so the title is found even with other words around it; the
      // article's heading is matched in the same way.
      await opinion.getByText(OPINION_TITLE, { exact: false }).first().click();
      const article = shown(page, 'screen-article');
      await article.getByRole('heading', { name: OPINION_TITLE, exact: false }).waitFor();
      await article.getByRole('link', { name: 'Testi Toimittaja' }).first().click();
      const author = shown(page, 'screen-authorPage');
      await author.getByRole('heading', { name: 'Testi Toimittaja', exact: true }).waitFor();
      await expectCards(page, 'screen-authorPage', 20);
      await author.getByRole('button', { name: 'Lataa lisää juttuja', exact: true }).click();
      // The press adds a second page to the first, 20 + 20 = 40 cards.
      await expectCards(page, 'screen-authorPage', 40);
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(todaysPaperRoad);
