/*
 * Measures how texts are laid out on six screens and fails when one is cut off or lies over
 * another, once per colour scheme. The road opens each screen, mostly through the menu, waits for
 * its content and hands it to expectTidyText, which scrolls it and runs the measuring script
 * inside the page at every stop. Between those checks it compares card widths, side margins and
 * tab row heights with fixed numbers. The own stock list comes last because it needs a login, so
 * the other screens are measured before that.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

const CENTRAL_BANK_TITLE = 'Keskuspankki piti ohjauskoron ennallaan';
const FACT_BOX_TITLE = 'Näin ohjauskorko vaikuttaa asuntolainaan';

const screenshotsDir = join(tmpdir(), 'pellavo-e2e');

// The text boxes a reader sees on a screen, as the page lays them out: each text node's lines from
// its first to its last visible character (the blanks that leave room for a badge do not count),
// cut to what clipping ancestors show and to the band between the header and the bottom bar, left
// out where something else covers their middle. Runs in the page as text: the test runner's
// compiler would wrap named functions in a helper the page lacks.
const TEXT_BOXES_SCRIPT = `(root => {
  const width = window.innerWidth;
  const bar = document.querySelector('[data-testid="bottom-nav-bar"]');
  const height = bar ? bar.getBoundingClientRect().top : window.innerHeight;
  const headers = [...root.querySelectorAll('[data-testid="page-header"]')];
  const headerBottom = Math.max(0, ...headers
    .filter(header => header.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
    .map(header => header.getBoundingClientRect().bottom));
  // Ancestors that clip: a scroller sideways shows its overflow on purpose, a text cut with an
  // ellipsis is meant to stop there, any other cuts what stands past its edge.
  const clips = element => {
    const boxes = [];
    for (let at = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const sideways = (style.overflowX === 'auto' || style.overflowX === 'scroll') && at.scrollWidth > at.clientWidth + 1;
      const ellipsis = style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none');
      boxes.push({ box: at.getBoundingClientRect(), sideways, ellipsis, clipsX: style.overflowX !== 'visible' });
    }
    return boxes;
  };
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  const boxes = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent || '';
    const start = text.search(/\\S/);
    if (start < 0) continue;
    const element = node.parentElement;
    if (!element || headers.some(header => header.contains(element))) continue;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const end = text.length - (text.length - text.trimEnd().length);
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    const clipping = clips(element);
    const firstSideways = clipping.findIndex(clip => clip.sideways);
    const inside = firstSideways < 0 ? clipping : clipping.slice(0, firstSideways);
    for (const line of range.getClientRects()) {
      let left = line.left, right = line.right, top = line.top, bottom = line.bottom;
      const cut = inside.some(clip => !clip.ellipsis && clip.clipsX &&
        (line.right > clip.box.right + 0.5 || line.left < clip.box.left - 0.5));
      for (const { box } of clipping) {
        left = Math.max(left, box.left); right = Math.min(right, box.right);
        top = Math.max(top, box.top); bottom = Math.min(bottom, box.bottom);
      }
      top = Math.max(top, headerBottom); bottom = Math.min(bottom, height);
      if (right - left < 1 || bottom - top < 1) continue;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      boxes.push({
        text: text.trim().slice(0, 50),
        element,
        left, right, top, bottom,
        sideways: firstSideways >= 0,
        cut,
        covered: hit !== null && !related(hit, element),
      });
    }
  }
  const problems = [];
  const shown = boxes.filter(box => !box.covered);
  for (const box of shown) {
    if (box.cut || (!box.sideways && (box.left < -0.5 || box.right > width + 0.5))) {
      problems.push('"' + box.text + '" is cut at the edge of its box or of the window');
    }
  }
  // A text laid over another: both are drawn at the same place, or one hides the other.
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i], b = shown[j];
      if (a.element === b.element) continue;
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 1 && down > 1) problems.push('"' + a.text + '" overlaps "' + b.text + '"');
    }
  }
  return { count: shown.length, problems: [...new Set(problems)] };
})`;

/**
 * What the script returns: how many text boxes were left uncovered, and the distinct problems
 * found among them. Small overshoots are tolerated. In a window 400 wide a box ending at 400.5
 * passes and one ending at 401 is reported, unless it sits in a sideways scroller. Two boxes from
 * different elements must share more than 1 pixel both across and down to count as overlapping:
 * 10–110 beside 109–200 shares 1 and passes, beside 108–200 it shares 2.
 */
