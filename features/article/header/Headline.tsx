/*
 * Draws an article's title as a heading whose size depends on the window width and whose typeface
 * depends on the media type. `headlineSize` picks the steps and `headlineFace` the font;
 * `headlineStyles` joins them with the theme. A kicker, when there is one, is nested in the same
 * text, so it wraps with the title and is measured with it.
 */
import { memo, type Ref } from 'react';
import { type StyleProp, Text, type TextStyle, useWindowDimensions } from 'react-native';

import { type ArticleItem, kicker, mediaType } from '@app/articles';
import { type Theme, useStyles } from '@common/component-library';

export interface HeadlineProps {
  teaserOrArticle: ArticleItem;
  /** Laid over the headline's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** The outer text, measured for scroll depth. */
  ref?: Ref<Text>;
}

const KICKER_SEPARATOR = ' / ';

/** Font size step and line-height factor of the headline at a window width. */
export function headlineSize(
  theme: Theme,
  width: number,
): { step: 4 | 5 | 8; lineHeight: 'x-small' | 'xx-small' } {
  const { small, medium } = theme.sorvu.mediaquery.min;
  // Both limits are exclusive: with the light theme, 767 still takes step 5 and 768 takes step 8.
  if (width < small) return { step: 4, lineHeight: 'x-small' };
  if (width < medium) return { step: 5, lineHeight: 'xx-small' };
  return { step: 8, lineHeight: 'xx-small' };
}

/**
 * Every type other than the two release types, including none at all, falls through to the
 * headline font.
 */
function headlineFace(theme: Theme, type: ReturnType<typeof mediaType>): TextStyle {
  if (type === 'porssitiedotteet') return { fontFamily: theme.sorvu.type.monospace };
  if (type === 'lehdistotiedotteet') {
    return { fontFamily: theme.media.type.ui.normal, fontWeight: 'normal' };
  }
  return { fontFamily: theme.media.type.headline.heavy };
}

const headlineStyles = (theme: Theme, width: number, type: ReturnType<typeof mediaType>) => {
  const { core } = theme;
  const { step, lineHeight } = headlineSize(theme, width);
  // React Native takes `lineHeight` in layout pixels, so the theme's factor is multiplied by the
  // font size.
  const fontSize = core.font['scale-px'][step];
  return {
    headline: {
      ...headlineFace(theme, type),
      fontSize,
      lineHeight: fontSize * core['line-height'][lineHeight],
      color: core.color.primary.foreground,
      marginVertical: core.spacing['medium-px'],
    },
    kicker: { color: theme.media.color.primary[5] },
  };
};

/** The article's title, with the opinion kicker in front. */
export const Headline = memo(function Headline({ teaserOrArticle, textStyle, ref }: HeadlineProps) {
  const { width } = useWindowDimensions();
  // The list is passed on after the theme, so its order must match the `width` and `type`
  // parameters of `headlineStyles`.
  const styles = useStyles(headlineStyles, [width, mediaType(teaserOrArticle)]);
  // The separator is part of the returned text, as in "Kommentti / " before the title.
  const kickerText = kicker(teaserOrArticle, KICKER_SEPARATOR);
  return (
    <Text ref={ref} role="heading" style={[styles.headline, textStyle]}>
      {kickerText ? <Text style={styles.kicker}>{kickerText}</Text> : null}
      {teaserOrArticle.title ?? ''}
    </Text>
  );
});
