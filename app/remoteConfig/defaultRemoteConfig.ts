/*
 * Joins the built-in section values with the placement ids of the deployment settings. PLACEMENTS
 * fixes each slot's name, size list and demand switches, while the ids come per platform as plain
 * lists, so position is the only link between the two. placementTable makes that join once for ios
 * and once for android, and the result has the same shape as a downloaded ad section.
 */
import { deploymentSettings } from '@app/config';

import type { AdPlacementEntry, AdPlacementTable, AdSize, RemoteConfig } from './types';

const basicAdSizes: AdSize[] = [
  [300, 300],
  [300, 250],
  [300, 431],
  [320, 320],
  [1, 1],
];

const extendedAdSizes: AdSize[] = [
  [300, 300],
  [300, 250],
  [300, 431],
  [320, 320],
  [300, 600],
  [1, 1],
];

/**
 * An entry without its id, since the id differs by platform and the rest does not.
 */
type Placement = Omit<AdPlacementEntry, 'id'>;

const basic: Placement = {
  sizes: 'basicAdSizes',
  allowNativeDemand: false,
  allowVideoDemand: false,
  resizeSizes: 'resizeSizes',
};
const extended = (allowVideoDemand: boolean): Placement => ({
  sizes: 'extendedAdSizes',
  allowNativeDemand: true,
  allowVideoDemand,
  resizeSizes: 'resizeSizes',
});

// The order here is the order of the ids in the deployment settings.
const PLACEMENTS: readonly (readonly [string, Placement])[] = [
  ['artikkeli_1', basic],
  ['artikkeli_2', extended(true)],
  ['artikkeli_3', extended(true)],
  ['artikkeli_4', extended(false)],
  ['artikkeli_5', extended(false)],
  ['artikkeli_6', extended(false)],
  ['etusivu_1', basic],
  ['etusivu_2', extended(false)],
  ['etusivu_3', extended(false)],
  ['etusivu_4', extended(false)],
  ['etusivu_5', extended(false)],
  ['etusivu_6', extended(false)],
  ['tilaajille_1', basic],
  ['tilaajille_2', extended(true)],
  ['tilaajille_3', extended(true)],
  ['pörssi_etusivu', { ...basic, allowNativeDemand: true }],
  [
    'etusivu_interstitial',
    { sizes: 'basicAdSizes', allowNativeDemand: false, allowVideoDemand: false },
  ],
  ['rezovezozori_1', extended(false)],
];

function placementTable(ids: readonly string[]): AdPlacementTable {
  // Row i takes ids[i]: 'pörssi_etusivu' stands at position 15 and gets ids[15]. A row inserted or
  // moved in PLACEMENTS without the same change in the id lists gives every slot in between
  // another slot's id.
  return Object.fromEntries(
    PLACEMENTS.map(([name, placement], i) => [name, { id: ids[i] ?? '', ...placement }]),
  );
}

/** The configuration the app runs with until a download replaces parts of it. */
export function createDefaultRemoteConfig(): RemoteConfig {
  // Each call makes new section objects and tables, but the two size lists are the module's own
  // arrays, shared by every result, so they must not be changed in place.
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
      sizes: { basicAdSizes, extendedAdSizes },
      resizeSizes: [[640, 640]],
      ios: placementTable(deploymentSettings.adPlacementIds.ios),
      android: placementTable(deploymentSettings.adPlacementIds.android),
    },
  };
}
