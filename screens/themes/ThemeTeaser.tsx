/*
 * Draws one theme as a pressable card with picture, name, description and article count, and opens
 * that theme's page on a press. The record may lack fields, so each one is checked or given a
 * fallback before use. A theme without articles draws no card at all.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { imageUrl } from '@app/articles';
import { navigate } from '@app/navigation';
import { type Theme, useStyles } from '@common/component-library';
import { TeaserImagePlaceholder } from '@features/audio/fullPlayer';
import { colors } from '@features/audio/listenRows';
import { FlexImage } from '@features/news/cards';

import type { ThemeList } from './themeQueries';

/** "1 ARTIKKELI", "12 ARTIKKELIA". */
export const articleCountText = (count: number) => `${count} ARTIKKELI${count === 1 ? '' : 'A'}`;

const cardStyles = (theme: Theme) => ({
  box: {
    backgroundColor: theme.theme1.color.base[2],
    alignItems: 'center' as const,
    gap: theme.core.spacing['x-small-px'],
    padding: theme.core.spacing['medium-px'],
  },
  name: {
    fontSize: 15,
    color: theme.core.color.primary.foreground,
    fontFamily: theme.media.type.ui.medium,
  },
  description: {
    fontSize: 18,
    textAlign: 'center' as const,
    color: theme.core.color.primary.foreground,
    fontFamily: theme.media.type.headline.medium,
  },
  count: { fontSize: 12, letterSpacing: 0.5, color: colors.greyColor },
});

/** A card that leads to another theme. */
export const ThemeTeaser = memo(function ThemeTeaser({ teaser }: { teaser: ThemeList }) {
  // The hook has to run before the early return below, since React needs the same hooks on each
  // render of a card.
  const styles = useStyles(cardStyles);
  // A missing count is treated as 0, so such a theme is hidden as well.
  const count = typeof teaser.totalAvailable === 'number' ? teaser.totalAvailable : 0;
  if (count === 0) return null;
  const picture = teaser.backgroundImage?.children?.[0];
  const slug = teaser.displayNameSlug;
  // The address for 100 pixels is only a test that the picture has one; the image drawn gets its
  // address from the callback, with the pixels FlexImage passes in.
  return (
    <Pressable
      testID="theme-teaser"
      accessibilityRole="link"
      style={({ pressed }) => (pressed ? { opacity: 0.7 } : undefined)}
      onPress={() => {
        // Without a usable slug the card is still drawn, but a press does nothing.
        if (typeof slug === 'string' && slug !== '')
          navigate({ name: 'themePage', params: { slug } });
      }}
    >
      {imageUrl(picture, 100, '4:3') !== undefined ? (
        <FlexImage imageUrl={pixels => imageUrl(picture, pixels, '4:3')} aspectRatio={4 / 3} />
      ) : (
        <TeaserImagePlaceholder aspectRatio={4 / 3} />
      )}
      <View style={styles.box}>
        <Text style={styles.name}>{(teaser.displayName ?? '').toUpperCase()}</Text>
        <Text style={styles.description}>{teaser.listDescription ?? ''}</Text>
        <Text style={styles.count}>{articleCountText(count)}</Text>
      </View>
    </Pressable>
  );
});
