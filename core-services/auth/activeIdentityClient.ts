import { AuthStore } from './AuthStore';
import { IdentityClientUnavailableError } from './errors';
import { createIdentityClient, type IdentityClient } from './identityClient';

/** A new identity client for one operation, from the settings that `init` gave the store. */
export function activeIdentityClient(): IdentityClient {
  const { isActive, clientId, domain } = AuthStore;
  if (!isActive || clientId === '' || domain === '') throw new IdentityClientUnavailableError();
  return createIdentityClient({ clientId, domain });
}
