/*
 * Checks the bottom bar at two window sizes, in both colour schemes. The narrow road compares the
 * titles, then opens one tab after another and confirms after each tap that the bar marks exactly
 * one item as selected. The wide road looks for the extra e-paper item and opens it. Absence
 * checks read the page without waiting, so they come after a wait for the state that should have
 * replaced the old one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  hasDarkBackground,
  reachFrontPage,
} from '../harness.mts';

/**
 * In the order of the bar, which the comparison checks too. The last title holds while the menu is
 * closed.
 */
const PHONE_TABS = ['Etusivu', 'DO Vad', 'Tilaajille', 'Oma QZ', 'Valikko'];

// The front page's own sections hold tabs too; the bar's are found inside the bar.
const bar = (page: Page) => page.getByTestId('bottom-nav-bar');

/**
 * Reads the titles at once without waiting for the bar, so the front page must have been reached
 * before the call.
 */
async function tabTitles(page: Page): Promise<string[]> {
  const texts = await bar(page).getByRole('tab').allInnerTexts();
  return texts.map(text => text.trim());
}

/**
 * The wait lets the selection move to the named tab; the count after it then catches a former tab
 * that is still marked.
 */
async function expectSelected(page: Page, title: string): Promise<void> {
  const selected = bar(page).getByRole('tab', { selected: true });
  await bar(page).getByRole('tab', { name: title, exact: true, selected: true }).waitFor();
  assert.equal(await selected.count(), 1);
}

/**
 * For tabs whose screen has a test id. The two tabs without one here are opened by hand and known
 * by their text.
 */
async function openTab(page: Page, title: string, screen: string): Promise<void> {
  await bar(page).getByRole('tab', { name: title, exact: true }).click();
  await page.getByTestId(screen).waitFor({ state: 'visible' });
  await expectSelected(page, title);
}

function bottomBarRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `a cold start reaches the front page with the bottom bar, whose items open their tabs (${colorScheme})`,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      assert.deepEqual(await tabTitles(page), PHONE_TABS);
      await expectSelected(page, 'Etusivu');
      // Expects true in the dark run and false in the light one, so a bar that ignores the scheme
      // fails one of them.
      assert.equal(await hasDarkBackground(page, 'bottom-nav-bar'), colorScheme === 'dark');

      // The news flow is known by its introduction.
      await bar(page).getByRole('tab', { name: 'DO Vad', exact: true }).click();
      await page.getByText(/^Seuraa uusimpia uutisia/).waitFor({ state: 'visible' });
      await expectSelected(page, 'DO Vad');
      // The subscribers' tab is known by its heading.
      const subscribersHeading = page.getByRole('heading', { name: 'Tilaajille', exact: true });
      await bar(page).getByRole('tab', { name: 'Tilaajille', exact: true }).click();
      await subscribersHeading.waitFor({ state: 'visible' });
      await expectSelected(page, 'Tilaajille');
      await openTab(page, 'Oma QZ', 'screen-ownPage');
      // A tab is the only screen of its stack: the former tab is gone.
      assert.equal(await subscribersHeading.count(), 0);

      // The menu opens over the current tab and its item closes it again.
      await bar(page).getByRole('tab', { name: 'Valikko', exact: true }).click();
      await page.getByTestId('screen-menuPage').waitFor({ state: 'visible' });
      // The menu's item keeps its place but is called "Sulje" while the menu is open, and it takes
      // the selection from "Oma QZ".
      await expectSelected(page, 'Sulje');
      assert.equal(await bar(page).getByRole('tab', { name: 'Valikko' }).count(), 0);
      await bar(page).getByRole('tab', { name: 'Sulje', exact: true }).click();
      await page.getByTestId('screen-menuPage').waitFor({ state: 'detached' });
      // The menu lay over the tab without replacing it, so closing it gives the selection back.
      await expectSelected(page, 'Oma QZ');

      await openTab(page, 'Etusivu', 'screen-frontPage');
    },
  };
}

function widePortraitRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `a tablet's bottom bar also opens the e-paper (${colorScheme})`,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      // Replaces the runner's phone-sized window before the app opens, so the bar is built for the
      // wider one from the start.
      await page.setViewportSize({ width: 800, height: 1280 });
      await reachFrontPage(context);
      // The e-paper comes fifth, between the first four phone tabs and the menu, which makes six
      // items.
      assert.deepEqual(await tabTitles(page), [
        ...PHONE_TABS.slice(0, 4),
        'Näköislehti',
        'Valikko',
      ]);
      await bar(page).getByRole('tab', { name: 'Näköislehti', exact: true }).click();
      await expectSelected(page, 'Näköislehti');
      // The e-paper takes the front page's place in the stack instead of lying over it.
      assert.equal(await page.getByTestId('screen-frontPage').count(), 0);
    },
  };
}

/**
 * Both roads of a scheme stand together, the light pair before the dark one: four tests.
 */
export const tests: BrowserTest[] = COLOR_SCHEMES.flatMap(scheme => [
  bottomBarRoad(scheme),
  widePortraitRoad(scheme),
]);
