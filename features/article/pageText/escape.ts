const ATTRIBUTE_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value written into generated markup, inside a quoted attribute or as element text. */
export function escapeHtmlAttribute(value: string): string {
  return value.replace(/[&<>"']/g, character => ATTRIBUTE_ENTITIES[character] ?? character);
}

/**
 * A value written into a page script as a string literal. JSON quotes and escapes it; "<" goes
 * too, so "</script>" or "<!--" inside the value cannot end the script element around it.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
