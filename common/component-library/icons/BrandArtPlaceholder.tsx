import { View } from 'react-native';

import type { BrandIconName } from './iconNames';

interface Props {
  width: number;
  height: number;
}

/**
 * Holds the place of a logo, quotation mark or feature illustration until its drawing exists: an
 * empty box of the drawing's size, so layouts around it are already right.
 */
export function BrandArtPlaceholder({ width, height }: Props) {
  return <View style={{ width, height }} />;
}

type Box = { widthPerHeight: number } | { side: number };

/** The marks are `size` high with their own proportions; the illustrations have a fixed size. */
export const brandArtBoxes: Readonly<Record<BrandIconName, Box>> = {
  'qz-logo': { widthPerHeight: 4.625 },
  'qz-logo-mobile': { widthPerHeight: 1.525 },
  'zk-logo': { widthPerHeight: 7.475 },
  'zk-logo-mobile': { widthPerHeight: 1.225 },
  'qz-tolvari': { widthPerHeight: 5.8 },
  'qz-citation': { widthPerHeight: 4 / 3 },
  'zk-citation': { widthPerHeight: 13 / 12 },
  'qz-applications': { side: 67 },
  'qz-bookmark': { side: 67 },
  'qz-bookmark-fill': { side: 66 },
  'qz-yritysseuranta': { side: 67 },
  'qz-follow': { side: 67 },
  'qz-omasalkku': { side: 67 },
  'qz-omalista': { side: 67 },
  'qz-notifications': { side: 67 },
  'qz-nyt': { side: 67 },
  'qz-soundproducts': { side: 67 },
  'qz-darkmode': { side: 66 },
  'qz-collections': { side: 67 },
  'qz-play': { side: 66 },
};

export function brandArtSize(name: BrandIconName, size: number): Props {
  const box = brandArtBoxes[name];
  return 'side' in box
    ? { width: box.side, height: box.side }
    : { width: size * box.widthPerHeight, height: size };
}
