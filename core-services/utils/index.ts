export { delay } from './delay';
export { fetchJson, isJsonRecord } from './fetchJson';
export type { FetchJsonResult, JsonRecord } from './fetchJson';
export { fetchWithoutCookies } from './fetchWithoutCookies';
export { generateUuid } from './generateUuid';
export { safeFetch } from './safeFetch';
export type { SafeFetchResult } from './safeFetch';
export { sendDataLayer } from './sendDataLayer';
export { isHttpsAddress, isWebLink, webOrigin } from './webAddress';
