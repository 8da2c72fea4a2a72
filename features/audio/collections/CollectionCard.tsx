/*
 * Draws a news collection as a vertical or horizontal card with its picture, name, list button and
 * a play area for one item. The player's active track decides that item: if the track belongs to
 * this collection its item is shown, otherwise the first one. The card works out item and picture
 * address once, builds the play area and hands it as children to one of the two layouts. Presses
 * lead either to the listen page or to the shared audio teaser handler, which receives the whole
 * collection so that it can be queued.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  PixelRatio,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { articleImageFromListImage, croppedImageUrl } from '@app/articles';
import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';
import { logError } from '@app/logging';
import { currentRoute, navigate, setRouteParams } from '@app/navigation';
import { useUser } from '@app/session';
import {
  PressableOpacity,
  TertiaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { PlayOrPauseButton } from '@features/audio/buttons';
import { useTrack } from '@features/audio/commands';
import { type AudioTrack, usePlayerPlaying } from '@features/audio/player';
import { onAudioTeaserPlayPress } from '@features/audio/teasers';
import type { ArticleList, TeaserRecord } from '@features/news/records';
import { teaserTextStyle } from '@features/news/teasers';

export interface CollectionCardProps {
  collection: ArticleList;
  orientation?: 'vertical' | 'horizontal';
  imageSizeHorizontal?: number;
  /**
   * The horizontal card takes this as its exact width, 350 when absent, and not as an upper limit.
   */
  maxWidthHorizontal?: number;
  playButtonSize?: number;
  /**
   * Fixes the vertical card at 288. It also affects a horizontal card, whose picture is requested
   * at the vertical card's width.
   */
  inHorizontalList?: boolean;
}

const WHITE = '#FFFFFF';
/**
 * Used for both the drawn picture's shape and the requested pixel height; the two must agree or
 * "cover" would crop the picture again.
 */
const WIDE = 16 / 9;
/**
 * Clear over the upper half and solid at the bottom edge, so the white name stays readable on a
 * bright picture. Each colour pairs with the stop at the same index below, so both arrays need the
 * same length.
 */
const PICTURE_FADE = [
  'rgba(23, 29, 39, 0.00)',
  'rgba(23, 29, 39, 0.75)',
  'rgba(23, 29, 39, 0.88)',
  '#171D27',
];
const PICTURE_FADE_AT = [0.5, 0.8, 0.9, 1];
/**
 * Drawn from the bottom up, so the last, solid colour lies at the top edge. It equals the last
 * colour of the picture's fade, and the two areas meet without a visible seam.
 */
const LOWER_FADE = ['rgba(23, 29, 39, 0.70)', 'rgba(23, 29, 39, 0.75)', '#171D27'];
const PLAIN_FADE = ['rgba(0, 0, 0, 0.6)', 'transparent'];
/**
 * Turns a gradient round: the first colour sits at the bottom and the last at the top.
 */
const FROM_BOTTOM = { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } };

/** The vertical card's width: a fixed one in a horizontal list, else the window's less margins. */
export function verticalCardWidth(windowWidth: number, inHorizontalList: boolean): number {
  // A window of 390 gives 358, and one of 800 gives 396 because 768 exceeds the cap.
  return inHorizontalList ? 288 : Math.min(windowWidth - 32, 396);
}

/** The collection picture at 16:9, asked in device pixels of the given layout width. */
export function collectionPictureUrl(collection: ArticleList, width: number): string | undefined {
  if (!collection.backgroundImage) return undefined;
  const uuid = articleImageFromListImage(collection.backgroundImage).attributes?.uuid;
  // A uuid that is missing or not text leaves the segment undefined, and the card is then drawn
  // without a picture.
  const segment = typeof uuid === 'string' ? pathSegment(uuid) : undefined;
  if (segment === undefined) return undefined;
  // Layout width times screen density, rounded to whole pixels: 358 at density 3 gives 1074.
  const w = PixelRatio.getPixelSizeForLayoutSize(width);
  // Rounded because the size goes into the address as whole numbers: 1074 wide gives 604.125, sent
  // as 604.
  const h = Math.round(w / WIDE);
  const source = `${appConfig().images.assetsUrl}/image/${segment}`;
  return croppedImageUrl(source, `${w}x${h}`);
}

/** The item a card shows: the one that plays in this collection, else its first. */
export function shownItem(
  collection: ArticleList,
  activeUuid: string | undefined,
  collectionPlaying: boolean,
): TeaserRecord | undefined {
  // Guards against list data whose items are not an array at run time, whatever the type says; the
  // card then draws nothing.
  const items = Array.isArray(collection.items) ? collection.items : [];
  // Both conditions matter. Without the flag, a card would show an item playing from another
  // collection; without the undefined check, an item lacking a uuid would match when no track is
  // active.
  const playingItem =
    collectionPlaying && activeUuid !== undefined
      ? items.find(item => item?.uuid === activeUuid)
      : undefined;
  // An empty list gives undefined here, which the card takes as the sign to draw nothing.
  return playingItem ?? items[0];
}

