/*
 * Pins the colour sets of both schemes: their values, their key order and which tables are shared
 * between them. Most cases list a dotted path with its expected light and dark colour, then look
 * that path up in each scheme. Derived colours are also checked by rule, such as dark shadows
 * being light ones with a new lightness, or dark brand scales being the light ones reversed. The
 * tests only read the tables, so they can run in any order.
 */
import tokens from '.';
import { BORDER_ALPHAS, colorRoot, darkShadow } from './colors';
import type { SixSteps } from './colorTypes';

/**
 * Both schemes are read here, so an error while building either one fails the whole file and not a
 * single test.
 */
const { light, dark } = colorRoot;

describe('colour root', () => {
  it('orders the schemes and their sets', () => {
    const sets = ['core', 'qz', 'hx', 'zk', 'vz', 'wk', 'xo', 'wq', 'xu', 'nerio', 'lumeri'];
    // Text keys come back in the order they were added, so moving a set in the source fails this
    // test.
    expect(Object.keys(colorRoot)).toEqual(['light', 'dark']);
    for (const scheme of [light, dark]) {
      expect(Object.keys(scheme)).toEqual([...sets, 'theme1', 'theme2']);
      expect(Object.keys(scheme.core)).toEqual(['nerio', 'color', 'shadow']);
      expect(Object.keys(scheme.core.color)).toEqual([
        'brand',
        'primary',
        'cta',
        'border',
        'status',
        'accent',
        'ad',
        'partner',
        'overlay',
      ]);
    }
  });

  it('shares the palettes between the schemes', () => {
    // `toBe` asks for the same object: a change to a shared palette shows in both schemes at once.
    expect(dark.core.nerio).toBe(light.core.nerio);
    expect(dark.core.color.accent).toBe(light.core.color.accent);
    expect(Object.keys(light.core.color.accent)).toEqual([
      'blue1',
      'blue2',
      'blue3',
      'blue4',
      'green1',
      'green2',
      'orange1',
      'orange2',
      'red1',
      'red2',
    ]);
    expect(Object.values(light.core.color.accent.blue1)).toEqual([
      '#e5f3ff',
      '#b3daff',
      '#339cff',
      '#00509b',
      '#003566',
      '#001a33',
    ]);
  });
});

