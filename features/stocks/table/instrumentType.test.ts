/*
 * Pins the address built for an instrument against the stocks site's base address from the app
 * config. The config is loaded once up front, since `getInstrumentUrl` reads it at call time and
 * the expected addresses start from the same value. The tables cover the path of each type, the
 * encoding of ids and what a missing id leaves behind.
 */
import { appConfig, initAppConfig } from '@app/config';

import { testBuildValues } from '../../../jest/mocks/configModule';
import { getInstrumentUrl } from './instrumentType';

let site: string;

beforeAll(async () => {
  await initAppConfig(testBuildValues);
  site = appConfig().stocks.siteUrl;
});

describe('getInstrumentUrl', () => {
  it.each([
    ['share', '/porssi/porssikurssit/osake/HEX/NOKIA'],
    ['option', '/porssi/porssikurssit/optio/NOKIA'],
    ['warrant', '/porssi/porssikurssit/warrantti/NOKIA'],
    ['etf', '/porssi/porssikurssit/etf/NOKIA'],
    ['fund', '/porssi/rahastot/123'],
    ['index', '/porssi/indeksit/NOKIA'],
    ['currency', '/porssi/valuutat/NOKIA'],
    ['interest', '/porssi/korot/NOKIA'],
    // The movers tables, the own list's unknown items and any other text open the share page.
    ['stock', '/porssi/porssikurssit/osake/HEX/NOKIA'],
    ['unknown', '/porssi/porssikurssit/osake/HEX/NOKIA'],
    [undefined, '/porssi/porssikurssit/osake/HEX/NOKIA'],
    ['constructor', '/porssi/porssikurssit/osake/HEX/NOKIA'],
  ])('opens a %s at its path', (type, path) => {
    // The same ids go in for each type, so the path shows which of them it uses: 123 for a fund,
    // marketplace and symbol for a share, the symbol alone for the rest. 'constructor' guards the
    // lookup: a plain object inherits that name, so the type is checked against the list first.
    expect(getInstrumentUrl(type, 123, 'NOKIA', 'HEX')).toBe(`${site}${path}`);
  });

  it('finds a fund by its insRef whatever the symbols', () => {
    expect(getInstrumentUrl('fund', 123, undefined, undefined)).toBe(`${site}/porssi/rahastot/123`);
  });

  it.each([
    ['a blank', 'share', 'BRK B', 'NYSE', '/porssi/porssikurssit/osake/NYSE/BRK%20B'],
    ['an ampersand', 'index', 'M&A', 'HEX', '/porssi/indeksit/M%26A'],
    ['a slash', 'etf', 'A/B', 'HEX', '/porssi/porssikurssit/etf/A%2FB'],
    ['a query mark', 'share', 'X?y=1', 'H#X', '/porssi/porssikurssit/osake/H%23X/X%3Fy%3D1'],
  ])('keeps a symbol with %s in its own path segment', (_case, type, symbol, marketplace, path) => {
    expect(getInstrumentUrl(type, 1, symbol, marketplace)).toBe(`${site}${path}`);
  });

  it('encodes an insRef too', () => {
    expect(getInstrumentUrl('fund', 'A 1/2', 'X', 'Y')).toBe(`${site}/porssi/rahastot/A%201%2F2`);
  });

  it('leaves the segment of a missing symbol empty', () => {
    // Undefined and null count alike: two empty segments joined by a slash after the prefix give
    // `osake//`.
    expect(getInstrumentUrl('share', 1, undefined, null)).toBe(
      `${site}/porssi/porssikurssit/osake//`,
    );
  });
});
