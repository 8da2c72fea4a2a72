export { StockSectionMini } from './StockSectionMini';
export { openWebView } from './openWebView';