describe('core colours', () => {
  it.each([
    ['light', light, ['#F2F2F2', '#DBDBDB', '#B1B1B1', '#484848', '#333333', '#1F1F1F']],
    ['dark', dark, ['#1F1F1F', '#333333', '#484848', '#B1B1B1', '#DBDBDB', '#F2F2F2']],
  ] as const)('%s primary steps', (_scheme, sets, greys) => {
    const { primary } = sets.core.color;
    expect(Object.keys(primary)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      'white',
      'black',
      'foreground',
      'foreground-inverse',
      'static',
    ]);
    // The cast to 1 only satisfies the type checker; at run time the real step number is used as
    // the key.
    expect([1, 2, 3, 4, 5, 6].map(step => primary[step as 1])).toEqual(greys);
  });

  it('swaps the foreground pair between the schemes', () => {
    const lp = light.core.color.primary;
    const dp = dark.core.color.primary;
    expect([lp.foreground, lp['foreground-inverse']]).toEqual(['#1A1A1A', '#FFFFFF']);
    expect([dp.foreground, dp['foreground-inverse']]).toEqual(['#FFFFFF', '#1A1A1A']);
    // White and black are fixed colours and do not swap; only the foreground pair does.
    expect([dp.white, dp.black]).toEqual([lp.white, lp.black]);
  });

  it('keeps the static greys of the light scheme in both, with per-scheme alias names', () => {
    const { static: ls } = light.core.color.primary;
    const { static: ds } = dark.core.color.primary;
    // Leaves out the alias keys, which differ by scheme, so that the remaining eight colours can
    // be compared directly.
    const shared = (s: typeof ls) => [s[1], s[2], s[3], s[4], s[5], s[6], s.white, s.black];
    expect(shared(ds)).toEqual(shared(ls));
    expect(shared(ls)).toEqual([
      '#F2F2F2',
      '#DBDBDB',
      '#B1B1B1',
      '#484848',
      '#333333',
      '#1F1F1F',
      '#FFFFFF',
      '#1A1A1A',
    ]);
    // The six steps, white and black take the first eight places, so what is left from index 8 on
    // are the aliases.
    expect(Object.keys(ls).slice(8)).toEqual(['foreground', 'foreground-inverse']);
    expect(Object.keys(ds).slice(8)).toEqual(['text', 'text-inverse']);
    expect([ds.text, ds['text-inverse']]).toEqual(['#1A1A1A', '#FFFFFF']);
  });

  // Each row holds a path, the light colour and the dark colour. For `primary.hover` the light
  // scheme takes step 5, #333333, and the dark one takes step 6 of the reversed greys, #F2F2F2.
  const CTA = [
    ['primary.text', '#FFFFFF', '#1A1A1A'],
    ['primary.normal', '#333333', '#DBDBDB'],
    ['primary.hover', '#333333', '#F2F2F2'],
    ['primary.active', '#1F1F1F', '#DBDBDB'],
    ['primary.disabled.background', '#F2F2F2', '#1F1F1F'],
    ['secondary.text', '#1A1A1A', '#FFFFFF'],
    ['secondary.normal', '#1F1F1F', '#DBDBDB'],
    ['secondary.hover', '#333333', '#F2F2F2'],
    ['secondary.active', '#1F1F1F', '#DBDBDB'],
    ['secondary.disabled.border', '#DBDBDB', '#333333'],
    ['dual.text', '#1A1A1A', '#FFFFFF'],
    ['dual.bg', '#F2F2F2', '#333333'],
    ['dual-darker.text', '#1A1A1A', '#FFFFFF'],
    ['dual-darker.bg', '#DBDBDB', '#484848'],
    ['dual-black.text', '#FFFFFF', '#FFFFFF'],
    ['dual-black.bg', '#333333', '#333333'],
    ['disabled.text', '#B1B1B1', '#484848'],
  ];
  // Walks a dotted path one key at a time: `primary.disabled.background` goes through `primary`,
  // then `disabled`, to the text. A wrong last key gives undefined and fails the comparison; a
  // wrong earlier key throws.
  const at = (table: object, path: string): unknown =>
    path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);

  it.each(CTA)('cta.%s is %s light and %s dark', (path, lightValue, darkValue) => {
    expect(at(light.core.color.cta, path)).toBe(lightValue);
    expect(at(dark.core.color.cta, path)).toBe(darkValue);
  });

  it('builds the translucent borders from one lightness and six alphas', () => {
    // Position 0 in this list is border step 1, so 0.15 belongs to `border[1]`.
    expect(BORDER_ALPHAS).toEqual([0.15, 0.25, 0.45, 0.65, 0.85, 0.95]);
    expect(light.core.color.border[1]).toBe('hsla(0, 0%, 10%, 0.15)');
    expect(dark.core.color.border[1]).toBe('hsla(0, 0%, 100%, 0.15)');
    expect(Object.values(dark.core.color.border)).toEqual([
      'hsla(0, 0%, 100%, 0.15)',
      'hsla(0, 0%, 100%, 0.25)',
      'hsla(0, 0%, 100%, 0.45)',
      'hsla(0, 0%, 100%, 0.65)',
      'hsla(0, 0%, 100%, 0.85)',
      'hsla(0, 0%, 100%, 0.95)',
    ]);
  });

  it('adds the status foregrounds per scheme, and none to the three-step warning', () => {
    const ls = light.core.color.status;
    const ds = dark.core.color.status;
    // The light foregrounds are step 4 of their status scale and the dark ones step 3, a paler
    // colour for a dark page.
    expect([ls.success.foreground, ls.alert.foreground]).toEqual(['#007500', '#CB004D']);
    expect([ds.success.foreground, ds.alert.foreground]).toEqual(['#5AD365', '#FF8DAD']);
    expect(Object.keys(ls.success)).toEqual(['1', '2', '3', '4', 'foreground']);
    expect(ds.warning).toEqual({ 1: '#FFF0E1', 2: '#FFD8B0', 3: '#FAAA5A' });
    // The type has no step 4, so the cast goes through `unknown` to show that the key is absent at
    // run time too.
    expect((ds.warning as unknown as Record<number, string>)[4]).toBeUndefined();
  });

  it('darkens the overlay in the light scheme and greys it in the dark', () => {
    expect(light.core.color.overlay.bg).toBe('hsla(0, 0%, 10%, 0.8)');
    expect(dark.core.color.overlay.bg).toBe('hsla(0, 0%, 28%, 0.8)');
  });
});

