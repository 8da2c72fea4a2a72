/*
 * Serves Finnish HTML pages for companies, funds, markets and the reader's account. Page functions
 * either fill a template from sample shares, indexes and news or return fixed text, and sitePage
 * wraps the title and body. The route table at the end ties the paths to the functions. None of
 * them takes the request, so query parameters and cookies do not change a page. Names and titles
 * from the data pass through escapeHtml before they enter the markup, and a new page has to do the
 * same.
 */
import { type Route } from '../router';

import { sampleTeasers } from './newsSamples';
import {
  SAMPLE_OTHER_INSTRUMENTS,
  sampleIndexes,
  type SampleShare,
  sampleShares,
} from './stocksData';
import {
  articlePath,
  companyPagePath,
  escapeHtml,
  euro,
  percent,
  sharePagePath,
  sitePage,
} from './webPages';

// The product site's and the maker's service pages that the menu, the stock screens, the profile
// and the info rows open in a web view or outside the app.

export const SERVICE_PAGE_PATHS = {
  companies: '/yritykset',
  funds: '/porssi/rahastot',
  portfolio: '/oma-salkku',
  indexes: '/porssi/indeksit',
  movers: '/porssi/nousijat-ja-laskijat',
  mostActive: '/porssi/vaihdetuimmat',
  subscriptions: '/tilaa/voimassa-olevat-tilaukset',
  password: '/itsepalvelu/unohtunut-salasana',
  selfService: '/itsepalvelu',
} as const;

/**
 * Formats the Finnish way, with a decimal comma, a space between thousands and at most two
 * decimals: 1234.5 becomes "1 234,5", and a whole number gets no decimals.
 */
const number = (value: number) => value.toLocaleString('fi-FI', { maximumFractionDigits: 2 });

// A table of shares, with the turnover column where the page is about trading.
function shareRows(shares: readonly SampleShare[], withTurnover = false) {
  // Turnover is shown in millions, so 12345678 becomes "12,35 M€". Without the flag the cell is an
  // empty string, which keeps the row at three cells; the header adds its fourth column under the
  // same flag, and the two must change together.
  const turnover = (share: SampleShare) =>
    withTurnover ? `<td>${number(share.turnover / 1_000_000)} M€</td>` : '';
  return `<table>
<thead><tr><th>Osake</th><th>Hinta</th><th>Muutos</th>${withTurnover ? '<th>Vaihto</th>' : ''}</tr></thead>
<tbody>${shares
    .map(
      share =>
        `<tr><td><a href="${sharePagePath(share)}">${escapeHtml(share.name)}</a></td><td>${euro(share.lastPrice)}</td><td>${percent(share.changePercent)}</td>${turnover(share)}</tr>`,
    )
    .join('')}</tbody>
</table>`;
}

function companiesPage() {
  // sort works in place, so the spread copy keeps the array that sampleShares returned in its own
  // order. The Finnish locale places Å, Ä and Ö after Z and not beside A and O.
  const shares = [...sampleShares('XHEL')].sort((a, b) => a.name.localeCompare(b.name, 'fi'));
  // The slug decides, not the displayed category name. When no item matches, the news list is
  // simply empty.
  const news = sampleTeasers.filter(item => item.primaryCategory.slug === 'yritykset');
  return sitePage(
    'Yritykset',
    `<h1>Yritykset</h1>
<p>Pörssiyhtiöiden uutiset, kurssit ja tunnusluvut yhdessä paikassa.</p>
<h2>Yritysuutiset</h2>
<ul>${news.map(item => `<li><a href="${articlePath(item)}">${escapeHtml(item.title)}</a></li>`).join('')}</ul>
<h2>Helsingin pörssin yhtiöt</h2>
<ul>${shares.map(share => `<li><a href="${companyPagePath(share.name)}">${escapeHtml(share.name)}</a></li>`).join('')}</ul>`,
  );
}

/**
 * The year is the change over one year in percent, already signed: -2.1 is a fall. The price is in
 * euros.
 */
