/*
 * Renders a byline in two forms: an article header gets one row per author, a card gets a single
 * portrait with one name. `BylineItem` computes the styles and the diameter once and hands both
 * down, so the drawn circle and the requested picture size agree. A portrait without an image
 * address becomes a circle with the logo icon. Only the header rows link to an author page.
 */
import { memo } from 'react';
import { Image, PixelRatio, Text, View } from 'react-native';

import { articleType, authorImageUrl, mainAuthor, type AuthorDetails } from '@app/articles';
import { ConfigModule } from '@app/native/ConfigModule';
import { navigate } from '@app/navigation';
import {
  Icon,
  type IconName,
  PressableOpacity,
  SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';

/**
 * 'article' selects the rows per author; the other two share the card form and differ in direction
 * and portrait size.
 */
export type BylineType = 'article' | 'horizontal' | 'vertical';

export interface BylineItemProps {
  article: TeaserRecord;
  type: BylineType;
}

/**
 * Nearly transparent tints, so the card's own background shows through. A colour scheme other than
 * 'dark' gets the light entry.
 */
const LOGO_CIRCLE = { light: 'rgba(26, 26, 26, 0.06)', dark: 'rgba(255, 255, 255, 0.06)' } as const;

// The editorial's byline when it names no author.
const EDITORIAL_AUTHOR = 'Pellavo';

/**
 * Used for the styles and again for the picture request; a size changed in only one of them would
 * blur or waste the image. Whatever is neither 'article' nor 'horizontal' gets the vertical size.
 */
function portraitDiameter(theme: Theme, type: string): number {
  const { size } = theme.core;
  if (type === 'article') return size['xx-large-px'];
  if (type === 'horizontal') return size['x-small-px'] + size['x-large-px'];
  return size['xx-large-px'] + size['large-px'] - size['xxxx-small-px'];
}

const bylineStyles = (theme: Theme, type: string) => {
  const diameter = portraitDiameter(theme, type);
  const fontSize = theme.core.font['scale-px'][-1];
  // Half the diameter as radius makes a circle, 24 for a width of 48, and the hidden overflow
  // clips the content to it.
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    overflow: 'hidden' as const,
  };
  return {
    rows: { flexDirection: 'column' as const },
    container: {
      flexDirection: type === 'vertical' ? ('column' as const) : ('row' as const),
      justifyContent: type === 'vertical' ? ('center' as const) : ('flex-start' as const),
      alignItems: 'center' as const,
      gap: theme.core.spacing['x-small-px'],
      paddingVertical:
        type === 'article' ? theme.core.spacing['xxx-small-px'] : theme.core.spacing['small-px'],
    },
    portrait: { ...circle, backgroundColor: theme.core.color.primary.static[2] },
    logoCircle: {
      ...circle,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: LOGO_CIRCLE[theme.colorScheme === 'dark' ? 'dark' : 'light'],
    },
    name: {
      fontFamily: theme.media.type.ui.medium,
      fontSize,
      lineHeight: fontSize * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
      color: theme.core.color.primary.foreground,
    },
    linked: {
      borderBottomWidth: theme.core.border['x-small-px'],
      borderBottomColor: theme.core.color.border[4],
    },
  };
};

type BylineStyles = ReturnType<typeof bylineStyles>;

function Portrait({
  author,
  styles,
  diameter,
}: {
  author: AuthorDetails | undefined;
  styles: BylineStyles;
  diameter: number;
}) {
  const theme = useTheme();
  // Converts layout units to physical pixels, so a diameter of 48 at density 2 requests 96.
  const uri = authorImageUrl(author, PixelRatio.getPixelSizeForLayoutSize(diameter));
  if (uri !== undefined) {
    return <Image testID="byline-portrait" source={{ uri }} style={styles.portrait} />;
  }
  // The icon name is put together at run time and cast, so the compiler does not notice a `media`
  // value that has no matching icon.
  return (
    <View testID="byline-logo" style={styles.logoCircle}>
      <Icon
        name={`${ConfigModule.media}-logo-mobile` as IconName}
        size={theme.core.size['medium-px']}
        color={theme.media.color.logo}
      />
    </View>
  );
}

function AuthorRow({
  author,
  styles,
  diameter,
}: {
  author: AuthorDetails;
  styles: BylineStyles;
  diameter: number;
}) {
  // Author data is checked at run time: a name that is not a string counts as empty, and the row
  // then shows the portrait alone.
  const name = typeof author.name === 'string' ? author.name : '';
  const slug = author.nameSlug;
  let nameItem = null;
  // The author page route takes both name and slug, so the link needs both to be non-empty.
  if (name !== '' && typeof slug === 'string' && slug !== '') {
    nameItem = (
      <PressableOpacity
        style={styles.linked}
        analyticsLabel={{ label: 'author', value: name }}
        accessibilityRole="link"
        onPress={() => navigate({ name: 'authorPage', params: { name, slug } })}
      >
        <Text style={styles.name}>{name}</Text>
      </PressableOpacity>
    );
  } else if (name !== '') {
    // A name without a usable slug stays readable as plain text.
    nameItem = <Text style={styles.name}>{name}</Text>;
  }
  return (
    <View style={styles.container}>
      <Portrait author={author} styles={styles} diameter={diameter} />
      {nameItem}
    </View>
  );
}

/** The author line of a teaser card or an article header, with portraits or the product's mark. */
export const BylineItem = memo(function BylineItem({ article, type }: BylineItemProps) {
  const theme = useTheme();
  const styles = useStyles(bylineStyles, [type]);
  const diameter = portraitDiameter(theme, type);
  const authors = Array.isArray(article.authorDetails) ? article.authorDetails : [];

  if (type === 'article') {
    if (authors.length === 0) {
      // An article without authors shows no byline, except for this type, which gets a row with
      // the fixed name. That author has no slug, so the name is not a link.
      if (articleType(article) !== 'pääkirjoitus') return null;
      return (
        <View style={styles.rows}>
          <AuthorRow author={{ name: EDITORIAL_AUTHOR }} styles={styles} diameter={diameter} />
        </View>
      );
    }
    // The index keeps the keys unique when two authors share a slug or have neither slug nor name,
    // which would give '-0' and '-1'.
    return (
      <View style={styles.rows}>
        {authors.map((author, index) => (
          <AuthorRow
            key={`${author.nameSlug ?? author.name ?? ''}-${index}`}
            author={author}
            styles={styles}
            diameter={diameter}
          />
        ))}
      </View>
    );
  }

  // The portrait follows the first entry of the author list, while the name comes from
  // `mainAuthor`. With no authors the portrait shows the logo, and a missing name becomes an empty
  // text.
  return (
    <View style={styles.container}>
      <Portrait author={authors[0]} styles={styles} diameter={diameter} />
      <Text style={styles.name}>{mainAuthor(article) ?? ''}</Text>
    </View>
  );
});
