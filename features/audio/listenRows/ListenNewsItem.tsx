/*
 * Draws one teaser of a list as a row with its details, title and play or pause icon, and starts
 * or pauses its audio on press. The outer component picks the teaser by index, and the inner one
 * combines it with the current track and the player's state. A press hands over the whole list and
 * the index, not just the one teaser. Nothing about playback is stored here: the icon follows the
 * shared audio state, so it also changes when playback is controlled elsewhere.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { isAd } from '@app/articles';
import { logError } from '@app/logging';
import { useUser } from '@app/session';
import {
  Icon,
  type ListenNewsItemProps,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { useTrack } from '@features/audio/commands';
import { ProgressBar } from '@features/audio/miniPlayer';
import { usePlayerPlaying } from '@features/audio/player';
import { useAudioStore } from '@features/audio/store';
import { onAudioTeaserPlayPress } from '@features/audio/teasers';
import {
  MetaRow,
  MetaRowLabel,
  MetaRowSubscriberBadge,
  MetaRowTimestamp,
} from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';

import { PartnerMetaLine } from './PartnerMetaLine';

const styles = (theme: Theme, partner: boolean) => {
  const { spacing, color, font } = theme.core;
  const fontSize = font['scale-px'][0];
  return {
    row: {
      padding: spacing['medium-px'],
      borderBottomWidth: 1,
      borderBottomColor: color.border[1],
      ...(partner ? { backgroundColor: color.ad[1] } : {}),
    },
    line: { flexDirection: 'row' as const, alignItems: 'center' as const },
    title: {
      flexShrink: 1,
      flexGrow: 1,
      color: color.primary.foreground,
      fontFamily: theme.media.type.headline.medium,
      fontSize,
      lineHeight: 24,
    },
    progress: { width: 100 },
  };
};

/** The listen row of teaser lists outside the listen section. */
export const ListenNewsItem = memo(function ListenNewsItem({
  teasers,
  index,
}: ListenNewsItemProps) {
  // An index past the end of the list draws nothing. The check sits in its own component so that
  // the hooks in Row are never skipped by the return.
  const teaser = teasers[index];
  if (teaser === undefined) return null;
  return <Row teasers={teasers} index={index} teaser={teaser} />;
});

function Row({ teasers, index, teaser }: ListenNewsItemProps & { teaser: TeaserRecord }) {
  const partner = isAd(teaser);
  const s = useStyles(styles, [partner]);
  const theme = useTheme();
  const track = useTrack();
  const user = useUser();
  const playerPlaying = usePlayerPlaying();
  const barVisible = useAudioStore(state => state.isAudioBarVisible);
  // Compares the article alone, so the row is active whichever list the track was started from. It
  // stays active while paused; only playing turns false then.
  const active = track?.uuid === teaser.uuid;
  const playing = active && playerPlaying;
  const onPress = () => {
    // The first two arguments tell three cases apart: another track gives true and false, this one
    // playing gives false and true, this one paused gives false and false. The handler doesn't
    // wait for the promise, so a failure is caught and logged here instead of becoming an
    // unhandled rejection.
    onAudioTeaserPlayPress(!active, playing, teasers, user, index).catch((error: unknown) =>
      logError('Playing the listen row failed:', error),
    );
  };
  return (
    <View style={s.row}>
      {partner ? <PartnerMetaLine partnerName={teaser.sponsor} /> : null}
      <MetaRow>
        {teaser.lockedArticle === true ? <MetaRowSubscriberBadge /> : null}
        <MetaRowTimestamp time={teaser.published} />
        {teaser.primaryCategory?.name ? (
          <MetaRowLabel>{teaser.primaryCategory.name}</MetaRowLabel>
        ) : null}
        {active && barVisible ? <ProgressBar containerStyle={s.progress} /> : null}
      </MetaRow>
      <PressableOpacity
        style={s.line}
        analyticsLabel={{ label: 'listen-article', value: teaser.uuid }}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Tauko' : 'Toista'}
        onPress={onPress}
      >
        <Text style={s.title}>{teaser.title}</Text>
        <Icon
          name={playing ? 'pause-circle' : 'play-circle'}
          size={theme.core.size.icon['large-px']}
          color={theme.core.color.primary[6]}
        />
      </PressableOpacity>
    </View>
  );
}
