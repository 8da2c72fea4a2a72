export { Author } from './Author';
export type { AuthorProps } from './Author';
export { BylineItem } from './BylineItem';
export type { BylineItemProps, BylineType } from './BylineItem';
export { EditorialVerticalTeaser } from './EditorialVerticalTeaser';
export type { EditorialVerticalTeaserProps } from './EditorialVerticalTeaser';
export { FlexImage, flexImagePixelWidth } from './FlexImage';
export type { FlexImageProps } from './FlexImage';
export { HorizontalTeaser } from './HorizontalTeaser';
export type { HorizontalTeaserProps } from './HorizontalTeaser';
export { VerticalTeaser } from './VerticalTeaser';
export type { VerticalTeaserProps } from './VerticalTeaser';
export {
  WideHorizontalTeaser,
  wideImageLayoutWidth,
  wideImagePixelWidth,
} from './WideHorizontalTeaser';
export type { WideHorizontalTeaserProps } from './WideHorizontalTeaser';
