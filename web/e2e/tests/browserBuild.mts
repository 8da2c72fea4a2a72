import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CENTRAL_BANK_UUID } from '../../../sample-api/routes/newsSamples.ts';
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverLink,
  hasDarkBackground,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

// Kept in step with web/shims/consentPlatform.ts.
const CONSENT_KEY = 'pellavo.web.consent';

const GENERIC_FAMILIES = ['serif', 'sans-serif', 'monospace'];

const bar = (page: Page) => page.getByTestId('bottom-nav-bar');
// A tab press over the menu leaves the former menu in the page for a moment.
const menu = (page: Page) => page.getByTestId('screen-menuPage').filter({ visible: true }).last();
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Every console error of the page from now on, with the address of every failed request. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('response', response => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  // A request the app gives up on (a query left behind by a tab change) is not a failure.
  page.on('requestfailed', request => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') errors.push(`${reason} ${request.url()}`);
  });
  return errors;
}

interface FaceProblem {
  text: string;
  family: string;
}

/**
 * The texts on screen whose font family falls to the browser's default: a list without a generic
 * family at its end, or whose own face the page has not loaded while its generic is the serif.
 */
// Runs in the page as text: the test runner's compiler would wrap named functions in a helper
// that the page does not have.
const DEFAULT_FACE_SCRIPT = `(async generics => {
  await document.fonts.ready;
  const loaded = new Set(
    [...document.fonts].filter(face => face.status === 'loaded').map(face => face.family),
  );
  const problems = [];
  const seen = new Set();
  for (const element of document.querySelectorAll('body *')) {
    const ownText = [...element.childNodes]
      .filter(node => node.nodeType === Node.TEXT_NODE)
      .map(node => node.textContent || '')
      .join('')
      .trim();
    if (ownText === '' || element.getClientRects().length === 0) continue;
    const family = getComputedStyle(element).fontFamily;
    const names = family.split(',').map(name => name.trim().replace(/^["']|["']$/g, ''));
    const generic = names[names.length - 1] || '';
    const inDefault =
      !generics.includes(generic) || (generic === 'serif' && !loaded.has(names[0] || ''));
    if (inDefault && !seen.has(family)) {
      seen.add(family);
      problems.push({ text: ownText.slice(0, 40), family });
    }
  }
  return problems;
})(${JSON.stringify(GENERIC_FAMILIES)})`;

/**
 * The texts on screen whose font family falls to the browser's default: a list without a generic
 * family at its end, or whose own face the page has not loaded while its generic is the serif.
 */
async function textsInDefaultFace(page: Page): Promise<FaceProblem[]> {
  return (await page.evaluate(DEFAULT_FACE_SCRIPT)) as FaceProblem[];
}

async function expectOwnFaces(page: Page, where: string): Promise<void> {
  assert.deepEqual(await textsInDefaultFace(page), [], `texts in the default face on ${where}`);
  // The product's faces are the open ones the build registered, loaded for the texts shown.
  const families = (await page.evaluate(
    "[...document.fonts].filter(face => face.status === 'loaded').map(face => face.family)",
  )) as string[];
  assert.ok(families.length > 0, `no face loaded on ${where}`);
}

async function openMenu(page: Page): Promise<void> {
  await bar(page).getByRole('tab', { name: 'Valikko', exact: true }).click();
  await menu(page).waitFor({ state: 'visible' });
}

/**
 * Reloads the page, a cold start of the app, and closes the feature cards should they come;
 * true when they came. The second cold start shows them, and only that one.
 */
async function reloadToFrontPage(page: Page): Promise<boolean> {
  await page.reload();
  const front = page.getByTestId('screen-frontPage');
  const closeCards = page.getByRole('button', { name: 'Sulje esittely', exact: true });
  await front.or(closeCards).first().waitFor({ state: 'visible' });
  const cards = await closeCards.isVisible();
  if (cards) await closeCards.click();
  await front.waitFor({ state: 'visible' });
  return cards;
}

function walkRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `browser build: walks the front page, an article, the news flow, the listen page, the stock main page, the menu and search with a quiet console and the app's own faces (${colorScheme})`,
    timeoutMs: 90_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      const errors = consoleErrors(page);
      await reachFrontPage(context);
      const front = page.getByTestId('screen-frontPage');
      const headline = front.getByText('Keskuspankki piti ohjauskoron ennallaan').first();
      await headline.waitFor({ state: 'visible' });
      await expectOwnFaces(page, 'the front page');

      await headline.click();
      await page
        .getByRole('heading', { name: 'Keskuspankki piti ohjauskoron ennallaan', exact: true })
        .filter({ visible: true })
        .waitFor();
      await expectOwnFaces(page, 'the article');
      await page.getByRole('button', { name: 'Takaisin' }).filter({ visible: true }).click();

      await bar(page).getByRole('tab', { name: 'DO Vad', exact: true }).click();
      await page.getByText(/^Seuraa uusimpia uutisia/).waitFor({ state: 'visible' });
      await expectOwnFaces(page, 'the news flow');

      await openMenu(page);
      await menu(page).getByText('Kuuntele', { exact: true }).click();
      const listen = page.getByTestId('screen-listenPage').filter({ visible: true });
      await listen.getByText('Podcastit', { exact: true }).first().waitFor({ state: 'visible' });
      await expectOwnFaces(page, 'the listen page');

      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Pörssi', expanded: false }).click();
      await menu(page).getByText('Markkinat', { exact: true }).click();
      const stocks = page.getByTestId('screen-stockMainPage');
      await stocks.getByText('Tuloslähetykset', { exact: true }).waitFor({ state: 'visible' });
      await expectOwnFaces(page, 'the stock main page');

      await openMenu(page);
      await expectOwnFaces(page, 'the menu');
      await menu(page).getByPlaceholder('Hae hakusanalla').fill('keskuspankki');
      await page
        .getByTestId('search-preview')
        .getByText(/^Uutiset \(\d+\)$/)
        .click();
      await visibleText(page, 'Keskuspankki piti ohjauskoron ennallaan').waitFor();
      await expectOwnFaces(page, 'the search page');

      assert.deepEqual(errors, [], 'console errors during the walk');
    },
  };
}

