/*
 * Shows one episode of a series with its title, length, date and play button, and turns a press
 * into a player command. The active track and the player's state are combined into whether this
 * episode is current and whether it is playing, and both the button's look and the press handler
 * follow from that. The item and its button share one handler, so either gives the same result.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { logError } from '@app/logging';
import { useUser } from '@app/session';
import { Icon, PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';
import { PlayOrPauseButton } from '@features/audio/buttons';
import { podcastDurationInSeconds, useTrack } from '@features/audio/commands';
import { usePlayerPlaying } from '@features/audio/player';
import { onAudioTeaserPlayPress } from '@features/audio/teasers';
import { MetaRowTimestamp } from '@features/news/metaRows';
import { teaserTextStyle } from '@features/news/teasers';

import { minutesText } from './podcastText';
import type { PodcastEpisode, PodcastSeries } from './types';

export interface PodcastCardEpisodeItemProps {
  teaser: PodcastEpisode;
  series: PodcastSeries;
  /**
   * The list handed on when a press starts playback, so its order matters and not just the offered
   * episode.
   */
  episodes: readonly PodcastEpisode[];
}

const styles = (theme: Theme) => {
  const { spacing, size, color } = theme.core;
  const white = color.primary.static.white;
  // Serves as both font size and line height, which keeps the text row as low as the icon and
  // divider beside it.
  const metaSize = size['small-px'] + size['xxxx-small-px'];
  return {
    item: {
      paddingHorizontal: spacing['medium-px'],
      paddingBottom: spacing['medium-px'],
      gap: spacing['x-small-px'],
    },
    title: { ...teaserTextStyle(theme, 'small', false), color: white },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    meta: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: spacing['xx-small-px'],
    },
    metaText: {
      color: color.primary.foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize: metaSize,
      lineHeight: metaSize,
    },
    divider: { height: 15, borderLeftWidth: size.line['thin-px'], borderLeftColor: white },
  };
};

/** The episode a podcast card offers; a press starts the series or pauses and resumes it. */
export const PodcastCardEpisodeItem = memo(function PodcastCardEpisodeItem({
  teaser,
  series,
  episodes,
}: PodcastCardEpisodeItemProps) {
  const s = useStyles(styles);
  const theme = useTheme();
  const track = useTrack();
  const user = useUser();
  // False until the player has answered or sent a state event, so a playing episode can show the
  // play control for a moment after mounting.
  const playerPlaying = usePlayerPlaying();
  // Compares only the uuid: the same episode started from another list also counts as current, and
  // pressing it does not start the series.
  const current = track?.uuid === teaser.uuid;
  // The player's state says nothing about which track it concerns, so both conditions are needed;
  // otherwise this item would show pause while another episode plays.
  const playing = playerPlaying && current;
  const onPress = () => {
    // The first argument is true when another track, or none, is active, which asks for a fresh
    // start. For the current episode it is false, and `playing` then separates pausing from
    // resuming. The press handler returns nothing to wait on, so a rejection must be caught here
    // or it would go unhandled.
    onAudioTeaserPlayPress(!current, playing, episodes, user, undefined, series).catch(
      (error: unknown) => logError('Playing the podcast failed:', error),
    );
  };
  return (
    // The whole item plays for the finger; a screen reader reaches its play button on its own.
    <PressableOpacity
      style={s.item}
      analyticsLabel={{ label: 'listen-podcast', value: teaser.uuid }}
      accessible={false}
      focusable={false}
      onPress={onPress}
    >
      <Text numberOfLines={3} style={s.title}>
        {teaser.title}
      </Text>
      <View style={s.row}>
        <View style={s.meta}>
          <Icon
            name="clock"
            size={theme.core.size.icon['small-px']}
            color={theme.core.color.primary.static.white}
          />
          <Text style={s.metaText}>{minutesText(podcastDurationInSeconds(teaser))}</Text>
          <View style={s.divider} />
          <MetaRowTimestamp time={teaser.published} format="d.M.yyyy" style={s.metaText} />
        </View>
        <PlayOrPauseButton playing={playing} teaser={teaser} onPlayPress={onPress} />
      </View>
    </PressableOpacity>
  );
});
