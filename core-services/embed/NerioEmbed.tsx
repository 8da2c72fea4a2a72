import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type WebView from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logError, logWarn } from '../logger';
import { addressForLog } from '../redact';
import { isWebLink, webOrigin } from '../utils/webAddress';

import { HEIGHT_POLL_SCRIPT, pageGlobalScript, type EmbedPageData } from './embedScripts';
import { NerioEmbedStore, isUsableHeight } from './NerioEmbedStore';
import { NerioEmbedWebShell } from './NerioEmbedWebShell';

export interface NerioEmbedProps extends EmbedPageData {
  /** The page; also the key of its remembered height. */
  url: string;
  /** The height while none is known. */
  initHeight?: number;
  /** Takes every message of the page instead of the height handling. */
  onMessageFn?: (event: WebViewMessageEvent) => void;
}

function resolved(href: string, page: string): string | undefined {
  try {
    return new URL(href, page).href;
  } catch {
    return undefined;
  }
}

const EmbedPage = observer(function EmbedPage(props: NerioEmbedProps) {
  const { url, initHeight, onMessageFn } = props;
  const web = useRef<WebView>(null);
  const [reported, setReported] = useState<number | undefined>(undefined);
  const firstReport = useRef(true);
  const lastPage = useRef(url);
  const data = useRef<EmbedPageData>(props);
  data.current = props;
  const origin = webOrigin(url);

  const stored = NerioEmbedStore.embedHeights.get(url);
  const height = reported ?? (isUsableHeight(stored) ? stored : initHeight);

  // The reader's data goes only into the embed's own pages.
  const onLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      const page = event.nativeEvent.url;
      if (origin === undefined || webOrigin(page) !== origin) return;
      lastPage.current = page;
      web.current?.injectJavaScript(`${HEIGHT_POLL_SCRIPT}\n${pageGlobalScript(data.current)}`);
    },
    [origin],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (onMessageFn) {
        onMessageFn(event);
        return;
      }
      // A height counts only from the embed's own page, not from a frame or page of elsewhere.
      const { url: sender, isTopFrame } = event.nativeEvent as typeof event.nativeEvent & {
        isTopFrame?: boolean;
      };
      if (isTopFrame === false || origin === undefined || webOrigin(sender) !== origin) return;
      const value = Number(event.nativeEvent.data);
      if (!isUsableHeight(value)) return;
      setReported(value);
      // Only the first report is remembered: a page that grows later opens at its first size.
      if (!firstReport.current) return;
      firstReport.current = false;
      NerioEmbedStore.setEmbedHeight(url, value);
    },
    [onMessageFn, url, origin],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.navigationType === 'click') return false;
      if (request.isTopFrame === false) return true;
      return origin !== undefined && webOrigin(request.url) === origin;
    },
    [origin],
  );

  const onLinkPress = useCallback((href: string) => {
    const link = resolved(href, lastPage.current);
    if (link === undefined || !isWebLink(link)) {
      logWarn(`Embed link ${addressForLog(href)} is not an http(s) address; not opening it`);
      return;
    }
    Linking.openURL(link).catch((error: unknown) =>
      logError(`Opening the embed link ${addressForLog(link)} failed:`, error),
    );
  }, []);

  return (
    <View style={[styles.frame, { height }]} testID="nerio-embed">
      <NerioEmbedWebShell
        ref={web}
        source={{ uri: url }}
        javaScriptEnabled
        scrollEnabled={false}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLinkPress={onLinkPress}
      />
    </View>
  );
});

/** An embed page in the app, at its remembered height until the page reports its own. */
export const NerioEmbed = observer(function NerioEmbed(props: NerioEmbedProps) {
  const active = NerioEmbedStore.isActive;
  useEffect(() => {
    if (!active) logError('NERIO-SORVU-CORE: You must init nerioEmbed before use!');
  }, [active]);
  if (!active) return null;
  return <EmbedPage {...props} />;
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
