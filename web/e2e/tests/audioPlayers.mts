/*
 * Plays a collection from the front page and follows the sound through both players: a card's play
 * button brings up the mini player, a tap on its title opens the full-screen player, and stopping
 * there must leave neither. The checks that the mini player is absent read the page at once, so
 * each comes after a wait for the screen that should be showing.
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

const CENTRAL_BANK = 'Keskuspankki piti ohjauskoron ennallaan';

/** Scrolls the front page down until the listening strip is in view. */
async function scrollToStrip(page: Page): Promise<void> {
  // `isVisible` answers at once, also for a strip that is not in the page yet, so the loop can
  // look, scroll and look again. Forty steps of 600 pixels cover up to 24,000 pixels, with about
  // four seconds of pauses.
  const strip = page.getByTestId('audio-collections');
  for (let step = 0; step < 40; step++) {
    if (await strip.isVisible()) {
      await strip.scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 600);
    // Gives the page time to render what has scrolled in before the next look.
    await page.waitForTimeout(100);
  }
  // Reached when the steps ran out: a strip that shows within a second still counts, otherwise
  // this throws and the test fails here.
  await strip.waitFor({ state: 'visible', timeout: 1000 });
}

function audioRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the front page's listening strip plays a collection in the mini player and the full-screen player (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      // Wheel events go to whatever lies under the pointer, so it is placed over the page's
      // content before scrolling.
      await page.mouse.move(200, 300);

      await scrollToStrip(page);
      const mainNews = page.getByTestId('collection-card').filter({ hasText: 'Pääuutiset' });
      await mainNews.waitFor({ state: 'visible' });
      // Makes sure the card holds the story that both players are expected to name.
      await mainNews.getByText(CENTRAL_BANK).waitFor({ state: 'visible' });

      await mainNews.getByLabel('Toista', { exact: true }).click();
      const bar = page.getByTestId('audio-bar');
      await bar.getByText(CENTRAL_BANK).waitFor({ state: 'visible' });
      await bar.getByText('PÄÄUUTISET').waitFor({ state: 'visible' });
      // The mini player is dark in both schemes.
      assert.equal(await hasDarkBackground(page, 'audio-bar'), true);

      await bar.getByText(CENTRAL_BANK).click();
      const player = page.getByTestId('audio-player-page');
      await player.getByText('Sisältölista').waitFor({ state: 'visible' });
      await player.getByText(CENTRAL_BANK).waitFor({ state: 'visible' });
      assert.equal(await bar.count(), 0);
      // One tap moves the speed a step on, and the button's new label is the proof.
      await player.getByText('Nopeus 1x').click();
      await player.getByText('Nopeus 1.25x').waitFor({ state: 'visible' });

      await player.getByText('Lopeta kuuntelu').click();
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      // The player has to leave the page altogether; the count after it shows that stopping,
      // unlike just leaving the player, brings no mini player back.
      await player.waitFor({ state: 'detached' });
      assert.equal(await bar.count(), 0);

      await page.getByTestId('audio-button').first().click();
      await page.getByTestId('screen-listenPage').waitFor({ state: 'visible' });
      // Looked up inside the listen page, because the bottom bar has a tab titled "Etusivu" too.
      await page
        .getByTestId('listen-page')
        .getByRole('tab', { name: 'Etusivu', selected: true })
        .waitFor();
      // A screen later, the stopped player still shows no mini player.
      assert.equal(await bar.count(), 0);
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(audioRoad);
