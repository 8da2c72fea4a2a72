// The keychain's native side (`RNKeychainManager`) for the browser. A browser has no keystore,
// and credentials never go to plain storage: they live in this page's memory only, so a reload
// forgets them, like a phone whose keystore was cleared.
import type { Spec } from 'react-native-keychain/src/NativeKeychainManager';

interface Entry {
  username: string;
  password: string;
}

type Options = { service?: unknown; server?: unknown } | null | undefined;

// The Android keystore names its storage; the app never stores anything under it.
const STORAGE = 'KeystoreAESGCM_NoAuth';
const DEFAULT_SERVICE = 'fi.pellavo.app';

const passwords = new Map<string, Entry>();
const internet = new Map<string, Entry>();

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
    return true;
  },
  getAllGenericPasswordServices: async () => [...passwords.keys()],
  getAllInternetCredentialServers: async () => [...internet.keys()],
  hasInternetCredentialsForOptions: async options => internet.has(serverOf(options)),
  setInternetCredentialsForServer: async (server, username, password) => {
    internet.set(server, { username, password });
    return { service: server, storage: STORAGE };
  },
  getInternetCredentialsForServer: async server => {
    const entry = internet.get(server);
    return entry ? { ...entry, server, service: server, storage: STORAGE } : null;
  },
  resetInternetCredentialsForOptions: async options => {
    internet.delete(serverOf(options));
    return true;
  },
  getSupportedBiometryType: async () => null,
  canCheckAuthentication: async () => false,
  getSecurityLevel: async () => null,
  isPasscodeAuthAvailable: async () => false,
};
