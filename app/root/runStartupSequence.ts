import { AppState } from 'react-native';

import { errorTextForLog } from '@core/redact';
import { appStateListener } from '@app/activation';
import { initAdTechConfigFromAsyncStorage } from '@app/adTech';
import { initAnalytics, logEvent } from '@app/analytics';
import { type AppConfig, appConfig, deploymentSettings, initAppConfig } from '@app/config';
import { ConfigModule } from '@app/native/ConfigModule';
import { createAndroidNotificationChannel, setupNotificationHandlers } from '@app/notifications';
import { isAndroid } from '@app/platform';
import { initAuthSystem } from '@app/session';
import { addLinkListener, isReturningReader, sendLaunchLink, startupInit } from '@app/startup';
import { NerioCoreAnalyticsStore } from '@core/analytics';
import { NerioCoreCmp } from '@core/cmp';
import { initCore as NerioCoreInit } from '@core/init';
import { forwardToLogger } from '@core/logger';
import {
  prefetchQZNytFeedQuery,
  prefetchRuveloNotifications,
  prefetchStaticList,
} from '@features/news/queries';
import { onCmpChange } from '@features/article/consent';
import { prefetchInterimReports, prefetchStockIndexes } from '@features/stocks/services';

import { coreLog, mainLog } from './loggers';
import { runStartupGate } from './runStartupGate';
import { setupAudioPlayer } from './setupAudioPlayer';

const STATIC_LISTS = ['frontpage', 'breakingnewspromo', 'tilaajapromo', 'rezovezozoripromo'];

function logFailure(step: string) {
  return (error: unknown) => mainLog.error(`${step} failed:`, errorTextForLog(error));
}

// Guards a step that might throw before it returns its promise: start-up goes on regardless.
// The returned promise settles with the step, and never rejects.
function settled(step: string, work: () => unknown): Promise<void> {
  try {
    const result = work();
    if (result instanceof Promise) return result.then(() => undefined, logFailure(step));
  } catch (error) {
    logFailure(step)(error);
  }
  return Promise.resolve();
}

function attempt(step: string, work: () => unknown): void {
  void settled(step, work);
}

function initCore(config: AppConfig): Promise<void> {
  return NerioCoreInit({
    localConfigEnabled: true,
    localConfig: { version: 1 },
    version: {
      appVersion: config.semanticVersion,
      isProd: config.buildType === 'prod',
      envName: config.buildType,
    },
    authParams: {
      clientId: config.auth.clientId,
      domain: config.auth.domain,
      audience: config.auth.audience,
      baseUrl: config.news.siteUrl,
      itsepalveluApi: deploymentSettings.itsepalveluApi,
      analyticsEventName: 'ZevuzOvozoz',
      additionalAuthScopes: ['create:session'],
      autoLoginInterval: 0,
      autoLoginLongerInterval: 0,
    },
    confUrl: config.remote.coreConfigUrl,
    logger: forwardToLogger(coreLog),
  });
}

function initCmp({ cmp }: AppConfig): Promise<void> {
  const perPlatform = <T>(value: T) => ({ android: value, ios: value });
  return NerioCoreCmp.init({
    accountId: cmp.accountId,
    propertyId: { prod: cmp.propertyId, dev: cmp.propertyId },
    propertyName: { prod: cmp.propertyName, dev: cmp.propertyName },
    gdprPmId: { prod: perPlatform(cmp.gdprPmId), dev: perPlatform(cmp.gdprPmId) },
    campaigns: { gdpr: {}, environment: 'Public' },
    embedPrivacyManager: { prod: perPlatform(cmp.embedId), dev: perPlatform(cmp.embedId) },
    onValueChange: onCmpChange,
  });
}

export interface StartupRun {
  /** Starts the steps that no first screen waits for; once, however often it is called. */
  afterFirstScreen(): void;
  /** Removes the app's listeners. */
  stop(): void;
}

