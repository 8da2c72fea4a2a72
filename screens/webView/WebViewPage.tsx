import type { StaticScreenProps } from '@react-navigation/native';
import { useMemo } from 'react';

import type { WebViewParams } from '@app/navigation';
import { BackButton } from '@common/component-library';

import { MainWebView } from './MainWebView';
import { productSiteDomains } from './siteDomains';

/** "Takaisin" that leaves the screen at once, whatever the page's history. */
function LeaveButton() {
  return <BackButton />;
}

/** The maker's service pages (customer service, self-service) in the web-view shell. */
export function WebViewPage({ route }: StaticScreenProps<WebViewParams>) {
  const { url, disableWebViewBackNavigation } = route.params;
  // Only the maker's own sites open here; any other page goes to the system browser.
  const siteHosts = useMemo(() => productSiteDomains(), []);
  return (
    <MainWebView
      source={{ uri: url }}
      siteHosts={siteHosts}
      hideHeaderOnScroll={false}
      headerLeft={disableWebViewBackNavigation ? LeaveButton : undefined}
    />
  );
}
