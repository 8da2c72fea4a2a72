import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type * as WebViewPackage from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

// react-native-webview throws at import without its native view. The stand-in draws a plain View
// (test id "webview") and records the props of every drawing, every injected script and every
// command (reload, go back), so tests can read the page's source and fire its events.
export type WebViewCommand = 'reload' | 'goBack' | 'goForward' | 'stopLoading';

export interface WebViewRecorder {
  /** Props of each drawing, oldest first. */
  renders: WebViewProps[];
  /** Scripts given to `injectJavaScript`, oldest first. */
  injected: string[];
  /** Commands called on the handle, oldest first. */
  commands: WebViewCommand[];
  /** The props of the web view now on screen, if any. */
  mounted: WebViewProps | undefined;
}

type MockWebViewHandle = { injectJavaScript: (script: string) => void } & Record<
  WebViewCommand,
  () => void
>;

jest.mock('react-native-webview', () => {
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNativeModule;
  const recorder: WebViewRecorder = {
    renders: [],
    injected: [],
    commands: [],
    mounted: undefined,
  };
  const command = (name: WebViewCommand) => () => {
    recorder.commands.push(name);
  };

  const WebView = React.forwardRef<MockWebViewHandle, WebViewProps>(function WebView(props, ref) {
    recorder.renders.push(props);
    recorder.mounted = props;
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        recorder.injected.push(script);
      },
      reload: command('reload'),
      goBack: command('goBack'),
      goForward: command('goForward'),
      stopLoading: command('stopLoading'),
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

export interface NavigationReport {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface LoadRequest {
  url: string;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  isTopFrame?: boolean;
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
    get commands() {
      return seen.commands;
    },
    reset() {
      seen.renders.length = 0;
      seen.injected.length = 0;
      seen.commands.length = 0;
    },
    fireMessage(data: string, url: string) {
      mounted().onMessage?.({ nativeEvent: { data, url } } as never);
    },
    fireLoadEnd(url: string) {
      mounted().onLoadEnd?.({ nativeEvent: { url, loading: false } } as never);
    },
    /** A navigation report of the page, as the web view sends at the start and end of a load. */
    fireNavigationStateChange(report: NavigationReport) {
      mounted().onNavigationStateChange?.({
        title: '',
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other',
        ...report,
      } as never);
    },
    /** Asks the mounted web view whether it may load a request; true when nothing intercepts. */
    shouldStartLoad(request: LoadRequest): boolean {
      const decide = mounted().onShouldStartLoadWithRequest;
      if (decide === undefined) return true;
      return decide({
        title: '',
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        loading: true,
        navigationType: 'other',
        isTopFrame: true,
        ...request,
      } as never);
    },
    /** A scroll report: offset from the top, visible height and content height. */
    fireScroll(y: number, viewportHeight: number, contentHeight: number) {
      void mounted().onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: viewportHeight },
          contentSize: { width: 390, height: contentHeight },
        },
      } as never);
    },
  };
}
