import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  BackHandler,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import WebView, { type WebViewNavigation, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { addressForLog } from '@core/redact';
import { appConfig } from '@app/config';
import { Logger } from '@app/logging';
import { navigate, navigateBack, openOutsideApp } from '@app/navigation';
import {
  AudioBarSpacer,
  BackButton,
  ErrorView,
  getContentMaxWidth,
  Header,
  HeaderSpacer,
  type HeaderSlot,
  pageShellStyles,
  ScrollState,
  SearchBackdrop,
  type Theme,
  useMiddleSafeAreaStyle,
  useResetHeaderOnBlur,
  useStyles,
  useTheme,
} from '@common/component-library';

import { articleIdOf } from './articleLink';
import { decideLoad, mayOpen } from './loadPolicy';
import { productSiteDomains } from './siteDomains';

const log = new Logger('webview');

/** A scroll report of the page: offset, visible height and content height among others. */
export type WebViewScrollEvent = Parameters<NonNullable<WebViewProps['onScroll']>>[0];

// Time for the article screen's push to start before the page underneath steps back.
export const ARTICLE_STEP_BACK_MS = 500;

export interface MainWebViewProps extends Omit<
  WebViewProps,
  | 'style'
  | 'onScroll'
  | 'onNavigationStateChange'
  | 'userAgent'
  | 'applicationNameForUserAgent'
  | 'decelerationRate'
  | 'sharedCookiesEnabled'
> {
  showHeader?: boolean;
  /** Absent: the shell's own back control, which steps back in the page first. */
  headerLeft?: HeaderSlot;
  headerCenter?: HeaderSlot;
  headerRight?: HeaderSlot;
  headerStyle?: StyleProp<ViewStyle>;
  hideHeaderOnScroll?: boolean;
  enableHeaderSpacer?: boolean;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: WebViewScrollEvent) => void;
  decelerationRate?: WebViewProps['decelerationRate'];
  sharedCookiesEnabled?: boolean;
  /** Application name added to the web view's user agent; null adds none. */
  userAgent?: string | null;
  onNavigationStateChange?: (report: WebViewNavigation) => void;
  /** Sites whose pages load in the shell; the product's own sites when left out. */
  siteHosts?: readonly string[];
  /** Reaches the web view itself: reload, go back and the like. */
  ref?: Ref<WebView>;
}

interface ShellBack {
  stepBackOrLeave: () => void;
}

const ShellBackContext = createContext<ShellBack>({ stepBackOrLeave: navigateBack });

/** "Takaisin" that walks the page's own history before it leaves the screen. */
function ShellBackButton() {
  const { stepBackOrLeave } = useContext(ShellBackContext);
  return <BackButton onPress={stepBackOrLeave} />;
}

export const PAGE_FAILED_SUBTITLE = 'Sivua ei voitu avata';

const webViewStyles = (theme: Theme) => ({
  webView: { flex: 1, backgroundColor: theme.theme1.color.base[1], opacity: 0.999 },
  page: { flex: 1 },
  // Over the web view, which stays, so stepping back in its history still works.
  failed: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.theme1.color.base[1],
  },
});

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The one frame of the app's web pages: the header over a web view that shares the app's
 * cookies, a back control that walks the page's history first, and links to news articles of
 * the product's site opened as the native article screen.
 */
