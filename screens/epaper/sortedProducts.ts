import type { EpaperProduct, EpaperProducts } from '@app/native/NerioSorvuRichie';

/** The products the screen shows, in its order; the feed may carry others, which never show. */
export const PRODUCT_ORDER = [
  'pellavo',
  'pellavo/lumeri',
  'pellavo-kaupalliset',
  'bresko',
  'pellavo-kaupalliset/lumeri-kaupalliset',
] as const;

export function sortedProducts(products: EpaperProducts): EpaperProduct[] {
  return PRODUCT_ORDER.filter(key => Object.prototype.hasOwnProperty.call(products, key)).map(
    key => products[key]!,
  );
}
