/*
 * Checks the targeting rules and keyword builders through the module's public index, against the
 * built-in configuration or one that a test puts into the shared state. Each test starts from a
 * reset state; useConfig then swaps in whole sections for that test alone. The cases cover brand
 * safety, audience-event exclusion, score bounds and escaping, and last the assembled keyword
 * objects.
 */
import type { Route } from '@app/navigation';

import { testBuildValues } from '../../jest/mocks/configModule';
import type * as AdTechFace from './index';
import type * as StateModule from './adTechConfig';
import type * as AudienceFace from '@app/audienceSegments';
import type { AdTechArticle, AdTechConfig, ArticleMetaData } from './types';

let adTech: typeof AdTechFace;
let state: typeof StateModule;
let audience: typeof AudienceFace;

// The modules under test are required here, after initAppConfig, because their imports above are
// types only and load nothing. All three must come from the same module registry, so that a reset
// or a new segment list reaches the code being tested.
beforeAll(() => {
  require('@app/config').initAppConfig(testBuildValues);
  adTech = require('./index');
  state = require('./adTechConfig');
  audience = require('@app/audienceSegments');
});

// useConfig writes to module-level state that outlives a test, so without this reset one test's
// lists would decide the next one's result.
beforeEach(() => {
  state.resetAdTechConfigForTests();
});

function useConfig(config: Partial<AdTechConfig>) {
  // The merge is shallow: a given section replaces the built-in one whole. Passing brandsafety
  // with just a pellavo scope therefore also removes the built-in global lists.
  adTech.adTechState.adTechConfig = { ...adTech.createDefaultAdTechConfig(), ...config };
}

const article: AdTechArticle = {
  uuid: 'a1b2c3',
  title: 'Pörssi nousi',
  adsEnabled: true,
  primaryCategory: { name: 'Talous', slug: 'talous' },
  secondaryCategories: [{ name: 'Sijoittaminen', slug: 'sijoittaminen' }],
  themes: [{ name: 'Korot & Inflaatio', slug: 'korot' }],
};

const meta = (tags: { value: string; score?: number }[], more: ArticleMetaData = {}) => ({
  tags,
  ...more,
});

describe('brand safety with the built-in lists', () => {
  it('takes ads and marks the places of an article tagged "Terrorismi"', () => {
    const metaData = meta([{ value: 'Terrorismi', score: 90 }], {
      location: [{ city: 'Helsinki', region: 'Uusimaa' }, { region: 'Pirkanmaa' }],
    });

    // "Terrorismi" is lower-cased before the lookup and so equals the listed "terrorismi"; the
    // score of 90 plays no part in exclusion.
    expect(adTech.isBrandSafe(article, metaData)).toBe(false);
    expect(adTech.hasAdsEnabled(article, metaData)).toBe(false);
    // The second place has no city, so it yields no entry at all and not a bare "-bs".
    expect(adTech.getJournalisticLocations('city', article, metaData)).toEqual(['Helsinki-bs']);
    expect(adTech.getJournalisticLocations('region', article, metaData)).toEqual([
      'Uusimaa-bs',
      'Pirkanmaa-bs',
    ]);
  });

  it.each([
    ['the two words as listed', 'Alaikäisen raiskaus', false],
    ['the words run together', 'Alaikäisenraiskaus', false],
    ['a no-break space between them', 'alaikäisen\u00a0raiskaus', false],
    ['an inflected form that only contains an entry', 'raiskauksen', true],
    ['an empty tag', '', true],
  ])('compares whole entries: %s', (_, value, safe) => {
    // Both sides lose case and whitespace, the no-break space included, so "Alaikäisenraiskaus"
    // equals the two-word entry. "raiskauksen" stays a different string from "raiskaus" and
    // passes.
    expect(adTech.isBrandSafe(article, meta([{ value }]))).toBe(safe);
  });

  it('shows ads only when the article has them switched on', () => {
    const metaData = meta([{ value: 'Osakkeet', score: 50 }]);
    expect(adTech.hasAdsEnabled(article, metaData)).toBe(true);
    expect(adTech.hasAdsEnabled({ ...article, adsEnabled: false }, metaData)).toBe(false);
    // Ads need the flag to be exactly true; undefined counts as off even when nothing excludes the
    // article.
    expect(adTech.hasAdsEnabled({ ...article, adsEnabled: undefined }, undefined)).toBe(false);
    expect(adTech.getJournalisticLocations('city', article, metaData)).toEqual([]);
  });

  it('applies a configuration with only the paper scope alone', () => {
    useConfig({
      brandsafety: { pellavo: { tags: ['Sijoittaminen'], semantics: [] } },
    });

    // Dropping the secondary category removes the one name that the configured tags list holds.
    // "Terrorismi" then passes because the built-in lists were replaced with the section.
    const primaryOnly = { ...article, secondaryCategories: [] };
    expect(adTech.isBrandSafe(primaryOnly, meta([{ value: 'Terrorismi' }]))).toBe(true);
    expect(adTech.isBrandSafe(article, undefined)).toBe(false);
  });

  // The last two entries match the page object made for an article, not the article's own
  // category, which is "Talous" here. The id entry is upper case to show that ids are compared
  // without regard to case as well.
  it.each<[string, Partial<AdTechConfig['brandsafety']>]>([
    ['its id', { pellavo: { articleIds: ['A1B2C3'] } }],
    ['the section of its page', { global: { primaryCategory: ['uutiset'] } }],
    ['the kind of its page', { pellavo: { subCategory1: ['artikkeli'] } }],
  ])('excludes an article by %s', (_, brandsafety) => {
    useConfig({ brandsafety });
    expect(adTech.isBrandSafe(article, undefined)).toBe(false);
  });
});

