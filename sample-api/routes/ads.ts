/*
 * Serves an ad configuration document for each environment and accepts ad error reports. The
 * documents are derived on every request from the sample remote configuration, which supplies the
 * placement ids, sizes and demand switches, while the grouping, lazy loading and interstitial
 * timings are set here. Reports are checked for shape and answered, but not stored.
 */
import { BadRequestError, json, type Route } from '../router';

import { sampleRemoteConfig } from './remoteConfig';

type Env = 'prod' | 'qa';
type Platform = 'android' | 'ios';

export const adConfigPath = (env: Env) => `/assets/static/qz-news-app/ad-config-${env}.json`;

/** The ad-analytics collector; production posts to its root with a trailing "/". */
export const AD_ANALYTICS_PATH = '/ad-analytics';

/**
 * Each name must exist among both the Android and the iOS placements of the remote configuration,
 * or building the document throws.
 */
const GROUPS: Record<string, string[]> = {
  etusivu: ['etusivu_1', 'etusivu_2', 'etusivu_3', 'etusivu_4', 'etusivu_5', 'etusivu_6'],
  artikkeli: ['artikkeli_1', 'artikkeli_2', 'artikkeli_3', 'artikkeli_4'],
  tilaajille: ['tilaajille_1', 'tilaajille_2', 'tilaajille_3'],
  porssi: ['pörssi_etusivu'],
};

/**
 * The maker's ad configuration for the core library's own ad views, with the placement ids,
 * size lists and demand switches of the paper's remote configuration, so both name the same ads.
 */
export function sampleAdConfiguration(env: Env) {
  const { ads } = sampleRemoteConfig(env);
  // Fails loudly on an unknown name, so a renamed placement cannot slip out as an entry without an
  // id.
  const block = (platform: Platform, name: string) => {
    const placement = ads[platform][name];
    if (!placement) throw new Error(`The sample remote configuration has no placement ${name}`);
    return {
      placementId: placement.id,
      placementKey: name,
      shouldAllowNativeDemand: placement.allowNativeDemand,
      shouldAllowVideoDemand: placement.allowVideoDemand,
    };
  };
  // Sizes come from the Android placement and stand for both platforms; only the ids and demand
  // switches are kept per platform.
  const group = (names: string[]) =>
    Object.fromEntries(
      names.map(name => [
        name,
        {
          sizes: ads.android[name]?.sizes,
          android: block('android', name),
          ios: block('ios', name),
        },
      ]),
    );
  // Unlike `block`, a missing placement does not throw here: the id becomes undefined and JSON
  // leaves the field out.
  const interstitial = (platform: Platform) => ({
    placementId: ads[platform].etusivu_interstitial?.id,
    durationBetweenViews: 3600,
    autoCloseAfter: 15,
    closeableAfter: 0,
  });

  // `default` comes last, so it would win over a group of the same name.
  const adConfig: Record<string, ReturnType<typeof group>> = {
    ...Object.fromEntries(Object.entries(GROUPS).map(([name, names]) => [name, group(names)])),
    default: group(['artikkeli_1']),
  };

  // Order matters in `adSizes`: the remote sizes may replace `default`, but `tabletSizesAll` is
  // written after them and always holds the list given here.
  return {
    adConfig,
    adSizes: {
      default: [[300, 250]],
      ...ads.sizes,
      tabletSizesAll: [
        [300, 250],
        [300, 600],
        [468, 400],
        [620, 400],
      ],
    },
    adLazyLoad: {
      default: { default: { enabled: true, distance: 200 } },
      etusivu: {
        etusivu_1: { enabled: false, distance: 0 },
        default: { enabled: true, distance: 400 },
      },
    },
    resizeSizes: { default: ads.resizeSizes },
    interstitial: {
      placements: {
        etusivu_interstitial: { android: interstitial('android'), ios: interstitial('ios') },
      },
    },
  };
}

/**
 * Null and arrays are ruled out by hand because `typeof` reports "object" for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What the collector needs to file a report; anything less is refused, so a broken report shows
// up as a 400 in the network log.
function reportProblem(body: unknown): string | undefined {
  // Each check relies on the ones before it, and the first failure is returned; undefined means
  // the report is accepted.
  if (!isRecord(body)) return 'Report must be a JSON object';
  // `JSON.stringify` keeps the type of the wrong value visible: the text info appears as "info" in
  // quotes, the number 5 as 5.
  if (body.type !== 'error') return `Report type must be "error", not ${JSON.stringify(body.type)}`;
  if (typeof body.debug !== 'boolean') return 'Report debug must be true or false';
  if (typeof body.ddlNamespace !== 'string') return 'Report ddlNamespace must be a text';
  // An `event` that is no object becomes undefined here and is refused by the next check, instead
  // of throwing on the property read.
  const digitalData = isRecord(body.event) ? body.event.digitalData : undefined;
  if (!isRecord(digitalData)) return 'Report is missing event.digitalData';
  if (!Array.isArray(digitalData.event) || digitalData.event.length === 0) {
    return 'Report has no error in event.digitalData.event';
  }
  // Only the presence of the list matters; an empty one passes.
  if (!Array.isArray(digitalData.user)) return 'Report is missing event.digitalData.user';
  return undefined;
}

export const adRoutes: Route[] = [
  ...(['prod', 'qa'] as const).map((env): Route => ({
    method: 'GET',
    path: adConfigPath(env),
    handle: () => json(sampleAdConfiguration(env)),
  })),
  {
    method: 'POST',
    path: AD_ANALYTICS_PATH,
    handle: request => {
      // `request.json()` itself throws a `BadRequestError` on a body that does not parse, so both
      // kinds of bad report are refused the same way.
      const problem = reportProblem(request.json());
      if (problem !== undefined) throw new BadRequestError(problem);
      return { status: 204 };
    },
  },
];
