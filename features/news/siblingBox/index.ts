export { QOPromoBox } from './QOPromoBox';
export {
  QOPromoBoxUrl,
  getHeight,
  openLinksInBrowser,
  sendEventToFirebase,
} from './qoPromoBoxPage';
export type { BoxNavigationContext, BoxNavigationRequest } from './qoPromoBoxPage';
