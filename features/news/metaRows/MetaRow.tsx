import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';

export interface MetaRowProps {
  /** The items in order; an absent one takes no room and gets no divider. */
  children?: ReactNode;
  rightAlignedItem?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Fixed, not scaled: the rule stays as tall as the unscaled item texts.
const DIVIDER_HEIGHT = 13;

const metaRowStyles = (theme: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
  },
  divider: {
    height: DIVIDER_HEIGHT,
    borderLeftWidth: theme.core.size.line['thin-px'],
    borderLeftColor: theme.core.color.border[2],
    marginHorizontal: theme.core.spacing['xx-small-px'],
  },
  rightAligned: {
    flexGrow: 1,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
  },
});

const isPresent = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

/** The line of small items above a title, a rule between each two, and an item at its far end. */
export function MetaRow({ children, rightAlignedItem, style }: MetaRowProps) {
  const styles = useStyles(metaRowStyles);
  const items = Children.toArray(children).filter(isPresent);
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        <Fragment key={isValidElement(item) && item.key !== null ? item.key : index}>
          {index > 0 && <View style={styles.divider} testID="meta-row-divider" />}
          {item}
        </Fragment>
      ))}
      {isPresent(rightAlignedItem) && <View style={styles.rightAligned}>{rightAlignedItem}</View>}
    </View>
  );
}
