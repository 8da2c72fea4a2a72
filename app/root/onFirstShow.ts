import type { ComponentType } from 'react';

/**
 * A route-table entry whose screen is read only when the navigator first draws it. With Metro's
 * inline requires an imported module runs where it is first read, so the screen's code (and
 * what it alone imports) runs on its first showing, not at start.
 */
// The navigator's own table takes screens of any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function onFirstShow<Screen extends ComponentType<any>, Rest extends object = object>(
  load: () => Screen,
  rest?: Rest,
): Rest & { readonly screen: Screen } {
  return Object.defineProperty({ ...rest }, 'screen', { get: load, enumerable: true }) as Rest & {
    readonly screen: Screen;
  };
}
