/*
 * Article header button that either starts the article's audio or, when that article is already
 * the player's current track, opens the listen page. The current track comes from the audio store
 * hook, and starting is left to audioButtonPress, which builds the queue and resets the player.
 * Text is shown beside the icon only from the medium breakpoint up.
 */
import { memo } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import type { ArticleItem } from '@app/articles';
import { logError } from '@app/logging';
import { navigate } from '@app/navigation';
import { useUser } from '@app/session';
import {
  Icon,
  PressableOpacity,
  SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { useTrack } from '@features/audio/commands';

import { audioButtonPress } from './audioButtonPress';

const styles = (theme: Theme) => {
  const { color, spacing, font } = theme.core;
  // The -2 is a key of the font scale, not a position counted from the end.
  const fontSize = font['scale-px'][-2];
  return {
    frame: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'flex-start' as const,
      borderRadius: 23,
      borderWidth: 1,
      borderColor: color.border[1],
      padding: spacing['small-px'],
      gap: spacing['small-px'],
    },
    label: {
      fontFamily: theme.media.type.ui.normal,
      fontSize,
      lineHeight: fontSize * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
      color: color.primary.foreground,
    },
  };
};

/** "Kuuntele" of the article header: the article's audio within the latest news. */
export const ListenArticleButton = memo(function ListenArticleButton({
  article,
}: {
  article: ArticleItem;
}) {
  const theme = useTheme();
  const s = useStyles(styles);
  const { width } = useWindowDimensions();
  const user = useUser();
  const track = useTrack();
  // The undefined check keeps a missing track, or a track without a uuid, from matching an article
  // that has no uuid either.
  const current = track?.uuid !== undefined && track.uuid === article.uuid;
  const onPress = () => {
    if (current) {
      navigate({ name: 'listenPage', params: { tab: 'Etusivu' } });
      return;
    }
    // A press handler is not awaited, so a rejection, such as a failed fetch of the latest news,
    // has to be caught here or it would go unhandled.
    audioButtonPress(user, { name: 'article', params: { teaserOrUuid: article } }).catch(
      (error: unknown) => logError('Starting the article audio failed:', error),
    );
  };
  return (
    <PressableOpacity
      style={s.frame}
      accessibilityRole="button"
      accessibilityLabel="Kuuntele"
      onPress={onPress}
    >
      <Icon
        name="headphones"
        size={theme.core.size['medium-px']}
        color={theme.core.color.primary.foreground}
      />
      {width >= theme.sorvu.mediaquery.min.medium ? <Text style={s.label}>Kuuntele</Text> : null}
    </PressableOpacity>
  );
});
