/*
 * Draws a listen row with a picture and lights it up while its teaser is the current one. The
 * outer component finds the teaser by index; the inner one asks isCurrentRow whether the track
 * belongs to this row, and derives the background, progress bar and button from the answer. The
 * row and its play button share one press handler, which passes on the whole list, the index and
 * the collection. Playback state is read from shared hooks, so rows change together when the track
 * changes.
 */
import { memo } from 'react';
import { Image, PixelRatio, Text, View } from 'react-native';

import { isAd, teaserImageUrl } from '@app/articles';
import { logError } from '@app/logging';
import { useUser } from '@app/session';
import { PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';
import { PlayOrPauseButton } from '@features/audio/buttons';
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
import type { ArticleList, TeaserRecord } from '@features/news/records';
import { teaserTextStyle } from '@features/news/teasers';

import { isCurrentRow } from './listenState';
import { PartnerMetaLine } from './PartnerMetaLine';

export interface ListenNewsItemNewProps {
  /** The list the row belongs to; it becomes the queue when the row starts playback. */
  teasers: readonly TeaserRecord[];
  /**
   * Position in teasers, which has to be the full list even when fewer rows are drawn.
   */
  index: number;
  /** The collection or podcast series of the list. */
  collection?: ArticleList;
}

/**
 * Side of the square picture in layout points, not in screen pixels.
 */
const PICTURE = 76;
/**
 * Translucent, so what lies behind the row shows through. On a partner row it replaces the ad
 * colour instead of mixing with it, because the current style comes later in the style array.
 */
const CURRENT_BACKGROUND = 'rgba(255, 255, 255, 0.2)';

/**
 * The partner flag is needed here only for the title's text style; the partner background is a
 * separate entry that the row adds itself. The title's colour is set after the spread so that it
 * wins over any colour the shared text style brings.
 */
const styles = (theme: Theme, partner: boolean) => {
  const { spacing, color } = theme.core;
  return {
    block: {
      paddingHorizontal: spacing['medium-px'],
      paddingVertical: spacing['small-px'],
      gap: spacing['x-small-px'],
    },
    partner: { backgroundColor: color.ad[1] },
    current: { backgroundColor: CURRENT_BACKGROUND },
    row: { flexDirection: 'row' as const, gap: spacing['small-px'], width: '100%' as const },
    picture: { width: PICTURE, height: PICTURE },
    title: {
      ...teaserTextStyle(theme, 'x-small', partner),
      color: color.primary.foreground,
      flexShrink: 1,
      marginRight: spacing['medium-px'],
    },
    bottom: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    progress: { width: 100, height: 3, backgroundColor: color.border[2] },
    progressBar: { backgroundColor: theme.media.color.primary.static[3] },
    divider: {
      borderBottomWidth: 1,
      borderBottomColor: color.border[2],
      backgroundColor: theme.theme1.color.base[4],
      marginVertical: spacing['x-small-px'],
      marginHorizontal: spacing['medium-px'],
    },
  };
};

/** A row of a listen list: picture, title, time and play button; the playing row is lit. */
export const ListenNewsItemNew = memo(function ListenNewsItemNew({
  teasers,
  index,
  collection,
}: ListenNewsItemNewProps) {
  // Draws nothing for an index outside the list, and returns before Row so that no hook there is
  // run conditionally.
  const teaser = teasers[index];
  if (teaser === undefined) return null;
  return <Row teasers={teasers} index={index} teaser={teaser} collection={collection} />;
});

function Row({
  teasers,
  index,
  teaser,
  collection,
}: ListenNewsItemNewProps & { teaser: TeaserRecord }) {
  const partner = isAd(teaser);
  const s = useStyles(styles, [partner]);
  const theme = useTheme();
  const track = useTrack();
  const user = useUser();
  const playerPlaying = usePlayerPlaying();
  const barVisible = useAudioStore(state => state.isAudioBarVisible);
  // The collection takes part in the check, so it must be the same one that is handed over on
  // press. The result holds through a pause: the row stays lit and only the button changes.
  const current = isCurrentRow(track, teaser, collection);
  const playing = playerPlaying && current;
  // Asks for the size in real pixels to keep the picture sharp: at a pixel ratio of 3, 76 points
  // become 228 pixels.
  const picture = teaserImageUrl(teaser, PixelRatio.getPixelSizeForLayoutSize(PICTURE), '1:1');
  // Serves a tap on the row and on the button alike. A row that isn't current sends true and
  // false, a current one sends false and whether it is playing. Rejections end in the log, as
  // nothing waits for the promise.
  const onPress = () => {
    onAudioTeaserPlayPress(!current, playing, teasers, user, index, collection).catch(
      (error: unknown) => logError('Playing the listen row failed:', error),
    );
  };
  // The picture's box is drawn even when there is no address for an image, so titles keep the same
  // left edge from row to row. The progress bar needs both the current row and a visible audio
  // bar. The divider lies outside the pressable part, so it is neither lit nor reacts to a tap.
  return (
    <View>
      {/* The whole row plays for the finger; a screen reader reaches its play button on its own. */}
      <PressableOpacity
        testID="listen-row"
        style={[s.block, partner && s.partner, current && s.current]}
        analyticsLabel={{ label: 'listen-article', value: teaser.uuid }}
        accessible={false}
        focusable={false}
        onPress={onPress}
      >
        {partner ? <PartnerMetaLine partnerName={teaser.sponsor} /> : null}
        <MetaRow>
          {teaser.lockedArticle === true ? <MetaRowSubscriberBadge /> : null}
          {teaser.primaryCategory?.name ? (
            <MetaRowLabel>{teaser.primaryCategory.name}</MetaRowLabel>
          ) : null}
        </MetaRow>
        <View style={s.row}>
          <View style={s.picture}>
            {picture ? <Image source={{ uri: picture }} style={s.picture} /> : null}
          </View>
          <Text style={s.title}>{teaser.title}</Text>
        </View>
        <View style={s.bottom}>
          <MetaRow>
            <MetaRowTimestamp
              time={teaser.published}
              format="d.M.yyyy HH:mm"
              addTodayOrYesterdayPrefix
            />
            {barVisible && current ? (
              <ProgressBar containerStyle={s.progress} barStyle={s.progressBar} />
            ) : null}
          </MetaRow>
          <PlayOrPauseButton
            playing={playing}
            teaser={teaser}
            pressSize={theme.core.size['x-large-px']}
            onPlayPress={onPress}
          />
        </View>
      </PressableOpacity>
      <View style={s.divider} />
    </View>
  );
}
