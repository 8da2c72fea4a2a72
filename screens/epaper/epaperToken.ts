import { useQuery } from '@tanstack/react-query';

import { minute } from '@app/helpers';
import { NetworkError, fetchMobilePublicApiV2 } from '@app/http';
import { Logger } from '@app/logging';
import { ConfigModule } from '@app/native/ConfigModule';
import { SecureStorage } from '@app/secureStorage';
import { useUser } from '@app/session';

const log = new Logger('ePaper');

/** Secure-storage key of the last token the server gave. */
export const EPAPER_TOKEN_KEY = 'epaperAuthToken';
const TOKEN_PATH = '/news/v2/papers/native/jwt';

// Three base64url parts: anything else (an HTML page of a captive portal, an error text) is no
// token and is neither used nor stored.
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

export function isJwtShaped(text: string): boolean {
  return JWT_SHAPE.test(text);
}

async function storedToken(): Promise<string> {
  try {
    const stored = await SecureStorage.getString(EPAPER_TOKEN_KEY);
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
  let body: string;
  try {
    const response = await fetchMobilePublicApiV2(TOKEN_PATH);
    body = (await response.text()).trim();
  } catch (error) {
    if (error instanceof NetworkError) {
      log.info('E-paper token request got no answer; using the stored token, if any');
      return storedToken();
    }
    log.info('No e-paper token for this reader:', error);
    return '';
  }
  if (!isJwtShaped(body)) {
    log.warn('The e-paper token answer is not a token');
    return '';
  }
  SecureStorage.setString(EPAPER_TOKEN_KEY, body).catch((error: unknown) =>
    log.warn('Storing the e-paper token failed:', error),
  );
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

/** Drops what the app keeps of the reader's e-paper: the stored token. */
export async function forgetEpaperToken(): Promise<void> {
  try {
    await SecureStorage.remove(EPAPER_TOKEN_KEY);
  } catch (error) {
    log.warn('Removing the stored e-paper token failed:', error);
  }
}
