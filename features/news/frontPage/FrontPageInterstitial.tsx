/*
 * Draws the interstitial ad with the front page's keywords plus the build type and app version. As
 * an observer of the location and consent stores it redraws by itself, so the page that holds it
 * needs no props for them.
 */
import { observer } from 'mobx-react-lite';

import { NerioCoreAds } from '@core/ads';
import { NerioCoreCmp } from '@core/cmp';
import { getGenericKeywords } from '@app/adTech';
import { appConfig } from '@app/config';
import { LocationStore } from '@app/location';
import { getAdPlacement } from '@app/remoteConfig';

const AUTO_CLOSE_AFTER = 15;
const CLOSEABLE_AFTER = 0;

/** The front page's interstitial; it reads the position and the consent itself. */
export const FrontPageInterstitial = observer(function FrontPageInterstitial() {
  const placement = getAdPlacement('etusivu_interstitial');
  // Without a configured placement nothing is drawn, and the stores below are not read, so their
  // changes cause no redraw.
  if (placement === undefined) return null;
  const { buildType, appVersion } = appConfig();
  const { tcString, purposeConsents } = NerioCoreCmp.cmpStore;
  return (
    <NerioCoreAds.Interstitial
      placementId={placement.id}
      keywords={{ ...getGenericKeywords('uutiset'), appBuild: buildType, appVersion }}
      location={LocationStore.getAdLocation()}
      tcString={tcString}
      purposeConsents={purposeConsents}
      autoCloseAfter={AUTO_CLOSE_AFTER}
      closeableAfter={CLOSEABLE_AFTER}
    />
  );
});
