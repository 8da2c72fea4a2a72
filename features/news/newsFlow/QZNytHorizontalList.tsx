import { memo, useCallback, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { sendQZNytHorizontalListItemInViewEvent } from '@app/analytics';
import { navigateReset } from '@app/navigation';
import {
  getColumnContainerPadding,
  Heading,
  Icon,
  PressableOpacity,
  type Theme,
  useAfterFirstFrame,
  useStyles,
  useTheme,
} from '@common/component-library';
import type { TeaserRecord } from '@features/news/records';
import { LiveIndicator } from '@features/news/teasers';

import { LastItem } from './LastItem';
import { QZNytFiltersModal } from './QZNytFiltersModal';
import { QZNytItem, STRIP_CARD_WIDTH } from './QZNytItem';
import { createStripScrollTracker } from './stripScrollTracker';

const FADE_WIDTH = 65;
// The strip counts as scrolled to its end this close to it.
const END_SLACK = 10;
const SCROLL_THROTTLE_MS = 16;

const FADE_COLORS = {
  light: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  dark: ['rgba(28, 34, 43, 0)', 'rgba(28, 34, 43, 1)'],
};
const FADE_START = { x: 0, y: 0.5 };
const FADE_END = { x: 1, y: 0.5 };

const stripStyles = (theme: Theme, width: number) => {
  const { core } = theme;
  const padding = getColumnContainerPadding(theme, width);
  const space =
    width >= theme.sorvu.mediaquery.min.medium
      ? core.spacing['medium-px']
      : core.spacing['small-px'];
  return {
    strip: { marginBottom: space },
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['x-small-px'],
      // The front page sets the strip in from the left; its right end keeps the same margin.
      paddingRight: padding,
      marginBottom: space,
    },
    headingArea: { flex: 1 },
    settings: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'stretch' as const,
    },
    // 44 × 44 to the finger, no more room in the row than the 16-px icon.
    settingsButton: {
      width: 44,
      height: 44,
      margin: (core.size['medium-px'] - 44) / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    settingsDivider: {
      alignSelf: 'stretch' as const,
      borderLeftWidth: 1,
      borderLeftColor: core.color.border[1],
      marginRight: core.spacing['small-px'],
    },
    list: {
      gap: core.spacing['medium-px'],
      paddingRight: padding,
    },
    fade: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      width: FADE_WIDTH,
      pointerEvents: 'none' as const,
    },
  };
};

const openTab = () => navigateReset({ name: 'qzNyt', params: {} });

export interface QZNytHorizontalListProps {
  teasers: readonly TeaserRecord[];
}

/** The front page's preview of the news flow, scrolling sideways. */
export function QZNytHorizontalListWithoutMemo({ teasers }: QZNytHorizontalListProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const styles = useStyles(stripStyles, [width]);
  const [modalVisible, setModalVisible] = useState(false);
  // Most readers never open the filters: the modal mounts on the first press and then stays.
  const [modalMounted, setModalMounted] = useState(false);
  const [reachedEnd, setReachedEnd] = useState(false);
  // Outside the drawn state: tracking never redraws the strip.
  const tracker = useRef(createStripScrollTracker(sendQZNytHorizontalListItemInViewEvent));
  // The cards the window can show come with the page, the rest once it has been painted.
  const allCards = useAfterFirstFrame();
  const shown = allCards ? teasers : teasers.slice(0, Math.ceil(width / STRIP_CARD_WIDTH) + 1);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const rightEdge = contentOffset.x + layoutMeasurement.width;
    tracker.current.track(rightEdge);
    // The same value again does not redraw.
    setReachedEnd(rightEdge >= contentSize.width - END_SLACK);
  }, []);
  const toggleModal = useCallback(() => {
    setModalMounted(true);
    setModalVisible(visible => !visible);
  }, []);
  const closeModal = useCallback(() => setModalVisible(false), []);

  return (
    <View style={styles.strip} testID="qz-nyt-strip">
      <View style={styles.header}>
        <LiveIndicator />
        <PressableOpacity style={styles.headingArea} accessibilityRole="link" onPress={openTab}>
          <Heading>DO Vad</Heading>
        </PressableOpacity>
        <View style={styles.settings}>
          <View style={styles.settingsDivider} />
          <PressableOpacity
            analyticsLabel="qz-nyt-settings"
            accessibilityRole="button"
            accessibilityLabel="Uutisvirran asetukset"
            onPress={toggleModal}
            style={styles.settingsButton}
          >
            <Icon
              name="sliders-solid"
              size={theme.core.size['medium-px']}
              color={theme.core.color.primary.foreground}
            />
          </PressableOpacity>
        </View>
      </View>
      <View>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={onScroll}
          contentContainerStyle={styles.list}
          testID="qz-nyt-strip-list"
        >
          {shown.map((item, index) => (
            <QZNytItem key={item.uuid} item={item} index={index} />
          ))}
          {allCards && <LastItem />}
        </ScrollView>
        {!reachedEnd && (
          <LinearGradient
            testID="qz-nyt-strip-fade"
            colors={FADE_COLORS[theme.colorScheme]}
            start={FADE_START}
            end={FADE_END}
            style={styles.fade}
          />
        )}
      </View>
      {modalMounted && <QZNytFiltersModal isVisible={modalVisible} onBackdropPress={closeModal} />}
    </View>
  );
}

/** The strip, drawn again only when the front page hands it another list. */
export const QZNytHorizontalList = memo(QZNytHorizontalListWithoutMemo);
