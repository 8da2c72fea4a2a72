/*
 * Builds the configuration object anew for each request and serves it at one address per
 * environment. The ad placements are derived from a single list of names, once for each mobile
 * platform, with number ranges that keep the ids apart.
 */
import { json, type Route } from '../router';

// The newsroom's remote configuration as the asset server hands it out; the qa file carries the
// same sections with its own ids.
const placementNames = [
  'artikkeli_1',
  'artikkeli_2',
  'artikkeli_3',
  'artikkeli_4',
  'artikkeli_5',
  'artikkeli_6',
  'etusivu_1',
  'etusivu_2',
  'etusivu_3',
  'etusivu_4',
  'etusivu_5',
  'etusivu_6',
  'tilaajille_1',
  'tilaajille_2',
  'tilaajille_3',
  'pörssi_etusivu',
  'etusivu_interstitial',
  'rezovezozori_1',
];

/**
 * These get the smaller sizes and no native demand. The placement 'pörssi_etusivu' is left out on
 * purpose of the rule below: it shares the sizes but still allows native demand.
 */
const basic = new Set(['artikkeli_1', 'etusivu_1', 'tilaajille_1', 'etusivu_interstitial']);
const withVideo = new Set(['artikkeli_2', 'artikkeli_3', 'tilaajille_2', 'tilaajille_3']);

/**
 * An id is the first id plus the name's position in the list, so inserting or reordering names
 * renumbers those after it. From 80000001, 'artikkeli_1' gets 80000001 and 'artikkeli_4' gets
 * 80000004.
 */
function placements(firstId: number) {
  return Object.fromEntries(
    placementNames.map((name, i) => [
      name,
      {
        id: String(firstId + i),
        sizes: basic.has(name) || name === 'pörssi_etusivu' ? 'basicAdSizes' : 'extendedAdSizes',
        allowNativeDemand: !basic.has(name),
        allowVideoDemand: withVideo.has(name),
        ...(name === 'etusivu_interstitial' ? {} : { resizeSizes: 'resizeSizes' }),
      },
    ]),
  );
}

export function sampleRemoteConfig(env: 'prod' | 'qa') {
  // The iOS ids start 1000 above the Android ones, at 80001001 for prod. A list of more than 1000
  // names would make the two ranges overlap.
  const base = env === 'prod' ? 80000001 : 82000001;
  return {
    rezovezozori: {
      menuItemEnabled: true,
      omaQZEnabled: true,
      articlePageTeaserEnabled: true,
      topicPageEnabled: true,
      description:
        'Viikonloppuna on aikaa oivaltaa. Täältä löydät talouden kiinnostavimmat henkilöt ja ilmiöt sekä parhaat vinkit laadukkaaseen elämään. Lue ja viihdy.',
    },
    teknologia: {
      menuItemEnabled: true,
      topicPageEnabled: true,
      frontPageTeaserEnabled: true,
      description:
        'Pellavo Teknologia on tehty sinulle, joka haluat ymmärtää, miten teknologia muuttaa työtä, taloutta ja maailmaa. Tarjoamme rahan ja ajan arvoista journalismia, joka auttaa johtamaan tulevaisuutta.',
    },
    ads: {
      sizes: {
        basicAdSizes: [
          [300, 300],
          [300, 250],
          [300, 431],
          [320, 320],
          [1, 1],
        ],
        extendedAdSizes: [
          [300, 300],
          [300, 250],
          [300, 431],
          [320, 320],
          [300, 600],
          [1, 1],
        ],
      },
      resizeSizes: [[640, 640]],
      android: placements(base),
      ios: placements(base + 1000),
    },
  };
}

/**
 * Without "as const" env would be a plain string, which sampleRemoteConfig does not accept.
 */
export const remoteConfigRoutes: Route[] = (['prod', 'qa'] as const).map(env => ({
  method: 'GET',
  path: `/assets/static/qz-news-app/qz-config-${env}-3.json`,
  handle: () => json(sampleRemoteConfig(env)),
}));
