import { scrubErrorText } from '@core/redact';
import { appConfig } from '@app/config';
import { fetchJson } from '@app/http';
import { Logger } from '@app/logging';

import { createDefaultRemoteConfig } from './defaultRemoteConfig';
import { isRecord, sanitizeDownload } from './sanitizeDownload';
import type { RemoteConfig } from './types';

const log = new Logger('RemoteConfig');

/** Read at render time; each download replaces the top-level sections it brings. */
export const remoteConfig: RemoteConfig = createDefaultRemoteConfig();

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Downloads the configuration and lays its sections over the current ones. A failure rejects and
 * leaves every value as it was.
 */
export async function loadRemoteConfig(): Promise<RemoteConfig> {
  try {
    const url = appConfig().remote.configUrl;
    if (url === '') throw new Error('The app configuration has no remote config URL');
    const downloaded = await fetchJson<unknown>(url);
    if (!isRecord(downloaded)) throw new Error(`Invalid json: '${String(downloaded)}'`);
    // Checked in full before anything is written, so no reader sees half a download.
    Object.assign(remoteConfig, sanitizeDownload(downloaded, remoteConfig, log));
    return remoteConfig;
  } catch (failure) {
    // A warning whatever the failure, offline included: the app runs on with the values it has.
    log.warn(
      `Remote config download failed, keeping the current values: ${scrubErrorText(failureText(failure))}`,
    );
    throw failure;
  }
}