export function MainWebView({
  showHeader = true,
  headerLeft,
  headerCenter,
  headerRight,
  headerStyle,
  hideHeaderOnScroll = true,
  enableHeaderSpacer = true,
  style,
  onScroll,
  decelerationRate = 'normal',
  sharedCookiesEnabled = true,
  userAgent,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onHttpError,
  onLoadStart,
  siteHosts,
  source,
  ref,
  ...webViewProps
}: MainWebViewProps) {
  const theme = useTheme();
  const shell = useStyles(pageShellStyles);
  const styles = useStyles(webViewStyles);
  const { width, height } = useWindowDimensions();
  const safeArea = useMiddleSafeAreaStyle(theme, width, height);
  const [scrollState] = useState(() => new ScrollState());
  useResetHeaderOnBlur(scrollState);

  const webView = useRef<WebView | null>(null);
  const canGoBack = useRef(false);
  // The article address last opened natively, so one followed link opens one article screen
  // however many reports the web view sends for it.
  const openedArticle = useRef<string | undefined>(undefined);
  const stepBackTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The page answered with an error status: its raw error body is not for the reader.
  const [pageFailed, setPageFailed] = useState(false);

  const hosts = useMemo(() => siteHosts ?? productSiteDomains(), [siteHosts]);
  const config = appConfig();
  const applicationName = userAgent === undefined ? config.news.webviewUserAgent : userAgent;

  const setHandle = useCallback(
    (handle: WebView | null) => {
      webView.current = handle;
      setRef(ref, handle);
    },
    [ref],
  );

  const stepBackOrLeave = useCallback(() => {
    if (canGoBack.current) webView.current?.goBack();
    else navigateBack();
  }, []);
  const back = useMemo(() => ({ stepBackOrLeave }), [stepBackOrLeave]);

  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!canGoBack.current) return false;
        webView.current?.goBack();
        return true;
      });
      return () => listener.remove();
    }, []),
  );

  useEffect(() => {
    const timers = stepBackTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const handleNavigation = useCallback(
    (report: WebViewNavigation) => {
      canGoBack.current = report.canGoBack;
      const articleId = articleIdOf(report.url, appConfig().news.domain);
      if (articleId === undefined) {
        openedArticle.current = undefined;
      } else if (openedArticle.current !== report.url) {
        openedArticle.current = report.url;
        navigate({ name: 'article', params: { teaserOrUuid: articleId } });
        const timer = setTimeout(() => {
          stepBackTimers.current.delete(timer);
          if (canGoBack.current) webView.current?.goBack();
        }, ARTICLE_STEP_BACK_MS);
        stepBackTimers.current.add(timer);
      }
      onNavigationStateChange?.(report);
    },
    [onNavigationStateChange],
  );

  const handleLoadRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      switch (decideLoad(request, hosts)) {
        case 'load':
          return onShouldStartLoadWithRequest?.(request) ?? true;
        case 'system':
          // Mail and phone links of the service pages belong to the phone's own apps.
          void openOutsideApp(request.url, { phone: true });
          return false;
        case 'refuse':
          log.warn('Refused a page address that is neither https nor a web address');
          return false;
      }
    },
    [hosts, onShouldStartLoadWithRequest],
  );

  const handleHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const { statusCode, url } = event.nativeEvent;
      log.warn(`The page answered ${statusCode}; showing the error view:`, addressForLog(url));
      setPageFailed(true);
      onHttpError?.(event);
    },
    [onHttpError],
  );

  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      setPageFailed(false);
      onLoadStart?.(event);
    },
    [onLoadStart],
  );

  const handleScroll = useCallback(
    (event: WebViewScrollEvent) => {
      scrollState.processEvent(event, hideHeaderOnScroll);
      onScroll?.(event);
    },
    [scrollState, hideHeaderOnScroll, onScroll],
  );

  const address = source !== undefined && 'uri' in source ? source.uri : undefined;
  const refused = address !== undefined && !mayOpen(address, hosts);
  useEffect(() => {
    if (refused && address !== undefined) {
      log.warn(
        'Not opening a page outside the app’s sites or without https:',
        addressForLog(address),
      );
    }
  }, [refused, address]);

  return (
    <ShellBackContext.Provider value={back}>
      <View style={shell.background}>
        <Header
          isVisible={showHeader}
          animationProgress={scrollState.headerAnimProgress}
          style={headerStyle}
          Left={headerLeft === undefined ? ShellBackButton : headerLeft}
          Center={headerCenter}
          Right={headerRight}
        />
        <View style={shell.outerWrapper}>
          <View
            style={[
              shell.innerWrapper,
              { maxWidth: getContentMaxWidth(theme, width, height) },
              safeArea,
            ]}
          >
            {showHeader && !hideHeaderOnScroll && enableHeaderSpacer ? <HeaderSpacer /> : null}
            {refused ? (
              <View style={shell.flex} />
            ) : (
              <View style={styles.page}>
                <WebView
                  {...webViewProps}
                  ref={setHandle}
                  source={source}
                  style={[styles.webView, style]}
                  decelerationRate={decelerationRate}
                  sharedCookiesEnabled={sharedCookiesEnabled}
                  applicationNameForUserAgent={applicationName ?? undefined}
                  allowsInlineMediaPlayback
                  forceDarkOn={theme.colorScheme === 'dark'}
                  webviewDebuggingEnabled={config.buildType === 'qa'}
                  onNavigationStateChange={handleNavigation}
                  onShouldStartLoadWithRequest={handleLoadRequest}
                  onHttpError={handleHttpError}
                  onLoadStart={handleLoadStart}
                  onScroll={handleScroll}
                />
                {pageFailed ? (
                  <View style={styles.failed} testID="web-page-failed">
                    <ErrorView subtitle={PAGE_FAILED_SUBTITLE} />
                  </View>
                ) : null}
              </View>
            )}
            <AudioBarSpacer />
          </View>
        </View>
        <SearchBackdrop />
      </View>
    </ShellBackContext.Provider>
  );
}
