// The gradient view has no browser side. The stand-in draws the same gradient as a CSS
// background under the view's children, from the same start and end points or angle.
import type { LinearGradientProps } from 'react-native-linear-gradient';
import { createElement } from 'react';
import { View } from 'react-native';

const DEFAULT_START = { x: 0.5, y: 0 };
const DEFAULT_END = { x: 0.5, y: 1 };

function cssColor(color: string | number): string {
  if (typeof color === 'string') return color;
  // A processed colour is 0xAARRGGBB.
  const value = color >>> 0;
  const alpha = ((value >>> 24) & 255) / 255;
  return `rgba(${(value >>> 16) & 255}, ${(value >>> 8) & 255}, ${value & 255}, ${alpha})`;
}

export function gradientCss({
  colors,
  locations,
  start = DEFAULT_START,
  end = DEFAULT_END,
  useAngle,
  angle,
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end' | 'useAngle' | 'angle'>) {
  const degrees =
    useAngle && angle !== undefined
      ? angle
      : (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? cssColor(color) : `${cssColor(color)} ${at * 100}%`;
  });
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

export default function LinearGradient({
  colors,
  locations,
  start,
  end,
  useAngle,
  angle,
  children,
  ...viewProps
}: LinearGradientProps) {
  const backgroundImage = gradientCss({ colors, locations, start, end, useAngle, angle });
  return (
    <View {...viewProps}>
      {createElement('div', {
        'aria-hidden': true,
        style: { position: 'absolute', inset: 0, pointerEvents: 'none', backgroundImage },
      })}
      {children}
    </View>
  );
}

export { LinearGradient };
