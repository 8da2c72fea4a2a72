/*
 * Checks the HTML strings that embed nodes turn into, and the page put around them. The helpers
 * build a node, pass it through getEmbedHtml with one fixed article, and the result is compared
 * either whole or by the parts that matter. The app configuration has to be set before the first
 * test, because the vuspa/embed fragment reads the news site's address and media code from it
 * while it is built. makeFullHtml is tested separately on plain strings, so a fault in a fragment
 * does not show up there.
 */
import { appConfig, initAppConfig } from '@app/config';
import type { BodyNode } from '@features/article/records';

import { testBuildValues } from '../../../jest/mocks/configModule';
import { getEmbedHtml, makeFullHtml } from '.';

/**
 * Only the nerio/jw-video branch of getEmbedHtml reads the article, and no node here has that
 * name, so these values affect no expected string.
 */
const article = { uuid: 'a1f0c2d4-0001-4000-8000-000000000001', title: 'Korot' };

/** A node with text children at the given path, as the content format nests them. */
function withText(name: string, path: readonly string[], value: string): BodyNode {
  // The last step of the path names the node that carries the value; an empty path falls back to a
  // single text node.
  const leaf: BodyNode = { name: path[path.length - 1] ?? 'text', value };
  // Wraps from the inside out: for data, code, text the leaf is text, code goes around it, then
  // data, so the outermost step ends up directly under the named node, where ownText starts
  // looking.
  const inner = path
    .slice(0, -1)
    .reduceRight<BodyNode>((child, step) => ({ name: step, children: [child] }), leaf);
  return { name, children: [inner] };
}

/**
 * The address is typed unknown so that a case can pass something other than text, such as 42.
 * Leaving out the start gives a node with no children at all, which is a different case from an
 * empty start, where the text node exists and holds an empty string.
 */
function youtube(url: unknown, start?: string): BodyNode {
  const node: BodyNode = { name: 'x-im/youtube', attributes: { url } };
  return start === undefined
    ? node
    : {
        ...node,
        children: [
          {
            name: 'data',
            children: [{ name: 'start', children: [{ name: 'text', value: start }] }],
          },
        ],
      };
}

/**
 * Light is the default because, of the fragments built here, only the Twitter post and the chart
 * change with the scheme.
 */
const html = (node: BodyNode, scheme: 'light' | 'dark' = 'light') =>
  getEmbedHtml(article, node, scheme);

/**
 * Returns the attribute as written in the HTML, with its entities still escaped, so expected
 * values must be escaped too. A missing fragment or iframe gives undefined, which fails the
 * comparison instead of throwing.
 */
const iframeSrc = (fragment: string | undefined) =>
  /<iframe src="([^"]*)"/.exec(fragment ?? '')?.[1];

beforeAll(() => initAppConfig(testBuildValues));

