import * as Keychain from 'react-native-keychain';

// One keychain item per key, the key serving as both the service and the account name. Values
// never reach a log line from here: errors say which key failed, not what it held.

export const REFRESH_TOKEN_KEY = 'refreshToken';

/** The text stored under `key`, or undefined when nothing (or empty text) is stored. */
export async function getSecureItem(key: string): Promise<string | undefined> {
  const item = await Keychain.getGenericPassword({ service: key });
  if (item === false || item.password === '') return undefined;
  return item.password;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const result = await Keychain.setGenericPassword(key, value, { service: key });
  if (result === false) throw new Error(`Secure storage refused to store '${key}'`);
}

export async function removeSecureItem(key: string): Promise<void> {
  const removed = await Keychain.resetGenericPassword({ service: key });
  if (!removed) throw new Error(`Secure storage did not remove '${key}'`);
}
