/*
 * Checks how a flat list of teasers is cut into the own page's headed sections, and how a story of
 * the followed-items service turns into a teaser. The section tests build numbered teasers, pass
 * them through ownPageSections and compare uuids, so a failure names the stories that moved. The
 * mapping tests feed crop texts and small news items to two functions of the article feature. The
 * tests share only builders without state, so they can run in any order.
 */
import type { TeaserRecord } from '@app/articles';
import type { NewsItem } from '@app/followed';
import { leadImageCrops, ownPropertyNewsItemToArticleItem } from '@features/article/tail';

import { ownPageSections } from './ownPageSections';

/**
 * As subjectCode, this value is what brings a teaser under Debatti in the tests below.
 */
const COMMENT = '02100000';

// A teaser as the mapping makes it: the first category is the primary one.
function teaser(n: number, slugs: string[] = [], extra: Partial<TeaserRecord> = {}): TeaserRecord {
  // 'talous' comes first, so the slugs passed in become secondary categories: teaser(2, ['video'])
  // has talous as primary and video as secondary. The themed sections therefore have to match
  // secondary categories too.
  const [primary, ...secondary] = ['talous', ...slugs].map(slug => ({ name: slug, slug }));
  return { uuid: `t${n}`, primaryCategory: primary, secondaryCategories: secondary, ...extra };
}
/**
 * Stories that match no themed section; plain(3, 4) gives t4, t5 and t6.
 */
const plain = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => teaser(from + i));

const uuids = (list: readonly TeaserRecord[]) => list.map(t => t.uuid);
/**
 * Keyed by heading, so the order of the sections is lost here; the test of the drawing order reads
 * the array itself.
 */
const byHeading = (teasers: TeaserRecord[], weekend = true) =>
  Object.fromEntries(ownPageSections(teasers, weekend).map(s => [s.heading, uuids(s.teasers)]));

describe('own page sections', () => {
  // The newest take positions 0 to 2 and the news 3 to 8, so of twelve stories t10 to t12 land in
  // no section.
  it.each([
    [8, { Uusimmat: ['t1', 't2', 't3'], Uutiset: ['t4', 't5', 't6', 't7', 't8'] }],
    [3, { Uusimmat: ['t1', 't2', 't3'] }],
    [12, { Uusimmat: ['t1', 't2', 't3'], Uutiset: ['t4', 't5', 't6', 't7', 't8', 't9'] }],
    [0, {}],
  ])('cut %i plain stories into the newest and the news', (count, expected) => {
    expect(byHeading(plain(count))).toEqual(expected);
  });

  it('draw the themed sections in their order, each from the whole list', () => {
    // t7 and t8 fall among the news and show again under their own headings, since the themed
    // sections do not skip stories already placed.
    const list = [
      teaser(1, [], { subjectCode: COMMENT }),
      teaser(2, ['video']),
      teaser(3, [], { dateline: 'Tukholma' }),
      ...plain(3, 4),
      teaser(7, ['rezovezozori']),
      teaser(8, ['pellavo-tolvari']),
    ];
    const sections = ownPageSections(list, true);
    expect(sections.map(s => [s.heading, s.kind, uuids(s.teasers)])).toEqual([
      ['Uusimmat', 'secondary', ['t1', 't2', 't3']],
      ['Uutiset', 'tertiary', ['t4', 't5', 't6', 't7', 't8']],
      ['Rezovezozori', 'weekend', ['t7']],
      ['QZ Tolvari', 'primary', ['t8']],
      // An opinion among the newest shows again in its own section.
      ['Debatti', 'primary', ['t1']],
      ['Maailmalta', 'primary', ['t3']],
      ['Video', 'primary', ['t2']],
    ]);
  });

  it('leave the weekend stories that the tolvari section shows to it', () => {
    // Six stories fit both sections. Tolvari stops at five, so t6 is not held by it and goes to
    // the weekend section with t7.
    const both = (n: number) => teaser(n, ['rezovezozori', 'pellavo-tolvari']);
    const list = [
      both(1),
      both(2),
      both(3),
      both(4),
      both(5),
      both(6),
      teaser(7, ['rezovezozori']),
    ];
    const sections = byHeading(list);
    expect(sections['QZ Tolvari']).toEqual(['t1', 't2', 't3', 't4', 't5']);
    expect(sections.Rezovezozori).toEqual(['t6', 't7']);
  });

  it('cap each themed section at five', () => {
    // Seven opinions against a limit of five: the first five in list order stay, and t6 and t7
    // show only among the news.
    const opinions = Array.from({ length: 7 }, (_, i) =>
      teaser(i + 1, [], { subjectCode: COMMENT }),
    );
    expect(byHeading(opinions).Debatti).toEqual(['t1', 't2', 't3', 't4', 't5']);
  });

  it('leave out the weekend section when it is switched off, the others unchanged', () => {
    const list = [...plain(3), teaser(4, ['rezovezozori']), teaser(5, ['video'])];
    const on = byHeading(list, true);
    const off = byHeading(list, false);
    expect(on.Rezovezozori).toEqual(['t4']);
    expect(off).not.toHaveProperty('Rezovezozori');
    const { Rezovezozori: _weekend, ...rest } = on;
    expect(off).toEqual(rest);
  });
});

