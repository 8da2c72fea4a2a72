/*
 * Builds the top of the listen page: the blurred picture behind the header, and the section for an
 * open collection or series. Picture addresses come from listPictureUrl, which gives undefined for
 * a list without a picture, and the callers each handle that in their own way. The background and
 * the series section read the same episodes query and use its first page as the series. The back
 * buttons only write new route params; the page then leaves the section out.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, PixelRatio, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { articleImageFromListImage, imageUrl, type ListImage } from '@app/articles';
import { setRouteParams } from '@app/navigation';
import { TertiaryButton, type Theme, useStyles, useTheme } from '@common/component-library';
import { TeaserImagePlaceholder } from '@features/audio/fullPlayer';
import { seriesTitle, usePodcastEpisodes } from '@features/audio/podcasts';
import { MetaRow, MetaRowLabel, MetaRowTimestamp } from '@features/news/metaRows';
import type { ArticleList } from '@features/news/records';

import {
  allCollectionsParams,
  allPodcastsParams,
  articleCountText,
  episodeCountText,
} from './listenParams';
import { useListenLayout } from './listenLayout';

const BACKGROUND_FADE = [
  'rgba(28, 34, 43, 1)',
  'rgba(56, 68, 86, 0.60)',
  'rgba(42, 51, 65, 0.80)',
  'rgba(28, 34, 43, 1)',
];
/**
 * Paired with the colours by index, so both arrays must keep the same length. The fade is opaque
 * at the top and bottom edges and thinnest, at 0.60, three fifths of the way down, where the
 * picture shows through most.
 */
const BACKGROUND_FADE_AT = [0, 0.6, 0.8, 1];
/**
 * These two are layout units. The sections convert them to device pixels before asking for a
 * picture, so 180 becomes 540 on a screen with a pixel ratio of 3.
 */
const COLLECTION_PICTURE = 180;
const SERIES_PICTURE = 320;
const WIDE = 16 / 9;

/** A list picture at a ratio and a width in device pixels; nothing without one. */
export function listPictureUrl(
  picture: ListImage | undefined,
  pixelWidth: number,
  ratio: string,
): string | undefined {
  if (!picture) return undefined;
  // A width in layout units can be a fraction, so it is rounded before it goes into the address.
  // The height follows from the ratio.
  return imageUrl(articleImageFromListImage(picture), Math.round(pixelWidth), ratio);
}

/** The open collection's picture, else the open series', blurred behind the page's header. */
export function headerBackgroundUrl(
  collection: ArticleList | undefined,
  series: ArticleList | undefined,
  width: number,
): string | undefined {
  // The series is used both when no collection is open and when the open one has no picture.
  // Without either picture the result is undefined and the header gets no background.
  return (
    listPictureUrl(collection?.backgroundImage, width, '16:9') ??
    listPictureUrl(series?.backgroundImage, width, '4:3')
  );
}

export function HeaderBackgroundImageAndLinearGradientWrapper({
  collection,
  podcastSlug,
  width,
  children,
}: {
  collection: ArticleList | undefined;
  podcastSlug: string | undefined;
  width: number;
  children: ReactNode;
}) {
  // The hook has to be called on every render, so without an open series it is switched off by
  // enabled and the empty slug is never requested.
  const { data } = usePodcastEpisodes(podcastSlug ?? '', { enabled: podcastSlug !== undefined });
  const background = headerBackgroundUrl(collection, data?.pages[0], width);
  // The page does not wait for the episodes, so a series header starts out in this plain View.
  // When the picture's address is known the root element changes type, and React mounts the
  // children anew, losing any state they held.
  if (!background) return <View>{children}</View>;
  return (
    <ImageBackground
      testID="listen-header-background"
      source={{ uri: background }}
      blurRadius={40}
      resizeMode="cover"
    >
      <LinearGradient
        colors={BACKGROUND_FADE}
        locations={BACKGROUND_FADE_AT}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </ImageBackground>
  );
}

/**
 * The inset is applied to the back button and the centred block separately, not to the section
 * around them, so each keeps the same distance from the sides.
 */