function openCollectionList(collection: ArticleList): void {
  const params = { tab: 'Kokoelmat' as const, collectionName: collection.name };
  // On the listen page the parameters change in place, with no navigation. With no current route
  // the comparison fails and the card navigates.
  if (currentRoute()?.name === 'listenPage') setRouteParams(params);
  else navigate({ name: 'listenPage', params });
}

/**
 * One style set serves all the components below, so a changed entry can affect both layouts.
 */
const styles = (theme: Theme) => {
  const { spacing, size, color } = theme.core;
  const nameSize = spacing['medium-px'] + spacing['xxx-small-px'];
  return {
    name: {
      color: WHITE,
      fontFamily: theme.media.type.subtitle.medium,
      fontSize: nameSize,
      lineHeight: spacing['medium-px'] * theme.core['line-height'].large,
    },
    title: { ...teaserTextStyle(theme, 'small', false), color: WHITE },
    listButton: { alignSelf: 'flex-start' as const, paddingHorizontal: 0 },
    listButtonText: { fontSize: spacing['medium-px'] - size['xxxx-small-px'], lineHeight: 21 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.primary.static[3] },
    playArea: { gap: spacing['small-px'] },
    button: { alignSelf: 'flex-end' as const },
    vertical: { backgroundColor: theme.theme1.color.base[5], overflow: 'hidden' as const },
    picture: { width: '100%' as const, aspectRatio: WIDE },
    noPicture: { backgroundColor: theme.media.color.primary.static[5] },
    pictureName: {
      position: 'absolute' as const,
      left: spacing['medium-px'],
      right: spacing['medium-px'],
      bottom: spacing['x-small-px'],
    },
    lower: { padding: spacing['medium-px'], gap: spacing['large-px'] },
    horizontal: { overflow: 'hidden' as const },
    plainHorizontal: { backgroundColor: theme.media.color.primary.static[3] },
    darkening: {
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
      padding: spacing['small-px'],
      gap: spacing['small-px'],
    },
    headRow: {
      flexDirection: 'row' as const,
      gap: spacing['small-px'],
      alignItems: 'center' as const,
    },
    headTexts: { flex: 1 },
  };
};

interface PlayAreaProps {
  collection: ArticleList;
  item: TeaserRecord;
  /**
   * The player's active track, which may belong to another collection or be missing; it is not
   * necessarily the track of the shown item.
   */
  track: AudioTrack | undefined;
  collectionPlaying: boolean;
  playButtonSize?: number;
}

/**
 * Shows the item's title and play button. Area and button share one handler, so a press on either
 * has the same effect.
 */
function PlayArea({ collection, item, track, collectionPlaying, playButtonSize }: PlayAreaProps) {
  const s = useStyles(styles);
  // Tells that the player plays, not what it plays; it is therefore combined with
  // collectionPlaying before the pause icon is shown.
  const playing = usePlayerPlaying();
  const user = useUser();
  const onPress = () => {
    // The first argument tells whether the shown item differs from the active track, the second
    // whether this collection is sounding now. With item c paused in another queue both are false,
    // and the press resumes that queue instead of building a new one. A rejection is logged here,
    // since the press handler has no caller to await it.
    onAudioTeaserPlayPress(
      track?.uuid !== item.uuid,
      playing && collectionPlaying,
      collection.items,
      user,
      undefined,
      collection,
    ).catch((error: unknown) => logError('Playing the audio collection failed:', error));
  };
  return (
    // The whole area plays for the finger; a screen reader reaches its play button on its own.
    <PressableOpacity
      style={s.playArea}
      analyticsLabel={{ label: 'toggle-play', value: item.uuid }}
      accessible={false}
      focusable={false}
      onPress={onPress}
    >
      <Text numberOfLines={3} style={s.title}>
        {item.teaserTitle}
      </Text>
      <View style={s.button}>
        <PlayOrPauseButton
          playing={playing && collectionPlaying}
          teaser={item}
          pressSize={playButtonSize}
          onPlayPress={onPress}
        />
      </View>
    </PressableOpacity>
  );
}

function ListButton({ collection }: { collection: ArticleList }) {
  // The theme is read directly as well, because the icon's size is a prop and not part of a style.
  const theme = useTheme();
  const s = useStyles(styles);
  return (
    <TertiaryButton
      color={WHITE}
      iconLeft={{ name: 'list-ul', size: theme.core.size.icon['medium-px'] }}
      containerStyle={s.listButton}
      textStyle={s.listButtonText}
      onPress={() => openCollectionList(collection)}
    >
      Sisältölista
    </TertiaryButton>
  );
}

// The active track's collection is compared by its display name, as the playback service names it.
const isPlaying = (collection: ArticleList, track: AudioTrack | undefined): boolean =>
  collection.displayName !== undefined && track?.collection?.displayName === collection.displayName;

