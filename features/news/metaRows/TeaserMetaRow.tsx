/*
 * Draws the row of small marks that goes with a teaser, in one of two forms chosen by the article
 * type. A type found in the label table gets the ad badge and the sponsor's name; other types get
 * the subscriber badge and one place or category. Both forms share the bookmark button on the
 * right, which needs a uuid and is left out for external media.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { articleType, isExternalMedia, type ArticleType } from '@app/articles';
import { type Theme, useStyles } from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';
import { Badge } from '@features/news/teasers';

import { MetaRow } from './MetaRow';
import { MetaRowBookmarkButton } from './MetaRowBookmarkButton';
import { MetaRowGeoLocation, MetaRowLabel, MetaRowSubscriberBadge } from './MetaRowItems';

/**
 * A type that is not listed gives undefined, and that is what selects the editorial form of the
 * row.
 */
const COMMERCIAL_LABELS: Readonly<Partial<Record<ArticleType, string>>> = {
  kumppaniblogi: 'KAUPALLINEN YHTEISTYÖ',
  kumppanisisältö: 'MAINOS',
};

const teaserMetaRowStyles = (theme: Theme) => {
  const fontSize = theme.core.font['scale-px'][-2];
  return {
    sponsor: {
      fontFamily: theme.core.type.affiliate.headline.normal,
      fontSize,
      lineHeight: fontSize * theme.core['line-height'].medium,
      color: theme.core.color.primary.foreground,
    },
  };
};

// Records are parsed JSON: a name may be missing or not text at all.
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Looks no further than the first secondary category, and uses it only when the primary one has no
 * usable name: a primary name of '' and a first secondary named 'Talous' give 'Talous'.
 */
function categoryName(teaser: TeaserRecord): string | undefined {
  const secondary = Array.isArray(teaser.secondaryCategories)
    ? teaser.secondaryCategories[0]
    : undefined;
  return textOrUndefined(teaser.primaryCategory?.name) ?? textOrUndefined(secondary?.name);
}

export interface TeaserMetaRowProps {
  teaser: TeaserRecord;
  /** Shows the category instead of a correspondent's place. */
  hideLocationBadge?: boolean;
}

/** The meta row of a teaser card: subscriber mark and place or category, or the ad label. */
export const TeaserMetaRow = memo(function TeaserMetaRow({
  teaser,
  hideLocationBadge = false,
}: TeaserMetaRowProps) {
  const styles = useStyles(teaserMetaRowStyles);
  const commercialLabel = COMMERCIAL_LABELS[articleType(teaser)];
  const dateline = textOrUndefined(teaser.dateline);
  const category = categoryName(teaser);
  const sponsor = textOrUndefined(teaser.sponsor);

  // A place wins over a category and the two never appear together. With hideLocationBadge set, a
  // teaser that has a dateline but no category name shows neither.
  let placeOrCategory = null;
  if (dateline && !hideLocationBadge) {
    placeOrCategory = <MetaRowGeoLocation>{dateline}</MetaRowGeoLocation>;
  } else if (category) {
    placeOrCategory = <MetaRowLabel>{category}</MetaRowLabel>;
  }
  const bookmark =
    teaser.uuid && !isExternalMedia(teaser) ? (
      <MetaRowBookmarkButton articleId={teaser.uuid} />
    ) : null;

  return (
    <MetaRow rightAlignedItem={bookmark}>
      {!commercialLabel && teaser.lockedArticle === true && <MetaRowSubscriberBadge />}
      {!commercialLabel && placeOrCategory}
      {commercialLabel && <Badge variant="ad" size="medium" label={commercialLabel} />}
      {commercialLabel && sponsor && <Text style={styles.sponsor}>{sponsor}</Text>}
    </MetaRow>
  );
});
