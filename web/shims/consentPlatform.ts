// The consent platform's native side (`ReactNativeCmp`) for the browser, where its SDK has no
// views. Like the platform on a phone, it shows a consent message when no consent is stored: a
// small message of its own with "Hyväksy kaikki" and "Hylkää kaikki". The answer is stored under
// CONSENT_KEY, and later messages finish without a view. A browser test may instead preset the
// answer under ANSWER_KEY ("acceptAll" or "rejectAll"): the message is then answered at once,
// unseen. Either key can be set before the app starts.
import type { GDPRConsent, GDPRVendorGrant, Spec } from '@sourcepoint/react-native-cmp';

import { VENDOR_IDS } from '@core/cmp/vendorTables';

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

// Every vendor the newspaper's account knows, granted or refused as a whole.
function vendorGrantsFor(accepted: boolean): Record<string, GDPRVendorGrant> {
  return Object.fromEntries(
    Object.keys(VENDOR_IDS).map(id => [id, { granted: accepted, purposes: {} }]),
  );
}

function consentFor(answer: Answer): GDPRConsent {
  const accepted = answer === 'acceptAll';
  return {
    applies: true,
    uuid: crypto.randomUUID(),
    createdDate: new Date().toISOString(),
    vendorGrants: vendorGrantsFor(accepted),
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

function presetAnswer(): Answer | undefined {
  const preset = storage()?.getItem(ANSWER_KEY);
  return preset === 'acceptAll' || preset === 'rejectAll' ? preset : undefined;
}

function answerMessage(answer: Answer): void {
  storage()?.setItem(CONSENT_KEY, JSON.stringify(consentFor(answer)));
  onAction.emit(JSON.stringify({ actionType: answer, campaignType: 'gdpr' }));
  onUIFinished.emit();
  onFinished.emit();
}

const MESSAGE_ID = 'pellavo-consent-message';

function button(text: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.style.cssText = [
    'display:block',
    'width:100%',
    'margin-top:12px',
    'padding:12px 16px',
    'font:inherit',
    'font-weight:600',
    'border-radius:4px',
    'cursor:pointer',
    primary
      ? 'background:#00488B;color:#FFFFFF;border:2px solid #00488B'
      : 'background:#FFFFFF;color:#00488B;border:2px solid #00488B',
  ].join(';');
  element.addEventListener('click', onClick);
  return element;
}

interface MessageTexts {
  title: string;
  text: string;
}

const FIRST_MESSAGE: MessageTexts = {
  title: 'Pellavo arvostaa yksityisyyttäsi',
  text:
    'Käytämme evästeitä ja muita tunnisteita palvelun kehittämiseen, sisällön ja mainonnan ' +
    'kohdentamiseen sekä kävijämäärien mittaamiseen. Voit hyväksyä tai hylätä ne kaikki.',
};

function privacyManagerTexts(): MessageTexts {
  const consent = storedConsent();
  const now =
    consent === undefined
      ? 'Et ole vielä valinnut.'
      : consent.statuses?.consentedAll === true
        ? 'Olet hyväksynyt kaikki.'
        : 'Olet hylännyt kaikki.';
  return {
    title: 'Evästeasetukset',
    text: `${now} Voit muuttaa valintaasi: hyväksy tai hylkää kaikki evästeet ja tunnisteet.`,
  };
}

// The platform's message is a view over the app: the app's own screen stays underneath. The
// privacy manager is the same view with the reader's answer so far and a way out unchanged.
function showMessage(texts: MessageTexts = FIRST_MESSAGE, onCancel?: () => void): void {
  if (document.getElementById(MESSAGE_ID)) return;
  const overlay = document.createElement('div');
  overlay.id = MESSAGE_ID;
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:flex-end;' +
    'justify-content:center;background:rgba(0,0,0,0.55);font-family:system-ui,sans-serif';
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${MESSAGE_ID}-title`);
  dialog.style.cssText =
    'box-sizing:border-box;width:100%;max-width:600px;padding:24px;background:#FFFFFF;' +
    'color:#1A1A1A;border-radius:8px 8px 0 0';
  const title = document.createElement('h2');
  title.id = `${MESSAGE_ID}-title`;
  title.textContent = texts.title;
  title.style.cssText = 'margin:0 0 8px;font-size:20px';
  const text = document.createElement('p');
  text.textContent = texts.text;
  text.style.cssText = 'margin:0 0 8px;font-size:15px;line-height:1.4';
  const answer = (chosen: Answer) => {
    overlay.remove();
    answerMessage(chosen);
  };
  dialog.append(
    title,
    text,
    button('Hyväksy kaikki', true, () => answer('acceptAll')),
    button('Hylkää kaikki', false, () => answer('rejectAll')),
  );
  if (onCancel) {
    dialog.append(
      button('Peruuta', false, () => {
        overlay.remove();
        onCancel();
      }),
    );
  }
  overlay.append(dialog);
  document.body.append(overlay);
  onUIReady.emit();
}

function openMessage(): void {
  const preset = presetAnswer();
  if (!preset) {
    showMessage();
    return;
  }
  onUIReady.emit();
  answerMessage(preset);
}

// The privacy manager lets the reader answer anew, or close it unchanged.
function openPrivacyManager(): void {
  if (notBuilt()) return;
  later(() =>
    showMessage(privacyManagerTexts(), () => {
      onAction.emit(JSON.stringify({ actionType: 'pmCancel', campaignType: 'gdpr' }));
      onUIFinished.emit();
      onFinished.emit();
    }),
  );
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
    later(() => (storedConsent() ? onFinished.emit() : openMessage()));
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
