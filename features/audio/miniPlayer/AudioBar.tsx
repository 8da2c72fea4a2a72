/*
 * Draws the small player that floats over the app while audio is active. The store's visibility
 * flag and the current route decide whether it is shown, and the outer component owns the slide
 * offset so that it survives the inner bar being hidden and drawn again. The inner bar reads the
 * window, the active track and the playing state, and turns them into layout, texts and button
 * icons. Its controls send player commands without waiting, and the screen changes when the
 * player's state does.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@app/navigation';
import {
  getContentMaxWidth,
  getNavBarHeight,
  Icon,
  PressableOpacity,
  type Theme,
  ThemeContext,
  useStaticTheme,
  useStyles,
} from '@common/component-library';
import { pauseAudio, playAudio, stopAudio, useTrack } from '@features/audio/commands';
import { audioLog, usePlayerPlaying, type AudioTrack } from '@features/audio/player';
import { useAudioStore } from '@features/audio/store';
import { MetaRowLabel } from '@features/news/metaRows';

import { ProgressBar } from './ProgressBar';

export const NEXT_TRACK_TITLE = 'Haetaan seuraavaa uutista...';
const AUDIO_PLAYER_ROUTE = 'audioPlayerPage';
const SLIDE_MS = 300;

/**
 * In portrait the row is lifted above the bottom navigation and the safe area. In landscape it
 * stands at the screen's edge: the navigation is at the side and becomes a left margin, and the
 * safe area becomes padding inside the bar.
 */
const styles = (
  theme: Theme,
  portrait: boolean,
  navBar: number,
  inset: number,
  contentWidth: number,
) => {
  const { spacing, font } = theme.core;
  // The padding is added to the bar's height as well, so a larger inset makes the bar taller
  // instead of squeezing the controls. The progress line uses it as its bottom offset to stay
  // above the inset.
  const padding = portrait ? spacing['x-small-px'] : inset + spacing['x-small-px'];
  const titleSize = font['scale-px'][0];
  return {
    row: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: portrait ? navBar + inset : 0,
      alignItems: 'center' as const,
    },
    bar: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      alignSelf: 'stretch' as const,
      maxWidth: contentWidth,
      height: theme.sorvu.audioBarHeight + padding,
      paddingBottom: padding,
      paddingTop: spacing['x-small-px'],
      paddingHorizontal: spacing['small-px'],
      marginRight: spacing['small-px'],
      marginLeft: portrait ? spacing['small-px'] : navBar + spacing['small-px'],
      borderRadius: 10,
      backgroundColor: theme.theme1.color.base[5],
    },
    title: { flex: 1, maxWidth: contentWidth - 100 },
    label: { color: '#FFFFFF' },
    titleText: {
      color: '#FFFFFF',
      fontFamily: theme.media.type.ui.normal,
      fontSize: titleSize,
      lineHeight: 20,
    },
    control: { padding: 5 },
    progress: {
      position: 'absolute' as const,
      left: spacing['small-px'],
      bottom: padding,
      height: 3,
      backgroundColor: theme.core.color.border[2],
    },
    progressFill: { backgroundColor: theme.media.color.primary.static[3] },
  };
};

function labelOf(track: AudioTrack | undefined): string {
  // An empty name falls through just like a missing one. A track in a collection named
  // 'Pääuutiset' shows that; without a collection it shows the teaser's category, and with neither
  // an empty label.
  return track?.collection?.displayName || track?.teaser?.primaryCategory?.name || '';
}

// A control that fails has logged its own line; nobody waits for it.
const run = (command: Promise<void>) => {
  command.catch(() => audioLog.info('An audio bar control did not finish'));
};

/** The mini player over the bottom bar, on every screen but the full-screen player. */
export function AudioBar({ routeName }: { routeName: string }) {
  const visible = useAudioStore(state => state.isAudioBarVisible);
  // The flag stays set while the full-screen player is open, so leaving that route brings the bar
  // back.
  const shown = visible && routeName !== AUDIO_PLAYER_ROUTE;
  const theme = useStaticTheme('dark');
  const insets = useSafeAreaInsets();
  // Made once per mount, starting one bar height plus the bottom inset below the resting place. A
  // new value on each render would lose the animation's progress.
  const [offset] = useState(() => new Animated.Value(theme.sorvu.audioBarHeight + insets.bottom));

  useEffect(() => {
    // Only the first appearance slides; the offset stays at 0 from then on.
    if (shown) {
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
    }
  }, [shown, offset]);

  // Must come after the hooks above, which React needs to run in the same order on every render.
  // Returning null also unmounts the inner bar, so it follows the player only while shown.
  if (!shown) return null;
  return (
    <ThemeContext.Provider value={theme}>
      <Bar offset={offset} inset={insets.bottom} />
    </ThemeContext.Provider>
  );
}

function Bar({ offset, inset }: { offset: Animated.Value; inset: number }) {
  const window = useWindowDimensions();
  const theme = useStaticTheme('dark');
  // A square window counts as landscape, because the comparison is strict.
  const portrait = window.width < window.height;
  const navBar = getNavBarHeight(theme, window);
  const contentWidth = getContentMaxWidth(theme, window.width, window.height);
  // The array's values are passed on to the styles function by position, so their order must match
  // its parameters after the theme.
  const s = useStyles(styles, [portrait, navBar, inset, contentWidth]);
  // The width is known only after the first layout. Until then 0 - 100 is raised to 0, which keeps
  // the progress line from getting a negative width; a bar 360 wide gives a line of 260.
  const [barWidth, setBarWidth] = useState(0);
  const track = useTrack();
  const playing = usePlayerPlaying();
  // The row spans the whole width while the bar may be narrower, so box-none lets touches beside
  // the bar reach the screen beneath.
  return (
    <Animated.View
      testID="audio-bar-row"
      pointerEvents="box-none"
      style={[s.row, { transform: [{ translateY: offset }] }]}
    >
      <View
        testID="audio-bar"
        style={s.bar}
        onLayout={event => setBarWidth(event.nativeEvent.layout.width)}
      >
        <PressableOpacity
          style={s.title}
          analyticsLabel="audio-bar-title"
          accessibilityRole="button"
          onPress={() => navigate({ name: 'audioPlayerPage', params: {} })}
        >
          <MetaRowLabel style={s.label}>{labelOf(track)}</MetaRowLabel>
          <Text numberOfLines={1} style={s.titleText}>
            {track ? track.title : NEXT_TRACK_TITLE}
          </Text>
        </PressableOpacity>
        <PressableOpacity
          style={s.control}
          analyticsLabel={playing ? 'pause-audio' : 'play-audio'}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Tauko' : 'Toista'}
          onPress={() => run(playing ? pauseAudio() : playAudio())}
        >
          <Icon
            name={playing ? 'pause-sharp' : 'play-sharp'}
            size={theme.core.size.icon['large-px']}
            color="#FFFFFF"
          />
        </PressableOpacity>
        <PressableOpacity
          style={s.control}
          analyticsLabel="stop-audio"
          accessibilityRole="button"
          accessibilityLabel="Lopeta"
          onPress={() => run(stopAudio())}
        >
          <Icon name="times" size={theme.core.size.icon['large-px']} color="#FFFFFF" />
        </PressableOpacity>
        <ProgressBar
          containerStyle={[s.progress, { width: Math.max(barWidth - 100, 0) }]}
          barStyle={s.progressFill}
        />
      </View>
    </Animated.View>
  );
}
