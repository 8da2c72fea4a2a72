/*
 * Draws the topic page of the weekend section: a themed header, the first stories in the section's
 * own frame, an ad banner, then the remaining stories under a heading. Both story groups are cut
 * from the one list that useTopicList makes of the query, so no story is left out or shown twice
 * by the split. The window width decides the margins and the banner's lines.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getGenericKeywords } from '@app/adTech';
import { LocationStore } from '@app/location';
import { getAdPlacement, remoteConfig } from '@app/remoteConfig';
import { AdWrapper } from '@common/ads';
import {
  getColumnContainerPadding,
  Heading,
  type Theme,
  useStyles,
} from '@common/component-library';

import { RezovezozoriSection } from '@features/news/featureSections';

import {
  ThemedTopicHeader,
  TOPIC_KEYWORD_CATEGORY,
  TopicPageFrame,
  type TopicPageProps,
  TopicTeaserList,
  useIsNarrow,
  useSubHeadingSize,
  useTopicList,
} from './topicPageParts';

/**
 * With twelve stories loaded, five go to the section and seven to the list below; with four, the
 * list below gets an empty array.
 */
const SECTION_SIZE = 5;

/**
 * The width is a parameter because the styles depend on two breakpoints and on the column padding
 * at that width. The negative margin has to equal that padding to cancel it.
 */
const weekendStyles = (theme: Theme, width: number) => {
  const { core, sorvu } = theme;
  const narrow = width < sorvu.mediaquery.min.medium;
  const phone = width < sorvu.mediaquery.min.small;
  return {
    // On a phone the section reaches the screen's edges, out of the column's padding.
    section: phone ? { marginHorizontal: -getColumnContainerPadding(theme, width) } : {},
    banner: narrow
      ? {
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: core.color.border[1],
          paddingVertical: core.spacing['large-px'],
        }
      : {},
    heading: { marginTop: core.spacing['x-large-px'], marginBottom: core.spacing['medium-px'] },
  };
};

/**
 * The style comes in as a prop and sits on the inner view, so without a placement the border lines
 * and padding disappear along with the ad.
 */
const WeekendBanner = observer(function WeekendBanner({ style }: { style: object }) {
  const placement = getAdPlacement('rezovezozori_1');
  if (!placement) return null;
  return (
    <View testID="weekend-banner" style={style}>
      <AdWrapper
        placementId={placement.id}
        sizes={placement.sizes}
        allowNative={placement.allowNativeDemand}
        allowVideo={placement.allowVideoDemand}
        resizeSizes={placement.resizeSizes}
        keywords={getGenericKeywords(TOPIC_KEYWORD_CATEGORY)}
        location={LocationStore.getAdLocation()}
      />
    </View>
  );
});

/** The weekend section's own page: five stories in the section's frame, the rest below. */
export function RezovezozoriTopicPage({ teasersQuery, adPlacements }: TopicPageProps) {
  const list = useTopicList(teasersQuery);
  const { width } = useWindowDimensions();
  const narrow = useIsNarrow();
  const headingSize = useSubHeadingSize();
  // The width is listed as a dependency so that the styles are worked out again when the window is
  // resized or turned.
  const styles = useStyles(weekendStyles, [width]);
  const { items } = list.list;
  // Memoised so that the section gets the same object until the items change, not a new one at
  // each render.
  const section = useMemo(() => ({ items: items.slice(0, SECTION_SIZE) }), [items]);
  const rest = useMemo(() => items.slice(SECTION_SIZE), [items]);
  return (
    <TopicPageFrame query={teasersQuery} showRefreshing={false}>
      <ThemedTopicHeader
        title="Rezovezozori"
        description={remoteConfig.rezovezozori?.description}
        name={list.list.name ?? ''}
      />
      <View testID="weekend-section" style={styles.section}>
        <RezovezozoriSection list={section} />
      </View>
      <WeekendBanner style={styles.banner} />
      <View style={styles.heading}>
        <Heading size={headingSize} textAlign={narrow ? 'center' : 'left'}>
          Lisää Viikonvaihteen juttuja
        </Heading>
      </View>
      <TopicTeaserList teasers={rest} list={list} adPlacements={adPlacements} />
    </TopicPageFrame>
  );
}
