/*
 * Renders the full-screen player from two sources: the active track and playing state come from
 * player hooks, while the elapsed time and playback rate come from the audio store. The page sets
 * a dark theme, waits with a spinner until there is a track, then stacks picture, titles,
 * progress, transport controls and extras. Presses on the controls start shared audio commands
 * that nobody awaits, and the view changes only when the store or the player hooks report
 * something new. Leaving the page does not in itself stop playback.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SvgXml } from 'react-native-svg';

import { teaserImageUrl } from '@app/articles';
import { navigateBack, navigationReplace } from '@app/navigation';
import { skipTimeBack, skipTimeForward } from '@common/illustrations';
import {
  getColumnContainerPadding,
  getContentMaxWidth,
  Icon,
  LoadingSpinner,
  MainScrollView,
  PressableOpacity,
  TertiaryButton,
  type Theme,
  ThemeContext,
  useStaticTheme,
  useStyles,
} from '@common/component-library';
import {
  audioSeekBy,
  audioSkipToNext,
  audioSkipToPrevious,
  cycleThroughPlaybackRates,
  formatPlayerTime,
  pauseAudio,
  playAudio,
  stopAudio,
  useTrack,
} from '@features/audio/commands';
import { PlayOrPauseButton } from '@features/audio/buttons';
import { ProgressBar } from '@features/audio/miniPlayer';
import {
  audioLog,
  usePlayerPlaying,
  usePlayerProgress,
  type AudioTrack,
} from '@features/audio/player';
import { useAudioStore } from '@features/audio/store';
import { navigateToArticle } from '@features/audio/teasers';
import { FlexImage } from '@features/news/cards';
import { MetaRow, MetaRowLabel, MetaRowSubscriberBadge } from '@features/news/metaRows';

import { TeaserImagePlaceholder } from './TeaserImagePlaceholder';

const MAX_CONTENT_WIDTH = 505;
const MAX_COLUMN_WIDTH = 768;
const WHITE = '#FFFFFF';
const BACKGROUND = ['#4C5675', '#292E3F'];
const WIDE = 16 / 9;
const PODCAST_RATIO = 4 / 3;

/** "Nopeus 1x", "Nopeus 1.25x": the rate in its shortest decimal form. */
export function rateText(rate: number): string {
  return `Nopeus ${String(rate)}x`;
}

/**
 * Builds the styles for one window size. Components pass the window's width and height as
 * arguments, so a rotation or resize gives new padding and a new minimum height.
 */
