/*
 * Drives the app in a real browser through one long reader's journey, once for each colour scheme.
 * It starts at the front page, opens a long read and scrolls it, then moves by delivered links to
 * a topic page, a weekend page and the comments, and ends on the technology page by way of the
 * menu. All steps share one page and each starts where the last one left off, so a failure stops
 * the rest and the order matters.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverLink,
  reachFrontPage,
} from '../harness.mts';

const LONG_READ = 'Pitkä luku: Näin pieni konepaja nousi maailmanmarkkinoille';

// Screens under the top one stay mounted, hidden; only what the reader sees counts.
const visible = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

function topicRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `a long read opens on its full-screen picture and scrolls to its centred headline under a solid header; the topic, weekend, comment and technology pages show their stories (${colorScheme})`,
    timeoutMs: 90_000,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      // The long read from its teaser on the front page, in the phone-sized window.
      await visible(page, LONG_READ).click();
      const picture = page.getByTestId('fullscreen-image').filter({ visible: true });
      await picture.waitFor({ state: 'visible' });
      // boundingBox gives null for an element that is not rendered, hence the check of box before
      // box.y. The limit leaves a few pixels of slack: a top edge at 4 passes, one pushed down to
      // 56 by a header fails.
      const box = await picture.boundingBox();
      assert.ok(box && box.y < 5, 'the picture does not open at the top of the page');
      await page.getByTestId('scroll-hint').filter({ visible: true }).waitFor();
      // Under the clear header there are no article buttons yet.
      assert.equal(
        await page.getByRole('button', { name: 'Jaa' }).filter({ visible: true }).count(),
        0,
      );

      // Playwright counts an element with opacity 0 as visible, so the filter still finds a fully
      // faded picture or headline. The value is the element's own computed opacity; a fade set on
      // a parent would not show in it.
      const opacity = (testId: string) =>
        page
          .getByTestId(testId)
          .filter({ visible: true })
          .evaluate(element => Number(getComputedStyle(element).opacity));
      // At the top the picture shows and the headline waits below it, still clear.
      assert.equal(await opacity('fullscreen-image'), 1);
      assert.ok((await opacity('long-form-text')) < 0.05, 'the headline shows before the fade');

      // Wheel events go to whatever lies under the pointer, so it is first put over the article.
      // Six turns of 250 scroll by up to 1500 pixels.
      await page.mouse.move(200, 400);
      for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 250);
      // The wheel calls return before the scrolling has settled. Waiting for the share button,
      // counted as absent above, holds the single, unrepeated opacity readings back until the
      // header has changed.
      await page.getByRole('button', { name: 'Jaa' }).filter({ visible: true }).first().waitFor();
      const headline = page.getByRole('heading', { name: LONG_READ }).filter({ visible: true });
      await headline.waitFor();
      assert.equal(
        await headline.evaluate(element => getComputedStyle(element).textAlign),
        'center',
      );
      // The picture has faded out, and the headline's column in, as the page scrolled.
      const faded = await opacity('fullscreen-image');
      assert.ok(faded < 0.05, `the picture still shows at opacity ${faded}`);
      const column = await opacity('long-form-text');
      assert.ok(column > 0.95, `the headline shows only at opacity ${column}`);

      await deliverLink(page, `${sampleApi.url}/aiheet/energiamurros`);
      await page
        .getByRole('heading', { name: 'Energiamurros', exact: true })
        .filter({ visible: true })
        .waitFor();
      await page
        .getByRole('button', { name: 'Seuraa' })
        .filter({ visible: true })
        .first()
        .waitFor();
      await visible(page, 'Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen').waitFor();

      await deliverLink(page, `${sampleApi.url}/rezovezozori`);
      await page
        .getByRole('heading', { name: 'Rezovezozori', exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await visible(page, 'Lisää Viikonvaihteen juttuja').waitFor();
      await visible(page, 'Mökkikauppa hiljeni, saaristo odottaa kevättä').waitFor();

      await deliverLink(page, `${sampleApi.url}/kommentit`);
      await page
        .getByRole('heading', { name: 'Kommentit', exact: true })
        .filter({ visible: true })
        .waitFor();
      await page
        .getByText(/Kotitalouksien säästäminen ei ole huono merkki/)
        .filter({ visible: true })
        .first()
        .waitFor();

      // The menu's technology entry opens the section's own page, in its phone-sized heading.
      await page.getByRole('tab', { name: 'Valikko', exact: true }).click();
      // Looking inside the menu screen keeps the click off the same word on screens still mounted
      // beneath it.
      const menu = page.getByTestId('screen-menuPage');
      await menu
        .getByTestId('menu-entries')
        .getByText('Teknologia', { exact: true })
        .first()
        .click();
      await page
        .getByRole('heading', { name: 'VI Dizidaviri', exact: true })
        .filter({ visible: true })
        .waitFor();
      await visible(page, 'Uusimmat').waitFor();
      await visible(page, 'Suomalainen sirukehittäjä sai rahoitusta Piilaaksosta').waitFor();
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(topicRoad);
