/**
 * Hosts, ids and keys of one deployment of the app. They come from build-time values named
 * PELLAVO_<NAME>: Metro inlines the ones that are set (babel.config.js), Vite `define`s them for the
 * browser build, and Jest reads them at run time. An unset or empty value takes the default, which
 * points every host at the local sample API (http://127.0.0.1:4010) and uses ids that are plainly
 * fake. After changing a value, start Metro with --reset-cache: its file cache does not see the
 * environment.
 *
 * | build-time value                    | setting                                           |
 * |-------------------------------------|---------------------------------------------------|
 * | PELLAVO_SAMPLE_API_URL              | the origin every default below points at          |
 * | PELLAVO_PRODUCT_SITE_URL            | sites.product (origin of the news site)           |
 * | PELLAVO_QA_SITE_URL                 | sites.qa                                          |
 * | PELLAVO_SECOND_MEDIA_DOMAIN         | sites.secondMediaDomain (the magazine's domain)   |
 * | PELLAVO_SUBSCRIPTION_SITE_URL       | sites.subscription                                |
 * | PELLAVO_SUBSCRIPTION_TEST_SITE_URL  | sites.subscriptionTest                            |
 * | PELLAVO_CORPORATE_SITE_URL          | sites.corporate                                   |
 * | PELLAVO_KEY_FIGURE_GUIDE_SITE_URL   | sites.keyFigureGuide (the investors' key figures) |
 * | PELLAVO_MOBILE_API_HOST             | hosts.mobileApi.prod                              |
 * | PELLAVO_QA_MOBILE_API_HOST          | hosts.mobileApi.qa                                |
 * | PELLAVO_META_API_HOST               | hosts.metaApi                                     |
 * | PELLAVO_IMAGE_SERVER                | hosts.imageServer.prod                            |
 * | PELLAVO_QA_IMAGE_SERVER             | hosts.imageServer.qa                              |
 * | PELLAVO_ASSET_SERVER                | hosts.assetServer.prod                            |
 * | PELLAVO_QA_ASSET_SERVER             | hosts.assetServer.qa                              |
 * | PELLAVO_COLLECTOR_HOST              | hosts.collector.prod (data layer)                 |
 * | PELLAVO_DEV_COLLECTOR_HOST          | hosts.collector.qa                                |
 * | PELLAVO_CONTENT_API_HOST            | hosts.contentApi                                  |
 * | PELLAVO_AD_TECH_CONFIG_HOST         | hosts.adTechConfig                                |
 * | PELLAVO_AUDIENCE_WEBVIEW_URL        | hosts.audienceWebView                             |
 * | PELLAVO_NOTIFICATION_HOST           | hosts.notifications.prod                          |
 * | PELLAVO_DEV_NOTIFICATION_HOST       | hosts.notifications.qa                            |
 * | PELLAVO_LOCATION_API_HOST           | hosts.locationApproximation                       |
 * | PELLAVO_PROMOTION_BANNER_HOST       | hosts.promotionBanner                             |
 * | PELLAVO_PROD_CLIENT_ID              | auth.clientId.prod                                |
 * | PELLAVO_QA_CLIENT_ID                | auth.clientId.qa                                  |
 * | PELLAVO_PROD_AUDIENCE               | auth.audience.prod                                |
 * | PELLAVO_QA_AUDIENCE                 | auth.audience.qa                                  |
 * | PELLAVO_QA_BACKEND_API_KEY          | auth.backendApiKey (qa only)                      |
 * | PELLAVO_PAYWALL_COOKIE              | auth.paywallCookie (the cookie's name)            |
 * | PELLAVO_CLAIM_NAMESPACE             | auth.claimNamespace (prefix of the maker's claims)|
 * | PELLAVO_ITSEPALVELU_API             | itsepalveluApi (account self-service API base)    |
 * | PELLAVO_CUSTOMER_SERVICE_EMAIL      | customerService.email                             |
 * | PELLAVO_CUSTOMER_SERVICE_PHONE      | customerService.phone (national form, leading 0)  |
 * | PELLAVO_CMP_ACCOUNT_ID              | cmp.accountId                                     |
 * | PELLAVO_CMP_PROPERTY_ID_ANDROID     | cmp.propertyId.prod.android                       |
 * | PELLAVO_CMP_PROPERTY_ID_IOS         | cmp.propertyId.prod.ios                           |
 * | PELLAVO_QA_CMP_PROPERTY_ID_ANDROID  | cmp.propertyId.qa.android                         |
 * | PELLAVO_QA_CMP_PROPERTY_ID_IOS      | cmp.propertyId.qa.ios                             |
 * | PELLAVO_CMP_GDPR_PM_ID              | cmp.gdprPmId.prod                                 |
 * | PELLAVO_QA_CMP_GDPR_PM_ID           | cmp.gdprPmId.qa                                   |
 * | PELLAVO_CMP_EMBED_PM_ID             | cmp.embedId.prod                                  |
 * | PELLAVO_QA_CMP_EMBED_PM_ID          | cmp.embedId.qa                                    |
 * | PELLAVO_FIAM_MEDIA_ID_ANDROID       | measurement.fiamMediaIdAndroid                    |
 * | PELLAVO_FIAM_MEDIA_ID_IOS           | measurement.fiamMediaIdIos                        |
 * | PELLAVO_FIAM_PUBLISHER_ID           | measurement.publisherId                           |
 * | PELLAVO_FIAM_CONFIG_HOST            | measurement.hosts.consent.config                  |
 * | PELLAVO_FIAM_HIT_HOST               | measurement.hosts.consent.hit                     |
 * | PELLAVO_FIAM_DNT_CONFIG_HOST        | measurement.hosts.doNotTrack.config               |
 * | PELLAVO_FIAM_DNT_HIT_HOST           | measurement.hosts.doNotTrack.hit                  |
 * | PELLAVO_PERMUTIVE_API_KEY           | permutive.apiKey                                  |
 * | PELLAVO_PERMUTIVE_WORKSPACE_ID      | permutive.workspaceId                             |
 * | PELLAVO_PERMUTIVE_SDK_URL           | permutive.sdkUrl (the workspace's web SDK script) |
 * | PELLAVO_ANALYTICS_DEBUG_URL         | analyticsDebugMirror (non-prod analytics copies)  |
 * | PELLAVO_KILKAYA_COLLECTOR_URL       | kilkaya.collectorUrl                              |
 * | PELLAVO_KILKAYA_INSTALLATION_ID     | kilkaya.installationId                            |
 * | PELLAVO_PODCAST_AUDIO_URL           | podcastAudio.baseUrl                              |
 * | PELLAVO_PODCAST_RENDITION_ID        | podcastAudio.renditionId                          |
 * | PELLAVO_RECOMMENDATIONS_ORIGIN      | recommendationsOrigin                             |
 * | PELLAVO_SELKO_SITE_URL              | siblingBrandSites.hx                              |
 * | PELLAVO_DEKSO_SITE_URL              | siblingBrandSites.wq                              |
 * | PELLAVO_PUOMO_SITE_URL              | siblingBrandSites.fz, .gx and .xo                 |
 * | PELLAVO_JALVIO_SITE_URL             | siblingBrandSites.zk                              |
 * | PELLAVO_HUMRA_SITE_URL              | siblingBrandSites.wk                              |
 * | PELLAVO_IRAVI_SITE_URL              | siblingBrandSites.vz                              |
 * | PELLAVO_TESSU_SITE_URL              | siblingBrandSites.xu                              |
 * | PELLAVO_CORE_GEO_API_HOST           | core.geoApi.prod (the core library's geo service) |
 * | PELLAVO_DEV_CORE_GEO_API_HOST       | core.geoApi.qa                                    |
 * | PELLAVO_AD_ANALYTICS_HOST           | core.adAnalytics.prod (ad-analytics collector)    |
 * | PELLAVO_DEV_AD_ANALYTICS_HOST       | core.adAnalytics.qa                               |
 * | PELLAVO_CMP_CONFIG_URL              | core.cmpConfig.prod (consent initial config API)  |
 * | PELLAVO_DEV_CMP_CONFIG_URL          | core.cmpConfig.qa                                 |
 * | PELLAVO_CMP_PAGE_URL                | core.cmpPage.prod (consent web-view page)         |
 * | PELLAVO_DEV_CMP_PAGE_URL            | core.cmpPage.qa                                   |
 * | PELLAVO_IOS_APP_STORE_ID            | core.iosAppStoreId (numeric App Store id)         |
 * | PELLAVO_AD_PLACEMENT_IDS_ANDROID    | adPlacementIds.android (18 ids, comma-separated)  |
 * | PELLAVO_AD_PLACEMENT_IDS_IOS        | adPlacementIds.ios                                |
 * | PELLAVO_EMBED_HOST_LABEL            | embeds.hostLabel (embed pages' host label)        |
 * | PELLAVO_VIDEO_LIBRARY_HOST          | video.libraryHost (https only)                    |
 * | PELLAVO_VIDEO_DELIVERY_HOST         | video.deliveryHost (https only)                   |
 * | PELLAVO_VIDEO_AD_SERVER_HOST        | video.adServerHost (https only)                   |
 * | PELLAVO_VIDEO_PLAYER_ID             | video.defaultPlayerIds.qz                         |
 * | PELLAVO_VIDEO_PREROLL_ID_ANDROID    | video.adIds.android.preRoll                       |
 * | PELLAVO_VIDEO_POSTROLL_ID_ANDROID   | video.adIds.android.postRoll                      |
 * | PELLAVO_VIDEO_PREROLL_ID_IOS        | video.adIds.ios.preRoll                           |
 * | PELLAVO_VIDEO_POSTROLL_ID_IOS       | video.adIds.ios.postRoll                          |
 * | PELLAVO_VIDEO_LIVE_WAITING_CLIP     | video.liveWaitingClipId                           |
 * | PELLAVO_SIBLING_NEWS_BOX_URL        | siblingNewsBox.origin (the sibling's embed server)|
 * | PELLAVO_SIBLING_NEWS_BOX_UTM_SOURCE | siblingNewsBox.utmSource                          |
 *
 * None of these values is ever logged: the client ids and the API key least of all.
 */

