/*
 * Logs the sample subscriber in, waits for the card notice on the front page, follows its button
 * to a page shown in an iframe, then goes back and expects the notice to be gone. This runs once
 * per colour scheme. The steps share one page and build on each other, so their order matters.
 */
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

function cardNoticeRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the sample subscriber is asked to update the card, and the notice's chevron opens the self-service page (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      await logInOnPopup(page, () =>
        page.getByRole('button', { name: 'Kirjaudu', exact: true }).click(),
      );
      const notice = page.getByTestId('credit-card-notification');
      await notice.getByText(/^Toimi heti: /).waitFor();
      await notice.getByText(/Päivitä maksukorttisi, jotta tilauksesi ei katkea\./).waitFor();

      await notice.getByRole('button', { name: 'Omat tilaukset' }).click();
      const site = page.locator('iframe[title="web view"]').last().contentFrame();
      await site.getByRole('heading', { name: 'Oma asiointi' }).waitFor({ state: 'visible' });

      // Closed for the rest of the run.
      await page.getByRole('button', { name: 'Takaisin' }).last().click();
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      // The notice area must be back first: a wait for "detached" also passes while nothing is
      // drawn yet.
      await page.getByTestId('front-page-notices').waitFor({ state: 'visible' });
      await notice.waitFor({ state: 'detached' });
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(cardNoticeRoad);
