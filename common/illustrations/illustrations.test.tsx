/*
 * Checks the illustration exports on two levels: as text, through a small XML reader, and as
 * rendered trees, through SvgXml. ROOTS is the central table: its keys become NAMES, which drives
 * the per-drawing cases, and its values give the size and view box expected on the root. textOf
 * turns a member into markup whether it is a string or a function, and parseXml and walk flatten
 * that markup for the assertions. A new export needs a ROOTS entry and new totals in the members
 * test, plus COLOR_FUNCTIONS and usually SLOTS entries if it takes a colour.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import * as illustrations from './index';

type Member = keyof typeof illustrations;
/**
 * Attribute values and text stay exactly as written, with escapes undecoded. The text holds only
 * what stands directly inside the element, not what its children contain.
 */
type Element = { name: string; attrs: Record<string, string>; children: Element[]; text: string };

/** A strict little XML reader: balanced tags, quoted and unrepeated attributes, one root. */
function parseXml(xml: string): Element {
  // Sticky, so each match must begin exactly where the last one ended and no character is skipped.
  // A tag fills the first four groups, a text run the fifth. Comments, declarations and
  // single-quoted values fit neither branch and end in the error below.
  const token = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>|([^<]+)/y;
  // The name '#document' cannot match the tag pattern, so a closing tag with nothing open throws
  // instead of popping this node. The stack therefore never runs empty and its last entry can be
  // read without a check.
  const root: Element = { name: '#document', attrs: {}, children: [], text: '' };
  const stack = [root];
  while (token.lastIndex < xml.length) {
    // Saved before exec, because a failed sticky match resets lastIndex to 0 and the error would
    // lose its position.
    const at = token.lastIndex;
    const m = token.exec(xml);
    if (!m) throw new Error(`not well-formed at ${at}: ${xml.slice(at, at + 30)}`);
    const [, closing, name, rawAttrs = '', selfClosing, text] = m;
    const top = stack[stack.length - 1]!;
    if (text !== undefined) {
      top.text += text;
      continue;
    }
    if (closing) {
      // The pattern also accepts a closing tag with attributes or a trailing slash, so those are
      // refused here, together with a name that differs from the innermost open element.
      if (top.name !== name || rawAttrs || selfClosing) throw new Error(`stray </${name}>`);
      stack.pop();
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, key, value] of rawAttrs.matchAll(/\s+([\w:-]+)="([^"<]*)"/g)) {
      if (key! in attrs) throw new Error(`${name} repeats ${key}`);
      attrs[key!] = value!;
    }
    const element: Element = { name: name!, attrs, children: [], text: '' };
    top.children.push(element);
    // A self-closed element has no content, so it never becomes the parent of what follows.
    if (!selfClosing) stack.push(element);
  }
  if (stack.length !== 1) throw new Error(`unclosed <${stack[stack.length - 1]!.name}>`);
  // Whitespace around the root element is tolerated; other text outside it is not.
  if (root.children.length !== 1 || root.text.trim()) throw new Error('expected one root element');
  return root.children[0]!;
}

/**
 * A parent comes before its children, in document order, so index 0 is the element passed in.
 * paints, pathOf and the qzShort test depend on that.
 */
const walk = (element: Element): Element[] => [element, ...element.children.flatMap(walk)];

const COLOR_FUNCTIONS = [
  'home',
  'lightning',
  'menu',
  'star',
  'bookmarkColored',
  'bookmarkOutlineColored',
  'arrowRight',
  'stockClock',
  'downwardsArrowColored',
  'upwardsArrow',
  'logo',
  'lumeriLogo',
  'searchIcon',
  'closeCrossWithoutCircle',
  'iconPlus',
  'play',
  'pause',
  'cogWheel',
  'skipTimeBack',
  'skipTimeForward',
  'epaperIcon',
  'geoLocation',
] as const;

