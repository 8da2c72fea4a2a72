/*
 * Holds the app's consent state and keeps it in step with the consent platform. One store carries
 * the observable flags that callers read and opens the consent views. The other carries the
 * configuration and the decoded consent data, and works out those flags. Control starts at
 * initCmpData, which configures, builds the platform, marks it ready and loads. Every load,
 * including the one after a view finishes, passes the platform's user data through
 * setSourcepointData, which rewrites both stores. The two singletons call each other, so a change
 * in one usually needs a look at the other.
 */
import { Platform } from 'react-native';
import { action, computed, makeObservable, observable, observableRef, toJS } from 'mobx';

import { ConfigStore } from '../config';
import { debuggerStore } from '../debugger/DebuggerStore';
import { logError } from '../logger';
import '../stores/configureStores';

import { createConsentPlatform } from './consentPlatform';
import type { ConsentPlatform, ConsentUserData } from './consentPlatform';
import {
  decodeCmpData,
  defaultCmpData,
  googleConsentCommandOf,
  googleConsentOf,
  vendorMapOf,
} from './consentData';
import type {
  AdAnalyticsCmp,
  CmpData,
  CmpParams,
  GoogleConsent,
  OnAction,
  OnError,
  OnLoadEnd,
  OnSave,
  PerEnvironment,
  PurposeId,
  ZevuzOvozozConsents,
} from './types';
import { EMBED_KINDS, defaultVendorMap, isVendorKey } from './vendorTables';
import type { EmbedPermissions, VendorMap } from './vendorTables';

/** One consent view's callbacks; they live until that view has finished or failed. */
interface ConsentRequest {
  onSave?: OnSave;
  onError?: OnError;
  onLoadEnd?: OnLoadEnd;
  onAction?: OnAction;
}

/** Lets the owner of a consent view drop its callbacks, e.g. when its screen goes away. */
export interface ConsentRequestHandle {
  cancel(): void;
}

/**
 * Builds a fresh record with the same answer for each entry of EMBED_KINDS. setEmbedPermissions
 * later walks the keys of this record, so the kinds listed here decide which permissions exist.
 */
function allEmbeds(value: boolean): EmbedPermissions {
  return Object.fromEntries(EMBED_KINDS.map(kind => [kind, value])) as EmbedPermissions;
}

function noZevuzOvozozConsents(): ZevuzOvozozConsents {
  return { facebook: false, google: false, apple: false, linkedin: false };
}

export class CmpStore {
  /**
   * isActive and cmpReady are separate gates: configure sets the first, markReady the second.
   * loadCmpData needs both, while opening a view needs only cmpReady.
   */
  isActive = false;
  cmpReady = false;
  tcString = '';
  purposeConsents = '';
  analyticsAllowed = false;
  permutiveAllowed = false;
  fiamAllowed = false;
  adPermission = false;
  adLocationPermission = false;
  eventsApiImpressionConsent = false;
  allCmpConsentsAllowed = false;
  googleConsentV2: GoogleConsent | undefined = undefined;
  googleConsentV2GA4 = '';
  /**
   * Embeds start out allowed, unlike the other permissions, and stay so until the first load runs
   * setEmbedPermissions.
   */
  embedPermissions: EmbedPermissions = allEmbeds(true);
  zevuzOvozozConsents: ZevuzOvozozConsents = noZevuzOvozozConsents();

  /** Requests waiting for their view to end, oldest first. */
  private pending: ConsentRequest[] = [];
  /** The consent manager, kept for the app's life. */
  readonly platform: ConsentPlatform = createConsentPlatform();

  constructor() {
    makeObservable<CmpStore, 'setReady'>(this, {
      isActive: observable,
      cmpReady: observable,
      tcString: observable,
      purposeConsents: observable,
      analyticsAllowed: observable,
      permutiveAllowed: observable,
      fiamAllowed: observable,
      adPermission: observable,
      adLocationPermission: observable,
      eventsApiImpressionConsent: observable,
      allCmpConsentsAllowed: observable,
      googleConsentV2: observableRef,
      googleConsentV2GA4: observable,
      embedPermissions: observableRef,
      zevuzOvozozConsents: observableRef,
      simplifiedCMP: computed,
      adAnalyticsCmp: computed,
      setReady: action,
      checkAndShowCmpUpdate: action,
      showPrivacyManager: action,
      showEmbedPrivacyManager: action,
      clearCmpData: action,
    });
  }