const FUNDS: readonly [name: string, price: number, year: number][] = [
  ['Pellavo Pohjoismaat Indeksirahasto', 18.4412, 7.9],
  ['Lähde Korko Plus', 11.2031, 3.4],
  ['Routa Kehittyvät Markkinat', 9.8775, -2.1],
  ['Kanerva Maailma Osake', 24.5102, 12.6],
  ['Virta Pankki Lyhyt Korko', 102.3301, 2.8],
];

function fundsPage() {
  return sitePage(
    'Rahastot',
    `<h1>Rahastot</h1>
<p>Rahastojen arvot päivitetään kerran päivässä rahastoyhtiöiden ilmoitusten mukaan.</p>
<table>
<thead><tr><th>Rahasto</th><th>Arvo</th><th>1 v</th></tr></thead>
<tbody>${FUNDS.map(
      ([name, price, year]) =>
        `<tr><td>${escapeHtml(name)}</td><td>${euro(price)}</td><td>${percent(year)}</td></tr>`,
    ).join('')}</tbody>
</table>`,
  );
}

function portfolioPage() {
  // The first three shares in the order sampleShares gives them. Their holdings come from the row
  // position, (i + 1) * 50, so the rows show 50, 100 and 150 pieces; the fund row is added after
  // them with a fixed 120.
  const shares = sampleShares('XHEL').slice(0, 3);
  // The `!` relies on the sample data holding at least one instrument of type 'fund'. Without one,
  // reading fund.name below would throw as soon as the page is built.
  const fund = SAMPLE_OTHER_INSTRUMENTS.find(item => item.type === 'fund')!;
  return sitePage(
    'Oma salkku',
    `<h1>Oma salkku</h1>
<p>Seuraa sijoitustesi arvoa ja tuottoa. Salkun tiedot näkyvät vain sinulle.</p>
<table>
<thead><tr><th>Arvopaperi</th><th>Kpl</th><th>Hinta</th><th>Muutos</th></tr></thead>
<tbody>${shares
      .map(
        (share, i) =>
          `<tr><td><a href="${sharePagePath(share)}">${escapeHtml(share.name)}</a></td><td>${(i + 1) * 50}</td><td>${euro(share.lastPrice)}</td><td>${percent(share.changePercent)}</td></tr>`,
      )
      .join(
        '',
      )}<tr><td>${escapeHtml(fund.name)}</td><td>120</td><td>${euro(fund.lastPrice)}</td><td>${percent(fund.changePercent)}</td></tr></tbody>
</table>
<p>Lisää arvopapereita salkkuun hakemalla yhtiön nimellä.</p>`,
  );
}

function indexesPage() {
  // The value column takes the last price, then the close, then 0. The `||` matters: with `??` a
  // last price of 0 would be printed instead of falling through to the close.
  return sitePage(
    'Indeksit',
    `<h1>Indeksit</h1>
<table>
<thead><tr><th>Indeksi</th><th>Arvo</th><th>Muutos</th></tr></thead>
<tbody>${sampleIndexes()
      .map(
        index =>
          `<tr><td>${escapeHtml(index.name)}</td><td>${number(index.lastPrice || index.closePrice || 0)}</td><td>${percent(index.changePercent)}</td></tr>`,
      )
      .join('')}</tbody>
</table>
<p>Markkinatiedot toimittaa Millistream.</p>`,
  );
}

function moversPage() {
  const shares = sampleShares('XHEL');
  // Both lists are ends of one ranking, at most ten shares each. The sign of the change is not
  // looked at, so with fewer than 20 shares the two lists overlap. Each sort gets its own copy to
  // leave the source array alone.
  const up = [...shares].sort((a, b) => b.changePercent - a.changePercent).slice(0, 10);
  const down = [...shares].sort((a, b) => a.changePercent - b.changePercent).slice(0, 10);
  return sitePage(
    'Nousijat ja laskijat',
    `<h1>Nousijat ja laskijat</h1>
<h2>Nousijat</h2>
${shareRows(up)}
<h2>Laskijat</h2>
${shareRows(down)}
<p>Markkinatiedot toimittaa Millistream.</p>`,
  );
}

