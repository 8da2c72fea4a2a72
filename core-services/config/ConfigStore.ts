import { action, makeObservable, observable } from 'mobx';

import '../stores/configureStores';
import { AdAnalyticsStore } from '../ads/AdAnalyticsStore';
import { FiamStore } from '../fiam/FiamStore';
import { InAppMessageStore } from '../inApp/InAppMessageStore';
import { logError, logWarn, setQuietConsole } from '../logger/coreLogger';
import { isAndroid, platformKey } from '../platform';
import { addressForLog } from '../redact';
import { fetchJson, isJsonRecord } from '../utils/fetchJson';
import {
  FLEXIBLE_UPDATE,
  IMMEDIATE_UPDATE,
  createInAppUpdateClient,
  type InAppUpdateClient,
} from '../version/inAppUpdateClient';
import {
  compareIfShouldBeUpdated,
  shouldVersionUpdateBeForced,
  shouldVersionUpdateBeReccommended,
} from '../version/versionRule';

import {
  CORE_CONFIG_KEYS,
  checkCoreConfig,
  isCoreConfigDocument,
  type AdAnalyticsErrorConfig,
  type CoreConfig,
} from './coreConfig';

/** The library's one configuration store: environment, app version and the update rule. */
export class CoreConfigStore {
  isProd = false;
  envName = 'dev';
  currentAppVersion: string | undefined = undefined;
  currentScreen = 'NOT_DEFINED';
  configUrl: string | undefined = undefined;
  rightsApiUrl = '';
  versionUpdateActive = false;
  forceUpdateVersion: string | undefined = undefined;
  recommendUpdateVersion: string | undefined = undefined;
  storeUrl: string | undefined = undefined;
  shouldVersionUpdateBeForced = false;
  shouldVersionUpdateBeReccommended = false;
  versionUpdateVisible = false;
  versionUpdateDone = false;
  versionUpdateShown = false;
  /** The in-app update client, created on first use; not observed. */
  versionUpdate: InAppUpdateClient | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isProd: observable,
      envName: observable,
      currentAppVersion: observable,
      currentScreen: observable,
      configUrl: observable,
      rightsApiUrl: observable,
      versionUpdateActive: observable,
      forceUpdateVersion: observable,
      recommendUpdateVersion: observable,
      storeUrl: observable,
      shouldVersionUpdateBeForced: observable,
      shouldVersionUpdateBeReccommended: observable,
      versionUpdateVisible: observable,
      versionUpdateDone: observable,
      versionUpdateShown: observable,
      setEnvironment: action,
      setCurrentAppVersion: action,
      setCurrentScreen: action,
      setConfigUrl: action,
      setVersionUpdateVisible: action,
      setVersionUpdateDone: action,
      setVersionUpdateShown: action,
      setConfiguration: action,
    });
  }

  setEnvironment(isProd: boolean, envName: string): void {
    this.isProd = isProd;
    this.envName = envName;
    setQuietConsole(isProd);
  }

  setCurrentAppVersion(version: string): void {
    this.currentAppVersion = version;
  }

  setCurrentScreen(screen: string): void {
    this.currentScreen = screen;
  }

  setConfigUrl(url: string): void {
    this.configUrl = url;
  }

  setVersionUpdateVisible(visible: boolean): void {
    this.versionUpdateVisible = visible;
  }

  setVersionUpdateDone(done: boolean): void {
    this.versionUpdateDone = done;
  }

  setVersionUpdateShown(shown: boolean): void {
    this.versionUpdateShown = shown;
  }

  /** Whether `version` is at or above the running version (`equalAnswer` for equal ones). */
  compareIfShouldBeUpdated(version: string, equalAnswer = true): boolean {
    return compareIfShouldBeUpdated(this.currentAppVersion, version, equalAnswer);
  }

  /**
   * Applies a configuration document. One that breaks the format throws before anything changes,
   * so the values of the last good document stay; a member of the wrong type is skipped, keeping
   * its current value, and the rest of the document applies.
   */
  setConfiguration(config: CoreConfig, isLocal = false): void {
    const platform = platformKey();
    const check = checkCoreConfig(config, platform);
    if (check.kind === 'rejected') throw new Error(`Core configuration rejected: ${check.problem}`);
    this.reportIgnored(check.reasons);
    const usable = (path: string) => !check.ignored.has(path);

    let active = false;
    if (config.versionUpdate) {
      const entry = config.versionUpdate[platform] ?? {};
      const path = `versionUpdate.${platform}.`;
      if (usable(`${path}forceUpdate`)) this.forceUpdateVersion = entry.forceUpdate;
      if (usable(`${path}recommendUpdate`)) this.recommendUpdateVersion = entry.recommendUpdate;
      if (usable(`${path}storeUrl`)) this.storeUrl = entry.storeUrl;
      active = usable(`${path}active`) ? entry.active === true : this.versionUpdateActive;
    }
    if (usable('rightsApiUrl')) this.rightsApiUrl = config.rightsApiUrl ?? '';
    this.versionUpdateActive = active;

    // Section codes and the ad-error sample are set once per process, from the start-up download.
    if (!isLocal) {
      const sections =
        usable('fiam') && usable(`fiam.${platform}`) ? config.fiam?.[platform] : undefined;
      if (sections) FiamStore.setSectionIds({ fiam: sections });
      if (config.adAnalytics) {
        applyAdErrorSettings(config.adAnalytics.error, key => usable(`adAnalytics.error.${key}`));
      }
    }
    if (config.inAppConfig && usable('inAppConfig')) {
      InAppMessageStore.createInAppMessage(config.inAppConfig);
    }

    const rule = {
      currentAppVersion: this.currentAppVersion,
      versionUpdateActive: this.versionUpdateActive,
      versionUpdateShown: this.versionUpdateShown,
    };
    this.shouldVersionUpdateBeForced = shouldVersionUpdateBeForced({
      ...rule,
      version: this.forceUpdateVersion,
    });
    this.shouldVersionUpdateBeReccommended =
      !this.shouldVersionUpdateBeForced &&
      shouldVersionUpdateBeReccommended({ ...rule, version: this.recommendUpdateVersion });
  }

  /** The last list of skipped members logged, so a refetch of the same file says it only once. */
  private ignoredReported = '';

  private reportIgnored(reasons: readonly string[]): void {
    const text = reasons.join('; ');
    if (text === this.ignoredReported) return;
    this.ignoredReported = text;
    if (text !== '') logError(`Core configuration: ignoring ${text}; keeping their current values`);
  }

  /**
   * Downloads the configuration, applies it and starts the update flow. A failed download, an
   * error status, a body that is not a JSON object or one without any member the library reads
   * keeps the current values; a document that breaks the format rejects, also without a change.
   */
  async fetchConfig(url: string, isLocal = false): Promise<void> {
    this.setConfigUrl(url);
    const result = await fetchJson(url);
    // Each return to the foreground asks again: a host that is down or offline is expected now
    // and then, so these are warnings, which file no crash report.
    const where = addressForLog(url);
    if (result.kind !== 'json') {
      logWarn(`Core configuration download from ${where} failed: ${result.reason}`);
      return;
    }
    if (!result.ok) {
      logWarn(
        `Core configuration download from ${where} answered status ${result.status}; keeping the current configuration`,
      );
      return;
    }
    if (!isJsonRecord(result.body)) {
      logWarn(
        `Core configuration from ${where} is not a JSON object; keeping the current configuration`,
      );
      return;
    }
    if (!isCoreConfigDocument(result.body)) {
      logWarn(
        `Core configuration from ${where} holds none of ${CORE_CONFIG_KEYS.join(', ')}, so it is no core configuration; keeping the current configuration`,
      );
      return;
    }
    this.setConfiguration({ ...result.body, cacheKey: result.etag }, isLocal);
    await this.runUpdateFlow();
  }

  private async runUpdateFlow(): Promise<void> {
    const forced = this.shouldVersionUpdateBeForced;
    const recommended = this.shouldVersionUpdateBeReccommended;
    if (!forced && !recommended) {
      this.setVersionUpdateDone(true);
      this.setVersionUpdateVisible(false);
      return;
    }
    this.setVersionUpdateVisible(true);
    // On iOS the drawn prompt alone handles the update; Android has the store's own flows.
    if (!isAndroid()) return;
    // The flexible update runs in the background and needs no drawn prompt.
    if (recommended) this.setVersionUpdateVisible(false);
    await this.startUpdate();
    if (!forced) this.setVersionUpdateDone(true);
  }

  /** Installs a downloaded update, or starts the immediate or the flexible one (Android). */
  async startUpdate(): Promise<void> {
    const installed = await this.installUpdate();
    if (installed || this.versionUpdateShown) return;
    const forced = this.shouldVersionUpdateBeForced;
    if (forced) {
      await this.updateClient().startUpdate({ updateType: IMMEDIATE_UPDATE });
    } else if (this.shouldVersionUpdateBeReccommended) {
      this.updateClient()
        .startUpdate({ updateType: FLEXIBLE_UPDATE })
        // A phone without the store's update service is no fault of the app.
        .catch((error: unknown) => logWarn('Starting the flexible update failed:', error));
    }
    if (!forced) this.setVersionUpdateShown(true);
  }

  /** Completes an update that has finished downloading; a falsy answer when there is none. */
  async installUpdate(): Promise<unknown> {
    return this.updateClient().installUpdate();
  }

  private updateClient(): InAppUpdateClient {
    this.versionUpdate ??= createInAppUpdateClient();
    return this.versionUpdate;
  }
}

