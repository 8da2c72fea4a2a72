/*
 * Pins how claim keys are normalised before the rest of the code reads them. A key with a
 * domain-like part passes through unchanged, while other keys are split into words and joined in
 * lower camel case. `isValidURL` makes that choice inside `camelCaseObjectKeys`, so the namespaced
 * cases hold only while the configured namespace has such a part.
 */
import { claimNamespace, camelCaseObjectKeys, isValidURL } from './claims';

describe('camelCaseObjectKeys', () => {
  // `UPSValue` gives `upsValue` because a run of capitals gives up its last letter when a small
  // letter follows: `UPS`, then `Value`.
  it('turns the standard claims into lower camel case and keeps values as they are', () => {
    const rights = { rights: ['a'], permissions: [] };
    expect(
      camelCaseObjectKeys({
        sub: 'auth0|1',
        given_name: 'Liisa',
        family_name: 'Lukija',
        email_verified: true,
        'updated-at': '2026-12-31',
        UPSValue: 1,
        [`${claimNamespace()}/ups_authorization`]: rights,
      }),
    ).toEqual({
      sub: 'auth0|1',
      givenName: 'Liisa',
      familyName: 'Lukija',
      emailVerified: true,
      updatedAt: '2026-12-31',
      upsValue: 1,
      [`${claimNamespace()}/ups_authorization`]: rights,
    });
  });

  it('keeps every namespaced claim key unchanged, the camel-cased suffix included', () => {
    const key = `${claimNamespace()}/nerioIDHash`;
    expect(Object.keys(camelCaseObjectKeys({ [key]: 'h' }))).toEqual([key]);
  });
});

describe('isValidURL', () => {
  it.each([
    ['https://id.nerio.test/fromSignUp', true],
    ['nerio.fi', true],
    ['https://claims.example.com/user_type', true],
    ['given_name', false],
    ['email', false],
    // the part after the last dot must be 2 to 6 lower-case letters
    ['http://127.0.0.1:4010/claims', false],
    ['https://localhost:4010/claims', false],
  ])('%s -> %s', (key, expected) => {
    expect(isValidURL(key)).toBe(expected);
  });
});
