import { memo, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { Heading, type Theme, useAfterFirstFrame, useStyles } from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';

import SecondaryThrasher from './SecondaryThrasher';
import { sectionColumnStyles } from './sectionStyles';
import TertiaryTeaserList from './TertiaryTeaserList';
import { useWidthBand } from './widthBand';

/** The most teasers the main-news section shows. */
export const MAIN_NEWS_SECTION_TEASER_LENGTH = 10;
const THRASHER_LENGTH = 4;

export interface MainNewsSectionProps {
  teasers: readonly TeaserRecord[];
  ad?: ReactNode;
  /** Reaches the section's outermost view, which the front page measures. */
  ref?: Ref<View>;
}

const furtherStyles = (theme: Theme) => ({
  further: {
    paddingTop: theme.core.spacing['medium-px'],
    paddingBottom: theme.core.spacing['large-px'],
  },
});

/**
 * "Pääuutiset": four teasers in the secondary thrasher, the next six in the tertiary grid. On a
 * phone the section starts below the first screen: its lead comes with the page, the rest of the
 * thrasher, its ad and the grid once that has been painted.
 */
function MainNewsSection({ teasers, ad, ref }: MainNewsSectionProps) {
  const { band } = useWidthBand();
  const styles = useStyles(sectionColumnStyles, [band]);
  const further = useStyles(furtherStyles);
  const painted = useAfterFirstFrame();
  if (teasers.length === 0) return null;
  return (
    <View ref={ref} testID="main-news-section" style={styles.column}>
      <Heading decorationType="category-list">Pääuutiset</Heading>
      <SecondaryThrasher
        teasers={teasers.slice(0, painted ? THRASHER_LENGTH : 1)}
        ad={painted ? ad : undefined}
      />
      {painted && (
        <View style={further.further}>
          <TertiaryTeaserList
            teasers={teasers.slice(THRASHER_LENGTH, MAIN_NEWS_SECTION_TEASER_LENGTH)}
            skipVerticalBorders={false}
          />
        </View>
      )}
    </View>
  );
}

export default memo(MainNewsSection);
