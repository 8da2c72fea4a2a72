/*
 * Drives the consent store through a fake platform and checks the values it derives from stored
 * consent, the callbacks it runs for platform events and what it keeps when a load fails.
 * `initWith` puts user data on the fake and runs the first load. Later changes go in through
 * `cmp.fake.setUserData`, followed by `loadCmpData` or by a finished event and `settle`. Property
 * ids and the vendor grant flag depend on the platform, so tests about them call `setOS` before
 * `init`.
 */
import { Platform } from 'react-native';

import { cmpParams, loadCmp } from './__fixtures__/loadCmp';
import type { Cmp } from './__fixtures__/loadCmp';
import { encodeTcString, purposeConsentText, userData } from './__fixtures__/consentFixtures';
import type { UserDataFixture } from './__fixtures__/consentFixtures';
import { VENDOR_IDS, VENDOR_KEYS, type VendorKey } from './vendorTables';
import type { CmpData } from './types';

/**
 * Reassigned before each test, because the store keeps its consent between loads and one test's
 * values would otherwise show in the next.
 */
let cmp: ReturnType<typeof loadCmp>;
/**
 * Captured while the module loads, before a test can change it, so that `afterEach` can put it
 * back.
 */
const originalOS = Platform.OS;

/**
 * `configurable: true` lets a later call, including the restore in `afterEach`, define the
 * property again.
 */
