import {
  setAnalyticsCollectionEnabled,
  setAnalyticsConsent,
  setUserProperties,
} from '@app/analytics';
import { setCrashReporterCollectionEnabled } from '@app/firebase';
import { Logger } from '@app/logging';
import { type CmpData, NerioCoreCmp } from '@core/cmp';

import { consentDigits } from './consentDigits';
import { setPerformanceCollectionEnabled } from './performanceCollection';

const log = new Logger('consent');

// Crash reports and performance data are what TCF purpose 10 (develop and improve services) covers.
const PERFORMANCE_PURPOSE = 10;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs one switch; true when it was accepted. A refusal is logged and goes no further. */
async function attempt(what: string, run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    log.warn(`Could not switch ${what}:`, reason(error));
    return false;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Brings analytics, crash reports and performance monitoring in line with the reader's consent
 * after every load of consent data. The consent store does not wait for it, so it never rejects.
 */
export async function onCmpChange(data: CmpData): Promise<void> {
  try {
    log.info('Updating CMP state');
    // The store's switches are already updated when it calls us; read them now, not at import.
    const { analyticsAllowed, googleConsentV2 } = NerioCoreCmp.cmpStore;
    const currentstate: unknown = isRecord(data) ? data.currentstate : undefined;
    if (!isRecord(currentstate)) {
      log.error('Consent data without a current state; crash and performance collection stay off');
    }
    const state = isRecord(currentstate) ? currentstate : {};
    const purposes = isRecord(state.purposes) ? state.purposes : {};
    const consent = isRecord(purposes.consent) ? purposes.consent : {};
    const performanceAllowed = consent[PERFORMANCE_PURPOSE] === true;

    // Every collection switch is tried even when an earlier one fails, so that a refused
    // switch never leaves another service collecting against the reader's choice.
    const analyticsSwitched = await attempt('analytics collection', () =>
      setAnalyticsCollectionEnabled(analyticsAllowed === true),
    );
    const [crashesSwitched, performanceSwitched] = await Promise.all([
      attempt('crash-report collection', () =>
        setCrashReporterCollectionEnabled(performanceAllowed),
      ),
      attempt('performance collection', () => setPerformanceCollectionEnabled(performanceAllowed)),
    ]);
    const switched = analyticsSwitched && crashesSwitched && performanceSwitched;

    if (analyticsAllowed !== true || !switched) return;

    if (googleConsentV2) {
      const consentModeSet = await attempt('analytics consent mode', () =>
        setAnalyticsConsent({ ...googleConsentV2 }),
      );
      if (!consentModeSet) return;
    } else {
      log.warn('Analytics is allowed but the consent mode values are missing');
    }
    await attempt('consent user properties', () =>
      setUserProperties({
        purposes: consentDigits(state.purposes),
        specialFeatures: consentDigits(state.specialFeatures),
        customPurposes: consentDigits(state.customPurposes),
        vendors: consentDigits(state.vendors),
      }),
    );
  } catch (error) {
    log.error('Consent-change handler failed:', reason(error));
  }
}