describe('stories of the followed-items service as teasers', () => {
  // A missing marker reads as '0', but a marker with no digits after it reads as an empty string.
  it.each([
    [
      'every marker',
      'cx100,cy0,cw2666,ch2000',
      { x: '100', y: '0', width: '2666', height: '2000' },
    ],
    ['no cy marker', 'cx100,cw2666,ch2000', { x: '100', y: '0', width: '2666', height: '2000' }],
    [
      'a marker followed by a letter',
      'cxa,cy5,cw7,ch9',
      { x: '', y: '5', width: '7', height: '9' },
    ],
    ['no crop text', undefined, { x: '0', y: '0', width: '0', height: '0' }],
  ])('read the 4:3 crop from %s', (_case, leadImageCrop, crop) => {
    expect(leadImageCrops(leadImageCrop)).toEqual({ '4:3': crop });
  });

  it('carry a lead image node of fixed size with the crop', () => {
    const mapped = ownPropertyNewsItemToArticleItem({
      uuid: 'n1',
      leadImageUuid: 'img-1',
      leadImageCrop: 'cx1cy2cw3ch4',
      authorDetails: [{ name: 'Aino', nameSlug: 'aino', hiResImageUrl: '//x', imageurl: 'y' }],
      businessIds: ['123'],
      companies: ['Kone Oyj'],
      titleSlug: 'otsikko',
    });
    const crops = { '4:3': { x: '1', y: '2', width: '3', height: '4' } };
    // The node's width is 2000 × 4 / 3 as a string and does not follow the crop's own 3 by 4.
    expect(mapped.leadImage).toEqual({
      name: '',
      value: '',
      attributes: {
        alignment: '',
        crops,
        height: '2000',
        uuid: 'img-1',
        width: '2666.6666666666665',
      },
      children: [],
    });
    expect(mapped.leadImageCrops).toEqual(crops);
    expect(mapped.authorDetails).toEqual([
      { name: 'Aino', nameSlug: 'aino', hiResImageUrl: '//x' },
    ]);
    // toHaveProperty also finds a key whose value is undefined, so the mapping has to leave these
    // keys out, not blank them.
    for (const dropped of ['titleSlug', 'businessIds', 'companies']) {
      expect(mapped).not.toHaveProperty(dropped);
    }
  });

  it('keep the crops without a lead image, and no categories give no primary one', () => {
    // No leadImageUuid is given, so the crops must be read from the text without depending on an
    // image.
    const item: NewsItem = { uuid: 'n2', leadImageCrop: 'cx5', categories: [], authors: [] };
    const mapped = ownPropertyNewsItemToArticleItem(item);
    expect(mapped.leadImage).toBeUndefined();
    expect(mapped.leadImageCrops).toEqual({ '4:3': { x: '5', y: '0', width: '0', height: '0' } });
    expect(mapped.primaryCategory).toBeUndefined();
    expect(mapped.secondaryCategories).toEqual([]);
    expect(mapped).toMatchObject({ relatedItems: [], storyType: 'news', authors: [] });
  });
});
