export { SearchPage } from './SearchPage';
export { SearchPreview } from './SearchPreview';
export type { SearchPreviewProps } from './SearchPreview';
