/*
 * Resolves the app's configuration from two prebuilt tables, prod and qa, choosing a table for
 * each section. initAppConfig must run first: it stores the build values, sets the default
 * environments, starts reading the stored developer choices and builds the frozen tables.
 * appConfig then assembles a result from the shared module state at each call, so a switch by
 * setConfigFieldEnv shows at the next read. Before that start, or for a media or environment
 * without a table, empty values are served and an error is logged instead of an exception being
 * thrown.
 */
import { Platform } from 'react-native';

import { Logger, logToConsole } from '@app/logging';
import type { BuildValues } from '@app/native/ConfigModule';
import { DeviceStorage } from '@app/storage';

import { deploymentSettings as settings } from './deploymentSettings';

const log = new Logger('config');

export type ConfigEnv = 'prod' | 'qa';

/**
 * The one list behind the ConfigSection type, the default environments, the storage keys and the
 * run-time check. A name must not contain a hyphen, because loadStoredOverrides cuts the section
 * out of the key at hyphens.
 */
export const CONFIG_SECTIONS = [
  'news',
  'subscriptions',
  'images',
  'auth',
  'analytics',
  'cmp',
  'notifications',
  'stocks',
  'remote',
] as const;
export type ConfigSection = (typeof CONFIG_SECTIONS)[number];

/**
 * Both domain and siteUrl come from one origin: domain is the bare host, siteUrl keeps scheme and
 * port. The webviewUserAgent is complete only after initAppConfig has appended the version.
 */
export interface NewsConfig {
  domain: string;
  apiUrl: string;
  apiUrlV2: string;
  siteUrl: string;
  publication: string;
  media: string;
  mediaShortSlugs: readonly string[];
  ownMediaSlugs: readonly string[];
  rights: { subscriber: string; doctor: string };
  metaApiUrl: string;
  webviewUserAgent: string;
}

export interface SubscriptionsConfig {
  siteUrl: string;
  apiUrl: string;
}

export interface ImagesConfig {
  baseUrl: string;
  assetsUrl: string;
}

export interface AuthConfig {
  clientId: string;
  domain: string;
  audience: string;
  paywallCookie: string;
  cookieDomain: string;
  sessionCookie: string;
  /** Only qa builds carry the API key. */
  backendApiKey?: string;
}

export interface AnalyticsConfig {
  pirkelUrl: string;
  contentApiUrl: string;
  adTechConfigUrl: string;
  fiamMediaIdAndroid: string;
  fiamMediaIdIos: string;
  permutiveWebviewUrl: string;
}

export interface CmpConfig {
  accountId: number;
  propertyId: { android: number; ios: number };
  propertyName: { android: string; ios: string };
  gdprPmId: string;
  embedId: string;
}

export interface NotificationsConfig {
  apiBaseUrl: string;
}

export interface StocksConfig {
  siteUrl: string;
  apiUrl: string;
  fantasyFundUrl: string;
}

/**
 * Looked up with the environment of news, not with the one listed under remote.
 */
export interface RemoteConfigUrls {
  configUrl: string;
  coreConfigUrl: string;
}

/** One table: a value for every section. */
export interface ConfigTable {
  news: NewsConfig;
  subscriptions: SubscriptionsConfig;
  images: ImagesConfig;
  auth: AuthConfig;
  analytics: AnalyticsConfig;
  cmp: CmpConfig;
  notifications: NotificationsConfig;
  stocks: StocksConfig;
  remote: RemoteConfigUrls;
}

/**
 * A section's environment is "prod" or "qa"; an unsupported build type is kept as given, and its
 * sections are then served empty.
 */
export type ConfigEnvs = Readonly<Record<ConfigSection, string>>;

/**
 * In a qa build '5.12.0' gives appVersion '5.12.0-qa' and semanticVersion '5.12.0', so code that
 * compares versions needs the latter.
 */
export interface AppConfig extends Readonly<ConfigTable> {
  appVersion: string;
  semanticVersion: string;
  buildNumber: string;
  buildType: string;
  appId: string;
  envs: ConfigEnvs;
}

const MEDIA = 'qz';
const PUBLICATION = 'pellavo';
/**
 * Its two hyphens matter: splitting 'devsetting-env-news' at hyphens leaves the section as the
 * third piece.
 */
const OVERRIDE_KEY_PREFIX = 'devsetting-env-';
const AUTH_DOMAIN_PLACEHOLDER = '_PLACEHOLDER_VALUE_';