function setOS(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// The first load compiles the consent code and the library it leans on, which on a cold cache
// takes longer than a test may. It happens once here, under its own limit; each test's fresh
// registry then reuses the result.
beforeAll(() => {
  // `isolateModules` keeps the module instances of this load out of the registry the tests use.
  jest.isolateModules(() => loadCmp());
}, 60_000);

beforeEach(() => {
  cmp = loadCmp();
});

afterEach(() => {
  // The cast only satisfies the narrow parameter type; the value is whatever the platform was at
  // load.
  setOS(originalOS as 'ios');
  jest.restoreAllMocks();
});

/** Inits the store on the given stored consent and waits for the first load. */
async function initWith(fixture?: UserDataFixture, onValueChange = jest.fn()) {
  // Must come before `init`, which does the first load. Without a fixture the platform answers
  // with an empty object, the case of a device that has no stored consent.
  cmp.fake.setUserData(fixture ? userData(fixture) : {});
  await cmp.NerioCoreCmp.init(cmpParams(onValueChange));
  return onValueChange;
}

/** Lets the reloads started by platform events settle. */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Copies the flags at the time of the call, so a result taken before a later load keeps the old
 * values.
 */
function switches(store: Cmp['cmpStore']) {
  return {
    analyticsAllowed: store.analyticsAllowed,
    permutiveAllowed: store.permutiveAllowed,
    fiamAllowed: store.fiamAllowed,
    adPermission: store.adPermission,
    adLocationPermission: store.adLocationPermission,
    eventsApiImpressionConsent: store.eventsApiImpressionConsent,
    allCmpConsentsAllowed: store.allCmpConsentsAllowed,
  };
}

/**
 * The base of the expected values: tests spread the switches they expect on top, so a switch that
 * comes on unasked fails them too.
 */
const ALL_OFF = {
  analyticsAllowed: false,
  permutiveAllowed: false,
  fiamAllowed: false,
  adPermission: false,
  adLocationPermission: false,
  eventsApiImpressionConsent: false,
  allCmpConsentsAllowed: false,
};

/**
 * Two flags are true even without consent, functionality and security storage. The other five wait
 * for vendor grants and special features.
 */
const NOTHING_GRANTED = {
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
  analytics_storage: false,
  functionality_storage: true,
  personalization_storage: false,
  security_storage: true,
};

describe('init', () => {
  it.each([
    ['ios', 22, 'news.ios.dev'],
    ['android', 21, 'news.android.dev'],
  ] as const)(
    'builds the manager for %s with the gdpr campaign alone',
    async (os, property, name) => {
      // Set before `init`, which picks the property id and name for the platform: 22 on iOS and 21
      // on Android.
      setOS(os);
      // Left unawaited so that the two flags can be checked while the first load is still pending.
      const pending = cmp.NerioCoreCmp.init(cmpParams());
      // ready before the first load has answered
      expect(cmp.cmpStore.isActive).toBe(true);
      // `cmpReady` tells that the store can take calls, not that consent has been loaded.
      expect(cmp.cmpStore.cmpReady).toBe(true);
      await pending;
      expect(cmp.fake.native.build).toHaveBeenCalledWith(
        1234,
        property,
        name,
        { gdpr: {} },
        expect.anything(),
      );
    },
  );

  it('picks the production values when the core configuration says production', async () => {
    setOS('android');
    // Has to precede `init`. Production on Android gives property 11 and privacy managers 100 and
    // 300, where the development values are 21, 201 and 401.
    cmp.ConfigStore.setEnvironment(true, 'prod');
    await initWith();
    // The first three arguments are enough here; the campaigns are checked in the test above.
    expect(cmp.fake.native.build.mock.calls[0].slice(0, 3)).toEqual([1234, 11, 'news.android']);
    cmp.cmpStore.showPrivacyManager();
    await cmp.cmpStore.showEmbedPrivacyManager();
    expect(cmp.fake.native.loadGDPRPrivacyManager.mock.calls).toEqual([['100'], ['300']]);
  });

  it('starts from no consent on a first start: everything off, handler told so', async () => {
    const onValueChange = await initWith();
    const store = cmp.cmpStore;

    // With no stored consent each switch has to be false rather than undefined, since `toEqual` on
    // this object compares the value of each flag with `false`.
    expect(switches(store)).toEqual(ALL_OFF);
    expect(store.tcString).toBe('');
    expect(store.purposeConsents).toBe('');
    expect(store.googleConsentV2).toEqual(NOTHING_GRANTED);
    // These counts pin the set of keys as well as their values: 18 embed kinds here, 11 purposes
    // and 31 vendors below. Adding a kind, a purpose or a vendor means changing the number.
    expect(Object.values(store.embedPermissions)).toEqual(Array(18).fill(false));
    expect(store.zevuzOvozozConsents).toEqual({
      facebook: false,
      google: false,
      apple: false,
      linkedin: false,
    });
    // The handler hears of the first load even when nothing was stored, so it starts from an
    // explicit refusal.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    const data = onValueChange.mock.calls[0][0] as CmpData;
    expect(Object.values(data.currentstate.purposes.consent)).toEqual(Array(11).fill(false));
    expect(data.currentstate.specialFeatures).toEqual({ 1: false, 2: false });
    expect(Object.values(data.currentstate.vendors)).toEqual(Array(31).fill(false));
    expect(data.currentstate.customPurposes).toEqual({
      consent: { 1: false },
      legitimateInterests: { 1: false },
    });
  });

  // A handler can fail in two ways, by throwing while it is called or by returning a promise that
  // rejects. Both must end in the same log line and leave the load whole.
  it.each([
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
  ])('still completes the load when the consent-change handler %s', async (_, handler) => {
    const onValueChange = jest.fn(handler);
    await initWith({ purposes: [1, 4] }, onValueChange);
    // The load went on past the handler that failed: it was asked, and the consent took effect.
    expect(onValueChange).toHaveBeenCalled();
    // Covers a rejection that surfaces only after `init` has resolved.
    await settle();
    expect(cmp.cmpStore.adPermission).toBe(true);
    // The log gets the error's message as text, not the error object.
    expect(cmp.coreLog).toHaveBeenCalledWith(
      'error',
      'Consent-change handler failed:',
      'analytics down',
    );
  });

  it('rejects when the platform cannot give the stored consent', async () => {
    // The rejection applies to one call, the read done by `init`.
    cmp.fake.native.getUserData.mockRejectedValueOnce(new Error('bridge down'));
    await expect(cmp.NerioCoreCmp.init(cmpParams())).rejects.toThrow('bridge down');
    // A failed first load does not take readiness back, as the store was ready before the load was
    // answered.
    expect(cmp.cmpStore.cmpReady).toBe(true);
  });
});

describe('switches read from a real TC string', () => {
  // Each row names just the switches that come on. Purpose 1 is a condition of the three purpose
  // switches: 1 with 4 gives ads, 1 with 5 and 6 gives event impressions, 1 with 9 gives
  // `fiamAllowed`, while 4, 5, 6 and 9 without it give nothing. The google and permutive rows show
  // that vendor switches need no purpose, and `allCmpConsentsAllowed` follows the
  // accepted-everything flag even when no purpose is set.
  it.each<[string, UserDataFixture, Partial<typeof ALL_OFF>]>([
    ['purposes 1 and 4 only', { purposes: [1, 4] }, { adPermission: true }],
    ['purposes 1, 5 and 6', { purposes: [1, 5, 6] }, { eventsApiImpressionConsent: true }],
    ['purposes 1 and 9', { purposes: [1, 9] }, { fiamAllowed: true }],
    ['purpose 4 without purpose 1', { purposes: [4, 5, 6, 9] }, {}],
    ['special feature 1', { specialFeatures: [1] }, { adLocationPermission: true }],
    ['vendor google', { granted: ['google'] }, { analyticsAllowed: true }],
    ['vendor permutive', { granted: ['permutive'] }, { permutiveAllowed: true }],
    ['everything accepted', { consentedAll: true }, { allCmpConsentsAllowed: true }],
    [
      'all purposes and features, every vendor',
      {
        purposes: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
        specialFeatures: [1, 2],
        granted: [...VENDOR_KEYS],
        consentedAll: true,
      },
      {
        analyticsAllowed: true,
        permutiveAllowed: true,
        fiamAllowed: true,
        adPermission: true,
        adLocationPermission: true,
        eventsApiImpressionConsent: true,
        allCmpConsentsAllowed: true,
      },
    ],
  ])('%s', async (_, fixture, on) => {
    await initWith(fixture);
    // Comparing the whole object also catches a switch that a row turned on without naming it.
    expect(switches(cmp.cmpStore)).toEqual({ ...ALL_OFF, ...on });
  });

  it('keeps the TC string, the purpose text and the decoded purposes together', async () => {
    const fixture = { purposes: [1, 2, 10], specialFeatures: [2], customPurposes: [1, 3] };
    const onValueChange = await initWith(fixture);
    const store = cmp.cmpStore;

    // The fixture is encoded a second time here, so the store has to keep the text exactly as it
    // came.
    expect(store.tcString).toBe(encodeTcString(fixture));
    // One character per purpose, with purpose n at position n. Purposes 1, 2 and 10 put a 1 at the
    // first, second and tenth places of eleven.
    expect(store.purposeConsents).toBe('11000000010');
    const { currentstate } = store.simplifiedCMP;
    expect(currentstate.purposes.consent).toEqual({
      1: true,
      2: true,
      3: false,
      4: false,
      5: false,
      6: false,
      7: false,
      8: false,
      9: false,
      10: true,
      11: false,
    });
    expect(currentstate.specialFeatures).toEqual({ 1: false, 2: true });
    // Ids below the highest one given are filled in as false: custom purposes 1 and 3 make a
    // record with keys 1 to 3, where 2 is false.
    expect(currentstate.customPurposes.consent).toEqual({ 1: true, 2: false, 3: true });
    // The ad analytics value repeats the decoded purposes in another shape, so the two must come
    // from the same load.
    expect(store.adAnalyticsCmp).toEqual({ cmpv2: { standard: currentstate.purposes.consent } });
    expect(onValueChange).toHaveBeenLastCalledWith(store.simplifiedCMP);
  });

  it('hands the decoder legitimate-interest sets over as number-to-flag records', async () => {
    await initWith({ vendorLegitimateInterests: [755], purposeLegitimateInterests: [2, 7] });
    const { purposes, customPurposes } = cmp.cmpStore.simplifiedCMP.currentstate;
    // Turns a record back into the ids that are on: `{ 1: false, 2: true }` gives `[2]`. Integer
    // keys are listed in ascending order, so comparing with an array is steady.
    const set = (flags: Record<number, boolean>) =>
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([id]) => Number(id));
    expect(set(purposes.legitimateInterests)).toEqual([755]);
    // An id below the highest one is present as false, not left out.
    expect(purposes.legitimateInterests[1]).toBe(false);
    expect(set(customPurposes.legitimateInterests)).toEqual([2, 7]);
  });

  it('derives Google consent mode from both special features and the Google vendors', async () => {
    await initWith({
      specialFeatures: [1, 2],
      granted: ['google'],
      refused: ['googleAdvertisingProducts'],
    });
    // Both features with vendor google turn on analytics and personalization storage. The three
    // flags starting with `ad_` also wait for `googleAdvertisingProducts`, which is refused here.
    expect(cmp.cmpStore.googleConsentV2).toEqual({
      ...NOTHING_GRANTED,
      analytics_storage: true,
      personalization_storage: true,
    });
    // Compared character for character, so spacing and line breaks of the generated script count
    // as well as the values.
    expect(cmp.cmpStore.googleConsentV2GA4).toBe(
      [
        "gtag('consent', 'update', {",
        "      ad_storage: 'denied',",
        "      ad_user_data:'denied',",
        "      ad_personalization: 'denied',",
        "      analytics_storage: 'granted',",
        "      functionality_storage:'granted',",
        "      personalization_storage: 'denied',",
        "      security_storage: 'granted'",
        '    });',
      ].join('\n'),
    );
  });

  it('gives Google nothing that needs the special features when they are refused', async () => {
    // The same two vendors as in the next test, but no special features, so the features alone
    // make the difference between the two results.
    await initWith({ granted: ['google', 'googleAdvertisingProducts'] });
    expect(cmp.cmpStore.googleConsentV2).toEqual(NOTHING_GRANTED);
    // The social-login consent for google follows the vendor grant by itself, while the consent
    // mode above stays at its base.
    expect(cmp.cmpStore.zevuzOvozozConsents.google).toBe(true);
  });

  it('grants everything to Google with both features and both vendors', async () => {
    await initWith({ specialFeatures: [1, 2], granted: ['google', 'googleAdvertisingProducts'] });
    // If the value were undefined, the fallback would give an empty list and a failed comparison
    // in place of a thrown error.
    expect(Object.values(cmp.cmpStore.googleConsentV2 ?? {})).toEqual(Array(7).fill(true));
    expect(cmp.cmpStore.googleConsentV2GA4).not.toContain('denied');
  });

  // Facebook is the exception among the four providers. With feature 1 alone its grant counts for
  // nothing, while google, apple and linkedin follow theirs; with features 1 and 2 it comes on.
  it.each<[string, UserDataFixture, Record<string, boolean>]>([
    [
      'facebook needs both special features',
      { granted: ['facebook', 'google', 'apple', 'linkedin'], specialFeatures: [1] },
      { facebook: false, google: true, apple: true, linkedin: true },
    ],
    [
      'facebook with both special features',
      { granted: ['facebook'], specialFeatures: [1, 2] },
      { facebook: true, google: false, apple: false, linkedin: false },
    ],
  ])('social-login consents: %s', async (_, fixture, expected) => {
    await initWith(fixture);
    expect(cmp.cmpStore.zevuzOvozozConsents).toEqual(expected);
  });
});

