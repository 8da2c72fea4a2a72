/*
 * Draws an author's name on a coloured plate with a slanted left edge, and the portrait over its
 * right end. The sizes come from layout: the measured plate width caps the name, and the measured
 * name width sets the wedge, so the first render works with zeros and later ones settle. Wedge,
 * name and portrait are rendered in that order, which puts each on top of the one before.
 */
import { memo, useCallback, useState } from 'react';
import { Image, type LayoutChangeEvent, PixelRatio, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { articleType, authorImageUrl, mainAuthor } from '@app/articles';
import {
  SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
  type Theme,
  useStyles,
} from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';
import { smallImageWidth } from '@features/news/teasers';

export interface AuthorProps {
  teaser: TeaserRecord;
}

// How far the slant reaches past the name at its top.
const WEDGE_TOP_OVERHANG = 8;

/**
 * Computed rather than measured, so that the text box and the wedge share one height from the
 * first render. A line height of 20 with padding 4 gives 28.
 */
function nameBoxHeight(theme: Theme): { lineHeight: number; padding: number; height: number } {
  const lineHeight = theme.core.font['scale-px'][-2] * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER;
  const padding = theme.core.spacing['xx-small-px'];
  return { lineHeight, padding, height: lineHeight + 2 * padding };
}

/**
 * The parameters after `theme` are filled by position from the array given to `useStyles`; change
 * both together.
 */
const authorStyles = (
  theme: Theme,
  plateWidth: number,
  nameWidth: number,
  hasPortrait: boolean,
  light: boolean,
) => {
  const { lineHeight, padding, height } = nameBoxHeight(theme);
  const { color } = theme.media;
  const background = light ? color.primary.static[2] : color.primary.static[4];
  const text = light
    ? theme.core.color.primary.static.black
    : theme.core.color.primary.static.white;
  // A plate 300 wide allows a name of 250. The right padding grows by the portrait's width so that
  // the picture does not cover the text. A name 120 wide in a box 28 high gets a wedge 148 by 29.
  return {
    plate: {
      flex: 1,
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      alignItems: 'flex-end' as const,
    },
    name: {
      maxWidth: (plateWidth * 5) / 6,
      paddingVertical: padding,
      paddingRight: theme.core.spacing['x-small-px'] + (hasPortrait ? smallImageWidth : 0),
      fontFamily: theme.media.type.headline.heavy,
      fontSize: theme.core.font['scale-px'][-2],
      lineHeight,
      textAlign: 'right' as const,
      color: text,
      backgroundColor: background,
    },
    wedge: {
      position: 'absolute' as const,
      right: 0,
      bottom: 0,
      width: nameWidth + height,
      height: height + 1,
    },
    wedgeFill: { color: background },
    portrait: {
      position: 'absolute' as const,
      right: 0,
      bottom: 0,
      width: smallImageWidth,
      height: smallImageWidth,
    },
  };
};

/** The author's name plate and portrait along the bottom right of a teaser image. */
export const Author = memo(function Author({ teaser }: AuthorProps) {
  const [plateWidth, setPlateWidth] = useState(0);
  const [nameWidth, setNameWidth] = useState(0);
  const name = mainAuthor(teaser);
  // An empty author list also gives undefined here, so both cases go on without an author.
  const firstAuthor = Array.isArray(teaser.authorDetails) ? teaser.authorDetails[0] : undefined;
  // The image is requested in physical pixels: a layout size of 40 at density 3 asks for 120.
  const portrait = authorImageUrl(
    firstAuthor,
    PixelRatio.getPixelSizeForLayoutSize(smallImageWidth),
  );
  const type = articleType(teaser);
  const light = type === 'analyysi' || type === 'kommentti';
  const styles = useStyles(authorStyles, [plateWidth, nameWidth, portrait !== undefined, light]);

  // State setters are stable, so the empty dependency list is correct. Setting an unchanged width
  // causes no further update, which ends the cycle of measuring and rendering.
  const onPlateLayout = useCallback(
    (event: LayoutChangeEvent) => setPlateWidth(event.nativeEvent.layout.width),
    [],
  );
  const onNameLayout = useCallback(
    (event: LayoutChangeEvent) => setNameWidth(event.nativeEvent.layout.width),
    [],
  );

  const wedgeWidth = styles.wedge.width;
  const wedgeHeight = styles.wedge.height;
  // The box's height without the extra pixel that keeps the wedge's foot under the name.
  const boxHeight = wedgeHeight - 1;

  // With a name 120 wide and a box 28 high, the polygon runs 0,29 to 148,29 to 148,0 to 20,0. The
  // name starts at x 28, so the slant begins 28 left of it at the foot and still reaches 8 past it
  // at the top. Name and portrait are independent: either can be shown without the other.
  return (
    <View testID="author-plate" style={styles.plate} onLayout={onPlateLayout}>
      {name !== undefined && (
        <>
          <Svg testID="author-wedge" style={styles.wedge} width={wedgeWidth} height={wedgeHeight}>
            <Polygon
              points={[
                `0,${wedgeHeight}`,
                `${wedgeWidth},${wedgeHeight}`,
                `${wedgeWidth},0`,
                `${boxHeight - WEDGE_TOP_OVERHANG},0`,
              ].join(' ')}
              fill={styles.wedgeFill.color}
            />
          </Svg>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} onLayout={onNameLayout}>
            {name}
          </Text>
        </>
      )}
      {portrait !== undefined && (
        <Image testID="author-portrait" source={{ uri: portrait }} style={styles.portrait} />
      )}
    </View>
  );
});