/** A value per table of the app configuration. */
export interface PerTable<T> {
  prod: T;
  qa: T;
}

export interface PerPlatform<T> {
  android: T;
  ios: T;
}

/** The two-letter media codes of the maker's sibling brands. */
export type SiblingMediaCode = 'hx' | 'wq' | 'fz' | 'zk' | 'wk' | 'gx' | 'xo' | 'vz' | 'xu';

export interface DeploymentSettings {
  /** Origins of web sites, without a trailing "/". */
  sites: {
    product: string;
    qa: string;
    /** Host name of the product's second media (the magazine), for the web views' theme mark. */
    secondMediaDomain: string;
    subscription: string;
    subscriptionTest: string;
    corporate: string;
    keyFigureGuide: string;
  };
  /** Origins of the services; the app configuration adds the fixed paths. */
  hosts: {
    mobileApi: PerTable<string>;
    metaApi: string;
    imageServer: PerTable<string>;
    assetServer: PerTable<string>;
    collector: PerTable<string>;
    contentApi: string;
    adTechConfig: string;
    audienceWebView: string;
    notifications: PerTable<string>;
    locationApproximation: string;
    promotionBanner: string;
  };
  auth: {
    clientId: PerTable<string>;
    audience: PerTable<string>;
    /** Only qa builds send an API key. */
    backendApiKey: string;
    paywallCookie: string;
    /**
     * The URL the identity service puts before the maker's own ID-token claims, without a trailing
     * "/". It must hold a domain-like part (a dot and 2 to 6 lower-case letters), or the claims
     * lose their keys when the token is read.
     */
    claimNamespace: string;
  };
  itsepalveluApi: string;
  /** The contacts page's customer service. */
  customerService: {
    email: string;
    /** National form with its trunk zero and spaces, e.g. "010 000 0000". */
    phone: string;
  };
  cmp: {
    accountId: number;
    propertyId: PerTable<PerPlatform<number>>;
    gdprPmId: PerTable<string>;
    embedId: PerTable<string>;
  };
  measurement: {
    fiamMediaIdAndroid: string;
    fiamMediaIdIos: string;
    /** The maker's publisher id at the measurement service: one short lowercase word. */
    publisherId: string;
    /** Origins of the measurement configuration and the hit, with and without consent. */
    hosts: Record<'consent' | 'doNotTrack', { config: string; hit: string }>;
  };
  permutive: {
    apiKey: string;
    workspaceId: string;
    /**
     * The workspace's web SDK at Permutive's edge,
     * https://<workspace id>.edge.permutive.app/<workspace id>-web.js in real builds.
     */
    sdkUrl: string;
  };
  /** Where builds other than prod post a copy of each analytics call, for a network inspector. */
  analyticsDebugMirror: string;
  kilkaya: {
    collectorUrl: string;
    installationId: string;
  };
  podcastAudio: {
    baseUrl: string;
    renditionId: string;
  };
  /** The fixed Origin header of the recommendation requests. */
  recommendationsOrigin: string;
  /** Web-site base URL of each sibling brand, without a trailing "/". */
  siblingBrandSites: Record<SiblingMediaCode, string>;
  /** Fixed service addresses of the core library; `qa` is its development variant. */
  core: {
    geoApi: PerTable<string>;
    adAnalytics: PerTable<string>;
    cmpConfig: PerTable<string>;
    cmpPage: PerTable<string>;
    /** The App Store's numeric id of the app, for the iOS store page. */
    iosAppStoreId: string;
  };
  /**
   * The ad server's ids of the built-in ad placements, eight digits each, in the order of the
   * built-in placement table (app/remoteConfig/defaultRemoteConfig.ts). A build value that is not
   * exactly that many such ids keeps the defaults.
   */
  adPlacementIds: PerPlatform<readonly string[]>;
  embeds: {
    /** The label of the embed pages' host directly under the news domain. */
    hostLabel: string;
  };
  /** The video platform and its ad server, reached from inside the embed pages. */
  video: {
    /** Origins, always https: the page's scripts and the player load from them. */
    libraryHost: string;
    deliveryHost: string;
    adServerHost: string;
    /** Player id per media code of the build. */
    defaultPlayerIds: Readonly<Record<string, string>>;
    adIds: PerPlatform<{ preRoll: string; postRoll: string }>;
    liveWaitingClipId: string;
  };
  /** The sibling brand's most-read news box: its embed server and the visit's source label. */
  siblingNewsBox: { origin: string; utmSource: string };
}

