/*
 * Checks how build values, environment tables and stored developer choices combine into the
 * resolved configuration. Each test loads a fresh copy of the modules through load, then calls
 * initAppConfig and reads appConfig, which mirrors a start of the app. The environment variables
 * are set before the first load, because the deployment settings take them when their module is
 * evaluated. Storage is the other input: a test writes a choice there before initAppConfig to
 * stand for an earlier run. Log texts are compared in full where their number or wording matters.
 */
import type * as ConfigFace from '@app/config';
import type * as LoggingFace from '@app/logging';
import type { BuildValues } from '@app/native/ConfigModule';

import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { consoleLines, expectLog } from '../../jest/expectLog';

// Distinct hosts per table, so that every resolved value shows which table it came from.
const ENV: Record<string, string> = {
  PELLAVO_SAMPLE_API_URL: 'http://sample.test:4010',
  PELLAVO_PRODUCT_SITE_URL: 'https://www.pellavo.example',
  PELLAVO_QA_SITE_URL: 'https://qa.pellavo.example:8443',
  PELLAVO_MOBILE_API_HOST: 'https://api.pellavo.example',
  PELLAVO_QA_MOBILE_API_HOST: 'https://api-qa.pellavo.example',
  PELLAVO_IMAGE_SERVER: 'https://img.example',
  PELLAVO_QA_IMAGE_SERVER: 'https://img-qa.example',
  PELLAVO_ASSET_SERVER: 'https://assets.example',
  PELLAVO_QA_ASSET_SERVER: 'https://assets-qa.example',
  PELLAVO_NOTIFICATION_HOST: 'https://push.example',
  PELLAVO_DEV_NOTIFICATION_HOST: 'https://push-dev.example',
  PELLAVO_PROD_CLIENT_ID: 'ProdClientIdProdClientIdProdClie',
  PELLAVO_QA_CLIENT_ID: 'QaClientIdQaClientIdQaClientIdQa',
  PELLAVO_QA_BACKEND_API_KEY: 'QaApiKeyQaApiKeyQaApiKeyQaApiKey',
};

/**
 * The version is bare here; the '-qa' suffix expected below is added by appConfig.
 */
const QA_BUILD: BuildValues = {
  media: 'qz',
  buildType: 'qa',
  appVersion: '5.12.0',
  buildNumber: '51200',
  appId: 'fi.pellavo.app',
  prodAuthDomain: 'login.example.test',
  qaAuthDomain: 'login-qa.example.test',
};
/**
 * Differs from the qa build in buildType alone, so any difference in the results comes from that
 * one value.
 */
const PROD_BUILD: BuildValues = { ...QA_BUILD, buildType: 'prod' };

/**
 * Reassigned by load for each test. Importing the modules at the top would tie every test to one
 * shared configuration state.
 */
let config: typeof ConfigFace;
let logging: typeof LoggingFace;
let storage: typeof AsyncStorageType;

// A fresh registry per test: the configuration is a singleton and reads the settings at load.
function load(os: 'ios' | 'android' = 'ios') {
  jest.resetModules();
  // Has to follow the reset: react-native is loaded anew, and this sets the platform on the copy
  // that the configuration will read when it builds its tables.
  require('react-native').Platform.OS = os;
  config = require('@app/config');
  logging = require('@app/logging');
  // Taken from the same registry as the configuration, so that both work on one storage.
  storage = require('@react-native-async-storage/async-storage').default;
}

/**
 * Gives the messages of one level in the order they were logged.
 */
const logged = (level: string) =>
  logging
    .getLogs()
    .filter(entry => entry.level === level)
    .map(entry => entry.msg);

// Runs before any beforeEach, so the variables are there when load evaluates the settings.
beforeAll(() => Object.assign(process.env, ENV));
afterAll(() => Object.keys(ENV).forEach(name => delete process.env[name]));

// The outer hook runs ahead of those inside the describe blocks, so config is already loaded when
// they call initAppConfig.
beforeEach(() => load());

// Keeps a choice stored by one test from acting as an override in the next.
afterEach(async () => {
  await storage.clear();
});

