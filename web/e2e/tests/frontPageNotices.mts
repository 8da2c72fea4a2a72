/*
 * Builds one browser test per colour scheme that closes an info notice, reloads the page and
 * checks that the notice is still gone while the alert remains. Both absence checks read a count
 * at once, so each follows a wait for a notice that must be there.
 */
import assert from 'node:assert/strict';

import { type BrowserTest, COLOR_SCHEMES, type ColorScheme, reachFrontPage } from '../harness.mts';

const INFO = 'Talouskatsaus on ilmestynyt.';

function noticesRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the front page's notices show the alert and the info for every page, and a closed info stays closed after a reload (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      const notices = page.getByTestId('front-page-notices');
      await notices.getByText('Huoltokatko', { exact: true }).waitFor();
      await notices.getByText(INFO, { exact: true }).waitFor();
      // The stock-market info belongs to the stock pages.
      assert.equal(await notices.getByText(/Pörssikurssit näkyvät/).count(), 0);

      // Narrowed by its text, so that the close button pressed is the info's and not another
      // notice's.
      const info = notices.getByTestId('ruvelo-notification').filter({ hasText: INFO });
      await info.getByRole('button', { name: 'Sulje tiedote' }).click();
      await info.waitFor({ state: 'detached' });

      // The second start shows the feature cards first.
      await page.reload();
      await page.getByRole('heading', { name: 'QZNyt: Aina ajan tasalla' }).waitFor();
      await page.getByRole('button', { name: 'Sulje esittely', exact: true }).click();
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      // Waiting for the alert first shows that the notices are drawn again; without it, a count of
      // zero could come from a page still loading.
      await notices.getByText('Huoltokatko', { exact: true }).waitFor();
      assert.equal(await notices.getByText(INFO, { exact: true }).count(), 0);
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(noticesRoad);
