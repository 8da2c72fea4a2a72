const XML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** The text with the characters that XML gives a meaning of their own escaped. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, character => XML_ESCAPES[character] ?? character);
}

/**
 * The colour a slot gets: the caller's colour unless it is missing or empty, escaped for the
 * attribute it goes into, so that a colour from outside cannot end the attribute or add markup.
 */
export function paint(color: string | undefined, fallback: string): string {
  return escapeXml(color ? color : fallback);
}

/** Drawings without a default of their own follow the renderer's `color` instead. */
export const INHERITED = 'currentColor';
