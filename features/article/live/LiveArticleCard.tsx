import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BasicText, Icon, useStyles, useTheme, type Theme } from '@common/component-library';
import type { BodyNode } from '@features/article/records';

import { liveCardTimeText } from './liveTimeline';

export interface LiveArticleCardProps {
  element: BodyNode;
  children?: ReactNode;
}

const cardStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][-1];
  return {
    card: {
      borderBottomWidth: 1,
      borderBottomColor: core.color.border[1],
      paddingBottom: core.spacing['medium-px'],
    },
    timeRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['xx-small-px'],
    },
    time: {
      fontFamily: theme.media.type.ui.medium,
      fontSize,
      lineHeight: fontSize * core['line-height'].medium,
    },
  };
};

/** One update of a live article: its age, its own content and a rule under it. */
export function LiveArticleCard({ element, children }: LiveArticleCardProps) {
  const theme = useTheme();
  const styles = useStyles(cardStyles);
  // Worked out at each drawing; the block is drawn again with every live update.
  const time = liveCardTimeText(element);
  return (
    <View style={styles.card}>
      <View style={styles.timeRow}>
        <Icon
          name="clock"
          size={theme.core.size['medium-px']}
          color={theme.core.color.primary.foreground}
        />
        <BasicText style={styles.time}>{time}</BasicText>
      </View>
      {children}
    </View>
  );
}
