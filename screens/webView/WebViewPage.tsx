import type { StaticScreenProps } from '@react-navigation/native';
import { useMemo } from 'react';

import { loadableHost } from '@app/helpers';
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
  // The page stays on its own site, or moves to the product's.
  const siteHosts = useMemo(() => {
    const host = loadableHost(url);
    return host === undefined ? productSiteDomains() : [host, ...productSiteDomains()];
  }, [url]);
  return (
    <MainWebView
      source={{ uri: url }}
      siteHosts={siteHosts}
      hideHeaderOnScroll={false}
      headerLeft={disableWebViewBackNavigation ? LeaveButton : undefined}
    />
  );
}
