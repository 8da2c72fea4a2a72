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

      await page.getByTestId('screen-searchPage').waitFor({ state: 'visible' });
      assert.equal(
        await page.getByTestId('params-searchPage').innerText(),
        '{"query":"nokia","category":"articles"}',
      );
      // Opening the search page closed the overlay.
      await field.waitFor({ state: 'detached' });
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(headerSearchRoad);
