import assert from 'node:assert/strict';

import { type BrowserTest, openApp, walkStartUp } from '../harness.mts';

// No control of the app opens a product-site page yet (the menu and the stock screens come
// later), so the road starts where a reader's company link lands: the link opens the page.
function companyRoad(colorScheme: 'light' | 'dark'): BrowserTest {
  return {
    name: `a company link opens its page of the product site under the app's header (${colorScheme})`,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      await openApp(context, { launchUrl: `${sampleApi.url}/yritykset/yritys/lumo-oyj` });
      await walkStartUp(page);

      // The audience page of an accepted consent runs in a web view of its own, outside the screen,
      // and the front page below shows the sibling brand's news box in another.
      const siteView = page
        .getByTestId('normal-frame')
        .locator('iframe[title="web view"][src*="/yritykset/yritys/"]');
      const site = siteView.contentFrame();
      await site.getByRole('heading', { name: 'Lumo Oyj' }).waitFor({ state: 'visible' });
      assert.ok(await site.getByRole('link', { name: 'LUMO', exact: true }).isVisible());
      assert.ok(await page.getByRole('button', { name: 'Haku' }).isVisible());
      // The header over the page follows the app's scheme.
      const headerColour = await page
        .getByTestId('page-header')
        .filter({ has: page.getByRole('button', { name: 'Haku' }) })
        .evaluate(header => getComputedStyle(header).backgroundColor);
      if (colorScheme === 'light') assert.equal(headerColour, 'rgb(255, 255, 255)');
      else assert.notEqual(headerColour, 'rgb(255, 255, 255)');

      // With no history in the page, "Takaisin" leaves the web view for the front page.
      await page.getByRole('button', { name: 'Takaisin' }).click();
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      assert.equal(await siteView.count(), 0);
    },
  };
}

// A link to a company the site does not know: its page answers 404, which the reader never sees.
function missingCompanyRoad(colorScheme: 'light' | 'dark'): BrowserTest {
  return {
    name: `a product-site page that answers 404 shows the error view (${colorScheme})`,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      await openApp(context, { launchUrl: `${sampleApi.url}/yritykset/yritys/tuntematon-oyj` });
      await walkStartUp(page);

      await page.getByText('Sivua ei voitu avata').waitFor({ state: 'visible' });
      assert.ok(await page.getByText('Hups!').isVisible());
      assert.ok(await page.getByRole('button', { name: 'Haku' }).isVisible());

      await page.getByRole('button', { name: 'Takaisin' }).click();
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
    },
  };
}

export const tests: BrowserTest[] = [
  companyRoad('light'),
  companyRoad('dark'),
  missingCompanyRoad('light'),
  missingCompanyRoad('dark'),
];
