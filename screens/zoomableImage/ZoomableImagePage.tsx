/*
 * Draws one crop of an article picture that a finger can drag and a slider or two buttons can
 * enlarge. The slider position and bar width are state held here and handed whole to Slider, which
 * writes both; the buttons write the same position, and the zoom is worked out from the two on
 * each render. Dragging the picture keeps its own state, a settled offset plus the travel under
 * way. Shift and zoom meet only in the image's transform.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, PanResponder, Text, useWindowDimensions, View } from 'react-native';

import { logWarn } from '@app/logging';
import type { ZoomableImageParams } from '@app/navigation';
import { MainView, PressableOpacity, type Theme, useStyles } from '@common/component-library';

import { zoomCropUrl } from './cropUrl';
import { Slider } from './Slider';
import {
  imageTransform,
  type Offset,
  pannedOffset,
  stepDown,
  stepUp,
  zoomFactor,
} from './zoomMath';

/**
 * Half of it rounds the button to a circle, and a left or right of -BUTTON - 8 = -40 sets the
 * button outside the row, 8 clear of the bar.
 */
const BUTTON = 32;

const pageStyles = (theme: Theme) => ({
  content: { flex: 1, overflow: 'hidden' as const, backgroundColor: theme.theme1.color.base[0] },
  image: { width: '100%' as const, height: '100%' as const },
  sliderRow: {
    position: 'absolute' as const,
    bottom: '8%' as const,
    left: '20%' as const,
    width: '60%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  button: {
    position: 'absolute' as const,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.theme1.color.base[2],
  },
  minus: { left: -BUTTON - 8 },
  plus: { right: -BUTTON - 8 },
  sign: { fontSize: 20, color: theme.core.color.primary.foreground },
});

/** One crop of an article picture, to drag about and enlarge up to ten times. */
export function ZoomableImagePage({ route }: StaticScreenProps<ZoomableImageParams>) {
  const styles = useStyles(pageStyles);
  const { width: windowWidth } = useWindowDimensions();
  // Optional reads let a page opened without params end with no address instead of throwing.
  const uri = useMemo(
    () => zoomCropUrl(route.params?.image, route.params?.crop),
    [route.params?.image, route.params?.crop],
  );
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  // Kept as a pair because Slider needs the setter as well as the value.
  const sliderPosition = useState(0);
  // A first guess that matches the row's 60% width, 240 in a window of 400, until Slider reports
  // the laid-out width. Starting from 0 would leave the buttons without a step.
  const widthState = useState(0.6 * windowWidth);
  const [position, setPosition] = sliderPosition;
  const [barWidth] = widthState;
  // The finger's travel of the drag under way, added to the offset when the finger lifts.
  const [travel, setTravel] = useState<Offset | undefined>();

  // Tied to the address, so the redraws of a drag don't log again.
  useEffect(() => {
    if (uri === undefined) logWarn('Zoomable image got no usable image or crop; nothing is shown');
  }, [uri]);

  // One responder serves the page's whole life, so a redraw in mid-drag doesn't replace it. Its
  // handlers may use only state setters, as other values would stay those of the first render.
  const pan = useMemo(() => {
    // The gesture's record is reset once the finger lifts, so its travel is read here.
    const commit = (dx: number, dy: number) => {
      setOffset(current => pannedOffset(current, dx, dy));
      // Cleared together with the new offset, or the same travel would be counted twice in the
      // shown place.
      setTravel(undefined);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => setTravel({ x: 0, y: 0 }),
      onPanResponderMove: (_event, gesture) => setTravel({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: (_event, gesture) => commit(gesture.dx, gesture.dy),
      // A gesture taken over by another view leaves the picture where the finger had brought it.
      onPanResponderTerminate: (_event, gesture) => commit(gesture.dx, gesture.dy),
    });
  }, []);
  // The travel is the total since touch-down, so it is added to the settled offset, not to the
  // last shown place.
  const shown = travel ? pannedOffset(offset, travel.x, travel.y) : offset;

  const zoom = zoomFactor(position, barWidth);

  return (
    <MainView style={styles.content} testID="screen-zoomableImage">
      <View style={styles.image} {...pan.panHandlers} testID="zoomable-image-area">
        {uri !== undefined && (
          <Image
            testID="zoomable-image"
            source={{ uri }}
            resizeMode="contain"
            style={[styles.image, { transform: imageTransform(shown, zoom) }]}
          />
        )}
      </View>
      <View style={styles.sliderRow}>
        <PressableOpacity
          analyticsLabel="decrease-zoom"
          accessibilityRole="button"
          accessibilityLabel="-"
          style={[styles.button, styles.minus]}
          onPress={() => setPosition(current => stepDown(current, barWidth))}
        >
          <Text style={styles.sign}>-</Text>
        </PressableOpacity>
        <Slider sliderPosition={sliderPosition} widthState={widthState} />
        <PressableOpacity
          analyticsLabel="increase-zoom"
          accessibilityRole="button"
          accessibilityLabel="+"
          style={[styles.button, styles.plus]}
          onPress={() => setPosition(current => stepUp(current, barWidth))}
        >
          <Text style={styles.sign}>+</Text>
        </PressableOpacity>
      </View>
    </MainView>
  );
}