// Natural size "W H" with the view box 0 0 W H, unless the root is listed apart below.
const SIZES: Record<string, string> = {
  SearchIcon: '50 50',
  SearchClose: '50 50',
  arrowBack: '40 40',
  arrowBackWhite: '40 40',
  arrowOpen: '20 12',
  downwardsArrow: '15 9',
  upwards_arrow_black: '13 8',
  downwards_arrow_black: '12 8',
  selectArrow: '10 6',
  speaker: '40 40',
  audio: '40 40',
  audioWhite: '40 40',
  listenIcon: '30 31',
  closeAudioBar: '24 24',
  share: '40 40',
  shareWhite: '40 40',
  bookmark: '40 40',
  bookmarkWhite: '40 40',
  bookmarked: '40 40',
  clock: '15 15',
  follow: '16 16',
  unfollow: '16 16',
  unfollowCross: '20 20',
  actionCancel: '14 14',
  user: '40 40',
  userLoggedIn: '40 40',
  greenUser: '40 40',
  iconPos: '13 10',
  iconNeq: '13 10',
  whatsAppIcon: '32 33',
  facebokMessengerIcon: '32 32',
  email: '18 14',
  mailIcon: '32 24',
  phone: '21 21',
  searchNav: '24 24',
  giftArticleIcon: '21 20',
  smallBell: '25 21',
  blogPencil: '20 20',
  qzShort: '45 30',
  mobileOnboard: '200 200',
  pushOnboard: '200 200',
  notificationOnboard: '200 200',
  errorIcon: '200 200',
  ownList: '200 200',
  searchOnboard: '200 200',
  giftOnboard: '200 200',
  upcomingIcon: '200 200',
  companyFollow: '200 200',
  handIcon: '200 200',
  bookmarkOnboard: '67 67',
  listenOnboard: '67 67',
  readOnboard: '67 67',
  newOnApplication: '67 67',
  home: '21 19',
  lightning: '13 21',
  menu: '19 15',
  star: '21 21',
  bookmarkColored: '15 21',
  bookmarkOutlineColored: '40 40',
  arrowRight: '40 40',
  stockClock: '20 20',
  downwardsArrowColored: '15 9',
  upwardsArrow: '15 9',
  logo: '46 30',
  searchIcon: '22 22',
  closeCrossWithoutCircle: '12 12',
  play: '24 24',
  pause: '24 24',
  cogWheel: '20 21',
  skipTimeBack: '30 30',
  skipTimeForward: '30 30',
};

// [width, height, view box]; undefined where the root carries no such attribute.
const ROOTS: Record<string, [string | undefined, string | undefined, string]> = {
  ...Object.fromEntries(
    Object.entries(SIZES).map(([name, size]) => {
      // For home, '21 19' becomes width '21', height '19' and view box '0 0 21 19'. The parts stay
      // strings because they are compared with attribute text.
      const [w, h] = size.split(' ');
      return [name, [w, h, `0 0 ${size}`]];
    }),
  ),
  iconPlus: ['11', '11', '0 0 12 12'],
  mail: ['16', '16', '0 -3 32 32'],
  twitter: [undefined, '16', '0 0 1792 1792'],
  qzMainLogo: ['100%', '32', '0 0 185 40'],
  moreNews: ['66.0pt', '66.0pt', '0 0 66 66'],
  darkMode: ['66.0pt', '66.0pt', '0 0 66 66'],
  zoomOut: [undefined, undefined, '0 0 40 40'],
  zoomIn: [undefined, undefined, '0 0 40 40'],
  closeCross: [undefined, undefined, '0 0 40 40'],
  page404: [undefined, undefined, '0 0 520 413'],
  lumeriLogo: [undefined, undefined, '0 0 228 50'],
  epaperIcon: [undefined, undefined, '0 0 512 512'],
  geoLocation: ['', '', '0 0 47 47'],
};

const lib = illustrations as unknown as Record<string, string | ((color?: string) => string)>;
/** Every member as a text: colour functions with no colour, the skip marks in white. */
const textOf = (name: string): string => {
  const member = lib[name]!;
  if (typeof member === 'string') return member;
  // Called without a colour, these two would paint 'currentColor' instead of a fixed colour.
  return name.startsWith('skipTime') ? member('white') : member();
};
const NAMES = Object.keys(ROOTS).sort();

describe('members', () => {
  it('offers 84 drawings: 22 colour functions and 62 constant texts', () => {
    const names = Object.keys(illustrations).sort();
    // Both lists are sorted, so this fails for an export without a ROOTS entry as well as for an
    // entry without an export.
    expect(names).toEqual(NAMES);
    expect(names).toHaveLength(84);
    const functions = names.filter(name => typeof lib[name] === 'function');
    expect(functions.sort()).toEqual([...COLOR_FUNCTIONS].sort());
    expect(names.filter(name => typeof lib[name] === 'string')).toHaveLength(62);
  });

  it('keeps the case-sensitive names apart', () => {
    expect(typeof illustrations.SearchIcon).toBe('string');
    expect(typeof illustrations.searchIcon).toBe('function');
    expect(illustrations.SearchIcon).not.toBe(illustrations.searchIcon());
  });
});