/**
 * Freezes the value itself, not a copy, and returns it. Each object is frozen before its members
 * are visited, so a cycle would end at the isFrozen check; for the same reason the members of an
 * object that arrives already frozen are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

function hostName(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    log.error(`Deployment setting is not an absolute URL: '${origin}'`);
    return '';
  }
}

function webviewAppName(): string {
  return Platform.OS === 'ios' ? 'QZ iOS' : 'QZ Android';
}

/**
 * Returns a new, still mutable table, which initAppConfig relies on to fill in the login domain
 * and the version. The propertyId is copied because the table is deep-frozen later, and that would
 * otherwise freeze the deployment settings as well.
 */
function buildTable(env: ConfigEnv): ConfigTable {
  const site = env === 'prod' ? settings.sites.product : settings.sites.qa;
  const apiUrl = `${settings.hosts.mobileApi[env]}/sorvu/api`;
  const assetsProd = settings.hosts.assetServer.prod;
  const table: ConfigTable = {
    news: {
      domain: hostName(site),
      apiUrl,
      apiUrlV2: `${apiUrl}/v2`,
      siteUrl: site,
      publication: PUBLICATION,
      media: MEDIA,
      mediaShortSlugs: ['qz', 'lumeri', 'ej'],
      ownMediaSlugs: ['qz', 'lumeri', 'ej', 'stock-exchange-releases', 'press-releases'],
      rights: { subscriber: 'QzRuskemot', doctor: 'Laakari' },
      metaApiUrl: `${settings.hosts.metaApi}/v3/graphql`,
      webviewUserAgent: webviewAppName(),
    },
    subscriptions: {
      siteUrl: env === 'prod' ? settings.sites.subscription : settings.sites.subscriptionTest,
      apiUrl: `${site}/sapi`,
    },
    images: {
      baseUrl: settings.hosts.imageServer[env],
      assetsUrl: settings.hosts.assetServer[env],
    },
    auth: {
      clientId: settings.auth.clientId[env],
      domain: AUTH_DOMAIN_PLACEHOLDER,
      audience: settings.auth.audience[env],
      paywallCookie: settings.auth.paywallCookie,
      cookieDomain: `.${hostName(site)}`,
      sessionCookie: env === 'prod' ? 'QZTOKENPROD' : 'QZTOKENQA',
    },
    analytics: {
      pirkelUrl: `${settings.hosts.collector[env]}/v2/data`,
      contentApiUrl: settings.hosts.contentApi,
      adTechConfigUrl: `${settings.hosts.adTechConfig}/v3/conf.json`,
      fiamMediaIdAndroid: settings.measurement.fiamMediaIdAndroid,
      fiamMediaIdIos: settings.measurement.fiamMediaIdIos,
      permutiveWebviewUrl: settings.hosts.audienceWebView,
    },
    cmp: {
      accountId: settings.cmp.accountId,
      propertyId: { ...settings.cmp.propertyId[env] },
      propertyName:
        env === 'prod'
          ? { android: `${PUBLICATION}.android`, ios: `${PUBLICATION}.ios` }
          : { android: `${PUBLICATION}.android.dev`, ios: `${PUBLICATION}.ios.dev` },
      gdprPmId: settings.cmp.gdprPmId[env],
      embedId: settings.cmp.embedId[env],
    },
    notifications: {
      apiBaseUrl: `${settings.hosts.notifications[env]}/v1/services/pellavo`,
    },
    stocks: {
      siteUrl: site,
      apiUrl: `${site}/api`,
      fantasyFundUrl: `${site}/kitravo`,
    },
    // Both tables read the remote files from the prod asset server; only the file differs.
    remote: {
      configUrl: `${assetsProd}/static/qz-news-app/qz-config-${env}-3.json`,
      coreConfigUrl: `${assetsProd}/static/qz-news-app/core-config-${env}.json`,
    },
  };
  // Set afterwards rather than as undefined in the literal, so the prod table does not have the
  // key at all.
  if (env === 'qa') table.auth.backendApiKey = settings.auth.backendApiKey;
  return table;
}

/**
 * For 'qa' this gives seven sections 'qa' and leaves images and stocks at 'prod'. The build type
 * is not checked, so an unknown one such as 'beta' is passed on and meets tableFor later.
 */
function defaultEnvs(buildType: string): Record<ConfigSection, string> {
  // The cast holds once the loop below has given each section a value.
  const envs = {} as Record<ConfigSection, string>;
  for (const section of CONFIG_SECTIONS) envs[section] = buildType;
  // Images and stocks have no qa service worth reading by default.
  envs.images = 'prod';
  envs.stocks = 'prod';
  return envs;
}

/**
 * Has the shape of a full table, so callers can read nested members without checks. The media and
 * the cmp account id keep real values.
 */
