/*
 * Links a company subscription by way of two popup logins in one session: the group account's
 * login leads to a form for a personal account, and the form's button opens the second login as
 * the employee. In between, an address outside the company's domain must bring up a message and
 * one inside it must clear the message. The steps depend on each other, so their order matters.
 */
import assert from 'node:assert/strict';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

/**
 * Names konepaja.example as the accepted ending; of the two addresses typed below, the first
 * misses it and the second has it.
 */
const DOMAINS_TEXT =
  'Jotta saat yrityksesi maksamat uutissisällöt käyttöösi, käytä vain seuraavia päätteitä: konepaja.example';

function linkingRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `a group account's reader links the company subscription to a personal account (${colorScheme})`,
    timeoutMs: 45_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      await logInOnPopup(
        page,
        () => page.getByRole('button', { name: 'Kirjaudu', exact: true }).click(),
        'sample-group',
      );
      await page.getByRole('heading', { name: 'Luo henkilökohtainen Nerio-tunnus' }).waitFor();
      // The group login has ended while the form shows.
      await page
        .getByRole('button', { name: 'Kirjaudu', exact: true })
        .waitFor({ state: 'attached' });

      const field = page.getByLabel('Sähköpostiosoite', { exact: true });
      await field.fill('tiina.tyontekija@muu.example');
      // The message is awaited after the field has lost focus, as when the reader moves on.
      await field.blur();
      await page.getByText(DOMAINS_TEXT, { exact: true }).waitFor();

      await field.fill('tiina.tyontekija@konepaja.example');
      await field.blur();
      // `count()` reads the page once without waiting, so the message has to be gone by the time
      // the blur has returned.
      assert.equal(await page.getByText(DOMAINS_TEXT, { exact: true }).count(), 0);
      await logInOnPopup(
        page,
        () => page.getByRole('button', { name: 'Jatka', exact: true }).click(),
        'sample-employee',
      );
      await page.getByRole('heading', { name: 'Tunnuksen liittäminen onnistui' }).waitFor();
      await page
        .getByText('Tunnukseen on nyt liitetty yrityksesi tarjoama Pellavon tilaus.')
        .waitFor();

      // Closing must take the success view out of the page, not just hide it, before the profile
      // button is looked for.
      await page.getByRole('button', { name: 'Sulje', exact: true }).click();
      await page.getByRole('heading', { name: 'Tunnuksen liittäminen onnistui' }).waitFor({
        state: 'detached',
      });
      await page.getByRole('button', { name: 'Oma profiili', exact: true }).waitFor();
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(linkingRoad);
