import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type * as WebViewPackage from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

// react-native-webview throws at import without its native view. The stand-in draws a plain View
// (test id "webview") and records the props of every drawing and every injected script, so tests
// can read the page's source and fire its events.
export interface WebViewRecorder {
  /** Props of each drawing, oldest first. */
  renders: WebViewProps[];
  /** Scripts given to `injectJavaScript`, oldest first. */
  injected: string[];
  /** The props of the web view now on screen, if any. */
  mounted: WebViewProps | undefined;
}

type MockWebViewHandle = { injectJavaScript: (script: string) => void };

jest.mock('react-native-webview', () => {
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNativeModule;
  const recorder: WebViewRecorder = { renders: [], injected: [], mounted: undefined };

  const WebView = React.forwardRef<MockWebViewHandle, WebViewProps>(function WebView(props, ref) {
    recorder.renders.push(props);
    recorder.mounted = props;
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        recorder.injected.push(script);
      },
    }));
    React.useEffect(
      () => () => {
        recorder.mounted = undefined;
      },
      [],
    );
    return React.createElement(View, { testID: 'webview', style: props.style });
  });

  return { __esModule: true, default: WebView, WebView, __recorder: recorder };
});

function recorder(): WebViewRecorder {
  return (
    require('react-native-webview') as typeof WebViewPackage & { __recorder: WebViewRecorder }
  ).__recorder;
}

/** What the stand-in saw, with helpers that fire the mounted web view's events. */
export function webViewMock() {
  const seen = recorder();
  const mounted = (): WebViewProps => {
    if (seen.mounted === undefined) throw new Error('No web view is mounted');
    return seen.mounted;
  };
  return {
    get mounted() {
      return seen.mounted;
    },
    get renders() {
      return seen.renders;
    },
    get injected() {
      return seen.injected;
    },
    reset() {
      seen.renders.length = 0;
      seen.injected.length = 0;
    },
    fireMessage(data: string, url: string) {
      mounted().onMessage?.({ nativeEvent: { data, url } } as never);
    },
    fireLoadEnd(url: string) {
      mounted().onLoadEnd?.({ nativeEvent: { url, loading: false } } as never);
    },
  };
}