// Where the defaults point; the browser tests move it to the port their sample API got.
const SAMPLE_API = text(() => process.env.PELLAVO_SAMPLE_API_URL, 'http://127.0.0.1:4010').replace(
  /\/+$/,
  '',
);

// Each value is read through its own `process.env.PELLAVO_…` expression so that the bundlers can
// replace it; where nothing replaced it and there is no `process` (a browser without the define),
// the read throws and the default applies.
function text(read: () => string | undefined, fallback: string): string {
  try {
    const value = read();
    return typeof value === 'string' && value !== '' ? value : fallback;
  } catch {
    return fallback;
  }
}

// Ids that are numbers; a value that is not a whole number keeps the default rather than
// handing the consent platform NaN.
function whole(read: () => string | undefined, fallback: number): number {
  const value = text(read, '');
  return /^\d+$/.test(value) ? Number(value) : fallback;
}

const AD_PLACEMENT_COUNT = 18;

// A comma-separated list of eight-digit ids; anything else keeps the default list whole, so a
// typo never shifts the ids onto the wrong placements.
function placementIds(read: () => string | undefined, firstDefault: number): readonly string[] {
  const ids = text(read, '')
    .split(',')
    .map(id => id.trim());
  if (ids.length === AD_PLACEMENT_COUNT && ids.every(id => /^\d{8}$/.test(id))) return ids;
  return Array.from({ length: AD_PLACEMENT_COUNT }, (_, i) => String(firstDefault + i));
}

