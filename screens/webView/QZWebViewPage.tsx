import type { StaticScreenProps } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import type WebView from 'react-native-webview';

import type { QZWebViewParams } from '@app/navigation';
import { useSessionCookie } from '@app/session';
import { SearchButton, useTheme } from '@common/component-library';

import { MainWebView } from './MainWebView';
import { productSiteDomains, themedSiteDomains } from './siteDomains';
import { themeClassScript } from './themeClassScript';

/** A page of the product's own site, in the app's colour scheme and with the reader's session. */
export function QZWebViewPage({ route }: StaticScreenProps<QZWebViewParams>) {
  const { url } = route.params;
  const { colorScheme } = useTheme();
  const sessionCookie = useSessionCookie();
  const webView = useRef<WebView | null>(null);
  const siteHosts = useMemo(() => productSiteDomains(), []);
  // Only the product's own two sites know the theme classes; the other hosts only load here.
  const script = useMemo(() => themeClassScript(colorScheme, themedSiteDomains()), [colorScheme]);

  // The shared cookie store holds the session the site must see: reload once it is in place,
  // and again whenever it changes (login, logout, a new or refreshed session).
  useEffect(() => {
    webView.current?.reload();
  }, [sessionCookie]);

  return (
    <MainWebView
      ref={webView}
      source={{ uri: url }}
      siteHosts={siteHosts}
      headerRight={SearchButton}
      hideHeaderOnScroll={false}
      injectedJavaScriptBeforeContentLoaded={script}
    />
  );
}
