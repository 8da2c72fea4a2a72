/*
 * Checks the encoder for server texts and then the address builders across the app that take such
 * texts. The first two groups test uriComponent, wellFormedText and pathSegment directly. The last
 * group wraps each builder in a function of one text, so that the same two inputs can be sent
 * through them: a lone surrogate, which must come out as an encoded U+FFFD, and "..", which must
 * give no address where the text fills a path segment. A new builder joins both checks by gaining
 * a row in the table.
 */
import { articleUrl, imageUrl } from '@app/articles';
import { initAppConfig } from '@app/config';
import { apiPath, withQuery } from '@app/http';
import { bodyImageSource } from '@features/article/body/ArticleBodyImage';
import { giftChannelLinks } from '@features/article/actions/giftLinks';
import { fullscreenImageUrl } from '@features/article/longForm/ArticleFullscreenImage';
import { sharePageUrl } from '@features/article/tail/FollowCompaniesBox';
import { collectionPictureUrl } from '@features/audio/collections/CollectionCard';
import { webcastQuotePageUrl } from '@features/stocks/interimLive/FeedItem';
import { quotePageUrl } from '@features/stocks/mini/quotePageUrl';
import { getInstrumentUrl } from '@features/stocks/table/instrumentType';
import { stockPageRoute } from '@screens/ownPage/following/stockPageRoute';
import { companyPageUrl, getPropertyUrl, instrumentPageUrl } from '@screens/search/searchLinks';
import { zoomCropUrl } from '@screens/zoomableImage/cropUrl';

import { testBuildValues } from '../../jest/mocks/configModule';
import { pathSegment, uriComponent, wellFormedText } from './uriComponent';

describe('uriComponent', () => {
  // A lone surrogate becomes U+FFFD, whose UTF-8 bytes are EF BF BD, before the platform encoder
  // sees it. A number or boolean is turned into text first.
  it.each<[string, string | number | boolean, string]>([
    ['a lone high surrogate', 'Osake \uD83D', 'Osake%20%EF%BF%BD'],
    ['a lone low surrogate', '\uDE00x', '%EF%BF%BDx'],
    ['a whole emoji', 'a\uD83D\uDE00', 'a%F0%9F%98%80'],
    ['reserved marks', 'a/b?c=d&e#f', 'a%2Fb%3Fc%3Dd%26e%23f'],
    ['a number', 7, '7'],
  ])('encodes %s without throwing', (_case, value, encoded) => {
    expect(uriComponent(value)).toBe(encoded);
  });

  // The pattern tries a whole pair before a single half, so both halves of an emoji are matched
  // together and put back as they were.
  it('keeps a well-formed text as it is', () => {
    expect(wellFormedText('Äänekoski \uD83D\uDE00')).toBe('Äänekoski \uD83D\uDE00');
  });
});

