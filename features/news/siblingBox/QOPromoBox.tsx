/*
 * Shows a web page of the embed server in a box that takes its height from the page's messages.
 * Colour scheme and window width decide the page address, and a script injected into the page goes
 * with the scheme. Messages count only from the embed server's origin, and navigation requests go
 * to openLinksInBrowser together with whether the current address has finished loading. Without a
 * usable origin nothing is drawn and a warning is logged.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { addressForLog } from '@core/redact';
import { loadableOrigin } from '@app/helpers';
import { logWarn } from '@app/logging';
import { isAndroid } from '@app/platform';
import { useTheme } from '@common/component-library';

import {
  QOPromoBoxUrl,
  embedOrigin,
  getHeight,
  heightOfMessage,
  openLinksInBrowser,
} from './qoPromoBoxPage';

/** The sibling brand's most-read news box, as high as its page reports. */
export function QOPromoBox() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const dark = theme.colorScheme === 'dark';
  const wide = width >= theme.sorvu.mediaquery.min.xLarge;
  const pageUrl = QOPromoBoxUrl(dark, wide);
  const origin = useMemo(() => embedOrigin(), []);
  // 0 means no usable height yet; it is drawn 1 high and fully transparent.
  const [height, setHeight] = useState(0);
  // The address whose first load has finished; a new address starts over, so its redirects
  // launch nothing either. A ref, since no drawing depends on it.
  const loadedUrl = useRef<string | undefined>(undefined);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // The undefined check comes first because an address without a loadable origin could
      // otherwise compare equal to a missing embed origin.
      if (origin === undefined || loadableOrigin(url) !== origin) return;
      setHeight(heightOfMessage(data));
    },
    [origin],
  );

  // Reads the ref when a request arrives, so a finished load counts at once without a new callback
  // or another drawing.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      openLinksInBrowser(request, {
        pageUrl,
        android: isAndroid(),
        loaded: loadedUrl.current === pageUrl,
      }),
    [pageUrl],
  );

  const onLoadEnd = useCallback(() => {
    loadedUrl.current = pageUrl;
  }, [pageUrl]);

  // In an effect, so the warning comes when the origin or address changes and not on each drawing.
  useEffect(() => {
    if (origin === undefined) {
      logWarn('Sibling news box: the embed server is not https:', addressForLog(pageUrl));
    }
  }, [origin, pageUrl]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (origin === undefined) return null;

  return (
    <View style={styles.container}>
      <View
        style={{ height: Math.max(height, 1), opacity: height > 0 ? 0.99 : 0 }}
        renderToHardwareTextureAndroid
        testID="qo-promo-box"
      >
        <WebView
          style={styles.webView}
          source={{ uri: pageUrl }}
          // Every request reaches the navigation rule; the library would hand others to the system.
          originWhitelist={['*']}
          scrollEnabled={false}
          injectedJavaScript={getHeight(dark)}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 15 },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
