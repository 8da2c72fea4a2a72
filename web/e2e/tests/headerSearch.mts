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
      // The own page's header carries the search button whatever the front page's header holds.
      await page.getByRole('tab', { name: 'Oma QZ', exact: true }).click();
      await page.getByTestId('screen-ownPage').waitFor({ state: 'visible' });

      await page.getByRole('button', { name: 'Haku', exact: true }).click();
      const field = page.getByPlaceholder(PLACEHOLDER);
      await field.waitFor({ state: 'visible' });
      assert.equal(await field.count(), 1);
      assert.equal(await hasDarkBackground(page, 'page-header'), colorScheme === 'dark');

      // The same button closes it, and opens it again empty.
      await page.getByRole('button', { name: 'Sulje haku', exact: true }).click();
      await field.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Haku', exact: true }).click();
      await field.fill('nokia');
      await field.press('Enter');

      const pageField = page.getByPlaceholder('Hae hakusanalla');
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
