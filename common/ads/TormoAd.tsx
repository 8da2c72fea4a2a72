import { useCallback, useContext, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { addressForLog, errorTextForLog } from '@core/redact';
import { isWebAddress, loadableOrigin } from '@app/helpers';
import { logError, logWarn } from '@app/logging';
import { AppContext } from '@common/component-library';

import { parseSetHeight } from './setHeightMessage';

// The page reports its height at once and then every 500 ms for 11 more ticks (about 5.5 s), to
// follow content that grows while its pictures load; later growth is not followed.
export const HEIGHT_SCRIPT = `(function () {
  function post() {
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ type: 'setHeight', value: document.documentElement.scrollHeight })
    );
  }
  post();
  var counter = 10;
  var timer = setInterval(function () {
    if (counter === 0) clearInterval(timer);
    post();
    counter -= 1;
  }, 500);
})();
true;`;

async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    // The platform's error repeats the address, query and all.
    const reason = errorTextForLog(error).split(url).join(addressForLog(url));
    logError('Opening a promotion link failed:', addressForLog(url), reason);
  }
}

/**
 * The maker's promotion banner: a web page that grows the view to its own height and stays
 * invisible until it has reported one above 0. Its links open in the system browser.
 */
export default function TormoAd() {
  const { tormoAdUrl } = useContext(AppContext);
  const [height, setHeight] = useState(0);
  const origin = useMemo(() => loadableOrigin(tormoAdUrl), [tormoAdUrl]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (origin === undefined || loadableOrigin(url) !== origin) return;
      const value = parseSetHeight(data);
      if (value !== undefined) setHeight(value);
    },
    [origin],
  );

  // The banner's own page and its redirects stay in place; a tapped link leaves for the browser.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const { url, navigationType, isTopFrame } = request;
      const target = loadableOrigin(url);
      if (isTopFrame === false) return target !== undefined || url === 'about:blank';
      if (url === tormoAdUrl) return true;
      if (target !== undefined && target === origin && navigationType !== 'click') return true;
      if (isWebAddress(url)) {
        void openInBrowser(url);
      } else {
        logWarn('Promotion banner: refused a link that is not http(s)');
      }
      return false;
    },
    [tormoAdUrl, origin],
  );

  if (origin === undefined) {
    if (tormoAdUrl !== '')
      logWarn('Promotion banner address is not https:', addressForLog(tormoAdUrl));
    return null;
  }

  return (
    <View renderToHardwareTextureAndroid>
      <WebView
        style={[styles.webView, { height, opacity: height > 0 ? 0.99 : 0 }]}
        source={{ uri: tormoAdUrl }}
        originWhitelist={['*']}
        scalesPageToFit={false}
        scrollEnabled={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        injectedJavaScript={HEIGHT_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { width: '100%', minHeight: 1 },
});
