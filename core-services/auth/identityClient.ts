import Auth0 from 'react-native-auth0';

// The one place that knows the OAuth client library. Its errors pass through as they are: callers
// tell a cancelled page or a refused refresh token by the error's name. A closed page also gets
// `error`, which is what the app's screens test for.

const REQUEST_TIMEOUT_MS = 60000;
const USER_CANCELLED = 'a0.session.user_cancelled';

/** The same failure; a closed page also carries `error`, its name and code kept as they were. */
function markCancelledPage(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return failure;
  const { name, code } = failure as { name?: unknown; code?: unknown };
  if ((name === USER_CANCELLED || code === USER_CANCELLED) && Object.isExtensible(failure)) {
    Object.assign(failure, { error: USER_CANCELLED });
  }
  return failure;
}

/** Tokens of one login or refresh. */
export interface IdentityCredentials {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
  tokenType?: string;
  expiresAt?: number;
  scope?: string;
}

/** What the authorisation page is opened with. */
export interface AuthorizeRequest {
  nonce: string;
  /** Space-separated scopes. */
  scope: string;
  audience: string;
  /** Query parameters of the page beyond the standard ones. */
  additionalParameters: Record<string, string>;
}

export interface AuthorizeOptions {
  /** A browser session that keeps no cookies of the identity service. */
  ephemeralSession: boolean;
}

export interface IdentityClient {
  authorize(request: AuthorizeRequest, options: AuthorizeOptions): Promise<IdentityCredentials>;
  /** The refresh-token grant, asking for the scopes the session was opened with. */
  refresh(refreshToken: string, scope: string): Promise<IdentityCredentials>;
  userInfo(accessToken: string): Promise<Record<string, unknown>>;
  /** Ends the identity service's web session in the browser. */
  clearSession(): Promise<void>;
}

export interface IdentityClientConfig {
  clientId: string;
  /** Host name of the identity service, without a scheme. */
  domain: string;
}

export function createIdentityClient({ clientId, domain }: IdentityClientConfig): IdentityClient {
  // The backend takes plain bearer tokens, so no proof-of-possession binding.
  const auth0 = new Auth0({ clientId, domain, timeout: REQUEST_TIMEOUT_MS, useDPoP: false });
  return {
    authorize: async ({ nonce, scope, audience, additionalParameters }, { ephemeralSession }) => {
      try {
        return await auth0.webAuth.authorize(
          { nonce, scope, audience, additionalParameters },
          { ephemeralSession },
        );
      } catch (failure) {
        throw markCancelledPage(failure);
      }
    },
    refresh: (refreshToken, scope) => auth0.auth.refreshToken({ refreshToken, scope }),
    userInfo: async accessToken => ({ ...(await auth0.auth.userInfo({ token: accessToken })) }),
    clearSession: () => auth0.webAuth.clearSession(),
  };
}
