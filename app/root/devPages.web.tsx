// In the browser every module of the bundle runs at start, so the developer pages and the menu's
// developer block are loaded apart, when first drawn: a reader's start does not run them.
import { loadedWhenDrawn } from './loadedWhenDrawn';

export const DevSettings = loadedWhenDrawn(
  async () => (await import('@devtools/devSettings')).DevSettings,
);
export const ComponentTestPage = loadedWhenDrawn(
  async () => (await import('@devtools/gallery')).ComponentTestPage,
);
export const DebugScreenChangerPage = loadedWhenDrawn(
  async () => (await import('@devtools/screenChanger')).DebugScreenChangerPage,
);
export const RezoveZozoriTestPage = loadedWhenDrawn(
  async () => (await import('@devtools/testPages')).RezoveZozoriTestPage,
);
export const TestFontFamilies = loadedWhenDrawn(
  async () => (await import('@devtools/testPages')).TestFontFamilies,
);
export const TestPrimaryTeaserList = loadedWhenDrawn(
  async () => (await import('@devtools/testPages')).TestPrimaryTeaserList,
);
export const TestPrimaryThrasher = loadedWhenDrawn(
  async () => (await import('@devtools/testPages')).TestPrimaryThrasher,
);
