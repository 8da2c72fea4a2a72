/*
 * Answers the login, token, profile and logout requests of a sample identity provider. A checked
 * authorisation request leads to a login page or, with prompt=none, straight to a redirect; the
 * code in that redirect carries the whole request, and the token endpoint unpacks it to issue ID,
 * access and refresh tokens. What one step must pass to the next travels in hidden form fields,
 * codes, tokens or a cookie. Units matter here: codes, refresh tokens and web sessions expire in
 * milliseconds, the JWT claims in seconds.
 */
import { createHash } from 'node:crypto';

import { allowedOrigin } from '../cors';
import {
  BadRequestError,
  json,
  type Route,
  type SampleRequest,
  type SampleResponse,
} from '../router';

// The identity service (OAuth 2.0 authorisation-code flow with PKCE and OpenID Connect) as far
// as the app's identity client uses it: the authorisation page, the token endpoint with the
// code and refresh-token grants, user info and logout. Like the backend session routes, it keeps
// no state: codes, tokens and the web session are unsigned sample texts that carry their own
// contents and expiry, so a test can make an expired one without a clock on the server. Codes
// can therefore be used more than once; nothing here is a secret.

const ACCESS_TOKEN_LIFETIME_S = 24 * 60 * 60;
/**
 * In milliseconds, like the two lifetimes below, because it is added to Date.now(); the access
 * token's lifetime is in seconds, as it goes into JWT claims and expires_in.
 */
const REFRESH_TOKEN_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const WEB_SESSION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
const WEB_SESSION_COOKIE = 'sample_identity_session';
const REFRESH_PREFIX = 'sample-refresh.';
const CODE_PREFIX = 'sample-code.';

/** The accounts the login page offers; the subjects match the backend's sample users. */
export const SAMPLE_ACCOUNTS = [
  {
    sub: 'sample-subscriber',
    label: 'Tilaaja',
    given_name: 'Sari',
    family_name: 'Tilaaja',
    email: 'sari.tilaaja@example.test',
  },
  {
    sub: 'sample-group',
    label: 'Yritystilaaja',
    given_name: 'Ryhmä',
    family_name: 'Käyttäjä',
    email: 'ryhma.kayttaja@example.test',
  },
  {
    sub: 'sample-reader',
    label: 'Lukija ilman tilausta',
    given_name: 'Lauri',
    family_name: 'Lukija',
    email: 'lauri.lukija@example.test',
  },
  // A personal account with a work address of the company behind the group account.
  {
    sub: 'sample-employee',
    label: 'Konepajan työntekijä',
    given_name: 'Tiina',
    family_name: 'Työntekijä',
    email: 'tiina.tyontekija@konepaja.example',
  },
] as const;

/**
 * The constant list makes each subject a literal type, so adding an account above extends this
 * union without further edits.
 */
type Account = (typeof SAMPLE_ACCOUNTS)[number];

/**
 * What the token endpoint needs to check and fulfil a code later. The redirect address is stored
 * in the form the URL parser gives it, and exp is in milliseconds.
 */
interface CodeContents {
  sub: string;
  clientId: string;
  redirectUri: string;
  challenge: string;
  nonce?: string;
  scope: string;
  audience?: string;
  signUp: boolean;
  exp: number;
}

function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

/**
 * Gives undefined for text that is not JSON and for JSON that is null or a bare value such as 5.
 * The type parameter is only asserted, so callers must check the fields they depend on; an array
 * would pass as an object too.
 */
