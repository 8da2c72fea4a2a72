/*
 * Checks SecureStorage against an in-memory keychain fake that both tests share, so it is cleared
 * before each one.
 */
import { keychainFake } from '../../jest/mocks/keychain';

import { SecureStorage } from './SecureStorage';

beforeEach(() => keychainFake.clear());

describe('SecureStorage', () => {
  it('keeps one item per key, so removing one leaves the other', async () => {
    await SecureStorage.setString('vantriToken', 'a=1');
    await SecureStorage.setString('userInfo', '{"username":"u"}');

    await SecureStorage.remove('vantriToken');

    expect(await SecureStorage.getString('vantriToken')).toBeUndefined();
    expect(await SecureStorage.getString('userInfo')).toBe('{"username":"u"}');
  });

  it('reports a removal that the keychain refuses', async () => {
    await SecureStorage.setString('vantriToken', 'a=1');
    // The refusal is queued after the item is stored and covers one reset call only; remove must
    // turn that false into a rejection naming the key.
    keychainFake.native.resetGenericPasswordForOptions.mockResolvedValueOnce(false);

    await expect(SecureStorage.remove('vantriToken')).rejects.toThrow(
      "Secure storage did not remove 'vantriToken'",
    );
  });
});