interface Boxes {
  count: number;
  problems: string[];
}

/** Checks the text boxes on screen, the screen scrolled down twice by most of its height. */
async function expectTidyText(
  page: Page,
  screen: Locator,
  name: string,
  scheme: ColorScheme,
): Promise<void> {
  // With recursive set, a folder left by an earlier run is not an error.
  mkdirSync(screenshotsDir, { recursive: true });
  const box = await screen.boundingBox();
  assert.ok(box, `${name} is not on screen`);
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // screen being checked before any scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Step 0 measures the screen as it was handed over; steps 1 and 2 follow wheel turns of 600
  // each, 1200 in all. A screen too short to scroll is simply measured again.
  for (const step of [0, 1, 2]) {
    if (step > 0) {
      await page.mouse.wheel(0, 600);
      // The wheel call returns before the scrolling has finished, and boxes measured while moving
      // would not match what elementFromPoint finds a moment later.
      await page.waitForTimeout(400);
    }
    // The script is a string, so it is wrapped in a function built at run time, whose source
    // Playwright sends to the page. The screen's element arrives there as root, and texts outside
    // it are not measured.
    const found = (await screen.evaluate(
      new Function('root', `return ${TEXT_BOXES_SCRIPT}(root);`) as (root: Element) => Boxes,
    )) as Boxes;
    // Taken before the assertions, so a failing step still leaves its picture. Screen name, scheme
    // and step keep the files apart, as in layout-article-dark-1.png; a new run overwrites them.
    await page.screenshot({ path: join(screenshotsDir, `layout-${name}-${scheme}-${step}.png`) });
    // A blank screen has no problems either, so an empty list means something only when some text
    // was found.
    assert.ok(found.count > 0, `no text on ${name}`);
    assert.deepEqual(found.problems, [], `${name} (${scheme}), scrolled ${step} times`);
  }
}

const bar = (page: Page) => page.getByTestId('bottom-nav-bar');
/**
 * Menu pages opened earlier may still be mounted. The visible filter drops the hidden ones, and
 * last() takes the one latest in the document.
 */
const menu = (page: Page) => page.getByTestId('screen-menuPage').filter({ visible: true }).last();

/**
 * Opens an entry from any screen that shows the bottom bar. Pass the parent when the entry sits in
 * a collapsible group, and undefined when the menu lists it directly.
 */
async function openMenuEntry(page: Page, parent: string | undefined, entry: string) {
  await bar(page).getByRole('tab', { name: 'Valikko', exact: true }).click();
  await menu(page).waitFor({ state: 'visible' });
  // Matches the group only while it is collapsed. Were it already open, nothing would match and
  // the click would time out.
  if (parent) await menu(page).getByRole('button', { name: parent, expanded: false }).click();
  await menu(page).getByText(entry, { exact: true }).click();
}

function layoutRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `layout: the front page, an article with its fact box, the listen page, the own stock list, the all-topics page and the market lists lay out their texts apart and inside the window (${colorScheme})`,
    timeoutMs: 120_000,
    async run(context) {
      const { page } = context;
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      const front = page.getByTestId('screen-frontPage');
      await front.getByText(CENTRAL_BANK_TITLE).first().waitFor({ state: 'visible' });
      // The headline can be visible before the rest of the page has found its place, hence the
      // extra pause before measuring.
      await page.waitForTimeout(500);
      await expectTidyText(page, front, 'front-page', colorScheme);

      await bar(page).getByRole('tab', { name: 'Etusivu', exact: true }).click();
      await front.getByText(CENTRAL_BANK_TITLE).first().click();
      const factBox = page.getByText(FACT_BOX_TITLE, { exact: true }).filter({ visible: true });
      await factBox.waitFor();
      const article = page.getByTestId('screen-article').filter({ visible: true }).last();
      // The reader scrolls down to the fact box.
      await page.mouse.move(200, 400);
      // boundingBox is relative to the window, so y shrinks as the page moves up: from 1000 it
      // goes to 700, 400 and 100, and the loop ends after three turns. The locator is resolved
      // anew each time. A missing box counts as 0 and also ends the loop. Thirty turns cover about
      // 9000 pixels before the test gives up.
      for (let tries = 0; ((await factBox.boundingBox())?.y ?? 0) > 300; tries += 1) {
        assert.ok(tries < 30, 'the fact box did not come into view');
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(150);
      }
      await expectTidyText(page, article, 'article', colorScheme);

      await openMenuEntry(page, undefined, 'Kuuntele');
      const listen = page.getByTestId('screen-listenPage').filter({ visible: true });
      await listen.getByTestId('listen-podcasts-strip').waitFor({ state: 'visible' });
      await expectTidyText(page, listen, 'listen-page', colorScheme);
      // Podcast cards: 288 wide in the strip, in a row of one the window less 32, at most 396.
      const cardWidths = (where: Locator) =>
        where
          .getByTestId('podcast-card')
          .evaluateAll(cards =>
            cards
              .filter(card => card.getClientRects().length > 0)
              .map(card => Math.round(card.getBoundingClientRect().width)),
          );
      // cardWidths reads the cards at once, without waiting, and leaves out those that are not
      // laid out; the strip was waited for above. The length check is needed because every() is
      // true for an empty list.
      const stripWidths = await cardWidths(listen.getByTestId('listen-podcasts-strip'));
      assert.ok(
        stripWidths.length > 0 && stripWidths.every(width => width === 288),
        `${stripWidths}`,
      );
      await listen.getByRole('tab', { name: 'Podcastit' }).filter({ visible: true }).click();
      await listen.getByTestId('podcast-card').first().waitFor({ state: 'visible' });
      const rowWidths = await cardWidths(listen);
      // A window 412 wide gives min(380, 396) = 380, and one 800 wide gives 396. The cap takes
      // over from a width of 428.
      const phoneWidth = Math.min(page.viewportSize()!.width - 32, 396);
      assert.ok(
        rowWidths.length > 0 && rowWidths.every(width => width === phoneWidth),
        `${rowWidths}`,
      );

      await openMenuEntry(page, 'Uutiset', 'Kaikki aiheet');
      const topics = page.getByTestId('screen-allTopicsPage').filter({ visible: true });
      await topics.getByPlaceholder('Hae aihetta...').waitFor();
      await page.waitForTimeout(400);
      await expectTidyText(page, topics, 'all-topics', colorScheme);
      // The rows keep the column's side margins, as the heading does.
      const heading = await topics.getByText('Kaikki aiheet', { exact: true }).boundingBox();
      // Buttons without any text, such as plain icons, are filtered out, so the last match is one
      // with a label to measure.
      const row = await topics.getByRole('button').filter({ hasText: /\S/ }).last().boundingBox();
      assert.ok(heading && heading.x >= 16, `the heading stands at ${heading?.x}`);
      assert.ok(row && row.x >= 16, `a topic row stands at ${row?.x}`);

      // The tab row of the market lists keeps its height whatever the market's list.
      await openMenuEntry(page, 'Pörssi', 'Osakkeet');
      const tabs = page.getByTestId('market-tabs').filter({ visible: true });
      const heights: number[] = [];
      for (const market of ['Helsinki (EUR)', 'Tukholma (SEK)', 'NASDAQ (USD)']) {
        await page.getByRole('tab', { name: market, exact: true }).click();
        await page.getByText('Markkinatiedot toimittaa Millistream').last().waitFor();
        // Rounded so that fractions of a pixel do not count as a change. A missing tab row becomes
        // 0, which the checks below reject.
        heights.push(Math.round((await tabs.boundingBox())?.height ?? 0));
      }
      assert.ok(heights[0]! > 0 && heights[0]! < 80, `the tab row is ${heights[0]} high`);
      // Only the first height was held between 0 and 80; equality extends that range to the other
      // two.
      assert.deepEqual(heights, [heights[0], heights[0], heights[0]]);

      await openMenuEntry(page, 'Pörssi', 'Oma lista');
      const ownList = page.getByTestId('screen-personalStockListPage').filter({ visible: true });
      // The click is passed as a function instead of being awaited here, so the helper can trigger
      // it when it is ready for the popup.
      await logInOnPopup(page, () =>
        ownList.getByRole('button', { name: 'Kirjaudu tai luo tunnus', exact: true }).click(),
      );
      // The market heading is waited for after the login, so the measuring does not catch the list
      // while it is still without content.
      await ownList
        .getByText(/Pohjoismaat/)
        .first()
        .waitFor({ state: 'visible' });
      await expectTidyText(page, ownList, 'own-stock-list', colorScheme);
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(layoutRoad);