const styles = (theme: Theme, inset: number) => {
  const { spacing, size, color } = theme.core;
  const white = color.primary.static.white;
  return {
    section: { marginTop: spacing['large-px'], marginBottom: spacing['x-large-px'] },
    back: { alignSelf: 'flex-start' as const, marginHorizontal: inset },
    centred: { alignItems: 'center' as const, paddingHorizontal: inset },
    collectionPicture: { width: COLLECTION_PICTURE, height: COLLECTION_PICTURE },
    seriesPicture: { width: SERIES_PICTURE },
    title: {
      color: white,
      fontFamily: theme.media.type.subtitle.medium,
      fontSize: size['large-px'],
      lineHeight: size['medium-px'] * theme.core['line-height'].large,
      marginTop: spacing['medium-px'],
      marginHorizontal: spacing['medium-px'],
      textAlign: 'center' as const,
    },
    subtitle: {
      color: white,
      fontFamily: theme.media.type.ui.normal,
      fontSize: size['medium-px'],
      lineHeight: size['medium-px'],
      textAlign: 'center' as const,
      marginTop: spacing['medium-px'],
      marginHorizontal: spacing['medium-px'],
      marginBottom: spacing['x-small-px'],
    },
    count: { color: color.primary.static[2] },
  };
};

/**
 * Shared by both sections, so the inset follows the same layout as the page around them.
 */
function useHeaderStyles() {
  const { inset } = useListenLayout();
  return useStyles(styles, [inset]);
}

export function SingleCollectionHeaderSection({ collection }: { collection: ArticleList }) {
  const s = useHeaderStyles();
  const theme = useTheme();
  const white = theme.core.color.primary.static.white;
  // The request is for a 16:9 picture, while the style draws it in a square of 180 by 180. Without
  // a picture the image is left out and the title moves up.
  const picture = listPictureUrl(
    collection.backgroundImage,
    PixelRatio.getPixelSizeForLayoutSize(COLLECTION_PICTURE),
    '16:9',
  );
  // A collection is only known to be an object, so items may be missing; the header then counts 0
  // instead of throwing.
  const count = Array.isArray(collection.items) ? collection.items.length : 0;
  return (
    <View style={s.section}>
      <TertiaryButton
        color={white}
        iconLeft={{ name: 'arrow-left', size: theme.core.size.icon['medium-px'] }}
        containerStyle={s.back}
        onPress={() => setRouteParams(allCollectionsParams())}
      >
        Kaikki kokoelmat
      </TertiaryButton>
      <View style={s.centred}>
        {picture ? <Image source={{ uri: picture }} style={s.collectionPicture} /> : null}
        <Text style={s.title}>{collection.displayName}</Text>
        <Text style={s.subtitle}>{collection.listDescription}</Text>
        <MetaRow>
          <MetaRowLabel style={s.count}>{articleCountText(count)}</MetaRowLabel>
        </MetaRow>
      </View>
    </View>
  );
}

export function SinglePodcastHeaderSection({ podcastSlug }: { podcastSlug: string }) {
  const s = useHeaderStyles();
  const theme = useTheme();
  const { data } = usePodcastEpisodes(podcastSlug);
  const series = data?.pages[0];
  // Covers both the time until the first page arrives and a failed request: the section, its back
  // button included, is absent, while the tabs above it still work.
  if (!series) return null;
  const picture = listPictureUrl(
    series.backgroundImage,
    PixelRatio.getPixelSizeForLayoutSize(SERIES_PICTURE),
    '16:9',
  );
  // A series without episodes has no first item, so the timestamp is given undefined and the count
  // is 0. The count covers the first page only, so with pages of 20 a longer series still shows
  // 20.
  return (
    <View style={s.section}>
      <TertiaryButton
        color={theme.core.color.primary.foreground}
        iconLeft={{ name: 'arrow-left', size: theme.core.size.icon['medium-px'] }}
        containerStyle={s.back}
        onPress={() => setRouteParams(allPodcastsParams())}
      >
        Kaikki podcastit
      </TertiaryButton>
      <View style={s.centred}>
        <View style={s.seriesPicture}>
          {picture ? (
            <Image source={{ uri: picture }} style={{ width: SERIES_PICTURE, aspectRatio: WIDE }} />
          ) : (
            <TeaserImagePlaceholder aspectRatio={WIDE} />
          )}
        </View>
        <Text style={s.title}>{seriesTitle(series)}</Text>
        <Text style={s.subtitle}>{series.listDescription ?? ''}</Text>
        <MetaRow>
          <MetaRowTimestamp
            time={series.items[0]?.published}
            format="d.M.yyyy HH:mm"
            addTodayOrYesterdayPrefix
          />
          <MetaRowLabel style={s.count}>{episodeCountText(series.items.length)}</MetaRowLabel>
        </MetaRow>
      </View>
    </View>
  );
}
