import { forwardRef, useCallback, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import type WebView from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import type {
  WebViewNavigationEvent,
  WebViewErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { AutoHeightWebShell, type AutoHeightWebShellProps } from '../webShell/AutoHeightWebShell';

import { DARK_THEME_SCRIPT, nerioEnableWebviewAnalyticsJS } from './embedScripts';

type LoadEndEvent = WebViewNavigationEvent | WebViewErrorEvent;

/** The embed's auto-height shell; the page's dark theme is switched on after its first load. */
export const NerioEmbedWebShell = forwardRef(function NerioEmbedWebShell(
  props: AutoHeightWebShellProps,
  ref: ForwardedRef<WebView>,
) {
  const own = useRef<WebView | null>(null);
  // The caller reaches the same web view the shell injects into.
  useImperativeHandle(ref, () => own.current as WebView, []);
  const loaded = useRef(false);
  const { onLoadEnd } = props;
  const handleLoadEnd = useCallback(
    (event: LoadEndEvent) => {
      if (!loaded.current) {
        loaded.current = true;
        own.current?.injectJavaScript(DARK_THEME_SCRIPT);
      }
      onLoadEnd?.(event);
    },
    [onLoadEnd],
  );
  return <AutoHeightWebShell {...props} ref={own} onLoadEnd={handleLoadEnd} />;
});

/** The event name of a data-layer event posted by the analytics bridge, else false. */
export function handleWebviewGA4EventMessage(event: WebViewMessageEvent): string | false {
  let parsed: unknown;
  try {
    parsed = JSON.parse(event.nativeEvent.data);
  } catch {
    return false;
  }
  if (typeof parsed !== 'object' || parsed === null) return false;
  const { event: name, eventName } = parsed as Record<string, unknown>;
  if (typeof name !== 'string' || !name.includes('GAEvent')) return false;
  return typeof eventName === 'string' && eventName !== '' ? eventName : false;
}

/** The shell with the page's data layer tapped; its analytics events stay out of `onMessage`. */
const NerioEmbedAnalyticsWebShell = forwardRef(function NerioEmbedAnalyticsWebShell(
  props: AutoHeightWebShellProps,
  ref: ForwardedRef<WebView>,
) {
  const { injectedJavaScript, onMessage } = props;
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (handleWebviewGA4EventMessage(event) === false) onMessage?.(event);
    },
    [onMessage],
  );
  const script = injectedJavaScript
    ? `${injectedJavaScript}\n${nerioEnableWebviewAnalyticsJS}`
    : nerioEnableWebviewAnalyticsJS;
  return (
    <NerioEmbedWebShell
      {...props}
      ref={ref}
      injectedJavaScript={script}
      onMessage={handleMessage}
    />
  );
});

export default NerioEmbedAnalyticsWebShell;
