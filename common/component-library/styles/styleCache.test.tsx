/*
 * Pins down how useStyles shares sheets: one per style function, theme object and argument list,
 * with lists compared by their JSON text. Probe components push the sheet they get on every draw
 * into a list, so its length counts draws and its entries can be compared by identity. Mocked
 * style functions count the builds. Together the two tell a redraw from a rebuild, which matters
 * most for clearStyleCache, where both have to happen.
 */
import { act, render } from '@testing-library/react-native';
import { type Theme, ThemeContext, qzLightTheme } from '../theme';
import { type StyleArg, clearStyleCache, useStyles } from './styleCache';

type Sheet = { box: { width: number; height?: number } };

/**
 * Returns a new object per call, so identical sheets prove a cache hit. The width is the first
 * argument if that is a number, otherwise 10.
 */
function makeStyleFunction() {
  return jest.fn((_theme: Theme, ...args: StyleArg[]): Sheet => ({
    box: { width: typeof args[0] === 'number' ? args[0] : 10 },
  }));
}

interface ProbeProps {
  styleFunction: ReturnType<typeof makeStyleFunction>;
  args?: StyleArg[];
  uncached?: boolean;
  seen: Sheet[];
}

// Records the sheet it received on every draw.
function Probe({ styleFunction, args, uncached, seen }: ProbeProps) {
  // Pushing during render is deliberate: it also records draws that change nothing on screen.
  seen.push(useStyles(styleFunction, args ?? [], uncached));
  return null;
}

/**
 * Separate from Probe, which passes a list in every case and so cannot show what leaving the
 * argument out does.
 */
function NoArgsProbe({ styleFunction, seen }: ProbeProps) {
  seen.push(useStyles(styleFunction));
  return null;
}

/**
 * One object for the whole file, because the cache tells themes apart by identity.
 */
const theme = qzLightTheme(1);

function inTheme(node: React.ReactElement, value: Theme = theme) {
  return <ThemeContext.Provider value={value}>{node}</ThemeContext.Provider>;
}

// The cache is module state, so sheets from one case would otherwise still be stored in the next.
beforeEach(() => clearStyleCache());

