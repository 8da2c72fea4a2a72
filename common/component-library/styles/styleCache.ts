import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { create } from 'zustand';
import { type Theme, useTheme } from '../theme';

/** A plain value a style function may depend on besides the theme. */
export type StyleArg = number | boolean | string | null | undefined;

/** Named styles, as the toolkit's style sheets hold them. */
export type NamedStyles<S> = StyleSheet.NamedStyles<S>;

/**
 * Builds named styles from the theme and a few plain values. Define each one once at module
 * level: the cache keys on its identity, so a function made while drawing never hits.
 */
export type StyleFunction<S extends NamedStyles<S>, A extends readonly StyleArg[] = []> = (
  theme: Theme,
  ...args: A
) => S;

// Any style function, for the cache's keys; the sheets come back out typed by `useStyles`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStyleFunction = (theme: Theme, ...args: any[]) => object;

type AnySheet = Record<string, ViewStyle | TextStyle | ImageStyle>;

interface ThemeEntries {
  /** Sheets of calls without arguments (or with an empty list). */
  plain: WeakMap<AnyStyleFunction, object>;
  /** Per JSON text of a non-empty argument list. */
  byArgs: Map<string, WeakMap<AnyStyleFunction, object>>;
}

interface StyleCacheState {
  // Keyed by the theme object itself: a theme built anew gets entries of its own.
  themes: WeakMap<Theme, ThemeEntries>;
}

const useStyleCacheStore = create<StyleCacheState>(() => ({ themes: new WeakMap() }));

/** Marker constant kept for the developer tools. */
export const __DEV_STYLES__ = '__DEV_STYLES__';

/** Throws every cached sheet away; every component using `useStyles` draws again. */
export function clearStyleCache(): void {
  useStyleCacheStore.setState({ themes: new WeakMap() }, true);
}

function lookUp(
  themes: WeakMap<Theme, ThemeEntries>,
  theme: Theme,
  styleFunction: AnyStyleFunction,
  args: readonly StyleArg[] | undefined,
): object {
  let entries = themes.get(theme);
  if (entries === undefined) {
    entries = { plain: new WeakMap(), byArgs: new Map() };
    themes.set(theme, entries);
  }
  let sheets = entries.plain;
  if (args !== undefined && args.length > 0) {
    const key = JSON.stringify(args);
    let forArgs = entries.byArgs.get(key);
    if (forArgs === undefined) {
      forArgs = new WeakMap();
      entries.byArgs.set(key, forArgs);
    }
    sheets = forArgs;
  }
  const cached = sheets.get(styleFunction);
  if (cached !== undefined) return cached;
  // Filling the cache notifies nobody: only clearing redraws the users.
  const sheet = StyleSheet.create<AnySheet>(styleFunction(theme, ...(args ?? [])) as AnySheet);
  sheets.set(styleFunction, sheet);
  return sheet;
}

/**
 * The style sheet of `styleFunction` for the current theme and `args`, built once per theme
 * object, argument list and function; equal calls get the identical object. With `uncached`
 * the function's result comes back directly, built on every call.
 */
export function useStyles<S extends NamedStyles<S>>(
  styleFunction: StyleFunction<S>,
  args?: readonly [],
  uncached?: boolean,
): S;
export function useStyles<S extends NamedStyles<S>, A extends readonly StyleArg[]>(
  styleFunction: StyleFunction<S, A>,
  args: A,
  uncached?: boolean,
): S;
export function useStyles(
  styleFunction: AnyStyleFunction,
  args?: readonly StyleArg[],
  uncached = false,
): object {
  const themes = useStyleCacheStore(state => state.themes);
  const theme = useTheme();
  if (uncached) return styleFunction(theme, ...(args ?? []));
  return lookUp(themes, theme, styleFunction, args);
}