  get simplifiedCMP(): CmpData {
    return _CmpStore.cmpData;
  }

  /**
   * Spreads the purpose consents into a new object, so changing the result does not alter the
   * decoded data in the other store.
   */
  get adAnalyticsCmp(): AdAnalyticsCmp {
    return { cmpv2: { standard: { ...this.simplifiedCMP.currentstate.purposes.consent } } };
  }

  private setReady(ready: boolean): void {
    this.cmpReady = ready;
  }

  /**
   * Rejects unless the platform is both ready and active. The debugger report comes after
   * setSourcepointData so that it shows the new values; if the data is rejected there, the report
   * is skipped and the caller gets the error. The raw user data is returned, not the decoded form.
   */
  async loadCmpData(): Promise<ConsentUserData> {
    if (!this.cmpReady || !this.isActive) {
      throw new Error('Attempting to call loadCmpData before cmp ready');
    }
    const userData = await this.platform.getUserData();
    _CmpStore.setSourcepointData(userData);
    this.reportToDebugger();
    return userData;
  }

  async checkAndShowCmpUpdate(
    onSave?: OnSave,
    onError?: OnError,
    onLoadEnd?: OnLoadEnd,
    onAction?: OnAction,
  ): Promise<ConsentRequestHandle> {
    if (!this.cmpReady)
      throw new Error('Attempting to call checkAndShowCmpUpdate before cmp ready');
    // Callbacks are queued before the platform is asked to load, so an event raised straight away
    // already finds its request.
    const handle = this.setupCallbacks(onSave, onError, onLoadEnd, onAction);
    this.platform.loadMessage();
    return handle;
  }

  showPrivacyManager(
    onSave?: OnSave,
    onError?: OnError,
    onLoadEnd?: OnLoadEnd,
    onAction?: OnAction,
  ): ConsentRequestHandle {
    // This method is not async, so being called too early throws directly here, whereas the other
    // two view methods return a rejected promise.
    if (!this.cmpReady) throw new Error('Attempting to call showPrivacyManager before cmp ready');
    const handle = this.setupCallbacks(onSave, onError, onLoadEnd, onAction);
    this.platform.loadPrivacyManager(_CmpStore.gdprPmId);
    return handle;
  }

  async showEmbedPrivacyManager(
    onSave?: OnSave,
    onError?: OnError,
    onLoadEnd?: OnLoadEnd,
    onAction?: OnAction,
  ): Promise<ConsentRequestHandle> {
    if (!this.cmpReady) {
      throw new Error('Attempting to call showEmbedPrivacyManager before cmp ready');
    }
    // The id is optional in the configuration. Checking it before setupCallbacks means a failed
    // call leaves no request behind in the queue.
    const pmId = _CmpStore.embedPrivacyManager;
    if (!pmId) {
      throw new Error(
        'Attempting to open embed privacyManager without _cmpStore.embedPrivacyManager. It should be added to CoreInit.',
      );
    }
    const handle = this.setupCallbacks(onSave, onError, onLoadEnd, onAction);
    this.platform.loadPrivacyManager(pmId);
    return handle;
  }

  /**
   * Asks the platform to drop its data, but writes no field of either store itself.
   */
  clearCmpData(): void {
    this.platform.clearLocalData();
  }

