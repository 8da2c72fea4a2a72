/*
 * Pins the font, size, line height and colour of each title size, then the steps up and down
 * between sizes. The media name is mocked through a variable that cases may change, because the
 * style depends on it when choosing the face and the largest size. Faces and colour are read from
 * the real light theme, while pixel sizes are written out as numbers.
 */
import { qzLightTheme } from '@common/component-library';

import { expectLog } from '../../../jest/expectLog';

import {
  TEASER_TEXT_SIZES,
  decreaseSize,
  increaseSize,
  teaserTextStyle,
  type TeaserTextSize,
} from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names begin with `mock`.
 */
let mockMedia = 'qz';
jest.mock('@app/native/ConfigModule', () => ({
  ConfigModule: {
    // A getter reads the variable at each access; a plain property would be fixed when the factory
    // runs, and later assignments would not reach the code.
    get media() {
      return mockMedia;
    },
  },
}));

const theme = qzLightTheme(1);
const faces = theme.media.type;
const foreground = theme.core.color.primary.foreground;
const partnerFace = theme.core.type.affiliate.headline.medium;

// Outer hooks run before nested ones, so the block for another media can still set its own name
// after this reset.
beforeEach(() => {
  mockMedia = 'qz';
});

describe('teaser text ladder', () => {
  it.each<[TeaserTextSize, string, number, number]>([
    ['xx-large', faces.headline.semi, 32, 36],
    ['x-large', faces.headline.semi, 26, 32.5],
    ['large', faces.headline.semi, 23, 28.75],
    ['medium-heavy', faces.headline.heavy, 18, 24.3],
    ['medium', faces.headline.medium, 18, 24.3],
    ['small', faces.ui.medium, 16, 24],
    ['small-alternate', faces.headline.medium, 16, 24],
    ['x-small', faces.ui.medium, 14, 21],
    ['x-small-alternate', faces.headline.medium, 14, 21],
  ])('sets "%s" in %s at %d px on %d px lines', (size, fontFamily, fontSize, lineHeight) => {
    const style = teaserTextStyle(theme, size, false);
    expect(style).toEqual({
      fontFamily,
      fontSize,
      color: foreground,
      lineHeight: expect.any(Number),
    });
    // The line height is a floating-point product, such as 18 × 1.35 for 24.3, so it is compared
    // by closeness and not exactly.
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  it('sets partner content in the partner face at every size, keeping the sizes', () => {
    for (const size of TEASER_TEXT_SIZES) {
      const own = teaserTextStyle(theme, size, false);
      expect(teaserTextStyle(theme, size, true)).toEqual({ ...own, fontFamily: partnerFace });
    }
    expect(teaserTextStyle(theme, 'xx-large', true)).toMatchObject({
      fontSize: 32,
      lineHeight: 36,
    });
  });

  it.each([['huge'], [''], [undefined]])(
    'draws %p off the ladder at 16 on 16 without a face',
    size => {
      expect(teaserTextStyle(theme, size, false)).toEqual({
        fontSize: 16,
        lineHeight: 16,
        color: foreground,
      });
      // Partner content gets no face here either, because the fallback returns before a face is
      // chosen.
      expect(teaserTextStyle(theme, size, true)).not.toHaveProperty('fontFamily');
    },
  );

  describe('in a build of another media', () => {
    beforeEach(() => {
      mockMedia = 'lumeri';
    });

    // Only "xx-large" differs in size from the product's own ladder, 41 against 32; "large" stays
    // at 23.
    it('leaves the face unset, sets "xx-large" at 41 and says so each time', () => {
      expectLog('error', 'Error: unknown media lumeri');
      const style = teaserTextStyle(theme, 'xx-large', false);
      expect(style).toEqual({ fontSize: 41, lineHeight: 41 * 1.125, color: foreground });
      expect(teaserTextStyle(theme, 'large', false)).toEqual({
        fontSize: 23,
        lineHeight: 28.75,
        color: foreground,
      });
    });

    it('still gives partner content its face, without a word', () => {
      expect(teaserTextStyle(theme, 'medium', true)).toMatchObject({
        fontFamily: partnerFace,
        fontSize: 18,
      });
    });
  });
});

describe('stepping the ladder', () => {
  // The ends step to themselves, and a step up is not always undone by a step down:
  // "small-alternate" goes up to "medium", which goes down to "small". 'toString' guards the
  // own-property check, since a plain lookup would find the inherited method.
  it.each<[string | undefined, TeaserTextSize | undefined, TeaserTextSize | undefined]>([
    ['xx-large', 'xx-large', 'x-large'],
    ['x-large', 'xx-large', 'large'],
    ['large', 'x-large', 'medium-heavy'],
    ['medium-heavy', 'large', 'medium'],
    ['medium', 'medium-heavy', 'small'],
    ['small', 'medium', 'x-small'],
    ['small-alternate', 'medium', 'x-small-alternate'],
    ['x-small', 'small', 'x-small'],
    ['x-small-alternate', 'small-alternate', 'x-small-alternate'],
    ['huge', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
  ])('from %p goes up to %p and down to %p', (size, up, down) => {
    expect(increaseSize(size)).toBe(up);
    expect(decreaseSize(size)).toBe(down);
  });
});
