/*
 * Checks pathToRoute as a table from link to route, then its edges one by one: foreign hosts, odd
 * schemes and ports, malformed ids and slugs, and gift ids. Most cases look only at the returned
 * route, but gift links also write to the shared giftedArticles record, and refused ids leave a
 * log entry. Both are therefore emptied before every case. The last block tests the subject-type
 * table directly, without going through a link.
 */
import { clearLogs, getLogs } from '@app/logging';
import type { Route } from '@app/navigation';

import { expectLog } from '../../jest/expectLog';

import { giftedArticles } from './giftedArticles';
import { pathToRoute } from './pathToRoute';
import { getSubjectTypePageTitle, getSubjectTypeRouteParams, SUBJECT_TYPES } from './subjectTypes';

/**
 * Has no trailing slash, so it can stand alone as the bare site. It must equal the mocked siteUrl,
 * because the graphic and company cases build their expected addresses from it.
 */
const SITE = 'https://www.pellavo.example';
const UUID = '3f2a9c1e-8b7d-4e6f-a5b4-c3d2e1f0a9b8';

jest.mock('@app/config', () => ({
  ...jest.requireActual<object>('@app/config'),
  // The address is written out again rather than taken from SITE: Jest lifts the mock above the
  // constants and does not let its factory refer to them.
  appConfig: () => ({
    news: { domain: 'www.pellavo.example', siteUrl: 'https://www.pellavo.example' },
  }),
}));

beforeEach(() => {
  clearLogs();
  // The keys are deleted in place because pathToRoute writes to this same object; an imported
  // binding could not be assigned a new one anyway.
  for (const key of Object.keys(giftedArticles)) delete giftedArticles[key];
});

/**
 * The row with the slug kolumnit, reduced to its name and code. The segments after the first play
 * no part for a subject type, so longer paths expect this same route.
 */
const columns: Route = {
  name: 'subjectTypePage',
  params: { name: 'Kolumni', subjectcode: '10000006' },
};

