import { qzLightTheme } from '../theme';
import { getContentMaxWidth } from './getContentMaxWidth';

describe('getContentMaxWidth', () => {
  it.each([
    [400, 800, 1, 400],
    // Landscape below the medium breakpoint loses the narrow side bar.
    [700, 400, 1, 645],
    [2000, 1000, 1, 1200],
    [1300, 1400, 1, 1200],
    [1400, 900, 1, 1200],
    [1000, 700, 1, 930],
    // At font scale 1.1 the medium breakpoint is 844.8 and the narrow bar 55 × 1.08.
    [800, 500, 1.1, 800 - 55 * 1.08],
    // The cap is a fixed width, not a scaled breakpoint.
    [1800, 2000, 1.3, 1200],
  ])(
    'gives a %s by %s window at font scale %s a column of %s',
    (width, height, fontScale, expected) => {
      expect(getContentMaxWidth(qzLightTheme(fontScale), width, height)).toBeCloseTo(expected, 6);
    },
  );
});
