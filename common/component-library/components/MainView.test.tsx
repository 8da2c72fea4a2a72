/*
 * Renders MainView inside the providers of shellWrapper and checks the frame of a page without
 * scrolling: its slots, column width, insets, content styles and search backdrop. Most tests go
 * through renderMainView, which sets the window and mounts the page, and then read flattened
 * styles back by test ID. The window and the page shell services are shared between tests, so the
 * hooks below put them back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { create } from 'zustand';
import { HeaderSpacer, neutralPageShellServices, setPageShellServices } from '../pageShell';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
  type TestWindow,
} from '../pageShell/testing/ShellProviders';
import { AUDIO_BUTTON_TEXT, BACK_BUTTON_TEXT } from '../pageShell/testing/testProduct';
import { clearStyleCache } from '../styles';
import { qzLightTheme } from '../theme';
import { MainView, type MainViewProps } from './MainView';

const phone: TestWindow = { width: 400, height: 800 };

/**
 * The window is set before the render so that the first layout already uses its size. The same
 * window goes to the wrapper, so both agree on size and insets.
 */
function renderMainView(props: Partial<MainViewProps> = {}, window: TestWindow = phone) {
  setWindow(window);
  return render(
    <MainView {...props}>
      <Text>Sisältö</Text>
    </MainView>,
    { wrapper: shellWrapper(window) },
  );
}

/**
 * A style prop may be a nested array, as on the page column, so it is flattened first. In the
 * result later entries have won over earlier ones.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(() => clearStyleCache());
afterEach(() => {
  setPageShellServices(neutralPageShellServices);
  restoreWindow();
});

describe('MainView', () => {
  it("shows the product's default slots over a spacer, and the page colours", () => {
    renderMainView();
    expect(screen.getByText(BACK_BUTTON_TEXT)).toBeTruthy();
    expect(screen.getByText(AUDIO_BUTTON_TEXT)).toBeTruthy();
    expect(screen.getByText('Sisältö')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(HeaderSpacer)).toHaveLength(1);
    const theme = qzLightTheme(1);
    expect(styleOf('page-column')).toMatchObject({ backgroundColor: theme.theme1.color.base[1] });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      backgroundColor: theme.theme1.color.base[0],
    });
  });

  it('never hides its header', () => {
    renderMainView();
    expect(styleOf('page-header')).toMatchObject({ opacity: 1 });
  });

  it.each<[string, Partial<MainViewProps>, boolean, number]>([
    ['without a header', { showHeader: false }, false, 0],
    ['without the spacer', { enableHeaderSpacer: false }, true, 0],
  ])('%s', (_name, props, headerShown, spacers) => {
    renderMainView(props);
    expect(screen.queryByTestId('page-header') !== null).toBe(headerShown);
    expect(screen.UNSAFE_queryAllByType(HeaderSpacer)).toHaveLength(spacers);
  });

  // The last value is the padding the column must have; undefined means that no right padding may
  // be set. On the landscape phone just the right side is checked, so that case says nothing about
  // the left.
  it.each<[string, TestWindow, number, ViewStyle | undefined]>([
    ['a phone', phone, 400, undefined],
    [
      'a phone with side insets',
      { ...phone, insets: { left: 10, right: 14 } },
      400,
      { paddingLeft: 10, paddingRight: 14 },
    ],
    [
      'a landscape phone',
      { width: 700, height: 400, insets: { left: 30, right: 30 } },
      645,
      { paddingRight: 30 },
    ],
    ['a wide landscape tablet', { width: 1400, height: 900 }, 1200, undefined],
  ])('caps the column of %s', (_name, window, maxWidth, padding) => {
    renderMainView({}, window);
    const column = styleOf('page-column');
    expect(column.maxWidth).toBe(maxWidth);
    // toMatchObject compares the listed sides and ignores the column's other styles.
    if (padding) expect(column).toMatchObject(padding);
    else expect(column.paddingRight).toBeUndefined();
  });

  it('passes other properties to the content view and composes the content style', () => {
    renderMainView({ testID: 'content', style: { alignItems: 'center' } });
    expect(screen.getByTestId('content')).toBeTruthy();
    // Two steps up from the text is the view that holds the children. Its style is compared
    // exactly, while the test ID is found on the view around it, which takes the remaining
    // properties.
    const holder = screen.getByText('Sisältö').parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toEqual({ flex: 1, alignItems: 'center' });
  });

  it('lays the search backdrop over the page while the overlay is open', () => {
    // A small store stands behind both services, so a change of the flag draws the subscribed
    // components again, and a press on the backdrop has to go through closeSearchOverlay to make
    // it disappear.
    const useFlag = create<{ visible: boolean }>(() => ({ visible: false }));
    setPageShellServices({
      useSearchOverlayVisible: () => useFlag(state => state.visible),
      closeSearchOverlay: () => useFlag.setState({ visible: false }),
    });
    renderMainView();
    expect(screen.queryByTestId('search-backdrop')).toBeNull();
    act(() => useFlag.setState({ visible: true }));
    fireEvent.press(screen.getByTestId('search-backdrop'));
    expect(screen.queryByTestId('search-backdrop')).toBeNull();
  });
});
