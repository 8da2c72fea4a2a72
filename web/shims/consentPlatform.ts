// The consent platform's native side (`ReactNativeCmp`) for the browser, where its SDK has no
// views. It behaves like the platform on an Android phone whose reader answers the consent
// message at once: the first message is answered (accept all, unless the page's local storage
// says "rejectAll" under ANSWER_KEY), the answer is stored under CONSENT_KEY, and later messages
// finish without a view. Browser tests can preset either key before the app starts.
import type { GDPRConsent, Spec } from '@sourcepoint/react-native-cmp';

export const CONSENT_KEY = 'pellavo.web.consent';
export const ANSWER_KEY = 'pellavo.web.consentAnswer';

type Answer = 'acceptAll' | 'rejectAll';
type Subscription = ReturnType<Spec['onFinished']>;
type Emitter<T> = (handler: (value: T) => void) => Subscription;

function emitter<T>(): { on: Emitter<T>; emit(value: T): void } {
  const handlers = new Set<(value: T) => void>();
  return {
    on: handler => {
      handlers.add(handler);
      // Callers only ever remove a subscription.
      return { remove: () => handlers.delete(handler) } as unknown as Subscription;
    },
    emit: value => [...handlers].forEach(handler => handler(value)),
  };
}

const PURPOSES = 11;

function consentFor(answer: Answer): GDPRConsent {
  const accepted = answer === 'acceptAll';
  return {
    applies: true,
    uuid: crypto.randomUUID(),
    createdDate: new Date().toISOString(),
    vendorGrants: {},
    statuses: { consentedAll: accepted, consentedAny: accepted, rejectedAny: !accepted },
    tcfData: {
      IABTCF_gdprApplies: '1',
      IABTCF_PurposeConsents: (accepted ? '1' : '0').repeat(PURPOSES),
    },
  };
}

function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

function storedConsent(): GDPRConsent | undefined {
  const text = storage()?.getItem(CONSENT_KEY);
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    if (value && typeof value === 'object') return value as GDPRConsent;
  } catch {
    // a broken value counts as no stored consent
  }
  return undefined;
}

const onAction = emitter<string>();
const onError = emitter<string>();
const onUIReady = emitter<void>();
const onUIFinished = emitter<void>();
const onFinished = emitter<void>();
const onInactivityTimeout = emitter<void>();

let built = false;

// The phone's SDK answers on a later turn of the event loop, never inside the call.
function later(step: () => void): void {
  setTimeout(step, 0);
}

function notBuilt(): boolean {
  if (built) return false;
  later(() =>
    onError.emit(
      JSON.stringify({ code: 'sp_metric_not_built', description: 'build() was not called' }),
    ),
  );
  return true;
}

function answerMessage(): void {
  const answer: Answer = storage()?.getItem(ANSWER_KEY) === 'rejectAll' ? 'rejectAll' : 'acceptAll';
  storage()?.setItem(CONSENT_KEY, JSON.stringify(consentFor(answer)));
  onUIReady.emit();
  onAction.emit(JSON.stringify({ actionType: answer, campaignType: 'gdpr' }));
  onUIFinished.emit();
  onFinished.emit();
}

// The privacy manager closes unchanged: there is no one to change the settings.
function openPrivacyManager(): void {
  if (notBuilt()) return;
  later(() => {
    onUIReady.emit();
    onAction.emit(JSON.stringify({ actionType: 'pmCancel', campaignType: 'gdpr' }));
    onUIFinished.emit();
    onFinished.emit();
  });
}

export const consentPlatform: Spec = {
  build: () => {
    built = true;
  },
  getUserData: async () => {
    const consent = storedConsent();
    // The Android bridge nests the campaign's consent under `consents`.
    return (consent ? { gdpr: { applies: true, consents: consent } } : {}) as Awaited<
      ReturnType<Spec['getUserData']>
    >;
  },
  loadMessage: () => {
    if (notBuilt()) return;
    later(() => (storedConsent() ? onFinished.emit() : answerMessage()));
  },
  clearLocalData: () => storage()?.removeItem(CONSENT_KEY),
  loadGDPRPrivacyManager: openPrivacyManager,
  loadUSNatPrivacyManager: openPrivacyManager,
  loadGlobalCmpPrivacyManager: openPrivacyManager,
  loadPreferenceCenter: openPrivacyManager,
  dismissMessage: () => {},
  postCustomConsentGDPR: (_vendors, _categories, _legInt, callback) =>
    later(() => callback(storedConsent() ?? consentFor('rejectAll'))),
  postDeleteCustomConsentGDPR: (_vendors, _categories, _legInt, callback) =>
    later(() => callback(storedConsent() ?? consentFor('rejectAll'))),
  rejectAll: () => {
    storage()?.setItem(CONSENT_KEY, JSON.stringify(consentFor('rejectAll')));
    later(() => onFinished.emit());
  },
  internalOnAction: onAction.on,
  internalOnError: onError.on,
  onSPUIReady: onUIReady.on,
  onSPUIFinished: onUIFinished.on,
  onFinished: onFinished.on,
  onMessageInactivityTimeout: onInactivityTimeout.on,
};
