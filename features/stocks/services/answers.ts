/*
 * Turns the raw JSON answers of the stock API into the typed values that the app works with. Each
 * converter first checks the outer shape, and throws when that is unusable or, for stock lists and
 * movers, when the answer is no object at all. Rows and fields then go through an AnswerCheck,
 * which copies the fields named in a schema, drops rows without their required ones and counts
 * both kinds of loss. Calling report() last writes the counts as a single warning.
 */
import { Logger } from '@app/logging';

import type {
  IndexHistory,
  IndexHistoryPoint,
  IndexQuote,
  InterimReport,
  OwnListItem,
  SectorSummary,
  ShareQuote,
  StockListResponse,
  StockMoversResponse,
} from './types';

export const stocksLog = new Logger('stocks');

type UnknownRecord = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are ruled out separately; otherwise a list could pass for
 * a row.
 */
function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type FieldKind = 'id' | 'text' | 'number' | 'time' | 'texts';
type Schema = Readonly<Record<string, FieldKind>>;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Returns the value itself or undefined when it does not fit its kind; nothing is converted. The
 * text "12.5" is no valid number, and an id keeps the type it came with, so 24276 and "24276" stay
 * different. A time must be text that Date.parse can read.
 */
function validField(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'id':
      return (isText(value) && value !== '') ||
        (typeof value === 'number' && Number.isFinite(value))
        ? value
        : undefined;
    case 'text':
      return isText(value) ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'time':
      return isText(value) && !Number.isNaN(Date.parse(value)) ? value : undefined;
    case 'texts':
      // Keeps the usable entries of a mixed list, so ["A", 5] becomes ["A"]. The caller notices
      // the loss by comparing lengths.
      return Array.isArray(value) ? value.filter(isText) : undefined;
  }
}

/** Counts what one answer had wrong, so that the log gets one line per answer. */
class AnswerCheck {
  private rows = 0;
  private fields = 0;

  constructor(private readonly what: string) {}

  // Listed fields only; a field of the wrong kind is left out, a missing one is no fault.
  pick(row: UnknownRecord, schema: Schema, required: readonly string[]): UnknownRecord | undefined {
    const picked: UnknownRecord = {};
    let wrong = 0;
    for (const [name, kind] of Object.entries(schema)) {
      const value = row[name];
      // The API's null counts as missing, not as malformed, so it adds nothing to the warning. If
      // the field is required, the row is still dropped below.
      if (value === undefined || value === null) continue;
      const valid = validField(kind, value);
      if (valid === undefined) wrong += 1;
      else {
        if (Array.isArray(value) && (valid as unknown[]).length < value.length) wrong += 1;
        picked[name] = valid;
      }
    }
    // An empty list counts as absent too. A required symbol of [5] is filtered to [] and so drops
    // its row.
    const absent = (name: string) =>
      picked[name] === undefined || (Array.isArray(picked[name]) && picked[name].length === 0);
    if (required.some(absent)) {
      this.rows += 1;
      return undefined;
    }
    // Reached only by rows that are kept. A dropped row counts once as a row, and its bad fields
    // are not added on top.
    this.fields += wrong;
    return picked;
  }

  /**
   * The cast to T is not checked: only the required fields are sure to be present. Any other field
   * may be missing from the result, whatever T says, so fields that T promises belong in the
   * required list or need a default afterwards.
   */
  rowsOf<T>(list: readonly unknown[], schema: Schema, required: readonly string[]): T[] {
    return list.flatMap(row => {
      if (!isRecord(row)) {
        this.rows += 1;
        return [];
      }
      const picked = this.pick(row, schema, required);
      return picked ? [picked as T] : [];
    });
  }

  /** A member that is missing or of the wrong kind where the answer needs one. */
  wrongField(): void {
    this.fields += 1;
  }

  droppedRow(): void {
    this.rows += 1;
  }

  report(): void {
    // A zero count turns into false and is filtered out. Two dropped rows and no bad fields give
    // "left out 2 malformed rows", and a faultless answer logs nothing.
    const parts = [
      this.rows > 0 && `left out ${this.rows} malformed rows`,
      this.fields > 0 && `left ${this.fields} malformed fields blank`,
    ].filter(Boolean);
    if (parts.length > 0) stocksLog.warn(`${this.what} answer: ${parts.join(', ')}`);
  }
}

const INDEX_FIELDS: Schema = {
  symbol: 'text',
  name: 'text',
  lastPrice: 'number',
  closePrice: 'number',
  changePercent: 'number',
  dateTime: 'time',
  closeDateTime: 'time',
};

const QUOTE_FIELDS = {
  insRef: 'id',
  name: 'text',
  symbol: 'text',
  marketplaceSymbol: 'text',
  lastPrice: 'number',
  changePercent: 'number',
  bidPrice: 'number',
  askPrice: 'number',
  turnover: 'number',
  dayHighPrice: 'number',
  dayLowPrice: 'number',
  dateTime: 'time',
} as const satisfies Schema;