describe('audience-data exclusion', () => {
  // Route views need just a name and params here, so the cast skips the per-page param types.
  const route = (name: string, params?: object) => ({ name, params }) as unknown as Route;

  it('lets a route view of any page through the built-in lists', () => {
    for (const name of ['frontPage', 'topicPage', 'stockMainPage', 'menu']) {
      expect(adTech.shouldSendDmpEvent({ type: 'route', route: route(name) })).toBe(true);
    }
  });

  it('tests routes by their page only and articles by both tests', () => {
    useConfig({
      dce: { global: { subCategory1: ['Oma Sivu'] }, pellavo: { semantics: ['osakkeet'] } },
    });

    // "Oma Sivu" and the route name "omaSivu" are the same entry once case and spaces go.
    expect(adTech.shouldSendDmpEvent({ type: 'route', route: route('omaSivu') })).toBe(false);
    expect(adTech.shouldSendDmpEvent({ type: 'route', route: route('frontPage') })).toBe(true);
    // as const keeps type as the literal 'article', which the PageViewTarget union needs to pick
    // its branch.
    const target = (metaApiData: ArticleMetaData | undefined) =>
      ({ type: 'article', article, metaApiData }) as const;
    // The entry comes from the pellavo scope while the route case above used global: both scopes
    // feed the same check.
    expect(adTech.shouldSendDmpEvent(target(meta([{ value: 'Osakkeet' }])))).toBe(false);
    expect(adTech.shouldSendDmpEvent(target(meta([{ value: 'Korot' }])))).toBe(true);
    // Brand safety is a separate list: the audience rule does not read it.
    expect(adTech.shouldSendDmpEvent(target(meta([{ value: 'terrorismi' }])))).toBe(true);
  });

  it('excludes an author page by the author name', () => {
    // The name is matched as the page's subCategory1, so the author's slug would not be what this
    // entry hits.
    useConfig({ dce: { global: { subCategory1: ['Maija Meikäläinen'] } } });
    expect(
      adTech.shouldSendDmpEvent({
        type: 'route',
        route: route('authorPage', { name: 'Maija Meikäläinen', slug: 'maija' }),
      }),
    ).toBe(false);
  });
});