describe('shadows', () => {
  // Flattens a nested table to its texts in key order. Two tables with the same keys then give
  // lists that can be compared place by place.
  const texts = (table: object): string[] =>
    Object.values(table).flatMap(value => (typeof value === 'string' ? [value] : texts(value)));

  it('orders the levels and the popup members', () => {
    const levels = ['base', 'flat', 'raised', 'popup', 'sticky-top', 'sticky-bottom', 'overlay'];
    expect(Object.keys(light.core.shadow)).toEqual(['box', 'drop', 'popup']);
    expect(Object.keys(light.core.shadow.box)).toEqual(levels);
    expect(Object.keys(light.core.shadow.drop)).toEqual(levels);
    expect(Object.keys(light.core.shadow.popup)).toEqual(['left', 'bottom', 'right', 'top']);
    expect(light.core.shadow.drop.flat).toBe('0px 1px 2px hsla(0, 0%, 28%, 0.1)');
  });

  // The greys map 28 to 64, 10 to 100 and 20 to 84. In the fourth row the alpha is also written as
  // 20% and has to stay, so only the lightness may be matched. `none` holds no colour and comes
  // back unchanged.
  it.each([
    ['0px 1px 2px hsla(0, 0%, 28%, 0.1)', '0px 1px 2px hsla(0, 0%, 64%, 0.1)'],
    ['0px 5px 16px hsla(0, 0%, 10%, 0.6)', '0px 5px 16px hsla(0, 0%, 100%, 0.6)'],
    ['0px -2px 2px hsla(0, 0%, 20%, 0.2)', '0px -2px 2px hsla(0, 0%, 84%, 0.2)'],
    ['2px 0px 2px hsl(0deg 0% 28% / 20%)', '2px 0px 2px hsl(0deg 0% 64% / 20%)'],
    ['none', 'none'],
  ])('darkens %s to %s, keeping offsets, alpha and notation', (lightText, darkText) => {
    expect(darkShadow(lightText)).toBe(darkText);
  });

  it('gives the dark scheme the light shadows with only their lightness changed', () => {
    const lightTexts = texts(light.core.shadow);
    // `map` also passes an index and the list, which `darkShadow` ignores because it takes one
    // parameter.
    expect(texts(dark.core.shadow)).toEqual(lightTexts.map(darkShadow));
    expect(dark.core.shadow.drop.flat).toBe('0px 1px 2px hsla(0, 0%, 64%, 0.1)');
    expect(dark.core.shadow.popup.top.container).toBe('0px 2px 2px hsla(0, 0%, 64%, 0.2)');
    // Looks for a light-scheme grey left behind. An alpha such as `/ 20%` does not match because
    // of the slash, and neither does `100%`, as the pattern wants the percent sign right after 10.
    for (const text of texts(dark.core.shadow)) expect(text).not.toMatch(/0%,? (10|28|20)%/);
  });
});

