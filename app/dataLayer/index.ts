export {
  digitalDataLayerConstants,
  getArticleContentCharge,
  getPageInstanceIdForArticle,
  getPageInstanceIdForRoute,
  getPageObjectForArticle,
  getPageObjectForRoute,
  getUserObject,
  paywallDW,
  sendDigitalDataLayerEvent,
} from './dataLayer';
export type {
  ContentCharge,
  DataLayerArticle,
  DataLayerConstants,
  DataLayerPage,
  DataLayerPaywall,
  DataLayerProfileInfo,
  DataLayerUser,
  DigitalDataLayerDocument,
  PaywallDW,
} from './types';
