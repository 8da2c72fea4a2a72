/*
 * Takes a reader through the own page, once per colour scheme, from the login prompt to the
 * logout. After the login the road checks the newest stories and the saved box, follows a topic in
 * the topic tool, opens the full saved list and ends in the profile. The sample service keeps
 * state between roads, so the steps either bring it to a known state first or compare with a count
 * taken on the spot.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

// Screens under the one on top stay mounted, hidden; only what the reader sees counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches by the end of the test id, so vertical and horizontal teasers alike count as cards.
 */
const cards = (area: Locator) => area.locator('[data-testid$="-teaser"]');
/**
 * Taking the first visible match avoids the error Playwright raises when an action or wait finds
 * several elements.
 */
const text = (area: Locator | Page, words: string) =>
  area.getByText(words, { exact: true }).filter({ visible: true }).first();

// The header stands beside the screen's scroll view, not in it.
const header = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Ends with the topic followed whichever state it started in, and always passes through a fresh
 * click on 'Seuraa'.
 */
async function followPorssi(page: Page): Promise<void> {
  const tool = shown(page, 'screen-ownTopicTool');
  await tool.waitFor();
  const row = tool
    .getByTestId('own-page-tabs')
    .getByTestId('followable-topic')
    .filter({ hasText: /^Pörssi/ });
  // `count` below answers at once; without this wait, a button not yet drawn would be taken for a
  // topic that is not followed.
  await row.getByRole('button').waitFor();
  // The sample service keeps what a reader follows while it runs; an earlier road may have
  // followed the topic already.
  const earlier = row.getByRole('button', { name: 'Seurataan', exact: true });
  if ((await earlier.count()) > 0) {
    await earlier.click();
    // The button must read 'Seuraa' again before the next click, so that the unfollowing has shown
    // its effect.
    await row.getByRole('button', { name: 'Seuraa', exact: true }).waitFor();
  }
  await row.getByRole('button', { name: 'Seuraa', exact: true }).click();
  await row.getByRole('button', { name: 'Seurataan', exact: true }).waitFor();
}

function ownPageRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the own page asks for a login, then shows the subscriber's topics, saved articles and profile (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      await page
        .getByTestId('bottom-nav-bar')
        .getByRole('tab', { name: 'Oma QZ', exact: true })
        .click();
      const own = shown(page, 'screen-ownPage');
      await text(own, 'Kirjaudu sisään ja vaikuta sisältöösi').waitFor();

      await logInOnPopup(page, () =>
        own.getByRole('button', { name: 'Kirjaudu sisään', exact: true }).first().click(),
      );
      await text(own, 'Uusimmat').waitFor();
      await text(own, 'Teollisuuden tilauskanta kääntyi kasvuun').waitFor();
      const saved = own.getByTestId('saved-articles-box');
      await text(saved, 'Tallennetut').waitFor();
      assert.equal(await cards(saved).count(), 4);

      await own.getByRole('button', { name: 'Hallinnoi aiheita', exact: true }).click();
      await followPorssi(page);
      await shown(page, 'screen-ownTopicTool')
        .getByRole('button', { name: 'Siirry Oma QZ -sivulle', exact: true })
        .click();
      // This story's appearance shows that the own page has taken in the newly followed topic.
      await text(own, 'Pörssi avasi viikon varovaiseen nousuun').waitFor();

      await own.getByRole('button', { name: 'Lisää Tallennetut-sivulla', exact: true }).click();
      const bookmarks = shown(page, 'screen-bookmarkPage');
      await text(bookmarks, 'Tallennetut').waitFor();
      // The subscriber's seven, and what earlier roads saved while the sample service ran.
      await cards(bookmarks).nth(6).waitFor();
      const savedCount = await cards(bookmarks).count();
      assert.ok(savedCount >= 7, `${savedCount} saved articles`);
      const more = bookmarks.getByRole('button', { name: 'Lataa lisää juttuja', exact: true });
      // Asking for more when nothing is left removes the button and must leave the number of cards
      // as it was.
      await more.click();
      await more.waitFor({ state: 'detached' });
      assert.equal(await cards(bookmarks).count(), savedCount);

      await header(page, 'Takaisin').click();
      await own.waitFor();
      await header(page, 'Oma profiili').click();
      const profile = shown(page, 'screen-profilePage');
      await text(profile, 'Omat tiedot').waitFor();
      await text(profile, 'sari.tilaaja@example.test').waitFor();

      await profile.getByRole('button', { name: 'Kirjaudu ulos', exact: true }).click();
      await own.waitFor();
      const login = header(page, 'Kirjaudu');
      await login.waitFor();
      // The reader's initials must be gone from the badge; the wait for the 'Kirjaudu' button
      // comes first because `count` reads the page immediately.
      assert.equal(await login.getByText('ST', { exact: true }).count(), 0);
      await text(own, 'Kirjaudu sisään ja vaikuta sisältöösi').waitFor();
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(ownPageRoad);
