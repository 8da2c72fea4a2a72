/*
 * Renders one story of a theme as a card with a picture, the theme's name, the title, the date and
 * the category. The position in the list decides the look: its parity selects the colours and the
 * picture side, and the window width decides whether picture and texts stand side by side at all.
 * Pressing the card opens the article, while the category name is a link of its own to the topic
 * page.
 */
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { imageUrl, type TeaserRecord } from '@app/articles';
import { navigate } from '@app/navigation';
import { type Theme, useStyles } from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import { TeaserImagePlaceholder } from '@features/audio/fullPlayer';

import { formatDate } from './formatDate';

/**
 * The picture comes before the texts in the card, so "row" puts it left, "row-reverse" right and
 * "column" on top. Side by side, both boxes take flex 1 and share the row; stacked, each takes the
 * full width.
 */
const teaserStyles = (theme: Theme, dark: boolean, width: number) => {
  // At most the medium breakpoint the picture stands over the texts; wider, odd ones put it left.
  const stacked = width <= theme.sorvu.mediaquery.min.medium;
  // Picture side and colours hang on the same flag, so a dark card in the wide layout has its
  // picture on the left.
  const imageLeft = dark;
  const text = dark ? '#ffffff' : theme.core.color.primary.foreground;
  return {
    card: {
      backgroundColor: dark ? '#000000' : theme.theme1.color.base[2],
      flexDirection: stacked
        ? ('column' as const)
        : imageLeft
          ? ('row' as const)
          : ('row-reverse' as const),
    },
    imageBox: stacked ? { width: '100%' as const } : { flex: 1 },
    image: { width: '100%' as const, aspectRatio: 4 / 3 },
    texts: {
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: theme.core.spacing['x-small-px'],
      paddingHorizontal: theme.core.spacing['medium-px'],
      ...(stacked ? { width: '100%' as const, paddingVertical: 32 } : { flex: 1 }),
    },
    themeName: { color: text, fontSize: 12, fontFamily: theme.media.type.ui.medium },
    title: {
      color: text,
      fontSize: 18,
      textAlign: 'center' as const,
      fontFamily: theme.media.type.headline.medium,
    },
    meta: { flexDirection: 'row' as const, gap: theme.core.spacing['x-small-px'] },
    date: { color: text, fontSize: 14, fontFamily: theme.media.type.ui.medium },
    category: {
      color: theme.media.color.brand,
      fontSize: 14,
      fontFamily: theme.media.type.ui.medium,
    },
  };
};

export interface StyledThemeTeaserProps {
  teaser: TeaserRecord;
  /**
   * Zero-based position in the list: 0 gives the light card with the picture on the right, 1 the
   * black one with the picture on the left, when the window is wide enough.
   */
  index: number;
  displayName: string;
}

/** One of a theme's first five stories, its colours and picture side alternating. */
export function StyledThemeTeaser({ teaser, index, displayName }: StyledThemeTeaserProps) {
  // The hook follows the window size, so rotating the device or resizing the window lays the card
  // out again.
  const { width } = useWindowDimensions();
  const odd = index % 2 === 1;
  // The array supplies the arguments after the theme, so its order must match teaserStyles: odd
  // becomes `dark`, then the width.
  const styles = useStyles(teaserStyles, [odd, width]);
  // May be undefined, in which case a placeholder of the same 4:3 shape keeps the card's layout.
  const uri = imageUrl(teaser.leadImage, width, '4:3');
  // An empty string means there is no date to show, and the date's text element is then left out.
  const date = formatDate(teaser.published, 'dd.M.yyyy');
  const category = teaser.primaryCategory;

  // The category's own onPress takes the touch before the surrounding Pressable, so pressing it
  // opens the topic page and not the article. It is left out when the name is missing or empty,
  // while a missing slug is passed on as "".
  return (
    <Pressable testID="styled-theme-teaser" onPress={() => navigateToArticle(teaser)}>
      <View testID="styled-theme-card" style={styles.card}>
        <View style={styles.imageBox}>
          {uri !== undefined ? (
            <Image source={{ uri }} resizeMode="cover" style={styles.image} />
          ) : (
            <TeaserImagePlaceholder aspectRatio={4 / 3} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.themeName}>{displayName.toUpperCase()}</Text>
          <Text style={styles.title}>{teaser.title ?? ''}</Text>
          <View style={styles.meta}>
            {date !== '' && <Text style={styles.date}>{date}</Text>}
            {category?.name ? (
              <Text
                style={styles.category}
                accessibilityRole="link"
                onPress={() =>
                  navigate({
                    name: 'topicPage',
                    params: { name: category.name, slug: category.slug ?? '' },
                  })
                }
              >
                {category.name.toUpperCase()}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}