describe('pathToRoute', () => {
  // The number of path segments decides many of these rows, and an empty last segment counts too:
  // an article path with a trailing slash splits into four parts instead of three and has no
  // route. Podcasts are the exception, since an empty second segment there still means the whole
  // tab. The constructor row holds because collections are looked up among own properties only; a
  // plain lookup would find the function every object inherits.
  it.each<[string, string, Route | undefined]>([
    [
      'an article',
      `${SITE}/uutiset/talous/${UUID}`,
      { name: 'article', params: { teaserOrUuid: UUID } },
    ],
    ['an article with two segments', `${SITE}/uutiset/${UUID}`, undefined],
    ['an article with a trailing slash', `${SITE}/uutiset/talous/${UUID}/`, undefined],
    ['the podcasts', `${SITE}/podcastit`, { name: 'listenPage', params: { tab: 'Podcastit' } }],
    [
      'the podcasts with a slash',
      `${SITE}/podcastit/`,
      { name: 'listenPage', params: { tab: 'Podcastit' } },
    ],
    [
      'a podcast series',
      `${SITE}/podcastit/porssipuhe/jakso-3`,
      { name: 'listenPage', params: { tab: 'Podcastit', podcastSlug: 'porssipuhe' } },
    ],
    ['listening', `${SITE}/kuuntele`, { name: 'listenPage', params: { tab: 'Etusivu' } }],
    [
      'the collections',
      `${SITE}/kuuntele/kokoelmat`,
      { name: 'listenPage', params: { tab: 'Kokoelmat' } },
    ],
    [
      'a collection',
      `${SITE}/kuuntele/kokoelmat/paauutiset`,
      { name: 'listenPage', params: { tab: 'Kokoelmat', collectionName: 'mainnews' } },
    ],
    [
      'a collection under any second segment',
      `${SITE}/kuuntele/mita-tahansa/qz-tolvari`,
      { name: 'listenPage', params: { tab: 'Kokoelmat', collectionName: 'longforms' } },
    ],
    ['an unknown collection', `${SITE}/kuuntele/kokoelmat/tuntematon`, undefined],
    ['an inherited key as a collection', `${SITE}/kuuntele/kokoelmat/constructor`, undefined],
    ['listening with another second segment', `${SITE}/kuuntele/uutiset`, undefined],
    [
      'the magazine',
      `${SITE}/lumeri/mita-tahansa/muuta`,
      { name: 'topicPage', params: { slug: 'pellavo-lumeri', name: 'Pellavo Lumeri' } },
    ],
    [
      'the subscribers tab',
      `${SITE}/aiheet/vain-tilaajille`,
      { name: 'onlyForSubscribersPage', params: {} },
    ],
    ['the subscribers tab and more', `${SITE}/aiheet/vain-tilaajille/x`, undefined],
    ['a topic', `${SITE}/aiheet/tekoaly`, { name: 'topicPage', params: { slug: 'tekoaly' } }],
    [
      'the weekend section',
      `${SITE}/rezovezozori`,
      { name: 'topicPage', params: { slug: 'rezovezozori' } },
    ],
    ['the weekend section and more', `${SITE}/rezovezozori/x`, undefined],
    ['the columns', `${SITE}/kolumnit`, columns],
    ['the columns and more', `${SITE}/kolumnit/a/b/c`, columns],
    ['the partner blog, which has no link', `${SITE}/kumppaniblogi`, undefined],
    ['a subject type in capitals', `${SITE}/Kolumnit`, undefined],
    [
      'a graphic, from the news site over https',
      `${SITE}/grafiikat/vaalit?vuosi=2027#kartta`,
      { name: 'qzWebViewPage', params: { url: `${SITE}/grafiikat/vaalit?vuosi=2027` } },
    ],
    [
      'a company',
      `${SITE}/yritykset/x/nokia-oyj`,
      { name: 'qzWebViewPage', params: { url: `${SITE}/yritykset/yritys/nokia-oyj` } },
    ],
    ['a company with two segments', `${SITE}/yritykset/nokia-oyj`, undefined],
    ['the front page', `${SITE}/`, undefined],
    ['the bare site', SITE, undefined],
    ['an unknown section', `${SITE}/tuntematon`, undefined],
  ])('%s', (_case, url, route) => {
    expect(pathToRoute(url)).toEqual(route);
  });

  // The parsed hostname has to equal the domain exactly, so a longer host that starts with it, or
  // the domain placed before an @ sign or in the path, does not match. The last column tells
  // whether the text fails to parse at all, which is the one refusal here that logs a warning. The
  // javascript text does parse, but has an empty host.
  it.each([
    ['another host', `https://www.example.com/uutiset/talous/${UUID}`, false],
    ['another subdomain of the site', `https://m.pellavo.example/uutiset/talous/${UUID}`, false],
    [
      'the domain as a subdomain elsewhere',
      `https://www.pellavo.example.evil.test/kolumnit`,
      false,
    ],
    ['the domain in the user part', `https://www.pellavo.example@evil.test/kolumnit`, false],
    ['the domain in the path', `https://evil.test/www.pellavo.example/kolumnit`, false],
    ['no host', 'javascript:alert(1)', false],
    ['not a URL', 'uutiset/talous', true],
    ['an empty text', '', true],
  ])('gives no route for %s', (_case, url, notParsed) => {
    if (notParsed) expectLog('warn', '[deepLinks] Link is not a URL');
    expect(pathToRoute(url)).toBeUndefined();
  });

  describe('odd schemes', () => {
    it.each(['pellavo', 'http', 'javascript', 'file'])(
      'a %s link selects the route, but a web view still gets the https site',
      scheme => {
        // The scheme is not looked at when the route is chosen. It would matter only where an
        // address is passed on, and there the graphic page gets https whatever the link began
        // with.
        expect(pathToRoute(`${scheme}://www.pellavo.example/kolumnit`)).toEqual(columns);
        expect(pathToRoute(`${scheme}://www.pellavo.example/grafiikat/kartta?x=1`)).toEqual({
          name: 'qzWebViewPage',
          params: { url: `${SITE}/grafiikat/kartta?x=1` },
        });
      },
    );
  });

  it('drops the port of a graphic link', () => {
    // The hostname leaves out the port, so a link with port 8080 still matches the domain, and the
    // page address is put together without it.
    expect(pathToRoute('http://www.pellavo.example:8080/grafiikat/kartta')).toEqual({
      name: 'qzWebViewPage',
      params: { url: `${SITE}/grafiikat/kartta` },
    });
  });

  describe('ids and slugs', () => {
    // Percent-encoded characters stay encoded in the path. An encoded slash therefore adds no
    // segment, and an encoded question mark starts no query: the segment reaches the shape check
    // with its percent sign and fails there. The empty topic slug comes from the trailing slash,
    // which gives two segments with the second empty, and a slug needs at least one character.
    it.each([
      ['an article id that is no uuid', `${SITE}/uutiset/talous/..%2F..%2Fuser`],
      ['an article id with a query-like tail', `${SITE}/uutiset/talous/${UUID}%3Fgift=1`],
      ['a topic slug with an encoded slash', `${SITE}/aiheet/a%2Fb`],
      ['a topic slug with a dot', `${SITE}/aiheet/a.b`],
      ['a podcast slug with a space', `${SITE}/podcastit/a%20b`],
      ['a company slug with an encoded query', `${SITE}/yritykset/x/a%3Fb%3Dc`],
      ['an empty topic slug', `${SITE}/aiheet/`],
    ])('gives no route for %s and logs it', (_case, url) => {
      // Unlike an unknown section, which is passed over silently, a known screen with a broken id
      // logs an error.
      expectLog('error', /\[deepLinks\] Link has a malformed (article id|slug), no route/);
      expect(pathToRoute(url)).toBeUndefined();
    });

    it('keeps the segments as they stand in the link', () => {
      // Slugs may hold capitals and are not lowercased on the way, so the page asks for exactly
      // what the link said.
      expect(pathToRoute(`${SITE}/aiheet/Tekoaly-2027`)).toEqual({
        name: 'topicPage',
        params: { slug: 'Tekoaly-2027' },
      });
    });
  });

  describe('gift links', () => {
    it('records the gift for the article and opens it, logging only the start of the gift', () => {
      // This gift uses each of the four punctuation marks the pattern allows besides letters and
      // digits: dash, underscore, dot and tilde.
      expect(pathToRoute(`${SITE}/uutiset/talous/${UUID}?gift=Ab-12_x.y~z`)).toEqual({
        name: 'article',
        params: { teaserOrUuid: UUID },
      });
      expect(giftedArticles).toEqual({ [UUID]: 'Ab-12_x.y~z' });
      expect(getLogs().map(entry => entry.msg)).toContain(
        `[deepLinks] Adding a gifted article ${UUID} Ab-1…`,
      );
      // The complete entries are searched, not just their messages, so the rest of the gift cannot
      // hide in another field of the log.
      expect(JSON.stringify(getLogs())).not.toContain('x.y~z');
    });

    // Encoding keeps each text one single gift value, which the query parser decodes again before
    // the check; a raw ampersand would cut the first one down to a valid "a". The empty gift is
    // present but too short, so it is warned about, whereas a link with no gift parameter logs
    // nothing.
    it.each(['a&b', 'x y', '', '../x/'])('opens the article without a malformed gift %j', gift => {
      expectLog('warn', `[deepLinks] Ignoring a malformed gift id for article ${UUID}`);
      expect(
        pathToRoute(`${SITE}/uutiset/talous/${UUID}?gift=${encodeURIComponent(gift)}`),
      ).toEqual({
        name: 'article',
        params: { teaserOrUuid: UUID },
      });
      expect(giftedArticles).toEqual({});
    });

    it('records nothing for a gift on a two-segment path', () => {
      // The segment count is checked before the article route is built, so the gift is never read.
      expect(pathToRoute(`${SITE}/uutiset/${UUID}?gift=abc`)).toBeUndefined();
      expect(giftedArticles).toEqual({});
    });
  });
});

