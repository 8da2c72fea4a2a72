import { action, makeObservable, observable } from 'mobx';
import { Dimensions, Platform } from 'react-native';
import {
  getBundleId,
  getDeviceType,
  getModel,
  getSystemVersion,
  getUserAgent,
} from 'react-native-device-info';

import '../stores/configureStores';
import { NerioCoreAdvertisingId } from '../advertisingId/NerioCoreAdvertisingId';
import { usableAdvertisingId } from '../advertisingId/usableAdvertisingId';
import type { AdAnalyticsCmp } from '../cmp/types';
import { endpoints } from '../config/endpoints';
import { CORE_VERSION } from '../coreVersion';
import { debuggerStore } from '../debugger/DebuggerStore';
import { logError } from '../logger/coreLogger';
import { errorTextForLog } from '../redact';
import { fetchWithoutCookies, generateUuid, isJsonRecord } from '../utils';

import { levelOf } from './atsErrors';

/** One error of the ad stack, as the ad views and the ad configuration report it. */
export interface AdError {
  code?: string;
  message?: string;
  /** Detail name to value; each becomes one item of the record. */
  detailsObject?: Record<string, unknown>;
  /** A name of `ErrorLevels`. */
  level?: string;
  scope?: string;
  stack?: string;
}

/** What the reporter knows of the moment: consent, screen and the two permissions. */
export interface AdAnalyticsData {
  cmpData?: AdAnalyticsCmp;
  currentScreen: string;
  /** Tracking permission (the iOS prompt's answer). */
  adPermission: boolean;
  locationPermission: boolean;
}

export interface AdErrorEvent {
  event: AdError;
  analyticsData: AdAnalyticsData;
}

/** What the store reads of the build; the configuration store hands itself over as it loads. */
export interface AdAnalyticsBuild {
  readonly isProd: boolean;
  readonly envName: string;
  readonly currentAppVersion: string | undefined;
}

/** Device, app and session facts sent with every event. */
export interface AdAnalyticsFacts {
  osVersion: string;
  appId: string;
  appVersion: string;
  deviceCategory: 'tablet' | 'phone';
  deviceModel: string;
  coreVersion: string;
  screenWidth: number;
  screenHeight: number;
  applicationEnv: string;
  webViewUserAgent: string | undefined;
  sessionId: string;
}

const NO_BUILD: AdAnalyticsBuild = { isProd: false, envName: 'dev', currentAppVersion: undefined };

// The platform's network-information service, where there is one (browsers have
// `navigator.connection`; React Native has none of its own).
function connectionType(): string {
  const { navigator } = globalThis as { navigator?: { connection?: { type?: unknown } } };
  const connection = navigator?.connection;
  return typeof connection?.type === 'string' ? connection.type : 'not-supported';
}

function detailText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function errorItems(details: unknown): { key: string; value: string | null }[] {
  if (!isJsonRecord(details)) return [];
  return Object.entries(details).map(([key, value]) => ({ key, value: detailText(value) }));
}

// The id goes to the collector only with ad consent (purposes 1 and 4, the consent store's rule
// for adPermission) and, on iOS, the tracking permission; an empty or all-zero id never.
async function advertisingIdFor(data: AdAnalyticsData): Promise<string | undefined> {
  const purposes = data.cmpData?.cmpv2.standard;
  const adConsent = purposes?.[1] === true && purposes[4] === true;
  if (!adConsent || (Platform.OS === 'ios' && !data.adPermission)) return undefined;
  return usableAdvertisingId((await NerioCoreAdvertisingId.getId()).id);
}

/** Decides which ad errors reach the ad-analytics collector, and sends them. */
export class AdAnalyticsStoreClass {
  ddlNameSpace = 'qo/a';
  debugOn = false;
  errorAnalyticsOn = false;
  errorIsOnSample = false;
  errorLevelThreshold: number | undefined = 0;
  errorMaxEventCount = 500;
  errorEventsSent = 0;
  osVersion: string | undefined = undefined;
  appId: string | undefined = undefined;
  appVersion: string | undefined = undefined;
  deviceCategory: 'tablet' | 'phone' | undefined = undefined;
  deviceModel: string | undefined = undefined;
  coreVersion: string | undefined = undefined;
  screenWidth: number | undefined = undefined;
  screenHeight: number | undefined = undefined;
  applicationEnv: string | undefined = undefined;
  webViewUserAgent: string | undefined = undefined;
  sessionId: string | undefined = undefined;

  private build: AdAnalyticsBuild = NO_BUILD;

  constructor() {
    makeObservable<AdAnalyticsStoreClass, 'setFacts' | 'countSentEvent'>(this, {
      ddlNameSpace: observable,
      debugOn: observable,
      errorAnalyticsOn: observable,
      errorIsOnSample: observable,
      errorLevelThreshold: observable,
      errorMaxEventCount: observable,
      errorEventsSent: observable,
      osVersion: observable,
      appId: observable,
      appVersion: observable,
      deviceCategory: observable,
      deviceModel: observable,
      coreVersion: observable,
      screenWidth: observable,
      screenHeight: observable,
      applicationEnv: observable,
      webViewUserAgent: observable,
      sessionId: observable,
      setDebugOn: action,
      setErroranalyticsOn: action,
      setInOnSample: action,
      setErrorMaxEventCount: action,
      setErrorLevelThreshold: action,
      setDdlNamespace: action,
      setFacts: action,
      countSentEvent: action,
    });
  }

