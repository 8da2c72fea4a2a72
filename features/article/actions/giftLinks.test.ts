/*
 * Checks that a gift link survives being nested inside another app's link. A fixture article goes
 * through the real link builders, and the results are compared with literal strings or parsed back
 * with URL, so both the exact encoding and its reversal are covered. Config is set up once, before
 * the first case builds a link.
 */
import { initAppConfig } from '@app/config';
import type { ArticleRecord } from '@features/news/records';

import { testBuildValues } from '../../../jest/mocks/configModule';
import { giftChannelLinks, giftLink } from '.';

const UUID = '2d9e7c10-5b4a-4f3e-9c8d-1a2b3c4d5e6f';
const MESSAGE =
  'Hei%21%20Yst%C3%A4v%C3%A4si%20haluaa%20jakaa%20sinulle%20lahjaksi%20t%C3%A4m%C3%A4n%20vain%20tilaajille%20tarkoitetun%20Pellavon%20Ruskemon%3A%20';

/**
 * The default title holds "&", "=", "#" and "ä", which would break a query or need escaping if the
 * title were inserted raw.
 */
const article = (media: string, title = 'Korot & lainat = #kallis kevät') =>
  ({
    uuid: UUID,
    title,
    media: [media],
    giftHashes: { email: 'e-1', whatsapp: 'w-2', messenger: 'm-3' },
  }) as ArticleRecord;

beforeAll(() => initAppConfig(testBuildValues));

describe('gift links', () => {
  it('encodes the title, the message and the link each as one value', () => {
    const address = `http%3A%2F%2F127.0.0.1%3A4010%2Fuutiset%2Fqz%2F${UUID}%3Fgift%3D`;
    expect(giftChannelLinks(article('qz'))).toEqual({
      email:
        'mailto:?subject=Korot%20%26%20lainat%20%3D%20%23kallis%20kev%C3%A4t' +
        `&body=${MESSAGE}${address}e-1`,
      whatsapp: `whatsapp://send?text=${MESSAGE}${address}w-2`,
      messenger: `fb-messenger://share?link=${address}m-3`,
    });
  });

  it.each([
    ['stock-exchange-releases', 'porssitiedotteet'],
    ['press-releases', 'lehdistotiedotteet'],
  ])('puts a %s article under %s', (media, section) => {
    expect(giftChannelLinks(article(media))?.messenger).toBe(
      `fb-messenger://share?link=http%3A%2F%2F127.0.0.1%3A4010%2F${section}%2Fqz%2F${UUID}%3Fgift%3Dm-3`,
    );
  });

  it.each(['a+b', 'a&b=c', 'x#y', 'sp ace%'])(
    'hands the friend the gift code %j as it was given',
    code => {
      const gifted = {
        ...article('qz'),
        giftHashes: { email: code, whatsapp: code, messenger: code },
      };
      // Two layers are undone here. The code "a+b" is "a%2Bb" in the gift link and "a%252Bb" in
      // the messenger link, so reading "link" and then "gift" decodes once each; a raw "+" would
      // come back as a space.
      const link = giftLink(gifted, 'messenger')!;
      expect(new URL(link).searchParams.get('gift')).toBe(code);
      // The messenger link carries the gift link as one value, so it comes back whole.
      const shared = new URL(
        giftChannelLinks(gifted)!.messenger.replace('fb-messenger:', 'https:'),
      );
      expect(new URL(shared.searchParams.get('link')!).searchParams.get('gift')).toBe(code);
    },
  );

  it.each(['..', '.', ''])('makes no links for an article whose id %j has no address', uuid => {
    expect(giftChannelLinks({ ...article('qz'), uuid })).toBeUndefined();
  });
});
