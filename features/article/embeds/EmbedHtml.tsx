import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions, type ViewStyle } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { articleType, hasPaywall, isLongForm } from '@app/articles';
import { isAndroid } from '@app/platform';
import { getContentMaxWidth, useTheme, type Theme } from '@common/component-library';
import { CMPEmbedMessage, isEmbedEnabled } from '@features/article/consent';
import { textAttribute, type BodyNode } from '@features/article/records';
import type { VideoArticle } from '@features/article/video';

import { HEIGHT_REPORT_SCRIPT, embedBaseUrl, readHeightMessage } from './embedPage';
import { getEmbedHtml } from './getEmbedHtml';
import { makeFullHtml } from './makeFullHtml';
import { openLinksInBrowserOrNavigate } from './openLinksInBrowserOrNavigate';

/** The article fields an embed reads: its type, paywall flags and layout, and the video's. */
export type EmbedArticle = VideoArticle;

export interface EmbedHtmlProps {
  article: EmbedArticle;
  elem: BodyNode;
}

function webViewBackground(theme: Theme, nodeName: string): ViewStyle {
  switch (nodeName) {
    case 'x-im/twitter':
    case 'nerio/graffa-embed':
      return { backgroundColor: 'transparent' };
    case 'x-im/infogram':
      return { backgroundColor: theme.core.color.primary.static.white };
    default:
      return {};
  }
}

interface EmbedWebViewProps {
  html: string;
  nodeName: string;
  containerStyle: ViewStyle;
  background: ViewStyle;
}

function EmbedWebView({ html, nodeName, containerStyle, background }: EmbedWebViewProps) {
  const [height, setHeight] = useState(0);
  const baseUrl = useMemo(() => embedBaseUrl(), []);
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  // The page whose own inline load has ended; until then that load is the page, not a link.
  const loadedHtml = useRef<string | undefined>(undefined);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      const reported = readHeightMessage(data, url, baseUrl);
      if (reported !== undefined) setHeight(reported);
    },
    [baseUrl],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const inlineLoad =
        loadedHtml.current !== html &&
        request.isTopFrame !== false &&
        (request.url === baseUrl || request.url === 'about:blank');
      return inlineLoad || openLinksInBrowserOrNavigate(request, nodeName);
    },
    [baseUrl, html, nodeName],
  );

  // Links that ask for a window of their own are judged like any other navigation.
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      openLinksInBrowserOrNavigate({ url: event.nativeEvent.targetUrl }, nodeName);
    },
    [nodeName],
  );

  const onLoadEnd = useCallback(() => {
    loadedHtml.current = html;
  }, [html]);

  const style: ViewStyle = {
    height,
    minHeight: 1,
    // Not quite 1: a fully opaque web view may draw nothing inside a scroll view on Android.
    opacity: height > 0 ? 0.99 : 0,
    marginBottom: 10,
    ...background,
  };

  return (
    <View testID="embed" style={containerStyle}>
      <WebView
        source={source}
        style={style}
        injectedJavaScript={HEIGHT_REPORT_SCRIPT}
        injectedJavaScriptForMainFrameOnly
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        onLoadEnd={onLoadEnd}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        // Outside providers never see the reader's session.
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        incognito={isAndroid()}
        bounces={false}
        scrollEnabled={false}
        originWhitelist={['*']}
        androidLayerType="hardware"
      />
    </View>
  );
}

/**
 * One embed node of an article in a web view of its own that is as tall as the page's body, or
 * the consent notice when the reader's consent does not allow its provider. Observes the
 * consent store, so granting consent shows the embed at once.
 */
export const EmbedHtml = observer(function EmbedHtml({ article, elem }: EmbedHtmlProps) {
  const theme = useTheme();
  const windowSize = useWindowDimensions();
  const scheme = theme.colorScheme;
  const fragment = useMemo(() => getEmbedHtml(article, elem, scheme), [article, elem, scheme]);
  const html = useMemo(
    () => (fragment === undefined ? undefined : makeFullHtml(fragment, scheme)),
    [fragment, scheme],
  );

  if (html === undefined) return null;
  if (articleType(article) === 'podcast' && hasPaywall(article)) return null;
  if (!isEmbedEnabled(elem.name)) return <CMPEmbedMessage />;

  const fullscreen = textAttribute(elem, 'size') === 'fullscreen' && isLongForm(article);
  const containerStyle: ViewStyle = {
    alignSelf: fullscreen ? 'center' : 'stretch',
    marginLeft: 0,
    backgroundColor: theme.theme1.color.base[1],
    marginBottom: theme.core.spacing['large-px'],
    ...(fullscreen
      ? { width: getContentMaxWidth(theme, windowSize.width, windowSize.height) }
      : {}),
  };
  return (
    <EmbedWebView
      html={html}
      nodeName={elem.name}
      containerStyle={containerStyle}
      background={webViewBackground(theme, elem.name)}
    />
  );
});
