import { addressForLog, scrubErrorText } from '@core/redact';
import { appConfig } from '@app/config';
import { fetchData, logRequestFailure } from '@app/http';
import { Logger } from '@app/logging';
import { DeviceStorage } from '@app/storage';

import { createDefaultAdTechConfig } from './defaultAdTechConfig';
import { parseAdTechConfig } from './parseAdTechConfig';
import type { AdTechState } from './types';

const log = new Logger('adTechConfig');

export const AD_TECH_STORAGE_KEY = 'adTechConfigState';

/** Lives as long as the app; the rules read `adTechConfig` at each call. */
export const adTechState: AdTechState = { adTechConfig: createDefaultAdTechConfig() };

// Set once a download has been applied, so that a slow restore cannot bring back older values.
let downloadApplied = false;

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Restores the configuration the last good download stored; with nothing stored the defaults stay. */
export async function initAdTechConfigFromAsyncStorage(): Promise<void> {
  const stored = await DeviceStorage.get<unknown>(AD_TECH_STORAGE_KEY);
  if (stored === undefined || stored === null) return;
  const config =
    isRecord(stored) && Object.prototype.hasOwnProperty.call(stored, 'adTechConfig')
      ? stored.adTechConfig
      : undefined;
  const parsed = parseAdTechConfig(config);
  if ('problem' in parsed) {
    log.error('Failed to parse adTechConfig from DeviceStorage', parsed.problem);
    return;
  }
  if (downloadApplied) return;
  adTechState.adTechConfig = parsed.config;
}

async function download(url: string): Promise<unknown> {
  if (url === '') throw new Error('the app configuration has no ad tech config URL');
  // A plain request: the configuration is public and gets none of the app's headers or cookies.
  const response = await fetchData(url);
  return (await response.json()) as unknown;
}

/**
 * Downloads, checks, applies and stores the configuration; never rejects. A failure keeps the
 * configuration as it was and is logged: without a connection as a warning, else as an error.
 */
export async function fetchAndUpdateAdTechConfig(): Promise<void> {
  let url = '';
  try {
    url = appConfig().analytics.adTechConfigUrl;
    const downloaded = await download(url);
    const parsed = parseAdTechConfig(downloaded);
    if ('problem' in parsed) {
      throw new Error(`Malformed ad tech config JSON: ${JSON.stringify(downloaded, null, 2)}`);
    }
    adTechState.adTechConfig = parsed.config;
    downloadApplied = true;
    DeviceStorage.set(AD_TECH_STORAGE_KEY, adTechState).catch((failure: unknown) =>
      log.error(`Failed to store the ad tech config: ${failureText(failure)}`),
    );
  } catch (failure) {
    // Offline the download is expected to fail: a warning, not a crash report.
    logRequestFailure(
      log,
      failure,
      `Failed to get ad tech config from '${addressForLog(url)}': ${scrubErrorText(failureText(failure))}:`,
    );
  }
}

/** Back to a cold start's state. */
export function resetAdTechConfigForTests(): void {
  adTechState.adTechConfig = createDefaultAdTechConfig();
  downloadApplied = false;
}
