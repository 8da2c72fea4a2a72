/*
 * Checks the article model's lookups, addresses, layout rules, categories, media and paywalls
 * against small hand-made articles. Most tests are tables in which a row gives a few fields and
 * the expected answers, often from several functions for the same article, so that rules which
 * look alike are seen to differ. The configuration is set up once before the tests, because the
 * expected addresses are built from it. The tests share only constants and the `article` builder,
 * so they can run in any order.
 */
import { appConfig, initAppConfig } from '@app/config';

import { ConfigModule } from '@app/native/ConfigModule';

import {
  type ArticleItem,
  articleCategories,
  articleTitleAndUuid,
  articleType,
  articleTypeToSubjectCode,
  articleUrl,
  getPaywallType,
  hasAudio,
  hasCaption,
  hasCategory,
  hasImage,
  hasPaywall,
  hasRegistrationPaywall,
  hasSubscribersOnlyPaywall,
  isAd,
  isAuthorShown,
  isBylineShownInHorizontalTeaser,
  isCorrespondentFromAbroad,
  isCorrespondentTeaser,
  isEditorialLayout,
  isExternalMedia,
  isHighlightedArticle,
  isLongForm,
  isOpinion,
  kicker,
  mainAuthor,
  mainMedia,
} from '.';

// Tables passed to `it.each` are evaluated while the tests are being collected, before this hook
// runs. That is why `appConfig()` is read inside the test bodies and not in the rows.
beforeAll(() => initAppConfig(ConfigModule));

/**
 * Subject codes under plain-letter keys; `paakirjoitus` holds the code of the type "pääkirjoitus".
 */
const CODE = {
  kommentti: '02100000',
  analyysi: '02200000',
  kolumni: '10000006',
  paakirjoitus: '10000013',
  kumppaniblogi: '10000024',
  kumppanisisalto: '10000008',
  longform: '10000014',
  uutinen: '04000000',
  podcast: '10000030',
};

/**
 * The given fields are spread last, so a test can replace the default uuid, as the address tests
 * do. Fields left out are truly absent, which many rows rely on.
 */
const article = (fields: Partial<ArticleItem> = {}): ArticleItem => ({ uuid: 'a-1', ...fields });
/**
 * The caption is the first child's `value`; there is no photographer here, so the text alone has
 * to count.
 */
const captionedImage = { attributes: { uuid: 'img' }, children: [{ value: 'Kuva: Arkisto' }] };
/**
 * An image with neither photographer nor caption text: it counts as an image but not as a
 * captioned one.
 */
const bareImage = { attributes: { uuid: 'img' }, children: [] };

