// The identity client in the browser. On the phone, react-native-auth0 opens the authorisation
// page in the system browser and its native side exchanges the code; the library's own browser
// side needs an HTTPS identity service. Here the page opens in a popup window against the sample
// API (which plays the identity service), the code comes back through auth-callback.html, and
// the exchange, the refresh-token grant and user info run through the library's own JS client,
// as on the phone. Errors are the library's own classes with the Android codes, so callers tell
// a closed page or a refused token apart exactly as on the phone.
import type RealAuth0 from 'react-native-auth0';
import type {
  Auth0Options,
  ClearSessionParameters,
  Credentials,
  NativeAuthorizeOptions,
  TokenType,
  WebAuthorizeParameters,
} from 'react-native-auth0';
import { AuthError, WebAuthError } from 'react-native-auth0/lib/module/core/models/index.js';
import { AuthenticationOrchestrator } from 'react-native-auth0/lib/module/core/services/AuthenticationOrchestrator.js';
import { HttpClient } from 'react-native-auth0/lib/module/core/services/HttpClient.js';

export * from 'react-native-auth0/lib/module/core/models/index.js';

/** The message auth-callback.html sends to the window that opened it. */
export const CALLBACK_MESSAGE = 'pellavo-identity-callback';
const CALLBACK_PAGE = 'auth-callback.html';
const POPUP_FEATURES = 'popup,width=480,height=720';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

function failure(code: string, message: string): WebAuthError {
  return new WebAuthError(new AuthError(code, message, { code }));
}

function randomText(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return base64url(values);
}

function base64url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64url(new Uint8Array(digest));
}

// The scopes as the library completes them: openid always, the profile defaults when none.
function finalScope(scope: string | undefined): string {
  const scopes = new Set((scope ?? '').split(' ').filter(Boolean));
  if (scopes.size === 0) return 'openid profile email';
  scopes.add('openid');
  return [...scopes].join(' ');
}

