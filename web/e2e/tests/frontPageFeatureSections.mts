/*
 * Builds one browser test per colour scheme that walks down the front page section by section and
 * finishes on a stock's quote page. Each step finds a heading, scrolls it into view and then
 * checks what belongs to that section. Content expected to be there with the heading is asserted
 * at once, while content that arrives later (opinion pieces, the game's banner, the framed news
 * box) is waited for. The click on a gainer stands last because it leaves the sections for a web
 * view.
 */
import assert from 'node:assert/strict';

import { type BrowserTest, COLOR_SCHEMES, type ColorScheme, reachFrontPage } from '../harness.mts';

function featureSectionsRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the front page's feature sections, stock movers, Kitravo and the Valdor news box (${colorScheme})`,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      const frontPage = page.getByTestId('screen-frontPage');

      // The weekend section with its listen action.
      const weekend = frontPage.getByRole('heading', { name: 'Rezovezozori', exact: true });
      await weekend.scrollIntoViewIfNeeded();
      // isVisible answers at once instead of waiting, so this passes only if the button is drawn
      // by the time the heading has been scrolled to.
      assert.ok(await frontPage.getByRole('button', { name: 'Kuuntele kokoelma' }).isVisible());
      assert.ok(
        await frontPage
          .getByText('Metsänomistaja rakensi saunan, josta tuli kylän olohuone')
          .first()
          .isVisible(),
      );

      const technology = frontPage.getByRole('heading', { name: 'Pellavo Teknologia' });
      await technology.scrollIntoViewIfNeeded();
      assert.ok(
        await frontPage
          .getByText('Tekoäly siirtyy tehtaiden lattialle – näin konepaja ennustaa vikoja')
          .first()
          .isVisible(),
      );

      // The debate section fetches the sample's opinion pieces itself.
      const debate = frontPage.getByRole('heading', { name: 'Debatti' });
      await debate.scrollIntoViewIfNeeded();
      for (const headline of [
        'Korkojen lasku ei yksin pelasta rakentamista',
        'Pienyrittäjän paras neuvonantaja on kirjanpitäjä',
        'Energiaremontit tarvitsevat pitkäjänteisen tuen',
      ]) {
        // Waits, unlike the checks above, because the headlines come from a request of their own.
        // A headline may stand on the page more than once, and first() keeps Playwright from
        // refusing an ambiguous match.
        await frontPage.getByText(headline).first().waitFor({ state: 'visible' });
      }

      // The fantasy-portfolio game's banner, once its record has arrived.
      const kitravo = frontPage.getByRole('heading', { name: 'Kitravo', exact: true });
      await kitravo.scrollIntoViewIfNeeded();
      await frontPage.getByRole('link', { name: 'Kitravo' }).waitFor({ state: 'visible' });
      assert.ok(
        await frontPage
          .getByText('Kitravo alkaa: kokoa oma salkkusi ja kilpaile lukijoita vastaan')
          .isVisible(),
      );

      // The sibling brand's news box: its page in a frame, shown once it has reported a height.
      const boxFrame = frontPage.locator('iframe[src*="/main/qo-uutisboksi/index.html"]');
      await boxFrame.scrollIntoViewIfNeeded();
      const boxUrl = new URL((await boxFrame.getAttribute('src')) ?? '');
      assert.equal(boxUrl.origin, sampleApi.url);
      // A query parameter is text, so the boolean is turned into 'true' or 'false' before
      // comparing: the dark run expects 'true', the light run 'false'.
      assert.equal(boxUrl.searchParams.get('darkThemeEnabled'), String(colorScheme === 'dark'));
      assert.equal(boxUrl.searchParams.get('type'), 'popular');
      await boxFrame
        .contentFrame()
        .getByRole('heading', { name: 'Valdor – Luetuimmat' })
        .waitFor({ state: 'visible' });
      const box = frontPage.getByTestId('qo-promo-box');
      // The heading inside the frame can count as visible while the box around it is still
      // transparent, since Playwright's visibility ignores opacity. This polls the computed style,
      // which is text, until it reads exactly '0.99'.
      await page.waitForFunction(
        element => element !== null && getComputedStyle(element).opacity === '0.99',
        await box.elementHandle(),
      );
      assert.ok((await box.boundingBox())!.height > 100);

      // The stock movers: the first gainer opens its quote page in the web view.
      const gainers = frontPage.getByRole('heading', { name: 'Nousijat' });
      await gainers.scrollIntoViewIfNeeded();
      assert.ok(await frontPage.getByRole('heading', { name: 'Laskijat' }).isVisible());
      await frontPage.getByRole('link', { name: /^Marimekko Oyj/ }).click();
      // Frames opened later come last in the document. Attached is enough here: only the address
      // is compared, so the framed page need not have drawn anything.
      const site = page.getByTestId('normal-frame').locator('iframe[title="web view"]').last();
      await site.waitFor({ state: 'attached' });
      assert.equal(
        await site.getAttribute('src'),
        `${sampleApi.url}/porssi/porssikurssit/osake/HEX/MEKKO`,
      );
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(featureSectionsRoad);
