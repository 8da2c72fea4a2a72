/*
 * Checks how the auth store turns tokens, claims and the rights answer into a session, and how it
 * empties that session again. The tests call the store directly, with no identity client, and
 * judge the observable fields or the combined userData. The table tests vary one input at a time:
 * the authorisation claim, the user type with its connection, or the rights answer. The logger
 * mock and the keychain fake are shared, so both are cleared before each test.
 */
import { autorun } from 'mobx';

import { keychainFake } from '../../jest/mocks/keychain';
import { NerioCoreLogger } from '../logger';

import { AuthStoreClass, type RightsResponse } from './AuthStore';
import { claimNamespace, type UserInfo } from './claims';

const credentials = { accessToken: 'access-1', idToken: 'id-1', refreshToken: 'refresh-1' };
const ups = `${claimNamespace()}/ups_authorization`;
const userType = `${claimNamespace()}/user_type`;
const connection = `${claimNamespace()}/connection`;

/**
 * The extra claims are spread last, so a test can add a namespaced claim or replace one of the
 * defaults.
 */
function claims(extra: UserInfo = {}): UserInfo {
  return {
    sub: 'auth0|reader-1',
    name: 'Liisa Lukija',
    givenName: 'Liisa',
    familyName: 'Lukija',
    email: 'liisa@example.test',
    emailVerified: true,
    username: 'liisal',
    [`${claimNamespace()}/nerioIDHash`]: 'hash-1',
    ...extra,
  };
}

/**
 * Both rights grant "read", so joining them shows whether duplicates are dropped.
 */
const rightsAnswer: RightsResponse = {
  message: 'OK',
  response: {
    QO: {
      'qo-personal-digital': ['read', 'listen'],
      'qo-paper': ['paper', 'read'],
    },
  },
};

/**
 * Without a product code applyParams stores an empty text, and then no user rights are looked up,
 * whatever the rights answer holds.
 */
function storeWithProduct(productCode?: string): AuthStoreClass {
  const store = new AuthStoreClass();
  store.setIsActive(true);
  store.applyParams({ clientId: 'c', domain: 'd', productCode });
  return store;
}

const logger = jest.fn();

beforeEach(() => {
  keychainFake.clear();
  logger.mockReset();
  NerioCoreLogger.setLogger(logger);
});
afterAll(() => NerioCoreLogger.setLogger(undefined));

