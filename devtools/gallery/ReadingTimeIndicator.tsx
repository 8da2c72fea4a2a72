/*
 * Draws an icon and a text in one row, in the theme's colours unless the caller gives others.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Icon, type Theme, useStyles, useTheme } from '@common/component-library';

export interface ReadingTimeIndicatorProps {
  text: string;
  iconColor?: string;
  textColor?: string;
}

const indicatorStyles = (theme: Theme) => {
  const { core } = theme;
  // Reads the step named -1 of the font scale; a negative index in JavaScript does not count from
  // the end. The line height follows it: a size of 16 would give 1.25 × 16 = 20.
  const fontSize = core.font['scale-px'][-1];
  return {
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      borderBottomWidth: core.border['large-px'],
      borderBottomColor: core.color.border[1],
      borderRadius: core.shape['rounded-px'],
    },
    text: { fontFamily: theme.media.type.ui.normal, fontSize, lineHeight: 1.25 * fontSize },
  };
};

/** A clock and the finished reading-time text beside it. */
export const ReadingTimeIndicator = memo(function ReadingTimeIndicator({
  text,
  iconColor,
  textColor,
}: ReadingTimeIndicatorProps) {
  const s = useStyles(indicatorStyles);
  const { core } = useTheme();
  // Each colour falls back by itself, so giving textColor alone leaves the icon in the theme's
  // colour.
  const fallback = core.color.primary[4];
  return (
    <View style={s.row} testID="reading-time">
      <Icon name="clock" size={core.size.icon['medium-px']} color={iconColor ?? fallback} />
      <Text style={[s.text, { color: textColor ?? fallback }]}>{text}</Text>
    </View>
  );
});
