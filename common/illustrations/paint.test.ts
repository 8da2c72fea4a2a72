/*
 * Pins down how colours are turned into attribute text: which characters are escaped, and when the
 * fallback replaces the caller's value. The expected strings are literal, so a change of escape
 * form shows up here.
 */
import { INHERITED, escapeXml, paint } from './paint';

describe('escapeXml', () => {
  it.each([
    ['a plain colour', '#1A2B3C', '#1A2B3C'],
    ['an ampersand', 'a&b', 'a&amp;b'],
    ['angle brackets', '<script>', '&lt;script&gt;'],
    ['double quotes', 'red" onload="x', 'red&quot; onload=&quot;x'],
    ['single quotes', "red' x='1", 'red&apos; x=&apos;1'],
    ['an escape already written out, escaped once more', '&amp;', '&amp;amp;'],
    ['every special character at once', `&<>"'`, '&amp;&lt;&gt;&quot;&apos;'],
  ])('escapes %s', (_case, text, expected) => {
    // Each input character is replaced once, in a single pass, so the ampersands that the escapes
    // bring in are not escaped again.
    expect(escapeXml(text)).toBe(expected);
  });
});

describe('paint', () => {
  it.each<[string, string | undefined, string]>([
    ['the given colour', 'white', 'white'],
    ['the fallback without a colour', undefined, '#333333'],
    ['the fallback for an empty colour', '', '#333333'],
    [
      'a colour from outside, escaped',
      '"/><script>alert(1)</script><x a="',
      '&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;x a=&quot;',
    ],
    ['a colour function, as it is', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('gives %s', (_case, color, expected) => {
    expect(paint(color, '#333333')).toBe(expected);
  });

  it('escapes a fallback too', () => {
    expect(paint(undefined, 'a&b')).toBe('a&amp;b');
    // The keyword contains nothing to escape and passes through unchanged.
    expect(paint(undefined, INHERITED)).toBe('currentColor');
  });
});