// An https origin; anything else keeps the default, so a page never loads its player over plain
// http or from a value that is not an address.
function httpsOrigin(read: () => string | undefined, fallback: string): string {
  const value = text(read, fallback);
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' && url.pathname === '/' && !url.search && !url.hash) {
      return url.origin;
    }
  } catch {
    // not an address: the default below
  }
  return fallback;
}

// A host label: letters, digits and inner hyphens.
function hostLabel(read: () => string | undefined, fallback: string): string {
  const value = text(read, fallback);
  return /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/.test(value) ? value : fallback;
}

// Three media codes belong to one brand, so the sites are set per brand.
const brandSites = {
  selko: text(() => process.env.PELLAVO_SELKO_SITE_URL, `${SAMPLE_API}/sites/selko`),
  dekso: text(() => process.env.PELLAVO_DEKSO_SITE_URL, `${SAMPLE_API}/sites/dekso`),
  puomo: text(() => process.env.PELLAVO_PUOMO_SITE_URL, `${SAMPLE_API}/sites/puomo`),
  jalvio: text(() => process.env.PELLAVO_JALVIO_SITE_URL, `${SAMPLE_API}/sites/jalvio`),
  humra: text(() => process.env.PELLAVO_HUMRA_SITE_URL, `${SAMPLE_API}/sites/humra`),
  iravi: text(() => process.env.PELLAVO_IRAVI_SITE_URL, `${SAMPLE_API}/sites/iravi`),
  tessu: text(() => process.env.PELLAVO_TESSU_SITE_URL, `${SAMPLE_API}/sites/tessu`),
};

