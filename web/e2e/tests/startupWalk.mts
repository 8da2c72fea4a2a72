import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type BrowserTest, deliverLink, openApp } from '../harness.mts';

const ARTICLE_ID = '3f2a9c1e-8b7d-4e6f-a5b4-c3d2e1f0a9b8';

async function answer(page: Page, event: string, nextScreen: string): Promise<void> {
  await page.getByRole('button', { name: event, exact: true }).click();
  await page.getByTestId(nextScreen).waitFor({ state: 'visible' });
}

/** A fresh installation: consent, login (skipped), notifications (declined), then `lastScreen`. */
async function walkStartUp(page: Page, lastScreen = 'screen-frontPage'): Promise<void> {
  await answer(page, 'cmpDone', 'screen-loginOnboarding');
  await answer(page, 'loginOnboardingSkip', 'screen-notificationOnboarding');
  await answer(page, 'notificationsDeclined', lastScreen);
}

async function expectArticleOverFrontPage(page: Page): Promise<void> {
  const article = page.getByTestId('screen-article');
  await article.waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('params-article').innerText(), new RegExp(ARTICLE_ID));
  // Going back from the linked article leads to the front page.
  await answer(page, 'Takaisin', 'screen-frontPage');
  await article.waitFor({ state: 'detached' });
}

export const tests: BrowserTest[] = [
  {
    name: 'start-up walks from the consent screen to the front page',
    async run(context) {
      await openApp(context);
      await walkStartUp(context.page);
      // The start-up screens are gone for good: the front page is the only screen left.
      assert.equal(await context.page.getByTestId('first-screen').count(), 0);
    },
  },
  {
    name: 'a link that arrives during start-up opens once the front page is reached',
    async run(context) {
      await openApp(context);
      await deliverLink(context.page, `${context.sampleApi.url}/uutiset/talous/${ARTICLE_ID}`);
      // Held until start-up ends: the consent screen stays.
      await context.page.waitForTimeout(300);
      assert.equal(await context.page.getByTestId('screen-article').count(), 0);
      await walkStartUp(context.page, 'screen-article');
      await expectArticleOverFrontPage(context.page);
    },
  },
  {
    name: 'the launch link opens once the front page is reached',
    async run(context) {
      await openApp(context, {
        launchUrl: `${context.sampleApi.url}/uutiset/talous/${ARTICLE_ID}`,
      });
      await walkStartUp(context.page, 'screen-article');
      await expectArticleOverFrontPage(context.page);
    },
  },
  {
    name: 'the next cold start skips the steps already answered and shows the feature cards',
    async run(context) {
      const { page } = context;
      await openApp(context);
      await walkStartUp(page);

      await page.reload();
      await page.getByTestId('first-screen').waitFor({ state: 'visible' });
      await answer(page, 'cmpDone', 'screen-onboarding');
      assert.equal(
        await page.getByTestId('params-onboarding').innerText(),
        '{"showOnlyNewCards":false}',
      );
      await answer(page, 'onboardingDone', 'screen-frontPage');
    },
  },
];