const styles = (theme: Theme, width: number, height: number) => {
  const { spacing, font } = theme.core;
  const { small } = theme.sorvu.mediaquery.min;
  const padding = getColumnContainerPadding(theme, width);
  const wide = width >= small;
  // On wide windows the column takes 70% of the width, up to 768, and the rest of the content
  // width is split between the two sides. With a window and content width of 1000, the column is
  // 700 and each side gets (1000 - 700) / 2 = 150. The 768 cap takes over from a width of about
  // 1098. The outer Math.max keeps the padding at 0 when the content width is smaller than the
  // column.
  const sidePadding = wide
    ? Math.max(
        (getContentMaxWidth(theme, width, height) - Math.min(MAX_COLUMN_WIDTH, 0.7 * width)) / 2,
        0,
      )
    : spacing['medium-px'];
  // The gradient is at least as tall as the window, so it fills the screen under short content and
  // still grows with long content. The waiting box has the full window height, which puts the
  // spinner in the middle.
  return {
    gradient: { flexGrow: 1, minHeight: height, alignItems: 'center' as const },
    scroll: { marginBottom: -padding },
    waiting: { height, alignItems: 'center' as const, justifyContent: 'center' as const },
    column: {
      alignSelf: 'stretch' as const,
      alignItems: 'center' as const,
      justifyContent: wide ? ('space-between' as const) : ('flex-start' as const),
      gap: spacing['medium-px'],
      paddingHorizontal: sidePadding,
      paddingBottom: width > small ? spacing['large-px'] : spacing['medium-px'],
    },
    close: { alignSelf: 'flex-start' as const, paddingHorizontal: 0 },
    block: { gap: spacing['small-px'] },
    collectionRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    collectionName: {
      flexShrink: 1,
      color: WHITE,
      fontFamily: theme.media.type.ui.normal,
      fontSize: font['scale-px'][0],
      lineHeight: 24,
    },
    listButton: { paddingHorizontal: 0 },
    listButtonText: { fontSize: 14, lineHeight: 19 },
    title: {
      color: WHITE,
      fontFamily: theme.media.type.headline.medium,
      fontSize: 18,
      lineHeight: 24,
    },
    label: { color: WHITE },
    times: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
    time: { color: WHITE, fontFamily: theme.media.type.ui.normal, fontSize: 16, lineHeight: 19 },
    controls: {
      height: 69,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    extras: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
  };
};

// A control that fails has logged its own line; the page follows the player either way.
const run = (command: Promise<void>) => {
  // Handles the rejection here, because the press handlers drop the promise and it would otherwise
  // surface as an unhandled rejection.
  command.catch(() => audioLog.info('A player page control did not finish'));
};

/** The full-screen player of the active track, always dark. */
export function AudioPlayerPage() {
  // A context value reaches only components below its provider, so the column is a component of
  // its own instead of being rendered inline with hooks called here.
  const theme = useStaticTheme('dark');
  return (
    <ThemeContext.Provider value={theme}>
      <PlayerColumn />
    </ThemeContext.Provider>
  );
}

/**
 * Chooses between the spinner and the track view. The track may be missing on the first render and
 * appear later, and the gradient stays mounted through that change.
 */
function PlayerColumn() {
  const { width, height } = useWindowDimensions();
  const s = useStyles(styles, [width, height]);
  const track = useTrack();
  return (
    <MainScrollView showHeader={false} style={s.scroll}>
      {/* Inside the scroller: the page shell draws its column colour behind everything else. */}
      <LinearGradient testID="audio-player-page" colors={BACKGROUND} style={s.gradient}>
        {track ? (
          <TrackView track={track} />
        ) : (
          <View style={s.waiting}>
            <LoadingSpinner timeout={0} />
          </View>
        )}
      </LinearGradient>
    </MainScrollView>
  );
}

/**
 * Lays out one track. The picture, collection row and title share one pressable area, while the
 * progress and controls sit outside it so that their presses cannot open the article.
 */
function TrackView({ track }: { track: AudioTrack }) {
  const { width, height } = useWindowDimensions();
  const theme = useStaticTheme('dark');
  const s = useStyles(styles, [width, height]);
  // The picture and the rows below it share this width: the window less the padding on both sides,
  // capped at 505. With a padding of 16, a 390 window gives 358, while a 768 window would give 736
  // and is capped to 505.
  const contentWidth = Math.min(
    width - 2 * getColumnContainerPadding(theme, width),
    MAX_CONTENT_WIDTH,
  );
  const { teaser, collection } = track;
  // Compared with true because the flag is optional: a track without it is treated as an article.
  const isPodcast = track.isPodcast === true;
  // Only an article track with a teaser can be opened. Podcasts and tracks without a teaser keep
  // the same layout, but pressing them does nothing.
  const opensArticle = teaser !== undefined && !isPodcast;
  return (
    <View style={s.column}>
      <TertiaryButton
        color={theme.core.color.primary.foreground}
        iconLeft={{ name: 'chevron-down', size: theme.core.size.icon['medium-px'] }}
        containerStyle={s.close}
        onPress={navigateBack}
      >
        Pienennä
      </TertiaryButton>
      <PressableOpacity
        style={[s.block, { width: contentWidth }]}
        analyticsLabel=""
        activeOpacity={isPodcast ? 1 : 0.6}
        onPress={() => {
          // Returning here also narrows teaser to a defined value for the navigation call below.
          if (!opensArticle) return;
          // Going back comes first so that it is the player that closes, and not the article that
          // is about to open.
          navigateBack();
          navigateToArticle(teaser);
        }}
      >
        {collection ? (
          <View style={s.collectionRow}>
            <Text style={s.collectionName}>{collection.displayName}</Text>
            <TertiaryButton
              color={WHITE}
              iconLeft={{ name: 'list-ul', size: theme.core.size.icon['medium-px'] }}
              containerStyle={s.listButton}
              textStyle={s.listButtonText}
              onPress={() =>
                navigationReplace(
                  isPodcast
                    ? {
                        name: 'listenPage',
                        params: { tab: 'Podcastit', podcastSlug: collection.displayNameSlug },
                      }
                    : {
                        name: 'listenPage',
                        params: { tab: 'Kokoelmat', collectionName: collection.name },
                      },
                )
              }
            >
              {isPodcast ? 'Jaksolista' : 'Sisältölista'}
            </TertiaryButton>
          </View>
        ) : null}
        <TrackImage track={track} width={contentWidth} />
        {teaser ? (
          <MetaRow>
            {teaser.lockedArticle === true ? <MetaRowSubscriberBadge /> : undefined}
            <MetaRowLabel style={s.label}>{teaser.primaryCategory?.name}</MetaRowLabel>
          </MetaRow>
        ) : null}
        <Text style={s.title}>{teaser ? teaser.title : track.title}</Text>
      </PressableOpacity>
      <Progress width={contentWidth} />
      <Controls track={track} width={contentWidth} />
      <Extras width={contentWidth} />
    </View>
  );
}

/**
 * Picks one of three pictures: the teaser image at 16:9 for an article, the video poster at 4:3
 * for a podcast that has one, and otherwise the brand placeholder in the ratio the track's kind
 * would have had.
 */
function TrackImage({ track, width }: { track: AudioTrack; width: number }) {
  const { teaser } = track;
  const isPodcast = track.isPodcast === true;
  if (teaser && !isPodcast) {
    return (
      <View style={{ width }}>
        <FlexImage aspectRatio={WIDE} imageUrl={() => teaserImageUrl(teaser, width, '16:9')} />
      </View>
    );
  }
  const poster = teaser?.videoTeaserImage;
  // The poster must be a non-empty string. A missing value, another type or an empty string falls
  // through to the placeholder instead of giving Image an unusable source.
  if (isPodcast && typeof poster === 'string' && poster !== '') {
    return (
      <Image
        source={{ uri: poster }}
        resizeMode="cover"
        style={{ width, aspectRatio: PODCAST_RATIO }}
      />
    );
  }
  return (
    <View style={{ width }}>
      <TeaserImagePlaceholder aspectRatio={isPodcast ? PODCAST_RATIO : WIDE} />
    </View>
  );
}

function Progress({ width }: { width: number }) {
  const { width: windowWidth, height } = useWindowDimensions();
  const s = useStyles(styles, [windowWidth, height]);
  // The elapsed time comes from the store, where seek and skip commands write, so a skip shows 0
  // without waiting for the player's next report. Only the duration is taken from the player hook.
  const progress = useAudioStore(state => state.progress);
  const { duration } = usePlayerProgress();
  return (
    <View style={{ width }}>
      <ProgressBar />
      <View style={s.times}>
        <Text style={s.time}>{formatPlayerTime(progress)}</Text>
        <Text style={s.time}>{formatPlayerTime(duration)}</Text>
      </View>
    </View>
  );
}

function Controls({ track, width }: { track: AudioTrack; width: number }) {
  const { width: windowWidth, height } = useWindowDimensions();
  const theme = useStaticTheme('dark');
  const s = useStyles(styles, [windowWidth, height]);
  // This one value decides both what the middle button shows and what it does: a press pauses
  // while playing and plays otherwise.
  const playing = usePlayerPlaying();
  const iconSize = theme.core.size.icon['x-large-px'];
  return (
    <View style={[s.controls, { width }]}>
      <PressableOpacity
        analyticsLabel="skip-to-previous"
        accessibilityRole="button"
        accessibilityLabel="Edellinen"
        onPress={() => run(audioSkipToPrevious())}
      >
        <Icon name="step-backward" size={iconSize} color={WHITE} />
      </PressableOpacity>
      <PressableOpacity
        analyticsLabel="skip-time-backward"
        accessibilityRole="button"
        accessibilityLabel="15 sekuntia taaksepäin"
        onPress={() => run(audioSeekBy(-15))}
      >
        <SvgXml xml={skipTimeBack(WHITE)} />
      </PressableOpacity>
      <PlayOrPauseButton
        playing={playing}
        teaser={track.teaser}
        pressSize={theme.core.size['xxx-large-px']}
        iconSize={theme.core.size['x-large-px']}
        onPlayPress={() => run(playing ? pauseAudio() : playAudio())}
      />
      <PressableOpacity
        analyticsLabel="skip-time-forward"
        accessibilityRole="button"
        accessibilityLabel="15 sekuntia eteenpäin"
        onPress={() => run(audioSeekBy(15))}
      >
        <SvgXml xml={skipTimeForward(WHITE)} />
      </PressableOpacity>
      <PressableOpacity
        analyticsLabel="skip-to-next"
        accessibilityRole="button"
        accessibilityLabel="Seuraava"
        onPress={() => run(audioSkipToNext())}
      >
        <Icon name="step-forward" size={iconSize} color={WHITE} />
      </PressableOpacity>
    </View>
  );
}

function Extras({ width }: { width: number }) {
  const { width: windowWidth, height } = useWindowDimensions();
  const s = useStyles(styles, [windowWidth, height]);
  // The command writes the new rate to the store only after the player has accepted it, so the
  // label keeps the old rate if the change fails.
  const rate = useAudioStore(state => state.playbackRate);
  return (
    <View style={[s.extras, { width }]}>
      <TertiaryButton
        color={WHITE}
        analyticsLabel="increase-rate"
        onPress={() => run(cycleThroughPlaybackRates())}
      >
        {rateText(rate)}
      </TertiaryButton>
      <TertiaryButton
        color={WHITE}
        onPress={() => {
          // The stop is started but not awaited, so the page closes at once. An async function
          // runs synchronously up to its first await, so the audio bar is already hidden when
          // navigateBack runs, while stopping and emptying the queue finish afterwards.
          run(stopAudio());
          navigateBack();
        }}
      >
        Lopeta kuuntelu
      </TertiaryButton>
    </View>
  );
}
