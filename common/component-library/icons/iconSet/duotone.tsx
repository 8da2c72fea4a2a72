import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { duotonePaths } from './duotonePaths';
import type { DuotoneIconProps, IconSetProps } from './IconSetProps';
import { GRID_47 } from './iconBox';

// The faint layer always has the glyph cut out, so the glyph keeps its own colour whatever the
// faint layer is painted with.

const rightArrow = duotonePaths.CircleArrowRightDuotoneSvg;

export function CircleArrowRightDuotoneSvg({ size, color, color2 }: DuotoneIconProps) {
  return (
    <Svg width={size} height={size * GRID_47} viewBox={rightArrow.viewBox}>
      <Defs>
        <ClipPath id="circleArrowRightDuotoneClip">
          <Rect x={0} y={0.95} width={46} height={46} />
        </ClipPath>
      </Defs>
      <G fill={color} clipPath="url(#circleArrowRightDuotoneClip)">
        <Path d={rightArrow.glyph} />
        <Path d={rightArrow.faint} fill={color2} opacity={0.1} />
      </G>
    </Svg>
  );
}

const exclamation = duotonePaths.ExclamationCircleDuotoneSvg;

/** Drawn in a square box although its view box is one unit taller, so it sits a little smaller. */
export function ExclamationCircleDuotoneSvg({ size, color }: IconSetProps) {
  return (
    <Svg width={size} height={size} viewBox={exclamation.viewBox} fill="none">
      <G fill={color}>
        <Path d={exclamation.glyph} />
        <Path d={exclamation.faint} opacity={0.1} />
      </G>
    </Svg>
  );
}

const spinner = duotonePaths.SpinnerSvg;

/** The loading mark: a 120° arc from 12 to 4 o'clock over the faint rest of its ring. */
export function SpinnerSvg({ size, color, color2 }: DuotoneIconProps) {
  return (
    <Svg width={size * GRID_47} height={size} viewBox={spinner.viewBox}>
      <Path d={spinner.glyph} fill={color} />
      <Path d={spinner.faint} fill={color2} opacity={0.4} />
    </Svg>
  );
}