function mostActivePage() {
  // Ranks by the raw turnover before shareRows rounds it to millions, so shares that print the
  // same figure can still have a definite order.
  const shares = [...sampleShares('XHEL')].sort((a, b) => b.turnover - a.turnover).slice(0, 15);
  return sitePage(
    'Vaihdetuimmat',
    `<h1>Vaihdetuimmat osakkeet</h1>
${shareRows(shares, true)}
<p>Markkinatiedot toimittaa Millistream.</p>`,
  );
}

const subscriptionsPage = () =>
  sitePage(
    'Omat tilaukset',
    `<h1>Omat tilaukset</h1>
<h2>Voimassa olevat tilaukset</h2>
<ul>
<li><strong>Pellavo Digi</strong> – jatkuva tilaus, seuraava laskutus kuukauden alussa</li>
<li><strong>Pellavo Lumeri</strong> – sisältyy tilaukseesi</li>
</ul>
<p>Maksutapa: kortti, joka päättyy numeroihin 4242.</p>
<p><a href="/tilaa">Oma asiointi</a></p>`,
  );

/**
 * The form sends nothing to the server: its submit handler cancels the request and unhides the
 * paragraph below. A GET route is therefore enough, and the answer is the same whatever address is
 * typed.
 */
const passwordPage = () =>
  sitePage(
    'Vaihda salasana',
    `<h1>Vaihda salasana</h1>
<p>Anna tunnuksesi sähköpostiosoite. Lähetämme siihen linkin, jolla voit asettaa uuden salasanan.</p>
<form onsubmit="event.preventDefault(); document.getElementById('sent').hidden = false;">
<p><label>Sähköposti <input type="email" name="email" autocomplete="email"></label></p>
<p><button type="submit">Lähetä linkki</button></p>
</form>
<p id="sent" hidden>Linkki on lähetetty, jos osoitteella on tunnus.</p>`,
  );

/**
 * The password link comes from SERVICE_PAGE_PATHS, so it follows the route when that path changes.
 */
const selfServicePage = () =>
  sitePage(
    'Oma tili',
    `<h1>Oma tili</h1>
<p>Täällä voit muuttaa tunnuksesi tietoja ja hallita suostumuksiasi.</p>
<h2>Poista käyttäjätili</h2>
<p>Käyttäjätilin poistaminen poistaa tunnuksesi kaikista Nerion palveluista. Voimassa olevat tilaukset on päätettävä ensin.</p>
<p><a href="${SERVICE_PAGE_PATHS.password}">Vaihda salasana</a></p>`,
  );

/**
 * The page functions are passed uncalled, so a page is built when its handler runs and not when
 * the module loads.
 */
export const servicePageRoutes: Route[] = [
  { method: 'GET', path: SERVICE_PAGE_PATHS.companies, handle: companiesPage },
  { method: 'GET', path: SERVICE_PAGE_PATHS.funds, handle: fundsPage },
  { method: 'GET', path: SERVICE_PAGE_PATHS.portfolio, handle: portfolioPage },
  { method: 'GET', path: SERVICE_PAGE_PATHS.indexes, handle: indexesPage },
  { method: 'GET', path: SERVICE_PAGE_PATHS.movers, handle: moversPage },
  { method: 'GET', path: SERVICE_PAGE_PATHS.mostActive, handle: mostActivePage },
  { method: 'GET', path: SERVICE_PAGE_PATHS.subscriptions, handle: subscriptionsPage },
  { method: 'GET', path: SERVICE_PAGE_PATHS.password, handle: passwordPage },
  { method: 'GET', path: SERVICE_PAGE_PATHS.selfService, handle: selfServicePage },
  // The self-service site shares the sample API's origin, so its root is the sample API's too.
  { method: 'GET', path: '/', handle: selfServicePage },
];
