/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { sampleTeasers } from './newsSamples';
import { CUSTOMER_SERVICE_PATH, PROMOTION_BANNER_PATH, webPageRoutes } from './webPages';

let api: SampleApi;

beforeAll(async () => {
  // Only the web page routes are mounted, on a port that the system chooses, so the tests take the
  // address from api.url.
  api = await createSampleApi({ port: 0, routes: webPageRoutes });
});

afterAll(async () => {
  await api.close();
});

async function page(path: string) {
  const response = await fetch(`${api.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    html: await response.text(),
  };
}

/**
 * Collects the raw text of each href in page order, relative and absolute alike. Entities are not
 * decoded, so expected values must be written as they stand in the markup.
 */
const links = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map(match => match[1]);

describe('the promotion banner page', () => {
  it('shows as many promotions as asked, at most eight', async () => {
    // match() returns null when the page has no item, so the count is then undefined and not 0.
    const count = async (query: string) =>
      (await page(`${PROMOTION_BANNER_PATH}${query}`)).html.match(/<li>/g)?.length;
    expect(await count('?count=3')).toBe(3);
    expect(await count('?count=8')).toBe(8);
    // promotionCount() limits the number to 1 to 8: min(max(99, 1), 8) is 8. Without the parameter
    // it starts from 8 as well.
    expect(await count('?count=99')).toBe(8);
    expect(await count('')).toBe(8);
  });

  it('posts its height through the web view when it has loaded', async () => {
    const { html, type } = await page(`${PROMOTION_BANNER_PATH}?count=8`);
    expect(type).toMatch(/^text\/html/);
    // If the page had no script, the empty default would leave script undefined; an empty body
    // would then run and the last expectation would fail.
    const [, script] = html.match(/<script>([\s\S]*)<\/script>/) ?? [];
    const posted: unknown[] = [];
    const listeners: Record<string, () => void> = {};
    const window = {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
      // Keeps the listeners by event name, so the test can fire load itself at the moment it
      // chooses.
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    };
    new Function('window', 'document', script ?? '')(window, {
      documentElement: { scrollHeight: 212 },
    });
    // Nothing may be posted before load, as the height is read from the document only when the
    // event arrives.
    expect(posted).toEqual([]);
    listeners.load?.();
    expect(posted).toEqual([{ type: 'setHeight', value: 212 }]);
  });
});

describe('the product site', () => {
  // The expected link is built from the sample story itself, so it follows the story's uuid if
  // that changes.
  const lumoRelease = sampleTeasers.find(teaser => teaser.title.includes('Lumo Oyj'));

  it("shows a company with its share, its news on the news site and its own site's link", async () => {
    const { status, html } = await page('/yritykset/yritys/lumo+oyj');
    expect(status).toBe(200);
    expect(html).toContain('<h1>Lumo Oyj</h1>');
    // The page also links to other companies, so the test asks for these links among the rest and
    // in no fixed order.
    expect(links(html)).toEqual(
      expect.arrayContaining([
        '/porssi/porssikurssit/osake/HEX/LUMO',
        `/uutiset/porssitiedotteet/${lumoRelease?.uuid}`,
        'https://www.lumo.example/',
      ]),
    );
  });

  it('takes the slug of news-site links, with dashes, for the same company', async () => {
    // The route turns "+" into "-" on both sides before comparing, so 'lumo+oyj' and 'lumo-oyj'
    // both match.
    const { status, html } = await page('/yritykset/yritys/lumo-oyj');
    expect(status).toBe(200);
    expect(html).toContain('<h1>Lumo Oyj</h1>');
  });

  it('shows the share page that the stock screens open', async () => {
    const { status, html } = await page('/porssi/porssikurssit/osake/HEX/LUMO');
    expect(status).toBe(200);
    // The decimal comma comes from the Finnish number format in euro().
    expect(html).toContain('14,82 €');
    expect(links(html)).toContain('/yritykset/yritys/lumo+oyj');
  });

  it('answers an unknown company with its own page of not found', async () => {
    const { status, html } = await page('/yritykset/yritys/ei+ole+oyj');
    expect(status).toBe(404);
    expect(html).toContain('Sivua ei löytynyt');
  });

  it('draws itself dark when the app marks the root', async () => {
    const { html } = await page('/yritykset/yritys/konepaja+oyj');
    // The class is set by the app at run time, so the served page can only be checked for the rule
    // that reacts to it.
    expect(html).toContain('html.theme-dark body');
  });
});

it("answers the maker's customer-service page with its mail and phone links", async () => {
  const { status, html } = await page(CUSTOMER_SERVICE_PATH);
  expect(status).toBe(200);
  expect(links(html)).toEqual(
    expect.arrayContaining(['mailto:asiakaspalvelu@pellavo.example', 'tel:+358100000000']),
  );
});
