import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  hasDarkBackground,
  reachFrontPage,
} from '../harness.mts';

/** The ticker's items by their names, in the order the strip shows them. */
async function tickerNames(page: Page): Promise<string[]> {
  const items = page.getByRole('button', { name: /^(OMX|DAX|STOXX|NASDAQ|S&P)/ });
  const texts = await items.allInnerTexts();
  return texts.map(text => text.split('\n')[0]!.trim());
}

/** The title of the stock main page's index block whose list starts with `first`. */
const blockTitle = (page: Page, first: string, title: string) =>
  page.getByTestId(`index-block-${first}`).getByRole('heading', { name: title, exact: true });

function tickerRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the index ticker of the front page and the news flow switches sets and opens the stock main page (${colorScheme})`,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      const helsinki = page.getByRole('button', { name: /^OMX HELSINKI\b/ });
      await helsinki.waitFor({ state: 'visible' });
      assert.match(await helsinki.innerText(), /\+0,64%/);
      // The global set, in the order of the quotes; a closed market shows its close.
      assert.deepEqual(await tickerNames(page), [
        'OMX HELSINKI',
        'DAX',
        'STOXX EUROPE 600',
        'NASDAQ 100',
        'S&P 500',
      ]);
      assert.match(
        await page.getByRole('button', { name: /^NASDAQ 100/ }).innerText(),
        /21\u00a0034,60/,
      );

      await page.getByRole('button', { name: 'Indeksivalikko' }).click();
      assert.equal(await hasDarkBackground(page, 'market-header-menu'), colorScheme === 'dark');
      await page.getByRole('menuitem', { name: 'Pohjoismaat' }).click();
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      assert.deepEqual(await tickerNames(page), [
        'OMX HELSINKI',
        'OMX STOCKHOLM PI',
        'OMX COPENHAGEN PI',
        'OMX NORDIC 40',
      ]);

      await page.getByRole('button', { name: /^OMX COPENHAGEN PI/ }).click();
      await page.getByTestId('screen-stockMainPage').waitFor({ state: 'visible' });
      // The pressed index is the one its block on the stock main page shows.
      await blockTitle(page, 'OMXHPI', 'OMX Copenhagen PI').waitFor({ state: 'visible' });

      // Back on the front page its ticker keeps its set; the news flow's ticker is one of its
      // own and starts from the global set.
      await page.getByRole('button', { name: 'Takaisin' }).click();
      await page.getByRole('button', { name: /^OMX STOCKHOLM PI/ }).waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'DO Vad' }).click();
      await page.getByText(/^Seuraa uusimpia uutisia/).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: /^DAX/ }).waitFor({ state: 'visible' });
      assert.deepEqual(await tickerNames(page), [
        'OMX HELSINKI',
        'DAX',
        'STOXX EUROPE 600',
        'NASDAQ 100',
        'S&P 500',
      ]);
      await page.getByRole('button', { name: /^DAX/ }).click();
      await page.getByTestId('screen-stockMainPage').waitFor({ state: 'visible' });
      await blockTitle(page, 'NDX', 'DAX').waitFor({ state: 'visible' });
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(tickerRoad);
