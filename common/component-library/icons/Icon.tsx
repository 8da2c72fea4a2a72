import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { BrandArtPlaceholder, brandArtBoxes, brandArtSize } from './BrandArtPlaceholder';
import { type BrandIconName, GENERIC_ICON_NAMES, type IconName, memberNameOf } from './iconNames';
import { useIconCount } from './iconCounts';
import * as iconSet from './iconSet';
import type { DuotoneIconProps } from './iconSet';
import { pngIconSource } from './pngIcons';
import { Spinner } from './Spinner';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  /** Used only by "circle-arrow-right-duotone". */
  color2?: string;
}

const members: ReadonlyMap<string, ComponentType<DuotoneIconProps>> = new Map(
  GENERIC_ICON_NAMES.map(name => [
    name,
    (iconSet as Record<string, ComponentType<DuotoneIconProps>>)[memberNameOf(name)]!,
  ]),
);

const isBrandArt = (name: string): name is BrandIconName =>
  Object.prototype.hasOwnProperty.call(brandArtBoxes, name);

/** Draws a named icon; a name outside the set draws nothing. */
export function Icon({ name, size, color, color2 }: IconProps) {
  const member = members.get(name);
  const known = name === 'spinner' || member !== undefined || isBrandArt(name);
  useIconCount(name, known, size, color, color2);

  if (name === 'spinner') return <Spinner size={size} color={color} />;
  const image = pngIconSource(name, size, color);
  if (image !== undefined) return <Image source={image} />;
  if (member !== undefined) {
    const Member = member;
    return name === 'circle-arrow-right-duotone' ? (
      <Member size={size} color={color} color2={color2} />
    ) : (
      <Member size={size} color={color} />
    );
  }
  if (isBrandArt(name)) return <BrandArtPlaceholder {...brandArtSize(name, size)} />;
  return null;
}
