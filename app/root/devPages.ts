// The developer pages and the menu's developer block. On the phone each module runs when its
// page is first drawn, as every screen's does; the browser twin loads them apart from the app.
export { DevSettings } from '@devtools/devSettings';
export { ComponentTestPage } from '@devtools/gallery';
export { DebugScreenChangerPage } from '@devtools/screenChanger';
export {
  RezoveZozoriTestPage,
  TestFontFamilies,
  TestPrimaryTeaserList,
  TestPrimaryThrasher,
} from '@devtools/testPages';
