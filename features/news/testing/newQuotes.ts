import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import type * as StocksFace from '@features/stocks/services';

/**
 * For a page that holds the index ticker: gives the shared quotes a new Helsinki figure, waits for
 * the ticker to show it, and checks that the page around the ticker did not draw again.
 * `pageDraws` counts the drawings of something that the page draws every time it draws.
 */
export async function expectNewQuotesDrawnByTickerOnly(
  client: QueryClient,
  pageDraws: () => number,
): Promise<void> {
  const { createStockIndexesQueryKey } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the hosts are read at load
    require('@features/stocks/services') as typeof StocksFace;
  const before = pageDraws();
  expect(before).toBeGreaterThan(0);
  act(() => {
    client.setQueryData<StocksFace.IndexQuote[]>(createStockIndexesQueryKey(), quotes =>
      quotes?.map(quote => (quote.symbol === 'OMXHPI' ? { ...quote, lastPrice: 12345.67 } : quote)),
    );
  });
  expect(await screen.findByText('12 345,67')).toBeOnTheScreen();
  expect(pageDraws()).toBe(before);
}
