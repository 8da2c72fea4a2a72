/*
 * Logs a reader in from the front page's profile button, once per colour scheme, and checks that
 * the same corner of the app then leads to the profile.
 */
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

function profileLoginRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the profile button opens the sample login and then the reader's profile (${colorScheme})`,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      // The click is handed over as a function, so the helper decides when the popup is opened.
      await logInOnPopup(page, () =>
        page.getByRole('button', { name: 'Kirjaudu', exact: true }).click(),
      );
      // The badge now carries the reader's initials.
      const profile = page.getByRole('button', { name: 'Oma profiili', exact: true });
      await profile.waitFor({ state: 'visible' });
      await profile.getByText('ST', { exact: true }).waitFor();

      await profile.click();
      await page.getByTestId('screen-profilePage').waitFor({ state: 'visible' });
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(profileLoginRoad);
