import { useQuery } from '@tanstack/react-query';
import { sha256 } from 'js-sha256';

import { minute } from '@app/helpers';
import { NetworkError, fetchMobilePublicApiV2 } from '@app/http';
import { Logger } from '@app/logging';
import { ConfigModule } from '@app/native/ConfigModule';
import { SecureStorage } from '@app/secureStorage';
import { type AppUser, useAuthStore, useUser } from '@app/session';

const log = new Logger('ePaper');

/**
 * Secure-storage key of the last token the server gave, before copies were kept per reader. Such
 * a copy names no reader, so it is never handed to anyone; it goes at the next store or logout.
 */
export const EPAPER_TOKEN_KEY = 'epaperAuthToken';
const TOKEN_PATH = '/news/v2/papers/native/jwt';

// Three base64url parts: anything else (an HTML page of a captive portal, an error text) is no
// token and is neither used nor stored.
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

export function isJwtShaped(text: string): boolean {
  return JWT_SHAPE.test(text);
}

/**
 * The secure-storage key of one reader's copy of the token; none for a reader without an
 * identity. The key names the reader by a hash, never by the id itself.
 */
export function epaperTokenKey(user: AppUser | undefined): string | undefined {
  const identity = user?.nerioIdHash || user?.username;
  if (!identity) return undefined;
  return `${EPAPER_TOKEN_KEY}.${sha256(identity).slice(0, 32)}`;
}

const currentReaderKey = () => epaperTokenKey(useAuthStore.getState().user);

// The readers whose copies this run has written or read, so a logout can take them away.
const touchedKeys = new Set<string>();

async function storedToken(key: string): Promise<string> {
  try {
    const stored = await SecureStorage.getString(key);
    return stored !== undefined && isJwtShaped(stored) ? stored : '';
  } catch (error) {
    log.warn('Reading the stored e-paper token failed:', error);
    return '';
  }
}

/**
 * The vendor's access token for the reader, the empty text when there is none. Without a
 * connection it falls back to the token of the last successful fetch. Never rejects.
 */
export async function fetchEpaperToken(): Promise<string> {
  if (ConfigModule.media !== 'qz') return '';
  const key = currentReaderKey();
  if (key === undefined) return '';
  touchedKeys.add(key);
  // An answer counts only for the reader it was asked for: after a logout, or once another
  // reader has logged in, it is nobody's.
  const stillTheirs = () => currentReaderKey() === key;
  let body: string;
  try {
    const response = await fetchMobilePublicApiV2(TOKEN_PATH);
    body = (await response.text()).trim();
  } catch (error) {
    if (error instanceof NetworkError) {
      log.info('E-paper token request got no answer; using the stored token, if any');
      const stored = await storedToken(key);
      return stillTheirs() ? stored : '';
    }
    log.info('No e-paper token for this reader:', error);
    return '';
  }
  if (!stillTheirs()) {
    log.info('The e-paper token came after its reader had gone; dropped');
    return '';
  }
  if (!isJwtShaped(body)) {
    log.warn('The e-paper token answer is not a token');
    return '';
  }
  SecureStorage.setString(key, body).catch((error: unknown) =>
    log.warn('Storing the e-paper token failed:', error),
  );
  void removeCopy(EPAPER_TOKEN_KEY);
  return body;
}

export type EpaperTokenQueryKey = readonly ['epaperToken'];

export function createEpaperTokenQueryKey(): EpaperTokenQueryKey {
  return ['epaperToken'];
}

/** The reader's token from the cache; absent while none is cached or no reader is logged in. */
export function useEpaperToken(): string | undefined {
  const loggedIn = useUser() !== undefined;
  const { data } = useQuery({
    queryKey: createEpaperTokenQueryKey(),
    queryFn: fetchEpaperToken,
    staleTime: 50 * minute,
    gcTime: 59 * minute,
    enabled: loggedIn,
  });
  return loggedIn ? data : undefined;
}

function removeCopy(key: string): Promise<void> {
  return SecureStorage.remove(key).catch((error: unknown) =>
    log.warn('Removing a stored e-paper token failed:', error),
  );
}

/** Drops what the app keeps of the readers' e-paper: the stored tokens this run knows of. */
export async function forgetEpaperToken(): Promise<void> {
  const keys = [EPAPER_TOKEN_KEY, ...touchedKeys];
  touchedKeys.clear();
  await Promise.all(keys.map(removeCopy));
}