  /**
   * Queues one view's callbacks and (re)registers the platform's handlers. A view's callbacks
   * are dropped when a finished or error event ends it, so nothing of a closed view is called
   * by a later one.
   */
  setupCallbacks(
    onSave?: OnSave,
    onError?: OnError,
    onLoadEnd?: OnLoadEnd,
    onAction?: OnAction,
  ): ConsentRequestHandle {
    const request: ConsentRequest = { onSave, onError, onLoadEnd, onAction };
    this.pending.push(request);
    // The handlers work on the shared queue, not just on this request, so the set registered for a
    // later view still serves the earlier ones. With A queued before B, a finished event calls B's
    // onSave, then A's, and leaves the queue empty.
    this.platform.setHandlers({
      onFinished: () => {
        // The reload is started but not awaited, so the onSave callbacks below run before the new
        // consent values reach the stores.
        this.reloadQuietly();
        for (const ended of this.takePending()) ended.onSave?.();
      },
      onUIReady: () => {
        // Iterates over a reversed copy: the queue keeps its oldest-first order, and a callback
        // that cancels or adds a request does not disturb the loop.
        for (const waiting of [...this.pending].reverse()) {
          const callback = waiting.onLoadEnd;
          // Cleared before the call, so each request hears about this at most once, even if the
          // event repeats or the callback triggers it again. The request itself stays queued for
          // its finish or error.
          waiting.onLoadEnd = undefined;
          callback?.();
        }
      },
      onAction: actionType => {
        for (const waiting of [...this.pending].reverse()) {
          const callback = waiting.onAction;
          // Same once-only rule as onLoadEnd: a request is told about the first action after it
          // was queued, and later actions skip it.
          waiting.onAction = undefined;
          callback?.(actionType);
        }
      },
      onError: error => {
        logError('Consent platform reported an error:', error);
        for (const ended of this.takePending()) ended.onError?.(error);
      },
    });
    return {
      cancel: () => {
        // Matches by object identity, so two requests with the same callbacks stay distinct.
        // Cancelling after the request has left the queue, or cancelling twice, changes nothing.
        this.pending = this.pending.filter(waiting => waiting !== request);
      },
    };
  }

  /** Takes every waiting request off the queue, the newest first. */
  private takePending(): ConsentRequest[] {
    const ended = this.pending.reverse();
    // The queue is replaced before the caller runs any callback, so a callback that opens another
    // view adds to the new array and is not ended by the current event.
    this.pending = [];
    return ended;
  }

  /**
   * Turns a failed load into a log entry, including the rejection for not being ready or active,
   * so event handlers can call it without leaving an unhandled rejection.
   */
  reloadQuietly(): void {
    this.loadCmpData().catch((error: unknown) => {
      logError('Reloading consent data failed:', error instanceof Error ? error.message : error);
    });
  }

  private reportToDebugger(): void {
    const rows: [string, unknown][] = [
      ['adAnalyticsCmp', this.adAnalyticsCmp],
      ['adLocationPermission', this.adLocationPermission],
      ['adPermission', this.adPermission],
      ['allCmpConsentsAllowed', this.allCmpConsentsAllowed],
      ['analyticsAllowed', this.analyticsAllowed],
      ['eventsApiImpressionConsent', this.eventsApiImpressionConsent],
      ['fiamAllowed', this.fiamAllowed],
      ['googleConsentV2', this.googleConsentV2],
      ['permutiveAllowed', this.permutiveAllowed],
      ['googleConsentV2GA4', this.googleConsentV2GA4],
      ['purposeConsents', this.purposeConsents],
    ];
    // Records would read "[object Object]" in a template, so they go as JSON like the last two.
    for (const [name, value] of rows) {
      // typeof null is also 'object', hence the explicit null check. A plain flag gives text such
      // as "adPermission: true", and an unset googleConsentV2 reads "undefined".
      const text =
        value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
      debuggerStore.storeData({ component: 'cmp', level: 'info', data: `${name}: ${text}` });
    }
    debuggerStore.storeData({
      component: 'cmp',
      level: 'info',
      data: `simplifiedCMP: ${JSON.stringify(this.simplifiedCMP)}`,
    });
    debuggerStore.storeData({
      component: 'cmp',
      level: 'info',
      data: `tcString: ${JSON.stringify(this.tcString)}`,
    });
  }

  /** Used by the data store while it configures the manager. */
  markReady(): void {
    this.setReady(true);
  }
}

/**
 * Created before _CmpStore exists, so the constructor and field initialisers of CmpStore must not
 * touch _CmpStore. Its getters and methods may, because they look it up only when they run.
 */
export const cmpStore = new CmpStore();

/**
 * Keeps the configuration, the vendor grants and the decoded consent data, and derives the flags
 * in cmpStore from them. Objects such as cmpData and the vendor map are replaced whole, not edited
 * in place, so a new value must be assigned for a change to be seen.
 */
export class CmpDataStore {
  accountId = 0;
  propertyId = 0;
  propertyName = 'default';
  gdprPmId = 'default';
  embedPrivacyManager: string | undefined = undefined;
  campaigns: Record<string, unknown> = { gdpr: {} };
  spUserData: ConsentUserData | undefined = undefined;
  sourcePointVendorConsents: VendorMap = defaultVendorMap();
  cmpData: CmpData = defaultCmpData();
  onValueChange: ((data: CmpData) => void | Promise<void>) | undefined = undefined;

