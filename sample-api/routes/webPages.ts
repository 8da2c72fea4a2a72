import { type Route, text } from '../router';

import { sampleTeasers, type SampleTeaser } from './newsSamples';
import { sampleStory } from './storyIndex';
import { type SampleShare, sampleShares } from './stocksData';

// Web pages that the app shows in its web views: the maker's promotion banner, pages of the
// product's site (company and share pages, which the stock screens and company links open) and
// the maker's customer-service page. The product site is the sample API's own origin.

export const PROMOTION_BANNER_PATH = '/nostobannerit/nostoboksi_qz/2018/';
export const CUSTOMER_SERVICE_PATH = '/nerio/yhteystiedot/asiakaspalvelu/pellavo/';

/** The share page's path on the product site, as the stock screens build it. */
export const sharePagePath = (share: Pick<SampleShare, 'marketplaceSymbol' | 'symbol'>) =>
  `/porssi/porssikurssit/osake/${encodeURIComponent(share.marketplaceSymbol)}/${encodeURIComponent(share.symbol)}`;

/** The company page's path: the company's name as the app's company slug ("lumo+oyj"). */
export const companyPagePath = (name: string) => `/yritykset/yritys/${companySlug(name)}`;

/** The news article's address on the news site, which the web views open natively. */
export const articlePath = (teaser: SampleTeaser) =>
  `/uutiset/${teaser.primaryCategory.slug}/${teaser.uuid}`;

const html = (body: string) => text(body, 'text/html; charset=utf-8');

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// The same slug rule as the app's, for the names of the sample world.
function companySlug(name: string): string {
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[ ·/_,:;]+/)
    .map(part => part.replace(/[^a-z0-9]/g, ''))
    .filter(part => part !== '')
    .join('+');
}

const dashed = (slug: string) => slug.replace(/\+/g, '-');

export const euro = (value: number) =>
  `${value.toLocaleString('fi-FI', { minimumFractionDigits: 2, maximumFractionDigits: 3 })} €`;
export const percent = (value: number) =>
  `${value > 0 ? '+' : ''}${value.toLocaleString('fi-FI', { minimumFractionDigits: 2 })} %`;