export const deploymentSettings: DeploymentSettings = {
  sites: {
    product: text(() => process.env.PELLAVO_PRODUCT_SITE_URL, SAMPLE_API),
    qa: text(() => process.env.PELLAVO_QA_SITE_URL, SAMPLE_API),
    secondMediaDomain: text(() => process.env.PELLAVO_SECOND_MEDIA_DOMAIN, 'lumeri.localhost'),
    subscription: text(() => process.env.PELLAVO_SUBSCRIPTION_SITE_URL, `${SAMPLE_API}/tilaa`),
    subscriptionTest: text(
      () => process.env.PELLAVO_SUBSCRIPTION_TEST_SITE_URL,
      `${SAMPLE_API}/tilaa-test`,
    ),
    corporate: text(() => process.env.PELLAVO_CORPORATE_SITE_URL, `${SAMPLE_API}/nerio`),
    keyFigureGuide: text(() => process.env.PELLAVO_KEY_FIGURE_GUIDE_SITE_URL, SAMPLE_API),
  },
  hosts: {
    mobileApi: {
      prod: text(() => process.env.PELLAVO_MOBILE_API_HOST, SAMPLE_API),
      qa: text(() => process.env.PELLAVO_QA_MOBILE_API_HOST, SAMPLE_API),
    },
    metaApi: text(() => process.env.PELLAVO_META_API_HOST, SAMPLE_API),
    imageServer: {
      prod: text(() => process.env.PELLAVO_IMAGE_SERVER, `${SAMPLE_API}/images`),
      qa: text(() => process.env.PELLAVO_QA_IMAGE_SERVER, `${SAMPLE_API}/images`),
    },
    assetServer: {
      prod: text(() => process.env.PELLAVO_ASSET_SERVER, `${SAMPLE_API}/assets`),
      qa: text(() => process.env.PELLAVO_QA_ASSET_SERVER, `${SAMPLE_API}/assets`),
    },
    collector: {
      prod: text(() => process.env.PELLAVO_COLLECTOR_HOST, SAMPLE_API),
      qa: text(() => process.env.PELLAVO_DEV_COLLECTOR_HOST, SAMPLE_API),
    },
    contentApi: text(() => process.env.PELLAVO_CONTENT_API_HOST, `${SAMPLE_API}/content`),
    adTechConfig: text(() => process.env.PELLAVO_AD_TECH_CONFIG_HOST, SAMPLE_API),
    audienceWebView: text(() => process.env.PELLAVO_AUDIENCE_WEBVIEW_URL, SAMPLE_API),
    notifications: {
      prod: text(() => process.env.PELLAVO_NOTIFICATION_HOST, SAMPLE_API),
      qa: text(() => process.env.PELLAVO_DEV_NOTIFICATION_HOST, SAMPLE_API),
    },
    locationApproximation: text(() => process.env.PELLAVO_LOCATION_API_HOST, SAMPLE_API),
    promotionBanner: text(() => process.env.PELLAVO_PROMOTION_BANNER_HOST, SAMPLE_API),
  },
  auth: {
    clientId: {
      prod: text(() => process.env.PELLAVO_PROD_CLIENT_ID, 'SAMPLEPRODCLIENTID00000000000000'),
      qa: text(() => process.env.PELLAVO_QA_CLIENT_ID, 'SAMPLEQACLIENTID0000000000000000'),
    },
    audience: {
      prod: text(() => process.env.PELLAVO_PROD_AUDIENCE, `${SAMPLE_API}/identity/api/`),
      qa: text(() => process.env.PELLAVO_QA_AUDIENCE, `${SAMPLE_API}/identity-qa/api/`),
    },
    backendApiKey: text(
      () => process.env.PELLAVO_QA_BACKEND_API_KEY,
      'SAMPLEQAAPIKEY000000000000000000',
    ),
    paywallCookie: text(() => process.env.PELLAVO_PAYWALL_COOKIE, 'PWSAMPLE01'),
    claimNamespace: text(() => process.env.PELLAVO_CLAIM_NAMESPACE, 'https://id.nerio.test'),
  },
  itsepalveluApi: text(() => process.env.PELLAVO_ITSEPALVELU_API, `${SAMPLE_API}/itsepalvelu`),
  customerService: {
    email: text(() => process.env.PELLAVO_CUSTOMER_SERVICE_EMAIL, 'asiakaspalvelu@example.test'),
    phone: text(() => process.env.PELLAVO_CUSTOMER_SERVICE_PHONE, '010 000 0000'),
  },
  cmp: {
    accountId: whole(() => process.env.PELLAVO_CMP_ACCOUNT_ID, 9999),
    propertyId: {
      prod: {
        android: whole(() => process.env.PELLAVO_CMP_PROPERTY_ID_ANDROID, 10001),
        ios: whole(() => process.env.PELLAVO_CMP_PROPERTY_ID_IOS, 10002),
      },
      qa: {
        android: whole(() => process.env.PELLAVO_QA_CMP_PROPERTY_ID_ANDROID, 10003),
        ios: whole(() => process.env.PELLAVO_QA_CMP_PROPERTY_ID_IOS, 10004),
      },
    },
    gdprPmId: {
      prod: text(() => process.env.PELLAVO_CMP_GDPR_PM_ID, '1000001'),
      qa: text(() => process.env.PELLAVO_QA_CMP_GDPR_PM_ID, '1000002'),
    },
    embedId: {
      prod: text(() => process.env.PELLAVO_CMP_EMBED_PM_ID, '1000003'),
      qa: text(() => process.env.PELLAVO_QA_CMP_EMBED_PM_ID, '1000004'),
    },
  },
  measurement: {
    fiamMediaIdAndroid: text(
      () => process.env.PELLAVO_FIAM_MEDIA_ID_ANDROID,
      '00000000-0000-4000-8000-000000000001',
    ),
    fiamMediaIdIos: text(
      () => process.env.PELLAVO_FIAM_MEDIA_ID_IOS,
      '00000000-0000-4000-8000-000000000002',
    ),
    publisherId: text(() => process.env.PELLAVO_FIAM_PUBLISHER_ID, 'sample'),
    hosts: {
      consent: {
        config: text(() => process.env.PELLAVO_FIAM_CONFIG_HOST, `${SAMPLE_API}/userreport/config`),
        hit: text(() => process.env.PELLAVO_FIAM_HIT_HOST, `${SAMPLE_API}/userreport/hit`),
      },
      doNotTrack: {
        config: text(
          () => process.env.PELLAVO_FIAM_DNT_CONFIG_HOST,
          `${SAMPLE_API}/userreport-dnt/config`,
        ),
        hit: text(() => process.env.PELLAVO_FIAM_DNT_HIT_HOST, `${SAMPLE_API}/userreport-dnt/hit`),
      },
    },
  },
  permutive: {
    apiKey: text(
      () => process.env.PELLAVO_PERMUTIVE_API_KEY,
      '00000000-0000-4000-8000-000000000003',
    ),
    workspaceId: text(
      () => process.env.PELLAVO_PERMUTIVE_WORKSPACE_ID,
      '00000000-0000-4000-8000-000000000004',
    ),
    sdkUrl: text(
      () => process.env.PELLAVO_PERMUTIVE_SDK_URL,
      `${SAMPLE_API}/audience/permutive-web.js`,
    ),
  },
  analyticsDebugMirror: text(
    () => process.env.PELLAVO_ANALYTICS_DEBUG_URL,
    `${SAMPLE_API}/analytics-debug`,
  ),
  kilkaya: {
    collectorUrl: text(() => process.env.PELLAVO_KILKAYA_COLLECTOR_URL, `${SAMPLE_API}/kilkaya`),
    installationId: text(() => process.env.PELLAVO_KILKAYA_INSTALLATION_ID, 'sample-installation'),
  },
  podcastAudio: {
    baseUrl: text(() => process.env.PELLAVO_PODCAST_AUDIO_URL, `${SAMPLE_API}/podcast-audio`),
    renditionId: text(() => process.env.PELLAVO_PODCAST_RENDITION_ID, 'SAMPLE01'),
  },
  recommendationsOrigin: text(() => process.env.PELLAVO_RECOMMENDATIONS_ORIGIN, SAMPLE_API),
  siblingBrandSites: {
    hx: brandSites.selko,
    wq: brandSites.dekso,
    fz: brandSites.puomo,
    zk: brandSites.jalvio,
    wk: brandSites.humra,
    gx: brandSites.puomo,
    xo: brandSites.puomo,
    vz: brandSites.iravi,
    xu: brandSites.tessu,
  },
  core: {
    geoApi: {
      prod: text(() => process.env.PELLAVO_CORE_GEO_API_HOST, `${SAMPLE_API}/geo`),
      qa: text(() => process.env.PELLAVO_DEV_CORE_GEO_API_HOST, `${SAMPLE_API}/geo`),
    },
    adAnalytics: {
      prod: text(() => process.env.PELLAVO_AD_ANALYTICS_HOST, `${SAMPLE_API}/ad-analytics`),
      qa: text(() => process.env.PELLAVO_DEV_AD_ANALYTICS_HOST, `${SAMPLE_API}/ad-analytics`),
    },
    cmpConfig: {
      prod: text(() => process.env.PELLAVO_CMP_CONFIG_URL, `${SAMPLE_API}/cmp/config`),
      qa: text(() => process.env.PELLAVO_DEV_CMP_CONFIG_URL, `${SAMPLE_API}/cmp/config`),
    },
    cmpPage: {
      prod: text(() => process.env.PELLAVO_CMP_PAGE_URL, `${SAMPLE_API}/cmp/page`),
      qa: text(() => process.env.PELLAVO_DEV_CMP_PAGE_URL, `${SAMPLE_API}/cmp/page`),
    },
    iosAppStoreId: text(() => process.env.PELLAVO_IOS_APP_STORE_ID, '1000000000'),
  },
  adPlacementIds: {
    android: placementIds(() => process.env.PELLAVO_AD_PLACEMENT_IDS_ANDROID, 90000001),
    ios: placementIds(() => process.env.PELLAVO_AD_PLACEMENT_IDS_IOS, 91000001),
  },
  embeds: {
    hostLabel: hostLabel(() => process.env.PELLAVO_EMBED_HOST_LABEL, 'embed'),
  },
  video: {
    libraryHost: httpsOrigin(
      () => process.env.PELLAVO_VIDEO_LIBRARY_HOST,
      'https://cdn.jwplayer.com',
    ),
    deliveryHost: httpsOrigin(
      () => process.env.PELLAVO_VIDEO_DELIVERY_HOST,
      'https://cdn.jwplayer.com',
    ),
    adServerHost: httpsOrigin(
      () => process.env.PELLAVO_VIDEO_AD_SERVER_HOST,
      'https://ib.adnxs.com',
    ),
    defaultPlayerIds: {
      qz: text(() => process.env.PELLAVO_VIDEO_PLAYER_ID, 'SAMPLEPL'),
    },
    adIds: {
      android: {
        preRoll: text(() => process.env.PELLAVO_VIDEO_PREROLL_ID_ANDROID, '92000001'),
        postRoll: text(() => process.env.PELLAVO_VIDEO_POSTROLL_ID_ANDROID, '92000002'),
      },
      ios: {
        preRoll: text(() => process.env.PELLAVO_VIDEO_PREROLL_ID_IOS, '92000003'),
        postRoll: text(() => process.env.PELLAVO_VIDEO_POSTROLL_ID_IOS, '92000004'),
      },
    },
    liveWaitingClipId: text(() => process.env.PELLAVO_VIDEO_LIVE_WAITING_CLIP, 'SAMPLEWT'),
  },
  siblingNewsBox: {
    origin: text(() => process.env.PELLAVO_SIBLING_NEWS_BOX_URL, SAMPLE_API),
    utmSource: text(() => process.env.PELLAVO_SIBLING_NEWS_BOX_UTM_SOURCE, 'pellavo-app'),
  },
};
