/** The colour a slot gets: the caller's colour unless it is missing or empty. */
export function paint(color: string | undefined, fallback: string): string {
  return color ? color : fallback;
}

/** Drawings without a default of their own follow the renderer's `color` instead. */
export const INHERITED = 'currentColor';
