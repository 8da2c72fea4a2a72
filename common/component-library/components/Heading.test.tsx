/*
 * Draws `Heading` inside a chosen theme and reads the resulting styles back from the rendered
 * tree, covering type size, font face, colour, decoration mark and row alignment. Two inputs steer
 * the size: the theme given through context and the window held in the global `Dimensions`.
 * Because that window and the style cache outlive a single test, the cache is cleared before each
 * test and the window is put back after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { clearStyleCache } from '../styles';
import { type Theme, ThemeContext, qzDarkTheme, qzLightTheme } from '../theme';
import { Heading, type HeadingProps, type HeadingSize } from './Heading';

/**
 * Read once at module load, before a test can change the window, so it serves both as the base for
 * `setWindow` and as the value to restore.
 */
const initialWindow = Dimensions.get('window');

/**
 * Leaving out `fontScale` sets it to 1 and does not keep the current value, which is why the
 * restoring call passes both.
 */
function setWindow(width: number, fontScale = 1) {
  // `act` lets components that listen through `useWindowDimensions` draw again before the next
  // expectation runs.
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width, fontScale },
      screen: { ...initialWindow, width, fontScale },
    });
  });
}

/**
 * The font scale under test is the number given to the theme factory; it is separate from the
 * window's `fontScale`.
 */
function renderHeading(props: HeadingProps, theme: Theme = qzLightTheme(1)) {
  return render(
    <ThemeContext.Provider value={theme}>
      <Heading {...props}>Markkinat</Heading>
    </ThemeContext.Provider>,
  );
}

/**
 * The mark's style may be an array, as with a circle, so it is flattened before single values are
 * read.
 */
function decorationStyle() {
  return StyleSheet.flatten(screen.getByTestId('heading-decoration').props.style);
}

beforeEach(() => clearStyleCache());
afterEach(() => setWindow(initialWindow.width, initialWindow.fontScale));

describe('Heading size', () => {
  // Line height is the font size times a factor that shrinks as the text grows: 18 × 1.35 = 24.3,
  // 23 × 1.25 = 28.75, 32 × 1.125 = 36. The product is a floating-point number, hence the close
  // comparison.
  it.each<[HeadingSize, number, number]>([
    ['x-small', 18, 24.3],
    ['small', 20, 27],
    ['medium', 23, 28.75],
    ['large', 26, 32.5],
    ['x-large', 32, 36],
    ['xx-large', 36, 40.5],
  ])('"%s" is %s pixels with a line height of %s', (size, fontSize, lineHeight) => {
    renderHeading({ size });
    const text = screen.getByRole('header', { name: 'Markkinat' });
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(fontSize);
    expect(StyleSheet.flatten(text.props.style).lineHeight).toBeCloseTo(lineHeight, 5);
  });

  // One width for each result of `sizeForWidth`: the three rows must come out as small, medium and
  // large from the table above.
  it.each([
    [500, 20, 27],
    [700, 23, 28.75],
    [800, 26, 32.5],
  ])('follows a %d-wide window when no size is given', (width, fontSize, lineHeight) => {
    setWindow(width);
    renderHeading({});
    const style = StyleSheet.flatten(screen.getByText('Markkinat').props.style);
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 5);
  });

  // Nothing renders the heading again by hand here; the new size can only arrive through its
  // window subscription.
  it('draws again in the new size when the window width changes', () => {
    setWindow(500);
    renderHeading({});
    setWindow(800);
    expect(screen.getByText('Markkinat')).toHaveStyle({ fontSize: 26 });
  });

  it('keeps the font size unscaled at a large font scale', () => {
    renderHeading({ size: 'medium' }, qzLightTheme(1.3));
    expect(screen.getByText('Markkinat')).toHaveStyle({ fontSize: 23 });
  });
});

describe('Heading font and colour', () => {
  it.each<[string, Theme]>([
    ['light', qzLightTheme(1)],
    ['dark', qzDarkTheme(1)],
  ])('uses the subtitle face and the text colour of the %s theme', (_scheme, theme) => {
    renderHeading({ size: 'small' }, theme);
    expect(screen.getByText('Markkinat')).toHaveStyle({
      fontFamily: theme.media.type.subtitle.heavy,
      color: theme.core.color.primary.foreground,
    });
  });

  // Only the decoration type differs from the plain case, so it alone must switch the face.
  it('uses the facts face for fact headings', () => {
    const theme = qzLightTheme(1);
    renderHeading({ size: 'small', decorationType: 'fact' }, theme);
    expect(screen.getByText('Markkinat')).toHaveStyle({
      fontFamily: theme.media.type.body.facts.heavy,
    });
  });
});

describe('Heading decoration', () => {
  const theme = qzLightTheme(1);
  const brand = theme.media.color.brand;

  it.each<[string, HeadingProps, Record<string, unknown>]>([
    [
      'category-list',
      { decorationType: 'category-list' },
      { width: 8, alignSelf: 'stretch', marginRight: 16, backgroundColor: brand },
    ],
    [
      'section-page-title',
      { decorationType: 'section-page-title' },
      { width: 32, height: 32, marginRight: 8, backgroundColor: brand },
    ],
    ['fact', { decorationType: 'fact' }, { width: 16, height: 16, marginRight: 16 }],
  ])('"%s" draws its brand-coloured mark', (_name, props, expected) => {
    // A fixed size keeps these cases independent of the window width; `props` is spread last and
    // could override it.
    renderHeading({ size: 'small', ...props }, theme);
    expect(decorationStyle()).toMatchObject(expected);
  });

  it('draws a square mark without circleDecoration and a circle with it at font scale 1', () => {
    const { unmount } = renderHeading({ decorationType: 'section-page-title' }, theme);
    expect(decorationStyle().borderRadius).toBeUndefined();
    // The square heading is taken down first, so the next lookup can only meet the circular mark.
    unmount();
    renderHeading({ decorationType: 'section-page-title', circleDecoration: true }, theme);
    expect(decorationStyle()).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
  });

  // The mark stays 32 wide at each scale while its radius follows the scaled size. A circle needs
  // a radius of at least 16, half the width; at 0.8 the radius falls short and the corners are
  // merely rounded.
  it.each([
    [0.8, 'rounded square', false],
    [1, 'circle', true],
    [1.3, 'circle', true],
  ])('rounds the circular mark at font scale %s into a %s', (fontScale, _shape, isCircle) => {
    renderHeading(
      { decorationType: 'section-page-title', circleDecoration: true },
      qzLightTheme(fontScale),
    );
    const { borderRadius, width } = decorationStyle();
    expect(width).toBe(32);
    expect((borderRadius as number) >= width / 2).toBe(isCircle);
  });

  // An unknown name is legal because the prop also accepts plain strings; it must behave like no
  // decoration and not throw.
  it.each([undefined, 'sparkles'])('draws no mark for decoration %s', decorationType => {
    renderHeading({ decorationType }, theme);
    expect(screen.queryByTestId('heading-decoration')).toBeNull();
  });
});

describe('Heading alignment', () => {
  // `undefined` takes the default "left", while an unsupported value such as "justify" falls
  // through to the end of the row.
  it.each<[string | undefined, ViewStyle['justifyContent']]>([
    [undefined, 'flex-start'],
    ['left', 'flex-start'],
    ['center', 'center'],
    ['right', 'flex-end'],
    ['justify', 'flex-end'],
  ])('textAlign %s aligns the row to %s', (textAlign, justifyContent) => {
    renderHeading({ textAlign });
    expect(screen.getByTestId('heading-row')).toHaveStyle({ justifyContent });
  });
});
