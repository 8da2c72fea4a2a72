import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { SampleApi } from '../../../sample-api/index.ts';
import { newsFlowTeasers } from '../../../sample-api/routes/newsFlowSamples.ts';
import {
  CENTRAL_BANK_UUID,
  sampleLiveArticle,
  sampleLiveFeed,
  sampleTeasers,
} from '../../../sample-api/routes/newsSamples.ts';
import { topicTeasers } from '../../../sample-api/routes/topicSamples.ts';
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverLink,
  logInOnPopup,
  reachFrontPage,
} from '../harness.mts';

// A reader's walk through the sample world from the app's own controls: every page it opens
// answers with Finnish content, and no request of the walk fails.

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
// Screens under the top one stay mounted, hidden; only what the reader sees counts.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const header = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Watches the walk: the page's failed requests and console errors, besides the API's log. */
function watchWalk(page: Page, sampleApi: SampleApi) {
  sampleApi.requests.clear();
  const problems: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  // A screen that closes cancels its requests: not a failure of the sample world.
  page.on('requestfailed', request => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') problems.push(`${reason}: ${request.url()}`);
  });
  page.on('response', response => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  return () => {
    const refused = sampleApi.requests
      .list()
      .filter(entry => entry.unrouted || entry.status >= 400)
      .map(
        entry =>
          `${entry.method} ${entry.path} ${entry.status}${entry.unrouted ? ' (no route)' : ''}`,
      );
    assert.deepEqual([...new Set([...problems, ...refused])], []);
  };
}

/**
 * The web-view page of `path` shows `heading` in the reader's scheme; back leads to the screen it
 * was opened from.
 */
async function opensWebPage(page: Page, open: () => Promise<void>, path: string, heading: string) {
  await open();
  const frame = page.locator(`iframe[src*="${path}"]`).last().contentFrame();
  await frame.getByRole('heading', { name: heading, exact: true }).first().waitFor();
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  const background = await frame
    .locator('body')
    .evaluate(body => getComputedStyle(body).backgroundColor);
  const [r = 255, g = 255, b = 255] = (background.match(/\d+/g) ?? []).map(Number);
  assert.equal((r + g + b) / 3 < 128, dark, `${path} is drawn in ${background}`);
  await header(page, 'Takaisin').click();
  await page.locator(`iframe[src*="${path}"]`).waitFor({ state: 'detached' });
}

// The menu's tab reads "Sulje" while the menu is open.
async function openMenu(page: Page): Promise<Locator> {
  if ((await shown(page, 'screen-menuPage').count()) > 0) return shown(page, 'screen-menuPage');
  await page
    .getByTestId('bottom-nav-bar')
    .getByRole('tab', { name: 'Valikko', exact: true })
    .click();
  const menu = shown(page, 'screen-menuPage');
  await menu.waitFor();
  return menu;
}

async function walkMenuLinks(page: Page): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Pörssi', expanded: false }).click();
  for (const [name, path, heading] of [
    ['Rahastot', '/porssi/rahastot', 'Rahastot'],
    ['Oma salkku', '/oma-salkku', 'Oma salkku'],
    ['Yritykset', '/yritykset', 'Yritykset'],
  ] as const) {
    await opensWebPage(
      page,
      () => menu.getByText(name, { exact: true }).first().click(),
      path,
      heading,
    );
  }

  // The account's removal opens outside the app, on the self-service site.
  const outside = page.context().waitForEvent('page');
  await menu.getByText('Poista käyttäjätili', { exact: true }).click();
  const site = await outside;
  await site.getByRole('heading', { name: 'Poista käyttäjätili', exact: true }).waitFor();
  await site.close();
}

async function walkStockLinks(page: Page): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByText('Pörssi', { exact: true }).first().click();
  const main = shown(page, 'screen-stockMainPage');
  await main.waitFor();
  await opensWebPage(
    page,
    () => main.getByText('Kaikki indeksit', { exact: true }).first().click(),
    '/porssi/indeksit',
    'Indeksit',
  );
  await opensWebPage(
    page,
    () => main.getByTestId('gainers-losers').getByText('Katso kaikki', { exact: true }).click(),
    '/porssi/nousijat-ja-laskijat',
    'Nousijat ja laskijat',
  );
  await opensWebPage(
    page,
    () => main.getByText('Katso kaikki', { exact: true }).last().click(),
    '/porssi/vaihdetuimmat',
    'Vaihdetuimmat osakkeet',
  );
}

