import { NativeModules } from 'react-native';

// A stand-in for the cookie manager's native module: one in-memory jar per store (the shared
// store, and the WebKit store that iOS keeps beside it), so the package's own JS and its cookie
// checks run unchanged. Tests look inside through `cookieManagerFake`.

interface NativeCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

type StoreName = 'shared' | 'webKit';

const jars: Record<StoreName, Map<string, NativeCookie & { url: string }>> = {
  shared: new Map(),
  webKit: new Map(),
};

const jarOf = (useWebKit?: boolean) => jars[useWebKit ? 'webKit' : 'shared'];

function asRecord(jar: Map<string, NativeCookie>): Record<string, NativeCookie> {
  return Object.fromEntries([...jar.values()].map(cookie => [cookie.name, { ...cookie }]));
}

const nativeModule = {
  setCookie: jest.fn(async (url: string, cookie: NativeCookie, useWebKit: boolean) => {
    jarOf(useWebKit).set(`${cookie.domain ?? url}|${cookie.name}`, { ...cookie, url });
    return true;
  }),
  setFromResponse: jest.fn(async () => true),
  getCookies: jest.fn(async (_url: string, useWebKit?: boolean) => asRecord(jarOf(useWebKit))),
  getAsArray: jest.fn(async (_url: string, useWebKit?: boolean) => [...jarOf(useWebKit).values()]),
  getCookieHeader: jest.fn(async (_url: string, useWebKit?: boolean) =>
    [...jarOf(useWebKit).values()].map(cookie => `${cookie.name}=${cookie.value}`).join('; '),
  ),
  getFromResponse: jest.fn(async () => ({})),
  clearAll: jest.fn(async (useWebKit?: boolean) => {
    jarOf(useWebKit).clear();
    return true;
  }),
  clearAllStores: jest.fn(async () => {
    jars.shared.clear();
    jars.webKit.clear();
    return true;
  }),
  flush: jest.fn(async () => undefined),
  removeSessionCookies: jest.fn(async () => true),
  getAll: jest.fn(async (useWebKit?: boolean) => asRecord(jarOf(useWebKit))),
  getAllAsArray: jest.fn(async (useWebKit?: boolean) => [...jarOf(useWebKit).values()]),
  clearByName: jest.fn(async (_url: string, name: string, useWebKit?: boolean) => {
    const jar = jarOf(useWebKit);
    for (const [key, cookie] of jar) if (cookie.name === name) jar.delete(key);
    return true;
  }),
  startCookieChangeObserving: jest.fn(),
  stopCookieChangeObserving: jest.fn(),
  onCookieChange: jest.fn(() => ({ remove: jest.fn() })),
};

NativeModules.CookieManager = nativeModule;

export const cookieManagerFake = {
  native: nativeModule,
  /** The cookies of one store, each with the URL it was set for. */
  cookies: (store: StoreName = 'shared') =>
    [...jars[store].values()].map(cookie => ({ ...cookie })),
  clear: () => {
    jars.shared.clear();
    jars.webKit.clear();
  },
};
