import type {
  CompanyHit,
  CompanySearchResult,
  InstrumentHit,
  InstrumentSearchResult,
} from './types';

type Pages<P> = readonly (P | undefined)[] | null | undefined;

// A new record from the first page, later pages adding what is not listed yet; the cached pages
// stay as they came, since other screens read the first page as is.
function mergeBy<P extends { totalAvailable: number }, T>(
  pages: Pages<P>,
  listOf: (page: P) => readonly T[],
  keyOf: (row: T) => unknown,
): { totalAvailable: number; rows: T[] } {
  const first = pages?.[0];
  if (!pages || !first) return { totalAvailable: 0, rows: [] };
  const rows = [...listOf(first)];
  const seen = new Set(rows.map(keyOf));
  for (const page of pages.slice(1)) {
    for (const row of page ? listOf(page) : []) {
      const key = keyOf(row);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return { totalAvailable: first.totalAvailable, rows };
}

/** Company pages as one result, each company once at its first place. */
export function mergeCompanies(pages: Pages<CompanySearchResult>): CompanySearchResult {
  const { totalAvailable, rows } = mergeBy<CompanySearchResult, CompanyHit>(
    pages,
    page => page.companies,
    company => company.businessId,
  );
  return { totalAvailable, companies: rows };
}

/** Security pages as one result, each security once at its first place. */
export function mergeInstruments(pages: Pages<InstrumentSearchResult>): InstrumentSearchResult {
  const { totalAvailable, rows } = mergeBy<InstrumentSearchResult, InstrumentHit>(
    pages,
    page => page.instruments,
    instrument => instrument.insRef,
  );
  return { totalAvailable, instruments: rows };
}
