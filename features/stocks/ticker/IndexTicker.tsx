import { memo } from 'react';

import { useStockIndexes } from '../services';
import type { IndexQuote } from '../services';
import { MarketHeader } from './MarketHeader';

const NO_QUOTES: readonly IndexQuote[] = [];

/**
 * The ticker over the shared index quotes; it follows their refresh every 15 seconds, and is the
 * only part of its page that draws again when they change.
 */
export const IndexTicker = memo(function IndexTicker() {
  const { data } = useStockIndexes();
  return <MarketHeader indexes={data ?? NO_QUOTES} />;
});
