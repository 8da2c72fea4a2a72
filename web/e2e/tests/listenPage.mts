/*
 * Walks the listen page in one browser test per colour scheme: its tabs and sections, a collection
 * and the way back, then a podcast series played from its list. Two delivered links do the long
 * jumps, the first to the page itself and the second straight to a series, and clicks do the rest.
 * The episode started in the list is followed into the audio bar and the full player, which leads
 * back to the same list.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverLink,
  hasDarkBackground,
  reachFrontPage,
} from '../harness.mts';

const FIRST_EPISODE = 'Osinkokausi lähestyy';

// Screens under the top one stay mounted, hidden; only what the reader sees counts.
const visible = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
// Meta labels are drawn in capitals.
const label = (text: string) => new RegExp(`^${text}$`, 'i');

function listenRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the listen page shows its tabs and sections, opens a collection and goes back to all of them, and plays a podcast series whose player goes back to its episodes (${colorScheme})`,
    timeoutMs: 90_000,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      await deliverLink(page, `${sampleApi.url}/kuuntele`);
      const listen = page.getByTestId('screen-listenPage').filter({ visible: true });
      await listen.waitFor({ state: 'visible' });
      await visible(page, 'Kuuntele').waitFor();
      for (const tab of ['Etusivu', 'Uutiset', 'Kokoelmat', 'Podcastit']) {
        await listen.getByRole('tab', { name: tab }).filter({ visible: true }).waitFor();
      }
      // No tab has been pressed yet, so this checks which one the page starts on.
      await listen.getByRole('tab', { name: 'Etusivu', selected: true }).waitFor();
      for (const section of ['Kokoelmat', 'Podcastit', 'Uutiset']) {
        await listen
          .getByText(section, { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
      }
      // The page is dark whatever the app's scheme.
      assert.equal(await hasDarkBackground(page, 'screen-listenPage'), true);

      await listen.getByRole('tab', { name: 'Kokoelmat' }).filter({ visible: true }).click();
      const mainNews = listen.getByTestId('collection-card').filter({ hasText: 'Pääuutiset' });
      await mainNews.getByText('Sisältölista').click();
      // label gives /^4 artikkelia$/i, which accepts "4 ARTIKKELIA" but not "14 artikkelia". The
      // anchors do that work, because Playwright ignores the exact option for a regular
      // expression.
      await visible(page, label('4 artikkelia')).waitFor();
      await visible(page, 'Kaikki kokoelmat').waitFor();

      await page.getByRole('button', { name: 'Takaisin' }).filter({ visible: true }).click();
      // The locator matches visible text only, so hidden is reached whether the collection was
      // removed or merely stays mounted out of sight.
      await visible(page, label('4 artikkelia')).waitFor({ state: 'hidden' });
      await listen.getByRole('tab', { name: 'Kokoelmat', selected: true }).waitFor();
      // The count does not wait, so it comes after the check that the collections tab is selected
      // again.
      assert.equal(await listen.getByTestId('collection-card').count(), 3);

      await deliverLink(page, `${sampleApi.url}/podcastit/sijoittajan-viikko`);
      await visible(page, 'Sijoittajan viikko').waitFor();
      await visible(page, label('20 jaksoa')).waitFor();
      // The listen locator is looked up afresh on each use, so it still works if the link has
      // replaced the screen it first found.
      await listen.getByRole('tab', { name: 'Podcastit', selected: true }).waitFor();

      await visible(page, FIRST_EPISODE).click();
      const bar = page.getByTestId('audio-bar');
      await bar.getByText(FIRST_EPISODE).waitFor({ state: 'visible' });

      await bar.getByText(FIRST_EPISODE).click();
      const player = page.getByTestId('audio-player-page');
      await player.getByText('Jaksolista').click();
      // The list beneath could count as visible while the player covers it, as Playwright does not
      // consider overlap. Only once the player is gone do the next two checks show what the reader
      // sees.
      await player.waitFor({ state: 'detached' });
      await visible(page, label('20 jaksoa')).waitFor();
      await visible(page, 'Kaikki podcastit').waitFor();
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(listenRoad);
