/** The font keys of the theme's `media.type` group that the font page shows, in order. */
export const FONT_KEYS = [
  'headline.ultra',
  'headline.heavy',
  'headline.semi',
  'headline.medium',
  'headline.normal',
  'headline.light',
  'subtitle.ultra',
  'subtitle.heavy',
  'subtitle.semi',
  'subtitle.medium',
  'subtitle.medium-italic',
  'subtitle.normal',
  'subtitle.light',
  'body.ultra',
  'body.heavy',
  'body.semi',
  'body.medium',
  'body.normal',
  'body.normal-italic',
  'body.light',
  'body.facts.ultra',
  'body.facts.heavy',
  'body.facts.semi',
  'body.facts.medium',
  'body.facts.normal',
  'body.facts.light',
  'ui.ultra',
  'ui.heavy',
  'ui.semi',
  'ui.medium',
  'ui.normal',
  'ui.light',
  'numeric.ultra',
  'numeric.heavy',
  'numeric.semi',
  'numeric.medium',
  'numeric.normal',
  'numeric.light',
] as const;

/** The family a dotted key reaches, walked one segment at a time; undefined when it reaches none. */
export function fontFamilyOf(types: object, key: string): string | undefined {
  let node: unknown = types;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}
