export { ListenNewsItem } from './ListenNewsItem';
export { ListenNewsItemNew } from './ListenNewsItemNew';
export type { ListenNewsItemNewProps } from './ListenNewsItemNew';
export { isCurrentRow, isPromoNew, isPromoPlaying } from './listenState';
export { PartnerMetaLine, WrappedPartnerMetaLine } from './PartnerMetaLine';
export { SingleTrackPromo } from './SingleTrackPromo';
export type { SingleTrackPromoProps } from './SingleTrackPromo';
export { colors, fonts } from './styleTables';
