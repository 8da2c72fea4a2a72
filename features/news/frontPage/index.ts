export { AdBanner } from './AdBanner';
export type { AdBannerProps } from './AdBanner';
export { AdIterator } from './AdIterator';
export { componentForList, getGeneralListComponent } from './componentForList';
export type { FrontPageListName } from './componentForList';
export { default as FrontPage } from './FrontPage';
export { useFrontPageSectionsAnalytics } from './useFrontPageSectionsAnalytics';
