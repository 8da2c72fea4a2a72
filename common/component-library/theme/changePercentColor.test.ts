/*
 * Checks the colour chosen for rising, falling and absent figures in both schemes.
 */
import { qzDarkTheme, qzLightTheme } from './buildTheme';

import { changePercentColor } from './changePercentColor';

const light = qzLightTheme(1);

describe('changePercentColor', () => {
  const { primary, status } = light.core.color;

  // Numeric strings count by their value. `NaN` and text that is no number fail both comparisons
  // and so end in the neutral colour, as zero does.
  it.each<[unknown, string]>([
    [1.25, status.success.foreground],
    ['0.01', status.success.foreground],
    [-0.01, status.alert.foreground],
    ['-3', status.alert.foreground],
    [0, primary[4]],
    [-0, primary[4]],
    [undefined, primary[4]],
    [null, primary[4]],
    [NaN, primary[4]],
    ['abc', primary[4]],
  ])('%j gives %j', (value, color) => {
    // The cast lets rows outside the declared type through.
    expect(changePercentColor(light, value as number)).toBe(color);
  });

  it('follows the colour scheme', () => {
    expect([changePercentColor(light, 1), changePercentColor(light, -1)]).toEqual([
      '#007500',
      '#CB004D',
    ]);
    expect([changePercentColor(qzDarkTheme(1), 1), changePercentColor(qzDarkTheme(1), -1)]).toEqual(
      ['#5AD365', '#FF8DAD'],
    );
  });
});
