/*
 * Drives the app's menu in a browser along two separate roads. One goes from the menu's entries
 * through search, dark mode and a category switch to an embedded support page. The other goes
 * through help, contacts and the list of topics. Both open the app, walk its start-up and reach
 * the menu by its tab. Within a road the steps share one page and must run in order, as a step
 * starts from the screen the one before left visible.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type BrowserTest, hasDarkBackground, openApp, walkStartUp } from '../harness.mts';

// Kept in step with web/shims/permissions.ts.
const NOTIFICATION_STATUS_KEY = 'pellavo.web.notificationPermission';

const TOP_LEVEL = [
  'Uutiset',
  'Teknologia',
  'Pörssi',
  'Kuuntele',
  'Lehdet',
  'Rezovezozori',
  'Yritykset',
  'Kitravo',
];

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Valikko', exact: true }).click();
  await page.getByTestId('screen-menuPage').waitFor({ state: 'visible' });
}

/**
 * The locator is looked up anew at every use, so it stays usable after the menu's content is
 * swapped or another screen has been open on top.
 */
const menu = (page: Page) => page.getByTestId('screen-menuPage');

export const tests: BrowserTest[] = [
  {
    name: 'the menu lists its entries, searches, darkens the app, registers a category and opens the service pages',
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await openApp(context, { storage: { [NOTIFICATION_STATUS_KEY]: 'granted' } });
      await walkStartUp(page, { notifications: 'Hyväksy ilmoitukset' });
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      await openMenu(page);

      const entries = menu(page).getByTestId('menu-entries');
      // `isVisible` in the loop below answers at once, without waiting. Waiting here for the last
      // name in `TOP_LEVEL` gives the list time to render first.
      await entries.getByText('Kitravo', { exact: true }).waitFor({ state: 'visible' });
      for (const name of TOP_LEVEL) {
        assert.ok(await entries.getByText(name, { exact: true }).first().isVisible(), name);
      }

      // A text in the field swaps the content for the search preview; emptying brings it back.
      const field = menu(page).getByPlaceholder('Hae hakusanalla');
      await field.fill('nordea');
      await entries.waitFor({ state: 'detached' });
      await menu(page).getByText('Nordea Bank Abp').waitFor({ state: 'visible' });
      await field.fill('');
      await menu(page).getByTestId('menu-entries').waitFor({ state: 'visible' });

      await menu(page).getByText('Tumma tila', { exact: true }).click();
      // The colour may change some time after the click, so it is polled: up to fifty pauses of
      // 100 ms, about five seconds, before the assertion fails.
      for (let tries = 0; !(await hasDarkBackground(page, 'bottom-nav-bar')); tries += 1) {
        assert.ok(tries < 50, 'the app did not turn dark');
        await page.waitForTimeout(100);
      }

      // One registration naming the turned-on category.
      const registration = page.waitForRequest(
        request => request.method() === 'POST' && request.url().endsWith('/devices'),
      );
      // The wait for the request is set up before this click and awaited after it; the other way
      // round, a quick request could pass unseen.
      await menu(page).getByRole('switch', { name: 'Podcastit' }).click();
      // A request without a body yields null; the empty string turns that into an ordinary failed
      // match.
      assert.match((await registration).postData() ?? '', /"podcasts"/);

      await menu(page).getByText('Asiakastuki', { exact: true }).click();
      // Matching the end of `src` leaves the host open, and `contentFrame` lets the heading be
      // looked up inside the embedded page.
      const site = page.locator('iframe[src$="/nerio/yhteystiedot/asiakaspalvelu"]').contentFrame();
      await site.getByRole('heading', { name: 'Nerion asiakastuki' }).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Takaisin' }).click();
      await page.getByTestId('screen-menuPage').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the menu opens help with the feedback page outside the app, the contacts and all topics',
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await openApp(context);
      await walkStartUp(page);
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      await openMenu(page);

      await menu(page).getByText('Ohjeet', { exact: true }).click();
      const help = page.getByTestId('screen-instructionPage');
      await help.waitFor({ state: 'visible' });
      // Listening starts before the click that opens the new page, so its event cannot be missed.
      const outside = page.context().waitForEvent('page');
      await help.getByText('Asiakaspalvelu', { exact: true }).click();
      const feedback = await outside;
      await feedback.waitForLoadState();
      assert.match(feedback.url(), /\/yhteystiedot\/asiakaspalvelu\/anna-palautetta\/$/);
      await feedback.close();
      await page.getByRole('button', { name: 'Takaisin' }).click();

      await menu(page).getByText('Yhteystiedot', { exact: true }).click();
      const contacts = page.getByTestId('screen-contactsPage');
      await contacts.getByText('asiakaspalvelu@pellavo.example').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Takaisin' }).click();

      // `expanded: false` picks the collapsed section's button, so the click unfolds it and brings
      // its topics within reach.
      await menu(page).getByRole('button', { name: 'Uutiset', expanded: false }).click();
      await menu(page).getByText('Kaikki aiheet', { exact: true }).click();
      const topics = page.getByTestId('screen-allTopicsPage');
      await topics.getByText('Talous', { exact: true }).waitFor({ state: 'visible' });
      // Keeps the six known topics in document order, so other buttons on the page don't matter
      // while a wrong order or a duplicate still fails the comparison.
      const rows = async () =>
        (await topics.getByRole('button').allInnerTexts()).filter(text =>
          /^(Talous|Pörssi|Sijoittaminen|Teknologia|Energiamurros|Asuminen)$/.test(text.trim()),
        );
      assert.deepEqual(await rows(), [
        'Talous',
        'Pörssi',
        'Sijoittaminen',
        'Teknologia',
        'Energiamurros',
        'Asuminen',
      ]);
      // Upper-case 'TAL' has to find 'Talous', so the search must ignore case; none of the other
      // five names contains those letters.
      await topics.getByPlaceholder('Hae aihetta...').fill('TAL');
      // `rows` reads the page as it stands, so the disappearance of 'Pörssi' serves as the sign
      // that the filter has been applied.
      await topics.getByText('Pörssi', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(await rows(), ['Talous']);
      await topics.getByPlaceholder('Hae aihetta...').fill('');
      await topics.getByText('Seuratuimmat', { exact: true }).click();
      await page.getByText('Aakkosittain', { exact: true }).last().click();
      // The new order's name showing on the topics page is awaited before the rows are read.
      await topics.getByText('Aakkosittain', { exact: true }).waitFor({ state: 'visible' });
      assert.deepEqual(await rows(), [
        'Asuminen',
        'Energiamurros',
        'Pörssi',
        'Sijoittaminen',
        'Talous',
        'Teknologia',
      ]);
    },
  },
];