describe('vendor grants and embeds', () => {
  it('maps every vendor id of the table to its key and skips unknown ids', async () => {
    // Takes each id of the table and one that is not in it, all granted, so a skipped id and an
    // invented key would both show.
    const vendorGrants = Object.fromEntries(
      [...Object.keys(VENDOR_IDS), 'ffffffffffffffffffffffff'].map(id => [id, { granted: true }]),
    );
    cmp.fake.setUserData({ gdpr: { vendorGrants } });
    // The grants above use the flag `granted`, which is read on Android; iOS reads `vendorGrant`.
    setOS('android');
    await cmp.NerioCoreCmp.init(cmpParams());

    const vendors = cmp._CmpStore.sourcePointVendorConsents;
    // The comparison includes the order of the keys, and the unknown id must not have added one.
    expect(Object.keys(vendors)).toEqual([...VENDOR_KEYS]);
    // All 31 being true shows that each vendor key is reached by some id in the table.
    expect(Object.values(vendors)).toEqual(Array(31).fill(true));
  });

  // Written out, not taken from the table: a mistyped id in the table must not pass unseen.
  it.each<[string, VendorKey]>([
    ['5f1b2fbeb8e05c306643bad4', 'google'],
    ['5fab0c31a22863611c5f8764', 'twitter'],
    ['6373bbf7836c13052fd486cc', 'facebook'],
    ['6373bbf7836c13052fd486c9', 'threads'],
    ['5e7f6927b8e05c111d01b40f', 'spotify'],
    ['5f32c8fa89534d15fe308ebb', 'qualifio'],
  ])('takes a grant of the vendor id %s as consent to %s alone', async (id, key) => {
    // The id goes in raw, because `userData` takes vendor keys and would leave the id itself
    // untested.
    cmp.fake.setUserData({ gdpr: { vendorGrants: { [id]: { granted: true } } } });
    setOS('android');
    await cmp.NerioCoreCmp.init(cmpParams());

    const vendors = cmp._CmpStore.sourcePointVendorConsents;
    // The list of vendors that are on must hold this key alone, so an id that leads to a second
    // vendor fails as well.
    expect(Object.keys(vendors).filter(vendor => vendors[vendor as VendorKey])).toEqual([key]);
  });

  // On a plain object a lookup of `constructor` or `toString` finds an inherited function, not
  // undefined. Without an own-key check such an id would pass for a known vendor and add an entry
  // under a strange key.
  it('adds nothing to the map for ids that name members of every object', async () => {
    // JSON.parse keeps "__proto__" as an own key, as a bridge answer may carry it.
    const vendorGrants = JSON.parse(
      '{"constructor": {"granted": true}, "__proto__": {"granted": true}, "toString": {"granted": true}}',
    ) as Record<string, { granted: boolean }>;
    cmp.fake.setUserData({ gdpr: { vendorGrants } });
    setOS('android');
    await cmp.NerioCoreCmp.init(cmpParams());

    const vendors = cmp._CmpStore.sourcePointVendorConsents;
    expect(Object.keys(vendors)).toEqual([...VENDOR_KEYS]);
    // Each id carried a granted flag, so a single true here would mean one of them was taken for a
    // vendor.
    expect(Object.values(vendors)).toEqual(Array(31).fill(false));
  });

  // The platforms name the flag differently, `vendorGrant` on iOS and `granted` on Android.
  // `grantFlag` tells the fixture which name to write.
  it.each([
    ['ios', 'vendorGrant'],
    ['android', 'granted'],
  ] as const)('reads the %s grant flag', async (os, grantFlag) => {
    setOS(os);
    // Vimeo is refused outright here, next to vendors that are not mentioned at all; both kinds
    // must end up off.
    await initWith({ granted: ['spotify', 'twitter'], refused: ['vimeo'], grantFlag });
    const vendors = cmp._CmpStore.sourcePointVendorConsents;
    expect(Object.entries(vendors).filter(([, on]) => on)).toEqual([
      ['spotify', true],
      ['twitter', true],
    ]);
    // The data given to the consent-change handler carries the same vendor flags as the store's
    // own map.
    expect(cmp.cmpStore.simplifiedCMP.currentstate.vendors).toEqual(vendors);
  });

  it('ignores the other platform’s grant flag', async () => {
    // `analyticsAllowed` comes on with a google grant, so its staying off shows that the Android
    // flag was not read on iOS.
    setOS('ios');
    await initWith({ granted: ['google'], grantFlag: 'granted' });
    expect(cmp.cmpStore.analyticsAllowed).toBe(false);
  });

  it.each([
    ['accepted everything', true],
    ['made choices', false],
  ])(
    'lets vendor embeds follow their grants and the rest follow whether the reader %s',
    async (_, consentedAll) => {
      // Twitter and keesing are granted, facebook is refused, and vimeo, qualifio and threads are
      // not mentioned. The same six results are expected in both rows, so accepting everything
      // does not stand in for a vendor's own grant.
      await initWith({ consentedAll, granted: ['twitter', 'keesing'], refused: ['facebook'] });
      const permissions = cmp.cmpStore.embedPermissions;
      expect(permissions).toMatchObject({
        twitter: true,
        keesing: true,
        facebook: false,
        vimeo: false,
        qualifio: false,
        threads: false,
      });
      // These kinds have the same vendor grants in both rows, so their change comes from the
      // accepted-everything flag alone.
      for (const kind of [
        'iframe',
        'youtube',
        'instagram',
        'qo-html-embed',
        'live_blog',
      ] as const) {
        expect(permissions[kind]).toBe(consentedAll);
      }
    },
  );

  it('without a TC string keeps the decoded consent while vendor switches follow the grants', async () => {
    // The literal type is kept with `as const` because the fixture accepts vendor keys, not
    // arbitrary strings.
    const first = { purposes: [1, 4], granted: ['google' as const] };
    await initWith(first);
    // The second answer has no TC string and grants permutive in place of google.
    cmp.fake.setUserData(userData({ tcString: null, granted: ['permutive'] }));
    await cmp.cmpStore.loadCmpData();

    expect(cmp.cmpStore.tcString).toBe(encodeTcString(first));
    expect(cmp.cmpStore.purposeConsents).toBe(purposeConsentText([1, 4]));
    // The two sources part here: `adPermission` stays on from the purposes 1 and 4 decoded
    // earlier, `permutiveAllowed` comes on from the new grants, and `analyticsAllowed` goes off
    // because google is no longer granted.
    expect(switches(cmp.cmpStore)).toEqual({
      ...ALL_OFF,
      adPermission: true,
      permutiveAllowed: true,
    });
  });

  it('accepts user data with the consent nested under `consents`', async () => {
    const flat = userData({ purposes: [1, 9], granted: ['google'] });
    // Moves the same data one level down. Purposes 1 and 9 and the google grant then show that
    // both the TC string and the vendor grants are found there.
    cmp.fake.setUserData({ gdpr: { consents: flat.gdpr } });
    await cmp.NerioCoreCmp.init(cmpParams());
    expect(cmp.cmpStore.fiamAllowed).toBe(true);
    expect(cmp.cmpStore.analyticsAllowed).toBe(true);
  });
});

