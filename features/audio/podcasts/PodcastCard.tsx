/*
 * Draws a podcast series as a card: picture and name on top, then a button to its episode list and
 * one episode to play, over a blurred copy of the picture. The series slug drives the episode
 * query, and the loaded list together with the active track decides which episode is offered. That
 * episode goes to the item below along with the whole list, so a press there can queue the series.
 * Pressing the picture or the list button opens the series on the listen page instead.
 */
import { memo } from 'react';
import {
  ImageBackground,
  PixelRatio,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { articleImageFromListImage, imageUrl } from '@app/articles';
import { currentRoute, navigate, setRouteParams } from '@app/navigation';
import {
  PressableOpacity,
  TertiaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { useTrack } from '@features/audio/commands';
import { TeaserImagePlaceholder } from '@features/audio/fullPlayer';
import { FlexImage } from '@features/news/cards';
import { usePaginatedArticleList } from '@features/news/queries';
import type { ListImage } from '@app/articles';

import { PodcastCardEpisodeItem } from './PodcastCardEpisodeItem';
import { usePodcastEpisodes } from './podcastQueries';
import { seriesTitle } from './podcastText';
import type { PodcastEpisode, PodcastSeries } from './types';

export interface PodcastCardProps {
  series: PodcastSeries;
  inHorizontalList?: boolean;
}

const WIDE = 16 / 9;
/**
 * Clear down to the middle of the picture, then darkening behind the name. The last colour,
 * #171D27, is rgb(23, 29, 39), the same opaque shade `LOWER_FADE` starts with, so the two halves
 * meet without a seam; change them together.
 */
const PICTURE_FADE = [
  'rgba(23, 29, 39, 0.00)',
  'rgba(23, 29, 39, 0.75)',
  'rgba(23, 29, 39, 0.88)',
  '#171D27',
];
/**
 * One position per colour, in rising order from 0 to 1; the arrays must keep the same length.
 */
const PICTURE_FADE_AT = [0.5, 0.8, 0.9, 1];
const LOWER_FADE = ['rgba(23, 29, 39, 1)', 'rgba(23, 29, 39, 0.75)', 'rgba(23, 29, 39, 0.75)'];
const LOWER_FADE_AT = [0, 0.6, 1];
const EPISODES_SHOWN = 20;

/** A card's width: fixed in a horizontal list, else the window's less margins. */
export function podcastCardWidth(windowWidth: number, inHorizontalList: boolean): number {
  // A 390-point window gives 358. From 428 points up the cap of 396 applies.
  return inHorizontalList ? 288 : Math.min(windowWidth - 32, 396);
}

/** A series picture at 16:9, `pixelWidth` device pixels wide; nothing without one. */
export function seriesPictureUrl(
  picture: ListImage | undefined,
  pixelWidth: number,
): string | undefined {
  if (!picture) return undefined;
  // Layout sizes times the pixel ratio can be fractional, so the width is rounded before it goes
  // into the address.
  return imageUrl(articleImageFromListImage(picture), Math.round(pixelWidth), '16:9');
}

/** The episode a card offers: the one playing in this series, else the first. */
export function offeredEpisode(
  series: PodcastSeries,
  episodes: readonly PodcastEpisode[],
  active: { uuid?: string; collection?: { displayName?: string } } | undefined,
): PodcastEpisode | undefined {
  // The check for a missing collection matters: without it, a track outside any collection would
  // match a series that has no display name, as undefined equals undefined.
  const inThisSeries =
    active?.collection !== undefined && active.collection.displayName === series.displayName;
  // Only loaded episodes are searched, so an active episode that is not among them falls back to
  // the first. An empty list yields undefined, and the card then shows no episode row.
  const playing = inThisSeries ? episodes.find(episode => episode.uuid === active.uuid) : undefined;
  return playing ?? episodes[0];
}

/** Opens the series on the listen page, in place when the listen page is already shown. */
export function openPodcastSeries(series: PodcastSeries): void {
  // The literal type keeps `tab` from widening to any string.
  const params = { tab: 'Podcastit' as const, podcastSlug: series.displayNameSlug };
  // With no current route the name is undefined, so this navigates.
  if (currentRoute()?.name === 'listenPage') setRouteParams(params);
  else navigate({ name: 'listenPage', params });
}

const styles = (theme: Theme) => {
  const { spacing, size, color } = theme.core;
  const white = color.primary.static.white;
  return {
    card: { flexGrow: 1, backgroundColor: theme.theme1.color.base[5], overflow: 'hidden' as const },
    title: {
      position: 'absolute' as const,
      left: spacing['medium-px'],
      right: spacing['medium-px'],
      bottom: 0,
      color: white,
      fontFamily: theme.media.type.subtitle.medium,
      fontSize: size['medium-px'] + size['xxx-small-px'],
      lineHeight: size['medium-px'] * theme.core['line-height'].large,
    },
    lower: { flexGrow: 1, gap: spacing['large-px'] },
    listBlock: { paddingHorizontal: spacing['medium-px'], paddingTop: 6 },
    listButton: {
      alignSelf: 'flex-start' as const,
      paddingHorizontal: 0,
      paddingVertical: 5.5,
      marginBottom: spacing['small-px'],
    },
    listButtonText: { fontSize: 14, lineHeight: 19 },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: color.border[3],
    },
  };
};

/** One podcast series: its picture and name, its episode list, and the episode it offers. */
export const PodcastCard = memo(function PodcastCard({
  series,
  inHorizontalList = false,
}: PodcastCardProps) {
  const s = useStyles(styles);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const track = useTrack();
  // Hooks cannot be skipped, so a series without a slug still calls the query with an empty
  // string, and `enabled` keeps it from fetching.
  const slug = typeof series.displayNameSlug === 'string' ? series.displayNameSlug : '';
  const query = usePodcastEpisodes(slug, { enabled: slug !== '' });
  const { list } = usePaginatedArticleList({ query, pageSize: EPISODES_SHOWN });
  // Empty while the list loads, which hides the episode row but leaves the list button usable.
  const episodes = list?.items ?? [];
  const offered = offeredEpisode(series, episodes, track);
  const cardWidth = podcastCardWidth(width, inHorizontalList);
  // Picture services are asked in device pixels: a 358-point card at ratio 3 is 1074 pixels wide.
  const cardPixels = PixelRatio.getPixelSizeForLayoutSize(cardWidth);
  // Sized by the window rather than the card, so its address can differ from that of the picture
  // above.
  const lowerPicture = seriesPictureUrl(
    series.backgroundImage,
    PixelRatio.getPixelSizeForLayoutSize(width),
  );
  // Built once because it is placed either inside the blurred backdrop or directly in the card,
  // depending on whether the series has a picture.
  const lower = (
    <LinearGradient colors={LOWER_FADE} locations={LOWER_FADE_AT} style={s.lower}>
      <View style={s.listBlock}>
        <TertiaryButton
          color={theme.core.color.primary.static.white}
          iconLeft={{ name: 'list-ul', size: theme.core.size.icon['medium-px'] }}
          containerStyle={s.listButton}
          textStyle={s.listButtonText}
          onPress={() => openPodcastSeries(series)}
        >
          Jaksolista
        </TertiaryButton>
        <View style={s.divider} />
      </View>
      {offered ? (
        <PodcastCardEpisodeItem teaser={offered} series={series} episodes={episodes} />
      ) : null}
    </LinearGradient>
  );
  // The picture is requested at the width `FlexImage` asks for, but never wider than the card's
  // own pixels. Both the picture and the backdrop depend on `backgroundImage`; without it a
  // placeholder and the plain gradient take their places.
  return (
    // A strip needs a fixed width; in a row the card fills its place up to the same cap.
    <View
      testID="podcast-card"
      style={[s.card, { maxWidth: cardWidth, width: inHorizontalList ? cardWidth : '100%' }]}
    >
      <PressableOpacity
        analyticsLabel=""
        accessibilityRole="button"
        onPress={() => openPodcastSeries(series)}
      >
        {series.backgroundImage ? (
          <FlexImage
            aspectRatio={WIDE}
            imageUrl={asked =>
              seriesPictureUrl(series.backgroundImage, Math.min(cardPixels, asked))
            }
          />
        ) : (
          <TeaserImagePlaceholder aspectRatio={WIDE} />
        )}
        <LinearGradient
          colors={PICTURE_FADE}
          locations={PICTURE_FADE_AT}
          style={StyleSheet.absoluteFill}
        />
        <Text style={s.title}>{seriesTitle(series)}</Text>
      </PressableOpacity>
      {lowerPicture ? (
        <ImageBackground
          testID="podcast-card-backdrop"
          source={{ uri: lowerPicture }}
          blurRadius={50}
          resizeMode="cover"
          style={s.lower}
        >
          {lower}
        </ImageBackground>
      ) : (
        lower
      )}
    </View>
  );
});