const SHARE_FIELDS: Schema = {
  ...QUOTE_FIELDS,
  marketValue: 'number',
  sectorindex: 'number',
  marketCapCategory: 'number',
};

const OWN_LIST_FIELDS: Schema = { ...QUOTE_FIELDS, type: 'text' };

const SECTOR_FIELDS: Schema = {
  insref: 'number',
  name: 'text',
  diffprc: 'number',
  count: 'number',
};

const INTERIM_FIELDS: Schema = {
  companyName: 'text',
  coverImage: 'text',
  isin: 'texts',
  startTime: 'time',
  symbol: 'texts',
  videoId: 'text',
  videoTitle: 'text',
};

/** The index quotes of the ticker; fails without a list of them. */
export function toIndexQuotes(answer: unknown): IndexQuote[] {
  if (!isRecord(answer) || !Array.isArray(answer.commonIndexes)) {
    throw new Error('Missing index data');
  }
  const check = new AnswerCheck('Index quotes');
  const quotes = check.rowsOf<IndexQuote>(answer.commonIndexes, INDEX_FIELDS, ['symbol']);
  check.report();
  return quotes;
}

/** The reader's own list; fails without a list of items. */
export function toOwnList(answer: unknown): OwnListItem[] {
  if (!isRecord(answer) || !Array.isArray(answer.ownlist)) {
    throw new Error('Missing ownlist data');
  }
  const check = new AnswerCheck('Own stock list');
  const items = check.rowsOf<OwnListItem>(answer.ownlist, OWN_LIST_FIELDS, ['insRef']);
  check.report();
  return items;
}

const isPoint = (point: unknown): point is IndexHistoryPoint =>
  Array.isArray(point) &&
  point.length === 2 &&
  point.every(part => typeof part === 'number' && Number.isFinite(part));

export function toIndexHistory(answer: unknown, symbol: string): IndexHistory {
  if (!isRecord(answer) || !Array.isArray(answer.movement)) {
    throw new Error(`Index history of ${symbol} answered without a list of points`);
  }
  const check = new AnswerCheck(`Index history of ${symbol}`);
  // A point is exactly two finite numbers. From [[1, 5], [2, null]] the first stays and the second
  // is counted as a dropped row.
  const movement = answer.movement.filter((point: unknown) => {
    if (isPoint(point)) return true;
    check.droppedRow();
    return false;
  });
  check.report();
  return { movement: movement.map(([time, value]) => [time, value]) };
}

/**
 * A missing list gives undefined without a fault, as some answers may leave it out; a value that
 * is no list also gives undefined but is counted.
 */
function sharesOf(answer: UnknownRecord, check: AnswerCheck): ShareQuote[] | undefined {
  const { shares } = answer;
  if (shares === undefined || shares === null) return undefined;
  if (!Array.isArray(shares)) {
    check.wrongField();
    return undefined;
  }
  return check.rowsOf<ShareQuote>(shares, SHARE_FIELDS, ['insRef']);
}

/** A page of a market list; `shares` and `sectors` stay absent when the answer has none. */
export function toStockListResponse(answer: unknown, what: string): StockListResponse {
  if (!isRecord(answer)) throw new Error(`${what} answered something other than a stock list`);
  const check = new AnswerCheck(what);
  const shares = sharesOf(answer, check);
  let sectors: SectorSummary[] | undefined;
  if (Array.isArray(answer.sectors)) {
    sectors = check.rowsOf<SectorSummary>(answer.sectors, SECTOR_FIELDS, ['insref']);
  } else if (answer.sectors !== undefined && answer.sectors !== null) {
    check.wrongField();
  }
  check.report();
  // Spreading undefined adds no key, so an absent list stays absent. An empty array is truthy and
  // is kept, which lets callers tell "none found" from "not answered".
  return { ...(shares && { shares }), ...(sectors && { sectors }) };
}

export function toStockMovers(answer: unknown, what: string): StockMoversResponse {
  if (!isRecord(answer)) throw new Error(`${what} answered something other than a share list`);
  const check = new AnswerCheck(what);
  // Here the list is expected, so its absence is counted. sharesOf counts only a value of the
  // wrong kind, so the two checks never count the same fault twice.
  if (answer.shares === undefined || answer.shares === null) check.wrongField();
  const shares = sharesOf(answer, check);
  check.report();
  return { shares: shares ?? [] };
}

/** The webcast feed; a webcast the strip cannot title, place or link is left out. */
export function toInterimReports(answer: unknown): InterimReport[] {
  if (!Array.isArray(answer)) throw new Error('Interim reports answered without a list');
  const check = new AnswerCheck('Interim reports');
  const reports = check
    .rowsOf<InterimReport>(answer, INTERIM_FIELDS, [
      'companyName',
      'startTime',
      'videoTitle',
      'symbol',
    ])
    .map(report => ({ ...report, isin: report.isin ?? [] }));
  check.report();
  return reports;
}