/** One news collection: its picture and name, its list, and the item that plays or would. */
export const CollectionCard = memo(function CollectionCard({
  collection,
  orientation = 'vertical',
  imageSizeHorizontal = 120,
  maxWidthHorizontal,
  playButtonSize,
  inHorizontalList = false,
}: CollectionCardProps) {
  // All hooks run before the early return below; moving one after it would change the hook order
  // when a collection gains or loses its items. The card is memoised on its props, so changes of
  // track reach it through useTrack.
  const { width } = useWindowDimensions();
  const track = useTrack();
  // Must be known before the item is chosen. It compares display names, so two collections with
  // the same display name would both count as playing.
  const collectionPlaying = isPlaying(collection, track);
  const item = shownItem(collection, track?.uuid, collectionPlaying);
  if (item === undefined) return null;
  // Also computed for a horizontal card, where it sets just the size of the requested picture and
  // not the card's width.
  const cardWidth = verticalCardWidth(width, inHorizontalList);
  const pictureUrl = collectionPictureUrl(collection, cardWidth);
  // Built once and passed as children, so neither layout needs to know about tracks or playback.
  const playArea = (
    <PlayArea
      collection={collection}
      item={item}
      track={track}
      collectionPlaying={collectionPlaying}
      playButtonSize={playButtonSize}
    />
  );
  return orientation === 'horizontal' ? (
    <HorizontalCard
      collection={collection}
      pictureUrl={pictureUrl}
      imageSize={imageSizeHorizontal}
      boxWidth={maxWidthHorizontal ?? 350}
    >
      {playArea}
    </HorizontalCard>
  ) : (
    <VerticalCard collection={collection} pictureUrl={pictureUrl} cardWidth={cardWidth}>
      {playArea}
    </VerticalCard>
  );
});

interface FormProps {
  collection: ArticleList;
  /**
   * Undefined makes both layouts draw a plain background in place of the image.
   */
  pictureUrl: string | undefined;
  children: ReactNode;
}

/**
 * Stacks the picture with the name over it on a lower part holding list button and play area. The
 * same picture address is used twice, sharp above and blurred below.
 */
function VerticalCard({
  collection,
  pictureUrl,
  cardWidth,
  children,
}: FormProps & { cardWidth: number }) {
  const s = useStyles(styles);
  // Kept in a variable so that the blurred and the plain background wrap identical content.
  const lower = (
    <LinearGradient colors={LOWER_FADE} {...FROM_BOTTOM} style={s.lower}>
      <ListButton collection={collection} />
      <View style={s.divider} />
      {children}
    </LinearGradient>
  );
  // The pressable ends before the lower part. Putting the list or play button inside it would nest
  // one control in another, which a screen reader could not reach separately.
  return (
    <View testID="collection-card" style={[s.vertical, { width: cardWidth }]}>
      <PressableOpacity
        analyticsLabel=""
        accessibilityRole="button"
        onPress={() => openCollectionList(collection)}
      >
        {pictureUrl ? (
          <Image source={{ uri: pictureUrl }} resizeMode="cover" style={s.picture} />
        ) : (
          <View style={[s.picture, s.noPicture]} />
        )}
        <LinearGradient
          colors={PICTURE_FADE}
          locations={PICTURE_FADE_AT}
          style={StyleSheet.absoluteFill}
        />
        <Text style={[s.name, s.pictureName]}>{collection.displayName}</Text>
      </PressableOpacity>
      {pictureUrl ? (
        <ImageBackground source={{ uri: pictureUrl }} blurRadius={50} resizeMode="cover">
          {lower}
        </ImageBackground>
      ) : (
        <View style={s.noPicture}>{lower}</View>
      )}
    </View>
  );
}

/**
 * Puts a square picture beside the name and list button, with the play area below, all on a
 * darkened background.
 */
function HorizontalCard({
  collection,
  pictureUrl,
  imageSize,
  boxWidth,
  children,
}: FormProps & { imageSize: number; boxWidth: number }) {
  const s = useStyles(styles);
  // Without a picture, an empty view of the same height and no width holds the head row open, so
  // cards with and without pictures keep the same head height while the texts move to the left
  // edge.
  const inner = (
    <View style={s.darkening}>
      <View style={s.headRow}>
        {pictureUrl ? (
          <Image
            source={{ uri: pictureUrl }}
            resizeMode="cover"
            style={{ width: imageSize, height: imageSize }}
          />
        ) : (
          <View style={{ height: imageSize }} />
        )}
        <View style={s.headTexts}>
          <Text style={s.name}>{collection.displayName}</Text>
          <ListButton collection={collection} />
        </View>
      </View>
      <View style={s.divider} />
      {children}
    </View>
  );
  // The minimum equals the width, so a flex parent cannot squeeze the card.
  const box = { width: boxWidth, minWidth: boxWidth };
  return (
    <View testID="collection-card" style={[s.horizontal, box]}>
      {pictureUrl ? (
        <ImageBackground source={{ uri: pictureUrl }} blurRadius={40} resizeMode="cover">
          {inner}
        </ImageBackground>
      ) : (
        <LinearGradient colors={PLAIN_FADE} style={s.plainHorizontal}>
          {inner}
        </LinearGradient>
      )}
    </View>
  );
}
