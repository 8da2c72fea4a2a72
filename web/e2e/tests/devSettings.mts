/*
 * Drives the developer tools from the menu in two tests, one for the settings block itself and one
 * for the component gallery it opens. Both open the app, walk through the start-up, wait for the
 * front page and then press the menu tab. After that each test is one long walk in which every
 * step starts from the screen the step before it left.
 */
import assert from 'node:assert/strict';

import { SAMPLE_NOTIFICATION_ADMIN_KEY } from '../../../sample-api/routes/notifications.ts';
import { type BrowserTest, openApp, walkStartUp } from '../harness.mts';

export const tests: BrowserTest[] = [
  {
    name: "a qa build's menu holds the developer settings: switches, logs, test notifications and the screen changer",
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await openApp(context);
      await walkStartUp(page);
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'Valikko', exact: true }).click();
      const block = page.getByTestId('dev-settings');
      await block.getByText('Developer settings').waitFor({ state: 'visible' });

      // The switch carries its state in its name, so finding it under "News (prod)" proves that
      // the click took effect.
      await block.getByRole('switch', { name: 'News (qa)' }).click();
      await block.getByRole('switch', { name: 'News (prod)' }).waitFor({ state: 'visible' });

      await block.getByText('Clear style cache', { exact: true }).click();
      await block.getByRole('button', { name: 'Logs', exact: true }).click();
      // The newest line is the last: the list scrolls in a frame of its own.
      const cleared = block.getByText(/INFO\]: Style cache cleared$/).first();
      // Wheel events go to whatever lies under the pointer, so it has to rest on the log list
      // before the loop scrolls.
      await block.getByTestId('dev-logs').hover();
      // Scrolls 1500 pixels at a time until the line shows. With 40 tries and a 100 ms pause after
      // each, the loop waits about four seconds before the assertion fails.
      for (let tries = 0; !(await cleared.isVisible()); tries += 1) {
        assert.ok(tries < 40, 'the log list shows no "Style cache cleared"');
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(100);
      }

      const field = block.getByLabel('Notification API key');
      // The wrong key comes first, so the 401 has to reach the result field as an error text. The
      // same field is then read again after the right key is filled in.
      await field.fill('wrong-key');
      await block.getByText('Check this device', { exact: true }).click();
      const result = block.getByTestId('dev-result');
      await result.getByText(/^Error fetching devices: .*401/).waitFor({ state: 'visible' });

      await field.fill(SAMPLE_NOTIFICATION_ADMIN_KEY);
      await block.getByText('List 10 last notifications', { exact: true }).click();
      await result
        .getByText(/Keskuspankki piti ohjauskoron ennallaan/)
        .waitFor({ state: 'visible' });

      await block.getByText('Debug screen changer view', { exact: true }).click();
      const changer = page.getByTestId('screen-debugScreenChangerPage');
      await changer.waitFor({ state: 'visible' });
      // The texts come in page order, so the two assertions below pin the first and last route. A
      // route added before "audioOnboarding" or after "subjectTypePage" breaks them, one added in
      // between does not. An empty list fails too, since at(0) is then undefined.
      const routes = (await changer.getByRole('button').allInnerTexts()).map(text => text.trim());
      assert.equal(routes.at(0), 'audioOnboarding');
      assert.equal(routes.at(-1), 'subjectTypePage');

      await changer.getByText('trackingOnboarding', { exact: true }).click();
      await page
        .getByText('Pellavo haluaa tarjota sinulle relevantimpaa mainontaa')
        .waitFor({ state: 'visible' });
      await page.getByText('Hyväksy tai kiellä laitetunnistus').click();
      // The answer comes after start-up, so the app goes back to a front page of its own.
      await page.getByTestId('screen-frontPage').last().waitFor({ state: 'visible' });
      await page
        .getByText('Pellavo haluaa tarjota sinulle relevantimpaa mainontaa')
        .waitFor({ state: 'detached' });

      // Back to the changer through the menu: the author sample opens its page.
      await page.getByRole('tab', { name: 'Valikko', exact: true }).last().click();
      // Earlier screens can still be in the page, and a click on a locator with several matches
      // throws. last() picks the match latest in the document.
      await page
        .getByTestId('dev-settings')
        .last()
        .getByText('Debug screen changer view', { exact: true })
        .click();
      await page
        .getByTestId('screen-debugScreenChangerPage')
        .last()
        .getByText('authorPage', { exact: true })
        .click();
      await page.getByText('Testi Toimittaja').first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the developer settings open the component gallery and its test pages',
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await openApp(context);
      await walkStartUp(page);
      await page.getByTestId('screen-frontPage').waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'Valikko', exact: true }).click();
      const block = page.getByTestId('dev-settings');
      await block.getByText('Component library test view', { exact: true }).click();

      const gallery = page.getByTestId('screen-componentTestPage');
      await gallery.getByText('Buttons:', { exact: true }).waitFor({ state: 'visible' });
      for (const text of ['3 minuuttia', 'Option 5', 'First tab']) {
        await gallery.getByText(text, { exact: true }).waitFor({ state: 'attached' });
      }
      await gallery.getByRole('tab', { name: 'Third Tab' }).click();
      await gallery.getByText('Third Tab', { exact: true }).last().waitFor({ state: 'attached' });
      // count() reads the page once, without retrying, and includes hidden elements: the first
      // tab's text has to be out of the document, not just out of sight.
      assert.equal(await gallery.getByText('First tab', { exact: true }).count(), 0);

      await gallery.getByText('Primary teaser list', { exact: true }).click();
      const lists = page.getByTestId('screen-testPrimaryTeaserList');
      await lists.getByText('Case 1 item', { exact: true }).first().waitFor({ state: 'visible' });
      await lists
        .getByText('Case 9 items (external sidebar)', { exact: true })
        .waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Takaisin' }).last().click();

      await gallery.getByText('Font families', { exact: true }).click();
      const fonts = page.getByTestId('screen-testFontFamilies');
      await fonts.getByTestId('font-preview').first().waitFor({ state: 'visible' });
      const rows = await fonts.getByTestId('font-preview').allInnerTexts();
      // An exact count: adding or removing a preview row means changing this number.
      assert.equal(rows.length, 38);
      // Each preview must hold two non-empty lines. A row reading "A", a blank line and "B" splits
      // into three parts, and filter(Boolean) drops the blank one, leaving two. The row is passed
      // as the message so that a failure shows its text.
      for (const row of rows) assert.equal(row.trim().split('\n').filter(Boolean).length, 2, row);
      await page.getByRole('button', { name: 'Takaisin' }).last().click();

      await gallery.getByText('Rezovezozori', { exact: true }).first().click();
      await page
        .getByTestId('screen-rezoveZozoriTestPage')
        .getByText('Case 1 item Primary Heading variant', { exact: true })
        .waitFor({ state: 'attached' });
    },
  },
];