const EMPTY_TABLE: ConfigTable = deepFreeze({
  news: {
    domain: '',
    apiUrl: '',
    apiUrlV2: '',
    siteUrl: '',
    publication: '',
    media: MEDIA,
    mediaShortSlugs: [],
    ownMediaSlugs: [],
    rights: { subscriber: '', doctor: '' },
    metaApiUrl: '',
    webviewUserAgent: '',
  },
  subscriptions: { siteUrl: '', apiUrl: '' },
  images: { baseUrl: '', assetsUrl: '' },
  auth: {
    clientId: '',
    domain: '',
    audience: '',
    paywallCookie: '',
    cookieDomain: '',
    sessionCookie: '',
  },
  analytics: {
    pirkelUrl: '',
    contentApiUrl: '',
    adTechConfigUrl: '',
    fiamMediaIdAndroid: '',
    fiamMediaIdIos: '',
    permutiveWebviewUrl: '',
  },
  cmp: {
    accountId: settings.cmp.accountId,
    propertyId: { android: 0, ios: 0 },
    propertyName: { android: '', ios: '' },
    gdprPmId: '',
    embedId: '',
  },
  notifications: { apiBaseUrl: '' },
  stocks: { siteUrl: '', apiUrl: '', fantasyFundUrl: '' },
  remote: { configUrl: '', coreConfigUrl: '' },
});

const EMPTY_ENVS: ConfigEnvs = Object.freeze(defaultEnvs('qa'));

/** The configuration served before `initAppConfig`. */
export const EMPTY_APP_CONFIG: AppConfig = Object.freeze({
  appVersion: '',
  semanticVersion: '1.0.0',
  buildNumber: '',
  buildType: 'qa',
  appId: '',
  ...EMPTY_TABLE,
  envs: EMPTY_ENVS,
});

interface ConfigState {
  build?: BuildValues;
  tables?: Readonly<Record<ConfigEnv, ConfigTable>>;
  envs: Record<ConfigSection, string>;
  /** Sections switched since the stored overrides started loading: the switch wins. */
  switchedDuringLoad: Set<ConfigSection>;
  /** Reasons for an empty section that were logged already. */
  loggedEmpty: Set<string>;
}

/**
 * These environments are not served: until a build is set appConfig returns the empty
 * configuration, and initAppConfig replaces them.
 */
const state: ConfigState = {
  envs: defaultEnvs('prod'),
  switchedDuringLoad: new Set(),
  loggedEmpty: new Set(),
};

/**
 * An exact match, so 'QA' or text with quotes around it is refused; it also narrows the type for
 * the table lookup.
 */
function isConfigEnv(value: unknown): value is ConfigEnv {
  return value === 'prod' || value === 'qa';
}

function isConfigSection(value: unknown): value is ConfigSection {
  return (CONFIG_SECTIONS as readonly unknown[]).includes(value);
}

function tableFor(section: ConfigSection, env: string): ConfigTable {
  const media = state.build?.media;
  // All three must hold: the supported media, a known environment, and tables that initAppConfig
  // has already built.
  if (media === MEDIA && isConfigEnv(env) && state.tables) return state.tables[env];
  // One error per pair of media and environment, not per section. With media 'hx' in a prod build
  // the nine lookups share 'hx:prod' and log once, naming the section that asked first.
  const reason = `${String(media)}:${env}`;
  if (!state.loggedEmpty.has(reason)) {
    state.loggedEmpty.add(reason);
    log.error(
      `No config table for media '${String(media)}' with environment '${env}': serving section '${section}' and any other such section empty`,
    );
  }
  return EMPTY_TABLE;
}

/**
 * The generic parameter ties the result to the section asked for, so 'auth' gives an AuthConfig
 * without a cast.
 */
function sectionOf<S extends ConfigSection>(section: S, env: string): ConfigTable[S] {
  return tableFor(section, env)[section];
}

/** The resolved configuration: every section from the table its environment names. */
export function appConfig(): AppConfig {
  const build = state.build;
  if (!build) {
    log.error('appConfig() was called before `initAppConfig()`');
    // The stack goes to the log in place of a throw: the early caller can be found while the app
    // carries on with empty values.
    log.error(new Error('appConfig() before initAppConfig()').stack ?? '');
    return EMPTY_APP_CONFIG;
  }
  const envs = state.envs;
  // A new outer object for each call around shared frozen sections. A result that is held on to
  // does not follow a later switch; its envs are a frozen copy, so neither side can change the
  // other.
  return {
    appVersion: build.buildType === 'qa' ? `${build.appVersion}-qa` : build.appVersion,
    semanticVersion: build.appVersion,
    buildNumber: build.buildNumber,
    buildType: build.buildType,
    appId: build.appId,
    news: sectionOf('news', envs.news),
    subscriptions: sectionOf('subscriptions', envs.subscriptions),
    auth: sectionOf('auth', envs.auth),
    analytics: sectionOf('analytics', envs.analytics),
    cmp: sectionOf('cmp', envs.cmp),
    images: sectionOf('images', envs.images),
    notifications: sectionOf('notifications', envs.notifications),
    stocks: sectionOf('stocks', envs.stocks),
    // The remote files follow the news services, so one developer switch moves both.
    remote: sectionOf('remote', envs.news),
    envs: Object.freeze({ ...envs }),
  };
}