function applyAdErrorSettings(
  error: NonNullable<CoreConfig['adAnalytics']>['error'],
  usable: (key: keyof AdAnalyticsErrorConfig) => boolean,
): void {
  const enabled = usable('enabled') ? error.enabled === true : AdAnalyticsStore.errorAnalyticsOn;
  AdAnalyticsStore.setErroranalyticsOn(enabled);
  if (!enabled) return;
  if (usable('sampleSize')) {
    const inSample = (error.sampleSize ?? 0) >= Math.random();
    AdAnalyticsStore.setInOnSample(inSample || AdAnalyticsStore.debugOn);
  }
  if (usable('errorLevelThreshold')) {
    AdAnalyticsStore.setErrorLevelThreshold(error.errorLevelThreshold);
  }
  if (usable('maxEventsPerSession') && error.maxEventsPerSession !== undefined) {
    AdAnalyticsStore.setErrorMaxEventCount(error.maxEventsPerSession);
  }
}

export const ConfigStore = new CoreConfigStore();

// The ad-error reports name the build; handed over here, since this store already sets the
// reporter's sample and the reporter cannot import it back.
AdAnalyticsStore.readBuildFrom(ConfigStore);
// The in-app message's version window reads the running version the same way.
InAppMessageStore.readVersionFrom(ConfigStore);
