import type { AuthorDetails } from '@app/articles';
import { appConfig } from '@app/config';

/** A square portrait of `size` pixels from the image service, or nothing without a portrait. */
export function authorImageUrl(
  author: AuthorDetails | null | undefined,
  size: number,
): string | undefined {
  const source = author?.hiResImageUrl || author?.imageurl;
  if (typeof source !== 'string' || source === '') return undefined;
  // The portrait addresses are protocol-relative ("//…"); the image service needs them absolute.
  return `${appConfig().images.baseUrl}/${size}x${size}/https:${source}`;
}