describe('subject types', () => {
  it('keeps the codes as eight-digit texts, leading zeros included', () => {
    // One more than the segments a link can open, since the partner blog has a row here but no
    // link. A new row changes this number.
    expect(SUBJECT_TYPES).toHaveLength(11);
    // As a number 02200000 would become 2200000 and lose a digit, so the codes have to remain
    // text.
    for (const type of SUBJECT_TYPES) expect(type.subjectcode).toMatch(/^\d{8}$/);
  });

  // The partner blog gets its params here although pathToRoute gives its link no route: the
  // restriction lies in pathToRoute's segment set, not in this table. Slugs match exactly,
  // capitals included.
  it.each([
    ['analyysit', { name: 'Analyysi', subjectcode: '02200000' }],
    ['kumppaniblogi', { name: 'Kumppaniblogi', subjectcode: '10000024' }],
    ['suositukset', { name: 'Suositus', subjectcode: '04016006' }],
    ['Analyysit', undefined],
    ['', undefined],
  ])('route params of %j', (slug, params) => {
    expect(getSubjectTypeRouteParams(slug)).toEqual(params);
  });

  // Titles are found by the article type's name, not by its slug, and the match is case-sensitive,
  // so the lowercase name finds nothing.
  it.each([
    ['Pitkäjuttu', 'Syventävät artikkelit'],
    ['Kumppaniblogi', 'Kumppaniblogit'],
    ['Mielipide', 'Mielipidekirjoitukset'],
    ['kolumni', undefined],
  ])('page title of %j', (name, title) => {
    expect(getSubjectTypePageTitle(name)).toBe(title);
  });
});