describe('before initAppConfig', () => {
  it('serves the empty configuration and logs each read twice as an error', () => {
    expectLog('error', '[config] appConfig() was called before `initAppConfig()`');
    expectLog('error', '[config] Error: appConfig() before initAppConfig()');
    // Two reads with two error lines each make the four errors counted below; unlike the
    // missing-table error, this one is not held back after the first time.
    const first = config.appConfig();
    config.appConfig();

    // Identity, not equality: the constant itself is handed out.
    expect(first).toBe(config.EMPTY_APP_CONFIG);
    expect(first).toMatchObject({
      appVersion: '',
      semanticVersion: '1.0.0',
      buildType: 'qa',
      news: { media: 'qz', apiUrl: '', ownMediaSlugs: [], rights: { subscriber: '', doctor: '' } },
      auth: { clientId: '', domain: '' },
      cmp: {
        accountId: config.deploymentSettings.cmp.accountId,
        propertyId: { android: 0, ios: 0 },
      },
      remote: { configUrl: '' },
      envs: { news: 'qa', auth: 'qa', remote: 'qa', images: 'prod', stocks: 'prod' },
    });
    const errors = logged('error');
    expect(errors).toHaveLength(4);
    expect(errors[0]).toBe('[config] appConfig() was called before `initAppConfig()`');
    // The second line of each pair carries a stack trace, which leads to the caller that read too
    // early.
    expect(errors[1]).toMatch(/^\[config\] Error: .*\n\s+at /);
  });
});

