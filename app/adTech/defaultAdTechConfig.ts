/*
 * Builds the configuration the ad and audience rules fall back on: two exclusion sets and two
 * threshold sets, put together by one exported factory. Each call creates new objects and arrays,
 * so changing one result leaves the next intact. brandsafety and dce start with equal lists but
 * share no array.
 */
import type { AdTechConfig, ExclusionLists, KeywordThresholds } from './types';

function defaultExclusions(): ExclusionLists {
  return {
    global: {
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
      // Placeholders that match no article.
      articleIds: ['asdf-123-sdfdfs', 'asdf-234-sdfdfs'],
    },
  };
}

function defaultThresholds(): KeywordThresholds {
  // The rules count an item without a score as 0, so iabTier1Min lets it in while semanticsMin and
  // iabTier2Min drop it.
  return {
    semanticsMin: 22,
    semanticsMax: 100,
    iabTier1Min: 0,
    iabTier1Max: 100,
    iabTier2Min: 10,
    iabTier2Max: 100,
  };
}

/** What the rules use until a stored or downloaded configuration replaces it. */
export function createDefaultAdTechConfig(): AdTechConfig {
  return {
    version: '3',
    brandsafety: defaultExclusions(),
    dce: defaultExclusions(),
    contextual: defaultThresholds(),
    dmp: defaultThresholds(),
  };
}
