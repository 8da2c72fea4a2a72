import type { ImageSourcePropType } from 'react-native';

import type { IconName } from './iconNames';
import { pngAssets } from './pngAssets';

type PngTable = Readonly<
  Partial<Record<IconName, Readonly<Record<number, Readonly<Record<string, string>>>>>>
>;

/**
 * Icon name, then size, then colour text, to the image file under icons/png. Only exact matches
 * count: a font-scaled size or a colour in other letter case draws the vector icon.
 */
export const pngIcons: PngTable = {
  spinner: {
    16: { '#40566C': 'size-16/color-40566C/spinner.png' },
    32: { '#00488B': 'size-32/color-00488B/spinner.png' },
  },
  plus: { 16: { '#00488B': 'size-16/color-00488B/plus.png' } },
  'circle-star-sharp': { 16: { '#00488B': 'size-16/color-00488B/circle-star-sharp.png' } },
  'arrow-right': { 11: { '#1A1A1A': 'size-11/color-1A1A1A/arrow-right.png' } },
};

const own = (table: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The image file that `pngIcons` names for this icon, size and colour. */
export function pngIconFile(
  name: string,
  size: number,
  color: string | undefined,
): string | undefined {
  if (color === undefined || !own(pngIcons, name)) return undefined;
  const bySize = pngIcons[name as IconName];
  if (!bySize || !own(bySize, size)) return undefined;
  const byColor = bySize[size];
  return byColor && own(byColor, color) ? byColor[color] : undefined;
}

/** The packaged image for this icon, size and colour, when the app carries one. */
export function pngIconSource(
  name: string,
  size: number,
  color: string | undefined,
): ImageSourcePropType | undefined {
  const file = pngIconFile(name, size, color);
  return file !== undefined && own(pngAssets, file) ? pngAssets[file] : undefined;
}

/** Where a prerendered image of this icon belongs, as named in `pngIcons`. */
export function pngFileName(name: string, size: number, color: string): string {
  return `size-${size}/color-${color.replace(/^#/, '')}/${name}.png`;
}