function decode<T>(text: string): T | undefined {
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as unknown;
    return value && typeof value === 'object' ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Has the three-part shape clients expect of a JWT, with a fixed word where the signature would
 * be. bearerClaims reads the claims back from the second part.
 */
function unsignedJwt(claims: Record<string, unknown>): string {
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.sample`;
}

/**
 * Takes an unknown value so that decoded claims and form fields can be passed in directly;
 * whatever matches no subject exactly gives undefined.
 */
function accountOf(sub: unknown): Account | undefined {
  return SAMPLE_ACCOUNTS.find(account => account.sub === sub);
}

function oauthError(error: string, description: string, status = 400): SampleResponse {
  return json({ error, error_description: description }, status);
}

/**
 * Splits at the first equals sign only, so "a=b=c" gives a the value "b=c". Pairs without a name
 * or without an equals sign are skipped, and the last of several cookies with the same name wins.
 */
function cookies(request: SampleRequest): Map<string, string> {
  const found = new Map<string, string>();
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) found.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
  return found;
}

/**
 * Gives a subject only for a session that has not expired and whose account still exists in the
 * list; a damaged cookie counts as no session.
 */
function webSessionSubject(request: SampleRequest): string | undefined {
  const value = cookies(request).get(WEB_SESSION_COOKIE);
  const session = value ? decode<{ sub?: unknown; exp?: unknown }>(value) : undefined;
  if (typeof session?.exp !== 'number' || session.exp <= Date.now()) return undefined;
  return accountOf(session.sub)?.sub;
}

/**
 * The same moment goes into the cookie's contents and its Expires attribute, so the session ends
 * on the server's check even if a client keeps sending the cookie.
 */
function webSessionCookie(sub: string): string {
  const exp = Date.now() + WEB_SESSION_LIFETIME_MS;
  return (
    `${WEB_SESSION_COOKIE}=${encode({ sub, exp })}; Path=/; ` +
    `Expires=${new Date(exp).toUTCString()}; HttpOnly; SameSite=Lax`
  );
}

// Only pages on this machine get the reader sent back to them: no open redirect.
function checkedRedirect(uri: string | null): URL {
  if (!uri) throw new BadRequestError('redirect_uri is missing');
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    throw new BadRequestError('redirect_uri is not a URL');
  }
  if (allowedOrigin(url.origin) === undefined) {
    throw new BadRequestError('redirect_uri must be a page on this machine');
  }
  return url;
}

/**
 * Changes the given URL in place and replaces parameters of the same name, so callers pass a URL
 * parsed for this request alone. Both login routes build the code in the arguments, before this
 * body runs; the code therefore holds the redirect address without code and state, as the exchange
 * must later match it.
 */
function redirect(to: URL, params: Record<string, string>, headers = {}): SampleResponse {
  for (const [name, value] of Object.entries(params)) to.searchParams.set(name, value);
  return { status: 302, headers: { location: to.href, ...headers } };
}

/** The authorisation request, checked; throws a `BadRequestError` for what cannot be sent back. */
function authorisation(query: URLSearchParams) {
  // The address is checked before anything else. Every failure in this function throws instead of
  // redirecting, so the app never receives these errors at its callback.
  const redirectUri = checkedRedirect(query.get('redirect_uri'));
  const clientId = query.get('client_id');
  if (!clientId) throw new BadRequestError('client_id is missing');
  if (query.get('response_type') !== 'code')
    throw new BadRequestError('response_type must be code');
  const challenge = query.get('code_challenge');
  if (!challenge || query.get('code_challenge_method') !== 'S256') {
    throw new BadRequestError('A PKCE code_challenge with method S256 is required');
  }
  return {
    redirectUri,
    clientId,
    challenge,
    state: query.get('state') ?? '',
    nonce: query.get('nonce') ?? undefined,
    scope: query.get('scope') ?? 'openid',
    audience: query.get('audience') ?? undefined,
    prompt: query.get('prompt'),
    signUp: query.get('screen_hint') === 'signup',
  };
}

type Authorisation = ReturnType<typeof authorisation>;

/**
 * Optional fields are left out when undefined. The code is good for five minutes from now, 300,000
 * ms.
 */
function codeFor(sub: string, auth: Authorisation): string {
  const contents: CodeContents = {
    sub,
    clientId: auth.clientId,
    redirectUri: auth.redirectUri.href,
    challenge: auth.challenge,
    ...(auth.nonce !== undefined && { nonce: auth.nonce }),
    scope: auth.scope,
    ...(auth.audience !== undefined && { audience: auth.audience }),
    signUp: auth.signUp,
    exp: Date.now() + CODE_LIFETIME_MS,
  };
  return CODE_PREFIX + encode(contents);
}

/**
 * Turns each special character into a numeric reference, a double quote into &#34; for example.
 * One pass over the text means the ampersands it adds are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

function loginPage(query: URLSearchParams, auth: Authorisation): SampleResponse {
  const title = auth.signUp ? 'Luo tunnus' : 'Kirjaudu sisään';
  // Every query parameter becomes a hidden field, so the decision route receives the full
  // authorisation request again with the chosen account; dropping one here would lose it from the
  // code.
  const hidden = [...query.entries()]
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n      ');
  // The app names the address when it asks for a particular account (account linking).
  const asked = SAMPLE_ACCOUNTS.findIndex(account => account.email === query.get('email'));
  // An address that is missing or unknown gives index -1, which falls back to the first account,
  // so exactly one choice is marked. The fourth account's address gives index 3.
  const checked = asked >= 0 ? asked : 0;
  const accounts = SAMPLE_ACCOUNTS.map(
    (account, index) =>
      `<label><input type="radio" name="account" value="${account.sub}"${index === checked ? ' checked' : ''}> ${escapeHtml(account.label)} (${escapeHtml(account.email)})</label>`,
  ).join('<br>\n      ');
  const page = `<!doctype html>
<html lang="fi">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><link rel="icon" href="data:,"></head>
  <body style="font-family: sans-serif; margin: 2em">
    <h1>${title}</h1>
    <p>Näytepalvelun tunnukset</p>
    <form method="post" action="/authorize/decision">
      ${hidden}
      ${accounts}
      <p><button type="submit">${title}</button></p>
    </form>
  </body>
</html>`;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: page,
  };
}

/**
 * Brings form and JSON bodies into one shape, so the grants need not know which was sent. JSON
 * fields that are null are dropped and read as missing; other values become text, 5 becoming "5".
 */
function bodyParams(request: SampleRequest): URLSearchParams {
  const type = String(request.headers['content-type'] ?? '');
  if (type.startsWith('application/x-www-form-urlencoded'))
    return new URLSearchParams(request.body);
  const body = request.json();
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequestError('Request body must be a JSON object');
  }
  return new URLSearchParams(
    Object.entries(body as Record<string, unknown>)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [name, String(value)]),
  );
}

function issuer(request: SampleRequest): string {
  return `https://${request.headers.host ?? '127.0.0.1'}/`;
}

/**
 * Common end of both grants, which check the code or refresh token first. A subject that is no
 * longer in the account list still ends in invalid_grant here.
 */
function tokens(
  request: SampleRequest,
  grant: {
    sub: string;
    clientId: string;
    scope: string;
    nonce?: string;
    audience?: string;
    signUp: boolean;
  },
): SampleResponse {
  const account = accountOf(grant.sub);
  if (!account) return oauthError('invalid_grant', 'Unknown account');
  // JWT times are whole seconds: with now at 1,000,000 the tokens expire at 1,086,400, a day
  // later.
  const now = Math.floor(Date.now() / 1000);
  const exp = now + ACCESS_TOKEN_LIFETIME_S;
  const idToken = unsignedJwt({
    iss: issuer(request),
    aud: grant.clientId,
    sub: account.sub,
    iat: now,
    exp,
    ...(grant.nonce !== undefined && { nonce: grant.nonce }),
    name: `${account.given_name} ${account.family_name}`,
    given_name: account.given_name,
    family_name: account.family_name,
    email: account.email,
    email_verified: true,
    ...(grant.signUp && { fromSignUp: true }),
  });
  const accessToken = unsignedJwt({
    iss: issuer(request),
    sub: account.sub,
    aud: grant.audience ?? '',
    scope: grant.scope,
    iat: now,
    exp,
  });
  const scopes = grant.scope.split(' ');
  // A refresh token is issued only when offline_access is among the scopes. It leaves out the
  // nonce and the sign-up mark, so ID tokens made from it carry neither. Its expiry is in
  // milliseconds, unlike exp above.
  const refreshToken = scopes.includes('offline_access')
    ? REFRESH_PREFIX +
      encode({
        sub: account.sub,
        clientId: grant.clientId,
        scope: grant.scope,
        audience: grant.audience,
        exp: Date.now() + REFRESH_TOKEN_LIFETIME_MS,
      })
    : undefined;
  return json(
    {
      access_token: accessToken,
      id_token: idToken,
      ...(refreshToken && { refresh_token: refreshToken }),
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_LIFETIME_S,
      scope: grant.scope,
    },
    200,
    { 'cache-control': 'no-store' },
  );
}

function codeGrant(request: SampleRequest, params: URLSearchParams): SampleResponse {
  const code = params.get('code') ?? '';
  const contents = code.startsWith(CODE_PREFIX)
    ? decode<CodeContents>(code.slice(CODE_PREFIX.length))
    : undefined;
  // The type check on exp also turns away decodable texts of another shape. A code whose expiry
  // equals the current moment is already expired.
  if (!contents || typeof contents.exp !== 'number' || contents.exp <= Date.now()) {
    return oauthError('invalid_grant', 'Invalid authorization code', 403);
  }
  if (params.get('client_id') !== contents.clientId) {
    return oauthError('invalid_grant', 'The code was issued to another client', 403);
  }
  // Compared as text with the parsed form of the address, in which a bare origin has gained a
  // trailing slash.
  if (params.get('redirect_uri') !== contents.redirectUri) {
    return oauthError(
      'invalid_grant',
      'redirect_uri does not match the authorization request',
      403,
    );
  }
  const verifier = params.get('code_verifier') ?? '';
  // PKCE ties the exchange to whoever began the login: hashing the verifier must give the
  // challenge that was sent with the authorisation request.
  if (createHash('sha256').update(verifier).digest('base64url') !== contents.challenge) {
    return oauthError('invalid_grant', 'Failed to verify code verifier', 403);
  }
  // The decoded contents have all the fields a grant needs, so nonce, audience and sign-up mark
  // pass from the authorisation request into the tokens.
  return tokens(request, contents);
}

function refreshGrant(request: SampleRequest, params: URLSearchParams): SampleResponse {
  const token = params.get('refresh_token') ?? '';
  const contents = token.startsWith(REFRESH_PREFIX)
    ? decode<{
        sub?: unknown;
        clientId?: unknown;
        scope?: unknown;
        audience?: unknown;
        exp?: unknown;
      }>(token.slice(REFRESH_PREFIX.length))
    : undefined;
  // Any failed check gives one and the same answer, so a client cannot tell an expired token from
  // one of another client and simply has to log in again.
  if (
    !contents ||
    typeof contents.sub !== 'string' ||
    typeof contents.exp !== 'number' ||
    contents.exp <= Date.now() ||
    contents.clientId !== params.get('client_id')
  ) {
    return oauthError('invalid_grant', 'Unknown or invalid refresh token.', 403);
  }
  // A narrower scope may be asked for; the grant's own scope is the most there is.
  const granted = typeof contents.scope === 'string' ? contents.scope.split(' ') : [];
  // Splitting an empty text gives one empty entry; filtering it out lets a request without scope
  // count as asking for nothing in particular.
  const asked = (params.get('scope') ?? '').split(' ').filter(Boolean);
  // With "openid profile email offline_access" granted, asking for "openid email" gives just those
  // two and thus no new refresh token. Names that were not granted are dropped silently, and an
  // empty request keeps the full grant.
  const scope = (asked.length > 0 ? asked.filter(name => granted.includes(name)) : granted).join(
    ' ',
  );
  // The sign-up mark belongs to the first login alone, so a refresh always sets it to false.
  return tokens(request, {
    sub: contents.sub,
    clientId: String(contents.clientId),
    scope,
    ...(typeof contents.audience === 'string' && { audience: contents.audience }),
    signUp: false,
  });
}

function bearerClaims(request: SampleRequest): Record<string, unknown> | undefined {
  const header = request.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) return undefined;
  const payload = header.slice('Bearer '.length).split('.')[1];
  const claims = payload ? decode<Record<string, unknown>>(payload) : undefined;
  // This expiry is in seconds, as JWT claims are, and has to be scaled before it is compared with
  // the clock.
  if (!claims || typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now())
    return undefined;
  return claims;
}