// null and undefined are caught before conversion to text; otherwise they would become the
// segments "null" and "undefined".
describe('pathSegment', () => {
  it.each(['', '.', '..', null, undefined])('gives no segment for %p', value => {
    expect(pathSegment(value)).toBeUndefined();
  });

  // Only an exact "." or ".." is refused, so "..." and ".a" pass. The percent sign itself is
  // encoded, which turns "%2E%2E" into "%252E%252E", a form that URL parsers no longer read as
  // dots.
  it.each([
    ['...', '...'],
    ['.a', '.a'],
    ['a_b.c', 'a_b.c'],
    ['../x', '..%2Fx'],
    ['%2E%2E', '%252E%252E'],
    ['\uD83D', '%EF%BF%BD'],
  ])('keeps %j in one segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

// Every builder of an address from server text, through the same encoder.
describe('the address builders', () => {
  // The configuration is in place before a builder runs: the table below holds functions, so
  // filling it calls none of them.
  beforeAll(() => initAppConfig(testBuildValues));

  type Builder = (text: string) => unknown;
  const image = (uuid: string) => ({ attributes: { uuid } });
  // The first argument goes into the uuid and the second into the title and all gift hashes, so a
  // row can place the tested text in either spot.
  const article = (uuid: string, text = 'x') => ({
    uuid,
    title: text,
    media: ['qz'],
    giftHashes: { email: text, whatsapp: text, messenger: text },
  });
  // Each row puts the text in one field and fixed values in the rest, so a failure points to that
  // field. Optional chaining lets a builder that returns nothing yield undefined here instead of
  // throwing. Some builders have two rows because the text can enter by two routes, such as the
  // symbol of a share and the id of a fund.
  const builders: [string, Builder][] = [
    ['imageUrl', t => imageUrl(image(t), 800, '4:3')],
    [
      'imageUrl with a crop',
      t =>
        imageUrl(
          { attributes: { uuid: 'u', crops: { '4:3': { x: t, y: 1, width: 2, height: 3 } } } },
          800,
          '4:3',
        ),
    ],
    ['articleUrl', t => articleUrl(article(t))],
    ['giftChannelLinks', t => giftChannelLinks(article('u', t) as never)?.email],
    ['giftChannelLinks by uuid', t => giftChannelLinks(article(t) as never)?.messenger],
    ['sharePageUrl', t => sharePageUrl({ marketPlace: 'HEX', mainShareSymbol: t })],
    [
      'bodyImageSource',
      t =>
        bodyImageSource(
          { attributes: { uuid: t, flags: { disableAutomaticCrop: true } } } as never,
          400,
          false,
        ).url,
    ],
    ['fullscreenImageUrl', t => fullscreenImageUrl(t, 10, 10, 2)],
    [
      'collectionPictureUrl',
      t => collectionPictureUrl({ backgroundImage: { children: [image(t)] } } as never, 100),
    ],
    ['getInstrumentUrl', t => getInstrumentUrl('share', 1, t, 'HEX')],
    ['getInstrumentUrl of a fund', t => getInstrumentUrl('fund', t, 'S', 'HEX')],
    ['quotePageUrl', t => quotePageUrl({ marketplaceSymbol: 'HEX', symbol: t })],
    ['webcastQuotePageUrl', t => webcastQuotePageUrl({ symbol: [t] } as never)],
    ['stockPageRoute', t => stockPageRoute('HEX', t)?.params],
    [
      'getPropertyUrl',
      t => getPropertyUrl({ type: 'share', symbol: t, marketplaceSymbol: 'HEX' } as never),
    ],
    ['instrumentPageUrl', t => instrumentPageUrl({ type: 'etf', symbol: t } as never)],
    ['companyPageUrl', t => companyPageUrl({ businessId: t } as never)],
    ['zoomCropUrl', t => zoomCropUrl(image(t), { x: 1, y: 2, width: 3, height: 4 })],
    ['apiPath', t => apiPath`/articles/${t}/related`],
    ['withQuery', t => withQuery('/search', { q: t })],
  ];

  // JSON.stringify puts plain addresses and objects, such as route parameters, into one searchable
  // text. The optional 25 accepts the second encoding, where "%EF" becomes "%25EF".
  it.each(builders)('%s takes a lone surrogate without throwing', (_name, build) => {
    // A link inside a link is encoded twice.
    expect(JSON.stringify(build('Osake\uD83D'))).toMatch(/Osake%(25)?EF%(25)?BF%(25)?BD/);
  });

  // Left out are the rows where ".." isn't expected to cancel the address, such as a crop number
  // or a query value. The pattern is case-sensitive and anchored at the end for the gift links:
  // "zoomCropUrl" and "giftChannelLinks by uuid" therefore stay in.
  it.each(builders.filter(([name]) => !/crop|withQuery|apiPath|giftChannelLinks$/.test(name)))(
    '%s gives no address for ".."',
    (_name, build) => {
      // The whole result must be undefined; an address with the segment missing or empty would
      // fail.
      expect(build('..')).toBeUndefined();
    },
  );
});
