/*
 * Draws a one-row link, an icon and a name, to the page of the article's first theme. Further
 * themes are ignored, and an article without any gets nothing.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { TeaserRecord } from '@app/articles';
import { navigate } from '@app/navigation';
import { Icon, PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';

export interface ThemeBannerProps {
  article: TeaserRecord;
}

/**
 * The styles depend on the theme alone, so the row looks the same at any width.
 */
const bannerStyles = (theme: Theme) => {
  const { core, media } = theme;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['x-small-px'],
      paddingVertical: core.spacing['x-small-px'],
      borderBottomWidth: 1,
      borderBottomColor: core.color.border[1],
    },
    name: {
      fontFamily: media.type.ui.semi,
      fontSize: core.font['scale-px'][0],
      color: core.color.primary.foreground,
    },
  };
};

/** A link to the article's first editorial theme. */
export const ThemeBanner = memo(function ThemeBanner({ article }: ThemeBannerProps) {
  const theme = useTheme();
  const styles = useStyles(bannerStyles);
  // A missing list and an empty one both end up undefined, so one check covers them; the hooks
  // above it still run on every render.
  const first = article.themes?.[0];
  if (!first) return null;
  return (
    <PressableOpacity
      analyticsLabel=""
      accessibilityRole="link"
      style={styles.row}
      onPress={() => navigate({ name: 'themePage', params: { slug: first.slug } })}
    >
      <Icon
        name="rectangles-history"
        size={theme.core.size.icon['small-px']}
        color={theme.core.color.primary.foreground}
      />
      <Text style={styles.name}>{first.name}</Text>
    </PressableOpacity>
  );
});
