/*
 * Renders the hook inside a theme provider and checks which theme object comes back. Identity is
 * the main point: articles outside the magazine must get the provider's own theme, and magazine
 * articles one shared variant per theme. The build's media value is mocked and can be switched per
 * test.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { qzDarkTheme, qzLightTheme } from './buildTheme';
import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

import { type CategorisedItem, useArticleTextTheme } from './useArticleTextTheme';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`.
 */
let mockMedia = 'qz';
jest.mock('@app/native/ConfigModule', () => ({
  ConfigModule: {
    // A getter, so that each read sees the value set by the running test; a plain property would
    // be fixed when the mock is created.
    get media() {
      return mockMedia;
    },
  },
}));

const light = qzLightTheme(1);
const dark = qzDarkTheme(1);

const category = (slug: string) => ({ name: slug, slug });
const lumeri: CategorisedItem = { primaryCategory: category('lumeri') };

function renderTextTheme(article: CategorisedItem | null | undefined, theme: Theme = light) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );
  return renderHook(() => useArticleTextTheme(article), { wrapper });
}

// Undoes the switch to another media, so the tests do not depend on their order.
beforeEach(() => {
  mockMedia = 'qz';
});

describe('useArticleTextTheme in the product build', () => {
  it.each<[string, CategorisedItem]>([
    ['a "lumeri" primary category', lumeri],
    ['a "pellavo-lumeri" primary category', { primaryCategory: category('pellavo-lumeri') }],
    [
      'a magazine category among the secondary ones',
      { primaryCategory: category('talous'), secondaryCategories: [category('lumeri')] },
    ],
    [
      'only secondary categories',
      {
        secondaryCategories: [
          null,
          category('pellavo-lumeri'),
        ] as CategorisedItem['secondaryCategories'],
      },
    ],
  ])('gives the magazine faces for %s, keeping everything else', (_case, article) => {
    const theme = renderTextTheme(article, dark).result.current;

    expect(theme).not.toBe(dark);
    expect(theme.media.type.headline.normal).toBe('ChronicleDisplay-Bold');
    expect(theme.media.type.body.normal).toBe('ChronicleTextG1-Roman');
    expect(theme.media.type.ui).toBe(dark.media.type.ui);
    expect(theme.core).toBe(dark.core);
    expect(theme.colorScheme).toBe('dark');
  });

  it.each<[string, CategorisedItem | null | undefined]>([
    ['an article of other categories', { primaryCategory: category('talous') }],
    ['a slug that only resembles the magazine', { primaryCategory: category('Lumeri') }],
    ['an article without categories', {}],
    ['no article', undefined],
    ['malformed categories', { primaryCategory: null, secondaryCategories: {} as never }],
  ])('gives the current theme itself for %s', (_case, article) => {
    // `toBe` matters: an equal copy would look right but miss the style cache. The `Lumeri` row
    // shows that slugs are compared case-sensitively, and the last row that a non-array list
    // counts as empty.
    expect(renderTextTheme(article).result.current).toBe(light);
  });

  it('hands every magazine article the same theme until the theme changes', () => {
    const first = renderTextTheme(lumeri).result.current;
    // A separate render with a different article, so a theme remembered per component or per
    // article would fail here.
    const other = renderTextTheme({ secondaryCategories: [category('pellavo-lumeri')] });
    expect(other.result.current).toBe(first);
    other.rerender({});
    expect(other.result.current).toBe(first);

    // Another theme object gets a magazine variant of its own, with its own colours.
    const forDark = renderTextTheme(lumeri, dark).result.current;
    expect(forDark).not.toBe(first);
    expect(forDark.colorScheme).toBe('dark');
  });
});

describe('useArticleTextTheme in a build for another media', () => {
  it('keeps the current theme for a magazine article', () => {
    // Must be set before rendering, because the hook reads the value during the render.
    mockMedia = 'xu';

    expect(renderTextTheme(lumeri).result.current).toBe(light);
  });
});
