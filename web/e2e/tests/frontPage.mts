import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  ANALYTICS_DEBUG_MIRROR_ON,
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  reachFrontPage,
} from '../harness.mts';

const LEAD = 'Keskuspankki piti ohjauskoron ennallaan';

/** The front page's own scrolling element, found from its sections. */
function scrollTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    let node = document.querySelector('[data-testid="front-page-sections"]')?.parentElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? node.scrollTop : -1;
  });
}

/** The scroll position once it has stopped moving. */
async function settledScrollTop(page: Page): Promise<number> {
  let last = await scrollTop(page);
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    const now = await scrollTop(page);
    if (now === last) return now;
    last = now;
  }
  return last;
}

interface LoggedEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** Every analytics event from now on, as the debug mirror copies it to the sample API. */
function recordEvents(page: Page): LoggedEvent[] {
  const seen: LoggedEvent[] = [];
  page.on('request', request => {
    if (request.url().endsWith('/analytics-debug/firebase_log_event')) {
      seen.push(JSON.parse(request.postData() ?? '{}') as LoggedEvent);
    }
  });
  return seen;
}

async function untilEvent(
  page: Page,
  events: LoggedEvent[],
  match: (event: LoggedEvent) => boolean,
) {
  for (let tries = 0; !events.some(match); tries += 1) {
    assert.ok(tries < 50, `no such event among ${JSON.stringify(events.map(event => event.name))}`);
    await page.waitForTimeout(100);
  }
}

async function untilScrollTop(page: Page, check: (top: number) => boolean, what: string) {
  for (let tries = 0; !check(await scrollTop(page)); tries += 1) {
    assert.ok(tries < 50, `the front page did not ${what}`);
    await page.waitForTimeout(100);
  }
}

function frontPageRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the front page shows the main and latest news, opens a story and the latest-news page, and its logo scrolls it to the top (${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      const events = recordEvents(page);
      await reachFrontPage(context, { storage: ANALYTICS_DEBUG_MIRROR_ON });

      const mainNews = page.getByTestId('main-news-section');
      await mainNews.getByText('Pääuutiset', { exact: true }).waitFor();
      const firstCard = mainNews.getByTestId('vertical-teaser').first();
      await firstCard.getByText(LEAD, { exact: true }).waitFor();
      await page.getByText('Uusimmat', { exact: true }).waitFor();

      // A teaser opens its article, and the back button returns to the page.
      await firstCard.getByText(LEAD, { exact: true }).click();
      await page.getByRole('heading', { name: LEAD }).waitFor();
      await page.getByRole('button', { name: 'Takaisin' }).last().click();
      await mainNews.waitFor({ state: 'visible' });

      await page.getByRole('button', { name: 'Lisää juttuja', exact: true }).click();
      await page.getByText('Kaikki uutiset', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Takaisin' }).last().click();
      await mainNews.waitFor({ state: 'visible' });

      // Down, then a little back up so the hidden header shows again; the logo goes to the top.
      await mainNews.hover();
      await page.mouse.wheel(0, 2500);
      await untilScrollTop(page, top => top > 1500, 'scroll down');
      const down = await settledScrollTop(page);
      // The main news came into view first, and the depth went up in steps from 10.
      await untilEvent(
        page,
        events,
        event =>
          event.name === 'frontpage_section_display' &&
          event.params?.section_display_name === 'Pääuutiset' &&
          event.params.position_number === 0,
      );
      await untilEvent(
        page,
        events,
        event => event.name === 'frontpage_scroll' && event.params?.percent_scrolled === 10,
      );
      await page.mouse.wheel(0, -300);
      await untilScrollTop(page, top => top < down && top > 0, 'scroll back up a little');
      // A mark on the drawn sections tells that the logo scrolled this page, not a new one.
      await page.evaluate(() =>
        document
          .querySelector('[data-testid="front-page-sections"]')
          ?.setAttribute('data-seen', '1'),
      );
      await page.getByTestId('page-header').getByRole('button', { name: 'Etusivu' }).click();
      await untilScrollTop(page, top => top === 0, 'scroll to its top');
      assert.equal(
        await page.locator('[data-testid="front-page-sections"][data-seen="1"]').count(),
        1,
      );
      const shown = events.filter(event => event.name === 'frontpage_section_display');
      const names = shown.map(event => event.params?.section_display_name);
      assert.equal(new Set(names).size, names.length, 'a section was reported twice');
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(frontPageRoad);
