/*
 * Draws the top of a theme page from the theme record alone, with no state or requests of its own.
 * The window width goes into the picture address, and whether an address comes back chooses
 * between the real picture and a placeholder. The name is laid over either one, and the
 * description band follows in both cases.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { imageUrl } from '@app/articles';
import { useStyles } from '@common/component-library';
import { TeaserImagePlaceholder } from '@features/audio/fullPlayer';
import { colors, fonts } from '@features/audio/listenRows';

import type { ThemeList } from './themeQueries';

/**
 * The name is positioned absolutely, so it takes no room in the layout and sits 25 above the
 * bottom edge of the box that holds it.
 */
const headerStyles = () => ({
  pictureBox: { width: '100%' as const, aspectRatio: 4 / 3, overflow: 'hidden' as const },
  picture: { width: '100%' as const, height: '100%' as const },
  shade: { position: 'absolute' as const, inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  name: {
    position: 'absolute' as const,
    left: 15,
    bottom: 25,
    maxWidth: '70%' as const,
    color: colors.white,
    fontSize: 28,
    fontFamily: fonts.heading,
  },
  band: { backgroundColor: colors.fontColor, padding: 15 },
  description: { color: colors.white, fontSize: 16, lineHeight: 23, fontFamily: fonts.sans },
});

/** The theme's picture with its name over it, and its description in a dark band below. */
export function ThemePageHeader({ listData }: { listData: ThemeList }) {
  const styles = useStyles(headerStyles);
  const { width } = useWindowDimensions();
  // A theme without a background image, or with no children in it, passes undefined here.
  const uri = imageUrl(listData.backgroundImage?.children?.[0], width, '16:9');
  // Later siblings are drawn on top: the shade must come after the picture to darken it and before
  // the name to leave the text bright.
  return (
    <View testID="theme-page-header">
      {uri !== undefined ? (
        <View style={styles.pictureBox}>
          <Image
            testID="theme-picture"
            source={{ uri }}
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={styles.shade} />
          <Text style={styles.name} accessibilityRole="header">
            {listData.displayName}
          </Text>
        </View>
      ) : (
        <View>
          <TeaserImagePlaceholder aspectRatio={16 / 9} />
          <Text style={styles.name} accessibilityRole="header">
            {listData.displayName}
          </Text>
        </View>
      )}
      <View style={styles.band}>
        <Text style={styles.description}>{listData.listDescription ?? ''}</Text>
      </View>
    </View>
  );
}