async function toFrontPage(page: Page): Promise<void> {
  await page
    .getByTestId('bottom-nav-bar')
    .getByRole('tab', { name: 'Etusivu', exact: true })
    .click();
  await shown(page, 'screen-frontPage').waitFor();
}

async function walkProfileLinks(page: Page): Promise<void> {
  await toFrontPage(page);
  await logInOnPopup(page, () => header(page, 'Kirjaudu').click(), 'sample-employee');
  await header(page, 'Oma profiili').click();
  const profile = shown(page, 'screen-profilePage');
  await profile.waitFor();
  await opensWebPage(
    page,
    () => profile.getByText('Omat tilaukset', { exact: true }).click(),
    '/tilaa/voimassa-olevat-tilaukset',
    'Omat tilaukset',
  );
  await opensWebPage(
    page,
    () => profile.getByText('Vaihda salasana', { exact: true }).click(),
    '/itsepalvelu/unohtunut-salasana',
    'Vaihda salasana',
  );
}

// A saved story's bookmark is marked checked.
const savedMark = (area: Locator) =>
  area.locator('[role="button"][aria-label="Tallenna"][aria-pressed="true"]');

const card = (area: Locator, title: string) =>
  area
    .locator('[data-testid$="-teaser"]')
    .filter({ hasText: title })
    .filter({ visible: true })
    .first();

// A front-page story that only the front page lists, saved from its card.
const SAVED_TITLE = 'Metsäyhtiö sulkee sahan Itä-Suomessa';

async function walkSavedArticle(page: Page): Promise<void> {
  await toFrontPage(page);
  const front = shown(page, 'screen-frontPage');
  const story = card(front, SAVED_TITLE);
  await story.scrollIntoViewIfNeeded();
  const save = story.getByRole('button', { name: 'Tallenna', exact: true });
  await save.click();
  await savedMark(story).waitFor();

  // The own page's box of saved articles shows it, and leads to the whole list.
  await page
    .getByTestId('bottom-nav-bar')
    .getByRole('tab', { name: 'Oma QZ', exact: true })
    .click();
  const own = shown(page, 'screen-ownPage');
  await card(own.getByTestId('saved-articles-box'), SAVED_TITLE).waitFor();
  await own.getByRole('button', { name: 'Lisää Tallennetut-sivulla', exact: true }).click();
  const saved = shown(page, 'screen-bookmarkPage');
  await card(saved, SAVED_TITLE).getByText(SAVED_TITLE, { exact: true }).click();
  const article = shown(page, 'screen-article');
  await article.getByRole('heading', { name: SAVED_TITLE, exact: true }).waitFor();
  await header(page, 'Takaisin').click();

  // Taken off the list again, so the next walk starts from the same world.
  await savedMark(card(saved, SAVED_TITLE)).click();
  await card(saved, SAVED_TITLE).waitFor({ state: 'detached' });
}

// Two neighbours of the first latest-news page that are read aloud and open to every reader: the
// first is listened to, the second follows it in the queue.
function listenedPair() {
  const heard = newsFlowTeasers(new Date())
    .slice(0, 50)
    .filter(item => item.audioVersion !== undefined);
  const at = heard.findIndex(
    (item, i) => !item.lockedArticle && heard[i + 1]?.lockedArticle === false,
  );
  assert.ok(at >= 0, 'the latest news have no two open stories with audio in a row');
  return [heard[at]!, heard[at + 1]!] as const;
}

async function walkListening(page: Page, origin: string): Promise<void> {
  const [first, next] = listenedPair();
  await deliverLink(page, `${origin}/uutiset/talous/${first.uuid}`);
  const article = shown(page, 'screen-article');
  await article.getByRole('heading', { name: first.title, exact: true }).waitFor();
  await header(page, 'Kuuntele').click();
  const bar = page.getByTestId('audio-bar');
  await bar.getByText(first.title, { exact: true }).click();
  const player = page.getByTestId('audio-player-page');
  await player.getByText(first.title, { exact: true }).first().waitFor();
  await player.getByRole('button', { name: 'Seuraava', exact: true }).click();
  await player.getByText(next.title, { exact: true }).first().waitFor();
  await player.getByText('Lopeta kuuntelu').click();
  await player.waitFor({ state: 'detached' });

  // The listen page's news hold the same stories.
  const menu = await openMenu(page);
  await menu.getByText('Kuuntele', { exact: true }).first().click();
  const listen = shown(page, 'screen-listenPage');
  await listen.getByRole('tab', { name: 'Uutiset' }).filter({ visible: true }).click();
  await listen.getByText(next.title, { exact: true }).first().waitFor();
}

