/*
 * Answers one fixed path with a constant set of ad-targeting rules as JSON. The route builds the
 * document anew for each request, so changing one result does not alter the next. Within a single
 * result, however, the same list object stands under both global scopes, and the thresholds are
 * the base for two sections.
 */
import { json, type Route } from '../router';

export const AD_TECH_CONFIG_PATH = '/v3/conf.json';

// The newsroom's targeting rules as the ad-tech host hands them out: the shared lists, and a few
// of the paper's own so that both scopes are in use.
export function sampleAdTechConfig() {
  const shared = {
    semantics: [
      'pedofilia',
      'alaikäisen raiskaus',
      'raiskaus',
      'koulusurmat',
      'lapsisurma',
      'perhesurma',
      'terrorismi',
      'kouluhyökkäys',
      'iskut julkisia laitoksia vastaan',
      'lasten seksuaalinen hyväksikäyttö',
      'lasten hyväksikäyttö',
      'koronakuolema',
      'koronavirus-kuolemat',
      'hukkumiskuolema',
      'paloittelumurha',
      'hintojen nosto',
      'levottomuudet ja sodat',
      'aseelliset konfliktit',
      'armeijat ja aseelliset joukot',
    ],
    tags: [],
    primaryCategory: [],
    subCategory1: [],
    articleIds: [],
  };
  const thresholds = {
    semanticsMin: 22,
    semanticsMax: 100,
    iabTier1Min: 0,
    iabTier1Max: 100,
    iabTier2Min: 10,
    iabTier2Max: 100,
  };
  // `shared` is placed by reference, so a change made through `brandsafety.global` also shows in
  // `dce.global`.
  return {
    version: '3',
    brandsafety: {
      global: shared,
      pellavo: { tags: ['Onnettomuudet'], articleIds: ['sample-unsafe-article'] },
    },
    dce: {
      global: shared,
      pellavo: { subCategory1: ['terveys'] },
    },
    contextual: thresholds,
    dmp: { ...thresholds, semanticsMin: 30 },
  };
}

/**
 * The override follows the spread, so `dmp` has a `semanticsMin` of 30 where `contextual` has 22;
 * the other limits are equal.
 */
export const adTechConfigRoutes: Route[] = [
  { method: 'GET', path: AD_TECH_CONFIG_PATH, handle: () => json(sampleAdTechConfig()) },
];
