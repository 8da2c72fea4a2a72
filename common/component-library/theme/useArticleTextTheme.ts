import { ConfigModule } from '@app/native/ConfigModule';

import type { Theme } from './Theme';
import { useTheme } from './ThemeContext';
import { withLumeriFonts } from './withLumeriFonts';

const PRODUCT_MEDIA = 'qz';

const MAGAZINE_SLUGS: ReadonlySet<string> = new Set(['lumeri', 'pellavo-lumeri']);

interface Category {
  slug?: string | null;
}

/** The category fields of an article or teaser. */
export interface CategorisedItem {
  primaryCategory?: Category | null;
  secondaryCategories?: readonly (Category | null | undefined)[] | null;
}

// One magazine theme per theme object: the style cache keys on the theme object, so every
// magazine article must get the same one.
const magazineThemes = new WeakMap<Theme, Theme>();

function magazineTheme(theme: Theme): Theme {
  let magazine = magazineThemes.get(theme);
  if (!magazine) {
    magazine = withLumeriFonts(theme);
    magazineThemes.set(theme, magazine);
  }
  return magazine;
}

function isMagazineArticle(item: CategorisedItem | null | undefined): boolean {
  if (!item) return false;
  // A malformed answer may hold anything here; it must not break the article view.
  const secondary = Array.isArray(item.secondaryCategories) ? item.secondaryCategories : [];
  const categories = [item.primaryCategory, ...secondary];
  return categories.some(category => MAGAZINE_SLUGS.has(category?.slug ?? ''));
}

/** The theme for an article's text: the magazine's faces for Lumeri articles of this product. */
export function useArticleTextTheme(article: CategorisedItem | null | undefined): Theme {
  const theme = useTheme();
  // The build value, not `appConfig().news.media`: the configuration serves "qz" there in every
  // build, even one for another media.
  return ConfigModule.media === PRODUCT_MEDIA && isMagazineArticle(article)
    ? magazineTheme(theme)
    : theme;
}