  /** The build whose environment and version the events report. */
  readBuildFrom(source: AdAnalyticsBuild): void {
    this.build = source;
  }

  setDebugOn(on: boolean): void {
    this.debugOn = on;
  }

  setErroranalyticsOn(on: boolean): void {
    this.errorAnalyticsOn = on;
  }

  setInOnSample(on: boolean): void {
    this.errorIsOnSample = on;
  }

  setErrorMaxEventCount(count: number): void {
    this.errorMaxEventCount = count;
  }

  /** A level name; any other name leaves no threshold. */
  setErrorLevelThreshold(name: string | undefined): void {
    this.errorLevelThreshold = levelOf(name);
  }

  /** The data-layer namespace with the platform's suffix. */
  setDdlNamespace(namespace: string): void {
    if (Platform.OS === 'android') this.ddlNameSpace = `${namespace}/a`;
    else if (Platform.OS === 'ios') this.ddlNameSpace = `${namespace}/i`;
    else {
      logError(`Unsupported device type ${Platform.OS} allowed [Android, iOS]`);
      this.errorAnalyticsOn = false;
    }
  }

  /** Fills the device, app and session facts sent with each event. */
  async initAdAnalytics(): Promise<void> {
    const screen = Dimensions.get('screen');
    let webViewUserAgent: string | undefined;
    try {
      webViewUserAgent = (await getUserAgent()) || undefined;
    } catch (error) {
      // The events still go, only without the user agent.
      logError(`Reading the user agent for ad analytics failed: ${errorTextForLog(error)}`);
    }
    this.setFacts({
      osVersion: getSystemVersion(),
      appId: getBundleId(),
      appVersion: this.build.currentAppVersion ?? '',
      deviceCategory: getDeviceType() === 'Tablet' ? 'tablet' : 'phone',
      // The model, not the name the owner gave the device, which may be a person's name.
      deviceModel: getModel(),
      coreVersion: CORE_VERSION,
      screenWidth: screen.width,
      screenHeight: screen.height,
      applicationEnv: this.build.envName,
      webViewUserAgent,
      sessionId: generateUuid(),
    });
  }

  private setFacts(facts: AdAnalyticsFacts): void {
    Object.assign(this, facts);
  }

  private countSentEvent(): void {
    this.errorEventsSent += 1;
  }

  /**
   * Whether an error of this level goes out: with the switch on, always in debug mode, while the
   * sampled session is under its cap, and from the threshold up whatever the sample and the cap.
   */
  shouldSendErrorEvent(levelName: unknown): boolean {
    if (!this.errorAnalyticsOn) return false;
    if (this.debugOn) return true;
    if (this.errorIsOnSample && this.errorEventsSent < this.errorMaxEventCount) return true;
    const level = levelOf(levelName);
    const threshold = this.errorLevelThreshold;
    return level !== undefined && threshold !== undefined && level >= threshold;
  }

  /**
   * Decides, assembles and posts one event; resolves once the post has started. Rejects, before
   * counting or posting, when the record cannot be assembled.
   */
  async sendErrorEvent({ event, analyticsData }: AdErrorEvent): Promise<void> {
    if (!this.shouldSendErrorEvent(event.level)) return;
    const body = {
      type: 'error',
      debug: this.debugOn,
      ddlNamespace: this.ddlNameSpace,
      event: await this.errorRecord(event, analyticsData),
    };
    const text = JSON.stringify(body);
    if (this.debugOn) debuggerStore.storeData({ component: 'ads', data: text, level: 'error' });
    this.countSentEvent();
    fetchWithoutCookies(endpoints(this.build.isProd).adAnalyticsUrl, {
      method: 'POST',
      body: text,
    }).catch(() => {
      // fire and forget: a lost report is not reported again
    });
  }

  private async errorRecord(event: AdError, data: AdAnalyticsData) {
    const user: Record<string, unknown>[] = [];
    if (data.cmpData) user.push({ consent: data.cmpData });
    user.push({
      devicePermissions: { location: data.locationPermission, adPermission: data.adPermission },
    });
    const connection = connectionType();

    const errors = [
      {
        type: 'ovs.ad_pageview_error_logs',
        timestamp: new Date().toISOString(),
        attributes: {
          ats_logger: {
            version: '0.1',
            type: 'error',
            properties: { uuid: generateUuid(), requestIndex: 1, sessionId: this.sessionId },
            error: {
              stack: event.stack,
              message: event.message,
              code: event.code,
              scope: event.scope,
              level: event.level,
              details: { errorItems: errorItems(event.detailsObject) },
            },
          },
        },
      },
    ];

    const advertisingId = await advertisingIdFor(data);

    return {
      digitalData: {
        BSID: advertisingId,
        page: {
          pageInfo: { pageTitle: data.currentScreen },
          attributes: {
            height: this.screenHeight,
            width: this.screenWidth,
            devicetype: 'mobile',
            connectionType: connection,
            userAgentHeader: this.webViewUserAgent,
            mobileApp: {
              osVersion: this.osVersion,
              appId: this.appId,
              appVersion: this.appVersion,
              sorvuCoreVersion: this.coreVersion,
              deviceModel: this.deviceModel,
            },
            environment: this.applicationEnv,
            deviceCategory: this.deviceCategory,
          },
        },
        event: errors,
        user,
      },
    };
  }
}

export const AdAnalyticsStore = new AdAnalyticsStoreClass();
