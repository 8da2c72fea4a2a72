/*
 * Turns untyped search answers into the records the screens use, dropping what does not fit
 * instead of passing it on. Rows go through pickRows and pickRow, which copy only the fields named
 * in a table and note each fault in the answer's AnswerProblems, reported once at the end.
 * Severity depends on the answer: suggestions fall back to an empty record, while result pages and
 * listed companies throw when their outer shape is wrong. Single broken rows never fail an answer.
 */
import { addressForLog } from '@core/redact';
import { AnswerProblems, isRecord } from '@features/news/records';

import type {
  CompanyHit,
  CompanySearchResult,
  InstrumentHit,
  InstrumentSearchResult,
  InstrumentSuggestion,
  ListedCompany,
  ListedCompanyShare,
  SearchSuggestions,
  SuggestionCount,
} from './types';

type Row = Record<string, unknown>;
type FieldKind = 'text' | 'number' | 'id';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Zero passes; -1, 1.5, NaN and the text '7' do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return isText(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'id':
      // Ids may come as text or number. The empty text is refused because it could not tell one
      // row from another.
      return (
        (isText(value) && value !== '') || (typeof value === 'number' && Number.isFinite(value))
      );
  }
}

/**
 * The row's listed fields of the right kind; undefined when the row is no record or lacks its
 * key. Other fields are dropped, so screens only ever see what they can draw.
 */
function pickRow(
  value: unknown,
  key: string,
  fields: Readonly<Record<string, FieldKind>>,
  where: string,
  problems: AnswerProblems,
): Row | undefined {
  if (!isRecord(value)) {
    problems.add(`${where}: not a record`);
    return undefined;
  }
  const row: Row = {};
  for (const [name, kind] of Object.entries(fields)) {
    const field = value[name];
    // Null counts as absent and is not logged here; only a missing key is, further down.
    if (field === undefined || field === null) continue;
    if (fits(kind, field)) row[name] = field;
    else problems.add(`${where}: '${name}' has the wrong type`);
  }
  // A key of the wrong type was not copied either, so it ends here too: an insRef of '' logs both
  // the wrong type and the missing key, and the row is dropped.
  if (row[key] === undefined) {
    problems.add(`${where}: no '${key}'`);
    return undefined;
  }
  return row;
}

function pickRows<T>(
  list: readonly unknown[],
  key: string,
  fields: Readonly<Record<string, FieldKind>>,
  what: string,
  problems: AnswerProblems,
): T[] {
  // The index is the place in the server's list, so a logged "suggestion 2" still points at the
  // third entry after earlier ones were dropped.
  return list.flatMap((value, index) => {
    const row = pickRow(value, key, fields, `${what} ${index}`, problems);
    // The cast is unchecked: the field table has to name the fields of T with matching kinds.
    return row ? [row as T] : [];
  });
}

const INSTRUMENT_FIELDS = {
  insRef: 'id',
  name: 'text',
  type: 'text',
  symbol: 'text',
  marketplaceSymbol: 'text',
} as const;

const COUNT_MEMBERS = [
  'articles',
  'companies',
  'stock-exchange-releases',
  'press-releases',
] as const;

/**
 * Null covers both an absent member, which is silent, and a malformed one, which is logged.
 */
function countOf(value: unknown, name: string, problems: AnswerProblems): SuggestionCount | null {
  if (value === undefined || value === null) return null;
  if (isRecord(value) && isCount(value.totalAvailable)) {
    // A new record with the total alone, so adding suggestions to it later does not alter the
    // answer itself.
    return { totalAvailable: value.totalAvailable };
  }
  problems.add(`'${name}' has no whole-number 'totalAvailable'`);
  return null;
}

/** The suggestions of an answer; broken members and suggestions are left out and logged once. */
export function parseSearchSuggestions(value: unknown, source: string): SearchSuggestions {
  const problems = new AnswerProblems();
  const result: SearchSuggestions = {};
  // Unlike a result page, an answer of the wrong shape gives an empty record here, so the preview
  // can still draw its category rows.
  if (!isRecord(value)) {
    problems.add('not a record');
    problems.report(source);
    return result;
  }
  for (const name of COUNT_MEMBERS) {
    const count = countOf(value[name], name, problems);
    if (count) result[name] = count;
  }
  const instruments = countOf(value.instruments, 'instruments', problems);
  // A non-null count already implies a record; the second check lets the compiler see it.
  if (instruments && isRecord(value.instruments)) {
    const { suggestions } = value.instruments;
    result.instruments = instruments;
    // Without a list the total is still kept, and only a value that is neither absent nor null is
    // logged.
    if (Array.isArray(suggestions)) {
      result.instruments.suggestions = pickRows<InstrumentSuggestion>(
        suggestions,
        'insRef',
        INSTRUMENT_FIELDS,
        'suggestion',
        problems,
      );
    } else if (suggestions !== undefined && suggestions !== null) {
      problems.add("'suggestions' is not a list");
    }
  }
  problems.report(source);
  return result;
}

