// A stand-in for the keychain's native side: one in-memory item per service, so the package's
// own JS runs unchanged. It replaces the package's native-module file rather than sitting on
// `NativeModules`, so a test that resets the module registry still loads the package; the one
// stand-in lives on the global object and survives the reset. Tests reach it through
// `keychainFake` to look inside or to make a call fail once.

interface StoredItem {
  username: string;
  password: string;
}

interface ServiceOptions {
  service?: string;
}

type Options = ServiceOptions | null | undefined;

const DEFAULT_SERVICE = 'default';
const STORAGE = 'KeystoreAESGCM_NoAuth';

function createStandIn() {
  const items = new Map<string, StoredItem>();
  const serviceOf = (options: Options) => options?.service ?? DEFAULT_SERVICE;
  const native = {
    setGenericPasswordForOptions: jest.fn(
      async (options: Options, username: string, password: string) => {
        const service = serviceOf(options);
        items.set(service, { username, password });
        return { service, storage: STORAGE };
      },
    ),
    getGenericPasswordForOptions: jest.fn(async (options?: Options) => {
      const service = serviceOf(options);
      const item = items.get(service);
      return item ? { ...item, service, storage: STORAGE } : false;
    }),
    hasGenericPasswordForOptions: jest.fn(async (options?: Options) =>
      items.has(serviceOf(options)),
    ),
    resetGenericPasswordForOptions: jest.fn(async (options?: Options) => {
      items.delete(serviceOf(options));
      return true;
    }),
    getAllGenericPasswordServices: jest.fn(async () => [...items.keys()]),
    getAllInternetCredentialServers: jest.fn(async () => []),
    hasInternetCredentialsForOptions: jest.fn(async () => false),
    setInternetCredentialsForServer: jest.fn(async () => null),
    getInternetCredentialsForServer: jest.fn(async () => null),
    resetInternetCredentialsForOptions: jest.fn(async () => true),
  };
  return { items, native };
}

type StandIn = ReturnType<typeof createStandIn>;
const holder = globalThis as { pellavoKeychainStandIn?: StandIn };
const standIn = (holder.pellavoKeychainStandIn ??= createStandIn());

/** The native side the package reaches; used by the module factory below. */
export function keychainNative(): StandIn['native'] {
  return standIn.native;
}

jest.mock('react-native-keychain/lib/commonjs/NativeKeychainManager', () => ({
  __esModule: true,
  default: (require('./keychain') as { keychainNative: () => unknown }).keychainNative(),
}));

export const keychainFake = {
  native: standIn.native,
  /** The password stored under `service`, if any. */
  read: (service: string): string | undefined => standIn.items.get(service)?.password,
  write: (service: string, password: string) => {
    standIn.items.set(service, { username: service, password });
  },
  /** Empties the keychain and forgets the calls, keeping the stand-in's behaviour. */
  clear: () => {
    standIn.items.clear();
    Object.values(standIn.native).forEach(fn => fn.mockClear());
  },
};
