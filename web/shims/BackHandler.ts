import type { BackHandler as NativeBackHandler } from 'react-native';

type Handler = Parameters<typeof NativeBackHandler.addEventListener>[1];

// react-native-web's own one logs an error for every listener. The browser has no hardware back
// button, so listeners are kept and never called; modals and screens register them all the same.
const handlers = new Set<Handler>();

export const BackHandler: typeof NativeBackHandler = {
  exitApp: () => {},
  addEventListener(_eventName, handler) {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  },
};
