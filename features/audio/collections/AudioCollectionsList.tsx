/*
 * Loads the static list of audio collections and shows it as a heading above a horizontal row of
 * cards. The list's first page is reduced to usable collections, and each of them becomes a
 * CollectionCard. Scroll events feed a single flag, atEnd, which removes the fade over the right
 * edge once the end is reached.
 */
import { useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { navigate } from '@app/navigation';
import {
  getColumnContainerPadding,
  Heading,
  Icon,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { cleanUpAudioCollections } from '@features/audio/commands';
import { AUDIO_COLLECTIONS_LIST } from '@features/audio/service';
import { useStaticList } from '@features/news/queries';
import type { ArticleList } from '@features/news/records';

import { CollectionCard } from './CollectionCard';

const FADE_WIDTH = 40;
const END_SLACK = 10;
/**
 * Both stops share one colour and differ only in alpha, so the blend does not pass through another
 * tint.
 */
const DARK_FADE = ['rgba(28, 34, 43, 0)', 'rgba(28, 34, 43, 1)'];
const LIGHT_FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.6)'];
/**
 * Runs the gradient from left to right at half height, clear on the card side and strongest at the
 * edge.
 */
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** Whether a horizontal scroller shows its end, give or take a few pixels. */
export function isAtScrollEnd({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: NativeScrollEvent) {
  // Scroll offsets can be fractional or stop just short of the full width, so an exact comparison
  // could miss the end.
  return contentOffset.x + layoutMeasurement.width >= contentSize.width - END_SLACK;
}

/**
 * Drops null and primitive entries before the cards read fields from them.
 */
const isCollection = (value: unknown): value is ArticleList =>
  value !== null && typeof value === 'object';

const styles = (theme: Theme, width: number) => {
  const wide = width >= theme.sorvu.mediaquery.min.medium;
  const gap = wide ? theme.core.spacing['small-px'] : theme.core.spacing['x-small-px'];
  const padding = getColumnContainerPadding(theme, width);
  // The negative margin cancels the column's right padding, letting cards scroll to the screen
  // edge; the strip adds the same padding back after the last card.
  return {
    section: { marginRight: -padding, gap },
    heading: { flexDirection: 'row' as const, alignItems: 'center' as const, gap },
    strip: { gap, paddingRight: padding },
    fade: { position: 'absolute' as const, top: 0, bottom: 0, right: 0, width: FADE_WIDTH },
  };
};

/** The front page's "Kuuntele" strip of news collections. */
export function AudioCollectionsList() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const s = useStyles(styles, [width]);
  const { data, isLoading } = useStaticList(AUDIO_COLLECTIONS_LIST);
  const [atEnd, setAtEnd] = useState(false);
  // Runs at scroll rate, but setting an unchanged boolean causes no lasting re-render work; the
  // fade changes only when the flag flips.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setAtEnd(isAtScrollEnd(event.nativeEvent)),
    [],
  );
  // Must stay below the hooks, which have to run on every render. A failed load gets past it with
  // data undefined, leaving the heading above an empty row.
  if (isLoading) return null;
  const collections = (cleanUpAudioCollections(data?.pages[0]) ?? []).filter(isCollection);
  const wide = width >= theme.sorvu.mediaquery.min.medium;
  // Leaves 80 of the window free for part of the next card: 390 gives 310, and from 430 upwards
  // the cap of 350 holds.
  const cardWidth = Math.min(width - 80, 350);
  return (
    <View testID="audio-collections" style={s.section}>
      <PressableOpacity
        style={s.heading}
        analyticsLabel=""
        accessibilityRole="button"
        onPress={() => navigate({ name: 'listenPage', params: { tab: 'Etusivu' } })}
      >
        <Icon
          name="headphones"
          size={wide ? theme.core.size['large-px'] : theme.core.size['medium-px']}
          color={theme.core.color.primary.foreground}
        />
        <Heading size={wide ? 'large' : 'small'}>Kuuntele</Heading>
      </PressableOpacity>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          pagingEnabled={false}
          contentContainerStyle={s.strip}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {collections.map((collection, index) => (
            <CollectionCard
              key={collection.displayNameSlug ?? `collection-${index}`}
              collection={collection}
              orientation="horizontal"
              imageSizeHorizontal={76}
              maxWidthHorizontal={cardWidth}
              playButtonSize={theme.core.size['x-large-px']}
            />
          ))}
        </ScrollView>
        {atEnd ? null : (
          <LinearGradient
            testID="audio-collections-fade"
            pointerEvents="none"
            colors={theme.colorScheme === 'dark' ? DARK_FADE : LIGHT_FADE}
            {...ACROSS}
            style={s.fade}
          />
        )}
      </View>
    </View>
  );
}
