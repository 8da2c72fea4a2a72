/*
 * Checks the way from a notice's raw message to what a reader sees: `ribbonHtml` flattens and
 * wraps it, `parseHtml` turns it into nodes, and `textOf` reads them back as text. The table
 * compares the final text alone. The last case compares the node tree, because the text shows
 * neither attributes nor nesting.
 */
import { parseHtml, ribbonHtml, textOf } from './ribbonHtml';

const readerText = (msg: string) => textOf(parseHtml(ribbonHtml(msg)));

describe('ribbon HTML', () => {
  it.each([
    ['line breaks and a final break', 'a\r\nb<br>', 'a b'],
    ['white space around it', '  \n<p>Huolto</p>\n ', 'Huolto'],
    ['each kind of line break', 'a\nb\rc\r\nd', 'a b c d'],
    ['a self-closing final break', 'Katko<br />', 'Katko'],
    ['a break inside the text', 'a<br>b', 'a\nb'],
    ['only one final break', 'a<br><br>', 'a\n'],
    [
      'entities',
      'Tom &amp; Jerry &lt;3 &#228;&#xE4; &euro; &bogus;',
      'Tom & Jerry <3 ää € &bogus;',
    ],
    ['links and bold', 'Lue <a href="https://x.test">lisää</a> <b>nyt</b>', 'Lue lisää nyt'],
    ['a script, left out', 'a<script>alert(1)</script>b', 'ab'],
    ['an unclosed tag', '<b>auki', 'auki'],
    ['a stray end tag', 'a</i>b', 'ab'],
    ['a comment', 'a<!-- pois -->b', 'ab'],
  ])('reads %s', (_label, msg, expected) => {
    expect(readerText(msg)).toBe(expected);
  });

  it('keeps the link address and the nesting', () => {
    // The outer `div` is the wrapper that `ribbonHtml` adds, and `&amp;` in the single-quoted
    // address is decoded to `&`.
    expect(parseHtml(ribbonHtml(`<a href='https://x.test/?a=1&amp;b=2'>L</a>`))).toEqual([
      {
        kind: 'element',
        name: 'div',
        attributes: {},
        children: [
          {
            kind: 'element',
            name: 'a',
            attributes: { href: 'https://x.test/?a=1&b=2' },
            children: [{ kind: 'text', text: 'L' }],
          },
        ],
      },
    ]);
  });
});
