import { appConfig, deploymentSettings } from '@app/config';
import { fetchData } from '@app/http';
import { Logger } from '@app/logging';
import { ConfigModule } from '@app/native/ConfigModule';
import { DeviceStorage } from '@app/storage';

const log = new Logger('firebase');

/** The developer switch that copies analytics calls to the debug address; off when absent. */
export const ANALYTICS_DEBUG_MIRROR_KEY = 'devsetting-analytics-debug-mirror';

export type MirrorKind =
  | 'log_event'
  | 'set_user_properties'
  | 'log_screen_view'
  | 'log_login'
  | 'set_user_id'
  | 'set_analytics_collection_enabled';

const state = { enabled: false, switchedDuringRead: false };

async function readStoredSwitch(): Promise<void> {
  state.switchedDuringRead = false;
  const stored = await DeviceStorage.get(ANALYTICS_DEBUG_MIRROR_KEY);
  // A switch flipped while the read was on its way is newer than what the read brings.
  if (state.switchedDuringRead) return;
  if (typeof stored === 'boolean') {
    state.enabled = stored;
  } else if (stored !== undefined) {
    state.enabled = false;
    log.warn(`Ignoring stored ${ANALYTICS_DEBUG_MIRROR_KEY}: it is neither true nor false`);
  }
}

let storedSwitchRead: Promise<void> | undefined;

/** Reads the stored switch on the first call, at start; until it is in, nothing is copied. */
export function analyticsDebugMirrorReady(): Promise<void> {
  storedSwitchRead ??= readStoredSwitch().catch((error: unknown) =>
    log.warn(`Could not read ${ANALYTICS_DEBUG_MIRROR_KEY}:`, String(error)),
  );
  return storedSwitchRead;
}

export function isAnalyticsDebugMirrorEnabled(): boolean {
  return state.enabled;
}

/** Turns the copies on or off now and keeps the choice for later starts (developer settings). */
export function setAnalyticsDebugMirrorEnabled(enabled: boolean): Promise<void> {
  state.enabled = enabled === true;
  state.switchedDuringRead = true;
  return DeviceStorage.set(ANALYTICS_DEBUG_MIRROR_KEY, state.enabled).catch((error: unknown) =>
    log.warn(`Could not store ${ANALYTICS_DEBUG_MIRROR_KEY}:`, String(error)),
  );
}

/**
 * With the developer switch on, builds other than prod copy each call to the deployment's debug
 * address, so a network inspector shows it.
 */
export function postMirror(kind: MirrorKind, argument: unknown): void {
  if (!state.enabled) return;
  // The build value first: the permission property may be set before the app configuration
  // exists, and a prod build must not copy even that call.
  if (ConfigModule.buildType === 'prod' || appConfig().buildType === 'prod') return;
  let body: string;
  try {
    body = JSON.stringify(argument) ?? 'null';
  } catch {
    return;
  }
  const url = `${deploymentSettings.analyticsDebugMirror}/firebase_${kind}`;
  fetchData(url, { method: 'POST', body, credentials: 'omit' }).catch(() => undefined);
}
