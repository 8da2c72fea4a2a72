/*
 * Draws the day's webcast strip from the interim reports query. On each drawing the reports are
 * cut to today's, split by one reading of the clock and passed to a FeedSection for each group
 * that has entries, with the calendar button last in the row. Beside that flow, useScrollEnd
 * gathers layout, content size and scroll events from the ScrollView and decides whether EndFade
 * covers the right edge.
 */
import { useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { appConfig } from '@app/config';
import { navigate } from '@app/navigation';
import {
  Heading,
  SecondaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { useInterimReports } from '../services';
import { FeedSection, type FeedSectionTitle, sectionStyles } from './FeedSection';
import { todaysWebcasts, webcastSections } from './webcastTimes';

const FADE_WIDTH = 100;
/**
 * Lets the end count as reached slightly early: with content 800 wide and 300 visible, an offset
 * of 490 is enough and 489 is not.
 */
const END_SLACK = 10;

/**
 * The box and the fade must use the same colour, base[3], or the fade's solid edge would stand out
 * against the box.
 */
const styles = (theme: Theme) => {
  const { spacing } = theme.core;
  const box = theme.theme1.color.base[3];
  return {
    ...sectionStyles(theme),
    box: {
      backgroundColor: box,
      padding: spacing['medium-px'],
      marginBottom: spacing['large-px'],
      gap: spacing['x-small-px'],
    },
    content: { flexGrow: 1, flexDirection: 'row' as const },
    lone: { justifyContent: 'center' as const },
    button: { marginLeft: 'auto' as const, justifyContent: 'flex-end' as const },
    fade: { position: 'absolute' as const, top: 0, bottom: 0, right: 0, width: FADE_WIDTH },
  };
};

const openCalendar = () =>
  navigate({ name: 'qzWebViewPage', params: { url: `${appConfig().news.siteUrl}/kalenteri` } });

/** Whether the strip shows its fade: until it is scrolled to its end, or its content fits. */
function useScrollEnd() {
  const [atEnd, setAtEnd] = useState(false);
  // The two widths come from separate events in no fixed order, so they wait in refs, which cause
  // no redraw, until both are known.
  const visible = useRef<number | undefined>(undefined);
  const content = useRef<number | undefined>(undefined);
  const settle = () => {
    if (visible.current !== undefined && content.current !== undefined) {
      // Compares widths alone: 400 visible over 350 of content fits, so the fade goes without any
      // scrolling.
      setAtEnd(visible.current >= content.current);
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    visible.current = event.nativeEvent.layout.width;
    settle();
  };
  const onContentSizeChange = (width: number) => {
    content.current = width;
    settle();
  };
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const reached = contentOffset.x + layoutMeasurement.width >= contentSize.width - END_SLACK;
    // Scroll events come often, but the state changes only when the end is crossed, so the strip
    // is not redrawn for every one.
    setAtEnd(previous => (previous === reached ? previous : reached));
  }, []);
  return { atEnd, onLayout, onContentSizeChange, onScroll };
}

/**
 * Runs from clear on the left to the full colour on the right. It lies over the strip, so
 * pointerEvents is none to let touches reach the tiles and the button below.
 */
function EndFade({ color }: { color: string }) {
  const s = useStyles(styles);
  return (
    <View style={s.fade} pointerEvents="none" testID="interim-live-fade">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="interimLiveFade" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#interimLiveFade)" />
      </Svg>
    </View>
  );
}

/**
 * Sets the left-to-right order and ties each Finnish title to its list. The key type follows
 * webcastSections, so a renamed list fails to compile here.
 */
const SECTION_ORDER: readonly [FeedSectionTitle, keyof ReturnType<typeof webcastSections>][] = [
  ['Meneillään', 'ongoing'],
  ['Seuraavana', 'upcoming'],
  ['Tallenteet', 'recorded'],
];

/** The day's earnings webcasts: under way, coming and recorded, with a link to the calendar. */
export function InterimLive() {
  const s = useStyles(styles);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { data } = useInterimReports();
  const scrollEnd = useScrollEnd();
  // The sections follow the clock only when the strip draws again, so one reading a drawing.
  const now = new Date();
  // Until the query has data the list is empty and nothing is drawn. This list also holds webcasts
  // that fall in no section, such as one starting exactly now, and they count towards the
  // heading's place below.
  const kept = data ? todaysWebcasts(data, now) : [];
  const sections = webcastSections(kept, now);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // drawing.
  if (kept.length === 0) return null;

  // Made once and placed by count: above the strip for several webcasts, inside it as the first
  // column for just one.
  const heading = (
    <Heading size={width >= theme.sorvu.mediaquery.min.medium ? 'small' : 'x-small'}>
      Tuloslähetykset
    </Heading>
  );
  return (
    <View style={s.box} testID="interim-live">
      {kept.length > 1 ? heading : null}
      <View>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.content}
          scrollEventThrottle={16}
          onScroll={scrollEnd.onScroll}
          onLayout={scrollEnd.onLayout}
          onContentSizeChange={scrollEnd.onContentSizeChange}
        >
          {kept.length === 1 ? <View style={[s.section, s.lone]}>{heading}</View> : null}
          {SECTION_ORDER.map(([title, key]) =>
            sections[key].length > 0 ? (
              <FeedSection key={title} title={title} feed={sections[key]} />
            ) : null,
          )}
          <View style={s.button}>
            <SecondaryButton iconRight={{ name: 'arrow-right', size: 11 }} onPress={openCalendar}>
              Kaikki lähetykset
            </SecondaryButton>
          </View>
        </ScrollView>
        {scrollEnd.atEnd ? null : <EndFade color={theme.theme1.color.base[3]} />}
      </View>
    </View>
  );
}
