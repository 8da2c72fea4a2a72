/*
 * Tests how shares are split into groups by a field and how those groups are put in the order of
 * the Helsinki tables. Small made-up shares go in, and the results are reduced to names, ids or
 * counts, so a failure shows at once which share landed where.
 */
import type { ShareQuote } from '../services';
import { groupShares, partitionSharesBy } from './helsinki';

/**
 * The name defaults to the insRef as text; the given fields come last and can override both.
 */
const share = (insRef: ShareQuote['insRef'], fields: Partial<ShareQuote> = {}): ShareQuote => ({
  insRef,
  name: String(insRef),
  ...fields,
});

/**
 * Turns the map into a plain object of insRef lists, which compares easily. The order of the
 * groups is lost in the comparison, while the order within each list still counts.
 */
const ids = (groups: Map<string, ShareQuote[]>) =>
  Object.fromEntries([...groups].map(([key, shares]) => [key, shares.map(each => each.insRef)]));

describe('partitionSharesBy', () => {
  it('groups by the value as text, each group in list order', () => {
    // Share c carries its value as text and must still land between a and d in the group of the
    // number 35242.
    const shares = [
      share('a', { marketCapCategory: 35242 }),
      share('b', { marketCapCategory: 35244 }),
      share('c', { marketCapCategory: '35242' as unknown as number }),
      share('d', { marketCapCategory: 35242 }),
    ];
    expect(ids(partitionSharesBy(shares, 'marketCapCategory'))).toEqual({
      35242: ['a', 'c', 'd'],
      35244: ['b'],
    });
  });

  it.each<[string, ShareQuote]>([
    ['no insRef', { insRef: undefined, sectorindex: 323994 } as unknown as ShareQuote],
    ['an empty insRef', share('', { sectorindex: 323994 })],
    ['no value', share('x')],
    ['a null value', share('x', { sectorindex: null as unknown as number })],
    ['a value of 0', share('x', { sectorindex: 0 })],
    ['an empty value', share('x', { sectorindex: '' as unknown as number })],
  ])('leaves out a share with %s', (_case, odd) => {
    // The sound share y goes along in every case, so the test also shows that a skipped share does
    // not end the loop.
    const groups = partitionSharesBy([odd, share('y', { sectorindex: 323994 })], 'sectorindex');
    expect(ids(groups)).toEqual({ 323994: ['y'] });
  });
});

describe('groupShares', () => {
  // "stranger" has a sector id that is not in the sector table but a known size class, and "plain"
  // has neither field. The first three are listed in an order that differs from the sector
  // table's.
  const shares = [
    share('nokia', { sectorindex: 323994, marketCapCategory: 35242 }),
    share('neste', { sectorindex: 323930, marketCapCategory: 35242 }),
    share('talenom', { sectorindex: 323942, marketCapCategory: 35244 }),
    share('stranger', { sectorindex: 4680001, marketCapCategory: 35243 }),
    share('plain'),
  ];

  it('follows the sector table, with its names, leaving out unknown sectors', () => {
    expect(
      groupShares(shares, 'Toimialoittain').map(group => [
        group.name,
        group.shares.map(each => each.insRef),
      ]),
    ).toEqual([
      ['Öljy ja kaasu', ['neste']],
      ['Teollisuustuotteet ja palvelut', ['talenom']],
      ['Teknologia', ['nokia']],
    ]);
  });

  // Class 35242 holds nokia and neste, 35243 holds stranger and 35244 holds talenom. The sector
  // unknown to the table does not matter here.
  it('follows the size classes, leaving out shares without one', () => {
    expect(
      groupShares(shares, 'Kokoluokittain').map(group => [group.name, group.shares.length]),
    ).toEqual([
      ['Suuret', 2],
      ['Keskikoiset', 1],
      ['Pienet', 1],
    ]);
  });

  it('makes no groups alphabetically', () => {
    expect(groupShares(shares, 'Aakkosittain')).toEqual([]);
  });
});