describe('brand colour sets', () => {
  // Rows of path, light colour and dark colour. Dark step 1 is light step 6, #001E49, while the
  // `static` rows are equal in both columns. The dark wall takes its background from base 1 of the
  // qz `theme1` set and its border from core border step 3, hence the alpha 0.45.
  const QZ = [
    ['brand', '#00529C', '#83B6EB'],
    ['logo', '#00529C', '#83B6EB'],
    ['brand-accent', '', ''],
    ['logo-accent', '', ''],
    ['primary.1', '#E9F3FD', '#001E49'],
    ['primary.2', '#C5DEFA', '#00326B'],
    ['primary.3', '#83B6EB', '#00488B'],
    ['primary.4', '#00488B', '#83B6EB'],
    ['primary.5', '#00326B', '#C5DEFA'],
    ['primary.6', '#001E49', '#E9F3FD'],
    ['primary.static.1', '#E9F3FD', '#E9F3FD'],
    ['primary.static.6', '#001E49', '#001E49'],
    ['cta.primary.normal', '#00488B', '#83B6EB'],
    ['cta.secondary.normal', '#00488B', '#83B6EB'],
    ['cta.primary.hover', '#00326B', '#C5DEFA'],
    ['cta.secondary.hover', '#00326B', '#C5DEFA'],
    ['cta.primary.active', '#00488B', '#83B6EB'],
    ['cta.secondary.active', '#00488B', '#83B6EB'],
    ['cta.primary.disabled.background', '#C3D0DE', '#252A2E'],
    ['cta.secondary.disabled.border', '#BAC7D3', '#2B3138'],
    ['cta.disabled.text', '#66829B', '#51677F'],
    ['wall.background', '#E9F3FD', '#1C222B'],
    ['wall.border', '#E9F3FD', 'hsla(0, 0%, 100%, 0.45)'],
  ];
  // Steps are looked up by text here, which works because JavaScript treats the keys '6' and 6 as
  // the same.
  const at = (table: object, path: string): unknown =>
    path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);

  it.each(QZ)('qz %s is "%s" light and "%s" dark', (path, lightValue, darkValue) => {
    expect(at(light.qz.color, path)).toBe(lightValue);
    expect(at(dark.qz.color, path)).toBe(darkValue);
  });

  const BRAND_KEYS = ['brand', 'logo', 'brand-accent', 'logo-accent', 'primary', 'cta', 'wall'];

  it.each(['qz', 'hx', 'zk', 'vz', 'wk', 'xo', 'wq', 'xu', 'nerio', 'lumeri'] as const)(
    '%s keeps the brand-set key order in both schemes',
    brand => {
      for (const scheme of [light, dark]) {
        const { color } = scheme[brand];
        expect(Object.keys(scheme[brand])).toEqual(['color']);
        expect(Object.keys(color)).toEqual(BRAND_KEYS);
        // `nerio` uses the core buttons, which have the `dual` entries as well, so the shorter
        // list does not apply to it.
        if (brand !== 'nerio') {
          expect(Object.keys(color.cta)).toEqual(['primary', 'secondary', 'disabled']);
        }
        expect(Object.keys(color.wall)).toEqual(['background', 'border']);
      }
    },
  );

  it('builds hx from its palette, reversing the scale in the dark scheme', () => {
    const scale = ['#FFEBE9', '#FFC9C4', '#FF8681', '#9C0000', '#780000', '#530000'];
    const l = light.hx.color;
    const d = dark.hx.color;
    // Picks the six steps one by one, because `primary` also holds the `static` table.
    const steps = (p: typeof l.primary.static) => [p[1], p[2], p[3], p[4], p[5], p[6]];
    expect(steps(l.primary)).toEqual(scale);
    // Reverses a copy: `reverse` works in place, and `scale` is compared again in the next line.
    expect(steps(d.primary)).toEqual([...scale].reverse());
    expect(steps(d.primary.static)).toEqual(scale);
    expect(l.cta.primary).toEqual({
      normal: '#9C0000',
      hover: '#780000',
      active: '#9C0000',
      disabled: { background: '#E1C3C3' },
    });
    // Normal is step 4 of the reversed scale, which is step 3 of the palette, #FF8681; hover is
    // step 5, the paler #FFC9C4.
    expect(d.cta.secondary).toEqual({
      normal: '#FF8681',
      hover: '#FFC9C4',
      active: '#FF8681',
      disabled: { border: '#513636' },
    });
    expect([l.cta.disabled.text, d.cta.disabled.text]).toEqual(['#714040', '#CF8988']);
    expect(d.cta.primary.disabled.background).toBe('#3B2E2D');
    expect([l.brand, l.logo, d.brand, d.logo]).toEqual([
      '#ED2B3B',
      '#ED2B3B',
      '#ED2B3B',
      '#FFFFFF',
    ]);
    // The light wall uses the brand's palest step twice. The dark wall leaves the brand's scale
    // and uses core grey 1 with core border 2, whose alpha is 0.25.
    expect(l.wall).toEqual({ background: '#FFEBE9', border: '#FFEBE9' });
    expect(d.wall).toEqual({ background: '#1F1F1F', border: 'hsla(0, 0%, 100%, 0.25)' });
  });

  // These brands keep their own colour on dark pages and only their logo turns white, unlike `qz`,
  // which moves to a paler step.
  it.each([
    ['hx', '#ED2B3B'],
    ['wk', '#ED1C24'],
    ['zk', '#2C9EAF'],
    ['xo', '#1E1E1E'],
    ['vz', '#1E1E1E'],
    ['wq', '#4068AD'],
    ['xu', '#0F5D9F'],
  ] as const)('%s keeps brand %s in both schemes', (brand, colour) => {
    expect(light[brand].color.brand).toBe(colour);
    expect(dark[brand].color.brand).toBe(colour);
    expect(dark[brand].color.logo).toBe('#FFFFFF');
  });

  // Both brands have a second colour. In the dark scheme it stays as the brand accent, while the
  // logo accent turns white along with the logo.
  it.each([
    ['xo', '#0083C3'],
    ['vz', '#40BADA'],
  ] as const)('%s draws its accent as logo accent only in the light scheme', (brand, accent) => {
    expect(light[brand].color['logo-accent']).toBe(accent);
    expect(light[brand].color['brand-accent']).toBe(accent);
    expect(dark[brand].color['logo-accent']).toBe('#FFFFFF');
    expect(dark[brand].color['brand-accent']).toBe(accent);
    // `wk` has no second colour, so there is no logo accent to turn white.
    expect(dark.wk.color['logo-accent']).toBe('');
  });

  it('keeps every sibling palette pale to dark with its reversed dark set', () => {
    for (const brand of ['wk', 'zk', 'xo', 'vz', 'wq', 'xu'] as const) {
      const s = light[brand].color.primary.static;
      const d = dark[brand].color.primary;
      // The ends have to trade places: dark step 1 is palette step 6 and dark step 6 is palette
      // step 1.
      expect([d[1], d[6]]).toEqual([s[6], s[1]]);
      expect(dark[brand].color.cta.primary.normal).toBe(s[3]);
    }
  });

  it('gives nerio the core greys and buttons with its black or white mark', () => {
    for (const scheme of [light, dark]) {
      const { color } = scheme.nerio;
      // Compared by content, since `nerio` holds copies of the core tables and not the tables
      // themselves.
      expect(color.primary).toEqual(scheme.core.color.primary);
      expect(color.cta).toEqual(scheme.core.color.cta);
      expect(color.wall).toEqual({
        background: scheme.core.color.primary[1],
        border: scheme.core.color.border[2],
      });
      expect([color['brand-accent'], color['logo-accent']]).toEqual(['', '']);
    }
    expect([light.nerio.color.brand, light.nerio.color.logo]).toEqual(['#000000', '#000000']);
    expect([dark.nerio.color.brand, dark.nerio.color.logo]).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(light.nerio.color.wall.border).toBe('hsla(0, 0%, 10%, 0.25)');
  });

  it('lets lumeri hold the very colour table of qz', () => {
    // Identity and not just equality: `lumeri` has no palette of its own here, so a change to the
    // `qz` colours reaches it too.
    expect(light.lumeri.color).toBe(light.qz.color);
    expect(dark.lumeri.color).toBe(dark.qz.color);
  });
});

