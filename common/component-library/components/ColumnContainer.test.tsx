/*
 * Renders ColumnContainer in windows of different width and font scale and reads the resulting
 * styles by test ID. The window decides both the padding and whether the side column appears, so
 * each test picks one first. The style cache is cleared before each test and the window restored
 * after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
  type TestWindow,
} from '../pageShell/testing/ShellProviders';
import { clearStyleCache } from '../styles';
import { ColumnContainer, type ColumnContainerProps } from './ColumnContainer';

function renderColumns(props: ColumnContainerProps, window: TestWindow) {
  // The window is set before rendering because the component reads its width while it renders; the
  // wrapper gets the same window, so both describe one size.
  setWindow(window);
  render(<ColumnContainer {...props} />, { wrapper: shellWrapper(window) });
}

function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const both: ColumnContainerProps = {
  children: <Text>Uutiset</Text>,
  rightColumn: <Text>Luetuimmat</Text>,
};

beforeEach(() => clearStyleCache());
afterEach(() => restoreWindow());

describe('ColumnContainer', () => {
  it.each<[string, number, boolean, TestWindow]>([
    ['a small phone', 16, false, { width: 400, height: 800 }],
    ['a large phone', 23, false, { width: 700, height: 900 }],
    ['a tablet', 23, true, { width: 800, height: 1000 }],
    // Large text moves the medium breakpoint to 998.4.
    ['a tablet with large text', 23, false, { width: 900, height: 1000, fontScale: 1.3 }],
  ])('on %s pads by %s, side column shown: %s', (_name, padding, sideShown, window) => {
    renderColumns(both, window);
    expect(screen.getByText('Uutiset')).toBeTruthy();
    // queryByText returns null instead of throwing, so one line covers both outcomes. In the last
    // row 900 is below 998.4, so the side column is left out though the narrower tablet at 800
    // shows it.
    expect(screen.queryByText('Luetuimmat') !== null).toBe(sideShown);
    const container = styleOf('column-container');
    expect(container).toMatchObject({
      flexDirection: 'row',
      paddingTop: padding,
      paddingLeft: padding,
      paddingRight: padding,
      paddingBottom: 0,
    });
  });

  it('sets the side column 300 wide, scaled, and 32 from the main column', () => {
    renderColumns(both, { width: 1400, height: 900, fontScale: 1.1 });
    // 300 × 1.08 is 324; the comparison allows for rounding in the floating-point product.
    expect(styleOf('side-column').width).toBeCloseTo(300 * 1.08, 6);
    expect(styleOf('side-column').marginLeft).toBe(32);
    expect(styleOf('main-column')).toEqual({ flex: 1 });
  });

  it('draws only the side column when there is no main content', () => {
    renderColumns({ rightColumn: both.rightColumn }, { width: 1024, height: 768 });
    expect(screen.queryByTestId('main-column')).toBeNull();
    expect(screen.getByText('Luetuimmat')).toBeTruthy();
  });

  it('composes the given style over its own', () => {
    renderColumns({ ...both, style: { paddingTop: 0 } }, { width: 400, height: 800 });
    expect(styleOf('column-container')).toMatchObject({
      paddingTop: 0,
      paddingLeft: 16,
    });
  });
});