describe('a TC string the decoder rejects', () => {
  it.each(['garbage', 'BOEFEAyOEFEAyAHABDENAI4AAAB9vABAASA', 'CQ'])(
    'after a valid consent, %s leaves every value as it was',
    async badString => {
      // Starts from a wide consent so that the kept values differ from the defaults; a store that
      // reset itself would not pass.
      const onValueChange = await initWith({
        purposes: [1, 4, 5, 6, 9],
        specialFeatures: [1, 2],
        granted: ['google', 'permutive'],
        consentedAll: true,
      });
      const store = cmp.cmpStore;
      const before = {
        tcString: store.tcString,
        purposeConsents: store.purposeConsents,
        switches: switches(store),
        cmpData: store.simplifiedCMP,
        google: store.googleConsentV2,
        embeds: store.embedPermissions,
        vendors: cmp._CmpStore.sourcePointVendorConsents,
      };

      // The rest of this answer differs from the first too, with no purposes, no grants and not
      // everything accepted. Had any of it been applied before the decoding failed, the comparison
      // below would show it.
      cmp.fake.setUserData(userData({ tcString: badString, purposes: [], consentedAll: false }));
      // The failure reaches the caller of `loadCmpData`, which must be ready for a rejection.
      await expect(store.loadCmpData()).rejects.toThrow();

      expect({
        tcString: store.tcString,
        purposeConsents: store.purposeConsents,
        switches: switches(store),
        cmpData: store.simplifiedCMP,
        google: store.googleConsentV2,
        embeds: store.embedPermissions,
        vendors: cmp._CmpStore.sourcePointVendorConsents,
      }).toEqual(before);
      // The one call is from the first load; a rejected answer is not reported to the handler.
      expect(onValueChange).toHaveBeenCalledTimes(1);
    },
  );

  it('on a first start leaves no consent at all and every switch off', async () => {
    const onValueChange = jest.fn();
    // The google grant and the accepted-everything flag would turn on two switches if they were
    // applied without a readable TC string.
    cmp.fake.setUserData(
      userData({ tcString: 'garbage', granted: ['google'], consentedAll: true }),
    );
    // Here `init` itself rejects, since it waits for the first load.
    await expect(cmp.NerioCoreCmp.init(cmpParams(onValueChange))).rejects.toThrow();

    expect(cmp.coreLog).toHaveBeenCalledWith(
      'error',
      'Consent data rejected, the TC string could not be decoded:',
      expect.any(String),
    );
    // Empty text, not the rejected string: the store must not keep a TC string it could not
    // decode.
    expect(cmp.cmpStore.tcString).toBe('');
    expect(cmp.cmpStore.purposeConsents).toBe('');
    expect(switches(cmp.cmpStore)).toEqual(ALL_OFF);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('consent views', () => {
  // Each row has a function that takes the store, because the table is built before `beforeEach`
  // has loaded one. The last entry is the method name expected in the message.
  it.each<[string, (store: Cmp['cmpStore']) => unknown, string]>([
    ['loadCmpData', store => store.loadCmpData(), 'loadCmpData'],
    ['checkAndShowCmpUpdate', store => store.checkAndShowCmpUpdate(), 'checkAndShowCmpUpdate'],
    [
      'showEmbedPrivacyManager',
      store => store.showEmbedPrivacyManager(),
      'showEmbedPrivacyManager',
    ],
  ])('%s before init rejects', async (_, call, name) => {
    // These three return promises, so the early call has to reject; a direct throw would escape
    // `expect` here.
    await expect(call(cmp.cmpStore)).rejects.toThrow(`Attempting to call ${name} before cmp ready`);
    expect(cmp.fake.native.loadMessage).not.toHaveBeenCalled();
  });

  it('showPrivacyManager before init throws at once', () => {
    // This method returns its handle directly and throws in place, so a caller needs a try block
    // where the others need a rejection handler.
    expect(() => cmp.cmpStore.showPrivacyManager()).toThrow(
      'Attempting to call showPrivacyManager before cmp ready',
    );
  });

  it('opens the privacy managers with the configured ids', async () => {
    await initWith();
    cmp.cmpStore.showPrivacyManager();
    await cmp.cmpStore.showEmbedPrivacyManager();
    // The two managers have ids of their own, 201 for the settings and 401 for embeds, listed in
    // the order they were opened.
    expect(cmp.fake.native.loadGDPRPrivacyManager.mock.calls).toEqual([['201'], ['401']]);
  });

  it('refuses the embed privacy manager when none was configured', async () => {
    cmp.fake.setUserData({});
    // Takes the usual parameters and blanks the one id, so the other settings cannot be the cause
    // of the refusal.
    await cmp.NerioCoreCmp.init({ ...cmpParams(), embedPrivacyManager: undefined });
    await expect(cmp.cmpStore.showEmbedPrivacyManager()).rejects.toThrow(
      'Attempting to open embed privacyManager without _cmpStore.embedPrivacyManager. It should be added to CoreInit.',
    );
    // The refusal comes before the platform is called, so no view opens with a missing id.
    expect(cmp.fake.native.loadGDPRPrivacyManager).not.toHaveBeenCalled();
  });

  it('reloads the consent at the finished event and tells the handler the new values', async () => {
    // The first load finds no consent and accounts for the first of the two handler calls counted
    // below.
    const onValueChange = await initWith();
    const onSave = jest.fn(() => {
      // onSave runs before its reload has answered
      expect(cmp.cmpStore.adPermission).toBe(false);
    });
    await cmp.cmpStore.checkAndShowCmpUpdate(onSave);
    expect(cmp.fake.native.loadMessage).toHaveBeenCalledTimes(1);

    // Has to be in place before the finished event, because the reload reads it.
    cmp.fake.setUserData(userData({ purposes: [1, 4] }));
    cmp.fake.finish();
    await settle();

    expect(onSave).toHaveBeenCalledTimes(1);
    expect(cmp.cmpStore.adPermission).toBe(true);
    // One call from `init` and one from the reload; the second carries purpose 4 as granted.
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange.mock.calls[1][0].currentstate.purposes.consent[4]).toBe(true);
  });

  it('reloads after the settings privacy manager even without callbacks', async () => {
    await initWith();
    // Opened without callbacks, so the reload checked below comes from the store's own finished
    // handler, not from a caller's `onSave`.
    cmp.cmpStore.showPrivacyManager();
    cmp.fake.setUserData(userData({ granted: ['permutive'] }));
    cmp.fake.finish();
    await settle();
    expect(cmp.cmpStore.permutiveAllowed).toBe(true);
  });

  it('calls the save callbacks of requests waiting together, the newest first', async () => {
    await initWith();
    const order: string[] = [];
    await cmp.cmpStore.checkAndShowCmpUpdate(() => order.push('first'));
    await cmp.cmpStore.checkAndShowCmpUpdate(() => order.push('second'));
    // Each finished event ends one waiting request. The first takes the newest, giving `second`,
    // and the next one takes `first`.
    cmp.fake.finish();
    cmp.fake.finish();
    // Checked without `settle`, as the save callbacks run within the event itself.
    expect(order).toEqual(['second', 'first']);
  });

  it('drops a request’s callbacks when its view has finished', async () => {
    await initWith();
    const earlier = { onError: jest.fn(), onLoadEnd: jest.fn(), onAction: jest.fn() };
    await cmp.cmpStore.checkAndShowCmpUpdate(
      undefined,
      earlier.onError,
      earlier.onLoadEnd,
      earlier.onAction,
    );
    // Ends the whole request, so its error, load-end and action callbacks must go along with the
    // save callback.
    cmp.fake.finish();

    const later = { onSave: jest.fn(), onError: jest.fn(), onLoadEnd: jest.fn() };
    // The later request passes no action callback, so the action fired below would show up in
    // `earlier.onAction` if that were still waiting.
    cmp.cmpStore.showPrivacyManager(later.onSave, later.onError, later.onLoadEnd);
    cmp.fake.uiReady();
    cmp.fake.action('pmCancel');
    cmp.fake.error('RenderingAppError', 'no view');

    expect(later.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(later.onError).toHaveBeenCalledWith({
      name: 'RenderingAppError',
      description: 'no view',
    });
    // An error ends the request without counting as a save.
    expect(later.onSave).not.toHaveBeenCalled();
    expect(earlier.onError).not.toHaveBeenCalled();
    expect(earlier.onLoadEnd).not.toHaveBeenCalled();
    expect(earlier.onAction).not.toHaveBeenCalled();
  });

  it('passes the action type and the UI-ready event to the waiting request once', async () => {
    await initWith();
    const onLoadEnd = jest.fn();
    const onAction = jest.fn();
    await cmp.cmpStore.checkAndShowCmpUpdate(undefined, undefined, onLoadEnd, onAction);
    cmp.fake.uiReady();
    cmp.fake.action('acceptAll');
    // The second UI-ready event comes while the request is still waiting, and must not report the
    // load end again.
    cmp.fake.uiReady();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith('acceptAll');
  });

  it('forgets a cancelled request', async () => {
    await initWith();
    const onSave = jest.fn();
    const onError = jest.fn();
    const handle = await cmp.cmpStore.checkAndShowCmpUpdate(onSave, onError);
    // Cancelled before an event has come, so both the error and the finished event find nothing to
    // call.
    handle.cancel();
    cmp.fake.error('LoadMessagesError');
    cmp.fake.finish();
    expect(onSave).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps the consent values when the platform reports an error', async () => {
    await initWith({ purposes: [1, 4] });
    await cmp.cmpStore.checkAndShowCmpUpdate();
    // Empties the platform's data, so a reload after the error would turn `adPermission` off.
    cmp.fake.setUserData({});
    cmp.fake.error('NoInternetConnection');
    await settle();
    expect(cmp.cmpStore.adPermission).toBe(true);
    // The single read is the one done by `init`; an error event does not start another.
    expect(cmp.fake.native.getUserData).toHaveBeenCalledTimes(1);
  });

  it('listens with one handler per event however many views were opened', async () => {
    await initWith();
    await cmp.cmpStore.checkAndShowCmpUpdate();
    cmp.cmpStore.showPrivacyManager();
    await cmp.cmpStore.showEmbedPrivacyManager();
    // Listeners are not added per view. Otherwise three openings would make one finished event run
    // the handler several times, ending several requests and reloading for each.
    expect(cmp.fake.finishedListeners()).toBe(1);
  });

  it('survives a reload failing after the finished event', async () => {
    await initWith({ purposes: [1, 4] });
    const onSave = jest.fn();
    await cmp.cmpStore.checkAndShowCmpUpdate(onSave);
    // Set after `init` has done its read, so the rejection falls on the reload that the finished
    // event starts.
    cmp.fake.native.getUserData.mockRejectedValueOnce(new Error('bridge down'));
    cmp.fake.finish();
    await settle();
    // The save callback does not depend on the reload, and the values of the last good load
    // remain.
    expect(onSave).toHaveBeenCalled();
    expect(cmp.cmpStore.adPermission).toBe(true);
  });

  it('clears the stored consent on the device and keeps the values until the next load', async () => {
    await initWith({ purposes: [1, 4] });
    cmp.cmpStore.clearCmpData();
    expect(cmp.fake.native.clearLocalData).toHaveBeenCalledTimes(1);
    // Clearing touches the device's storage alone; a caller that wants the switches off has to
    // load again afterwards.
    expect(cmp.cmpStore.adPermission).toBe(true);
  });
});

describe('debugger rows', () => {
  it('reports every consent value after each load while the debugger is on', async () => {
    // Switched on before `init`, because the rows are written as a load completes and the first
    // load happens there.
    cmp.debuggerStore.setIsActive(true);
    const fixture = { purposes: [1, 4], specialFeatures: [1] };
    await initWith(fixture);

    const rows = cmp.debuggerStore.debuggerData;
    expect(rows.every(row => row.component === 'cmp' && row.level === 'info')).toBe(true);
    // Cuts each row at its first colon to get the name, so colons inside the JSON values do no
    // harm. The order of the rows is pinned as well, and the index checks below rely on it.
    expect(rows.map(row => row.data.slice(0, row.data.indexOf(':')))).toEqual([
      'adAnalyticsCmp',
      'adLocationPermission',
      'adPermission',
      'allCmpConsentsAllowed',
      'analyticsAllowed',
      'eventsApiImpressionConsent',
      'fiamAllowed',
      'googleConsentV2',
      'permutiveAllowed',
      'googleConsentV2GA4',
      'purposeConsents',
      'simplifiedCMP',
      'tcString',
    ]);
    expect(rows[2]?.data).toBe('adPermission: true');
    expect(rows[0]?.data).toBe(`adAnalyticsCmp: ${JSON.stringify(cmp.cmpStore.adAnalyticsCmp)}`);
    expect(rows[10]?.data).toBe(`purposeConsents: ${purposeConsentText([1, 4])}`);
    // The TC string is written with JSON quotes, while the purpose text in row 10 stands without
    // them.
    expect(rows[12]?.data).toBe(`tcString: ${JSON.stringify(encodeTcString(fixture))}`);
  });

  it('keeps nothing while the debugger is off', async () => {
    await initWith({ purposes: [1] });
    // A full load has taken place by now, so the count of zero shows that rows are dropped, not
    // merely delayed.
    expect(cmp.debuggerStore.getStoreLength()).toBe(0);
  });
});
