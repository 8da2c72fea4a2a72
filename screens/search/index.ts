export { CompaniesList } from './CompaniesList';
export { InstrumentsList } from './InstrumentsList';
export { PressReleasesList } from './PressReleasesList';
export { SearchPage } from './SearchPage';
export { SearchPreview } from './SearchPreview';
export type { SearchPreviewProps } from './SearchPreview';
export { getPropertyType, getPropertyUrl } from './searchLinks';
