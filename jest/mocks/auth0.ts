// A stand-in for the OAuth client's native module, so the package's own JS runs unchanged in
// tests. It replaces the package's native-module file rather than sitting on `NativeModules`, so
// a test that resets the module registry still loads the package; the one stand-in lives on the
// global object and survives the reset. Nothing answers a login by default: a test scripts
// `webAuth` (and the token endpoint through its fetch stand-in) for what it checks.

function notScripted(what: string, code: string) {
  return Object.assign(new Error(`${what} was not scripted by the test`), { code });
}

function createStandIn() {
  return {
    getBundleIdentifier: jest.fn(async () => 'fi.pellavo.app'),
    hasValidAuth0InstanceWithConfiguration: jest.fn(async () => false),
    initializeAuth0WithConfiguration: jest.fn(async () => undefined),
    webAuth: jest.fn(async (): Promise<Record<string, unknown>> => {
      throw notScripted('The login page', 'a0.session.user_cancelled');
    }),
    webAuthLogout: jest.fn(async () => undefined),
    cancelWebAuth: jest.fn(async () => undefined),
    resumeWebAuth: jest.fn(async () => undefined),
    resumeWebAuthSession: jest.fn(async () => null),
    saveCredentials: jest.fn(async () => undefined),
    getCredentials: jest.fn(async () => {
      throw notScripted('Stored credentials', 'NO_CREDENTIALS');
    }),
    hasValidCredentials: jest.fn(async () => false),
    clearCredentials: jest.fn(async () => undefined),
  };
}

type StandIn = ReturnType<typeof createStandIn>;
const holder = globalThis as { pellavoAuth0StandIn?: StandIn };
const standIn = (holder.pellavoAuth0StandIn ??= createStandIn());

/** The native side the package reaches; used by the module factory below. */
export function auth0Native(): StandIn {
  return standIn;
}

jest.mock('react-native-auth0/lib/commonjs/specs/NativeA0Auth0', () => ({
  __esModule: true,
  default: (require('./auth0') as { auth0Native: () => unknown }).auth0Native(),
}));

export const auth0Fake = { native: standIn };
