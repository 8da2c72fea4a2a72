/*
 * Tests the component gallery and the reading-time row as rendered trees. The configuration is
 * loaded once, the window is set to phone size before each test and restored after it, and every
 * render goes through a wrapper with a query client and the shell's providers. The page tests also
 * wait one frame before they look.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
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
import { ComponentTestPage, ReadingTimeIndicator } from '.';

// Jest moves this call above the imports, so the page gets the replaced hook. The other exports of
// the module stay real.
jest.mock('@features/stocks/services', () => ({
  ...jest.requireActual('@features/stocks/services'),
  // No quotes have come: the ticker shows no items.
  useStockIndexes: () => ({ data: undefined }),
}));

const PHONE = { width: 390, height: 844 };

function wrapper({ children }: { children: ReactNode }) {
  const Providers = shellWrapper(PHONE);
  // With this default, drawing the page starts no request unless a query sets enabled of its own.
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
beforeEach(() => setWindow(PHONE));
afterEach(restoreWindow);

// Parts of the page (the main-news grid) follow once its first frame has been painted.
async function drawPage() {
  render(<ComponentTestPage />, { wrapper });
  // act lets the state updates made by that frame be applied before the test goes on.
  await act(() => new Promise<void>(resolve => requestAnimationFrame(() => resolve())));
}

describe('ComponentTestPage', () => {
  beforeEach(() => {
    // Many cards draw the same small icons; a qa build reports such counts.
    expectLog('warn', /Icon '[a-z-]+' .* was rendered/);
  });

  it('puts a divider between the non-empty items of a meta row only', async () => {
    await drawPage();
    const [firstRow, secondRow] = screen.getAllByTestId('gallery-meta-row');
    // Five items have four gaps between them.
    expect(within(firstRow!).getAllByTestId('meta-row-divider')).toHaveLength(4);
    // Seven items, the two empty children without one.
    expect(within(secondRow!).getAllByTestId('meta-row-divider')).toHaveLength(5);
  });

  it('shows the tab panels and the radio options with their own texts', async () => {
    await drawPage();
    expect(screen.getByText('First tab')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Third Tab' }));
    // The tab's label alone is one match; the second is the panel's text, which appears only after
    // the press.
    expect(screen.getAllByText('Third Tab').length).toBeGreaterThan(1);
    expect(screen.getByText('Option 5')).toBeOnTheScreen();
    expect(screen.getByText('Buttons:')).toBeOnTheScreen();
    expect(screen.getByText('3 minuuttia')).toBeOnTheScreen();
  });
});

describe('ReadingTimeIndicator', () => {
  it('draws the clock and the text in the primary 4 colour unless told otherwise', () => {
    const { core } = qzLightTheme(1);
    render(<ReadingTimeIndicator text="3 minuuttia" />, { wrapper });
    expect(screen.getByText('3 minuuttia')).toHaveStyle({ color: core.color.primary[4] });
    screen.unmount();
    render(<ReadingTimeIndicator text="5 min" textColor="#123456" />, { wrapper });
    expect(screen.getByText('5 min')).toHaveStyle({ color: '#123456' });
  });
});