describe('a qa build', () => {
  // Returns the promise, so Jest waits until the stored choices have been read before each test
  // starts.
  beforeEach(() => config.initAppConfig(QA_BUILD));

  it('resolves every section but images and stocks from the qa table', () => {
    expect(config.appConfig()).toEqual({
      appVersion: '5.12.0-qa',
      semanticVersion: '5.12.0',
      buildNumber: '51200',
      buildType: 'qa',
      appId: 'fi.pellavo.app',
      news: {
        domain: 'qa.pellavo.example',
        apiUrl: 'https://api-qa.pellavo.example/sorvu/api',
        apiUrlV2: 'https://api-qa.pellavo.example/sorvu/api/v2',
        siteUrl: 'https://qa.pellavo.example:8443',
        publication: 'pellavo',
        media: 'qz',
        mediaShortSlugs: ['qz', 'lumeri', 'ej'],
        ownMediaSlugs: ['qz', 'lumeri', 'ej', 'stock-exchange-releases', 'press-releases'],
        rights: { subscriber: 'QzRuskemot', doctor: 'Laakari' },
        metaApiUrl: 'http://sample.test:4010/v3/graphql',
        webviewUserAgent: 'QZ iOS/5.12.0',
      },
      subscriptions: {
        siteUrl: 'http://sample.test:4010/tilaa-test',
        apiUrl: 'https://qa.pellavo.example:8443/sapi',
      },
      images: { baseUrl: 'https://img.example', assetsUrl: 'https://assets.example' },
      auth: {
        clientId: ENV.PELLAVO_QA_CLIENT_ID,
        domain: 'login-qa.example.test',
        audience: 'http://sample.test:4010/identity-qa/api/',
        paywallCookie: 'PWSAMPLE01',
        cookieDomain: '.qa.pellavo.example',
        sessionCookie: 'QZTOKENQA',
        backendApiKey: ENV.PELLAVO_QA_BACKEND_API_KEY,
      },
      analytics: {
        pirkelUrl: 'http://sample.test:4010/v2/data',
        contentApiUrl: 'http://sample.test:4010/content',
        adTechConfigUrl: 'http://sample.test:4010/v3/conf.json',
        fiamMediaIdAndroid: '00000000-0000-4000-8000-000000000001',
        fiamMediaIdIos: '00000000-0000-4000-8000-000000000002',
        permutiveWebviewUrl: 'http://sample.test:4010',
      },
      cmp: {
        accountId: 9999,
        propertyId: { android: 10003, ios: 10004 },
        propertyName: { android: 'pellavo.android.dev', ios: 'pellavo.ios.dev' },
        gdprPmId: '1000002',
        embedId: '1000004',
      },
      notifications: { apiBaseUrl: 'https://push-dev.example/v1/services/pellavo' },
      stocks: {
        siteUrl: 'https://www.pellavo.example',
        apiUrl: 'https://www.pellavo.example/api',
        fantasyFundUrl: 'https://www.pellavo.example/kitravo',
      },
      remote: {
        configUrl: 'https://assets.example/static/qz-news-app/qz-config-qa-3.json',
        coreConfigUrl: 'https://assets.example/static/qz-news-app/core-config-qa.json',
      },
      envs: {
        news: 'qa',
        subscriptions: 'qa',
        images: 'prod',
        auth: 'qa',
        analytics: 'qa',
        cmp: 'qa',
        notifications: 'qa',
        stocks: 'prod',
        remote: 'qa',
      },
    });
  });

  it('prints the configuration without the client id and the API key', () => {
    // Exactly one line is expected, printed by initAppConfig in the beforeEach.
    const [printed, ...more] = consoleLines('info');
    expect(more).toEqual([]);
    // A time stamp, the '---' marker, then the configuration as JSON indented by two spaces.
    expect(printed).toMatch(/^ \d\d:\d\d:\d\d\.\d{3} --- \{\n {2}"appVersion": "5\.12\.0-qa"/);
    // Shows that the auth section is printed, so the two names missing below were taken out one by
    // one and did not vanish with the section.
    expect(printed).toContain('"sessionCookie": "QZTOKENQA"');
    expect(printed).not.toContain('clientId');
    expect(printed).not.toContain('backendApiKey');
    // Both ids are looked for, since the prod and the qa table are built whatever the build type
    // is.
    for (const secret of [ENV.PELLAVO_QA_CLIENT_ID, ENV.PELLAVO_PROD_CLIENT_ID]) {
      expect(printed).not.toContain(secret);
    }
    expect(printed).not.toContain(ENV.PELLAVO_QA_BACKEND_API_KEY);
    // Nor does the log hold any of them.
    const everything = JSON.stringify(logging.getLogs());
    expect(everything).not.toContain(ENV.PELLAVO_QA_CLIENT_ID);
    expect(everything).not.toContain(ENV.PELLAVO_QA_BACKEND_API_KEY);
  });

  it('hands out frozen sections, so no caller can change them for the others', () => {
    const resolved = config.appConfig();
    // A shallow freeze would pass this line and fail the next two, which look at nested values.
    expect(Object.isFrozen(resolved.news)).toBe(true);
    expect(Object.isFrozen(resolved.news.ownMediaSlugs)).toBe(true);
    expect(Object.isFrozen(resolved.cmp.propertyId)).toBe(true);
    expect(Object.isFrozen(resolved.envs)).toBe(true);
  });
});

describe('a prod build', () => {
  it('resolves every section from the prod table, without an API key', async () => {
    await config.initAppConfig(PROD_BUILD);
    const resolved = config.appConfig();

    expect(resolved).toMatchObject({
      appVersion: '5.12.0',
      semanticVersion: '5.12.0',
      buildType: 'prod',
      news: {
        domain: 'www.pellavo.example',
        apiUrlV2: 'https://api.pellavo.example/sorvu/api/v2',
        webviewUserAgent: 'QZ iOS/5.12.0',
      },
      subscriptions: { apiUrl: 'https://www.pellavo.example/sapi' },
      auth: {
        clientId: ENV.PELLAVO_PROD_CLIENT_ID,
        domain: 'login.example.test',
        cookieDomain: '.www.pellavo.example',
        sessionCookie: 'QZTOKENPROD',
      },
      cmp: {
        propertyId: { android: 10001, ios: 10002 },
        propertyName: { android: 'pellavo.android', ios: 'pellavo.ios' },
        gdprPmId: '1000001',
      },
      notifications: { apiBaseUrl: 'https://push.example/v1/services/pellavo' },
      remote: {
        configUrl: 'https://assets.example/static/qz-news-app/qz-config-prod-3.json',
        coreConfigUrl: 'https://assets.example/static/qz-news-app/core-config-prod.json',
      },
    });
    // The property must be absent, not merely undefined.
    expect(resolved.auth).not.toHaveProperty('backendApiKey');
    // Nine is the number of configuration sections; adding a section changes it.
    expect(Object.values(resolved.envs)).toEqual(Array(9).fill('prod'));
  });

  it.each([['ios', 'QZ iOS/5.12.0'] as const, ['android', 'QZ Android/5.12.0'] as const])(
    'names the web views on %s with the bare version, also in qa builds',
    async (os, userAgent) => {
      // A second load, on top of the one in beforeEach, because the platform must be set before
      // initAppConfig builds the tables.
      load(os);
      await config.initAppConfig(QA_BUILD);
      expect(config.appConfig().news.webviewUserAgent).toBe(userAgent);
      // Moves news to the other table to show that both tables got the same suffix, taken from
      // '5.12.0' and not from '5.12.0-qa'.
      config.setConfigFieldEnv('news', 'prod');
      expect(config.appConfig().news.webviewUserAgent).toBe(userAgent);
    },
  );
});

describe('developer overrides', () => {
  it('moves news and remote together to the qa table once the stored choice is read', async () => {
    await storage.setItem('devsetting-env-news', 'qa');

    // Deliberately not awaited yet: the next read happens while the stored choice is still
    // loading.
    const loaded = config.initAppConfig(PROD_BUILD);
    // The read right after start still sees the build type's defaults.
    expect(config.appConfig().news.siteUrl).toBe('https://www.pellavo.example');
    await loaded;

    const resolved = config.appConfig();
    expect(resolved.news.apiUrl).toBe('https://api-qa.pellavo.example/sorvu/api');
    // The remote section has no stored choice of its own; its address changed because it is looked
    // up with the environment of news.
    expect(resolved.remote.configUrl).toBe(
      'https://assets.example/static/qz-news-app/qz-config-qa-3.json',
    );
    expect(resolved.auth.sessionCookie).toBe('QZTOKENPROD');
    // The envs report each section's own setting, so remote still reads 'prod' although its files
    // now come from the qa table.
    expect(resolved.envs).toMatchObject({ news: 'qa', remote: 'prod', auth: 'prod' });
  });

  // The comparison is exact: quotes, capitals and unknown names are all refused. Empty text counts
  // as a stored value too and is warned about, unlike a key with nothing stored.
  it.each([
    ['JSON text', '"qa"'],
    ['another case', 'QA'],
    ['an unknown environment', 'staging'],
    ['empty text', ''],
  ])('ignores a stored choice in %s and says so', async (_name, text) => {
    await storage.setItem('devsetting-env-auth', text);
    expectLog('warn', "[config] Ignoring stored environment of 'auth'");
    await config.initAppConfig(PROD_BUILD);

    // The build type's default stays in place when the stored text is refused.
    expect(config.appConfig().envs.auth).toBe('prod');
    expect(logged('warn')).toEqual([
      "[config] Ignoring stored environment of 'auth': it is neither 'prod' nor 'qa'",
    ]);
  });

  it('keeps the defaults when the stored choices cannot be read', async () => {
    // Fails a single read. The awaited promise must still resolve, since a start may not depend on
    // the storage.
    jest.spyOn(storage, 'getMany').mockRejectedValueOnce(new Error('disk gone'));
    expectLog('warn', '[config] Failed to load the stored config environments: Error: disk gone');
    await config.initAppConfig(QA_BUILD);

    expect(config.appConfig().envs.news).toBe('qa');
    expect(logged('warn')).toEqual([
      '[config] Failed to load the stored config environments: Error: disk gone',
    ]);
  });

  it('switches a section at once and stores the choice as plain text for the next start', async () => {
    await config.initAppConfig(QA_BUILD);
    config.setConfigFieldEnv('images', 'qa');

    // Read without any await, so the switch has to work on memory first and not by way of storage.
    expect(config.appConfig().images.baseUrl).toBe('https://img-qa.example');
    // The setter returns nothing to wait for, so this gives the write it started a turn to get
    // under way.
    await Promise.resolve();
    // Plain qa without quotes is the form that the loader accepts at the next start.
    expect(await storage.getItem('devsetting-env-images')).toBe('qa');
  });

  it('lets a switch made while the stored choices load win over them', async () => {
    await storage.setItem('devsetting-env-news', 'qa');
    const loaded = config.initAppConfig(PROD_BUILD);
    // Falls between the start of the load and its end. The stored 'qa' arrives later and must not
    // undo this 'prod'.
    config.setConfigFieldEnv('news', 'prod');
    await loaded;

    expect(config.appConfig().envs.news).toBe('prod');
  });

  it('refuses a section or environment outside the tables', async () => {
    await config.initAppConfig(QA_BUILD);
    // The cast lets through strings that the types would refuse, to reach the check made at run
    // time.
    const set = config.setConfigFieldEnv as (section: string, env: string) => void;
    expectLog('error', '[config] Cannot set config environment');
    set('news', 'dev');
    set('weather', 'qa');

    expect(config.appConfig().envs.news).toBe('qa');
    // The refusal comes before the write, so no key is left behind for a later start to stumble
    // over.
    expect(await storage.getAllKeys()).toEqual([]);
    expect(logged('error')).toEqual([
      "[config] Cannot set config environment 'dev' for section 'news'",
      "[config] Cannot set config environment 'qa' for section 'weather'",
    ]);
  });
});

describe('unsupported build values', () => {
  it('serves every section empty for another media and logs the reason once', async () => {
    expectLog('error', "[config] Config variable 'MEDIA' not supported");
    expectLog('error', "[config] No config table for media 'hx' with environment 'prod'");
    // The tables are still built for this media; the lookup refuses to serve them.
    await config.initAppConfig({ ...PROD_BUILD, media: 'hx' });
    const resolved = config.appConfig();
    // This second read must add no error, as the reason was already recorded for media 'hx' with
    // 'prod'.
    config.appConfig();

    // The version comes straight from the build values, so it is there even when all sections are
    // empty.
    expect(resolved.semanticVersion).toBe('5.12.0');
    expect(resolved.news).toEqual(config.EMPTY_APP_CONFIG.news);
    expect(resolved.auth.clientId).toBe('');
    expect(resolved.images.baseUrl).toBe('');
    // Only news is named because it is resolved first; the other sections share the same media and
    // environment and stay silent.
    expect(logged('error')).toEqual([
      "[config] Config variable 'MEDIA' not supported: MEDIA='hx'. Must be 'qz'.",
      "[config] No config table for media 'hx' with environment 'prod': serving section 'news' and any other such section empty",
    ]);
  });

  it('serves the sections that follow an unknown build type empty, images and stocks from prod', async () => {
    // Seven sections follow the build type and get 'beta', which has no table. Images and stocks
    // default to 'prod' and keep theirs.
    expectLog('error', "[config] Config variable 'BUILD_TYPE' not supported");
    expectLog('error', "[config] No config table for media 'qz' with environment 'beta'");
    await config.initAppConfig({ ...QA_BUILD, buildType: 'beta' });
    const resolved = config.appConfig();

    // The suffix belongs to 'qa' alone, so an unknown build type shows the bare version.
    expect(resolved.appVersion).toBe('5.12.0');
    expect(resolved.news.apiUrl).toBe('');
    // Empty because remote is looked up with the environment of news, here 'beta'.
    expect(resolved.remote.configUrl).toBe('');
    expect(resolved.images.baseUrl).toBe('https://img.example');
    expect(resolved.stocks.apiUrl).toBe('https://www.pellavo.example/api');
    expect(logged('error')).toEqual([
      "[config] Config variable 'BUILD_TYPE' not supported: BUILD_TYPE='beta'. Must be 'qa' or 'prod'.",
      "[config] No config table for media 'qz' with environment 'beta': serving section 'news' and any other such section empty",
    ]);
  });
});
