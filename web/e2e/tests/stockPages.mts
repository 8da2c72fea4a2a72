/*
 * One long road through the stock pages, run for each colour scheme: from a notification to the
 * stock main page, on to the market lists and then to the own list behind its login. Expected
 * names and prices come from the same sample data that the sample API's folder holds, so order is
 * checked against data and not against copied text. The steps build on each other, as each begins
 * on the screen where the last one ended, and the login made for the own list is needed to add a
 * share.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sampleShares } from '../../../sample-api/routes/stocksData.ts';
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverNotification,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

/** The share names of the market list's table, top to bottom. */
async function tableNames(page: Page, names: readonly string[]): Promise<string[]> {
  // Links come in document order and are read at once, without waiting. Those whose trimmed text
  // is not a given name are dropped, so a share missing from the table makes the result shorter
  // than the expected list.
  const texts = await page.getByRole('link').allInnerTexts();
  return texts.map(text => text.trim()).filter(text => names.includes(text));
}

/**
 * The button's accessible name changes with the share's state, so exactly the locator for the
 * current state matches. The roads wait for the other name to learn that a press has worked.
 */
const marimekkoRow = (page: Page, state: 'lisää omalle listalle' | 'poista omalta listalta') =>
  page.getByRole('button', { name: `Marimekko Oyj ${state}`, exact: true });

function stockPagesRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `a stock notification opens the stock main page, its links the market lists, and the menu the own list (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      // A tapped stock-market notification opens the stock main page.
      await deliverNotification(
        page,
        { type: 'breakingNews', section: 'pörssi' },
        { title: 'Pörssi', body: 'Helsingin pörssi avautui nousuun' },
      );
      const main = page.getByTestId('screen-stockMainPage');
      await main.waitFor({ state: 'visible' });
      await main
        .getByText('Pörssikurssit näkyvät 15 minuutin viiveellä.', { exact: false })
        .waitFor({ state: 'visible' });
      await main.getByText('Tuloslähetykset', { exact: true }).waitFor({ state: 'visible' });
      await main
        .getByTestId('webcast-section-Meneillään')
        .getByText(/^Kone Oyj Q3/)
        .waitFor({ state: 'visible' });
      await main
        .getByTestId('index-block-OMXHPI')
        .getByRole('heading', { name: 'OMX Helsinki', exact: true })
        .waitFor({ state: 'visible' });
      const movers = main.getByTestId('gainers-losers');
      await movers.getByText('Nousijat ja laskijat', { exact: true }).waitFor({ state: 'visible' });
      // The link that leads to the full list is left out, so that the first match is a share's
      // row.
      const firstShare = movers.getByRole('link').filter({ hasNotText: 'Katso kaikki' }).first();
      await firstShare.waitFor({ state: 'visible' });
      assert.equal((await firstShare.innerText()).trim(), 'Marimekko Oyj');
      const strip = await main
        .getByTestId('interim-live')
        .evaluate(element => getComputedStyle(element).backgroundColor);
      // For example "rgb(20, 20, 20)" gives 20, 20 and 20, whose mean of 20 lies under 128 and
      // counts as dark. A channel that is not found falls back to 255, towards light.
      const [r = 255, g = 255, b = 255] = (strip.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      assert.equal((r + g + b) / 3 < 128, colorScheme === 'dark', `strip background ${strip}`);

      // The market lists, on the Stockholm tab, sorted by price.
      await main.getByText('Kaikki osakkeet', { exact: true }).click();
      await page.getByRole('tab', { name: 'Tukholma (SEK)', exact: true }).click();
      await page.getByRole('link', { name: 'Volvo AB ser. B' }).waitFor({ state: 'visible' });
      const stockholm = sampleShares('XSTO');
      const names = stockholm.map(share => share.name);
      // Checks the order before the press, so that the later match with the price order shows the
      // effect of sorting.
      assert.deepEqual(await tableNames(page, names), names);
      await page.getByRole('button', { name: 'Hinta', exact: true }).click();
      // Sorted on a copy, since sort changes its array in place. The highest price comes first,
      // and equal prices keep their sample order.
      const byPrice = [...stockholm].sort((a, b) => b.lastPrice - a.lastPrice).map(s => s.name);
      // The table's new order may come some time after the press, so it is read again every 100
      // ms, for about five seconds before failing with the names last shown.
      for (let tries = 0; ; tries += 1) {
        const shown = await tableNames(page, names);
        if (JSON.stringify(shown) === JSON.stringify(byPrice)) break;
        assert.ok(tries < 50, `the prices did not sort: ${shown.join(', ')}`);
        await page.waitForTimeout(100);
      }

      // The own list from the menu, behind its login wall.
      await page.getByRole('tab', { name: 'Valikko', exact: true }).click();
      const menu = page.getByTestId('screen-menuPage');
      await menu.waitFor({ state: 'visible' });
      // Matches the menu entry only while it is folded; the press unfolds it and brings out the
      // link to the own list.
      await menu.getByRole('button', { name: 'Pörssi', expanded: false }).click();
      await menu.getByText('Oma lista', { exact: true }).click();
      const ownList = page.getByTestId('screen-personalStockListPage');
      await ownList.waitFor({ state: 'visible' });
      // The press is passed as a function, which leaves it to the login helper to run it.
      await logInOnPopup(page, () =>
        ownList.getByRole('button', { name: 'Kirjaudu tai luo tunnus', exact: true }).click(),
      );
      await ownList
        .getByTestId('own-list-group-Osake')
        .getByRole('link', { name: 'Nokia Oyj', exact: true })
        .waitFor({ state: 'visible' });

      // The day's gainers add a share; the list shows it on the way back.
      await ownList.getByRole('button', { name: 'Lisää arvopapereita', exact: true }).click();
      const add = page.getByTestId('screen-addStockToPersonalListPage');
      await add.getByText('Päivän nousijat', { exact: true }).waitFor({ state: 'visible' });
      const added = marimekkoRow(page, 'poista omalta listalta');
      const addable = marimekkoRow(page, 'lisää omalle listalle');
      // Waits for either state first, because isVisible answers at once and would read a page
      // still loading as "not added".
      await added.or(addable).waitFor({ state: 'visible' });
      // The sample server keeps the list for its whole run, so an earlier road may have added it.
      if (await added.isVisible()) {
        // Removing the share first gives the following press the same starting point in each road.
        await added.click();
        await addable.waitFor({ state: 'visible' });
      }
      await addable.click();
      await added.waitFor({ state: 'visible' });

      await page.getByRole('button', { name: 'Takaisin' }).first().click();
      await ownList
        .getByTestId('own-list-group-Osake')
        .getByRole('link', { name: 'Marimekko Oyj', exact: true })
        .waitFor({ state: 'visible' });
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(stockPagesRoad);
