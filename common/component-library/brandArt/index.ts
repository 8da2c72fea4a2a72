// Brand artwork: the logos, word-mark and quotation marks take a size and colour; the feature
// illustrations draw at their own size in their own colours.
export {
  QZCitation,
  QzLogoMobileSvg,
  QzLogoSvg,
  QzTolvari,
  ZKCitation,
  ZkLogoMobileSvg,
  ZkLogoSvg,
} from './BrandMarks';
export type { BrandMarkProps } from './BrandMarks';
export {
  QZApplications,
  QZBookmark,
  QZBookmarkFill,
  QZCollections,
  QZDarkmode,
  QZFollow,
  QZNotifications,
  QZNyt,
  QZOmalista,
  QZOmasalkku,
  QZPlay,
  QZSoundproducts,
  QZYritysseuranta,
} from './FeatureIllustrations';
