import { articleUrl } from '@app/articles';

import type { ArticleRecord } from '@features/news/records';

export const GIFT_MESSAGE =
  'Hei! Ystäväsi haluaa jakaa sinulle lahjaksi tämän vain tilaajille tarkoitetun Pellavon Ruskemon: ';

export type GiftChannel = 'email' | 'whatsapp' | 'messenger';

/** The article's address with one channel's gift code. */
export function giftLink(article: ArticleRecord, channel: GiftChannel): string {
  return `${articleUrl(article)}?gift=${article.giftHashes?.[channel] ?? ''}`;
}

// Every value is one URI component, so a title with "&" or "#" cannot add parameters; the
// reserved marks that encodeURIComponent leaves alone are encoded too, as RFC 3986 has them.
const encode = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    mark => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The link each channel's app is opened with. */
export function giftChannelLinks(article: ArticleRecord): Record<GiftChannel, string> {
  return {
    email: `mailto:?subject=${encode(article.title ?? '')}&body=${encode(GIFT_MESSAGE + giftLink(article, 'email'))}`,
    whatsapp: `whatsapp://send?text=${encode(GIFT_MESSAGE + giftLink(article, 'whatsapp'))}`,
    messenger: `fb-messenger://share?link=${encode(giftLink(article, 'messenger'))}`,
  };
}
