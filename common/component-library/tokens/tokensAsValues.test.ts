/*
 * Checks how the token sets are put together in three forms: raw, folded with the light colours
 * inside each set, and variable with custom-property references as leaves. The early groups
 * compare key order, shared objects and package exports across the forms. The last group loads the
 * modules afresh and inspects property descriptors, because reading a member is what builds it and
 * a plain read would spoil the check.
 */
import entry, * as entryExports from '.';
import { toCssVarTokens } from './cssVars';
import variableTokens, * as tokenModule from './tokens';
import { foldedTokens, tokensAsValues } from './tokensAsValues';
import type * as ValuesModule from './tokensAsValues';

const BRANDS = ['qz', 'hx', 'wk', 'zk', 'xo', 'vz', 'wq', 'xu', 'nerio'] as const;

describe('raw form', () => {
  it('orders its members and the core families', () => {
    // Order is compared through the keys alone, which does not read the members.
    expect(Object.keys(tokensAsValues)).toEqual(['light', 'dark', 'core', ...BRANDS, 'lumeri']);
    expect(Object.keys(tokensAsValues.core)).toEqual([
      'font',
      'line-height',
      'type',
      'size',
      'shape',
      'spacing',
      'shadow',
      'border',
      'outline',
      'outline-offset',
      'mediaquery',
      'opacity',
      'gradient',
      'z-index',
      'grid',
    ]);
  });

  it.each(BRANDS)('gives %s its type, gradient and brand marker, and no colour', brand => {
    expect(Object.keys(tokensAsValues[brand])).toEqual(['type', 'gradient', 'mediaToken']);
    expect(tokensAsValues[brand].mediaToken).toBe(brand);
    expect(tokensAsValues[brand]).not.toHaveProperty('color');
  });

  it('gives lumeri no gradient', () => {
    expect(Object.keys(tokensAsValues.lumeri)).toEqual(['type', 'mediaToken']);
    expect(tokensAsValues.lumeri.mediaToken).toBe('lumeri');
  });

  it('reaches colours through the schemes only', () => {
    expect(tokensAsValues.light.qz.color.brand).toBe('#00529C');
    // The dark scheme has its own brand colour for qz; '#83B6EB' is also step 3 of that brand's
    // static palette.
    expect(tokensAsValues.dark.qz.color.brand).toBe('#83B6EB');
    expect(tokensAsValues.core).not.toHaveProperty('color');
  });

  it('keeps the measure family shadows apart from the scheme shadows', () => {
    expect(tokensAsValues.core.shadow.drop.flat).toBe('0px 1px 2px hsla(0, 0%, 30%, 0.1)');
    // The two shadows differ in lightness alone, 30% against 28%, so mixing up the families would
    // be easy to miss by eye.
    expect(tokensAsValues.light.core.shadow.drop.flat).toBe('0px 1px 2px hsla(0, 0%, 28%, 0.1)');
  });
});

describe('folded form', () => {
  it('orders its members', () => {
    expect(Object.keys(foldedTokens)).toEqual([
      'light',
      'dark',
      'core',
      ...BRANDS,
      'lumeri',
      'theme1',
      'theme2',
    ]);
  });

  it('puts the light shadows in place and the light colours at the end of core', () => {
    const keys = Object.keys(foldedTokens.core);
    // The spread of raw core comes first, so color and nerio are new keys and land at the end.
    expect(keys.slice(-2)).toEqual(['color', 'nerio']);
    // Overwriting a spread key keeps its first position, which is why the light shadow still
    // follows spacing.
    expect(keys.indexOf('shadow')).toBe(keys.indexOf('spacing') + 1);
    // Identity, not equality: the folded set shares the scheme's object, so changing one would
    // change the other.
    expect(foldedTokens.core.shadow).toBe(tokensAsValues.light.core.shadow);
    expect(foldedTokens.core.shadow).toHaveProperty('popup');
    expect(foldedTokens.core.color).toBe(tokensAsValues.light.core.color);
  });

  it('adds each brand its own light colours, and lumeri those of qz', () => {
    for (const brand of BRANDS) {
      expect(foldedTokens[brand].color).toBe(tokensAsValues.light[brand].color);
      expect(Object.keys(foldedTokens[brand]).at(-1)).toBe('color');
    }
    // There is no lumeri colour set to fold in, so the qz colours serve instead.
    expect(foldedTokens.lumeri.color).toEqual(tokensAsValues.light.qz.color);
    expect(Object.keys(foldedTokens.theme1)).toEqual(['core', 'qz']);
  });
});