const TOPICS = [
  ['Työelämä', 'tyoelama'],
  ['Lifestyle', 'lifestyle'],
  ['Auto', 'auto'],
  ['QZ Tolvari', 'pellavo-tolvari'],
] as const;

async function walkTopics(page: Page): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Uutiset', expanded: false }).click();
  for (const [name, slug] of TOPICS) {
    const newest = topicTeasers.find(item => item.primaryCategory.slug === slug)!;
    await menu.getByText(name, { exact: true }).first().click();
    await visibleText(page, newest.title).waitFor();
    // The topic's name heads its page, not its slug.
    await page.getByRole('heading', { name, exact: true }).filter({ visible: true }).waitFor();
    await header(page, 'Takaisin').click();
    await visibleText(page, newest.title).waitFor({ state: 'hidden' });
  }
}

// The lead story's byline opens its journalist's page, which lists the story among others.
async function walkLeadAuthor(page: Page, origin: string): Promise<void> {
  const lead = sampleTeasers.find(item => item.uuid === CENTRAL_BANK_UUID)!;
  const [byline] = lead.authors;
  await deliverLink(page, `${origin}/uutiset/talous/${lead.uuid}`);
  const article = shown(page, 'screen-article');
  await article.getByRole('heading', { name: lead.title, exact: true }).waitFor();
  await article.getByRole('link', { name: byline! }).first().click();
  const author = shown(page, 'screen-authorPage');
  await author.getByRole('heading', { name: byline!, exact: true }).waitFor();
  await author.getByText(lead.title, { exact: true }).first().waitFor();
}

// A listed company's name finds news about it, and the news opens.
async function walkCompanySearch(page: Page): Promise<void> {
  const menu = await openMenu(page);
  const field = menu.getByPlaceholder('Hae hakusanalla');
  await field.fill('Nokia');
  await field.press('Enter');
  const news = 'Nokia voitti 5G-sopimuksen kolmelta pohjoismaiselta operaattorilta';
  await visibleText(page, news).click();
  await shown(page, 'screen-article').getByRole('heading', { name: news, exact: true }).waitFor();
}

// The live story leads the front page's stories followed, and its newest update is minutes old.
async function walkLiveStory(page: Page): Promise<void> {
  await toFrontPage(page);
  const story = page.getByText(sampleLiveArticle.title, { exact: true }).first();
  await story.scrollIntoViewIfNeeded();
  await story.click();
  const newest = sampleLiveFeed.body[0]!.children[0]!.attributes.title;
  await visibleText(page, newest).waitFor();
  await page
    .getByText(/^\d{1,2} min$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await header(page, 'Takaisin').click();
}

function walkRoad(colorScheme: ColorScheme): BrowserTest {
  return {
    name: `the sample world's walk: the menu, stock and profile links open Finnish pages, a story saved from the front page opens from the saved list, the listen queue skips to the next story, the menu's topics, the lead story's author and a company search show stories, the live story's newest update is minutes old, and no request fails (${colorScheme})`,
    timeoutMs: 90_000,
    async run(context) {
      const { page, sampleApi } = context;
      await page.emulateMedia({ colorScheme });
      const check = watchWalk(page, sampleApi);
      await reachFrontPage(context);
      await walkMenuLinks(page);
      await walkStockLinks(page);
      await walkProfileLinks(page);
      await walkSavedArticle(page);
      await walkListening(page, sampleApi.url);
      await walkTopics(page);
      await walkLeadAuthor(page, sampleApi.url);
      await walkCompanySearch(page);
      await walkLiveStory(page);
      check();
    },
  };
}

export const tests: BrowserTest[] = COLOR_SCHEMES.map(walkRoad);
