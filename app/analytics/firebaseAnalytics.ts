import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logLogin as firebaseLogLogin,
  logScreenView as firebaseLogScreenView,
  setAnalyticsCollectionEnabled as firebaseSetCollectionEnabled,
  setConsent as firebaseSetConsent,
  setUserId as firebaseSetUserId,
  setUserProperties as firebaseSetUserProperties,
  type ConsentSettings,
} from '@react-native-firebase/analytics';
import { checkNotifications } from 'react-native-permissions';

import { Logger } from '@app/logging';

import { analyticsDebugMirrorReady, postMirror } from './debugMirror';

const log = new Logger('firebase');

/** Parameter values the service keeps; longer ones it drops, so texts stop one short. */
export const MAX_PARAMETER_LENGTH = 99;

export type AnalyticsParams = Record<string, unknown>;
export type UserProperties = Record<string, string | null>;

// The service is first touched by the first call, not at import.
let instance: ReturnType<typeof getAnalytics> | undefined;
function analytics() {
  instance ??= getAnalytics();
  return instance;
}

/** The text cut to what the service keeps of a parameter value. */
export function cutToLimit(text: string): string {
  return text.slice(0, MAX_PARAMETER_LENGTH);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// No caller waits for the service, and a call it refuses must not reach them either.
function call(operation: string, run: () => unknown): void {
  try {
    Promise.resolve(run()).catch((error: unknown) =>
      log.warn(`Firebase ${operation} failed:`, failureText(error)),
    );
  } catch (error) {
    log.warn(`Firebase ${operation} failed:`, failureText(error));
  }
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  postMirror('log_event', { name, params });
  call('log event', () => firebaseLogEvent(analytics(), name, params));
}

export function setUserProperties(properties: UserProperties): void {
  postMirror('set_user_properties', properties);
  call('set user properties', () => firebaseSetUserProperties(analytics(), properties));
}

export function setUserId(id: string | null): void {
  postMirror('set_user_id', { id });
  call('set user id', () => firebaseSetUserId(analytics(), id));
}

export function logLogin(params: { method: string }): void {
  postMirror('log_login', params);
  call('log login', () => firebaseLogLogin(analytics(), params));
}

/** A screen view with its parameter object as it is. */
export function logScreenView(params: AnalyticsParams): void {
  log.verbose('Screen view', params);
  postMirror('log_screen_view', params);
  call('log screen view', () => firebaseLogScreenView(analytics(), params));
}

/** Switches collection as a whole; the consent-change handler calls it. */
export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  postMirror('set_analytics_collection_enabled', { enabled });
  call('set collection', () => firebaseSetCollectionEnabled(analytics(), enabled));
}

/**
 * Passes the consent mode values on to the service. The consent store holds each as a switch;
 * the service takes security storage only as "granted" or "denied" and refuses the whole call
 * otherwise.
 */
export function setAnalyticsConsent(consent: Readonly<Record<string, boolean>>): void {
  const settings: ConsentSettings = { ...consent };
  if (typeof consent.security_storage === 'boolean') {
    settings.security_storage = consent.security_storage ? 'granted' : 'denied';
  }
  call('set consent', () => firebaseSetConsent(analytics(), settings));
}

let started: Promise<void> | undefined;

/**
 * Start-up's analytics step, once per run: the stored mirror switch, then the reader's
 * notification permission as a user property (the menu updates it later). The permission waits
 * for the switch, so that a developer who turned the copies on sees it too.
 */
export function initAnalytics(): Promise<void> {
  started ??= analyticsDebugMirrorReady()
    .then(() => checkNotifications())
    .then(({ status }) => setUserProperties({ notificationPermission: status }))
    .catch((error: unknown) =>
      log.warn('Could not read the notification permission:', failureText(error)),
    );
  return started;
}
