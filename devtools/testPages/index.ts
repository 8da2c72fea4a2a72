export {
  FontPreview,
  RezoveZozoriTestPage,
  TestFontFamilies,
  TestPrimaryTeaserList,
  TestPrimaryThrasher,
} from './TestPages';
export { caseLabel } from './caseLabel';
export { FONT_KEYS, fontFamilyOf } from './fontKeys';
