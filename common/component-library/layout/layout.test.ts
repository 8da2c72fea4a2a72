/*
 * Pins the paddings and gutters on both sides of the breakpoints, using real themes so that
 * breakpoints moved by the text size are covered too.
 */
import { type Theme, qzDarkTheme, qzLightTheme } from '../theme';

import { buttonPaddingVertical, getColumnContainerPadding, getGridGutter } from './layout';

const themes: Record<string, Theme> = {
  'text size 1': qzLightTheme(1),
  // A larger text size moves the breakpoints (576 → 662.4, 768 → 883.2).
  'text size 1.15': qzLightTheme(1.15),
  'dark, text size 1': qzDarkTheme(1),
};

/**
 * Names the columns so that the test titles can use `$size`, `$width` and `$expected`.
 */
const rows = (cases: [string, number, number][]) =>
  cases.map(([size, width, expected]) => ({ size, width, expected }));

describe('buttonPaddingVertical', () => {
  it('is the small spacing plus 2 at every text size', () => {
    expect(Object.values(themes).map(buttonPaddingVertical)).toEqual([13, 13, 13]);
  });
});

describe('getColumnContainerPadding', () => {
  // The comparison is strict: 575.9 still gets 16 and 576 already gets 23. At text size 1.15 a
  // width of 600 is below 662.4, so it stays at 16.
  it.each(
    rows([
      ['text size 1', 320, 16],
      ['text size 1', 575.9, 16],
      ['text size 1', 576, 23],
      ['text size 1', 1200, 23],
      ['text size 1.15', 600, 16],
      ['text size 1.15', 662.4, 23],
    ]),
  )('$size, width $width: $expected', ({ size, width, expected }) => {
    expect(getColumnContainerPadding(themes[size] as Theme, width)).toBe(expected);
  });
});

// The gutter switches at the medium breakpoint, so 800 is wide at text size 1 but narrow at 1.15.
describe('getGridGutter', () => {
  it.each(
    rows([
      ['text size 1', 576, 16],
      ['text size 1', 767, 16],
      ['text size 1', 768, 23],
      ['text size 1.15', 800, 16],
      ['text size 1.15', 900, 23],
      ['dark, text size 1', 1024, 23],
    ]),
  )('$size, width $width: $expected', ({ size, width, expected }) => {
    expect(getGridGutter(themes[size] as Theme, width)).toBe(expected);
  });
});
