/*
 * Opens an article by link, follows its theme banner to the theme page, loads more stories there,
 * and then opens the article again to zoom its lead picture. Since earlier screens stay in the
 * document, most lookups go through a helper that keeps visible matches only. The road runs once
 * for each colour scheme.
 */
import type { Page } from 'playwright-core';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverLink,
  reachFrontPage,
} from '../harness.mts';
import { ENERGY_STORY_UUID } from '../../../sample-api/routes/listPageSamples.ts';

// A story of the Energiamurros theme that anyone may read.
const ENERGY_STORY = ENERGY_STORY_UUID;
const ENERGY_TITLE = 'Energiamurros 1: Metsäteollisuus';

// Screens under the one on top stay mounted, hidden; only what the reader sees counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function expectCount(page: Page, area: string, card: string, count: number) {
  // Looks inside the first element with the area's test id. While there is none the result is
  // undefined, which equals no number, so the wait goes on.
  await page.waitForFunction(
    ([testId, selector, wanted]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.querySelectorAll(selector).length ===
      wanted,
    [area, `[data-testid="${card}"]`, count] as const,
  );
}

function themePageRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `an article's theme banner opens 'Energiamurros' with five large stories and five rows, seven after a press, and its lead picture zooms by '+' (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      await deliverLink(page, `${sampleApi.url}/uutiset/energia/${ENERGY_STORY}`);
      const article = shown(page, 'screen-article');
      await article.getByRole('heading', { name: ENERGY_TITLE, exact: true }).waitFor();
      const banner = article.getByRole('link', { name: 'Energiamurros', exact: true });
      await banner.scrollIntoViewIfNeeded();
      await banner.click();

      const theme = shown(page, 'screen-themePage');
      await theme.getByRole('heading', { name: 'Energiamurros', exact: true }).waitFor();
      await expectCount(page, 'screen-themePage', 'styled-theme-teaser', 5);
      await expectCount(page, 'screen-themePage', 'horizontal-teaser', 5);
      await theme.getByRole('button', { name: 'Lataa lisää juttuja', exact: true }).click();
      // The press adds the last two rows to the five, and the large stories are not counted here.
      await expectCount(page, 'screen-themePage', 'horizontal-teaser', 7);

      // The same story again, from its link, with its lead picture at the top.
      await deliverLink(page, `${sampleApi.url}/uutiset/energia/${ENERGY_STORY}`);
      const again = shown(page, 'screen-article');
      await again.getByRole('heading', { name: ENERGY_TITLE, exact: true }).waitFor();
      await again.getByTestId('lead-image').click();

      const zoom = shown(page, 'screen-zoomableImage');
      const picture = zoom.getByTestId('zoomable-image');
      await picture.waitFor();
      const plus = zoom.getByRole('button', { name: '+', exact: true });
      for (let i = 0; i < 10; i += 1) await plus.click();
      // Polled, as the picture may not have reached its final size right after the tenth press.
      await page.waitForFunction(() => {
        // Takes the last such picture in the document. With none, the transform is an empty text
        // that cannot match, so the wait continues.
        const shownPicture = [...document.querySelectorAll('[data-testid="zoomable-image"]')].pop();
        const matrix = shownPicture ? getComputedStyle(shownPicture).transform : '';
        // The first number of a computed matrix is the horizontal scale when nothing is rotated,
        // so "matrix(5.5, 0, 0, 5.5, 0, 0)" passes and "matrix(5, 0, 0, 5, 0, 0)" does not.
        return /^matrix\(5\.5, /.test(matrix);
      });
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(themePageRoad);
