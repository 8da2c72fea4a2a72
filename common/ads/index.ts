export { default as AdWrapper, IN_ARTICLE_LABEL, MAX_AD_WIDTH } from './AdWrapper';
export type { AdMargins, AdWrapperProps } from './AdWrapper';
export { default as TormoAd } from './TormoAd';
