/*
 * Turns an icon name into a drawing through tables built once when the module loads. `Icon` looks
 * the name up in the generic set and in the brand art, reports the instance to the render counter
 * and then takes the first match: the spinner, a prerendered image, a member of the set, a mark or
 * an illustration. A name that matches none of them gives null.
 */
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import {
  type BrandMarkProps,
  QZApplications,
  QZBookmark,
  QZBookmarkFill,
  QZCitation,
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
  QzLogoMobileSvg,
  QzLogoSvg,
  QzTolvari,
  ZKCitation,
  ZkLogoMobileSvg,
  ZkLogoSvg,
} from '../brandArt';
import { type BrandIconName, GENERIC_ICON_NAMES, type IconName, memberNameOf } from './iconNames';
import { useIconCount } from './iconCounts';
import * as iconSet from './iconSet';
import type { DuotoneIconProps } from './iconSet';
import { pngIconSource } from './pngIcons';
import { Spinner } from './Spinner';

export interface IconProps {
  name: IconName;
  /**
   * Illustrations ignore it when drawn as vectors, but it is still part of the image lookup and of
   * the render count.
   */
  size: number;
  color: string;
  /** Used only by "circle-arrow-right-duotone". */
  color2?: string;
}

/**
 * A `Map` knows only the keys put into it, so a name such as `constructor` finds nothing. The cast
 * drops the exact member types, so the compiler cannot notice a name without a member; the name
 * tests check that instead.
 */
const members: ReadonlyMap<string, ComponentType<DuotoneIconProps>> = new Map(
  GENERIC_ICON_NAMES.map(name => [
    name,
    (iconSet as Record<string, ComponentType<DuotoneIconProps>>)[memberNameOf(name)]!,
  ]),
);

/**
 * The `kind` decides whether `Icon` hands on size and colour or renders the drawing without props.
 */
type Drawing =
  | { kind: 'mark'; Mark: ComponentType<BrandMarkProps> }
  | { kind: 'illustration'; Illustration: ComponentType };

const mark = (Mark: ComponentType<BrandMarkProps>): Drawing => ({ kind: 'mark', Mark });
const illustration = (Illustration: ComponentType): Drawing => ({
  kind: 'illustration',
  Illustration,
});

// The marks follow `size` and `color`; the illustrations keep their own size and colours.
const brandArt: Readonly<Record<BrandIconName, Drawing>> = {
  'qz-logo': mark(QzLogoSvg),
  'qz-logo-mobile': mark(QzLogoMobileSvg),
  'zk-logo': mark(ZkLogoSvg),
  'zk-logo-mobile': mark(ZkLogoMobileSvg),
  'qz-tolvari': mark(QzTolvari),
  'qz-citation': mark(QZCitation),
  'zk-citation': mark(ZKCitation),
  'qz-applications': illustration(QZApplications),
  'qz-bookmark': illustration(QZBookmark),
  'qz-bookmark-fill': illustration(QZBookmarkFill),
  'qz-yritysseuranta': illustration(QZYritysseuranta),
  'qz-follow': illustration(QZFollow),
  'qz-omasalkku': illustration(QZOmasalkku),
  'qz-omalista': illustration(QZOmalista),
  'qz-notifications': illustration(QZNotifications),
  'qz-nyt': illustration(QZNyt),
  'qz-soundproducts': illustration(QZSoundproducts),
  'qz-darkmode': illustration(QZDarkmode),
  'qz-collections': illustration(QZCollections),
  'qz-play': illustration(QZPlay),
};

/**
 * The own-property check keeps inherited keys out. Without it `constructor` would return a
 * function, and the name would pass as known and be counted.
 */
const brandArtOf = (name: string): Drawing | undefined =>
  Object.prototype.hasOwnProperty.call(brandArt, name)
    ? brandArt[name as BrandIconName]
    : undefined;

/** Draws a named icon; a name outside the set draws nothing. */
export function Icon({ name, size, color, color2 }: IconProps) {
  const member = members.get(name);
  const art = brandArtOf(name);
  const known = name === 'spinner' || member !== undefined || art !== undefined;
  // The hook has to run before any return so that hooks keep their order when the name changes.
  // Unknown names are therefore switched off by the `known` flag and not by skipping the call.
  useIconCount(name, known, size, color, color2);

  // Returns before the image lookup because `Spinner` does its own and turns the image as it turns
  // the vector mark.
  if (name === 'spinner') return <Spinner size={size} color={color} />;
  const image = pngIconSource(name, size, color);
  if (image !== undefined) return <Image source={image} />;
  if (member !== undefined) {
    const Member = member;
    // Only this icon receives `color2`; for the others a given value is dropped, although it still
    // separates them in the render count.
    const props = name === 'circle-arrow-right-duotone' ? { size, color, color2 } : { size, color };
    // eslint-disable-next-line react-hooks/static-components -- taken from a module-level table, so each name keeps one component
    return <Member {...props} />;
  }
  if (art?.kind === 'mark') return <art.Mark size={size} color={color} />;
  if (art?.kind === 'illustration') return <art.Illustration />;
  return null;
}
