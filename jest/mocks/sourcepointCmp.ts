import { NativeModules } from 'react-native';

// A stand-in for the consent platform's native module, so the SDK's own JS and our adapter run
// unchanged in tests. Tests drive it through `consentPlatformFake`: they decide what the stored
// consent is and fire the platform's events.

type Listener<T> = (value: T) => void;

function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  const subscribe = (listener: Listener<T>) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  return {
    subscribe,
    emit: (value: T) => [...listeners].forEach(listener => listener(value)),
    count: () => listeners.size,
    clear: () => listeners.clear(),
  };
}

const events = {
  onFinished: emitter<void>(),
  onSPUIReady: emitter<void>(),
  onSPUIFinished: emitter<void>(),
  onMessageInactivityTimeout: emitter<void>(),
  internalOnAction: emitter<string>(),
  internalOnError: emitter<string>(),
};

let userData: unknown = {};

const nativeModule = {
  build: jest.fn(),
  getUserData: jest.fn(async () => userData),
  loadMessage: jest.fn(),
  clearLocalData: jest.fn(),
  loadGDPRPrivacyManager: jest.fn(),
  loadUSNatPrivacyManager: jest.fn(),
  loadGlobalCmpPrivacyManager: jest.fn(),
  loadPreferenceCenter: jest.fn(),
  dismissMessage: jest.fn(),
  postCustomConsentGDPR: jest.fn(),
  postDeleteCustomConsentGDPR: jest.fn(),
  rejectAll: jest.fn(),
  onFinished: events.onFinished.subscribe,
  onSPUIReady: events.onSPUIReady.subscribe,
  onSPUIFinished: events.onSPUIFinished.subscribe,
  onMessageInactivityTimeout: events.onMessageInactivityTimeout.subscribe,
  internalOnAction: events.internalOnAction.subscribe,
  internalOnError: events.internalOnError.subscribe,
};

NativeModules.ReactNativeCmp = nativeModule;

export const consentPlatformFake = {
  native: nativeModule,
  /** What the next getUserData answers, in the shape the native bridge sends. */
  setUserData(next: unknown) {
    userData = next;
  },
  finish: () => events.onFinished.emit(),
  uiReady: () => events.onSPUIReady.emit(),
  action: (actionType: string) => events.internalOnAction.emit(JSON.stringify({ actionType })),
  error: (name: string, description = '') =>
    events.internalOnError.emit(JSON.stringify({ name, description })),
  /** How many handlers listen to the finished event. */
  finishedListeners: () => events.onFinished.count(),
  reset() {
    userData = {};
    Object.values(events).forEach(event => event.clear());
    Object.values(nativeModule).forEach(value => {
      if (jest.isMockFunction(value)) value.mockClear();
    });
  },
};
