/*
 * Draws the lead paragraph in a font size chosen by window width. Without text it draws nothing,
 * unless `drawEmpty` asks for the empty box and its bottom margin.
 */
import { memo } from 'react';
import { type StyleProp, Text, type TextStyle, useWindowDimensions } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';

export interface IngressProps {
  children?: string;
  /** Laid over the ingress's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** Keeps the box, and the space under it, when there is no text. */
  drawEmpty?: boolean;
}

/**
 * Same limits as the headline but smaller steps: below `small` 1, below `medium` 2, from `medium`
 * up 4.
 */
function ingressStep(theme: Theme, width: number): 1 | 2 | 4 {
  const { small, medium } = theme.sorvu.mediaquery.min;
  if (width < small) return 1;
  if (width < medium) return 2;
  return 4;
}

const ingressStyles = (theme: Theme, width: number) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][ingressStep(theme, width)];
  return {
    ingress: {
      fontFamily: theme.media.type.subtitle.medium,
      fontSize,
      lineHeight: fontSize * core['line-height'].small,
      color: core.color.primary.foreground,
      marginBottom: core.spacing['x-large-px'],
    },
  };
};

/** The article's lead paragraph. */
export const Ingress = memo(function Ingress({
  children,
  textStyle,
  drawEmpty = false,
}: IngressProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles(ingressStyles, [width]);
  // An empty string counts as no text, just like undefined. The check must stay below the hooks,
  // which have to run on every draw.
  if (!children && !drawEmpty) return null;
  return <Text style={[styles.ingress, textStyle]}>{children ?? ''}</Text>;
});
