/*
 * Renders a quotation as a row with a square icon tile on the left and the text filling the
 * remaining width. A single flag derived from the window width selects the larger or smaller
 * variant of the tile, icon, font and spacing together, so the proportions change in one step.
 */
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { ConfigModule } from '@app/native/ConfigModule';
import { Icon, type Theme, useStyles, useTheme } from '@common/component-library';

export interface CitationProps {
  children: string;
}

const citationStyles = (theme: Theme, wide: boolean) => {
  const { core, media } = theme;
  const fontSize = core.font['scale-px'][wide ? 3 : 1];
  // Used for both width and height, which keeps the tile square.
  const side = wide ? core.size['xxxx-large-px'] : core.size['xx-large-px'];
  return {
    row: { flexDirection: 'row' as const, marginBottom: core.spacing['medium-px'] },
    mark: {
      width: side,
      height: side,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: theme.theme1.color.base[2],
      marginRight: wide ? core.spacing['large-px'] : core.spacing['small-px'],
    },
    text: {
      flex: 1,
      fontSize,
      lineHeight: fontSize * core['line-height'][wide ? 'small' : 'medium'],
      fontFamily: media.type.ui.normal,
      color: core.color.primary.foreground,
    },
  };
};

/** A pull quote with the brand's quotation mark. */
export const Citation = memo(function Citation({ children }: CitationProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The breakpoint itself counts as wide. The window hook re-renders the quote when the width
  // changes, for instance on rotation.
  const wide = width >= theme.sorvu.mediaquery.min.small;
  // The flag is handed on as the second argument of the style function, so both variants come from
  // the same definition.
  const styles = useStyles(citationStyles, [wide]);
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        <Icon
          name={ConfigModule.media === 'qz' ? 'qz-citation' : 'zk-citation'}
          size={theme.core.size.icon[wide ? 'large-px' : 'small-px']}
          color={theme.media.color.brand}
        />
      </View>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
});
