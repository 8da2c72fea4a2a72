/*
 * Draws the small items that can stand in a meta row: a label, a tag, a flash marker, a place and
 * a subscriber badge. The three text items take their looks from one style factory, resolved
 * through useStyles, while the place is left to Badge and the subscriber mark is an icon coloured
 * from the theme. All are memoised, which helps when children are plain strings; element children
 * are new objects at each parent render and defeat it.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import {
  Icon,
  SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { Badge } from '@features/news/teasers';

const LABEL_LINE_HEIGHT_MULTIPLIER = 1.1;
/**
 * Together with numberOfLines={1} this cuts a longer name with an ellipsis instead of letting it
 * widen the row.
 */
const LABEL_MAX_WIDTH = 230;

/**
 * Line heights follow the font size: a label at 10 px gets 10 * 1.1 = 11. The shared line part has
 * no colour, so each style spreading it must add one.
 */
export const metaRowTextStyles = (theme: Theme) => {
  const small = theme.core.font['scale-px'][-2];
  const smallest = theme.core.font['scale-px'][-3];
  const { primary, status } = theme.core.color;
  const line: TextStyle = {
    fontFamily: theme.media.type.ui.normal,
    fontSize: small,
    lineHeight: small * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
  };
  return {
    label: {
      fontFamily: theme.media.type.ui.normal,
      fontSize: smallest,
      lineHeight: smallest * LABEL_LINE_HEIGHT_MULTIPLIER,
      textTransform: 'uppercase' as const,
      maxWidth: LABEL_MAX_WIDTH,
      color: primary.foreground,
    },
    tag: {
      ...line,
      color: primary[4],
      backgroundColor: primary[1],
      borderRadius: theme.core.shape['rounded-px'],
      // Text keeps its corners square on iOS unless clipped.
      overflow: 'hidden' as const,
    },
    time: { ...line, color: primary.foreground },
    flash: { ...line, color: status.alert.foreground },
  };
};

export interface MetaRowLabelProps {
  /**
   * A plain string is upper-cased here; other nodes rely on textTransform alone.
   */
  children?: ReactNode;
  /**
   * Applied last, so it wins over the label's own style.
   */
  style?: StyleProp<TextStyle>;
}

// Upper-cased in the text too, so that it reads the same wherever the style is lost.
const upperCased = (children: ReactNode): ReactNode =>
  typeof children === 'string' ? children.toUpperCase() : (children ?? '');

/** A category or section name in small capitals. */
export const MetaRowLabel = memo(function MetaRowLabel({ children, style }: MetaRowLabelProps) {
  const styles = useStyles(metaRowTextStyles);
  return (
    <Text numberOfLines={1} style={[styles.label, style]}>
      {upperCased(children)}
    </Text>
  );
});

/** A tag on a tinted chip. */
export const MetaRowTag = memo(function MetaRowTag({ children }: { children?: ReactNode }) {
  const styles = useStyles(metaRowTextStyles);
  return (
    <Text numberOfLines={1} style={styles.tag}>
      {children}
    </Text>
  );
});

/** The flash-news marker. */
export const MetaRowFlashNews = memo(function MetaRowFlashNews() {
  const styles = useStyles(metaRowTextStyles);
  return (
    <Text numberOfLines={1} style={styles.flash}>
      ***
    </Text>
  );
});

/** A correspondent's place, with its pin and no background. */
export const MetaRowGeoLocation = memo(function MetaRowGeoLocation({
  children,
}: {
  children?: string;
}) {
  return <Badge variant="location_alternate" size="small" label={children} />;
});

/** The mark of a subscribers' article. */
export const MetaRowSubscriberBadge = memo(function MetaRowSubscriberBadge() {
  const theme = useTheme();
  // Grouped into one accessible element, so a screen reader announces the label for an icon that
  // has no text.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Tilaajille">
      <Icon
        name="circle-star-sharp"
        size={theme.core.size.icon['medium-px']}
        color={theme.media.color.primary[4]}
      />
    </View>
  );
});
