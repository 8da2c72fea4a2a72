/*
 * Turns one parameter object into the start-up of the library's services, skipping each optional
 * service whose parameters are absent. Slow services are started without waiting and their
 * promises kept, so that only the configuration download holds up the steps after it. Once the
 * logger is attached, the function waits for location, ads and consent together.
 */
import { NerioCoreAds, type AdsParams } from '../ads';
import { NerioCoreAnalyticsStore, type AnalyticsInitParams } from '../analytics';
import { NerioCoreAuth, type AuthParams } from '../auth';
import { NerioCoreCmp, type CmpParams } from '../cmp';
import { ConfigStore, type CoreConfig } from '../config';
import { init as initEmbed } from '../embed/NerioEmbedStore';
import { NerioCoreFiam, type FiamParams } from '../fiam';
import { InAppMessageStore, type InAppConfig } from '../inApp/InAppMessageStore';
import { LocationStore, type LocationParams } from '../location';
import { NerioCoreLogger, logError, type CoreLoggerFunction } from '../logger';
import { init as initPermutive } from '../permutive/PermutiveStore';
import type { PermutiveParams } from '../permutive/types';

export interface InitCoreVersion {
  appVersion?: string;
  isProd?: boolean;
  envName?: string;
}

export interface InitCoreParams {
  version?: InitCoreVersion;
  nerioEmbedParams?: unknown;
  cmpParams?: CmpParams;
  permutiveParams?: PermutiveParams;
  fiamParams?: FiamParams;
  authParams?: AuthParams;
  localConfigEnabled?: boolean;
  localConfig?: CoreConfig;
  confUrl?: string;
  ads?: AdsParams;
  locationParams?: LocationParams;
  inAppConfig?: InAppConfig;
  analyticsParams?: AnalyticsInitParams;
  logger?: CoreLoggerFunction;
}

/**
 * Makes a task that never rejects: a failure is logged under the message and the result becomes
 * undefined. This is what lets a failed download be followed by the remaining steps.
 */
function caught(task: Promise<unknown>, message: string): Promise<void> {
  return task.then(
    () => undefined,
    (error: unknown) => logError(message, error),
  );
}

/**
 * Starts the library's services in their fixed order. The configuration download is awaited
 * before the ad and location services start and before the app's logger is attached.
 */
export async function initCore(params: InitCoreParams): Promise<void> {
  const { version } = params;
  // Without an app version neither call is made, whatever else is given. With { appVersion:
  // '5.12.0' } alone the environment becomes (false, 'dev').
  if (version?.appVersion) {
    ConfigStore.setEnvironment(version.isProd ?? false, version.envName ?? 'dev');
    ConfigStore.setCurrentAppVersion(version.appVersion);
  }

  // Presence is all that counts: an empty object activates the embed, and the value is not passed
  // on.
  if (params.nerioEmbedParams !== undefined) initEmbed();

  let cmpTask: Promise<void> | undefined;
  if (params.cmpParams) {
    cmpTask = caught(NerioCoreCmp.init(params.cmpParams), 'Initting cmp failed in CoreInit');
  }

  if (params.permutiveParams) {
    initPermutive(params.permutiveParams, params.permutiveParams.isGroupUser);
  }

  // Not kept for the final wait, so initCore may complete while this is still running.
  if (params.fiamParams) {
    void caught(
      NerioCoreFiam.init(params.fiamParams, params.confUrl),
      'Initting fiam failed in CoreInit',
    );
  }

  if (params.authParams) NerioCoreAuth.init(params.authParams);

  // Runs before the download. A throw here rejects initCore and ends the start-up.
  if (params.localConfigEnabled === true && params.localConfig) {
    ConfigStore.setConfiguration(params.localConfig);
  }

  if (params.confUrl) {
    await caught(ConfigStore.fetchConfig(params.confUrl), 'Fetching coreConfig failed in CoreInit');
  }

  let adsTask: Promise<void> | undefined;
  if (params.ads) {
    adsTask = caught(NerioCoreAds.init(params.ads), 'Initting ads failed in CoreInit');
  }

  let locationTask: Promise<void> | undefined;
  if (params.locationParams) locationTask = LocationStore.initLocation(params.locationParams);

  if (params.inAppConfig) InAppMessageStore.createInAppMessage(params.inAppConfig);

  if (params.analyticsParams) NerioCoreAnalyticsStore.init(params.analyticsParams);

  // Called even without a logger, which removes one set earlier.
  NerioCoreLogger.setLogger(params.logger);

  // Consent and ads catch their own failures; only the location task can fail here.
  try {
    // Tasks that were not started are undefined and count as done.
    await Promise.all([locationTask, adsTask, cmpTask]);
  } catch (error) {
    logError(error);
  }
}
