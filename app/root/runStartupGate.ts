import { errorTextForLog } from '@core/redact';
import type { AnalyticsConfig } from '@app/config';
import { logRequestFailure } from '@app/http';
import {
  initializeFirebaseNotifications,
  loadNotificationSettingsFromDeviceStorage,
} from '@app/notifications';
import { loadUserSessionFromDeviceStorage } from '@app/session';
import { NerioCoreFiam } from '@core/fiam';

import { mainLog } from './loggers';

async function initFiam(analytics: AnalyticsConfig): Promise<void> {
  try {
    await NerioCoreFiam.init({
      mediaIdIos: analytics.fiamMediaIdIos,
      mediaIdAndroid: analytics.fiamMediaIdAndroid,
    });
    mainLog.info('NerioCoreFiam.init done');
  } catch (error) {
    mainLog.error('NerioCoreFiam.init failed:', errorTextForLog(error));
  }
}

async function restoreSession(): Promise<void> {
  try {
    await loadUserSessionFromDeviceStorage();
    mainLog.info('loadUserSessionFromDeviceStorage done');
  } catch (error) {
    logRequestFailure(
      mainLog,
      error,
      'loadUserSessionFromDeviceStorage failed:',
      errorTextForLog(error),
    );
  }
}

async function loadNotificationSettings(): Promise<void> {
  try {
    await loadNotificationSettingsFromDeviceStorage();
  } catch (error) {
    mainLog.error('loadNotificationSettingsFromAsyncStorage failed:', errorTextForLog(error));
    return;
  }
  mainLog.info('loadNotificationSettingsFromAsyncStorage done');
  // Push set-up talks to the network; the first screen does not wait for it.
  initializeFirebaseNotifications().catch((error: unknown) =>
    mainLog.error('initializeFirebaseNotifications failed:', errorTextForLog(error)),
  );
}

/**
 * The three tasks the first screen waits for. Each logs its own failure, so the returned promise
 * always resolves once all three have settled.
 */
export async function runStartupGate(analytics: AnalyticsConfig): Promise<void> {
  await Promise.all([initFiam(analytics), restoreSession(), loadNotificationSettings()]);
}
