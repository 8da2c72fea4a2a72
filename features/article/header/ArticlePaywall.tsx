/*
 * Draws what a reader without access sees of an article: the short body, a gradient over its end,
 * and a login wall if there is one. `wallTexts` decides from the article whether a wall applies
 * and with which texts; the gradient is drawn either way.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { type Theme, useStyles, useTheme } from '@common/component-library';

import { textBase } from '@features/article/body';
import type { ArticleRecord } from '@features/news/records';
import { Regwall } from '@features/news/regwall';

import { wallTexts } from './wallTexts';

export interface ArticlePaywallProps {
  article: ArticleRecord;
}

/**
 * Used both as the height and as the negative `top`, so the gradient covers the last 100 layout
 * pixels of the short body and ends exactly where the wall begins.
 */
const FADE_HEIGHT = 100;

/** From the page colour made transparent to the page colour, by colour scheme. */
export function fadeColors(scheme: Theme['colorScheme']): [string, string] {
  // Both stops share one RGB value and differ only in alpha, so the blend does not pass through
  // another tint.
  return scheme === 'dark'
    ? ['rgba(28, 34, 48, 0)', 'rgba(28, 34, 48, 1)']
    : ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'];
}

const paywallStyles = (theme: Theme) => ({
  shortBody: textBase(theme),
  wall: { position: 'relative' as const },
  fade: {
    position: 'absolute' as const,
    top: -FADE_HEIGHT,
    left: 0,
    right: 0,
    height: FADE_HEIGHT,
  },
});

/** The short body fading into the page, and the login wall when the wall asks for one. */
export const ArticlePaywall = memo(function ArticlePaywall({ article }: ArticlePaywallProps) {
  const theme = useTheme();
  const styles = useStyles(paywallStyles);
  // Undefined when no login wall applies, for example with only `lockedArticleHidden` set.
  const texts = wallTexts(article);
  // Anything but a string, such as `{ p: 1 }`, becomes empty text, since an object can't be a
  // child of `Text`.
  const shortBody = typeof article.shortBody === 'string' ? article.shortBody : '';
  return (
    <View testID="article-paywall">
      <Text style={styles.shortBody}>{shortBody}</Text>
      <View style={styles.wall}>
        <LinearGradient
          testID="paywall-fade"
          colors={fadeColors(theme.colorScheme)}
          style={styles.fade}
          pointerEvents="none"
        />
        {texts ? <Regwall {...texts} /> : null}
      </View>
    </View>
  );
});
