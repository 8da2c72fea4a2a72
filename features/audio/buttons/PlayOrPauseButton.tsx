/*
 * Draws a round toggle from its props alone: it keeps no playing state, so the icon and the spoken
 * label change only when the caller passes a new value for playing. A press reports toggle-play
 * through the pressable's analytics label and then runs the caller's handler.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { TeaserRecord } from '@app/articles';
import {
  type AnalyticsLabel,
  Icon,
  PressableOpacity,
  type Theme,
  useStyles,
} from '@common/component-library';

export interface PlayOrPauseButtonProps {
  playing: boolean;
  onPlayPress: () => unknown;
  teaser?: TeaserRecord;
  pressSize?: number;
  iconSize?: number;
}

const DEFAULT_PRESS_SIZE = 46;

/**
 * The nudge applies to the play icon only. At the default size of 46 it is the sum of the two
 * smallest spacings used here; from anything larger, the single xx-small step.
 */
const styles = (theme: Theme, pressSize: number, playing: boolean) => {
  const { spacing } = theme.core;
  // The play triangle's weight sits left of its box; the nudge centres it by eye.
  const nudge =
    pressSize > DEFAULT_PRESS_SIZE
      ? spacing['xx-small-px']
      : spacing['xxxx-small-px'] + spacing['xxxxx-small-px'];
  return {
    circle: {
      width: pressSize,
      height: pressSize,
      borderRadius: pressSize / 2,
      borderWidth: spacing['xxxx-small-px'],
      borderColor: '#FFFFFF',
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    icon: { marginLeft: playing ? 0 : nudge },
  };
};

/** The round play/pause control of the audio screens; the caller decides what a press does. */
export const PlayOrPauseButton = memo(function PlayOrPauseButton({
  playing,
  onPlayPress,
  teaser,
  pressSize = DEFAULT_PRESS_SIZE,
  iconSize = 16,
}: PlayOrPauseButtonProps) {
  // The array supplies the arguments that follow the theme in styles, so its order must match that
  // signature.
  const s = useStyles(styles, [pressSize, playing]);
  const label: AnalyticsLabel =
    teaser?.uuid === undefined
      ? { label: 'toggle-play' }
      : { label: 'toggle-play', value: teaser.uuid };
  return (
    <PressableOpacity
      style={s.circle}
      analyticsLabel={label}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Tauko' : 'Toista'}
      onPress={() => {
        // The braces drop whatever the handler returns, so a promise is not passed on to the
        // pressable.
        onPlayPress();
      }}
    >
      <View style={s.icon}>
        <Icon name={playing ? 'pause-sharp' : 'play-sharp'} size={iconSize} color="#FFFFFF" />
      </View>
    </PressableOpacity>
  );
});
