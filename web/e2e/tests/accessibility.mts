/*
 * Walks one fresh profile from screen to screen, in a light and a dark run, and has axe judge what
 * is on the page at each stop. Every stop first waits for text or controls of its own, because axe
 * sees just what is rendered at that moment. The blocking findings are collected in one report and
 * asserted at the end, so a single run names the trouble on all the screens it reached. The stops
 * build on each other: the stock page is opened from the menu, and the search from the stock page.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { CENTRAL_BANK_UUID } from '../../../sample-api/routes/newsSamples.ts';
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverLink,
  reachFrontPage,
} from '../harness.mts';

/**
 * The package exports its own script as text under `source`. It is read here in Node, through a
 * `require` made for this ES module, and put into the page later.
 */
const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

const BLOCKING = new Set(['critical', 'serious']);

/** The critical and serious findings of axe over what the page shows now. */
async function findings(page: Page): Promise<Finding[]> {
  // Links and taps keep the same document, so axe stays loaded between stops; the test spares a
  // second injection, and a page loaded anew would get the script again.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  // This callback runs in the browser and can't see the module's constants. It returns plain
  // strings, as the result has to be serialised on its way back, and the filter on BLOCKING
  // follows in Node.
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: RunOptions): Promise<AxeResults> };
    };
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(violation => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      // The nearest test id names the component, which the generated class names do not.
      targets: violation.nodes.map(node => {
        const selector = node.target.map(String).join(' ');
        // When the selector matches nothing in this document, the finding is still reported, with
        // "no test id" and an empty text.
        const element = document.querySelector(selector);
        const named = element?.closest('[data-testid]')?.getAttribute('data-testid');
        const text = element?.textContent?.slice(0, 60) ?? '';
        return `${selector} (in ${named ?? 'no test id'}: "${text}")`;
      }),
    }));
  });
  // A violation without an impact came back as an empty string, which is not in the set, so it is
  // dropped.
  return violations.filter(violation => BLOCKING.has(violation.impact));
}

const bar = (page: Page) => page.getByTestId('bottom-nav-bar');

/**
 * Waits for the bar to mark the tab as selected, not for the screen's content, which the caller
 * must await. The menu is tapped without this helper: its item is called "Sulje" while the menu is
 * open, so a selected "Valikko" would not appear.
 */
async function openTab(page: Page, title: string): Promise<void> {
  await bar(page).getByRole('tab', { name: title, exact: true }).click();
  await bar(page).getByRole('tab', { name: title, exact: true, selected: true }).waitFor();
}

/**
 * Screens covered by others can stay in the page, so hidden matches are left out. The locator is
 * looked up anew at each use and can be made before the screen exists.
 */
const visibleTestId = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

function accessibilityRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `nine screens have no critical or serious accessibility finding (${colorScheme})`,
    timeoutMs: 150_000,
    async run(context) {
      const { page, sampleApi } = context;
      // Set before the app opens, so that it starts in the scheme under test.
      await page.emulateMedia({ colorScheme });
      const report: string[] = [];
      const check = async (screen: string) => {
        // Each checked screen as the reader saw it, beside the runner's failure shots.
        const shot = `accessibility-${colorScheme}-${screen.replace(/[^a-z]+/gi, '-')}.png`;
        // Taken before axe runs, so the picture exists even if axe throws. "subscribers’ tab" in
        // the dark run becomes accessibility-dark-subscribers-tab.png.
        await page.screenshot({ path: join(tmpdir(), 'pellavo-e2e', shot) });
        for (const finding of await findings(page)) {
          // Lists up to eight elements. With eleven, eight lines are followed by "… 11 nodes",
          // which is the total and not the remainder.
          report.push(
            `${screen}: ${finding.id} (${finding.impact}) ${finding.help}\n    ${finding.targets.slice(0, 8).join('\n    ')}${finding.targets.length > 8 ? `\n    … ${finding.targets.length} nodes` : ''}`,
          );
        }
      };

      await reachFrontPage(context);
      await page.getByRole('heading').filter({ visible: true }).first().waitFor();
      await check('front page');

      await deliverLink(page, `${sampleApi.url}/uutiset/talous/${CENTRAL_BANK_UUID}`);
      await page
        .getByRole('heading', { name: 'Keskuspankki piti ohjauskoron ennallaan', exact: true })
        .filter({ visible: true })
        .waitFor();
      await check('article');

      await deliverLink(page, `${sampleApi.url}/kuuntele`);
      await visibleTestId(page, 'screen-listenPage').waitFor();
      await page.getByRole('tab', { name: 'Podcastit' }).filter({ visible: true }).waitFor();
      await check('listen page');

      await openTab(page, 'Tilaajille');
      await page.getByRole('heading', { name: 'Tilaajille', exact: true }).waitFor();
      await check('subscribers’ tab');

      await openTab(page, 'Oma QZ');
      await visibleTestId(page, 'screen-ownPage').waitFor();
      await check('own page');

      // The menu holds the settings: notifications, location, consent and the colour scheme.
      await bar(page).getByRole('tab', { name: 'Valikko', exact: true }).click();
      const menu = visibleTestId(page, 'screen-menuPage');
      await menu.getByText('Tumma tila', { exact: true }).waitFor();
      await menu.getByTestId('menu-entries').getByText('Kitravo', { exact: true }).waitFor();
      await check('menu and its settings');

      await menu.getByTestId('menu-entries').getByText('Pörssi', { exact: true }).click();
      await visibleTestId(page, 'screen-stockMainPage').waitFor();
      await page.getByText('Tuloslähetykset', { exact: true }).filter({ visible: true }).waitFor();
      await check('stock main page');

      await page
        .getByRole('button', { name: 'Haku', exact: true })
        .filter({ visible: true })
        .click();
      const field = page.getByPlaceholder('Hae uutisia, yrityksiä ja arvopapereita...');
      await field.fill('ohjauskoron');
      await field.press('Enter');
      // Takes the last matching field in the page, as screens underneath may hold one too.
      await page.getByPlaceholder('Hae hakusanalla').last().waitFor({ state: 'visible' });
      await page
        .getByText('Keskuspankki piti ohjauskoron ennallaan', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await check('search results');

      // The collected lines double as the assertion's message, so the failure text can be read
      // without the array diff.
      assert.deepEqual(report, [], `\n${report.join('\n')}`);
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(accessibilityRoad);
