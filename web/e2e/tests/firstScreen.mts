/*
 * Starts the app with two states of page storage: without a consent answer the message must appear
 * over a first screen of full height, and with a preset answer the start must get past it with no
 * dialog on the page.
 */
import assert from 'node:assert/strict';

import { type BrowserTest, CONSENT_ANSWER_KEY, openApp } from '../harness.mts';

export const tests: BrowserTest[] = [
  {
    name: 'the app starts in the browser and shows its first screen under the consent message',
    async run(context) {
      await openApp(context);
      // A fresh profile holds no consent: the platform's message lies over the first screen.
      const message = context.page.getByRole('dialog', { name: /Pellavo/ });
      await message.waitFor({ state: 'visible' });
      // The screen fills the window rather than collapsing to its spinner.
      const box = await context.page.getByTestId('first-screen').boundingBox();
      const viewport = context.page.viewportSize();
      // Both values can be null, the box when the element is not visible.
      assert.ok(box && viewport, 'the first screen has no layout box');
      assert.equal(Math.round(box.height), viewport.height);
    },
  },
  {
    name: 'a consent answer preset in page storage passes the consent message unseen',
    async run(context) {
      const { page } = context;
      await openApp(context, {
        storage: { [CONSENT_ANSWER_KEY]: 'rejectAll' },
        waitForFirstScreen: false,
      });
      await page.getByText('Kaikki talousuutisointi').waitFor({ state: 'visible' });
      assert.equal(await page.getByRole('dialog').count(), 0);
      // A missing entry becomes an empty string, which fails the match. The preset "rejectAll" has
      // to end up stored as consentedAll false.
      assert.match(
        (await page.evaluate(() => window.localStorage.getItem('pellavo.web.consent'))) ?? '',
        /"consentedAll":false/,
      );
    },
  },
];
