// The keychain's native side (`RNKeychainManager`) for the browser. A browser has no keystore,
// and credentials never go to the lasting local storage: they live in the tab's session storage,
// so a login lasts across a reload until the tab (the browser session) closes.
import type { Spec } from 'react-native-keychain/src/NativeKeychainManager';

interface Entry {
  username: string;
  password: string;
}

type Options = { service?: unknown; server?: unknown } | null | undefined;

// The Android keystore names its storage; the app never stores anything under it.
const STORAGE = 'KeystoreAESGCM_NoAuth';
const DEFAULT_SERVICE = 'fi.pellavo.app';

const SESSION_KEY = 'pellavo.web.keychain';

interface Items {
  passwords: Map<string, Entry>;
  internet: Map<string, Entry>;
}

function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

function isEntry(value: unknown): value is Entry {
  const entry = value as Partial<Entry> | null;
  return typeof entry?.username === 'string' && typeof entry.password === 'string';
}

function entriesOf(value: unknown): Map<string, Entry> {
  if (typeof value !== 'object' || value === null) return new Map();
  return new Map(Object.entries(value).filter((pair): pair is [string, Entry] => isEntry(pair[1])));
}

// A broken or missing copy is an empty keychain.
function load(): Items {
  try {
    const saved = JSON.parse(sessionStore()?.getItem(SESSION_KEY) ?? '{}') as Record<
      string,
      unknown
    >;
    return { passwords: entriesOf(saved.passwords), internet: entriesOf(saved.internet) };
  } catch {
    return { passwords: new Map(), internet: new Map() };
  }
}

const { passwords, internet } = load();

function save(): void {
  const saved = {
    passwords: Object.fromEntries(passwords),
    internet: Object.fromEntries(internet),
  };
  try {
    sessionStore()?.setItem(SESSION_KEY, JSON.stringify(saved));
  } catch {
    // A full or blocked session storage keeps the items for this page only.
  }
}

function serviceOf(options: Options): string {
  return typeof options?.service === 'string' && options.service !== ''
    ? options.service
    : DEFAULT_SERVICE;
}

function serverOf(options: Options): string {
  return typeof options?.server === 'string' ? options.server : '';
}

export const keychain: Spec = {
  setGenericPasswordForOptions: async (options, username, password) => {
    const service = serviceOf(options);
    passwords.set(service, { username, password });
    save();
    return { service, storage: STORAGE };
  },
  getGenericPasswordForOptions: async options => {
    const service = serviceOf(options);
    const entry = passwords.get(service);
    return entry ? { ...entry, service, storage: STORAGE } : false;
  },
  hasGenericPasswordForOptions: async options => passwords.has(serviceOf(options)),
  resetGenericPasswordForOptions: async options => {
    passwords.delete(serviceOf(options));
    save();
    return true;
  },
  getAllGenericPasswordServices: async () => [...passwords.keys()],
  getAllInternetCredentialServers: async () => [...internet.keys()],
  hasInternetCredentialsForOptions: async options => internet.has(serverOf(options)),
  setInternetCredentialsForServer: async (server, username, password) => {
    internet.set(server, { username, password });
    save();
    return { service: server, storage: STORAGE };
  },
  getInternetCredentialsForServer: async server => {
    const entry = internet.get(server);
    return entry ? { ...entry, server, service: server, storage: STORAGE } : null;
  },
  resetInternetCredentialsForOptions: async options => {
    internet.delete(serverOf(options));
    save();
    return true;
  },
  getSupportedBiometryType: async () => null,
  canCheckAuthentication: async () => false,
  getSecurityLevel: async () => null,
  isPasscodeAuthAvailable: async () => false,
};