describe('YouTube', () => {
  // An address with a v parameter is rebuilt from that id alone, so t=5 is lost; one without it
  // stays as given. A start is added only when its number is above 0: an empty text converts to 0
  // like '0' does, and 'alku' to NaN, so none of the three adds anything.
  it.each([
    [
      'a watch address',
      'https://www.youtube.com/watch?v=abc&t=5',
      undefined,
      'https://www.youtube.com/embed/abc',
    ],
    ['a short link, kept as it is', 'https://youtu.be/abc', undefined, 'https://youtu.be/abc'],
    [
      'a start of 90 s',
      'https://www.youtube.com/watch?v=abc',
      '90',
      'https://www.youtube.com/embed/abc?start=90',
    ],
    // The start goes after whatever the address already holds.
    [
      'a start after a query',
      'https://youtu.be/abc?si=x',
      '90',
      'https://youtu.be/abc?si=x?start=90',
    ],
    [
      'a start of 0',
      'https://www.youtube.com/watch?v=abc',
      '0',
      'https://www.youtube.com/embed/abc',
    ],
    [
      'an empty start',
      'https://www.youtube.com/watch?v=abc',
      '',
      'https://www.youtube.com/embed/abc',
    ],
    [
      'a start that is no number',
      'https://www.youtube.com/watch?v=abc',
      'alku',
      'https://www.youtube.com/embed/abc',
    ],
  ])('plays %s', (_, url, start, src) => {
    expect(iframeSrc(html(youtube(url, start)))).toBe(src);
  });

  it('draws a 16:9 box around a full-size player', () => {
    const fragment = html(youtube('https://www.youtube.com/watch?v=abc'));
    // 56.25% is 9 / 16. Percentage padding is measured against the width, so a box 320 px wide
    // becomes 180 px high although its own height is 0.
    expect(fragment).toContain('padding-bottom: 56.25%');
    expect(fragment).toContain(
      '<div class="embed-responsive-16by9 youtube-embed"><iframe src="https://www.youtube.com/embed/abc" frameborder="0" ' +
        'allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe></div>',
    );
  });

  it('escapes an address that tries to leave its attribute', () => {
    const fragment = html(youtube('https://youtu.be/x"><script>alert(1)</script>'));
    expect(iframeSrc(fragment)).toBe(
      'https://youtu.be/x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    );
  });

  // With the slashes encoded the id stays a single path segment; left as they are, a/../b would
  // resolve to /embed/b, another video.
  it('escapes a video id in the embed path', () => {
    expect(iframeSrc(html(youtube('https://www.youtube.com/watch?v=a/../b')))).toBe(
      'https://www.youtube.com/embed/a%2F..%2Fb',
    );
  });
});

describe('fragments of the other types', () => {
  it('puts the newsroom\u2019s HTML, chart and quiz code in as it is', () => {
    const markup = '<div class="oma">Tulos <b>12 %</b></div>';
    // Comparing the whole string proves that nothing is wrapped around the markup and nothing in
    // it is escaped. Each type keeps its text under its own path, so the three paths cannot be
    // swapped.
    expect(html(withText('x-im/htmlembed', ['data', 'text', 'text'], markup))).toBe(markup);
    const chart = '<iframe src="https://datawrapper.dwcdn.net/abc/1/"></iframe>';
    expect(html(withText('nerio/graffa-embed', ['data', 'code', 'text'], chart))).toBe(chart);
    const quiz = '<script src="https://quiz.example/q.js"></script>';
    expect(html(withText('nerio/qualifio-embed', ['data', 'embedJavaScript', 'text'], quiz))).toBe(
      quiz,
    );
  });

  // The pattern accepts either quote and needs the same one to close the value, while the
  // replacement is always written with double quotes. It has no global flag, so the logo's source
  // after the chart stays untouched, and code without a match comes back unchanged.
  it.each([
    [
      'a single-quoted source',
      "<iframe src='https://dw.example/a/'></iframe>",
      '<iframe src="https://dw.example/a/?dark=true"></iframe>',
    ],
    [
      'only the first of two sources',
      '<iframe src="https://dw.example/a/"></iframe><img src="https://dw.example/logo.png">',
      '<iframe src="https://dw.example/a/?dark=true"></iframe><img src="https://dw.example/logo.png">',
    ],
    ['code without a source', '<div>taulukko</div>', '<div>taulukko</div>'],
  ])('asks a chart with %s for its dark look in the dark scheme', (_, code, dark) => {
    expect(html(withText('nerio/graffa-embed', ['data', 'code', 'text'], code), 'dark')).toBe(dark);
  });

  it.each(['light', 'dark'] as const)('gives a Twitter post the %s theme', scheme => {
    const fragment = html(
      { name: 'x-im/twitter', attributes: { url: 'https://x.com/a/status/1' } },
      scheme,
    );
    expect(fragment).toContain(
      `<div class="embedded-markup"><blockquote class="twitter-tweet tw-align-center" data-lang="fi" data-theme="${scheme}">` +
        '<a href="https://x.com/a/status/1"></a></blockquote></div>',
    );
    expect(fragment).toContain(
      '<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>',
    );
  });

  it('writes an Instagram post as its captioned version-9 markup', () => {
    const fragment = html({
      name: 'x-im/instagram',
      attributes: { url: 'https://www.instagram.com/p/xyz/' },
    });
    // Anchored at the start, so the loader script has to come before the blockquote.
    expect(fragment).toMatch(
      /^<script async src="https:\/\/www\.instagram\.com\/embed\.js"><\/script><blockquote class="instagram-media"/,
    );
    expect(fragment).toContain(
      'data-instgrm-captioned data-instgrm-permalink="https://www.instagram.com/p/xyz/?utm_source=ig_embed"',
    );
    expect(fragment).toContain('data-instgrm-version="9"');
    expect(fragment).toContain('<a href="https://www.instagram.com/p/xyz/?utm_source=ig_embed"');
    expect(fragment).toContain('target="_blank"');
  });

  it('loads Facebook\u2019s SDK in Finnish before the post', () => {
    const fragment = html({
      name: 'x-im/facebook-post',
      attributes: { url: 'https://www.facebook.com/x/posts/1' },
    });
    // The ampersand is expected as an entity because this is HTML source; the browser turns it
    // back into a plain one when it reads the attribute.
    expect(fragment).toContain(
      'src="https://connect.facebook.net/fi_FI/sdk.js#xfbml=1&amp;version=v2.5"',
    );
    expect(fragment).toMatch(
      /<\/script><div class="fb-post" data-href="https:\/\/www\.facebook\.com\/x\/posts\/1" data-width="auto"><\/div>$/,
    );
  });

  it('writes an Infogram chart with its loader', () => {
    // The stray quote at the end of the id is there to show that the value is escaped inside
    // data-id.
    const fragment = html({ name: 'x-im/infogram', attributes: { id: 'chart-1"' } });
    expect(fragment).toMatch(
      /^<div class="infogram-embed" data-id="chart-1&quot;" data-type="interactive"><\/div><script>/,
    );
    expect(fragment).toContain('"infogram-async"');
  });

  it('gives a Spotify player 300 px', () => {
    expect(
      html({
        name: 'x-im/spotify',
        attributes: { url: 'https://open.spotify.com/embed/episode/1' },
      }),
    ).toBe(
      '<iframe src="https://open.spotify.com/embed/episode/1" style="" height="300" width="100%" ' +
        'allow="fullscreen encrypted-media" frameborder="0"></iframe>',
    );
  });

  // The slash in embedId is encoded, which keeps korko/laskuri one segment of the path, and qz is
  // the media code of the test configuration. 350 px is only the starting height: the listener
  // script in front of the iframe changes it once the content page reports its own.
  it('frames a content page of the news site 350 px high', () => {
    const fragment = html({
      name: 'vuspa/embed',
      attributes: { id: 'laskuri', embedId: 'korko/laskuri' },
    });
    const { siteUrl } = appConfig().news;
    expect(fragment).toContain(
      `<iframe id="laskuri" src="${siteUrl}/embeds/korko%2Flaskuri/index.html?site=qz" scrolling="no" ` +
        'style="height: 350px; width: 100%; border: none; overflow: hidden;"></iframe>',
    );
  });

  // An HTML parser ends a script at the first closing tag, even inside a string literal, so the
  // less-than sign must be written as a unicode escape.
  it('writes the frame id into the listener as a string literal', () => {
    const fragment =
      html({ name: 'vuspa/embed', attributes: { id: '</script><b>"x', embedId: '1' } }) ?? '';
    // The lazy match ends at the first closing tag, as a browser would, so an unescaped id would
    // cut the script short and the expected line would be missing.
    const script = /<script>([\s\S]*?)<\/script>/.exec(fragment)?.[1] ?? '';
    expect(script).toContain('var frameId = "\\u003c/script>\\u003cb>\\"x";');
  });
});

describe('nodes without a fragment', () => {
  // The quiz row does hold a text, but under code instead of embedJavaScript. Infogram, Spotify
  // and the other attribute-based types have no row because they write their fragment with an
  // empty value when the attribute is missing.
  it.each<[string, BodyNode]>([
    ['a YouTube node whose address is no text', youtube(42)],
    ['a YouTube node without an address', { name: 'x-im/youtube' }],
    ['an HTML node without its text', { name: 'x-im/htmlembed', children: [{ name: 'data' }] }],
    ['a chart without its code', { name: 'nerio/graffa-embed' }],
    ['a quiz without its code', withText('nerio/qualifio-embed', ['data', 'code', 'text'], 'x')],
    ['an unknown name', { name: 'x-im/vimeo', attributes: { url: 'https://vimeo.com/1' } }],
  ])('gives nothing for %s', (_, node) => {
    expect(html(node)).toBeUndefined();
  });
});

describe('makeFullHtml', () => {
  it('lays the fragment alone into the body of a page with its head in order', () => {
    const page = makeFullHtml('<p>sisältö</p>', 'light');
    expect(page).toMatch(
      /^<!DOCTYPE html><html><head><style>[^<]*<\/style><script>[^<]*<\/script><title>Pellavo embed<\/title>/,
    );
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head>',
    );
    expect(page).toMatch(/<body><p>sisältö<\/p><\/body><\/html>$/);
    // The page's height is reported from the body's offsetHeight, which leaves out margins, so
    // those of the body and its direct children are removed.
    expect(page).toContain('body { margin: 0; overflow: hidden; box-sizing: border-box; }');
    expect(page).toContain(
      'body > *, .embedded-markup > * { margin-top: 0 !important; margin-bottom: 0 !important; }',
    );
  });

  // Light adds no declaration, which leaves the two spaces of the template between the braces.
  it.each([
    ['light', ':root, iframe {  }'],
    ['dark', ':root, iframe { color-scheme: dark; }'],
  ] as const)('sets the %s colour scheme', (scheme, rule) => {
    expect(makeFullHtml('', scheme)).toContain(rule);
  });
});