export const tests: BrowserTest[] = [
  ...COLOR_SCHEMES.map(walkRoad),
  {
    name: 'browser build: the colour scheme chosen in the menu survives reloads, and the feature cards come only at the second start',
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme: 'light' });
      await reachFrontPage(context);
      // The audience page has loaded and mirrored its storage before the choice.
      await page.waitForTimeout(1500);
      await openMenu(page);
      await menu(page).getByText('Tumma tila', { exact: true }).click();
      for (let tries = 0; !(await hasDarkBackground(page, 'bottom-nav-bar')); tries += 1) {
        assert.ok(tries < 50, 'the app did not turn dark');
        await page.waitForTimeout(100);
      }

      // The second start shows the feature cards, the later ones no more.
      for (const [round, cards] of [
        [1, true],
        [2, false],
        [3, false],
      ] as const) {
        assert.equal(await reloadToFrontPage(page), cards, `feature cards at reload ${round}`);
        await page.waitForTimeout(1500);
        assert.equal(await hasDarkBackground(page, 'bottom-nav-bar'), true, `reload ${round}`);
      }

      // And back to light, which the pages seen in dark do not undo.
      await openMenu(page);
      await menu(page).getByText('Vaalea tila', { exact: true }).click();
      for (let tries = 0; await hasDarkBackground(page, 'bottom-nav-bar'); tries += 1) {
        assert.ok(tries < 50, 'the app did not turn light');
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(1500);
      for (const round of [4, 5]) {
        assert.equal(await reloadToFrontPage(page), false, `feature cards at reload ${round}`);
        await page.waitForTimeout(1500);
        assert.equal(await hasDarkBackground(page, 'bottom-nav-bar'), false, `reload ${round}`);
      }
    },
  },
  {
    name: 'browser build: a login lasts across a reload of the page',
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await reachFrontPage(context);
      await logInOnPopup(page, () =>
        page.getByRole('button', { name: 'Kirjaudu', exact: true }).click(),
      );
      const profile = page.getByRole('button', { name: 'Oma profiili', exact: true });
      await profile.getByText('ST', { exact: true }).waitFor();

      await reloadToFrontPage(page);
      await profile.getByText('ST', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Kirjaudu', exact: true }).count(), 0);
    },
  },
  {
    name: 'browser build: the privacy manager under "Evästeet" changes the answer, and "Jaa" copies the article\'s address with a notice',
    timeoutMs: 60_000,
    async run(context) {
      const { page, sampleApi } = context;
      await reachFrontPage(context);
      const consentedAll = () =>
        page.evaluate(
          key =>
            (
              JSON.parse(localStorage.getItem(key) ?? '{}') as {
                statuses?: { consentedAll?: boolean };
              }
            ).statuses?.consentedAll,
          CONSENT_KEY,
        );
      assert.equal(await consentedAll(), true);

      await openMenu(page);
      const edit = menu(page).getByRole('button', { name: 'Evästeet: Muokkaa', exact: true });
      await edit.click();
      const manager = page.getByRole('dialog', { name: 'Evästeasetukset' });
      await manager.getByText('Olet hyväksynyt kaikki.', { exact: false }).waitFor();
      await manager.getByRole('button', { name: 'Peruuta', exact: true }).click();
      await manager.waitFor({ state: 'detached' });
      assert.equal(await consentedAll(), true);

      await edit.click();
      await manager.getByRole('button', { name: 'Hylkää kaikki', exact: true }).click();
      await manager.waitFor({ state: 'detached' });
      assert.equal(await consentedAll(), false);
      await edit.click();
      await manager.getByText('Olet hylännyt kaikki.', { exact: false }).waitFor();
      await manager.getByRole('button', { name: 'Hyväksy kaikki', exact: true }).click();
      await manager.waitFor({ state: 'detached' });
      assert.equal(await consentedAll(), true);

      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await deliverLink(page, `${sampleApi.url}/uutiset/talous/${CENTRAL_BANK_UUID}`);
      await page
        .getByRole('heading', { name: 'Keskuspankki piti ohjauskoron ennallaan', exact: true })
        .filter({ visible: true })
        .waitFor();
      await page.getByRole('button', { name: 'Jaa' }).filter({ visible: true }).first().click();
      await page.getByRole('status').getByText('Linkki kopioitu leikepöydälle').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.ok(copied.endsWith(CENTRAL_BANK_UUID), copied);
    },
  },
];