describe('package exports', () => {
  it('hands out the raw form itself, and each of its sets under its own name', () => {
    expect(entry).toBe(tokensAsValues);
    // Both lists are sorted because only the set of export names matters here, not their order.
    expect(Object.keys(entryExports).sort()).toEqual(
      ['default', 'core', ...BRANDS, 'lumeri'].sort(),
    );
    for (const key of ['core', ...BRANDS, 'lumeri'] as const) {
      expect(entryExports[key]).toBe(tokensAsValues[key]);
    }
    expect(entryExports.qz).toBe(entry.qz);
    expect(entryExports).not.toHaveProperty('light');
  });

  it('names the sets of the variable form beside it', () => {
    const names = ['core', ...BRANDS, 'lumeri', 'theme1'] as const;
    for (const key of names) expect(tokenModule[key]).toBe(variableTokens[key]);
    expect(tokenModule.qz.mediaToken).toBe('qz');
    // Members of the variable form are converted one at a time, so this compares one of them with
    // the result of converting the whole set together.
    expect(tokenModule.hx.type).toEqual(toCssVarTokens(foldedTokens.hx, 'hx').type);
    expect(tokenModule).not.toHaveProperty('theme2');
  });

  it('builds the variable form beside the raw form without changing it', () => {
    expect(tokenModule.tokensAsValues).toBe(tokensAsValues);
    expect(variableTokens.core.color.primary.foreground).toBe(
      'var(--core-color-primary-foreground)',
    );
    expect(variableTokens.qz.mediaToken).toBe('qz');
    expect(variableTokens.theme1.qz).toBeDefined();
    // The raw colour is read through the light scheme, since raw core has no colour of its own.
    expect(tokensAsValues.light.core.color.primary.foreground).toBe('#1A1A1A');
    expect(foldedTokens.core.color.primary.foreground).toBe('#1A1A1A');
  });
});

describe('building on first read', () => {
  type Forms = { raw: object; folded: object; variable: object; dark: object };
  // Modules loaded afresh, so that no earlier test has read their sets yet.
  function freshForms(): Forms {
    // The compiler cannot see that the callback below runs before the return, hence the definite
    // assignment mark; isolateModules calls it synchronously.
    let forms!: Forms;
    jest.isolateModules(() => {
      // Both modules are loaded inside one isolated registry, so the variable form is built over
      // the same fresh tables that are returned here.
      const values = require('./tokensAsValues') as typeof ValuesModule;
      const variable = (require('./tokens') as { default: object }).default;
      forms = {
        raw: values.tokensAsValues,
        folded: values.foldedTokens,
        variable,
        dark: values.tokensAsValues.dark,
      };
    });
    return forms;
  }

  // The sets themselves are named exports, so what waits for its first read is their members.
  it.each<[keyof Forms, string[]]>([
    ['raw', ['hx', 'type']],
    ['folded', ['wq', 'color']],
    ['variable', ['zk', 'type']],
    ['dark', ['vz']],
  ])('leaves %s %j unbuilt until it is read, then keeps it', (form, path) => {
    const key = path.at(-1)!;
    // Walks to the parent of the last key, which builds the sets along the way but leaves the
    // member under test unread. With a path of one name, such as ['vz'], the form itself is the
    // table.
    const table = path
      .slice(0, -1)
      .reduce<Record<string, unknown>>(
        (node, name) => node[name] as Record<string, unknown>,
        freshForms()[form] as Record<string, unknown>,
      );
    // Asking for the descriptor shows the getter without running it.
    expect(Object.getOwnPropertyDescriptor(table, key)?.get).toBeInstanceOf(Function);
    const first = table[key];
    expect(first).toBeInstanceOf(Object);
    // After the first read the getter has given way to a plain value, so later reads return the
    // same object without building again.
    expect(Object.getOwnPropertyDescriptor(table, key)).toMatchObject({ value: first });
    expect(table[key]).toBe(first);
  });

  it('builds nothing of another brand when the app reads its own', () => {
    jest.isolateModules(() => {
      const fresh = (require('.') as { default: typeof tokensAsValues }).default;
      // These reads stand for an app that uses core and one brand; void discards the results,
      // since only the act of reading counts.
      void fresh.core.type;
      void fresh.qz.type;
      void fresh.light.qz.color;
      // Reading fresh[brand] creates that brand's outer set, but a getter still on 'type' shows
      // that its type faces have not been built.
      const unbuilt = (
        ['hx', 'wk', 'zk', 'xo', 'vz', 'wq', 'xu', 'nerio', 'lumeri'] as const
      ).filter(brand => Object.getOwnPropertyDescriptor(fresh[brand], 'type')?.get !== undefined);
      expect(unbuilt).toEqual(['hx', 'wk', 'zk', 'xo', 'vz', 'wq', 'xu', 'nerio', 'lumeri']);
      expect(Object.getOwnPropertyDescriptor(fresh.light, 'hx')?.get).toBeInstanceOf(Function);
    });
  });
});
