import { errorTextForLog } from '@core/redact';
import type { AnalyticsConfig } from '@app/config';
import { logRequestFailure } from '@app/http';
import {
  initializeFirebaseNotifications,
  loadNotificationSettingsFromDeviceStorage,
} from '@app/notifications';
import { loadUserSessionFromDeviceStorage, showStoredSessionWhileRestoring } from '@app/session';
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

// A backend that takes the connection and never answers must not keep the first screen away.
const SESSION_RESTORE_WAIT_MS = 10_000;

/** True when `task` settles within `ms`; false, leaving it running, when the time runs out. */
function settlesWithin(task: Promise<void>, ms: number): Promise<boolean> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(false), ms);
    void task.finally(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

async function restoreSession(): Promise<void> {
  const restore = (async () => {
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
  })();
  if (await settlesWithin(restore, SESSION_RESTORE_WAIT_MS)) return;
  // The restore goes on and still lands its outcome; meanwhile the reader stored at the last start.
  mainLog.warn(
    `loadUserSessionFromDeviceStorage still running after ${SESSION_RESTORE_WAIT_MS / 1000} s; opening without it`,
  );
  try {
    await showStoredSessionWhileRestoring();
  } catch (error) {
    mainLog.warn('Showing the stored session failed:', errorTextForLog(error));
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
