/*
 * Follows one reader through three article links in a single session: an open story, a locked one
 * and one that does not exist. The login state carries over between them, so the order counts: the
 * locked story has to be met logged out, and the login that its save button starts is what opens
 * it. Links are handed to the running app, so earlier articles stay mounted underneath and the
 * lookups are limited to visible elements.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CENTRAL_BANK_UUID, sampleTeasers } from '../../../sample-api/routes/newsSamples.ts';
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverLink,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

/**
 * Found by title, so the sample has to keep it; without a match this is undefined and the road
 * fails on reading its uuid.
 */
const LOCKED = sampleTeasers.find(
  item => item.title === 'Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen',
)!;
/**
 * Has the form of the other article ids but must not belong to a sample, so that the lookup is
 * what fails.
 */
const UNKNOWN_UUID = 'a1f0c2d4-9999-4000-8000-000000009999';

const articleLink = (origin: string, uuid: string) => `${origin}/uutiset/talous/${uuid}`;
// Screens under the article stay mounted, hidden; only what the reader sees counts.
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

function articleRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `an article link shows the article with its boxes, follow asks for a login, listening starts the mini player, a locked story opens after a subscriber's login, and an unknown one says so (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);

      await deliverLink(page, articleLink(sampleApi.url, CENTRAL_BANK_UUID));
      await page
        .getByRole('heading', { name: 'Keskuspankki piti ohjauskoron ennallaan', exact: true })
        .filter({ visible: true })
        .waitFor();
      await text(
        page,
        'Päätös oli odotettu, mutta pankin viesti kevään näkymistä yllätti markkinat.',
      ).waitFor();
      await text(page, 'Näin ohjauskorko vaikuttaa asuntolainaan').waitFor();
      await text(page, 'Aino Virta').waitFor();
      await text(page, 'Seuraa artikkelin aiheita').waitFor();

      // The header's listen button, before the page scrolls its header away.
      await page
        .getByRole('button', { name: 'Kuuntele', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const bar = page.getByTestId('audio-bar');
      await bar.waitFor({ state: 'visible' });
      // Searched inside the bar because the article's own heading has the same text.
      await bar.getByText('Keskuspankki piti ohjauskoron ennallaan', { exact: true }).waitFor();

      // Following needs a login: the identity service's page opens, and is closed unused.
      const [login] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: 'Seuraa' }).filter({ visible: true }).first().click(),
      ]);
      // Leaves the reader logged out, which the paywall check below needs.
      await login.close();

      await deliverLink(page, articleLink(sampleApi.url, LOCKED.uuid));
      await page
        .getByRole('heading', { name: LOCKED.title, exact: true })
        .filter({ visible: true })
        .waitFor();
      const wall = page.getByTestId('article-paywall').filter({ visible: true });
      await wall.waitFor({ state: 'visible' });
      await wall.getByText(LOCKED.teaserText, { exact: true }).waitFor();
      // `count()` does not wait, so this follows the wait for the wall: before the story has
      // loaded, a missing body would prove nothing.
      assert.equal(await text(page, 'Juttua päivitetään.').count(), 0);

      // Saving asks for a login; a subscriber's login brings the body in the wall's place.
      await logInOnPopup(page, () =>
        page.getByRole('button', { name: 'Tallenna' }).filter({ visible: true }).first().click(),
      );
      // The popup helper's default account is the subscriber. The body is awaited first, and the
      // wall is counted after it for the same reason as above.
      await text(page, 'Juttua päivitetään.').waitFor();
      await text(page, 'Lahjoita juttu!').waitFor();
      assert.equal(await page.getByTestId('article-paywall').filter({ visible: true }).count(), 0);

      // Runs while logged in, so the message is about the missing article and not about a paywall.
      await deliverLink(page, articleLink(sampleApi.url, UNKNOWN_UUID));
      await text(page, 'Artikkelia ei löytynyt').waitFor();
      await text(page, 'Hups!').waitFor();
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(articleRoad);