describe('scales', () => {
  // Weighs red, green and blue by how bright they look, from 0 for black to about 1 for white. The
  // slices start at 1, 3 and 5 to skip the hash sign. For #00509b the parts are 0, 80 and 155 of
  // 255, which gives about 0.27.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255) as [
      number,
      number,
      number,
    ];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Pairs of a title and a scale. The casts keep each pair a tuple, which the compiler would
  // otherwise widen to an array of mixed members.
  const scales: [string, SixSteps][] = [
    ...Object.entries(light.core.color.accent).map(
      ([name, scale]) => [`accent.${name}`, scale] as [string, SixSteps],
    ),
    ['brand.purple', light.core.color.brand.purple],
    ['brand.grey', light.core.color.brand.grey],
    ['ad', light.core.color.ad],
    ['partner', light.core.color.partner],
    ...(['qz', 'hx', 'wk', 'zk', 'xo', 'vz', 'wq', 'xu'] as const).map(
      brand => [brand, light[brand].color.primary.static] as [string, SixSteps],
    ),
  ];

  it.each(scales)('%s runs from pale to dark in six hex steps', (_name, scale) => {
    const values = ([1, 2, 3, 4, 5, 6] as const).map(step => scale[step]);
    // `luminance` reads fixed positions, so a short hex colour or an `hsla` text would give a
    // meaningless number; the form is checked first.
    expect(values.every(value => /^#[0-9A-Fa-f]{6}$/.test(value))).toBe(true);
    const lightness = values.map(luminance);
    // The list has to equal its own descending sort. A copy is sorted because `sort` changes its
    // array in place.
    expect(lightness).toEqual([...lightness].sort((a, b) => b - a));
  });
});

describe('theme colour sets', () => {
  // Columns are the path, light core, light qz, dark core and dark qz. Dark core base 3 is step 4
  // of the reversed greys, #B1B1B1, and base 4 is step 3, #484848, so these two run from pale to
  // dark even there.
  const THEME1 = [
    ['accent.1', '', '#DBD9FD', '', '#DBD9FD'],
    ['accent.2', '', '#D5F4B0', '', '#D5F4B0'],
    ['accent.3', '', '#AEEDD3', '', '#AEEDD3'],
    ['accent.4', '', '#F9DFD8', '', '#F9DFD8'],
    ['accent.5', '', '#C7E1E8', '', '#C7E1E8'],
    ['base.0', '#F2F2F2', '#F2F2F2', '#1A1A1A', '#171D27'],
    ['base.1', '#FFFFFF', '#FFFFFF', '#1F1F1F', '#1C222B'],
    ['base.2', '#F2F2F2', '#F2F2F2', '#333333', '#2E343D'],
    ['base.3', '#DBDBDB', '#ECECF5', '#B1B1B1', '#292E3F'],
    ['base.4', '#1F1F1F', '#292E3F', '#484848', '#292E3F'],
    ['base.5', '#1A1A1A', '#171D27', '#1A1A1A', '#171D27'],
  ];
  const at = (table: object, path: string): unknown =>
    path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);

  it.each(THEME1)('theme1 %s', (path, lightCore, lightQz, darkCore, darkQz) => {
    expect(at(light.theme1.core.color, path)).toBe(lightCore);
    expect(at(light.theme1.qz.color, path)).toBe(lightQz);
    expect(at(dark.theme1.core.color, path)).toBe(darkCore);
    expect(at(dark.theme1.qz.color, path)).toBe(darkQz);
  });

  it('orders theme1 and theme2', () => {
    expect(Object.keys(light.theme1)).toEqual(['core', 'qz']);
    expect(Object.keys(light.theme1.qz.color)).toEqual(['accent', 'base']);
    expect(Object.keys(light.theme1.qz.color.base)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(Object.keys(dark.theme2)).toEqual(['core', 'qz']);
  });

  it('gives theme2 core bases per scheme and leaves the qz ones blank', () => {
    // Base 1 is the same near-black in both schemes, as it comes from the static greys; bases 0
    // and 2 follow the scheme.
    expect(light.theme2.core.color.base).toEqual({
      0: '#FFFFFF',
      1: '#1A1A1A',
      2: '#F2F2F2',
      3: '',
      4: '',
    });
    expect(dark.theme2.core.color.base).toEqual({
      0: '#1F1F1F',
      1: '#1A1A1A',
      2: '#333333',
      3: '',
      4: '',
    });
    for (const scheme of [light, dark]) {
      expect(Object.values(scheme.theme2.qz.color.base)).toEqual(['', '', '', '', '']);
    }
  });

  it('reaches the package through its scheme members', () => {
    expect(tokens.light.qz.color.brand).toBe('#00529C');
    // The package has to pass on the same object, not an equal copy, so that both ways in share
    // one table.
    expect(tokens.dark.theme1.qz).toBe(dark.theme1.qz);
  });
});
