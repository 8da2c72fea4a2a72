/*
 * Calls onCmpChange directly with hand-made consent records and checks what reaches the Firebase
 * mocks. Two inputs steer each case: the store, which says whether analytics is allowed and holds
 * the consent mode, and the record, whose purpose 10 decides crash and performance collection and
 * whose switches become digit strings. The last group covers a service that fails and records
 * without a usable state.
 */
import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';
import { runInAction } from 'mobx';

import { initAppConfig } from '@app/config';
import { clearLogs, getLogs } from '@app/logging';
import {
  type CmpData,
  type GoogleConsent,
  NerioCoreCmp,
  VENDOR_KEYS,
  type VendorMap,
} from '@core/cmp';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { onCmpChange } from './onCmpChange';

const { cmpStore } = NerioCoreCmp;

const analytics = getAnalytics();
const crashlytics = getCrashlytics();
const performance = getPerformance();

/**
 * Lists every vendor in the order of VENDOR_KEYS, true only for the named ones. That order fixes
 * each vendor's place in the digit string.
 */
function vendors(consented: readonly string[] = []): VendorMap {
  return Object.fromEntries(VENDOR_KEYS.map(key => [key, consented.includes(key)])) as VendorMap;
}

/**
 * All 11 purposes are present, with false for those not named. Legitimate interests stay empty and
 * so add no digits unless a test supplies them.
 */
function purposes(consented: readonly number[] = []) {
  const consent = Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(id => [id, consented.includes(id)]),
  ) as CmpData['currentstate']['purposes']['consent'];
  return { consent, legitimateInterests: {} };
}

/**
 * A record that refuses everything. Overrides replace a whole part and are not merged into it, so
 * a test that passes purposes must give both of its halves.
 */
function consentRecord(state: Partial<CmpData['currentstate']> = {}): CmpData {
  return {
    currentstate: {
      purposes: purposes(),
      customPurposes: { consent: { 1: false }, legitimateInterests: { 1: false } },
      specialFeatures: { 1: false, 2: false },
      vendors: vendors(),
      ...state,
    },
  };
}

/**
 * Mixed on purpose, so that a handler which granted or refused everything alike would not pass.
 */
const consentMode: GoogleConsent = {
  ad_storage: true,
  ad_user_data: true,
  ad_personalization: false,
  analytics_storage: true,
  functionality_storage: true,
  personalization_storage: false,
  security_storage: true,
};

function setStore(analyticsAllowed: boolean, googleConsentV2: GoogleConsent | undefined) {
  runInAction(() => {
    cmpStore.analyticsAllowed = analyticsAllowed;
    cmpStore.googleConsentV2 = googleConsentV2;
  });
}

/**
 * Warnings and errors together, so a test can state that exactly one problem was logged and no
 * other.
 */
function warnings(): string[] {
  return getLogs()
    .filter(entry => entry.level === 'warn' || entry.level === 'error')
    .map(entry => entry.msg);
}

// Prod builds post no debug copies of analytics calls.
beforeAll(() => initAppConfig({ ...testBuildValues, buildType: 'prod' }));

beforeEach(() => {
  clearLogs();
  // Starts as true, so a false seen later must have been written by the handler.
  performance.dataCollectionEnabled = true;
  setStore(false, undefined);
});

describe('onCmpChange with analytics allowed', () => {
  it('switches every collection on and passes consent mode and the consent digits', async () => {
    setStore(true, consentMode);
    await onCmpChange(
      consentRecord({
        purposes: { ...purposes([1, 3, 10]), legitimateInterests: { 2: true, 7: false } },
        specialFeatures: { 1: true, 2: false },
        customPurposes: { consent: { 1: true }, legitimateInterests: { 1: false } },
        vendors: vendors(['abTasty', 'google', 'threads']),
      }),
    );

    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analytics, true);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(crashlytics, true);
    expect(performance.dataCollectionEnabled).toBe(true);
    // Only security_storage changes form, from true to 'granted'; the other values go through as
    // booleans.
    expect(setConsent).toHaveBeenCalledWith(analytics, {
      ...consentMode,
      security_storage: 'granted',
    });
    // The purposes read 10100000010 for 1, 3 and 10 out of 11, followed by 10 for the two
    // legitimate interests. The vendors are 31 digits, with abTasty first, google tenth and
    // threads last.
    expect(setUserProperties).toHaveBeenCalledWith(analytics, {
      purposes: '1010000001010',
      specialFeatures: '10',
      customPurposes: '10',
      vendors: `1${'0'.repeat(8)}1${'0'.repeat(20)}1`,
    });
    expect(getLogs().map(entry => entry.msg)).toContainEqual(
      expect.stringContaining('Updating CMP state'),
    );
  });

  // The custom purposes give two digits because the record holds one consent and one legitimate
  // interest. A change in the number of vendor keys changes the length expected here.
  it('writes the initial record as zeros: 11 purposes, 2 features, 2 custom flags, 31 vendors', async () => {
    setStore(true, consentMode);
    await onCmpChange(consentRecord());
    expect(setUserProperties).toHaveBeenCalledWith(analytics, {
      purposes: '0'.repeat(11),
      specialFeatures: '00',
      customPurposes: '00',
      vendors: '0'.repeat(31),
    });
  });

  it('sets the consent mode before the user properties, after collection is switched', async () => {
    setStore(true, consentMode);
    await onCmpChange(consentRecord());
    // Jest numbers calls with one counter across all mocks, so the positions of different
    // functions can be compared.
    const order = (fn: unknown) => (fn as jest.Mock).mock.invocationCallOrder[0] ?? Infinity;
    expect(order(setAnalyticsCollectionEnabled)).toBeLessThan(order(setConsent));
    expect(order(setConsent)).toBeLessThan(order(setUserProperties));
  });

  it('reads the store at every call, not once', async () => {
    setStore(true, consentMode);
    await onCmpChange(consentRecord());
    // The same record is sent again and only the store differs, so the second result can only come
    // from a fresh read of the store.
    setStore(false, consentMode);
    await onCmpChange(consentRecord());
    expect((setAnalyticsCollectionEnabled as jest.Mock).mock.calls.map(call => call[1])).toEqual([
      true,
      false,
    ]);
    // The one call belongs to the first round; with analytics refused, no user properties are
    // sent.
    expect(setUserProperties).toHaveBeenCalledTimes(1);
  });
});