interface PageShape {
  totalAvailable: number;
  list: readonly unknown[];
}

// Without a total the paging could not end, so such a page is no page at all.
function pageOf(value: unknown, listName: string, source: string): PageShape {
  // A total of 0 with an empty list is a valid page; a missing, negative or fractional total
  // throws.
  if (!isRecord(value) || !isCount(value.totalAvailable) || !Array.isArray(value[listName])) {
    throw new Error(
      `Invalid response: the answer from ${addressForLog(source)} has no 'totalAvailable' and '${listName}' list`,
    );
  }
  return { totalAvailable: value.totalAvailable, list: value[listName] as unknown[] };
}

const COMPANY_FIELDS = {
  businessId: 'id',
  companyName: 'text',
  companyHome: 'text',
  companyState: 'text',
} as const;

/** A company result page; broken companies are left out and logged once for the answer. */
export function parseCompanySearchResult(value: unknown, source: string): CompanySearchResult {
  const { totalAvailable, list } = pageOf(value, 'companies', source);
  const problems = new AnswerProblems();
  const companies = pickRows<CompanyHit>(list, 'businessId', COMPANY_FIELDS, 'company', problems);
  // The key is a text; a number from the server would never equal the same id elsewhere.
  for (const company of companies) company.businessId = String(company.businessId);
  problems.report(source);
  // The total stays the server's even when rows were dropped, because paging counts in server
  // offsets and not in rows kept.
  return { totalAvailable, companies };
}

/** A security result page; broken securities are left out and logged once for the answer. */
export function parseInstrumentSearchResult(
  value: unknown,
  source: string,
): InstrumentSearchResult {
  const { totalAvailable, list } = pageOf(value, 'instruments', source);
  const problems = new AnswerProblems();
  // Unlike businessId, insRef keeps the type it came with, text or number.
  const instruments = pickRows<InstrumentHit>(
    list,
    'insRef',
    { ...INSTRUMENT_FIELDS, changePercent: 'number' },
    'instrument',
    problems,
  );
  problems.report(source);
  return { totalAvailable, instruments };
}

export const MALFORMED_COMPANIES_INSTRUMENTS =
  'fetchCompaniesInstrumentsResults malformed response';

/** The listed companies of an answer in the server's order; fails when `companies` is no list. */
export function parseListedCompanies(value: unknown, source: string): ListedCompany[] {
  // An answer that is no record gives undefined and so fails the same list check.
  const companies = isRecord(value) ? value.companies : undefined;
  if (!Array.isArray(companies)) throw new Error(MALFORMED_COMPANIES_INSTRUMENTS);
  const problems = new AnswerProblems();
  const listed: ListedCompany[] = [];
  companies.forEach((company: unknown, index) => {
    // A missing isListed is a fault and is logged; false is a normal answer and is skipped
    // silently below.
    if (!isRecord(company) || typeof company.isListed !== 'boolean') {
      problems.add(`company ${index} is malformed`);
      return;
    }
    if (!company.isListed) return;
    // A bad title is logged but does not cost the company its place. Null counts as wrong here,
    // unlike in pickRow.
    if (company.title !== undefined && !isText(company.title)) {
      problems.add(`company ${index}: 'title' has the wrong type`);
    }
    const shares = Array.isArray(company.shares) ? company.shares : [];
    if (!Array.isArray(company.shares) && company.shares !== undefined) {
      problems.add(`company ${index}: 'shares' is not a list`);
    }
    // A share without a symbol is dropped alone; its company stays, if need be with an empty list.
    const kept = shares.flatMap((share: unknown, shareIndex): ListedCompanyShare[] => {
      const row = pickRow(
        share,
        'symbol',
        { symbol: 'text', marketplaceSymbol: 'text' },
        `company ${index} share ${shareIndex}`,
        problems,
      );
      return row ? [row as ListedCompanyShare] : [];
    });
    // The title key is left out altogether when there is no text for it, rather than set to
    // undefined.
    listed.push({
      ...(isText(company.title) ? { title: company.title } : {}),
      isListed: true,
      shares: kept,
    });
  });
  problems.report(source);
  return listed;
}
