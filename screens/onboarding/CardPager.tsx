/*
 * Lays the cards out as pages of equal width and keeps two values: the measured width and the
 * current index. A layout event sets the width, and each later scroll report is divided by it to
 * give the index, from which the dots, the arrows and the bottom area are drawn. An arrow press
 * only starts an animated scroll; the index changes when the reports of that scroll arrive.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { Icon, PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';

export interface CardPagerProps {
  /** One page each, in order. */
  cards: readonly ReactNode[];
  /**
   * Called by the cross on whichever card is shown. The pager does not hide itself, so the owner
   * has to remove it.
   */
  onClose: () => void;
  /** The area under the controls keeps this height on every card, so the page does not jump. */
  bottomAreaHeight: number;
  /** Drawn in the bottom area while the last card is shown. */
  lastCardButtons: ReactNode;
}

/**
 * Spaces out the reports during a scroll, so the dots and the last card's buttons can trail a
 * swipe slightly.
 */
const SCROLL_EVENT_THROTTLE_MS = 100;

const styles = (theme: Theme) => {
  const { core } = theme;
  const { spacing, size, color } = core;
  const square = size['xx-large-px'];
  // The row of dots has no gap of its own; the distance between dots comes from centring each one
  // in this box.
  const dotBox = size['x-large-px'] + size['xxx-small-px'];
  const dot = size['small-px'];
  return {
    closeRow: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
    square: {
      width: square,
      height: square,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    page: { paddingHorizontal: spacing['large-px'], alignItems: 'center' as const },
    controls: {
      flexDirection: 'row' as const,
      justifyContent: 'space-evenly' as const,
      alignItems: 'center' as const,
      gap: spacing['large-px'],
      paddingVertical: spacing['large-px'],
    },
    dots: { flexDirection: 'row' as const },
    dotBox: {
      width: dotBox,
      height: dotBox,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    dot: {
      width: dot,
      height: dot,
      borderRadius: dot / 2,
      borderWidth: size['xxxxx-small-px'],
      borderColor: color.primary.foreground,
    },
    dotCurrent: { backgroundColor: color.primary.foreground },
  };
};

/**
 * Kept apart from the fixed styles because the width is known only after the layout. Until then
 * the pages get the width 0.
 */
const pageWidthStyles = (_theme: Theme, width: number) => ({ page: { width } });
const bottomAreaStyles = (_theme: Theme, height: number) => ({
  area: { height, alignItems: 'center' as const },
});

interface ArrowProps {
  name: 'arrow-left' | 'arrow-right';
  /**
   * Serves as both the spoken name and the analytics label, so a new wording also changes what is
   * reported.
   */
  label: string;
  /**
   * Announced as disabled, while only the handler is withheld. The pressable itself stays enabled,
   * which is what lets it report the press.
   */
  inert: boolean;
  onPress: () => void;
}

/** An arrow that is greyed and does nothing on the first or last card, but still reports. */
function Arrow({ name, label, inert, onPress }: ArrowProps) {
  const { core } = useTheme();
  const s = useStyles(styles);
  return (
    <PressableOpacity
      analyticsLabel={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert }}
      style={s.square}
      onPress={inert ? undefined : onPress}
    >
      <Icon
        name={name}
        size={core.size['large-px']}
        color={inert ? core.color.brand.grey[3] : core.color.primary.foreground}
      />
    </PressableOpacity>
  );
}

/**
 * Cards side by side in a paging scroll view, with a close cross, arrows, dots and an area for
 * the last card's buttons. The index follows the scroll reports, so a swipe and an arrow press
 * move the same way.
 */
export function CardPager({ cards, onClose, bottomAreaHeight, lastCardButtons }: CardPagerProps) {
  const { core } = useTheme();
  const s = useStyles(styles);
  const [currentIndex, setCurrentIndex] = useState(0);
  // 0 means not measured yet, and onScroll relies on that to avoid dividing by zero.
  const [pageWidth, setPageWidth] = useState(0);
  const page = useStyles(pageWidthStyles, [pageWidth]);
  const bottom = useStyles(bottomAreaStyles, [bottomAreaHeight]);
  const scrollView = useRef<ScrollView>(null);
  // With a single card this is 0, so both arrows are inert and the last card's buttons show from
  // the start.
  const lastIndex = cards.length - 1;

  // Runs again when the width changes, for instance on rotation. The pages are resized and later
  // offsets are divided by the new width; the index waits for the next scroll report.
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Until the pager has been measured an offset says nothing about the page.
    if (pageWidth === 0) return;
    // The index changes halfway between two pages: at a width of 360, an offset of 170 gives 0 and
    // 190 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Offsets outside the pages are held to the ends. With three cards a rounded -1 becomes 0 and
    // a rounded 10 becomes 2, so a dot is always selected.
    setCurrentIndex(Math.min(Math.max(index, 0), lastIndex));
  };

  // With a width of 360, index 2 scrolls to 720. The index is deliberately not set here: the
  // reports do that, so a second press before the first report aims at the same page again.
  const scrollToIndex = (index: number) =>
    scrollView.current?.scrollTo({ x: index * pageWidth, animated: true });

  // All cards stay mounted side by side, so what a card holds, such as the position of a toggle,
  // survives paging. The last card's buttons, in contrast, are mounted and unmounted as the index
  // changes.
  return (
    <View>
      <View style={s.closeRow}>
        <PressableOpacity
          analyticsLabel="close-onboarding"
          accessibilityRole="button"
          accessibilityLabel="Sulje esittely"
          style={s.square}
          onPress={onClose}
        >
          <Icon name="times" size={core.size.icon['large-px']} color={core.color.primary[4]} />
        </PressableOpacity>
      </View>
      <ScrollView
        ref={scrollView}
        testID="card-pager"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onLayout={onLayout}
        onScroll={onScroll}
      >
        {cards.map((card, index) => (
          <View key={index} style={[s.page, page.page]}>
            {card}
          </View>
        ))}
      </ScrollView>
      <View style={s.controls}>
        <Arrow
          name="arrow-left"
          label="Edellinen"
          inert={currentIndex === 0}
          onPress={() => scrollToIndex(Math.max(currentIndex - 1, 0))}
        />
        <View style={s.dots}>
          {cards.map((_card, index) => (
            <View
              key={index}
              testID="pager-dot"
              accessibilityState={{ selected: index === currentIndex }}
              style={s.dotBox}
            >
              <View style={[s.dot, index === currentIndex && s.dotCurrent]} />
            </View>
          ))}
        </View>
        <Arrow
          name="arrow-right"
          label="Seuraava"
          inert={currentIndex >= lastIndex}
          onPress={() => scrollToIndex(currentIndex + 1)}
        />
      </View>
      <View style={bottom.area}>{currentIndex >= lastIndex ? lastCardButtons : null}</View>
    </View>
  );
}
