import { toJSDate } from '@app/articles';

import type { ShareQuote } from '../services';

/**
 * The time of the latest quote among the rows, as its own ISO text; undefined when no row has a
 * time that parses. Instants are compared, not texts: "…+02:00" and "…Z" do not sort as text.
 */
export function latestQuoteTime(rows: readonly ShareQuote[]): string | undefined {
  let latest: { text: string; at: number } | undefined;
  for (const row of rows) {
    const text = row.dateTime;
    if (typeof text !== 'string' || text === '') continue;
    const at = toJSDate(text).getTime();
    if (Number.isNaN(at)) continue;
    if (latest === undefined || at > latest.at) latest = { text, at };
  }
  return latest?.text;
}
