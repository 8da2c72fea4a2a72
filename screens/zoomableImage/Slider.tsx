import { type Dispatch, type SetStateAction, useLayoutEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, PanResponder, View } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';

import { clampPosition, draggedPosition } from './zoomMath';

const THUMB = 24;
const BAR = 4;
// The thumb is small to look at and large to hit.
const THUMB_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

const sliderStyles = (theme: Theme) => ({
  bar: {
    flex: 1,
    height: BAR,
    borderRadius: BAR / 2,
    backgroundColor: theme.core.color.border[4],
    justifyContent: 'center' as const,
  },
  thumb: {
    position: 'absolute' as const,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    top: (BAR - THUMB) / 2,
    backgroundColor: theme.core.color.primary.foreground,
  },
});

export interface SliderProps {
  sliderPosition: [number, Dispatch<SetStateAction<number>>];
  widthState: [number, Dispatch<SetStateAction<number>>];
}

/** The zoom bar and its thumb; it tells the page how long the bar was drawn. */
export function Slider({ sliderPosition, widthState }: SliderProps) {
  const styles = useStyles(sliderStyles);
  const [position, setPosition] = sliderPosition;
  const [barWidth, setBarWidth] = widthState;
  // The gesture reads the latest values without being built anew on every move.
  const live = useRef({ position, barWidth, start: 0 });
  useLayoutEffect(() => {
    live.current.position = position;
    live.current.barWidth = barWidth;
  }, [position, barWidth]);

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the ref only during a gesture
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          live.current.start = live.current.position;
        },
        onPanResponderMove: (_event, gesture) => {
          setPosition(draggedPosition(live.current.start, gesture.dx, live.current.barWidth));
        },
        onPanResponderRelease: (_event, gesture) => {
          setPosition(draggedPosition(live.current.start, gesture.dx, live.current.barWidth));
        },
      }),
    [setPosition],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setBarWidth(width);
    // A narrower bar after a rotation keeps the thumb on it.
    setPosition(current => clampPosition(current, width));
  };

  return (
    <View testID="zoom-slider-bar" style={styles.bar} onLayout={onLayout}>
      <View
        testID="zoom-slider-thumb"
        hitSlop={THUMB_SLOP}
        style={[styles.thumb, { left: position - THUMB / 2 }]}
        {...responder.panHandlers}
      />
    </View>
  );
}
