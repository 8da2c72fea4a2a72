/*
 * Draws one labelled group of webcast tiles. The title does more than name the group: it picks the
 * badge's look, decides whether the tiles may show covers, and ends up in the test id. The feed is
 * drawn in the order given, so sorting and filtering belong to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { type Theme, useStyles, useTheme } from '@common/component-library';
import { Badge } from '@features/news/teasers';

import type { InterimReport } from '../services';
import { FeedItem } from './FeedItem';

export type FeedSectionTitle = 'Meneillään' | 'Seuraavana' | 'Tallenteet';

export interface FeedSectionProps {
  feed: readonly InterimReport[];
  title: FeedSectionTitle;
}

/**
 * Exported because InterimLive spreads these styles into its own, giving its lone heading the same
 * spacing and right-hand divider as a section.
 */
export const sectionStyles = (theme: Theme) => {
  const { spacing, border, color } = theme.core;
  return {
    section: {
      gap: spacing['x-small-px'],
      paddingRight: spacing['medium-px'],
      marginRight: spacing['medium-px'],
      borderRightWidth: border['x-small-px'],
      borderRightColor: color.border[2],
    },
    badge: { flexDirection: 'row' as const },
    tiles: { flexDirection: 'row' as const, gap: spacing['x-small-px'] },
  };
};

/** One section of the webcast strip: its badge above its tiles. */
export const FeedSection = memo(function FeedSection({ feed, title }: FeedSectionProps) {
  const s = useStyles(sectionStyles);
  const theme = useTheme();
  const live = title === 'Meneillään';
  const badge = live ? (
    <Badge variant="notification" label={title} size="medium" />
  ) : (
    <Badge
      variant="status"
      label={title}
      size="medium"
      iconColor={
        title === 'Seuraavana'
          ? theme.core.color.status.success.foreground
          : theme.core.color.primary.static[3]
      }
    />
  );
  // Tile keys join company name and start time, so they are distinct only while no company appears
  // twice with one start in the same feed.
  return (
    <View style={s.section} testID={`webcast-section-${title}`}>
      <View style={s.badge}>{badge}</View>
      <View style={s.tiles}>
        {feed.map(item => (
          <FeedItem key={`${item.companyName}-${item.startTime}`} item={item} showImage={live} />
        ))}
      </View>
    </View>
  );
});
