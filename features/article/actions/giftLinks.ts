import { articleUrl } from '@app/articles';
import { uriComponent } from '@app/helpers';

import type { ArticleRecord } from '@features/news/records';

export const GIFT_MESSAGE =
  'Hei! Ystäväsi haluaa jakaa sinulle lahjaksi tämän vain tilaajille tarkoitetun Pellavon Ruskemon: ';

export type GiftChannel = 'email' | 'whatsapp' | 'messenger';

/**
 * The article's address with one channel's gift code, encoded as a value so that a "+", "&" or
 * "#" in it reaches the friend unchanged; nothing when the article has no address.
 */
export function giftLink(article: ArticleRecord, channel: GiftChannel): string | undefined {
  const url = articleUrl(article);
  const code = article.giftHashes?.[channel];
  return url === undefined ? undefined : `${url}?gift=${uriComponent(code ?? '')}`;
}

// Every value is one URI component, so a title with "&" or "#" cannot add parameters; the
// reserved marks that encodeURIComponent leaves alone are encoded too, as RFC 3986 has them.
const encode = (value: string) =>
  uriComponent(value).replace(
    /[!'()*]/g,
    mark => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The link each channel's app is opened with; nothing when the article has no address. */
export function giftChannelLinks(article: ArticleRecord): Record<GiftChannel, string> | undefined {
  const email = giftLink(article, 'email');
  const whatsapp = giftLink(article, 'whatsapp');
  const messenger = giftLink(article, 'messenger');
  if (email === undefined || whatsapp === undefined || messenger === undefined) return undefined;
  return {
    email: `mailto:?subject=${encode(article.title ?? '')}&body=${encode(GIFT_MESSAGE + email)}`,
    whatsapp: `whatsapp://send?text=${encode(GIFT_MESSAGE + whatsapp)}`,
    messenger: `fb-messenger://share?link=${encode(messenger)}`,
  };
}
