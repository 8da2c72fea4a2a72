import * as Keychain from 'react-native-keychain';

// One keychain item per key: the key is the item's service, so removing one credential never
// touches another.
function options(key: string): Keychain.BaseOptions {
  return { service: key };
}

/** The text stored under `key`, or undefined when there is none. A keychain failure rejects. */
async function getString(key: string): Promise<string | undefined> {
  const item = await Keychain.getGenericPassword(options(key));
  return item === false ? undefined : item.password;
}

async function setString(key: string, text: string): Promise<void> {
  const stored = await Keychain.setGenericPassword(key, text, options(key));
  if (stored === false) throw new Error(`Secure storage refused to store '${key}'`);
}

async function has(key: string): Promise<boolean> {
  return Keychain.hasGenericPassword(options(key));
}

/** Rejects when the keychain refuses, so a logout never believes a credential is gone when it is not. */
async function remove(key: string): Promise<void> {
  const removed = await Keychain.resetGenericPassword(options(key));
  if (removed === false) throw new Error(`Secure storage did not remove '${key}'`);
}

/** Deletes every item the app keeps in the keychain (the developer tools' wipe). */
async function removeAll(): Promise<void> {
  const services = await Keychain.getAllGenericPasswordServices();
  for (const service of services) await remove(service);
}

/** The platform's secure storage, for credentials that never go to plain device storage. */
export const SecureStorage = { getString, setString, has, remove, removeAll };
