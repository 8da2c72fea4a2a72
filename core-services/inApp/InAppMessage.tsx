/*
 * Asks the store at every route change whether the message may appear, and draws it once the store
 * marks it visible. The route effect only starts a showing; the store's timer later flips
 * `inAppVisible`, and since the component observes the store, that change renders the box and
 * starts its animation. Web content fills a bare box, while native content gets a card with texts,
 * buttons and, when configured, a close icon and a backdrop.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { SNOW_HTML } from '../assets/html/snow';

import { IN_APP_EVENT_NAME, sendInAppEvent } from './inAppEvent';
import { InAppMessageBlurScreen } from './InAppMessageBlurScreen';
import { InAppMessageButtons } from './InAppMessageButtons';
import { InAppMessageCloseButton } from './InAppMessageCloseButton';
import { InAppMessageStore } from './InAppMessageStore';
import { InAppTexts } from './InAppTexts';
import { NerioEmbedWebShell } from './NerioEmbedWebShell';

export interface InAppMessageProps {
  currentRoute: string;
  isLoggedIn: boolean;
  isPaidCustomer?: boolean;
  analyticsEventName?: string;
}

/** Where the message's box sits in a window of `windowHeight` points. */
export function positionStyle(
  position: string | undefined,
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  windowHeight: number,
): ViewStyle {
  if (position === 'top') return { top: insets.top };
  if (position === 'bottom') return { bottom: insets.bottom };
  // The 100 points are a fixed lift above the centre line, not half the measured box: an 800 point
  // window gives `top: 300`.
  if (position === 'middle') return { top: windowHeight / 2 - 100 };
  // Any other position adds no placement, which leaves it to the configured container style.
  return {};
}

/** The one in-app message over the screens, considered again at every route change. */
export const InAppMessage = observer(function InAppMessage({
  currentRoute,
  isLoggedIn,
  isPaidCustomer,
  analyticsEventName = IN_APP_EVENT_NAME,
}: InAppMessageProps) {
  // The box starts 100 points above its resting place and fully transparent; both values live in
  // refs so that a rerender does not restart them.
  const offset = useRef(new Animated.Value(-100)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The decision follows the route alone; the other inputs are read as they are then.
  const latest = useRef({ isLoggedIn, isPaidCustomer, analyticsEventName });
  // Refreshed on every render, so the route effect reads current values without listing them as
  // dependencies; listing them would ask the store again at a login change.
  latest.current = { isLoggedIn, isPaidCustomer, analyticsEventName };

  useEffect(() => {
    const now = latest.current;
    if (!InAppMessageStore.inAppShouldBeShown(currentRoute, now.isLoggedIn, now.isPaidCustomer)) {
      return;
    }
    sendInAppEvent(now.analyticsEventName, 'Showed');
    InAppMessageStore.showCurrentInApp();
  }, [currentRoute]);

  const visible = InAppMessageStore.inAppVisible;
  useEffect(() => {
    if (!visible) return;
    Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: true }).start();
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [visible, offset, opacity]);

  // Stays below the hooks, which must run in the same order whether or not the message is visible.
  if (!visible) return <View />;

  const layout = InAppMessageStore.mainLayout;
  const containerStyle = (layout.containerStyle ?? {}) as ViewStyle;
  const position = positionStyle(layout.inAppPosition, insets, window.height);
  const slide = { transform: [{ translateY: offset }] };
  const web = InAppMessageStore.webViewInappConfig;

  if (web) {
    return (
      <Animated.View
        testID="in-app-message"
        pointerEvents={web.allowClickThrough ? 'none' : 'auto'}
        style={[
          { opacity },
          position,
          slide,
          { height: web.height, width: web.width },
          containerStyle,
          styles.webBox,
        ]}
      >
        <NerioEmbedWebShell source={web.url ? { uri: web.url } : { html: SNOW_HTML }} />
      </Animated.View>
    );
  }

  // Later styles win. Here the position and width override the configured container style, while
  // in the web box the container style overrides them. The width leaves room for the card's 15
  // point margins: a 390 point window gives 360.
  return (
    <>
      {InAppMessageStore.blurScreen ? <InAppMessageBlurScreen /> : null}
      <Animated.View
        testID="in-app-message"
        style={[
          containerStyle,
          { opacity },
          position,
          { width: window.width - 30 },
          slide,
          styles.card,
        ]}
      >
        {layout.showCloseIcon ? <InAppMessageCloseButton /> : null}
        <InAppTexts />
        <InAppMessageButtons analyticsEventName={analyticsEventName} />
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  webBox: { position: 'absolute', zIndex: 99999, borderRadius: 5 },
  card: {
    position: 'absolute',
    zIndex: 99999,
    paddingTop: 15,
    paddingBottom: 25,
    borderRadius: 5,
    marginHorizontal: 15,
  },
});
