/*
 * Draws one teaser of a strip as a fixed-width card and turns a press anywhere on it into play or
 * pause. The active track and the player's state go through the two promo checks, and their
 * answers decide both the button's look and what the press asks for. The press hands over the
 * whole strip with the card's index, so playback can start at this card with the rest as its
 * queue. The picture URL, when there is one, serves both the sharp image and the blurred ground
 * below it.
 */
import { memo } from 'react';
import { ImageBackground, PixelRatio, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { teaserImageUrl } from '@app/articles';
import { logError } from '@app/logging';
import { useUser } from '@app/session';
import { PressableOpacity, type Theme, useStyles } from '@common/component-library';
import { PlayOrPauseButton } from '@features/audio/buttons';
import { useTrack } from '@features/audio/commands';
import { TeaserImagePlaceholder } from '@features/audio/fullPlayer';
import { usePlayerPlaying } from '@features/audio/player';
import { onAudioTeaserPlayPress } from '@features/audio/teasers';
import { FlexImage } from '@features/news/cards';
import { MetaRowTimestamp } from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';
import { teaserTextStyle } from '@features/news/teasers';

import { isPromoNew, isPromoPlaying } from './listenState';

export interface SingleTrackPromoProps {
  /** The strip's list, which becomes the queue. */
  teasers: readonly TeaserRecord[];
  /**
   * Must be a valid position in teasers: the card reads the record there without a check for
   * undefined.
   */
  index: number;
}

const CARD_WIDTH = 282;
const WIDE = 16 / 9;
const PICTURE_FADE = ['rgba(23, 29, 39, 0.0)', 'rgba(23, 29, 39, 0.4)', 'rgba(23, 29, 39, 0.9)'];
const PICTURE_FADE_AT = [0, 0.5, 1];
/**
 * Starts opaque at the top edge, right where the picture's own fade has reached 0.9, so the seam
 * between the two halves stays faint. From the middle down it holds 0.75 and lets the blurred
 * picture show through.
 */
const LOWER_FADE = ['rgba(23, 29, 39, 1.0)', 'rgba(23, 29, 39, 0.75)'];
const LOWER_FADE_AT = [0, 0.5];
const PLAIN_FADE = ['rgba(0, 0, 0, 0.6)', 'transparent'];

const styles = (theme: Theme) => {
  const { spacing, color } = theme.core;
  return {
    card: {
      maxWidth: CARD_WIDTH,
      width: CARD_WIDTH,
      backgroundColor: theme.theme1.color.base[5],
      overflow: 'hidden' as const,
    },
    lower: { flexGrow: 1 },
    plain: { flexGrow: 1, backgroundColor: theme.media.color.primary.static[5] },
    inner: {
      flexGrow: 1,
      padding: spacing['medium-px'],
      gap: spacing['x-small-px'],
      justifyContent: 'space-between' as const,
    },
    title: { ...teaserTextStyle(theme, 'small', false), color: color.primary.static.white },
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
  };
};

/** A recommended article as a card of its own; it plays as a single track, never a collection's. */
export const SingleTrackPromo = memo(function SingleTrackPromo({
  teasers,
  index,
}: SingleTrackPromoProps) {
  const s = useStyles(styles);
  const teaser = teasers[index]!;
  const track = useTrack();
  const user = useUser();
  const playerPlaying = usePlayerPlaying();
  // The two flags are never true together. Both are false when the card's own single track is
  // active but paused, and the press is then not a new start. The same article active inside a
  // collection gives playing false and isNew true.
  const playing = isPromoPlaying(track, teaser, playerPlaying);
  const isNew = isPromoNew(track, teaser);
  // The width is given in layout units but the image is fetched in pixels: at a pixel ratio of 3,
  // 282 becomes 846.
  const picture = teaserImageUrl(teaser, PixelRatio.getPixelSizeForLayoutSize(CARD_WIDTH), '16:9');
  const onPress = () => {
    // The handler returns nothing to wait for, so a rejected promise has to be caught here or it
    // would go unhandled.
    onAudioTeaserPlayPress(isNew, playing, teasers, user, index).catch((error: unknown) =>
      logError('Playing the recommended article failed:', error),
    );
  };
  // The whole card plays for the finger; a screen reader reaches its play button on its own.
  const inner = (
    <PressableOpacity
      style={s.inner}
      analyticsLabel={{ label: 'listen-article', value: teaser.uuid }}
      accessible={false}
      focusable={false}
      onPress={onPress}
    >
      <Text numberOfLines={3} style={s.title}>
        {teaser.teaserTitle}
      </Text>
      <View style={s.row}>
        <MetaRowTimestamp time={teaser.published} format="d.M.yyyy" />
        <PlayOrPauseButton playing={playing} teaser={teaser} onPlayPress={onPress} />
      </View>
    </PressableOpacity>
  );
  // The same inner element goes into either lower half, so text, button and press behave alike
  // with and without a picture.
  return (
    <View testID="single-track-promo" style={s.card}>
      <View>
        {picture ? (
          <FlexImage aspectRatio={WIDE} imageUrl={() => picture} />
        ) : (
          <TeaserImagePlaceholder aspectRatio={WIDE} />
        )}
        <LinearGradient
          colors={PICTURE_FADE}
          locations={PICTURE_FADE_AT}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </View>
      {picture ? (
        <ImageBackground
          source={{ uri: picture }}
          blurRadius={50}
          resizeMode="cover"
          style={s.lower}
        >
          <LinearGradient colors={LOWER_FADE} locations={LOWER_FADE_AT} style={s.lower}>
            {inner}
          </LinearGradient>
        </ImageBackground>
      ) : (
        <View style={s.plain}>
          <LinearGradient colors={PLAIN_FADE} style={s.lower}>
            {inner}
          </LinearGradient>
        </View>
      )}
    </View>
  );
});