function claimsOf(idToken: string): Record<string, unknown> | undefined {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const text = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(text, char => char.charCodeAt(0));
    return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

class BrowserWebAuth {
  private cancelCurrent: (() => void) | undefined;

  constructor(
    private readonly clientId: string,
    private readonly domain: string,
    private readonly baseUrl: string,
    private readonly auth: AuthenticationOrchestrator,
  ) {}

  async authorize(
    parameters: WebAuthorizeParameters = {},
    // Every login in this window shares the browser's session: there is no ephemeral one.
    _options: NativeAuthorizeOptions = {},
  ): Promise<Credentials> {
    if (this.cancelCurrent) {
      throw failure('TRANSACTION_ACTIVE_ALREADY', 'A login page is already open');
    }
    const state = parameters.state ?? randomText(16);
    const verifier = randomText(32);
    const redirectUri = new URL(CALLBACK_PAGE, document.baseURI).href;
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: this.clientId,
      redirect_uri: redirectUri,
      state,
      scope: finalScope(parameters.scope),
      code_challenge: await pkceChallenge(verifier),
      code_challenge_method: 'S256',
    });
    if (parameters.nonce) query.set('nonce', parameters.nonce);
    if (parameters.audience) query.set('audience', parameters.audience);
    if (parameters.connection) query.set('connection', parameters.connection);
    if (parameters.organization) query.set('organization', parameters.organization);
    if (parameters.maxAge !== undefined) query.set('max_age', String(parameters.maxAge));
    for (const [name, value] of Object.entries(parameters.additionalParameters ?? {})) {
      query.set(name, value);
    }

    const callback = new URL(await this.openPage(`${this.baseUrl}/authorize?${query}`));
    const error = callback.searchParams.get('error');
    if (error) {
      throw failure(error, callback.searchParams.get('error_description') ?? error);
    }
    if (callback.searchParams.get('state') !== state) {
      throw failure('state_mismatch', 'The state of the answer does not match the request');
    }
    const code = callback.searchParams.get('code');
    if (!code) throw failure('NO_AUTHORIZATION_CODE', 'The answer carries no authorization code');

    let credentials: Credentials;
    try {
      credentials = await this.auth.exchange({ code, verifier, redirectUri });
    } catch (exchangeError) {
      throw new WebAuthError(exchangeError as AuthError);
    }
    this.checkIdToken(credentials.idToken, parameters.nonce);
    return credentials;
  }

  // What the phone's SDK checks of the ID token before it hands the credentials over.
  private checkIdToken(idToken: string, nonce: string | undefined): void {
    const claims = claimsOf(idToken);
    const audience = claims?.aud;
    const problem = !claims
      ? 'cannot be decoded'
      : claims.iss !== `https://${this.domain}/`
        ? 'has another issuer'
        : !(
              audience === this.clientId ||
              (Array.isArray(audience) && audience.includes(this.clientId))
            )
          ? 'is for another client'
          : typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()
            ? 'has expired'
            : nonce !== undefined && claims.nonce !== nonce
              ? 'has another nonce'
              : undefined;
    if (problem) throw failure('a0.session.invalid_idtoken', `The ID token ${problem}`);
  }

  /** Opens the page in a popup; resolves to the address the service sent the reader back to. */
  private openPage(url: string): Promise<string> {
    const popup = window.open(url, 'pellavo-identity', POPUP_FEATURES);
    if (!popup) {
      return Promise.reject(failure('a0.browser_not_available', 'The login window was blocked'));
    }
    return new Promise<string>((resolve, reject) => {
      const done = () => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
        this.cancelCurrent = undefined;
        if (!popup.closed) popup.close();
      };
      const onMessage = (event: MessageEvent<unknown>) => {
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (event.origin !== window.location.origin || event.source !== popup) return;
        if (data?.type !== CALLBACK_MESSAGE || typeof data.url !== 'string') return;
        done();
        resolve(data.url);
      };
      const cancel = () => {
        done();
        reject(failure('a0.session.user_cancelled', 'User cancelled the Auth'));
      };
      // The reader closing the window is the browser's way of cancelling.
      const watch = setInterval(() => {
        if (popup.closed) cancel();
      }, 250);
      this.cancelCurrent = cancel;
      window.addEventListener('message', onMessage);
    });
  }

  async clearSession(parameters: ClearSessionParameters = {}): Promise<void> {
    const query = new URLSearchParams({ client_id: this.clientId });
    if (parameters.federated) query.set('federated', '');
    let answer: Response;
    try {
      answer = await fetch(`${this.baseUrl}/v2/logout?${query}`, { credentials: 'include' });
    } catch (error) {
      throw failure('a0.network_error', (error as Error).message);
    }
    if (!answer.ok) {
      throw failure('a0.session.failed_load', `Logout answered with status ${answer.status}`);
    }
  }

  async cancelWebAuth(): Promise<void> {
    this.cancelCurrent?.();
  }
}

class BrowserAuth0 {
  readonly auth: AuthenticationOrchestrator;
  readonly webAuth: BrowserWebAuth;

  constructor(options: Auth0Options) {
    // The sample API on this machine speaks plain HTTP; any other identity service HTTPS.
    const baseUrl = `${LOOPBACK.test(options.domain) ? 'http' : 'https'}://${options.domain}`;
    const httpClient = new HttpClient({
      baseUrl,
      timeout: options.timeout,
      headers: options.headers,
    });
    this.auth = new AuthenticationOrchestrator({
      clientId: options.clientId,
      httpClient,
      // Plain bearer tokens, as the app asks for with useDPoP false.
      tokenType: 'Bearer' as TokenType,
      baseUrl,
    });
    this.webAuth = new BrowserWebAuth(options.clientId, options.domain, baseUrl, this.auth);
  }
}

// Only the identity client's web login and authentication API stand in here; the credentials
// manager, passwordless, MFA and the management API are not used by the app.
export default BrowserAuth0 as unknown as typeof RealAuth0;
