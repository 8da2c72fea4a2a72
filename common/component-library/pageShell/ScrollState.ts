import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type HeaderAnimPhase = 'visible' | 'movingToHidden' | 'hidden' | 'movingToVisible';

/** What a scroll event tells: offset from the top, visible height and content height. */
export type ScrollEventLike = Pick<
  NativeSyntheticEvent<
    Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>
  >,
  'nativeEvent'
>;

const HEADER_ANIMATION_MS = 200;
// Closer to either end than this shows the header whatever the direction.
const END_MARGIN = 10;
// Moves of this much or less between two events are a slow scroll and leave the header alone.
const BIG_MOVE = 20;

/**
 * The hide-on-scroll state of one page shell: the header hides on a quick scroll down and
 * comes back on a quick scroll up or near either end. Only the animated value reaches the
 * header, so scrolling draws nothing again.
 */
export class ScrollState {
  headerAnimPhase: HeaderAnimPhase = 'visible';
  readonly headerAnimProgress = new Animated.Value(1);
  scrollPosition = 0;
  // Bumped by every animation start and reset, so a stopped animation's end cannot
  // overwrite the phase set after it.
  private animationId = 0;

  processEvent(event: ScrollEventLike, enabled = true): void {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const y = contentOffset.y;
    const movingDown = y > this.scrollPosition;
    const bigMove = Math.abs(y - this.scrollPosition) > BIG_MOVE;
    this.scrollPosition = y;
    if (!enabled) return;
    if (y < END_MARGIN) {
      this.showHeader();
      return;
    }
    if (layoutMeasurement.height + y >= contentSize.height - END_MARGIN) {
      this.showHeader();
      return;
    }
    if (bigMove) {
      if (movingDown) this.hideHeader();
      else this.showHeader();
    }
  }

  showHeader(): void {
    if (this.headerAnimPhase !== 'hidden') return;
    this.animate('movingToVisible', 1, 'visible');
  }

  hideHeader(): void {
    if (this.headerAnimPhase !== 'visible') return;
    this.animate('movingToHidden', 0, 'hidden');
  }

  /** Stands the header fully shown at once, stopping any animation. */
  reset(): void {
    this.animationId += 1;
    this.headerAnimProgress.setValue(1);
    this.headerAnimPhase = 'visible';
  }

  private animate(moving: HeaderAnimPhase, toValue: number, done: HeaderAnimPhase): void {
    this.headerAnimPhase = moving;
    this.animationId += 1;
    const id = this.animationId;
    Animated.timing(this.headerAnimProgress, {
      toValue,
      duration: HEADER_ANIMATION_MS,
      useNativeDriver: true,
    }).start(() => {
      // Stopped or finished, the phase follows, unless a newer animation or a reset took over.
      if (id === this.animationId) this.headerAnimPhase = done;
    });
  }
}
