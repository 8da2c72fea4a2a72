/*
 * Browser tests of the search, run once for each colour scheme. One road goes from the header's
 * overlay to a share's page inside an embedded frame; the other goes from a preview row to the
 * search page, with its tabs, its text field and its paging. Both begin at the front page and type
 * through the same helper. The second road plants three 503 answers in the sample API and counts
 * them as they arrive, so the counting has to begin before the press that sets off the requests.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type BrowserTest, COLOR_SCHEMES, type ColorScheme, reachFrontPage } from '../harness.mts';

const OVERLAY_PLACEHOLDER = 'Hae uutisia, yrityksiä ja arvopapereita...';
const PAGE_PLACEHOLDER = 'Hae hakusanalla';
const LOAD_MORE = 'Näytä lisää hakutuloksia';
/**
 * The last segment is the text that the road types, oy. The road appends /20/20, the request that
 * follows the first 20 rows.
 */
const COMPANIES = '/sorvu/api/v2/search/v2/companies/oy';

// The stock main page's header carries the search button; the menu's "Pörssi" opens it.
async function typeInHeaderSearch(page: Page, text: string): Promise<void> {
  await page.getByRole('tab', { name: 'Valikko', exact: true }).click();
  await page.getByTestId('menu-entries').getByText('Pörssi', { exact: true }).click();
  await page.getByTestId('screen-stockMainPage').waitFor({ state: 'visible' });
  // Narrowed to visible buttons, because a Playwright click throws when its locator matches more
  // than one element.
  await page.getByRole('button', { name: 'Haku', exact: true }).filter({ visible: true }).click();
  const field = page.getByPlaceholder(OVERLAY_PLACEHOLDER);
  await field.waitFor({ state: 'visible' });
  await field.fill(text);
}

/** Waits until the page lists exactly `count` companies. */
async function expectCompanies(page: Page, count: number): Promise<void> {
  // Counts only elements without children: a parent's textContent starts with the same words and
  // would count one row twice. The comparison is an equality, so extra rows keep it waiting too,
  // until the timeout.
  await page.waitForFunction(
    wanted =>
      [...document.querySelectorAll('div, span')].filter(
        element =>
          element.childElementCount === 0 && element.textContent?.startsWith('Kotipaikka: '),
      ).length === wanted,
    count,
  );
}

/** Resolves once the sample API has answered `count` requests of the path with a failure. */
function failures(page: Page, path: string, count: number): Promise<void> {
  // Listening starts at the call, as a promise runs its function at once; answers that came
  // earlier are not counted. Only the pathname is compared, so a query string makes no difference.
  // With a count of 3, two failures leave it pending and the third resolves it.
  return new Promise(resolve => {
    let seen = 0;
    page.on('response', response => {
      if (new URL(response.url()).pathname === path && response.status() >= 500) {
        seen += 1;
        if (seen === count) resolve();
      }
    });
  });
}

const loadMoreButton = (page: Page) => page.getByRole('button', { name: LOAD_MORE, exact: true });

function securityRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the header search previews a share and opens its page of the product site (${colorScheme})`,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      await typeInHeaderSearch(page, 'Nordea');

      const preview = page.getByTestId('search-preview');
      const share = preview.getByRole('button', { name: /Nordea Bank Abp/ });
      await share.waitFor({ state: 'visible' });
      assert.ok(await share.getByText('Osake', { exact: true }).isVisible());
      await preview.getByText('Vediduradit (1)', { exact: true }).waitFor();

      await share.click();
      const siteView = page
        .getByTestId('normal-frame')
        .locator('iframe[title="web view"][src*="/porssi/porssikurssit/osake/"]');
      await siteView.waitFor({ state: 'attached' });
      const address = await siteView.getAttribute('src');
      // The share's symbol holds a space, which must reach the frame's address as %20.
      assert.ok(address?.endsWith('/porssi/porssikurssit/osake/HEX/NDA%20FI'), address ?? '');
      await siteView
        .contentFrame()
        .getByRole('heading', { name: /Nordea Bank Abp/ })
        .waitFor({ state: 'visible' });
      // The new screen's focus closed the overlay.
      assert.equal(await page.getByPlaceholder(OVERLAY_PLACEHOLDER).count(), 0);
    },
  };
}

function searchPageRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `a preview row opens the search page, whose tabs, typing and paging follow the text (${colorScheme})`,
    // The failed page is asked three times, with the cache's back-off between.
    timeoutMs: 60_000,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      await typeInHeaderSearch(page, 'keskuspankki');
      // The number of hits is left open, so "Uutiset (3)" and "Uutiset (12)" both match, but
      // longer texts do not.
      await page
        .getByTestId('search-preview')
        .getByText(/^Uutiset \(\d+\)$/)
        .click();

      await page
        .getByText('Keskuspankki piti ohjauskoron ennallaan', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' });
      const field = page.getByPlaceholder(PAGE_PLACEHOLDER).last();
      assert.equal(await field.inputValue(), 'keskuspankki');
      assert.equal(
        await page.getByRole('tab', { name: 'Uutiset', exact: true }).getAttribute('aria-selected'),
        'true',
      );

      await field.fill('oy');
      await page.getByRole('tab', { name: 'Yritykset', exact: true }).click();
      await expectCompanies(page, 20);
      assert.ok(await page.getByText('Kotipaikka: Helsinki', { exact: true }).first().isVisible());

      // The next page fails every try of one press: the rows and the button stay.
      sampleApi.faults.add({ path: `${COMPANIES}/20/20`, status: 503, times: 3 });
      // Set up before the press; a failure answered before the listener exists would leave this
      // promise pending for good.
      const failed = failures(page, `${COMPANIES}/20/20`, 3);
      await loadMoreButton(page).click();
      await failed;
      // The third failure has reached the browser, but the page may still be handling it, so wait
      // until the button is no longer disabled. With no such button the check holds at once; the
      // next press is what proves that it is there.
      await page.waitForFunction(
        text =>
          [...document.querySelectorAll('[role="button"]')]
            .filter(element => element.textContent === text)
            .every(element => element.getAttribute('aria-disabled') !== 'true'),
        LOAD_MORE,
      );
      await expectCompanies(page, 20);
      assert.equal(await page.getByText('Hakuehdoilla ei löytynyt tuloksia').count(), 0);

      // The three faults are used up, so this press gets the remaining 6 rows: 20 + 6 = 26.
      await loadMoreButton(page).click();
      await expectCompanies(page, 26);
      // All 26 are listed: nothing more to show.
      await loadMoreButton(page).waitFor({ state: 'detached' });
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.flatMap(scheme => [
  securityRoad(scheme),
  searchPageRoad(scheme),
]);
