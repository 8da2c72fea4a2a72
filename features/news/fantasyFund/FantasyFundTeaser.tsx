import { Image, Linking, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { addressForLog, errorTextForLog } from '@core/redact';
import { isWebAddress } from '@app/helpers';
import { logError, logWarn } from '@app/logging';
import { PressableOpacity } from '@common/component-library';

export interface FantasyFundTeaserProps {
  url: string;
  bgImage: string;
  logo: string;
  /** The banner's size in its place: a height, or stretching in a row. */
  style?: StyleProp<ViewStyle>;
}

async function openOutside(url: string): Promise<void> {
  // The record comes from the server: only a web address may leave the app.
  if (!isWebAddress(url)) {
    logWarn('Fantasy-portfolio banner: refused a link that is not http(s):', addressForLog(url));
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    const reason = errorTextForLog(error).split(url).join(addressForLog(url));
    logError('Opening the fantasy-portfolio link failed:', addressForLog(url), reason);
  }
}

/** The game's banner: its background picture with the logo over it, opening the game's site. */
export function FantasyFundTeaser({ url, bgImage, logo, style }: FantasyFundTeaserProps) {
  return (
    <PressableOpacity
      accessibilityRole="link"
      accessibilityLabel="Kitravo"
      analyticsLabel="Kitravo_teaser"
      onPress={() => void openOutside(url)}
      style={[styles.banner, style]}
    >
      <Image source={{ uri: bgImage }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image source={{ uri: logo }} resizeMode="contain" style={StyleSheet.absoluteFill} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden' },
});
