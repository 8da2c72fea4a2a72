import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

interface BugIconProps {
  size: number;
  color: string;
}

/** A beetle seen from above: head, body with a centre seam, three legs a side and feelers. */
export function BugIcon({ size, color }: BugIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={6} r={2.6} fill={color} />
      <Ellipse cx={12} cy={14} rx={5} ry={6.5} fill={color} />
      <Path
        d="M10 4 8 1.5M14 4l2-2.5M7.2 10.5H3.5M7 14H3M7.2 17.5 4 20.5M16.8 10.5h3.7M17 14h4M16.8 17.5l3.2 3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M12 8.5V20" stroke="#C62828" strokeWidth={0.9} />
    </Svg>
  );
}
