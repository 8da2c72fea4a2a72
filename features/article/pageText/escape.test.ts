/*
 * Checks the two escapers for generated pages: one by its exact output for markup characters, the
 * other by running its result as script code.
 */
import { escapeHtmlAttribute, scriptLiteral } from '.';

describe('escapeHtmlAttribute', () => {
  it('leaves no character that could close the attribute or open a tag', () => {
    expect(escapeHtmlAttribute(`"><script>alert('x')</script>&`)).toBe(
      '&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;&amp;',
    );
  });

  it('keeps plain text as it is', () => {
    expect(escapeHtmlAttribute('https://example.test/a?b=1')).toBe('https://example.test/a?b=1');
  });
});

describe('scriptLiteral', () => {
  it.each([
    ['quotes and a backslash', `He said "it's" \\ done`],
    ['line breaks and separators', 'one\ntwo\r\u2028three\u2029'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['an HTML comment opener', '<!-- hidden'],
  ])('reads back as the same text with %s', (_, value) => {
    const literal = scriptLiteral(value);
    expect(literal).not.toMatch(/<|\n|\r|\u2028|\u2029/);
    // Evaluating the literal proves that the escapes lose nothing, while the check above proves
    // that no raw "<" or line separator is left in it.
    expect(new Function(`return ${literal};`)()).toBe(value);
  });
});