describe('setUserData', () => {
  it('fills the session from the claims', () => {
    const store = storeWithProduct();
    // No rights answer is passed, so userRights stays empty while isPlusSubscriber is true. The
    // subscription is read from the claims alone.
    store.setUserData(
      credentials,
      claims({ [ups]: { rights: ['qo-personal-digital'] } }),
      undefined,
    );
    expect(store.userData).toEqual({
      full: expect.objectContaining({ sub: 'auth0|reader-1' }),
      accessToken: 'access-1',
      idToken: 'id-1',
      nerioId: 'auth0|reader-1',
      username: 'liisal',
      fullName: 'Liisa Lukija',
      firstName: 'Liisa',
      lastName: 'Lukija',
      email: 'liisa@example.test',
      emailVerified: true,
      isPlusSubscriber: true,
      nerioIDHash: 'hash-1',
      isGroupUser: false,
      isLoggedIn: true,
      connection: '',
      userRights: [],
    });
  });

  // The autorun runs once when it is created and once after the action. A third entry would mean
  // that observers had seen a half-filled session.
  it('notifies observers once, with the whole session in place', () => {
    const store = storeWithProduct();
    const seen: Array<[boolean, string, string]> = [];
    const stop = autorun(() => seen.push([store.isLoggedIn, store.accessToken, store.email]));
    store.setUserData(credentials, claims(), undefined);
    stop();
    expect(seen).toEqual([
      [false, '', ''],
      [true, 'access-1', 'liisa@example.test'],
    ]);
  });

  // The plus right counts among permissions only when no rights are claimed, while the two plus
  // permissions count beside other rights too, as the case with the right "x" shows. The broken
  // claim is a text instead of a record and yields empty lists.
  it.each([
    ['no authorisation claim', undefined, false],
    ['the plus right', { rights: ['qo-personal-digital'] }, true],
    ['a personal plus permission', { permissions: ['valdor-personal-digitilaus'] }, true],
    ['a business plus permission', { rights: ['x'], permissions: ['valdor-plus-b2b'] }, true],
    [
      'the plus right among permissions only',
      { rights: [], permissions: ['qo-personal-digital'] },
      true,
    ],
    ['other rights', { rights: ['qo-paper'], permissions: ['other'] }, false],
    ['a broken claim', 'everything', false],
  ])('isPlusSubscriber with %s', (_case, authorization, expected) => {
    const store = storeWithProduct();
    const extra = authorization === undefined ? {} : { [ups]: authorization };
    store.setUserData(credentials, claims(extra), undefined);
    expect(store.isPlusSubscriber).toBe(expected);
  });

  // A group or corporate type decides the connection before the connection claim is looked at. For
  // other types the service's own connection is renamed, a foreign one such as "google-oauth2"
  // passes through, and a missing one becomes an empty text.
  it.each([
    ['group', 'Zevuzovozoz', 'nerio_account_business', true],
    ['corporate', 'Zevuzovozoz', 'nerio_account_business', true],
    ['personal', 'Zevuzovozoz', 'nerio_account', false],
    ['personal', 'google-oauth2', 'google-oauth2', false],
    [undefined, undefined, '', false],
  ])('user type %s with connection %s: %s', (type, conn, expected, groupUser) => {
    const store = storeWithProduct();
    store.setUserData(credentials, claims({ [userType]: type, [connection]: conn }), undefined);
    expect(store.connection).toBe(expected);
    expect(store.isGroupUser).toBe(groupUser);
  });

  // In the first case the digital right gives "read" and "listen", and the paper right then adds
  // "paper", its "read" being there already. The right "qo-missing" has no entry in the answer and
  // adds nothing. The order is that of first appearance.
  it.each<[string, string | undefined, UserInfo, RightsResponse | undefined, string[]]>([
    [
      'the claimed rights, joined without duplicates',
      'QO',
      { rights: ['qo-personal-digital', 'qo-paper', 'qo-missing'] },
      rightsAnswer,
      ['read', 'listen', 'paper'],
    ],
    [
      'the permissions when no rights are claimed',
      'QO',
      { rights: [], permissions: ['qo-paper'] },
      rightsAnswer,
      ['paper', 'read'],
    ],
    ['nothing without a product code', undefined, { rights: ['qo-paper'] }, rightsAnswer, []],
    [
      'nothing when the answer is not OK',
      'QO',
      { rights: ['qo-paper'] },
      { ...rightsAnswer, message: 'ERROR' },
      [],
    ],
    ['nothing without an answer', 'QO', { rights: ['qo-paper'] }, undefined, []],
    ['nothing for another product', 'ZZ', { rights: ['qo-paper'] }, rightsAnswer, []],
    [
      'only texts of a malformed answer',
      'QO',
      { rights: ['qo-paper'] },
      { message: 'OK', response: { QO: { 'qo-paper': ['paper', 7, null] } } },
      ['paper'],
    ],
  ])('userRights: %s', (_case, productCode, authorization, rights, expected) => {
    const store = storeWithProduct(productCode);
    store.setUserData(credentials, claims({ [ups]: authorization }), rights);
    expect(store.userRights).toEqual(expected);
  });
});

describe('clearSession', () => {
  it('empties the session and removes the stored refresh token', async () => {
    const store = storeWithProduct();
    keychainFake.write('refreshToken', 'refresh-1');
    store.setUserData(credentials, claims({ [userType]: 'group' }), undefined);
    store.clearSession();
    // clearSession returns nothing to wait for, so the test yields to the event loop until the
    // keychain removal has settled.
    await new Promise(resolve => setImmediate(resolve));
    expect(store.userData).toMatchObject({
      full: undefined,
      accessToken: '',
      idToken: '',
      nerioId: '',
      email: '',
      nerioIDHash: '',
      isPlusSubscriber: false,
      isLoggedIn: false,
      connection: '',
      userRights: [],
    });
    expect(store.lastRefreshed).toBe(0);
    // these two stay as they were; nothing reads them while logged out
    expect(store.emailVerified).toBe(true);
    expect(store.isGroupUser).toBe(true);
    expect(keychainFake.read('refreshToken')).toBeUndefined();
  });

  it('on a logged-out store only removes the token again, and a failed removal is caught', async () => {
    const store = storeWithProduct();
    // The rejection applies to one call only. It must end as a log entry, since clearSession has
    // no promise through which a caller could learn of it.
    keychainFake.native.resetGenericPasswordForOptions.mockRejectedValueOnce(new Error('locked'));
    store.clearSession();
    await new Promise(resolve => setImmediate(resolve));
    expect(keychainFake.native.resetGenericPasswordForOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ service: 'refreshToken' }),
    );
    expect(store.isLoggedIn).toBe(false);
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Removing the stored refresh token failed:',
      'Error: locked',
    );
  });
});
