// A browser has no shake sensor: listeners are kept and removed as on a phone, and no shake
// ever comes, so the log overlay stays closed in the browser build.
import type RNShake from 'react-native-shake';

type ShakeApi = typeof RNShake;

const listeners = new Set<() => void>();

const shake: ShakeApi = {
  addListener: (callback: () => void | undefined) => {
    const listener = () => void callback();
    listeners.add(listener);
    // Callers only ever remove the subscription.
    const subscription = { remove: () => void listeners.delete(listener) };
    return subscription as unknown as ReturnType<ShakeApi['addListener']>;
  },
  removeAllListeners: () => listeners.clear(),
  configure: () => undefined,
};

export default shake;