export const identityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/authorize',
    handle: request => {
      // The request is checked before the prompt is looked at, so a faulty one gets an error
      // answer in both cases.
      const auth = authorisation(request.query);
      if (auth.prompt === 'none') {
        const sub = webSessionSubject(request);
        // With prompt=none no page may be shown, so a missing session also goes back to the app as
        // parameters; state is returned either way for the app to match the answer to its request.
        return redirect(
          auth.redirectUri,
          sub
            ? { code: codeFor(sub, auth), state: auth.state }
            : { error: 'login_required', error_description: 'Login required', state: auth.state },
        );
      }
      return loginPage(request.query, auth);
    },
  },
  {
    method: 'POST',
    path: '/authorize/decision',
    handle: request => {
      const form = new URLSearchParams(request.body);
      // The request comes back through the browser, so it passes the same checks again before a
      // code is made from it.
      const auth = authorisation(form);
      const account = accountOf(form.get('account'));
      if (!account) throw new BadRequestError('Choose one of the sample accounts');
      // The session cookie is set along with the code; it is what lets a later prompt=none request
      // succeed without the page.
      return redirect(
        auth.redirectUri,
        { code: codeFor(account.sub, auth), state: auth.state },
        { 'set-cookie': webSessionCookie(account.sub) },
      );
    },
  },
  {
    method: 'POST',
    path: '/oauth/token',
    handle: request => {
      const params = bodyParams(request);
      switch (params.get('grant_type')) {
        case 'authorization_code':
          return codeGrant(request, params);
        case 'refresh_token':
          return refreshGrant(request, params);
        case null:
        default:
          return oauthError('unsupported_grant_type', 'Unsupported grant type');
      }
    },
  },
  {
    method: 'GET',
    path: '/userinfo',
    handle: request => {
      const claims = bearerClaims(request);
      // Missing or expired claims give an undefined subject, which matches no account, so one test
      // covers a bad token and an unknown user alike.
      const account = accountOf(claims?.sub);
      if (!account) return oauthError('invalid_token', 'Unauthorized', 401);
      // The label is text for the login page and not a profile claim, so it is taken out before
      // the rest is sent.
      const { label: _label, ...profile } = account;
      return json({
        ...profile,
        name: `${account.given_name} ${account.family_name}`,
        email_verified: true,
      });
    },
  },
  {
    method: 'GET',
    path: '/v2/logout',
    handle: request => {
      // The path has to equal the one the cookie was set with, or the browser would keep the old
      // cookie.
      const cleared = `${WEB_SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax`;
      const returnTo = request.query.get('returnTo');
      // A refused return address throws before any answer is built, so the cookie then stays as it
      // was.
      if (returnTo) return redirect(checkedRedirect(returnTo), {}, { 'set-cookie': cleared });
      return {
        status: 200,
        headers: { 'content-type': 'text/plain; charset=utf-8', 'set-cookie': cleared },
        body: 'OK',
      };
    },
  },
];
