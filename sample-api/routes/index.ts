import type { Route } from '../router';

import { accountLinkingRoutes } from './accountLinking';
import { adTechConfigRoutes } from './adTechConfig';
import { adRoutes } from './ads';
import { analyticsDebugRoutes } from './analyticsDebug';
import { audioRoutes } from './audio';
import { audienceRoutes } from './audience';
import { collectorRoutes } from './collector';
import { coreConfigRoutes } from './coreConfig';
import { creditCardRoutes } from './creditCardSamples';
import { embedPageRoutes } from './embedPages';
import { epaperRoutes } from './epaper';
import { featureRoutes } from './featureSamples';
import { geoRoutes } from './geo';
import { healthRoutes } from './health';
import { identityRoutes } from './identity';
import { imageRoutes } from './images';
import { kilkayaRoutes } from './kilkaya';
import { listPageRoutes } from './listPageSamples';
import { locationRoutes } from './location';
import { metaApiRoutes } from './metaApi';
import { newsRoutes } from './news';
import { notificationRoutes } from './notifications';
import { podcastRoutes } from './podcastSamples';
import { rareveRoutes } from './rareve';
import { recommendationRoutes } from './recommendationSamples';
import { remoteConfigRoutes } from './remoteConfig';
import { searchRoutes } from './search';
import { servicePageRoutes } from './servicePages';
import { sessionRoutes } from './session';
import { stockRoutes } from './stocks';
import { userReportRoutes } from './userReport';
import { webPageRoutes } from './webPages';

// Each area of the newspaper's services keeps its routes in a file of its own here.
export const sampleRoutes: readonly Route[] = [
  ...healthRoutes,
  ...sessionRoutes,
  ...identityRoutes,
  ...accountLinkingRoutes,
  ...rareveRoutes,
  ...collectorRoutes,
  ...kilkayaRoutes,
  ...userReportRoutes,
  ...analyticsDebugRoutes,
  ...remoteConfigRoutes,
  ...coreConfigRoutes,
  ...adTechConfigRoutes,
  ...adRoutes,
  ...audienceRoutes,
  ...locationRoutes,
  ...geoRoutes,
  ...stockRoutes,
  ...newsRoutes,
  ...listPageRoutes,
  ...audioRoutes,
  ...podcastRoutes,
  ...imageRoutes,
  ...epaperRoutes,
  ...metaApiRoutes,
  ...embedPageRoutes,
  ...featureRoutes,
  ...notificationRoutes,
  ...searchRoutes,
  ...webPageRoutes,
  ...servicePageRoutes,
  ...recommendationRoutes,
  ...creditCardRoutes,
];
