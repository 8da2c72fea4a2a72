/*
 * Renders the status bar once per colour scheme and checks that the text colour contrasts with the
 * scheme and that one base colour fills both the native bar and the area behind it.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { staticTheme } from '@common/component-library';

import { CrossPlatformStatusBar } from './CrossPlatformStatusBar';

describe('CrossPlatformStatusBar', () => {
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('on the %s scheme draws %s over the base colour', (scheme, barStyle) => {
    const theme = staticTheme(scheme, 1);
    render(<CrossPlatformStatusBar theme={theme} />);
    // Found by component type, since the bar is rendered without a test id.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.barStyle).toBe(barStyle);
    expect(bar.props.backgroundColor).toBe(theme.theme1.color.base[1]);
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({
      backgroundColor: theme.theme1.color.base[1],
    });
  });
});
