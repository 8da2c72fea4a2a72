/*
 * Draws a promoted story as a pressable row with a label laid over the start of its title. The
 * label is positioned absolutely and takes no room in the text, so the title begins with blanks
 * whose count depends on the type and the platform. The type also selects the label, the row
 * colour and which title is used. A press hands the whole teaser to navigateToArticle.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { isAndroid } from '@app/platform';
import { PressableOpacity, type Theme, useStyles } from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import { MetaRowSubscriberBadge } from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';
import { Badge, leadingSpaceCount, teaserTextStyle } from '@features/news/teasers';

export type TeaserNotificationType = 'editorials' | 'subscribers' | 'rezovezozori';

const WEEKEND_LIGHT = '#DDE8E2';
const WEEKEND_DARK = '#283C3F';

// Blanks that leave room for the label laid over the start of the line.
function leadingSpaces(type: TeaserNotificationType, android: boolean): string {
  // The count has to fit the label's width: with too few blanks the label covers the title, with
  // too many a gap opens between them.
  return ' '.repeat(leadingSpaceCount(type, android));
}

/**
 * Distance of the label from the top of the row, which has to match the title's first line. A
 * subscriber badge lies at 16 on Android and 14 elsewhere, while rezovezozori uses the small
 * spacing on both.
 */
function labelTop(theme: Theme, type: TeaserNotificationType, android: boolean): number {
  if (type === 'editorials') return android ? 8 : theme.core.spacing['small-px'];
  if (type === 'subscribers') return android ? 16 : 14;
  return theme.core.spacing['small-px'];
}

const notificationStyles = (theme: Theme, type: TeaserNotificationType, android: boolean) => {
  const { core } = theme;
  const small = core.spacing['small-px'];
  const text = teaserTextStyle(theme, 'small-alternate', false);
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      padding: small,
      backgroundColor:
        type === 'rezovezozori'
          ? theme.colorScheme === 'light'
            ? WEEKEND_LIGHT
            : WEEKEND_DARK
          : theme.theme1.color.base[2],
    },
    label: {
      position: 'absolute' as const,
      left: small,
      top: labelTop(theme, type, android),
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
    },
    text: { ...text, flexShrink: 1 },
    weekend: { ...text, fontFamily: theme.media.type.ui.heavy },
    divider: {
      height: core.size['medium-px'],
      borderRightWidth: 1,
      borderRightColor: core.color.border[3],
      marginRight: core.spacing['xx-small-px'],
      alignSelf: 'center' as const,
      top: android ? 4 : 0,
    },
  };
};

/**
 * The || steps past empty strings as well as missing ones. A subscriber teaser with clickTitle
 * 'Lue tilaajana' shows that text; with clickTitle '' it falls back to teaserTitle, then title,
 * and at last to an empty text. Other types ignore clickTitle.
 */
function titleOf(teaser: TeaserRecord, type: TeaserNotificationType): string {
  const own = type === 'subscribers' ? teaser.clickTitle || teaser.teaserTitle : teaser.teaserTitle;
  return own || teaser.title || '';
}

export interface TeaserNotificationProps {
  teaser: TeaserRecord;
  type: TeaserNotificationType;
}

/** A one-line notice that opens its story. */
function TeaserNotification({ teaser, type }: TeaserNotificationProps) {
  const android = isAndroid();
  const styles = useStyles(notificationStyles, [type, android]);
  return (
    <PressableOpacity
      analyticsLabel=""
      accessibilityRole="link"
      style={styles.row}
      onPress={() => navigateToArticle(teaser)}
    >
      <Text style={styles.text}>
        <Text accessibilityElementsHidden importantForAccessibility="no">
          {leadingSpaces(type, android)}
        </Text>
        {titleOf(teaser, type)}
      </Text>
      <View style={styles.label}>
        {type === 'editorials' && (
          <>
            <Badge variant="notification" size="medium" label="QZ SEURAA" />
            <View style={styles.divider} />
          </>
        )}
        {type === 'subscribers' && <MetaRowSubscriberBadge />}
        {type === 'rezovezozori' && (
          <>
            <Text style={styles.weekend}>{'Rezovezozori  '}</Text>
            <View style={styles.divider} />
          </>
        )}
      </View>
    </PressableOpacity>
  );
}

export default memo(TeaserNotification);
