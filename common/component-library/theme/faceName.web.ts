import type { GenericFamily } from './faceName';

export type { GenericFamily } from './faceName';

/**
 * A face as the style's font family in the browser: the face under its phone name (the browser
 * build registers open faces under those names), then the generic family of its kind.
 */
export function faceName(name: string, generic: GenericFamily): string {
  return `"${name}", ${generic}`;
}
