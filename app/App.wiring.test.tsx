/*
 * Checks that importing App is enough to connect the page shells to the audio store:
 * AudioBarSpacer is rendered with only a theme around it, and its height must follow the audio
 * bar.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AudioBarSpacer, ThemeContext, qzLightTheme } from '@common/component-library';
import { hideAudioBar, showAudioBar } from '@features/audio';

// Loading the root module hands the page shells what they draw from above the design system.
import './App';

const theme = qzLightTheme(1);

describe('what the root hands the page shells', () => {
  it('makes room for the mini player while the audio store shows it', () => {
    render(
      <ThemeContext.Provider value={theme}>
        <AudioBarSpacer />
      </ThemeContext.Provider>,
    );
    // Reads the rendered tree on each call, so a check sees the height after the latest act.
    const height = () =>
      StyleSheet.flatten((screen.toJSON() as { props: { style: ViewStyle } }).props.style).height;
    expect(height()).toBe(0);
    act(() => showAudioBar());
    expect(height()).toBe(theme.sorvu.audioBarHeight);
    act(() => hideAudioBar());
    expect(height()).toBe(0);
  });
});
