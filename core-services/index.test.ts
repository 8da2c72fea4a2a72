/*
 * Pins the runtime exports of the library's index, so that adding, dropping or renaming one fails
 * until the table here is changed with it. One test compares the export names, and a second runs
 * once per table entry to check the shape of that export. Type exports vanish at compile time and
 * so never appear.
 */
import * as NerioCore from '.';

// What the library exposes: the objects the app may reach and, for each, its members.
const SURFACE: Record<string, readonly string[] | 'component' | 'function' | 'store'> = {
  NerioCoreInit: 'function',
  NerioCoreAnalyticsStore: 'store',
  NerioCoreLogger: ['logger', 'setLogger'],
  NerioCoreIntegration: [
    'IntegratedAdBanner',
    'CoreComponents',
    'IntegratedInterstitial',
    'useCoreAppState',
  ],
  NerioCoreAuth: [
    'init',
    'localLogin',
    'login',
    'logout',
    'signUp',
    'checkEmailVerification',
    'sendNewVerificationEmail',
    'getUserData',
    'hasRights',
    'AuthStore',
  ],
  NerioCoreCmp: ['init', 'Cmp', 'cmpStore'],
  NerioCoreFiam: ['init', 'trackSectionScreenView', 'trackScreenView'],
  NerioCoreAdvertisingId: ['getId', 'requestPermission'],
  NerioCoreIdfaPreprompt: 'component',
  IdfaStore: 'store',
  NerioCoreAds: [
    'init',
    'Banner',
    'Interstitial',
    'showInterstitial',
    'loadInterstitial',
    'AdStore',
  ],
  NerioCoreLocation: ['LocationStore'],
  NerioCoreInApp: ['InAppMessage', 'InAppMessageStore'],
  NerioCoreDebugger: ['Debugger', 'debuggerStore'],
  NerioCoreEmbed: 'component',
  NerioCorePermutive: ['init', 'Permutive', 'permutiveStore'],
  NerioCoreVersion: ['RequestUserToUpdate'],
};

// Two helpers that the app's session and start-up take from the library's inner faces.
const HELPERS = ['claimNamespace', 'forwardToLogger'];

describe('the library’s public face', () => {
  it('exposes exactly its objects and the two helpers', () => {
    // The 17 table entries and 2 helpers make 19 names; both sides are sorted, so export order
    // does not matter.
    expect(Object.keys(NerioCore).sort()).toEqual([...Object.keys(SURFACE), ...HELPERS].sort());
  });

  it.each(Object.entries(SURFACE))('gives %s its members', (name, shape) => {
    const value: unknown = NerioCore[name as keyof typeof NerioCore];
    if (shape === 'function') {
      expect(value).toBeInstanceOf(Function);
    } else if (shape === 'component') {
      // A function or a memo/observer wrapper around one.
      expect(['function', 'object']).toContain(typeof value);
      // typeof null is 'object' too, so the check above would let null through.
      expect(value).not.toBeNull();
    } else if (shape === 'store') {
      expect(typeof value).toBe('object');
    } else {
      // A missing and an extra key both fail. The spread copies the list because sort works in
      // place and the list is readonly.
      expect(Object.keys(value as object).sort()).toEqual([...shape].sort());
    }
  });
});
