/*
 * Draws one ad of a paged list inside a spaced box. The placement supplies the id, sizes and
 * allowed formats, while the chunk's ad data adds lazy loading and the length of the group
 * request. It is an observer because the ad location is read during render, so a change in
 * observable state read there draws the ad again.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { getGenericKeywords } from '@app/adTech';
import { LocationStore } from '@app/location';
import { AdWrapper } from '@common/ads';
import { type Theme, useStyles } from '@common/component-library';

import { TEASER_LIST_AD_REQUEST_ID, type TeaserListChunkAd } from './teaserListChunks';
import { useWidthClass } from './widthClass';

export interface TeaserListAdProps {
  ad: TeaserListChunkAd;
  keywordCategory: string;
}

/**
 * Spreading false adds nothing, so a box that isn't narrow gets just the vertical margin.
 */
const adBoxStyles = (theme: Theme, narrow: boolean) => {
  const { spacing, color } = theme.core;
  return {
    box: {
      marginVertical: spacing['medium-px'],
      ...(narrow && {
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: color.border[1],
        paddingVertical: spacing['large-px'],
      }),
    },
  };
};

/** The ad box beside a chunk of a paged list; it follows the reader's position for the ad. */
export const TeaserListAd = observer(function TeaserListAd({
  ad,
  keywordCategory,
}: TeaserListAdProps) {
  const { widthClass } = useWidthClass();
  // The one dependency is a boolean, so going from medium to wide asks for the same styles.
  const styles = useStyles(adBoxStyles, [widthClass === 'narrow']);
  const { placement, lazyload, multiAdRequestLength } = ad;
  return (
    <View testID="teaser-list-ad" style={styles.box}>
      <AdWrapper
        placementId={placement.id}
        keywords={getGenericKeywords(keywordCategory)}
        location={LocationStore.getAdLocation()}
        lazyload={lazyload}
        sizes={placement.sizes}
        allowNative={placement.allowNativeDemand}
        allowVideo={placement.allowVideoDemand}
        resizeSizes={placement.resizeSizes}
        multiAdRequestLength={multiAdRequestLength}
        multiAdRequestID={TEASER_LIST_AD_REQUEST_ID}
      />
    </View>
  );
});