describe('onCmpChange without analytics consent', () => {
  it.each([
    { label: 'consented', consented: [10], expected: true },
    { label: 'refused', consented: [1, 2, 3], expected: false },
  ])(
    'with purpose 10 $label, analytics goes off and crash and performance collection to $expected',
    async ({ consented, expected }) => {
      // A consent mode is present in the store, so its absence cannot be the reason why setConsent
      // is not called.
      setStore(false, consentMode);
      await onCmpChange(consentRecord({ purposes: purposes(consented) }));

      expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analytics, false);
      // Crash and performance collection follow purpose 10 in the record, even while analytics is
      // refused in the store.
      expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(crashlytics, expected);
      expect(performance.dataCollectionEnabled).toBe(expected);
      expect(setConsent).not.toHaveBeenCalled();
      expect(setUserProperties).not.toHaveBeenCalled();
    },
  );
});

describe('onCmpChange failures', () => {
  it('still switches the other services when the crash reporter refuses, and stops there', async () => {
    setStore(true, consentMode);
    // Rejects a single call, so later tests get the normal mock again.
    (setCrashlyticsCollectionEnabled as jest.Mock).mockRejectedValueOnce(new Error('not ready'));
    performance.dataCollectionEnabled = true;
    expectLog('warn', '[consent] Could not switch crash-report collection: not ready');

    await expect(onCmpChange(consentRecord())).resolves.toBeUndefined();

    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analytics, true);
    // The record refuses purpose 10, and the value was true before the call. The false shows that
    // performance was still switched after the crash reporter failed.
    expect(performance.dataCollectionEnabled).toBe(false);
    // Consent mode and user properties are sent only when all the switches went through, although
    // analytics is allowed here.
    expect(setConsent).not.toHaveBeenCalled();
    expect(setUserProperties).not.toHaveBeenCalled();
    expect(warnings()).toEqual([expect.stringContaining('crash-report collection: not ready')]);
  });

  it('still switches crash reports when performance monitoring throws', async () => {
    setStore(false, undefined);
    // The module-level getPerformance call ran long before this, so the single throw hits the
    // handler's own call.
    (getPerformance as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expectLog('warn', '[consent] Could not switch performance collection: no native module');

    // Purpose 10 is granted, so crash reporting is expected to go on, which sets it apart from a
    // fallback to off.
    await expect(onCmpChange(consentRecord({ purposes: purposes([10]) }))).resolves.toBeUndefined();

    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(crashlytics, true);
    expect(warnings()).toEqual([
      expect.stringContaining('performance collection: no native module'),
    ]);
  });

  it.each([
    ['no current state', {}],
    ['a current state that is no object', { currentstate: 'yes' }],
    ['nothing at all', undefined],
  ])(
    'with %s it logs the problem and keeps crash and performance collection off',
    async (_, record) => {
      // Analytics is refused in the store as well, so these cases look only at how an unusable
      // record is treated: as if purpose 10 had been refused.
      setStore(false, undefined);
      expectLog('error', '[consent] Consent data without a current state');

      // The handler must resolve even for undefined; it reports the problem in the log and does
      // not throw it at its caller.
      await expect(onCmpChange(record as unknown as CmpData)).resolves.toBeUndefined();
      expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(crashlytics, false);
      expect(performance.dataCollectionEnabled).toBe(false);
      expect(warnings()).toEqual([expect.stringContaining('without a current state')]);
    },
  );
});
