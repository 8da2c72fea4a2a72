/*
 * Checks the e-paper page at tablet size, in each colour scheme, for two kinds of reader. Logged
 * out, the page shows a login prompt and no edition tiles. Logged in, the reader picks a date,
 * opens an edition in a popup and deletes the download, and the tile's name tells at each step
 * whether the edition is downloaded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

// A tablet on its side: the bar has room for the e-paper.
const TABLET = { width: 1024, height: 768 };
/**
 * Matches a tile in either state, such as "Lataa näköislehti La 29.11.2025" or the same with
 * "Avaa". The button "Poista ladattu näköislehti" starts differently and so is not counted as a
 * tile.
 */
const TILE = /^(Lataa|Avaa) näköislehti /;

async function openEpaper(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Näköislehti', exact: true }).click();
}

/** The tiles of the product whose heading is `name`. */
function tilesOf(page: Page, name: string) {
  return page.getByRole('list', { name, exact: true }).getByRole('button', { name: TILE });
}

function loggedOutRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the e-paper asks a logged-out reader to log in (${colorScheme})`,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await page.setViewportSize(TABLET);
      await reachFrontPage(context);
      await openEpaper(page);
      await page.getByText(/Kirjaudu sisään lukeaksesi näköislehteä\.$/).waitFor();
      await page.getByRole('button', { name: 'Kirjaudu sisään', exact: true }).waitFor();
      // Read after the prompt has appeared, because count() does not wait and would also give 0 on
      // a page still loading.
      assert.equal(await page.getByRole('button', { name: TILE }).count(), 0);
    },
  };
}

function subscriberRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `a subscriber picks a day of the e-paper, downloads an edition, reads it and deletes it (${colorScheme})`,
    timeoutMs: 45_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await page.setViewportSize(TABLET);
      await reachFrontPage(context);
      await logInOnPopup(page, () =>
        page.getByRole('button', { name: 'Kirjaudu', exact: true }).click(),
      );
      await page.getByRole('button', { name: 'Oma profiili', exact: true }).waitFor();
      await openEpaper(page);

      await page.getByRole('heading', { name: 'Pellavo', exact: true }).waitFor();
      await tilesOf(page, 'Pellavo').first().waitFor();
      assert.equal(await tilesOf(page, 'Pellavo').count(), 9);
      assert.equal(await tilesOf(page, 'Lumeri').count(), 6);

      await page.getByRole('button', { name: /^Valitse päivä, nyt / }).click();
      // A date field takes its value as year-month-day, while the page shows the same day as "Ma
      // 1.12.2025".
      await page.getByLabel('Päivä', { exact: true }).fill('2025-12-01');
      await page.getByRole('button', { name: 'Valitse', exact: true }).click();
      await page.getByRole('button', { name: 'Valitse päivä, nyt Ma 1.12.2025' }).waitFor();
      await page.getByText('Ma 1.12.2025', { exact: true }).first().waitFor();
      // Read from that day's midnight: the newest edition is of Saturday 29 November.
      await page.getByRole('button', { name: 'Lataa näköislehti La 29.11.2025' }).waitFor();
      assert.equal(await tilesOf(page, 'Pellavo').count(), 9);

      const tile = page.getByRole('button', { name: 'Lataa näköislehti La 29.11.2025' });
      // The wait for the popup starts before the click; started afterwards, it could miss the
      // event and hang until the timeout.
      const [reader] = await Promise.all([page.waitForEvent('popup'), tile.click()]);
      await reader.waitForLoadState();
      assert.match(reader.url(), /\/epaper\/editions\/pellavo-2025-11-29$/);
      assert.equal(await reader.getByRole('heading').innerText(), 'Pellavo 29.11.2025');
      await reader.close();

      // The tile's name has changed from "Lataa" to "Avaa", so the `tile` locator above no longer
      // finds it and the button is looked up anew. Deleting turns the name back.
      await page.getByRole('button', { name: 'Avaa näköislehti La 29.11.2025' }).waitFor();
      await page.getByRole('button', { name: 'Poista ladattu näköislehti', exact: true }).click();
      const confirm = page.getByRole('button', { name: 'Poista näköislehti', exact: true });
      // The button is found by its accessible name, which differs from the shorter text it shows.
      assert.equal((await confirm.innerText()).trim(), 'POISTA');
      await confirm.click();
      await page.getByRole('button', { name: 'Lataa näköislehti La 29.11.2025' }).waitFor();
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.flatMap(scheme => [
  loggedOutRoad(scheme),
  subscriberRoad(scheme),
]);
