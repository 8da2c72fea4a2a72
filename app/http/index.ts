export { apiPath, pathElement, withQuery } from './apiPath';
export type { QueryValue } from './apiPath';
export {
  fetchJson,
  fetchMobileApiJson,
  fetchMobilePublicApiJsonV2,
  fetchMobilePublicApiV2,
  fetchSubscriptionsApiJson,
} from './apiFetch';
export { setCookieText } from './cookieTransport';
export { FetchError, NetworkError } from './errors';
export { DEFAULT_TIMEOUT_MS, fetchData, toJson } from './fetchData';
export { logRequestFailure } from './logRequestFailure';
export { postRareveQuery } from './postRareveQuery';
export type { RareveArgument } from './postRareveQuery';
export { withJsonContentType, withSessionCookie } from './requestBuilders';
export type { RequestDescription } from './requestBuilders';
