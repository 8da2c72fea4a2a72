/*
 * Turns stored outline data into a drawing component: the data is looked up once, when the
 * component is built, and each render only works out the box and passes on the colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import { type GlyphData, type GlyphName, glyphPaths } from './glyphPaths';
import type { IconSetProps } from './IconSetProps';
import { iconBox } from './iconBox';

/** Builds the component of a one-colour member from its outline data. */
export function glyphMember(name: GlyphName): (props: IconSetProps) => React.JSX.Element {
  const glyph: GlyphData = glyphPaths[name];
  const { viewBox, d, rootFillNone, groupFill } = glyph;
  function Member({ size, color }: IconSetProps) {
    const { width, height } = iconBox(viewBox, size);
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill={rootFillNone ? 'none' : undefined}>
        {groupFill ? (
          <G fill={color}>
            <Path d={d} />
          </G>
        ) : (
          <Path d={d} fill={color} />
        )}
      </Svg>
    );
  }
  // Each built function is called `Member`; this gives it a name of its own in React's tools.
  Member.displayName = name;
  return Member;
}
