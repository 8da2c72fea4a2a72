import {
  articleType,
  hasImage,
  isAd,
  isCorrespondentTeaser,
  isEditorialLayout,
  isHighlightedArticle,
  isLongForm,
  isOpinion,
  leadImageHasCaption,
} from '@app/articles';

import { correspondTest, testTeasers, verticalTeaserNoImage } from '.';

// Record numbers count from 1, as the pages name them.
const numbersWhere = (test: (record: (typeof testTeasers)[number]) => boolean) =>
  testTeasers.flatMap((record, index) => (test(record) ? [index + 1] : []));

describe('the sample teasers', () => {
  it('are 22 records with their own uuids', () => {
    expect(testTeasers).toHaveLength(22);
    expect(new Set(testTeasers.map(record => record.uuid)).size).toBe(22);
  });

  it.each([
    ['long form', isLongForm, [1, 2, 3, 8, 9, 14]],
    ['highlighted', isHighlightedArticle, [6]],
    ['correspondent', isCorrespondentTeaser, [6, 8, 10]],
    ['opinion', isOpinion, [4, 11, 12]],
    ['editorial layout', isEditorialLayout, [11, 12]],
    ['partner content', isAd, [16]],
    [
      'subscriber-only',
      (record: (typeof testTeasers)[number]) => record.lockedArticle === true,
      [1, 2, 6, 9, 12, 14, 21],
    ],
    [
      'without any image',
      (record: (typeof testTeasers)[number]) => !hasImage(record),
      [16, 18, 20, 22],
    ],
    ['with a caption', leadImageHasCaption, [2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 15, 19, 21]],
    [
      'without crops',
      (record: (typeof testTeasers)[number]) =>
        Boolean(record.leadImage) &&
        Object.keys(record.leadImage?.attributes?.crops ?? {}).length === 0,
      [2, 5, 14],
    ],
  ])('cover %s', (_, test, numbers) => {
    expect(numbersWhere(test)).toEqual(numbers);
  });

  it('hold one article type the subject-code table does not know', () => {
    expect(numbersWhere(record => articleType(record) === 'unknown')).toEqual([17]);
  });

  it('keep the title and the teaser title equal, and embargo at publishing time', () => {
    for (const record of testTeasers) {
      expect(record.teaserTitle).toBe(record.title);
      expect((record as { embargo?: string }).embargo).toBe(record.published);
      expect(record.published).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    }
  });

  it('give the no-image sample record 3 without its picture only', () => {
    const { leadImage, ...rest } = testTeasers[2]!;
    expect(leadImage).toBeDefined();
    expect(verticalTeaserNoImage).toEqual(rest);
    expect(isLongForm(verticalTeaserNoImage)).toBe(true);
    expect(hasImage(verticalTeaserNoImage)).toBe(false);
  });

  it('make the correspondent sample a locked item with one large portrait', () => {
    expect(correspondTest.lockedArticle).toBe(true);
    expect(correspondTest.authorDetails).toHaveLength(1);
    expect(correspondTest.authorDetails?.[0]?.hiResImageUrl).toMatch(/^\/\//);
    expect(correspondTest).not.toHaveProperty('highlight');
    expect(correspondTest).not.toHaveProperty('npArticleID');
  });

  it('leave record 16 without categories, lead text or article number, with its partner and redirect', () => {
    const partner = testTeasers[15]!;
    expect(partner).not.toHaveProperty('primaryCategory');
    expect(partner).not.toHaveProperty('teaserText');
    expect(partner).not.toHaveProperty('npArticleID');
    expect(partner.articleRedirectUrl).toMatch(/^https:\/\//);
    expect(partner.authors).toEqual(['']);
  });
});
