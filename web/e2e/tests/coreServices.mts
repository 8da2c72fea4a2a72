import assert from 'node:assert/strict';

import {
  DARK_THEME_SCRIPT,
  HEIGHT_POLL_SCRIPT,
  pageGlobalScript,
} from '../../../core-services/embed/embedScripts.ts';
import { SHELL_SCRIPT } from '../../../core-services/webShell/shellScript.ts';
import { CORE_EMBED_PAGE_PATH } from '../../../sample-api/routes/coreConfig.ts';
import { type BrowserTest, COLOR_SCHEMES, type ColorScheme, reachFrontPage } from '../harness.mts';

// The core library's in-app message and embed view are built but drawn by no screen of this app:
// the start shows that the library's configuration arrives and applies, and the embed page runs
// the scripts the embed view gives it, in a real browser.
function configurationRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the start downloads the core configuration and applies it without a complaint (${colorScheme})`,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      const complaints: string[] = [];
      page.on('console', message => {
        if (/Core configuration|Fetching coreConfig/.test(message.text()))
          complaints.push(message.text());
      });
      const download = page.waitForResponse(response =>
        /\/static\/qz-news-app\/core-config-(qa|prod)\.json$/.test(
          new URL(response.url()).pathname,
        ),
      );

      await reachFrontPage(context);

      const response = await download;
      assert.equal(response.status(), 200);
      const config = (await response.json()) as { inAppConfig?: { enabled?: boolean } };
      assert.equal(config.inAppConfig?.enabled, true);
      // The switched-off update rule raises no prompt over the front page.
      assert.equal(await page.getByText('Uusi päivitys saatavilla').count(), 0);
      assert.deepEqual(complaints, []);
    },
  };
}

interface EmbedWindow {
  posted: string[];
  QOSORVUWebview?: { postalCode?: string };
}

function embedRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `an embed page reports its height and takes the reader's data from the embed view's scripts (${colorScheme})`,
    async run({ page, sampleApi }) {
      await page.emulateMedia({ colorScheme });
      // The web view's bridge, collecting what the page posts to the app.
      await page.addInitScript(
        'window.posted = []; window.ReactNativeWebView = { postMessage: function (data) { window.posted.push(data); } };',
      );
      await page.goto(
        `${sampleApi.url}${CORE_EMBED_PAGE_PATH.replace(':id', 'asuntolainalaskuri')}`,
      );
      await page.getByRole('heading', { name: 'Asuntolainalaskuri' }).waitFor({ state: 'visible' });

      // What the embed view injects once the page has loaded, in its order.
      await page.evaluate(SHELL_SCRIPT);
      await page.evaluate(DARK_THEME_SCRIPT);
      await page.evaluate(
        `${HEIGHT_POLL_SCRIPT}\n${pageGlobalScript({ permutiveId: 'p-1', lat: 60.17, lon: 24.94, postalCode: '00100' })}`,
      );

      await page.getByText('Alue: 00100').waitFor({ state: 'visible' });
      const rootHeight = await page
        .locator('#app-root')
        .evaluate(root => (root as HTMLElement).offsetHeight);
      await page.waitForFunction(
        height => (window as unknown as EmbedWindow).posted.includes(String(height)),
        rootHeight,
      );
      assert.ok(rootHeight > 0);
      assert.equal(
        await page.locator('meta[name="viewport"]').getAttribute('content'),
        'width=device-width, initial-scale=1, maximum-scale=1',
      );
      assert.ok(await page.locator('body.theme-dark').isVisible());

      // A page that grows is reported larger at the next tick.
      await page.locator('#app-root').evaluate(root => {
        const more = document.createElement('p');
        more.textContent = 'Kuukausierä 412 €';
        more.style.height = '200px';
        root.appendChild(more);
      });
      await page.waitForFunction(
        height =>
          (window as unknown as EmbedWindow).posted.some(text => Number(text) >= height + 200),
        rootHeight,
      );
    },
  };
}

export const tests: BrowserTest[] = [
  ...COLOR_SCHEMES.map(configurationRoad),
  ...COLOR_SCHEMES.map(embedRoad),
];