  constructor() {
    makeObservable(this, {
      accountId: observable,
      propertyId: observable,
      propertyName: observable,
      gdprPmId: observable,
      embedPrivacyManager: observable,
      campaigns: observableRef,
      spUserData: observableRef,
      sourcePointVendorConsents: observableRef,
      cmpData: observableRef,
      setIsActive: action,
      configure: action,
      setSourcepointData: action,
      decodeTcStringAndSetData: action,
      aggregateVendors: action,
      setPermutiveConsent: action,
      setZevuzOvozozConsent: action,
      setEmbedPermissions: action,
    });
  }

  /**
   * Picks by environment first, then by platform: with isProd false on Android the result is
   * values.dev.android. Every platform other than iOS gets the Android value.
   */
  getConfigEnvAndPlatform<T>(values: PerEnvironment<T>): T {
    const environment = ConfigStore.isProd ? values.prod : values.dev;
    return Platform.OS === 'ios' ? environment.ios : environment.android;
  }

  setIsActive(active: boolean): void {
    cmpStore.isActive = active;
  }

  configure(params: CmpParams): void {
    this.accountId = params.accountId;
    this.campaigns = params.campaigns;
    this.gdprPmId = this.getConfigEnvAndPlatform(params.gdprPmId);
    this.propertyName = this.getConfigEnvAndPlatform(params.propertyName);
    this.propertyId = this.getConfigEnvAndPlatform(params.propertyId);
    this.onValueChange = params.onValueChange;
    // Without this parameter an id from an earlier configure call stays in place.
    if (params.embedPrivacyManager) {
      this.embedPrivacyManager = this.getConfigEnvAndPlatform(params.embedPrivacyManager);
    }
    cmpStore.isActive = true;
  }

  /**
   * The order matters: build needs the ids that configure resolves, and loadCmpData rejects until
   * configure has set isActive and markReady has set cmpReady. If the first load fails, this
   * rejects too, but the platform stays marked ready, so views can still be opened.
   */
  async initCmpData(params: CmpParams): Promise<void> {
    this.configure(params);
    cmpStore.platform.build(this.accountId, this.propertyId, this.propertyName);
    cmpStore.markReady();
    await cmpStore.loadCmpData();
  }

  /**
   * Applies the platform's user data to every consent value. Everything is worked out before
   * anything is written: a TC string the decoder rejects leaves the store exactly as it was.
   */
  setSourcepointData(userData: ConsentUserData): void {
    const consents = userData.gdpr?.consents;
    const vendors = vendorMapOf(consents?.vendorGrants);
    const tcString = textOf(consents?.tcfData?.IABTCF_TCString);
    const purposeConsents = textOf(consents?.tcfData?.IABTCF_PurposeConsents);
    let decoded: CmpData | undefined;
    // With no TC string, decoding is skipped and the earlier tcString and cmpData remain, while
    // the vendor grants below are still replaced.
    if (tcString) {
      try {
        decoded = decodeCmpData(tcString, vendors);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        logError('Consent data rejected, the TC string could not be decoded:', reason);
        throw error;
      }
    }

    // The vendor map and cmpData go in first because everything derived below reads them from the
    // stores rather than from the local variables.
    this.spUserData = userData;
    this.sourcePointVendorConsents = vendors;
    if (tcString && decoded) {
      cmpStore.tcString = tcString;
      this.cmpData = decoded;
    }
    if (purposeConsents) cmpStore.purposeConsents = purposeConsents;
    cmpStore.analyticsAllowed = vendors.google;
    // Must be set before setEmbedPermissions, which falls back on it. A missing status counts as
    // not consented.
    cmpStore.allCmpConsentsAllowed = consents?.statuses?.consentedAll === true;
    this.setPermutiveConsent();
    this.setZevuzOvozozConsent();
    cmpStore.googleConsentV2 = this.getGoogleConsent();
    // Follows the googleConsentV2 assignment because getGoogleConsentGA4 prefers the stored value
    // and would otherwise use the previous one.
    cmpStore.googleConsentV2GA4 = this.getGoogleConsentGA4();
    cmpStore.eventsApiImpressionConsent = this.getEventsApiImpressionConsent();
    this.setEmbedPermissions();
    cmpStore.adPermission = this.getAdPermission();
    cmpStore.adLocationPermission = this.getAdLocationPermission();
    cmpStore.fiamAllowed = this.getFiamConsent();

    const handler = this.onValueChange;
    if (handler) {
      // The handler is not waited for; its failure must not fail the load that called it.
      const failed = (error: unknown) =>
        logError('Consent-change handler failed:', error instanceof Error ? error.message : error);
      try {
        // Promise.resolve lets a plain handler and an async one share the same path. The catch
        // here covers a rejected promise, the surrounding try a handler that throws at once.
        Promise.resolve(handler(toJS(this.cmpData))).catch(failed);
      } catch (error) {
        failed(error);
      }
    }
  }

