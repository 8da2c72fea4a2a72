// The web view has no browser side. Its stand-in draws an iframe: an inline page goes in as
// `srcdoc` (with the scripts that must run before its content and a small bridge for
// `window.ReactNativeWebView.postMessage`), an http(s) address as `src`; any other source draws
// nothing. On the phone an inline page lives at its base address, never at the app's; here it
// runs sandboxed in an origin of its own, with a storage of its own in memory, so nothing it
// writes reaches the app's storage. `injectJavaScript` reaches inline pages through the bridge.
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import type { WebViewProps } from 'react-native-webview';

const BRIDGE_TYPE = 'pellavo-webview-message';
const INJECT_TYPE = 'pellavo-webview-inject';

// Scripts, forms and popups, but not the app's origin.
const INLINE_SANDBOX = 'allow-scripts allow-forms allow-popups';

interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  postMessage(data: string): void;
  requestFocus(): void;
  clearCache(includeDiskFiles: boolean): void;
  loadUrl(url: string): void;
}

type Source = { html?: unknown; baseUrl?: unknown; uri?: unknown };

function attribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function scriptElement(code: string): string {
  return `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

// A sandboxed page may not touch the browser's storage at all; it gets a storage in memory, as
// empty at each load as a fresh web view's, which the app fills from its own copy if it keeps one.
const MEMORY_STORAGE = `['localStorage', 'sessionStorage'].forEach(function (name) {
    try { if (window[name]) return; } catch (e) {}
    var items = new Map();
    Object.defineProperty(window, name, { configurable: true, value: {
      get length() { return items.size; },
      key: function (i) { var key = Array.from(items.keys())[i]; return key === undefined ? null : key; },
      getItem: function (key) { key = String(key); return items.has(key) ? items.get(key) : null; },
      setItem: function (key, value) { items.set(String(key), String(value)); },
      removeItem: function (key) { items.delete(String(key)); },
      clear: function () { items.clear(); }
    } });
  });`;

// The bridge and the early scripts go first in the head, so they run before the page's own.
function inlineDocument(html: string, baseUrl: string | undefined, early: string | undefined) {
  const bridge = `window.ReactNativeWebView = { postMessage: function (data) {
    window.parent.postMessage({ type: ${JSON.stringify(BRIDGE_TYPE)}, data: String(data) }, '*');
  } };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || message.type !== ${JSON.stringify(INJECT_TYPE)}) return;
    try { (0, eval)(String(message.code)); } catch (e) {}
  });
  ${MEMORY_STORAGE}`;
  const head = [
    baseUrl ? `<base href="${attribute(baseUrl)}">` : '',
    scriptElement(bridge),
    early ? scriptElement(`try {\n${early}\n} catch (e) {}`) : '',
  ].join('');
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, match => `${match}${head}`)
    : `${head}${html}`;
}

function nativeEvent(url: string) {
  return {
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const source = (props.source ?? {}) as Source;
  const html = typeof source.html === 'string' ? source.html : undefined;
  const baseUrl = isWebAddress(source.baseUrl) ? source.baseUrl : undefined;
  const uri = isWebAddress(source.uri) ? source.uri : undefined;
  const url = html !== undefined ? (baseUrl ?? 'about:srcdoc') : (uri ?? '');
  const { onMessage, onLoadEnd, injectedJavaScriptBeforeContentLoaded } = props;

  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : inlineDocument(html, baseUrl, injectedJavaScriptBeforeContentLoaded),
    [html, baseUrl, injectedJavaScriptBeforeContentLoaded],
  );

  useImperativeHandle(ref, () => {
    const none = () => undefined;
    return {
      // A script that fails in the page fails there, as in the app.
      injectJavaScript: (script: string) => {
        if (srcDoc === undefined) return;
        frame.current?.contentWindow?.postMessage({ type: INJECT_TYPE, code: script }, '*');
      },
      // Both kinds of page are of another origin, whose location the app may not touch.
      reload: () => {
        const element = frame.current;
        if (element === null) return;
        if (srcDoc !== undefined) element.srcdoc = srcDoc;
        else element.setAttribute('src', element.src);
      },
      goBack: none,
      goForward: none,
      stopLoading: none,
      postMessage: none,
      requestFocus: none,
      clearCache: none,
      loadUrl: none,
    };
  }, [srcDoc]);

  useEffect(() => {
    if (onMessage === undefined) return undefined;
    const listener = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = event.data as { type?: unknown; data?: unknown } | null;
      if (message?.type !== BRIDGE_TYPE || typeof message.data !== 'string') return;
      onMessage({ nativeEvent: { ...nativeEvent(url), data: message.data } } as never);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, url]);

  // A frame never tells its page's status, so the page is asked once more for it; a page of a
  // host that does not allow this (no CORS) tells nothing, as a web view without the handler.
  const { onHttpError } = props;
  useEffect(() => {
    if (onHttpError === undefined || uri === undefined) return undefined;
    let live = true;
    fetch(uri, { credentials: 'include' })
      .then(response => {
        if (!live || response.status < 400) return;
        onHttpError({
          nativeEvent: { ...nativeEvent(uri), statusCode: response.status, description: '' },
        } as never);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [onHttpError, uri]);

  const onLoad = useCallback(() => {
    onLoadEnd?.({ nativeEvent: nativeEvent(url) } as never);
  }, [onLoadEnd, url]);

  if (srcDoc === undefined && uri === undefined) return null;
  return createElement('iframe', {
    ref: frame,
    title: 'web view',
    srcDoc,
    sandbox: srcDoc === undefined ? undefined : INLINE_SANDBOX,
    src: srcDoc === undefined ? uri : undefined,
    onLoad,
    style: { border: 0, width: '100%', height: '100%' },
  });
});

export default WebView;
