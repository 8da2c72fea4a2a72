import { fetchWithoutCookies } from './fetchWithoutCookies';

/** Posts `data` as JSON text to `url` without waiting; an empty key sends nothing. */
export function sendDataLayer(data: unknown, key: string, url: string): void {
  if (key === '') return;
  fetchWithoutCookies(url, { method: 'POST', body: JSON.stringify(data) }).catch(() => {
    // fire and forget: the collector's answer does not matter
  });
}
