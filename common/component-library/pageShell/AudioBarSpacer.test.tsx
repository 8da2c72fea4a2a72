/*
 * Renders the spacer under a chosen route, text size and bar visibility, and reads the height it
 * ends up with. Visibility comes from services shared by the whole module, so they must be set
 * before rendering.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeContext, qzLightTheme } from '../theme';
import { AudioBarSpacer } from './AudioBarSpacer';
import { neutralPageShellServices, setPageShellServices } from './pageShellServices';

function spacerHeight(): unknown {
  return StyleSheet.flatten((screen.toJSON() as { props: { style: ViewStyle } }).props.style)
    .height;
}

/**
 * An undefined route name leaves the provider out, so the spacer sees no route at all and keeps
 * its room.
 */
function renderOn(routeName: string | undefined, fontScale = 1) {
  const spacer = (
    <ThemeContext.Provider value={qzLightTheme(fontScale)}>
      <AudioBarSpacer />
    </ThemeContext.Provider>
  );
  render(
    routeName === undefined ? (
      spacer
    ) : (
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        {spacer}
      </NavigationRouteContext.Provider>
    ),
  );
}

// Puts the shared services back; the last test depends on it, as it sets none itself.
afterEach(() => setPageShellServices(neutralPageShellServices));

describe('AudioBarSpacer', () => {
  // Text size 2 gives 65 rather than 100, so the height grows more slowly than the text.
  it.each<[string, boolean, string | undefined, number, number]>([
    ['the bar shown on an ordinary page', true, 'frontPage', 1, 50],
    ['the bar shown, scaled with the text size', true, 'frontPage', 2, 65],
    ['the bar shown outside a navigator', true, undefined, 1, 50],
    ['the full-screen player page', true, 'audioPlayerPage', 1, 0],
    ['the bar hidden', false, 'frontPage', 1, 0],
  ])('%s', (_name, barVisible, routeName, fontScale, height) => {
    setPageShellServices({ useIsAudioBarVisible: () => barVisible });
    renderOn(routeName, fontScale);
    expect(spacerHeight()).toBeCloseTo(height, 6);
  });

  it('leaves no room with the neutral services', () => {
    renderOn('frontPage');
    expect(spacerHeight()).toBe(0);
  });
});