describe('documents', () => {
  it.each(NAMES)('%s is one well-formed SVG document with its size and view box', name => {
    const root = parseXml(textOf(name));
    const [width, height, viewBox] = ROOTS[name]!;
    expect(root.name).toBe('svg');
    // A missing attribute reads as undefined and matches undefined in ROOTS. The empty strings of
    // geoLocation are different: there the attributes must be present and empty.
    expect([root.attrs.width, root.attrs.height, root.attrs.viewBox]).toEqual([
      width,
      height,
      viewBox,
    ]);
    if (name === 'mail') {
      expect(root.attrs).toMatchObject({ x: '0px', y: '0px' });
      expect(root.attrs.xmlns).toBeUndefined();
    } else {
      expect(root.attrs.xmlns).toBe('http://www.w3.org/2000/svg');
    }
  });

  it.each(NAMES)('%s holds only its own shapes and plain colours', name => {
    const elements = walk(parseXml(textOf(name)));
    const ids = new Set(elements.map(e => e.attrs.id).filter(Boolean));
    // These three drawings must write white as #fff; the rest may use the word or a six-digit
    // value, but no three-digit one.
    const shortWhite = ['zoomOut', 'zoomIn', 'closeCross'].includes(name);
    for (const { name: tag, attrs, text } of elements) {
      expect(['text', 'image', 'use', 'script', 'foreignObject']).not.toContain(tag);
      // Only a style element may carry text, which is where page404 keeps its colours.
      if (tag !== 'style') expect(text.trim()).toBe('');
      for (const [key, value] of Object.entries(attrs)) {
        // Matches both the plain attribute and its xlink: form, so a drawing cannot point at
        // another resource this way.
        expect(key).not.toMatch(/href$/);
        // A reference such as url(#logo-box) must name an id declared in the same drawing. The
        // url( paints skipped by the colour check below are covered here.
        for (const [, ref] of value.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(ref);
        if (['fill', 'stroke', 'stop-color', 'color'].includes(key) && !value.startsWith('url(')) {
          expect(value).toMatch(
            shortWhite
              ? /^(#fff|black|none)$/
              : /^(#[0-9A-Fa-f]{6}|white|black|none|currentColor)$/,
          );
        }
      }
    }
  });

  it('never lets two drawings share an id, which the browser keeps in one document', () => {
    const owners = new Map<string, string>();
    for (const name of NAMES) {
      for (const { attrs } of walk(parseXml(textOf(name)))) {
        if (!attrs.id) continue;
        // The first drawing that uses an id becomes its owner; a later drawing with the same id
        // then compares two different names and fails.
        expect(owners.get(attrs.id) ?? name).toBe(name);
        owners.set(attrs.id, name);
      }
    }
  });

  it('inks the 404 page through its style sheet: a clear class and the blue one', () => {
    const root = parseXml(illustrations.page404);
    const elements = walk(root);
    // The style sheet is compared character by character, so a change of spacing in page404 has to
    // be repeated here.
    const css = elements.find(e => e.name === 'style')!.text;
    expect(css).toBe('.backdrop{fill:none}.ink{fill:#004f9d}');
    const classes = new Set(elements.map(e => e.attrs.class).filter(Boolean));
    expect([...classes].sort()).toEqual(['backdrop', 'ink']);
    // Class rules override fill attributes, so an attribute here would have no effect on a shape
    // that has one of the two classes.
    expect(elements.some(e => e.attrs.fill !== undefined)).toBe(false);
  });

  it('uses the current colour for the short mark and a mask and blend mode where drawn so', () => {
    const short = walk(parseXml(illustrations.qzShort));
    expect(short[0]!.attrs.color).toBe('#00529C');
    // The group takes its ink from the color attribute on the root, so the two expectations only
    // work as a pair.
    expect(short.find(e => e.name === 'g')!.attrs.fill).toBe('currentColor');
    expect(illustrations.bookmarkOnboard).toMatch(/<mask id="bookmarkOnboard-cut"/);
    for (const bell of [illustrations.pushOnboard, illustrations.notificationOnboard]) {
      // One match is the shaded half of the bell, the other the shadow on the ground.
      expect(bell.match(/mix-blend-mode:darken/g)).toHaveLength(2);
    }
  });
});

// Colour slots: 'root' paints through the root's fill, a number counts the painted shapes.
const SLOTS: [name: (typeof COLOR_FUNCTIONS)[number], fallback: string, slots: 'root' | number][] =
  [
    ['home', '#333333', 'root'],
    ['lightning', '#333333', 'root'],
    ['menu', '#333333', 'root'],
    ['star', '#333333', 'root'],
    ['bookmarkColored', '#333333', 'root'],
    ['bookmarkOutlineColored', '#333333', 'root'],
    ['arrowRight', '#00C4E0', 'root'],
    ['stockClock', '#888888', 'root'],
    ['downwardsArrowColored', '#00C4E0', 1],
    ['upwardsArrow', '#00C4E0', 1],
    ['logo', '#00519B', 2],
    ['lumeriLogo', '#000000', 'root'],
    ['searchIcon', '#B3B3B3', 'root'],
    ['closeCrossWithoutCircle', '#888888', 2],
    ['iconPlus', 'white', 2],
    ['play', '#333333', 1],
    ['pause', '#333333', 1],
    ['cogWheel', '#00C4E0', 1],
    ['epaperIcon', '#333333', 'root'],
    ['geoLocation', '#1A1A1A', 1],
  ];

/**
 * Leaves out the root, so a result of [] means that no shape sets a fill and all inherit. Shapes
 * without a fill, such as the clip rectangle in logo, are dropped, while an explicit 'none' would
 * be counted.
 */
const paints = (xml: string) =>
  walk(parseXml(xml))
    .slice(1)
    .map(e => e.attrs.fill)
    .filter((fill): fill is string => fill !== undefined);

describe('colour functions', () => {
  it.each(SLOTS)('%s fills its slots with %s by default', (name, fallback, slots) => {
    const draw = illustrations[name] as (color?: string) => string;
    const root = parseXml(draw());
    if (slots === 'root') {
      expect(root.attrs.fill).toBe(fallback);
      expect(paints(draw())).toEqual([]);
    } else {
      // With a clear root, each coloured shape must name the fill itself. For logo the slots value
      // 2 expects ['#00519B', '#00519B'], one entry per letter.
      expect(root.attrs.fill).toBe('none');
      expect(paints(draw())).toEqual(Array(slots).fill(fallback));
    }
    // An empty colour counts as no colour, because paint tests for truthiness rather than for
    // undefined.
    expect(draw('')).toBe(draw());
  });

  it.each(SLOTS)('%s draws every shape in the one colour it is given', (name, fallback) => {
    const draw = illustrations[name] as (color?: string) => string;
    // Neither value is a default in SLOTS, and using two of them shows that the output follows the
    // argument.
    for (const color of ['#123456', '#ABCDEF']) {
      const text = draw(color);
      // The quotes make this look for the fallback as a whole attribute value.
      expect(text).not.toContain(`"${fallback}"`);
      const colours = walk(parseXml(text)).flatMap(e =>
        ['fill', 'stroke', 'color', 'stop-color'].map(key => e.attrs[key]),
      );
      // Strokes are collected along with fills, so a shape that kept a fixed colour of its own
      // would add a second entry to the set.
      expect(new Set(colours.filter(c => c !== undefined && c !== 'none'))).toEqual(
        new Set([color]),
      );
    }
  });

  // A colour from outside must not end its attribute or add markup: the text stays one
  // well-formed document, and the attribute reads back as the colour that was given.
  const HOSTILE = ['"/><script>alert(1)</script><x y="', "red' onload='x", 'a&b<c>d'];
  // The ampersand goes last so that each escape is undone once. '&amp;lt;' must come back as
  // '&lt;'; with the ampersand first it would end up as '<'.
  const unescape = (value: string) =>
    value
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&amp;/g, '&');

  // Pairs each drawing in SLOTS with each of the three colours, which makes 60 cases.
  it.each(SLOTS.flatMap(([name]) => HOSTILE.map(color => [name, color] as const)))(
    '%s escapes the colour %j',
    (name, color) => {
      const draw = illustrations[name] as (color?: string) => string;
      // parseXml throws if the colour closes its attribute early and leaves broken markup; the
      // next check catches markup that is still balanced but has gained elements.
      const elements = walk(parseXml(draw(color)));
      expect(elements.some(e => e.name === 'script' || e.name === 'x')).toBe(false);
      const painted = elements
        .flatMap(e => [e.attrs.fill, e.attrs.stroke])
        .filter(value => value !== undefined && value !== 'none');
      expect(painted.length).toBeGreaterThan(0);
      // The reader leaves escapes in place, so the values are decoded before they are compared
      // with the original colour.
      expect(new Set(painted.map(value => unescape(value!)))).toEqual(new Set([color]));
    },
  );

  it.each(['skipTimeBack', 'skipTimeForward'] as const)(
    '%s paints the figure and the arrow in the given colour, else the current colour',
    name => {
      const draw = illustrations[name];
      expect(paints(draw('white'))).toEqual(['white', 'white']);
      expect(paints(draw('#1A1A1A'))).toEqual(['#1A1A1A', '#1A1A1A']);
      // These two have no default colour, which is why they are tested here and have no row in
      // SLOTS.
      expect(paints(draw(''))).toEqual(['currentColor', 'currentColor']);
    },
  );
});

/**
 * Takes the first path in document order; the comparisons below look at that one only.
 */
const pathOf = (xml: string) => walk(parseXml(xml)).find(e => e.name === 'path')!.attrs.d!;
/**
 * Reads signed and decimal numbers and ignores the command letters, so two paths with equal
 * numbers but different commands look the same here.
 */
const numbers = (d: string) => d.match(/-?\d*\.?\d+/g)!.map(Number);

describe('shared drawings', () => {
  it('gives the plain downward arrow for the coloured one without a colour', () => {
    expect(illustrations.downwardsArrowColored()).toBe(illustrations.downwardsArrow);
  });

  it('draws one chevron at two scales, and upwards as its mirror image', () => {
    const small = numbers(pathOf(illustrations.downwardsArrow));
    // The boxes are 20 by 12 and 15 by 9, a factor of 4/3. The comparison is exact, and
    // multiplying first keeps a multiple of three whole: 9 * 4 / 3 is 12.
    expect(numbers(pathOf(illustrations.arrowOpen))).toEqual(small.map(n => (n * 4) / 3));
    // Picks out 'x y' pairs, so both arrows must write their points with one space between the
    // coordinates.
    const down = pathOf(illustrations.downwardsArrow).match(/-?\d*\.?\d+ -?\d*\.?\d+/g)!;
    const up = pathOf(illustrations.upwardsArrow()).match(/-?\d*\.?\d+ -?\d*\.?\d+/g)!;
    expect(up.map(p => p.split(' ').map(Number))).toEqual(
      down.map(p => {
        const [x, y] = p.split(' ').map(Number);
        // Mirrors the point in the box height of 9 and keeps x: a point at y 2 moves to y 7. The
        // order of the points must stay the same too.
        return [x, 9 - y!];
      }),
    );
  });

  it('moves the bookmark outline colour from the shape to the root', () => {
    const plain = parseXml(illustrations.bookmark);
    const colored = parseXml(illustrations.bookmarkOutlineColored());
    expect(pathOf(illustrations.bookmarkOutlineColored())).toBe(pathOf(illustrations.bookmark));
    expect([plain.attrs.fill, plain.children[0]!.attrs.fill]).toEqual(['none', '#333333']);
    // The shape must carry no fill of its own here, since it would win over the colour inherited
    // from the root.
    expect([colored.attrs.fill, colored.children[0]!.attrs.fill]).toEqual(['#333333', undefined]);
  });

  it.each([
    ['zoomIn', 'zoomOut', 0],
    ['follow', 'unfollow', 0],
    ['closeCross', 'zoomOut', 3],
  ] as const)('%s is %s with one more stroke in place of %i shapes', (name, base, dropped) => {
    // The JSON text covers the tag, the attributes in their written order and any nested content,
    // so shared shapes must be identical down to attribute order.
    const shapes = (member: Member) =>
      (parseXml(illustrations[member] as string).children as Element[]).map(e => JSON.stringify(e));
    const baseShapes = shapes(base);
    // Counting from the length keeps the case of 0 dropped shapes right: slice(0, -0) would return
    // an empty list.
    const kept = baseShapes.slice(0, baseShapes.length - dropped);
    // The last entry stands for the added stroke, whose exact form is left open; the list length
    // still allows just one.
    expect(shapes(name)).toEqual([...kept, expect.any(String)]);
  });

  it('draws the two bells alike, one moved by a unit', () => {
    // The ids contain the drawing's name, so both names become 'bell' before the texts are
    // compared. Removing the translate wrapper and its closing tag from the other text must then
    // leave the same markup.
    const plain = illustrations.notificationOnboard.replace(/notificationOnboard/g, 'bell');
    const moved = illustrations.pushOnboard
      .replace(/pushOnboard/g, 'bell')
      .replace('<g transform="translate(1 1)">', '')
      .replace('</g></g>', '</g>');
    expect(moved).toBe(plain);
  });
});

type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] | null };
/**
 * Text children are skipped and null children count as none, so the result holds elements only, in
 * document order.
 */