describe('article types', () => {
  it.each([
    ['10000030', 'podcast'],
    ['04000000', 'uutinen'],
    ['02200000', 'analyysi'],
    ['10000008', 'kumppanisisältö'],
    ['99999999', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    // Names that every object has must not pass for table entries.
    ['constructor', 'unknown'],
  ])('subject code %p is %p', (subjectCode, type) => {
    expect(articleType(article({ subjectCode }))).toBe(type);
  });

  // The way back from type to code. A type without a code gives an empty string, and so does
  // "toString", which plain objects inherit. "uutiset" shows that a near match of "uutinen" is not
  // enough.
  it.each([
    ['uutinen', '04000000'],
    ['pääkirjoitus', '10000013'],
    ['unknown', ''],
    ['toString', ''],
    ['uutiset', ''],
  ])('type %p has the subject code %p', (type, code) => {
    expect(articleTypeToSubjectCode(type)).toBe(code);
  });

  it('gives the short form of an article for logs and routes', () => {
    expect(articleTitleAndUuid(article({ subjectCode: CODE.kolumni, title: 'Otsikko' }))).toEqual({
      title: 'Otsikko',
      uuid: 'a-1',
      type: 'kolumni',
    });
    // A missing title becomes an empty string, not undefined, and a missing subject code gives the
    // type "unknown".
    expect(articleTitleAndUuid(article())).toEqual({ title: '', uuid: 'a-1', type: 'unknown' });
  });
});

describe('articleUrl', () => {
  // The first media entry picks the section: "press-releases" leads to its own section when it
  // comes first, but to "uutiset" when it follows "qz". The media code in the path stays "qz" even
  // for an article of "lumeri".
  it.each([
    [['press-releases'], 'lehdistotiedotteet'],
    [['stock-exchange-releases', 'qz'], 'porssitiedotteet'],
    [['qz', 'press-releases'], 'uutiset'],
    [['lumeri'], 'uutiset'],
    [undefined, 'uutiset'],
  ])('puts an article of media %p under /%s/ with the build media code', (media, section) => {
    expect(articleUrl(article({ media, uuid: 'U-1' }))).toBe(
      `${appConfig().news.siteUrl}/${section}/qz/U-1`,
    );
  });

  // Unescaped, the slash would add a path element, and `?` and `#` would start a query and a
  // fragment. They become %2F, %3F and %23, while the two dots stay as they are.
  it('keeps a uuid with path characters inside its own path element', () => {
    expect(articleUrl(article({ uuid: '../x?y#z' }))).toBe(
      `${appConfig().news.siteUrl}/uutiset/qz/..%2Fx%3Fy%23z`,
    );
  });
});

describe('layout rules', () => {
  // [type code, lead image, editorial layout, author shown, byline in horizontal teaser]
  it.each([
    ['a captioned kommentti', CODE.kommentti, captionedImage, false, true, true],
    ['a kommentti without caption', CODE.kommentti, bareImage, true, false, true],
    ['a kommentti without lead image', CODE.kommentti, undefined, true, false, true],
    ['a captioned analyysi', CODE.analyysi, captionedImage, false, true, true],
    ['an analyysi without caption', CODE.analyysi, bareImage, false, false, true],
    ['a kolumni', CODE.kolumni, captionedImage, true, false, true],
    ['a pääkirjoitus', CODE.paakirjoitus, captionedImage, false, false, false],
    ['an uutinen', CODE.uutinen, captionedImage, false, false, false],
  ])('%s', (_name, subjectCode, leadImage, editorial, authorShown, byline) => {
    // The three rules are checked on one article because they part ways. A caption moves a
    // kommentti from the editorial layout to a shown author, while an analyysi without a caption
    // has neither. The byline does not depend on the caption: it is true in every kommentti,
    // analyysi and kolumni row.
    const item = article({ subjectCode, leadImage });
    expect(isEditorialLayout(item)).toBe(editorial);
    expect(isAuthorShown(item)).toBe(authorShown);
    expect(isBylineShownInHorizontalTeaser(item)).toBe(byline);
  });

  it('writes the subject before opinion headlines only', () => {
    const subject = 'Pääkirjoitus';
    expect(kicker(article({ subjectCode: CODE.paakirjoitus, subject }), ' / ')).toBe(
      'Pääkirjoitus / ',
    );
    // Without a subject the separator must go too, or the headline would start with a lone " / ".
    expect(kicker(article({ subjectCode: CODE.paakirjoitus }), ' / ')).toBe('');
    expect(kicker(article({ subjectCode: CODE.uutinen, subject: 'Uutinen' }), ' / ')).toBe('');
    expect(isOpinion(article({ subjectCode: CODE.podcast }))).toBe(false);
  });

  it('shows a correspondent abroad by name and place', () => {
    // No subject code is set, so the shown author and byline below come from the correspondent
    // rule and not from an opinion type. The foreign category is a secondary one, which must be
    // enough.
    const abroad = article({
      dateline: 'Tukholma',
      primaryCategory: { name: 'Talous', slug: 'talous' },
      secondaryCategories: [{ name: 'Ulkomaat', slug: 'ulkomaat' }],
    });
    expect(isCorrespondentTeaser(abroad)).toBe(true);
    expect(isCorrespondentFromAbroad(abroad)).toBe(true);
    expect(isAuthorShown(abroad)).toBe(true);
    expect(isBylineShownInHorizontalTeaser(abroad)).toBe(true);

    // The category is named "Ulkomaat" but its slug is "x"; the name and a dateline together do
    // not make the article foreign.
    const home = article({ dateline: 'Tampere', primaryCategory: { name: 'Ulkomaat', slug: 'x' } });
    expect(isCorrespondentFromAbroad(home)).toBe(false);
    // An empty dateline counts as none.
    expect(isCorrespondentTeaser(article({ dateline: '' }))).toBe(false);
  });

  it('tells long form by type or template, and a highlighted article by its news value', () => {
    expect(isLongForm(article({ subjectCode: CODE.longform }))).toBe(true);
    // The template is enough by itself, even though the subject code says ordinary news.
    expect(isLongForm(article({ subjectCode: CODE.uutinen, template: 'longform' }))).toBe(true);
    expect(isLongForm(article({ template: 'default' }))).toBe(false);
    // The limit lies between 9 and 10, and 10 itself is highlighted.
    expect(isHighlightedArticle(article({ newsvalue: 10 }))).toBe(true);
    expect(isHighlightedArticle(article({ newsvalue: 9 }))).toBe(false);
  });
});

describe('categories and media', () => {
  it('reads the primary and the secondary categories', () => {
    const item = article({
      primaryCategory: { name: 'Pörssi', slug: 'porssi' },
      secondaryCategories: [{ name: 'Lumeri', slug: 'lumeri' }],
    });
    // The order matters: the primary category comes first, and callers that take the first entry
    // depend on it.
    expect(articleCategories(item).map(c => c.slug)).toEqual(['porssi', 'lumeri']);
    expect(hasCategory(item, 'lumeri')).toBe(true);
    expect(hasCategory(item, 'porssi')).toBe(true);
    expect(hasCategory(item, 'ulkomaat')).toBe(false);
    expect(hasCategory(article(), 'porssi')).toBe(false);
  });

  // An empty or missing list counts as external. "press-releases" makes an article internal even
  // in second place, after "hs".
  it.each([
    [[], true],
    [undefined, true],
    [['hs'], true],
    [['qz'], false],
    [['hs', 'press-releases'], false],
  ])('media %p is outside content: %p', (media, external) => {
    expect(isExternalMedia(article({ media }))).toBe(external);
  });

  it('takes the main media and author only when they are texts', () => {
    // The cast lets through values the types forbid. The second media entry is a proper text, yet
    // the result must be undefined: the main media is the first entry, not the first usable one.
    const odd = { media: [null, 'qz'], authors: [{ name: 'X' }] } as unknown as ArticleItem;
    expect(mainMedia(article({ media: ['ej', 'qz'] }))).toBe('ej');
    expect(mainMedia({ ...odd, uuid: 'a' })).toBeUndefined();
    expect(mainAuthor(article({ authors: ['Maija Meikäläinen'] }))).toBe('Maija Meikäläinen');
    expect(mainAuthor({ ...odd, uuid: 'a' })).toBeUndefined();
  });
});

describe('partner content, audio and images', () => {
  // The partner rows carry an audio address and still expect no audio, so being an ad overrules
  // it. For news, an empty audio version is the same as none.
  it.each([
    ['partner blog', CODE.kumppaniblogi, { url: 'a.mp3' }, true, false],
    ['partner content', CODE.kumppanisisalto, { url: 'a.mp3' }, true, false],
    ['news with audio', CODE.uutinen, { url: 'a.mp3' }, false, true],
    ['news with an empty audio version', CODE.uutinen, '', false, false],
    ['news without audio', CODE.uutinen, undefined, false, false],
  ])('%s', (_name, subjectCode, audioVersion, ad, audio) => {
    const item = article({ subjectCode, audioVersion });
    expect(isAd(item)).toBe(ad);
    expect(hasAudio(item)).toBe(audio);
  });

  // Any one of the three sources is enough, but it has to hold an address: author details without
  // a portrait and an empty poster do not count.
  it.each([
    ['a lead image', { leadImage: bareImage }, true],
    ['a video poster', { videoTeaserImage: 'https://video.example/p.jpg' }, true],
    ['an author portrait', { authorDetails: [{ hiResImageUrl: '//img.example/a.jpg' }] }, true],
    ['an author without portrait', { authorDetails: [{ name: 'A' }] }, false],
    ['an empty video poster', { videoTeaserImage: '' }, false],
  ])('has an image with %s: %p', (_name, fields, expected) => {
    expect(hasImage(article(fields))).toBe(expected);
  });

  it('finds a caption in the photographer or the first caption text', () => {
    // The photographer is enough without any caption text, whereas an empty caption text is not.
    expect(hasCaption(article({ leadImage: { attributes: { photographer: 'P' } } }))).toBe(true);
    expect(hasCaption(article({ leadImage: captionedImage }))).toBe(true);
    expect(hasCaption(article({ leadImage: { children: [{ value: '' }] } }))).toBe(false);
    expect(hasCaption(article())).toBe(false);
  });
});

// The type follows an order when several flags are set: dynamic and locked together give
// "dynamic". For archived articles, `archivedArticleMode` decides between the registration and the
// subscribers-only wall.
describe('paywalls', () => {
  // [flags, paywall type, any wall, registration wall, subscribers-only wall]
  it.each<[string, Partial<ArticleItem>, string, boolean, boolean, boolean]>([
    ['no flag', {}, 'strict', false, false, false],
    [
      'dynamic and locked',
      { paywallArticleHidden: true, lockedArticleHidden: true },
      'dynamic',
      true,
      false,
      true,
    ],
    ['locked', { lockedArticleHidden: true }, 'strict', true, false, true],
    [
      'archived for subscribers',
      { archivedArticleHidden: true, archivedArticleMode: 'subscription' },
      'archive',
      true,
      false,
      true,
    ],
    [
      'archived for registered readers',
      { archivedArticleHidden: true, archivedArticleMode: 'registration' },
      'archive',
      true,
      true,
      false,
    ],
    ['registration wall', { regwallArticleHidden: true }, 'registration', true, true, false],
    ['login required', { loginRequiredArticleHidden: true }, 'registration', true, true, false],
    ['gift', { giftArticleHidden: true }, 'strict', true, true, false],
  ])('%s', (_name, flags, type, wall, registration, subscribersOnly) => {
    // The type alone does not tell whether there is a wall: an article without flags is "strict"
    // too, so `hasPaywall` has to be asked. Nor does it tell which wall, since a gift article is
    // "strict" but has the registration wall. In every row with a wall, exactly one of the last
    // two checks is true.
    const item = article(flags);
    expect(getPaywallType(item)).toBe(type);
    expect(hasPaywall(item)).toBe(wall);
    expect(hasRegistrationPaywall(item)).toBe(registration);
    expect(hasSubscribersOnlyPaywall(item)).toBe(subscribersOnly);
  });
});
