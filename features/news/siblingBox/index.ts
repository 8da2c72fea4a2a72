export { QOPromoBox } from './QOPromoBox';
export {
  QOPromoBoxUrl,
  getHeight,
  openLinksInBrowser,
  sendEventToFirebase,
} from './qoPromoBoxPage';
