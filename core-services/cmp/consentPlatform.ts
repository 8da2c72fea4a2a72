import { Platform } from 'react-native';
import SPConsentManager from '@sourcepoint/react-native-cmp';
import type { SPCampaigns } from '@sourcepoint/react-native-cmp';

// The one place that talks to the consent platform's SDK. Everything else in the consent code
// speaks to this adapter, so tests and the browser build only have to stand in for it.

/** A vendor's grant as the SDK reports it: `granted` on Android, `vendorGrant` on iOS. */
export interface VendorGrantRecord {
  granted?: boolean;
  vendorGrant?: boolean;
}

/** The stored consent, as far as the app reads it. Every part may be missing. */
export interface ConsentUserData {
  gdpr?: {
    consents?: {
      vendorGrants?: Record<string, VendorGrantRecord | null | undefined>;
      tcfData?: Record<string, unknown>;
      statuses?: { consentedAll?: boolean };
    };
  };
}

export interface ConsentPlatformHandlers {
  onFinished: () => void;
  onUIReady: () => void;
  onAction: (actionType: string) => void;
  onError: (error: unknown) => void;
}

export interface ConsentPlatform {
  build(accountId: number, propertyId: number, propertyName: string): void;
  loadMessage(): void;
  loadPrivacyManager(pmId: string): void;
  getUserData(): Promise<ConsentUserData>;
  clearLocalData(): void;
  /** Registers the event handlers; a call replaces the handlers of the call before. */
  setHandlers(handlers: ConsentPlatformHandlers): void;
}

interface Subscription {
  remove(): void;
}

function parsePayload(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function actionTypeOf(payload: unknown): string {
  if (payload && typeof payload === 'object' && 'actionType' in payload) {
    return String((payload as { actionType: unknown }).actionType);
  }
  return typeof payload === 'string' ? payload : 'unknown';
}

// The bridge's shape differs by platform: Android nests the consent under `consents`, iOS
// hands it at the top of the campaign. Both end up in the shape above.
function normaliseUserData(raw: unknown): ConsentUserData {
  if (!raw || typeof raw !== 'object') return {};
  const gdpr = (raw as { gdpr?: unknown }).gdpr;
  if (!gdpr || typeof gdpr !== 'object') return {};
  const consents = (gdpr as { consents?: unknown }).consents;
  if (consents && typeof consents === 'object') return raw as ConsentUserData;
  return { gdpr: { consents: gdpr as NonNullable<ConsentUserData['gdpr']>['consents'] } };
}

export function createConsentPlatform(): ConsentPlatform {
  const manager = new SPConsentManager();
  let subscriptions: Subscription[] = [];

  return {
    build(accountId, propertyId, propertyName) {
      const campaigns: SPCampaigns = { gdpr: {} };
      manager.build(accountId, propertyId, propertyName, campaigns);
    },
    loadMessage() {
      manager.loadMessage();
    },
    loadPrivacyManager(pmId) {
      manager.loadGDPRPrivacyManager(pmId);
    },
    async getUserData() {
      return normaliseUserData(await manager.getUserData());
    },
    clearLocalData() {
      manager.clearLocalData();
    },
    setHandlers(handlers) {
      for (const subscription of subscriptions) subscription.remove();
      // The SDK's own onAction/onError wrappers give no way to unsubscribe and throw on a
      // payload that is not JSON, so the raw emitters are used here.
      subscriptions = [
        manager.onFinished(() => handlers.onFinished()),
        manager.onSPUIReady(() => handlers.onUIReady()),
        manager.internalOnAction(text => handlers.onAction(actionTypeOf(parsePayload(text)))),
        manager.internalOnError(text => handlers.onError(parsePayload(text))),
      ];
    },
  };
}

/** Whether the grant flags of this device are the iOS ones. */
export function grantFlagOf(record: VendorGrantRecord): boolean {
  return Boolean(Platform.OS === 'ios' ? record.vendorGrant : record.granted);
}
