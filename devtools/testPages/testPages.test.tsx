/*
 * Checks the case labels, the walk from a font key to its family, and what two of the test pages
 * draw. The app config is loaded once before the tests, and the window is set to a wide size
 * before each one and restored after it. Pages are drawn in the wrapper, which adds a query client
 * to the shell's providers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initAppConfig } from '@app/config';
import { qzLightTheme } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { FONT_KEYS, TestFontFamilies, TestPrimaryTeaserList, caseLabel, fontFamilyOf } from '.';

const WIDE = { width: 1280, height: 900 };

function wrapper({ children }: { children: ReactNode }) {
  const Providers = shellWrapper(WIDE);
  // Queries are off by default, so a component drawn here fetches nothing unless it turns its own
  // query on.
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  return (
    <QueryClientProvider client={client}>
      <Providers>{children}</Providers>
    </QueryClientProvider>
  );
}

beforeAll(async () => {
  await initAppConfig(testBuildValues);
});
beforeEach(() => setWindow(WIDE));
afterEach(restoreWindow);

describe('caseLabel', () => {
  it.each([
    [1, undefined, 'Case 1 item'],
    [2, undefined, 'Case 2 items'],
    [12, undefined, 'Case 12 items'],
    [9, '(external sidebar)', 'Case 9 items (external sidebar)'],
    [1, 'Primary Heading variant', 'Case 1 item Primary Heading variant'],
  ])('names %i with %j as %j', (count, suffix, label) => {
    expect(caseLabel(count, suffix)).toBe(label);
  });
});

describe('the font keys', () => {
  const types = qzLightTheme(1).media.type;

  it('are 38, and each reaches a family name in the product theme', () => {
    expect(FONT_KEYS).toHaveLength(38);
    // Collects the keys themselves, so a failure names the ones that lead nowhere.
    const unresolved = FONT_KEYS.filter(key => !fontFamilyOf(types, key));
    expect(unresolved).toEqual([]);
  });

  // 'body.facts' stops at a group, not a text, and gives undefined. 'body.nothing.semi' loses its
  // way at 'nothing', and the walk ends there instead of throwing on 'semi'.
  it.each([
    ['body.facts.semi', types.body.facts.semi],
    ['ui.normal', types.ui.normal],
    ['body.facts', undefined],
    ['body.nothing.semi', undefined],
    ['', undefined],
  ])('walks %j to %j', (key, family) => {
    expect(fontFamilyOf(types, key)).toBe(family);
  });

  it('draw one row per key with its family', () => {
    render(<TestFontFamilies />, { wrapper });
    const rows = screen.getAllByTestId('font-preview');
    expect(rows).toHaveLength(38);
    expect(within(rows[0]!).getByText(types.headline.ultra)).toBeOnTheScreen();
  });
});

describe('TestPrimaryTeaserList', () => {
  it('shows the ad box in every sidebar case but 9 and 10', () => {
    // 156 cards draw the same small icons many times; a qa build reports such counts.
    expectLog('warn', /Icon '[a-z-]+' .* was rendered/);
    // The 156 cards are 1 + 2 + … + 12 = 78, drawn once in each of the page's two groups.
    render(<TestPrimaryTeaserList />, { wrapper });
    expect(screen.getByText('Case 9 items (external sidebar)')).toBeOnTheScreen();
    expect(screen.getByText('Case 10 items (external sidebar)')).toBeOnTheScreen();
    // Twelve sidebar cases, two of them without the box.
    expect(screen.getAllByTestId('ad-placeholder')).toHaveLength(10);
    // Once in the sidebar group and once in the plain one.
    expect(screen.getAllByText('Case 1 item')).toHaveLength(2);
  });
});
