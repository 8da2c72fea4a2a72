/*
 * Follows the news flow, once per colour scheme, from a logged-out preview to a logged-in reader
 * with chosen filters. The road compares the front page's strip with the full tab, logs in through
 * the wall, changes what the flow contains, reloads, and finally enters the tab from a card in the
 * strip. Login and filters carry over from step to step, so later row and card counts hold only
 * after the earlier steps. Helpers read rows by the shared `ROWS` selector, which also covers the
 * flash row.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

const INTRODUCTION = /^Seuraa uusimpia uutisia/;
const ROWS = '[data-testid^="qz-nyt-row-"]';
const FLASH_TITLE = 'Pörssi avasi nousuun';
const FLASH_ROW = 'qz-nyt-row-a1f0c2d4-0003-4000-8000-000000000003';

/** Waits until the tab shows exactly `count` rows. */
async function expectRows(page: Page, count: number): Promise<void> {
  // Polling is needed because rows arrive after a click or login; the match is exact, so 51 rows
  // do not pass for 50.
  await page.waitForFunction(
    ([selector, wanted]) => document.querySelectorAll(selector).length === wanted,
    [ROWS, count] as const,
  );
}

const rowTitles = (page: Page) => page.locator(ROWS).allInnerTexts();

async function fadeImage(page: Page): Promise<string> {
  // The browser's gradient is drawn by the fade's first child.
  return page
    .getByTestId('qz-nyt-fade')
    .evaluate(element => getComputedStyle(element.firstElementChild!).backgroundImage);
}

function newsFlowRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the news flow's strip and tab: 8 items and the wall logged out, pages of 50 after a login through the wall, filters that hold after a reload, and a flash card that opens the tab at its row (${colorScheme})`,
    timeoutMs: 90_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      // Logged out, the strip previews 8 items and ends with the login card.
      const strip = page.getByTestId('qz-nyt-strip');
      // The cards beyond the window follow the first painted frame.
      await strip.getByTestId('qz-nyt-card').nth(7).waitFor();
      // `nth(7)` above waited for the eighth card; this count shows that there is no ninth.
      assert.equal(await strip.getByTestId('qz-nyt-card').count(), 8);
      await strip.getByText('Kirjaudu sisään, näet enemmän sisältöä.', { exact: true }).waitFor();

      await page.getByRole('tab', { name: 'DO Vad', exact: true }).click();
      await page.getByText(INTRODUCTION).waitFor();
      await expectRows(page, 8);
      await page.getByRole('heading', { name: /^Tänään \d{1,2}\.\d{1,2}\.$/ }).waitFor();
      // The fade must run from transparent to opaque in one colour: 28, 34, 48 in the dark scheme,
      // white in the light one.
      assert.match(
        await fadeImage(page),
        colorScheme === 'dark'
          ? /rgba\(28, 34, 48, 0\).*rgb\(28, 34, 48\)/
          : /rgba\(255, 255, 255, 0\).*rgb\(255, 255, 255\)/,
      );
      await page
        .getByRole('heading', { name: 'Kirjaudu sisään, näet enemmän sisältöä', exact: true })
        .waitFor();
      // `count` does not wait, so this absence is checked once the wall's heading is on screen.
      assert.equal(await page.getByRole('button', { name: 'Näytä lisää uutisia' }).count(), 0);

      await logInOnPopup(page, () =>
        page.getByRole('button', { name: 'Kirjaudu sisään tai luo tunnus', exact: true }).click(),
      );
      await expectRows(page, 50);
      assert.equal(await page.getByTestId('regwall').count(), 0);
      await page.getByRole('button', { name: 'Näytä lisää uutisia', exact: true }).click();
      await expectRows(page, 100);

      // The cog's modal: flash news in, news out.
      const newsTitle = 'Keskuspankki piti ohjauskoron ennallaan';
      // The story has to be listed before the filters change, or its later absence would prove
      // nothing.
      assert.ok((await rowTitles(page)).some(text => text.includes(newsTitle)));
      await page.getByRole('button', { name: 'Uutisvirran asetukset' }).click();
      await page.getByText('Valitse syötteen sisällöt', { exact: true }).waitFor();
      await page.getByRole('checkbox', { name: 'Pikauutiset', exact: true }).click();
      // Clicks toggle the boxes, so the result depends on where they start: flash news goes from
      // off to on and news from on to off, as the stored filters below confirm.
      await page.getByRole('checkbox', { name: 'Uutiset', exact: true }).click();
      await page.getByRole('button', { name: 'Sulje', exact: true }).click();
      await page.getByTestId(FLASH_ROW).waitFor();
      // An empty list would satisfy this condition too, which is why the flash row is awaited
      // first.
      await page.waitForFunction(
        ([selector, title]) =>
          ![...document.querySelectorAll(selector)].some(row => row.textContent?.includes(title)),
        [ROWS, newsTitle] as const,
      );

      // The choice holds after a reload, and so does the login for the tab's session: the
      // reader finds the flow as they left it, without the wall.
      assert.deepEqual(
        JSON.parse((await page.evaluate(() => window.localStorage.getItem('qznytFilters')))!),
        { pressRelease: true, news: false, flash: true, stockExchange: true },
      );
      await page.reload();
      // The introduction appears again after the reload and is closed before the front page is
      // awaited.
      await page.getByRole('button', { name: 'Sulje esittely', exact: true }).click();
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'DO Vad', exact: true }).click();
      await expectRows(page, 50);
      assert.equal(await page.getByTestId('regwall').count(), 0);
      await page.getByTestId(FLASH_ROW).waitFor();
      assert.ok(!(await rowTitles(page)).some(text => text.includes(newsTitle)));

      // Back on the front page, the strip's flash card opens the tab at its row.
      await page.getByRole('tab', { name: 'Etusivu', exact: true }).click();
      await strip.getByTestId('qz-nyt-card').nth(13).waitFor();
      // Logged in, the strip holds 14 cards instead of the 8 of the preview.
      assert.equal(await strip.getByTestId('qz-nyt-card').count(), 14);
      await strip.getByText(FLASH_TITLE, { exact: true }).click();
      const row = page.getByTestId(FLASH_ROW);
      await row.waitFor();
      // Polls until the row's top edge lies in the upper half of the window: at a height of 800,
      // from 0 up to but not including 400. A row not yet in the document gives undefined and
      // keeps the wait going.
      await page.waitForFunction(id => {
        const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
        return top !== undefined && top >= 0 && top < window.innerHeight / 2;
      }, FLASH_ROW);
      assert.match(await row.innerText(), /\*\*\*/);
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(newsFlowRoad);
