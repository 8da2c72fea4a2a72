import type { PermutiveAlias } from './types';

/**
 * A value as a JavaScript literal that is also safe inside an HTML script element: "<" and the
 * two line separators that end a line in older engines are escaped.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function identifyScript(aliases: readonly PermutiveAlias[]): string {
  return `try { window.permutive.identify(${scriptLiteral(aliases)}); } catch (e) {}\nvoid(0);`;
}

/** One line per entry, writing a stored copy back into the page's local storage. */
export function restoreStorageScript(entries: readonly [string, string][]): string {
  const lines = entries.map(
    ([key, text]) =>
      `try { localStorage.setItem(${scriptLiteral(key)}, ${scriptLiteral(text)}); } catch (e) {}`,
  );
  return [...lines, 'void(0);'].join('\n');
}

/** A call of the SDK's `addon` with a name and its properties. */
export function addonScript(name: 'web' | 'contextual', properties: object): string {
  return `try { window.permutive.addon(${scriptLiteral(name)}, ${scriptLiteral(properties)}); } catch (e) {}\nvoid(0);`;
}
