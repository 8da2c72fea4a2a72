export { MainWebView } from './MainWebView';
export type { MainWebViewProps } from './MainWebView';
export { QZWebViewPage } from './QZWebViewPage';
export { WebViewPage } from './WebViewPage';