const hosts = (node: Host): Host[] => [
  node,
  ...(node.children ?? []).flatMap(child => (typeof child === 'string' ? [] : hosts(child))),
];
/** The solid fills the renderer was handed, as #RRGGBB. */
const solidFills = (node: Host) =>
  hosts(node)
    .filter(n => (n.props.propList as string[] | undefined)?.includes('fill'))
    .map(n => n.props.fill as { type: number; payload: number } | null | undefined)
    .filter(fill => fill?.type === 0)
    .map(fill => `#${(fill!.payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`);

function draw(xml: string, width?: number, height?: number) {
  const onError = jest.fn();
  // A size left out must not be passed at all: an undefined one overrides the document's own.
  const size = width === undefined || height === undefined ? {} : { width, height };
  const { toJSON } = render(<SvgXml xml={xml} {...size} onError={onError} />);
  // SvgXml hands parse errors to onError, so without this check a drawing that failed to parse
  // could go unnoticed.
  expect(onError).not.toHaveBeenCalled();
  return toJSON() as Host;
}

describe('through the renderer', () => {
  it.each(NAMES)('%s renders with its view box', name => {
    // The view box is split into four numbers: for mail, '0 -3 32 32' gives minY -3. The 24 by 24
    // box passed below must leave them unchanged.
    const [minX, minY, vbWidth, vbHeight] = ROOTS[name]![2].split(' ').map(Number);
    expect(draw(textOf(name), 24, 24).props).toMatchObject({ minX, minY, vbWidth, vbHeight });
  });

  // The last two columns are the box expected after rendering. Rows without a size fall back on
  // the document's own width and height, so ownList gives 200 by 200.
  it.each([
    ['errorIcon', illustrations.errorIcon, 200, 200, 200, 200],
    ['ownList', illustrations.ownList, undefined, undefined, 200, 200],
    ['handIcon', illustrations.handIcon, 150, 150, 150, 150],
    ['skipTimeBack', illustrations.skipTimeBack('white'), undefined, undefined, 30, 30],
    ['skipTimeForward', illustrations.skipTimeForward('white'), undefined, undefined, 30, 30],
    ['greenUser', illustrations.greenUser, 20, 20, 20, 20],
    ['closeCrossWithoutCircle', illustrations.closeCrossWithoutCircle(), 13, 13, 13, 13],
    ['logo', illustrations.logo(), 46, 30, 46, 30],
    ['arrowOpen, upper copy', illustrations.arrowOpen, 20, 14, 20, 14],
    ['arrowOpen, lower copy', illustrations.arrowOpen, 20, 12, 20, 12],
  ])('%s is fitted whole and centred into its box', (_, xml, width, height, boxW, boxH) => {
    // xMidYMid with 0, the value for 'meet', is the SVG default: scale to fit inside the box and
    // centre. The upper arrowOpen copy needs it, with a 20 by 12 view box in a 20 by 14 box.
    expect(draw(xml, width, height).props).toMatchObject({
      bbWidth: boxW,
      bbHeight: boxH,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it.each([
    [
      'skipTimeBack in the player white',
      illustrations.skipTimeBack('white'),
      ['#FFFFFF', '#FFFFFF'],
    ],
    [
      'skipTimeForward in the player white',
      illustrations.skipTimeForward('white'),
      ['#FFFFFF', '#FFFFFF'],
    ],
    [
      'the notice cross by default',
      illustrations.closeCrossWithoutCircle(),
      ['#888888', '#888888'],
    ],
    ['the header mark by default', illustrations.logo(), ['#00519B', '#00519B']],
    ['the header mark in white', illustrations.logo('white'), ['#FFFFFF', '#FFFFFF']],
    ['the green user', illustrations.greenUser, ['#39E342', '#39E342']],
    ['the error picture', illustrations.errorIcon, ['#233F85', '#FFFFFF']],
  ])('paints %s', (_, xml, fills) => {
    // Fills arrive as numbers with the alpha in the top byte. solidFills masks that off and pads
    // to six digits, so 0xFF00519B reads '#00519B'; the order is that of drawing.
    expect(solidFills(draw(xml))).toEqual(fills);
  });
});