async function loadStoredOverrides(): Promise<void> {
  // Runs synchronously inside initAppConfig, before the first await, so any switch made after that
  // call returns is recorded and kept.
  state.switchedDuringLoad.clear();
  const keys = CONFIG_SECTIONS.map(section => `${OVERRIDE_KEY_PREFIX}${section}`);
  try {
    const stored = await DeviceStorage.multiGetStrings(keys);
    for (const [key, text] of stored) {
      const section = key.split('-')[2];
      // Skips a section switched while the read was under way: the stored text is then older than
      // the choice in memory.
      if (!isConfigSection(section) || state.switchedDuringLoad.has(section)) continue;
      // The text must be exactly 'prod' or 'qa'. An undefined text means nothing was stored and
      // passes without a log; anything else is warned about and leaves the default.
      if (isConfigEnv(text)) {
        state.envs[section] = text;
      } else if (text !== undefined) {
        log.warn(`Ignoring stored environment of '${section}': it is neither 'prod' nor 'qa'`);
      }
    }
  } catch (error) {
    // Caught here, so a failed read does not reject the promise that initAppConfig returns, and
    // the defaults stay.
    log.warn('Failed to load the stored config environments:', error);
  }
}

// Secrets stay out of the console, even in qa builds.
function printableConfig(config: AppConfig): unknown {
  // The two members are taken out of a copy; the configuration handed in is unchanged.
  const { clientId: _clientId, backendApiKey: _backendApiKey, ...auth } = config.auth;
  return { ...config, auth };
}

/**
 * Takes the build values once at start. The stored developer overrides load in the background,
 * so the first reads see the build type's defaults.
 */
export function initAppConfig(build: BuildValues): Promise<void> {
  if (build.media !== MEDIA) {
    log.error(`Config variable 'MEDIA' not supported: MEDIA='${build.media}'. Must be 'qz'.`);
  }
  if (build.buildType !== 'qa' && build.buildType !== 'prod') {
    log.error(
      `Config variable 'BUILD_TYPE' not supported: BUILD_TYPE='${build.buildType}'. Must be 'qa' or 'prod'.`,
    );
  }
  // Copied, so later changes to the caller's object have no effect.
  state.build = { ...build };
  // Must precede the load, whose results are written into this new object; set afterwards, it
  // would wipe them.
  state.envs = defaultEnvs(build.buildType);
  // Lets a further start report its empty sections again.
  state.loggedEmpty.clear();
  const overridesLoaded = loadStoredOverrides();

  const prod = buildTable('prod');
  const qa = buildTable('qa');
  // The two login domains come from the build, not from the deployment settings. Like the version
  // suffix below, they have to be written before deepFreeze, after which an assignment would
  // throw.
  prod.auth.domain = build.prodAuthDomain;
  qa.auth.domain = build.qaAuthDomain;
  prod.news.webviewUserAgent += `/${build.appVersion}`;
  qa.news.webviewUserAgent += `/${build.appVersion}`;
  state.tables = deepFreeze({ prod, qa });

  // Needs build, environments and tables in place. It is also the first lookup of each section, so
  // an unsupported media or build type is logged here at start.
  logToConsole('info', '---', printableConfig(appConfig()));
  return overridesLoaded;
}

/** Switches one section between the tables now and keeps the choice for later starts. */
export function setConfigFieldEnv(section: ConfigSection, env: ConfigEnv): void {
  // Checked in spite of the types, since a caller may pass plain strings; a refused value changes
  // neither memory nor storage.
  if (!isConfigSection(section) || !isConfigEnv(env)) {
    log.error(`Cannot set config environment '${String(env)}' for section '${String(section)}'`);
    return;
  }
  state.envs[section] = env;
  // Tells a load still in progress to leave this section alone.
  state.switchedDuringLoad.add(section);
  // Not awaited: the switch already holds for this run, and a failed write costs only its return
  // at the next start.
  DeviceStorage.setString(`${OVERRIDE_KEY_PREFIX}${section}`, env).catch((error: unknown) =>
    log.warn(`Failed to store the config environment of '${section}':`, error),
  );
}