/**
 * The one-time start-up of the root component. Nothing here waits for another step, and every
 * step logs its own failure, so the app always starts. `onGateSettled` is called once the tasks
 * that the first screen needs have settled; the prefetches and the other steps that no gate waits
 * for start, in their order, once the navigator has drawn its first screen (`afterFirstScreen`).
 */
export function runStartupSequence(onGateSettled: () => void): StartupRun {
  // Its first action reads device storage, so its configuration fetches come after the
  // configuration below is in place.
  attempt('startupInit', startupInit);
  attempt('initAppConfig', () => initAppConfig(ConfigModule));
  const config = appConfig();
  const authReady = settled('initAuthSystem', initAuthSystem);
  attempt('NerioCoreInit', () => initCore(config));
  attempt('NerioCoreCmp.init', () => initCmp(config));
  attempt('NerioCoreAnalyticsStore.init', () =>
    NerioCoreAnalyticsStore.init({ analyticsSender: (name, params) => logEvent(name, params) }),
  );

  // Each prefetch runs once: for a returning reader the front page's own start at the top, the
  // others (and all of them for a new reader) once the first screen is drawn.
  const prefetched = new Set<string>();
  const prefetch = (step: string, work: () => unknown) => {
    if (prefetched.has(step)) return;
    prefetched.add(step);
    attempt(step, work);
  };
  const prefetchFrontPageLists = () => {
    for (const name of STATIC_LISTS) {
      prefetch(`prefetchStaticList(${name})`, () => prefetchStaticList(name));
    }
    prefetch('prefetchStockIndexes', () => prefetchStockIndexes());
  };
  const prefetchNewsFlow = () => prefetch('prefetchQZNytFeedQuery', prefetchQZNytFeedQuery);
  const prefetchFrontPageNotices = () => {
    prefetch('prefetchInterimReports', () => prefetchInterimReports());
    prefetch('prefetchRuveloNotifications', prefetchRuveloNotifications);
  };

  let deferredStarted = false;
  const afterFirstScreen = () => {
    if (deferredStarted) return;
    deferredStarted = true;
    attempt('sendLaunchLink', sendLaunchLink);
    if (isAndroid()) attempt('createAndroidNotificationChannel', createAndroidNotificationChannel);
    attempt('initAdTechConfigFromAsyncStorage', initAdTechConfigFromAsyncStorage);
    prefetchFrontPageLists();
    prefetchNewsFlow();
    prefetchFrontPageNotices();
    attempt('setupAudioPlayer', setupAudioPlayer);
    attempt('initAnalytics', initAnalytics);
  };

  let gateSettled = false;
  const settle = () => {
    if (gateSettled) return;
    gateSettled = true;
    onGateSettled();
  };
  const gate = runStartupGate(config.analytics).then(settle, (error: unknown) => {
    logFailure('Start-up gate')(error);
    settle();
  });

  // A returning reader passes the start-up screens unseen, so the front page's data is fetched
  // beside the gate. The requests carry the paywall cookie, and the news flow follows the reader
  // whom the gate's session restore brings back.
  void authReady
    .then(isReturningReader)
    .then(returning => {
      if (!returning) return;
      prefetchFrontPageLists();
      prefetchFrontPageNotices();
      void gate.then(prefetchNewsFlow);
    })
    .catch(logFailure('Front-page prefetch'));

  const removals: (() => void)[] = [];
  const listen = (step: string, add: () => { remove(): void }) => {
    try {
      const subscription = add();
      removals.push(() => subscription.remove());
    } catch (error) {
      logFailure(step)(error);
    }
  };
  listen('Adding the app-state listener', () =>
    AppState.addEventListener('change', appStateListener),
  );
  listen('addLinkListener', addLinkListener);
  attempt('setupNotificationHandlers', setupNotificationHandlers);
  return { afterFirstScreen, stop: () => removals.forEach(remove => remove()) };
}
