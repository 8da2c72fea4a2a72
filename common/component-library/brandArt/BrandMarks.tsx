import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import {
  QZ_CITATION,
  QZ_LOGO,
  QZ_LOGO_MOBILE,
  QZ_TOLVARI_BULLET,
  QZ_TOLVARI_WORD,
  ZK_CITATION,
  ZK_LOGO,
  ZK_TILE_LETTER,
} from './artwork';

export interface BrandMarkProps {
  /** The drawn height; the width follows the mark's own proportions. */
  size: number;
  color: string;
}

interface MarkBoxProps {
  size: number;
  /** The view box's width and height. */
  box: readonly [number, number];
  fill?: 'none';
  children: ReactNode;
}

/**
 * `size` high and as wide as the view box's proportions make it. The box is laid out by a view:
 * the renderer cuts a numeric width or height down to whole pixels, which would clip a mark drawn
 * at a font-scaled size.
 */
function MarkBox({ size, box: [width, height], fill, children }: MarkBoxProps) {
  return (
    <View style={{ width: size * (width / height), height: size }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} fill={fill}>
        {children}
      </Svg>
    </View>
  );
}

export function QzLogoSvg({ size, color }: BrandMarkProps) {
  return (
    <MarkBox size={size} box={[185, 40]} fill="none">
      <Path d={QZ_LOGO} fill={color} />
    </MarkBox>
  );
}

export function QzLogoMobileSvg({ size, color }: BrandMarkProps) {
  return (
    <MarkBox size={size} box={[61, 40]} fill="none">
      <Path d={QZ_LOGO_MOBILE} fill={color} />
    </MarkBox>
  );
}

export function ZkLogoSvg({ size, color }: BrandMarkProps) {
  return (
    <MarkBox size={size} box={[299, 40]} fill="none">
      <Defs>
        <ClipPath id="zkLogoClip">
          <Rect x={0} y={0} width={298.663} height={40} />
        </ClipPath>
      </Defs>
      <G fill={color} clipPath="url(#zkLogoClip)">
        <Path d={ZK_LOGO} />
      </G>
    </MarkBox>
  );
}

/** The tile takes the colour; its letter stays white on any tile. */
export function ZkLogoMobileSvg({ size, color }: BrandMarkProps) {
  return (
    <MarkBox size={size} box={[49, 40]} fill="none">
      <Rect x={0} y={0} width={48.6493} height={40} fill={color} />
      <Path d={ZK_TILE_LETTER} fill="#fff" />
    </MarkBox>
  );
}

export function QzTolvari({ size, color }: BrandMarkProps) {
  return (
    <MarkBox size={size} box={[116, 20]} fill="none">
      <G fill={color}>
        <Path d={QZ_TOLVARI_BULLET} />
        <Path d={QZ_TOLVARI_WORD} />
      </G>
    </MarkBox>
  );
}

export function QZCitation({ size, color }: BrandMarkProps) {
  return (
    <MarkBox size={size} box={[32, 24]}>
      <Path d={QZ_CITATION} fill={color} />
    </MarkBox>
  );
}

export function ZKCitation({ size, color }: BrandMarkProps) {
  return (
    <MarkBox size={size} box={[26, 24]}>
      <Path d={ZK_CITATION} fill={color} />
    </MarkBox>
  );
}
