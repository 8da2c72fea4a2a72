import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { SampleApi } from '../../../sample-api/index.ts';
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

// A reader's walk through the sample world from the app's own controls: every page it opens
// answers with Finnish content, and no request of the walk fails.

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const header = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Watches the walk: the page's failed requests and console errors, besides the API's log. */
function watchWalk(page: Page, sampleApi: SampleApi) {
  sampleApi.requests.clear();
  const problems: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  // A screen that closes cancels its requests: not a failure of the sample world.
  page.on('requestfailed', request => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') problems.push(`${reason}: ${request.url()}`);
  });
  page.on('response', response => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  return () => {
    const refused = sampleApi.requests
      .list()
      .filter(entry => entry.unrouted || entry.status >= 400)
      .map(
        entry =>
          `${entry.method} ${entry.path} ${entry.status}${entry.unrouted ? ' (no route)' : ''}`,
      );
    assert.deepEqual([...new Set([...problems, ...refused])], []);
  };
}

/** The web-view page of `path` shows `heading`; back leads to the screen it was opened from. */
async function opensWebPage(page: Page, open: () => Promise<void>, path: string, heading: string) {
  await open();
  const frame = page.locator(`iframe[src*="${path}"]`).last().contentFrame();
  await frame.getByRole('heading', { name: heading, exact: true }).first().waitFor();
  await header(page, 'Takaisin').click();
  await page.locator(`iframe[src*="${path}"]`).waitFor({ state: 'detached' });
}

// The menu's tab reads "Sulje" while the menu is open.
async function openMenu(page: Page): Promise<Locator> {
  if ((await shown(page, 'screen-menuPage').count()) > 0) return shown(page, 'screen-menuPage');
  await page
    .getByTestId('bottom-nav-bar')
    .getByRole('tab', { name: 'Valikko', exact: true })
    .click();
  const menu = shown(page, 'screen-menuPage');
  await menu.waitFor();
  return menu;
}

async function walkMenuLinks(page: Page): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Pörssi', expanded: false }).click();
  for (const [name, path, heading] of [
    ['Rahastot', '/porssi/rahastot', 'Rahastot'],
    ['Oma salkku', '/oma-salkku', 'Oma salkku'],
    ['Yritykset', '/yritykset', 'Yritykset'],
  ] as const) {
    await opensWebPage(
      page,
      () => menu.getByText(name, { exact: true }).first().click(),
      path,
      heading,
    );
  }

  // The account's removal opens outside the app, on the self-service site.
  const outside = page.context().waitForEvent('page');
  await menu.getByText('Poista käyttäjätili', { exact: true }).click();
  const site = await outside;
  await site.getByRole('heading', { name: 'Poista käyttäjätili', exact: true }).waitFor();
  await site.close();
}

async function walkStockLinks(page: Page): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByText('Pörssi', { exact: true }).first().click();
  const main = shown(page, 'screen-stockMainPage');
  await main.waitFor();
  await opensWebPage(
    page,
    () => main.getByText('Kaikki indeksit', { exact: true }).first().click(),
    '/porssi/indeksit',
    'Indeksit',
  );
  await opensWebPage(
    page,
    () => main.getByTestId('gainers-losers').getByText('Katso kaikki', { exact: true }).click(),
    '/porssi/nousijat-ja-laskijat',
    'Nousijat ja laskijat',
  );
  await opensWebPage(
    page,
    () => main.getByText('Katso kaikki', { exact: true }).last().click(),
    '/porssi/vaihdetuimmat',
    'Vaihdetuimmat osakkeet',
  );
}

async function toFrontPage(page: Page): Promise<void> {
  await page
    .getByTestId('bottom-nav-bar')
    .getByRole('tab', { name: 'Etusivu', exact: true })
    .click();
  await shown(page, 'screen-frontPage').waitFor();
}

async function walkProfileLinks(page: Page): Promise<void> {
  await toFrontPage(page);
  await logInOnPopup(page, () => header(page, 'Kirjaudu').click(), 'sample-employee');
  await header(page, 'Oma profiili').click();
  const profile = shown(page, 'screen-profilePage');
  await profile.waitFor();
  await opensWebPage(
    page,
    () => profile.getByText('Omat tilaukset', { exact: true }).click(),
    '/tilaa/voimassa-olevat-tilaukset',
    'Omat tilaukset',
  );
  await opensWebPage(
    page,
    () => profile.getByText('Vaihda salasana', { exact: true }).click(),
    '/itsepalvelu/unohtunut-salasana',
    'Vaihda salasana',
  );
}

function walkRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the sample world's walk: the menu, stock and profile links open Finnish pages, and no request fails (${colorScheme})`,
    timeoutMs: 90_000,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      const check = watchWalk(page, sampleApi);
      await reachFrontPage(context);
      await walkMenuLinks(page);
      await walkStockLinks(page);
      await walkProfileLinks(page);
      check();
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(walkRoad);
