/*
 * Draws one ad placement through AdWrapper, adding the shared keywords, the bottom margin and the
 * group request fields. Because the component is a mobx observer and reads the ad location during
 * its own drawing, a new position redraws the banner alone and not the page around it.
 */
import { observer } from 'mobx-react-lite';

import { getGenericKeywords } from '@app/adTech';
import { LocationStore } from '@app/location';
import type { AdListConfig, AdPlacement } from '@app/remoteConfig';
import { AdWrapper } from '@common/ads';
import { useTheme } from '@common/component-library';

export interface AdBannerProps {
  placement: AdPlacement;
  conf: AdListConfig;
  lazyload: boolean;
}

export const FRONT_PAGE_AD_REQUEST_ID = 'frontpage';
const KEYWORD_CATEGORY = 'uutiset';
const INITIAL_HEIGHT = 300;

/** One banner of the front page; it follows the reader's position by itself. */
export const AdBanner = observer(function AdBanner({ placement, conf, lazyload }: AdBannerProps) {
  const theme = useTheme();
  // With three section ads configured the group length is 3 + 1 = 4. The banners of one page
  // should therefore get the same `conf`, or they would report different lengths under one request
  // id.
  return (
    <AdWrapper
      key={placement.id}
      placementId={placement.id}
      keywords={getGenericKeywords(KEYWORD_CATEGORY)}
      location={LocationStore.getAdLocation()}
      initialHeight={INITIAL_HEIGHT}
      lazyload={lazyload}
      sizes={placement.sizes}
      margins={{ top: 0, right: 0, bottom: theme.core.spacing['large-px'], left: 0 }}
      // Every banner of the page, etusivu_1 included, joins one group request.
      multiAdRequestLength={conf.ads.length + 1}
      multiAdRequestID={FRONT_PAGE_AD_REQUEST_ID}
      allowNative={placement.allowNativeDemand}
      allowVideo={placement.allowVideoDemand}
      resizeSizes={placement.resizeSizes}
    />
  );
});
