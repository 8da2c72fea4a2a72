/*
 * Checks the labels and page addresses that searchLinks.ts derives from search results. The
 * configuration is initialised once with test values, and expected addresses are put together from
 * the site addresses it yields. The preview and the result list are tested apart because they
 * differ for the same type, as with funds and indexes.
 */
import { appConfig, initAppConfig } from '@app/config';

import { testBuildValues } from '../../jest/mocks/configModule';
import {
  companyPageUrl,
  getPropertyType,
  getPropertyUrl,
  instrumentPageUrl,
  instrumentTypeText,
} from './searchLinks';

/**
 * Filled in beforeAll, which runs after the it.each tables are built. The tables therefore hold
 * paths only, and the site is put in front inside each test.
 */
let stocks: string;
let news: string;

beforeAll(async () => {
  await initAppConfig(testBuildValues);
  stocks = appConfig().stocks.siteUrl;
  news = appConfig().news.siteUrl;
});

/**
 * The space in the symbol makes each address show its encoding, as "NDA%20FI".
 */
const ids = { insRef: '24300', symbol: 'NDA FI', marketplaceSymbol: 'HEX' };

// "toString" exists on every plain object through its prototype, so it proves that only a table's
// own entries count as labels. "index" has a label in the preview only; the result list shows the
// type as it came.
describe('type texts', () => {
  it.each([
    ['fund', 'Rahasto', 'Rahasto'],
    ['share', 'Osake', 'Osake'],
    ['etf', 'ETF', 'ETF'],
    ['warrant', 'Warrantti', 'Warrantti'],
    ['option', 'Optio', 'Optio-oikeus'],
    ['index', 'Indeksi', 'index'],
    ['currency', '', 'currency'],
    ['toString', '', 'toString'],
    [undefined, '', ''],
  ])('%p: preview %p, result list %p', (type, preview, result) => {
    expect(getPropertyType(type)).toBe(preview);
    expect(instrumentTypeText(type)).toBe(result);
  });
});

describe('preview addresses', () => {
  it.each([
    ['fund', '/porssi/rahastot/24300'],
    ['index', '/porssi/indeksit/NDA%20FI'],
    ['share', '/porssi/porssikurssit/osake/HEX/NDA%20FI'],
    ['etf', '/porssi/porssikurssit/etf/NDA%20FI'],
    ['warrant', '/porssi/porssikurssit/warrantti/NDA%20FI'],
    ['option', '/porssi/porssikurssit/optio/NDA%20FI'],
    // A type without a label keeps its empty segment.
    ['currency', '/porssi/porssikurssit//NDA%20FI'],
  ])('%s opens %s', (type, path) => {
    expect(getPropertyUrl({ ...ids, type })).toBe(`${stocks}${path}`);
  });

  it('takes plain symbols as they are', () => {
    expect(
      getPropertyUrl({ insRef: 1, type: 'share', symbol: 'ABC', marketplaceSymbol: 'XHEL' }),
    ).toBe(`${stocks}/porssi/porssikurssit/osake/XHEL/ABC`);
  });

  // Slashes, "?" and "#" must come out encoded: "a/b" becomes "a%2Fb", one segment and not two.
  // The dots in "../x" may stay, since without a bare slash after them they are no step up the
  // path.
  it('keeps every server field inside its own segment', () => {
    expect(
      getPropertyUrl({ insRef: 1, type: 'share', symbol: '../x?y#ä', marketplaceSymbol: 'a/b' }),
    ).toBe(`${stocks}/porssi/porssikurssit/osake/a%2Fb/..%2Fx%3Fy%23%C3%A4`);
    expect(getPropertyUrl({ insRef: '1/../2', type: 'fund' })).toBe(
      `${stocks}/porssi/rahastot/1%2F..%2F2`,
    );
  });
});

// Funds lead to one shared page here, without insRef, and an unknown type becomes an encoded
// segment of its own, where the preview would leave it empty.
describe('result list addresses', () => {
  it.each([
    ['fund', '/porssi/rahastot'],
    ['share', '/porssi/porssikurssit/osake/HEX/NDA%20FI'],
    ['option', '/porssi/porssikurssit/optio/NDA%20FI'],
    ['warrant', '/porssi/porssikurssit/warrantti/NDA%20FI'],
    ['etf', '/porssi/porssikurssit/etf/NDA%20FI'],
    ['index', '/porssi/porssikurssit/index/NDA%20FI'],
    ['a/b', '/porssi/porssikurssit/a%2Fb/NDA%20FI'],
  ])('%s opens %s', (type, path) => {
    expect(instrumentPageUrl({ ...ids, type })).toBe(`${stocks}${path}`);
  });

  it('opens a company by its business id on the news site', () => {
    expect(companyPageUrl({ businessId: '0112038-9' })).toBe(`${news}/yritykset/yritys/0112038-9`);
    expect(companyPageUrl({ businessId: '1/../2?x' })).toBe(
      `${news}/yritykset/yritys/1%2F..%2F2%3Fx`,
    );
  });
});