  /** Decodes a TC string into the consent structure and stores both; throws on a bad string. */
  decodeTcStringAndSetData(tcString: string): void {
    // Decoding comes before both writes, so a rejected string changes neither store. The flags
    // derived from cmpData are not recalculated here.
    this.cmpData = decodeCmpData(tcString, this.sourcePointVendorConsents);
    cmpStore.tcString = tcString;
  }

  /**
   * Replaces the whole vendor map and returns the stored object itself. Flags that depend on it
   * change only when their own setters run.
   */
  aggregateVendors(vendorGrants: Parameters<typeof vendorMapOf>[0]): VendorMap {
    this.sourcePointVendorConsents = vendorMapOf(vendorGrants);
    return this.sourcePointVendorConsents;
  }

  /**
   * True only if every listed purpose is consented: purposes(1, 4) is false when 1 is granted and
   * 4 refused.
   */
  private purposes(...ids: PurposeId[]): boolean {
    const { consent } = this.cmpData.currentstate.purposes;
    return ids.every(id => consent[id]);
  }

  private bothSpecialFeatures(): boolean {
    const { specialFeatures } = this.cmpData.currentstate;
    return specialFeatures[1] && specialFeatures[2];
  }

  getAdPermission(): boolean {
    return cmpStore.isActive && cmpStore.cmpReady && this.purposes(1, 4);
  }

  /**
   * Depends on special feature 1 alone and on isActive; cmpReady plays no part, unlike in
   * getAdPermission.
   */
  getAdLocationPermission(): boolean {
    return cmpStore.isActive && this.cmpData.currentstate.specialFeatures[1];
  }

  getEventsApiImpressionConsent(): boolean {
    return cmpStore.isActive && cmpStore.cmpReady && this.purposes(1, 5, 6);
  }

  /**
   * Reads only the decoded purposes 1 and 9, whatever isActive and cmpReady say.
   */
  getFiamConsent(): boolean {
    return this.purposes(1, 9);
  }

  getGoogleConsent(): GoogleConsent {
    return googleConsentOf(this.cmpData, this.sourcePointVendorConsents);
  }

  getGoogleConsentGA4(): string {
    // The fallback computes the consent afresh when no load has stored one yet.
    return googleConsentCommandOf(cmpStore.googleConsentV2 ?? this.getGoogleConsent());
  }

  setPermutiveConsent(): void {
    cmpStore.permutiveAllowed = this.sourcePointVendorConsents.permutive;
  }

  setZevuzOvozozConsent(): void {
    const vendors = this.sourcePointVendorConsents;
    cmpStore.zevuzOvozozConsents = {
      facebook: this.bothSpecialFeatures() && vendors.facebook,
      google: vendors.google,
      apple: vendors.apple,
      linkedin: vendors.linkedin,
    };
  }

  /**
   * A kind that is also a vendor key follows that vendor's grant; any other kind is allowed only
   * if the user consented to everything. The work is done on a copy that is then assigned, so
   * observers see one complete change.
   */
  setEmbedPermissions(): void {
    const vendors = this.sourcePointVendorConsents;
    const permissions = { ...cmpStore.embedPermissions };
    for (const kind of Object.keys(permissions) as (keyof EmbedPermissions)[]) {
      permissions[kind] = isVendorKey(kind) ? vendors[kind] : cmpStore.allCmpConsentsAllowed;
    }
    cmpStore.embedPermissions = permissions;
  }
}

/**
 * Anything that is not a string becomes empty text, which setSourcepointData treats as absent and
 * so leaves the stored value alone.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const _CmpStore = new CmpDataStore();
