/*
 * Wraps any children in a shaded container, with a heading above them when a non-empty title is
 * given. The window width affects only the horizontal padding.
 */
import { type ReactNode, memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Heading, type Theme, useStyles, useTheme } from '@common/component-library';

export interface FactBoxProps {
  title?: string;
  children?: ReactNode;
}

const factBoxStyles = (theme: Theme, narrow: boolean) => {
  const { spacing } = theme.core;
  return {
    box: {
      backgroundColor: theme.theme1.color.base[2],
      paddingVertical: spacing['large-px'],
      paddingHorizontal: narrow ? spacing['medium-px'] : spacing['large-px'],
      marginBottom: spacing['x-large-px'],
      gap: spacing['medium-px'],
    },
  };
};

/** A shaded box of facts beside the story, with an optional heading. */
export const FactBox = memo(function FactBox({ title, children }: FactBoxProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // True strictly below the breakpoint, so a window exactly that wide gets the larger side
  // padding. Vertical padding and the gap between children are the same in both cases.
  const styles = useStyles(factBoxStyles, [width < theme.sorvu.mediaquery.min.small]);
  return (
    <View style={styles.box} testID="fact-box">
      {title ? (
        <Heading size="medium" decorationType="fact">
          {title}
        </Heading>
      ) : null}
      {children}
    </View>
  );
});