describe('useStyles keys', () => {
  it('gives a call without arguments and one with an empty list the same sheet, built once', () => {
    const styleFunction = makeStyleFunction();
    const seen: Sheet[] = [];
    render(
      inTheme(
        <>
          <NoArgsProbe styleFunction={styleFunction} seen={seen} />
          <Probe styleFunction={styleFunction} args={[]} seen={seen} />
        </>,
      ),
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(styleFunction).toHaveBeenCalledTimes(1);
    // Also shows that nothing follows the theme when the list is empty.
    expect(styleFunction).toHaveBeenCalledWith(theme);
  });

  // JSON writes undefined inside an array as null, so [undefined, 3] and [null, 3] both become
  // "[null,3]". 1 and 1.0 are the same number to begin with.
  it.each<[string, StyleArg[], StyleArg[]]>([
    ['a missing value and null', [undefined, 3], [null, 3]],
    ['1 and 1.0', [1], [1.0]],
    ['equal lists of mixed values', [320, true, 'narrow'], [320, true, 'narrow']],
  ])('shares one entry for argument lists with equal JSON text: %s', (_name, first, second) => {
    const styleFunction = makeStyleFunction();
    const seen: Sheet[] = [];
    render(
      inTheme(
        <>
          <Probe styleFunction={styleFunction} args={first} seen={seen} />
          <Probe styleFunction={styleFunction} args={second} seen={seen} />
        </>,
      ),
    );
    expect(seen[0]).toBe(seen[1]);
    expect(styleFunction).toHaveBeenCalledTimes(1);
  });

  it('builds a sheet per distinct argument list and passes the arguments after the theme', () => {
    const styleFunction = makeStyleFunction();
    const seen: Sheet[] = [];
    render(
      inTheme(
        <>
          <Probe styleFunction={styleFunction} args={[320]} seen={seen} />
          <Probe styleFunction={styleFunction} args={[800]} seen={seen} />
          <Probe styleFunction={styleFunction} seen={seen} />
        </>,
      ),
    );
    // The third probe passes no arguments and gets the fallback width 10.
    expect(seen.map(sheet => sheet.box.width)).toEqual([320, 800, 10]);
    expect(new Set(seen).size).toBe(3);
    // Siblings draw in order, so the builds can be checked by position.
    expect(styleFunction).toHaveBeenNthCalledWith(1, theme, 320);
    expect(styleFunction).toHaveBeenNthCalledWith(2, theme, 800);
  });

  // Both argument lists read "[5]". If the text alone were the key, the second probe would get the
  // first one's sheet, with width 5 and no height.
  it('keeps sheets of different style functions with equal arguments apart', () => {
    const first = makeStyleFunction();
    const second = jest.fn((_theme: Theme): Sheet => ({ box: { width: 1, height: 2 } }));
    const seen: Sheet[] = [];
    render(
      inTheme(
        <>
          <Probe styleFunction={first} args={[5]} seen={seen} />
          <Probe styleFunction={second} args={[5]} seen={seen} />
        </>,
      ),
    );
    expect(seen[0]).toEqual({ box: { width: 5 } });
    expect(seen[1]).toEqual({ box: { width: 1, height: 2 } });
  });
});

describe('useStyles identity', () => {
  it('hands components with the same function, theme and arguments the identical object', () => {
    const styleFunction = makeStyleFunction();
    const seen: Sheet[] = [];
    const { rerender } = render(
      inTheme(
        <>
          <Probe styleFunction={styleFunction} args={[300]} seen={seen} />
          <Probe styleFunction={styleFunction} args={[300]} seen={seen} />
        </>,
      ),
    );
    // The args arrays are new literals here, so a hit cannot depend on the list being the same
    // object.
    rerender(
      inTheme(
        <>
          <Probe styleFunction={styleFunction} args={[300]} seen={seen} />
          <Probe styleFunction={styleFunction} args={[300]} seen={seen} />
        </>,
      ),
    );
    // Two probes drawn twice give four entries, all from a single build.
    expect(seen).toHaveLength(4);
    seen.forEach(sheet => expect(sheet).toBe(seen[0]));
    expect(styleFunction).toHaveBeenCalledTimes(1);
  });

  it('builds again for a theme equal in contents but not the same object', () => {
    const styleFunction = makeStyleFunction();
    const seen: Sheet[] = [];
    // A shallow copy has equal contents but another identity, which is enough to miss the cache.
    const copy: Theme = { ...theme };
    render(
      <>
        {inTheme(<Probe styleFunction={styleFunction} seen={seen} />)}
        {inTheme(<Probe styleFunction={styleFunction} seen={seen} />, copy)}
        {inTheme(<Probe styleFunction={styleFunction} seen={seen} />)}
      </>,
    );
    expect(styleFunction).toHaveBeenCalledTimes(2);
    expect(styleFunction.mock.calls.map(call => call[0])).toEqual([theme, copy]);
    expect(seen[0]).not.toBe(seen[1]);
    // The third probe is drawn after the copy's sheet was built, so that build did not push out
    // the first theme's sheet.
    expect(seen[2]).toBe(seen[0]);
  });

  it('does not redraw shown components when another one fills the cache', () => {
    const styleFunction = makeStyleFunction();
    const other = makeStyleFunction();
    const seen: Sheet[] = [];
    const otherSeen: Sheet[] = [];
    // Drawn alone first, so that the other probe fills the cache while this one is already on
    // screen.
    const { rerender } = render(inTheme(<Probe styleFunction={styleFunction} seen={seen} />));
    rerender(
      inTheme(
        <>
          <Probe styleFunction={styleFunction} seen={seen} />
          <Probe styleFunction={other} args={[7]} seen={otherSeen} />
        </>,
      ),
    );
    // One draw from the first render, one from the parent's rerender: none caused by filling.
    expect(seen).toHaveLength(2);
    expect(otherSeen).toHaveLength(1);
  });
});

describe('clearStyleCache', () => {
  it('redraws every user, runs each style function once more and gives new equal sheets', () => {
    const first = makeStyleFunction();
    const second = makeStyleFunction();
    const firstSeen: Sheet[] = [];
    const secondSeen: Sheet[] = [];
    render(
      inTheme(
        <>
          <Probe styleFunction={first} seen={firstSeen} />
          <Probe styleFunction={second} args={[42]} seen={secondSeen} />
        </>,
      ),
    );
    // Called outside rendering, so the redraw has to come from the clearing itself; act finishes
    // it before the checks.
    act(() => clearStyleCache());
    expect(firstSeen).toHaveLength(2);
    expect(secondSeen).toHaveLength(2);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
    // Different identity with equal contents shows that the sheet was rebuilt and not handed out
    // again.
    expect(firstSeen[1]).not.toBe(firstSeen[0]);
    expect(firstSeen[1]).toEqual(firstSeen[0]);
    expect(secondSeen[1]).not.toBe(secondSeen[0]);
    expect(secondSeen[1]).toEqual({ box: { width: 42 } });
  });
});

describe('useStyles uncached', () => {
  it('returns a new object on every draw, stores nothing and still redraws on clearing', () => {
    const styleFunction = makeStyleFunction();
    const seen: Sheet[] = [];
    const { rerender } = render(
      inTheme(<Probe styleFunction={styleFunction} args={[9]} uncached seen={seen} />),
    );
    // Same function, theme and arguments as the first draw, which with caching would be a hit.
    rerender(inTheme(<Probe styleFunction={styleFunction} args={[9]} uncached seen={seen} />));
    act(() => clearStyleCache());
    // The three draws are the first render, the rerender and the one caused by clearing, so
    // uncached users listen for clearing too.
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(3);
    expect(styleFunction).toHaveBeenCalledTimes(3);

    // Nothing was stored: the first cached call has to build.
    const cachedSeen: Sheet[] = [];
    render(inTheme(<Probe styleFunction={styleFunction} args={[9]} seen={cachedSeen} />));
    // Three uncached builds plus this one; a count of three would mean that an earlier sheet had
    // been stored.
    expect(styleFunction).toHaveBeenCalledTimes(4);
    expect(cachedSeen[0]).not.toBe(seen[2]);
  });
});

describe('useStyles types', () => {
  // The type checker does the real work: an expect-error mark is itself an error when the line
  // below it is valid. The calls still run, and the missing width merely gives an undefined width,
  // so drawing does not throw.
  it('asks for the arguments a style function needs', () => {
    const widthStyles = (_theme: Theme, width: number) => ({ box: { width } });
    function Typed() {
      // @ts-expect-error the width is missing
      useStyles(widthStyles);
      // @ts-expect-error a text is not a width
      useStyles(widthStyles, ['wide']);
      const { box } = useStyles(widthStyles, [320]);
      // Both branches draw nothing; the comparison is there to use the width as a number.
      return <>{box.width === 320 ? null : null}</>;
    }
    expect(() => render(inTheme(<Typed />))).not.toThrow();
  });
});
