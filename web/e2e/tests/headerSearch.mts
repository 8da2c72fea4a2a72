import assert from 'node:assert/strict';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  hasDarkBackground,
  reachFrontPage,
} from '../harness.mts';

const PLACEHOLDER = 'Hae uutisia, yrityksiä ja arvopapereita...';

function headerSearchRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the header's search button opens the overlay and the typed text reaches the search page (${colorScheme})`,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      // The stock main page's header carries the search button; the menu's "Pörssi" opens it.
      await page.getByRole('tab', { name: 'Valikko', exact: true }).click();
      await page.getByTestId('menu-entries').getByText('Pörssi', { exact: true }).click();
      await page.getByTestId('screen-stockMainPage').waitFor({ state: 'visible' });

      await page.getByRole('button', { name: 'Haku', exact: true }).click();
      const field = page.getByPlaceholder(PLACEHOLDER);
      await field.waitFor({ state: 'visible' });
      assert.equal(await field.count(), 1);
      // The header of the screen on top, the stock main page's.
      assert.equal(await hasDarkBackground(page, 'page-header', 'last'), colorScheme === 'dark');

      // The same button closes it, and opens it again empty.
      await page.getByRole('button', { name: 'Sulje haku', exact: true }).click();
      await field.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Haku', exact: true }).click();
      await field.fill('nokia');
      await field.press('Enter');

      const pageField = page.getByPlaceholder('Hae hakusanalla').last();
      await pageField.waitFor({ state: 'visible' });
      assert.equal(await pageField.inputValue(), 'nokia');
      assert.equal(
        await page.getByRole('tab', { name: 'Uutiset', exact: true }).getAttribute('aria-selected'),
        'true',
      );
      // Opening the search page closed the overlay.
      await field.waitFor({ state: 'detached' });
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(headerSearchRoad);