// The site marks its root with "theme-dark" when the app asks for it (a script of the app);
// unmarked, as in the browser build's frames, it follows the reader's system scheme.
const DARK_BODY = 'background: #121212; color: #eee;';
const DARK_LINK = 'color: #8ab8ec;';
const SITE_STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px; background: #fff; color: #222; }
  a { color: #00529c; }
  html.theme-dark body { ${DARK_BODY} }
  html.theme-dark a { ${DARK_LINK} }
  @media (prefers-color-scheme: dark) {
    html:not(.theme-light) body { ${DARK_BODY} }
    html:not(.theme-light) a { ${DARK_LINK} }
    html:not(.theme-light) th, html:not(.theme-light) td { border-color: #444; }
  }
  .figures { font-size: 1.25em; }
  table { border-collapse: collapse; width: 100%; }
  th, td { text-align: left; padding: 4px 8px 4px 0; border-bottom: 1px solid #ccc; }
  th + th, td + td { text-align: right; white-space: nowrap; }
  html.theme-dark th, html.theme-dark td { border-color: #444; }
`;

/** A page of the product site, in its light or dark colours. */
export function sitePage(title: string, main: string, status = 200) {
  return {
    ...html(`<!doctype html>
<html lang="fi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(title)} | Pellavo</title>
<style>${SITE_STYLE}</style>
</head>
<body>
<header>Pellavo</header>
<main>
${main}
</main>
</body>
</html>`),
    status,
  };
}

// An article about a company names it in its title by the first word of the company's name.
function articlesAbout(name: string): SampleTeaser[] {
  const word = name.split(' ')[0] ?? name;
  return sampleTeasers.filter(teaser => teaser.title.includes(word));
}

function articleList(name: string): string {
  const articles = articlesAbout(name);
  if (articles.length === 0) return '<p>Ei uutisia.</p>';
  return `<ul>${articles
    .map(teaser => `<li><a href="${articlePath(teaser)}">${escapeHtml(teaser.title)}</a></li>`)
    .join('')}</ul>`;
}

function companyPage(share: SampleShare) {
  const others = sampleShares('XHEL')
    .filter(other => other.name !== share.name)
    .slice(0, 3);
  return sitePage(
    share.name,
    `<h1>${escapeHtml(share.name)}</h1>
<p class="figures"><a href="${sharePagePath(share)}">${escapeHtml(share.symbol)}</a> ${euro(share.lastPrice)} (${percent(share.changePercent)})</p>
<h2>Uutiset</h2>
${articleList(share.name)}
<h2>Muita yhtiöitä</h2>
<ul>${others.map(other => `<li><a href="${companyPagePath(other.name)}">${escapeHtml(other.name)}</a></li>`).join('')}</ul>
<p><a href="https://www.${companySlug(share.name).split('+')[0]}.example/">Yhtiön verkkosivut</a></p>`,
  );
}

function sharePage(share: SampleShare) {
  return sitePage(
    `${share.name} (${share.symbol})`,
    `<h1>${escapeHtml(share.name)}</h1>
<p class="figures">${euro(share.lastPrice)} <span>${percent(share.changePercent)}</span></p>
<p>Osto ${euro(share.bidPrice)} · Myynti ${euro(share.askPrice)}</p>
<p><a href="${companyPagePath(share.name)}">Yhtiön sivu</a></p>
<h2>Uutiset</h2>
${articleList(share.name)}`,
  );
}

const notFound = () => sitePage('Sivua ei löytynyt', '<h1>Sivua ei löytynyt</h1>', 404);

// The news site's page of a story, for the links that a page opened outside the app follows.
function articlePage(story: SampleTeaser) {
  const byline = story.authors.join(', ');
  return sitePage(
    story.title,
    `<article>
<p>${escapeHtml(story.primaryCategory.name)}</p>
<h1>${escapeHtml(story.title)}</h1>
<p><strong>${escapeHtml(story.teaserText)}</strong></p>
${byline ? `<p>${escapeHtml(byline)}</p>` : ''}
<p>Lue koko juttu Pellavon sovelluksessa.</p>
</article>`,
  );
}

const MAX_PROMOTIONS = 8;
const PROMOTIONS = [
  { title: 'Pellavo Digi 3 kk 1 €/kk', path: '/tilaa/digi/' },
  { title: 'Kuuntele Sijoittajan vuosi 2027', path: '/podcastit/sijoittajan-vuosi/' },
  { title: 'Tilaa päivän pörssikatsaus', path: '/uutiskirjeet/porssipaiva/' },
  { title: 'Pellavo Lumeri – syvemmälle talouteen', path: '/lumeri/' },
];

// The page tells its height itself too: in the app through the web view's bridge, and inside the
// browser build's frame through the bridge message of web/shims/webview.ts.
const BANNER_SCRIPT = `(function () {
  function post() {
    var message = JSON.stringify({ type: 'setHeight', value: document.documentElement.scrollHeight });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) {
      window.parent.postMessage({ type: 'pellavo-webview-message', data: message }, '*');
    }
  }
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
})();`;

function promotionBanner(count: number) {
  const items = Array.from(
    { length: count },
    (_, i) => PROMOTIONS[i % PROMOTIONS.length] as (typeof PROMOTIONS)[number],
  );
  return html(`<!doctype html>
<html lang="fi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Nostot</title>
<style>
  body { margin: 0; font-family: sans-serif; }
  ul { list-style: none; margin: 0; padding: 8px; display: flex; flex-wrap: wrap; gap: 8px; }
  li { flex: 1 1 140px; background: #e9f3fd; padding: 12px; }
  a { color: #00488b; font-weight: bold; text-decoration: none; }
</style>
</head>
<body>
<ul>${items.map(item => `<li><a href="${item.path}">${escapeHtml(item.title)}</a></li>`).join('')}</ul>
<script>${BANNER_SCRIPT}</script>
</body>
</html>`);
}

function promotionCount(value: string | null): number {
  const count = value !== null && /^\d+$/.test(value) ? Number(value) : MAX_PROMOTIONS;
  return Math.min(Math.max(count, 1), MAX_PROMOTIONS);
}

export const webPageRoutes: Route[] = [
  {
    method: 'GET',
    path: PROMOTION_BANNER_PATH,
    handle: request => promotionBanner(promotionCount(request.query.get('count'))),
  },
  {
    method: 'GET',
    path: '/yritykset/yritys/:slug',
    handle: ({ params }) => {
      // Links of the news site write the slug with dashes, the app with "+": both name the page.
      const wanted = dashed(params.slug ?? '');
      const share = sampleShares('XHEL').find(item => dashed(companySlug(item.name)) === wanted);
      return share ? companyPage(share) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/uutiset/:category/:uuid',
    handle: ({ params }) => {
      const story = sampleStory(params.uuid ?? '');
      return story ? articlePage(story) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/porssi/porssikurssit/osake/:marketplace/:symbol',
    handle: ({ params }) => {
      const share = sampleShares('XHEL').find(
        item => item.marketplaceSymbol === params.marketplace && item.symbol === params.symbol,
      );
      return share ? sharePage(share) : notFound();
    },
  },
  {
    method: 'GET',
    path: CUSTOMER_SERVICE_PATH,
    handle: () =>
      sitePage(
        'Asiakaspalvelu',
        `<h1>Pellavon asiakaspalvelu</h1>
<p>Palvelemme arkisin klo 8.30–16.30.</p>
<p><a href="mailto:asiakaspalvelu@pellavo.example">asiakaspalvelu@pellavo.example</a> · <a href="tel:+358100000000">010 000 0000</a></p>
<p><a href="${CUSTOMER_SERVICE_PATH}pellavon-toimituksen-yhteystiedot/">Toimituksen yhteystiedot</a></p>`,
      ),
  },
  {
    method: 'GET',
    path: `${CUSTOMER_SERVICE_PATH}pellavon-toimituksen-yhteystiedot/`,
    handle: () =>
      sitePage(
        'Toimituksen yhteystiedot',
        `<h1>Toimituksen yhteystiedot</h1>
<p>Uutisvinkit: <a href="mailto:toimitus@example.test">toimitus@example.test</a></p>
<p><a href="${CUSTOMER_SERVICE_PATH}">Asiakaspalvelu</a></p>`,
      ),
  },
  {
    method: 'GET',
    path: '/nerio/yhteystiedot/asiakaspalvelu',
    handle: () =>
      sitePage(
        'Asiakastuki',
        `<h1>Nerion asiakastuki</h1>
<p>Autamme tilauksiin, laskutukseen ja tunnuksiin liittyvissä asioissa.</p>
<p><a href="${CUSTOMER_SERVICE_PATH}">Pellavon asiakaspalvelu</a></p>`,
      ),
  },
  {
    method: 'GET',
    path: '/nerio/yhteystiedot/asiakaspalvelu/anna-palautetta/',
    handle: () =>
      sitePage(
        'Anna palautetta',
        `<h1>Anna palautetta</h1>
<p>Kerro meille, miten voisimme palvella sinua paremmin.</p>`,
      ),
  },
  {
    method: 'GET',
    path: '/nerio/ehdot/',
    handle: () =>
      sitePage(
        'Käyttö- ja sopimusehdot',
        '<h1>Käyttö- ja sopimusehdot</h1><p>Nerion palveluiden ehdot.</p>',
      ),
  },
  {
    method: 'GET',
    path: '/tilaa',
    handle: () =>
      sitePage(
        'Oma asiointi',
        `<h1>Oma asiointi</h1>
<p>Tarkista tilauksesi, muuta osoitettasi tai keskeytä lehden jakelu.</p>`,
      ),
  },
];