describe('keyword values', () => {
  it('keeps semantic tags and categories within the bounds, both inclusive', () => {
    const metaData: ArticleMetaData = {
      tags: [
        { value: 'Korot', score: 21 },
        { value: 'Inflaatio', score: 22 },
        { value: 'Keskuspankki', score: 100 },
        { value: 'Osakkeet' },
        { value: '', score: 50 },
      ],
      marketingCategories: {
        iabTier1: [
          { ID: '1', label: 'Business and Finance' },
          { ID: '2', relevance: 80 },
        ],
        iabTier2: [
          { ID: '3', label: 'Economy', relevance: 9 },
          { ID: '4', label: 'Personal Finance', relevance: 10 },
        ],
      },
    };

    // 21 falls just below the minimum of 22, while 22 and 100 sit on the bounds and pass.
    // "Osakkeet" has no score and counts as 0; the empty value is dropped despite its 50.
    expect(adTech.getSemantics(metaData, 'appnexus')).toEqual(['Inflaatio', 'Keskuspankki']);
    // The first category has no relevance and counts as 0, which the tier 1 minimum of 0 admits;
    // the second has no label and is dropped.
    expect(adTech.getIabTier(metaData, 'appnexus', 'iabTier1')).toEqual(['Business and Finance']);
    expect(adTech.getIabTier(metaData, 'dmp', 'iabTier2')).toEqual(['Personal Finance']);
    expect(adTech.getIabTier({}, 'dmp', 'iabTier2')).toEqual([]);
    expect(adTech.getSemantics(undefined, 'dmp')).toEqual([]);
  });

  it('reads the thresholds of the consumer, and a missing bound lets nothing through', () => {
    // contextual has no semantics bounds, so the ad server gets nothing for a tag that dmp accepts
    // at 25, between 0 and 30.
    useConfig({
      contextual: { iabTier2Min: 0, iabTier2Max: 100 },
      dmp: { semanticsMin: 0, semanticsMax: 30, iabTier2Min: 0, iabTier2Max: 100 },
    });
    const metaData = meta([{ value: 'Korot', score: 25 }]);

    expect(adTech.getSemantics(metaData, 'appnexus')).toEqual([]);
    expect(adTech.getSemantics(metaData, 'dmp')).toEqual(['Korot']);
  });

  it.each([
    ['appnexus', 'Fuusiot & yritysostot (M&A), "Q1"', 'Fuusiot _ yritysostot _M_A__ _Q1_'],
    ['dmp', 'Fuusiot & yritysostot (M&A), "Q1"', 'Fuusiot & yritysostot (M&A)_ "Q1"'],
    ['appnexus', `a!b<c>d/e'f[g]h^i;j#k+l=m*n~o`, 'a_b_c_d_e_f_g_h_i_j_k_l_m_n_o'],
    ['dmp', 'a=b,c', 'a_b_c'],
  ])('escapes values for %s', (kind, value, escaped) => {
    // One reserved character becomes one underscore, so the length stays the same: "(M&A)," turns
    // into "_M_A__" for appnexus, but dmp replaces just the comma.
    expect(adTech.getSemantics(meta([{ value, score: 50 }]), kind)).toEqual([escaped]);
  });

  it('lower-cases and escapes the category and theme names without a score filter', () => {
    expect(adTech.getVuspaTags(article, 'appnexus')).toEqual(['talous', 'sijoittaminen']);
    expect(adTech.getVuspaThemes(article, 'appnexus')).toEqual(['korot _ inflaatio']);
    expect(adTech.getVuspaThemes(article, 'dmp')).toEqual(['korot & inflaatio']);
    expect(adTech.getVuspaThemes({ ...article, themes: undefined }, 'dmp')).toEqual([]);
  });

  it('escapes journalistic places by the audience rule', () => {
    // The article has no matching tag, so no "-bs" follows; the comma becomes "_" and the space
    // stays.
    expect(
      adTech.getJournalisticLocations('city', article, { location: [{ city: 'Espoo, Tapiola' }] }),
    ).toEqual(['Espoo_ Tapiola']);
  });
});

describe('ad keywords', () => {
  // The segment store is not covered by the configuration reset, so it is emptied separately.
  afterEach(() => {
    audience.PermutiveStore.setSegments([]);
  });

  it('builds the article keywords with the current audience segments', () => {
    // The number 101 goes in and comes out as "101" below: keywords carry segments as strings.
    audience.PermutiveStore.setSegments([101, '202']);
    const metaData: ArticleMetaData = {
      tags: [{ value: 'Korot', score: 40 }],
      marketingCategories: { iabTier1: [{ label: 'News' }], iabTier2: [] },
    };

    expect(adTech.getArticleKeywords(article, metaData)).toEqual({
      primaryCategory: 'uutiset',
      subCategory: 'artikkeli',
      semantics: ['Korot'],
      iabTier1: ['News'],
      iabTier2: [],
      vuspa_tags: ['talous', 'sijoittaminen'],
      vuspa_themes: ['korot _ inflaatio'],
      pageId: 'a1b2c3',
      permutive: ['101', '202'],
    });
  });

  it('builds the keywords of other pages from their section', () => {
    audience.PermutiveStore.setSegments(['7']);
    expect(adTech.getGenericKeywords('porssi')).toEqual({
      permutive: ['7'],
      primaryCategory: 'porssi',
    });
  });
});
