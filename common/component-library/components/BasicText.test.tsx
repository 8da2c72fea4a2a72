/*
 * Renders BasicText under a theme provider and reads the style and properties of the text node it
 * produces. One test runs once per colour scheme; the other checks how a caller's style and text
 * properties combine with the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { type Theme, ThemeContext, qzDarkTheme, qzLightTheme } from '../theme';
import { BasicText } from './BasicText';

describe('BasicText', () => {
  it.each<[string, Theme]>([
    ['light', qzLightTheme(1)],
    ['dark', qzDarkTheme(1)],
  ])('draws in the %s theme foreground and interface font', (_scheme, theme) => {
    render(
      <ThemeContext.Provider value={theme}>
        <BasicText>Pörssi tänään</BasicText>
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('Pörssi tänään')).toHaveStyle({
      color: theme.core.color.primary.foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize: 14,
    });
  });

  it('composes the given style over its own and passes text properties on', () => {
    const theme = qzLightTheme(1);
    render(
      <ThemeContext.Provider value={theme}>
        <BasicText
          style={{ fontSize: 20, color: 'red' }}
          numberOfLines={2}
          allowFontScaling={false}
        >
          Uutiset
        </BasicText>
      </ThemeContext.Provider>,
    );
    const text = screen.getByText('Uutiset');
    // The font family isn't in the given style, so finding the theme's face here shows that the
    // two styles merge key by key instead of one replacing the other.
    expect(text).toHaveStyle({
      fontSize: 20,
      color: 'red',
      fontFamily: theme.media.type.ui.normal,
    });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(false);
  });
});
