import { pathToRoute } from '@app/deepLinks';
import { isHostOf } from '@app/helpers';
import { navigate, openOutsideApp } from '@app/navigation';

/** What the web view tells of a load it is about to start. */
export interface EmbedLoadRequest {
  url: string;
  /** False for a load inside a frame of the page; Android reports every load as the top frame. */
  isTopFrame?: boolean;
  navigationType?: string;
}

// The chart service's own hosts: its site and the network its published charts come from.
const CHART_SERVICE_DOMAINS = ['datawrapper.de', 'datawrapper.dwcdn.net'];

function isChartServicePage(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (
      protocol === 'https:' && CHART_SERVICE_DOMAINS.some(domain => isHostOf(hostname, domain))
    );
  } catch {
    return false;
  }
}

/**
 * Whether the embed's web view may load the request itself. Loads inside the page's frames stay
 * there, and so do a chart's https pages on its own service; every other navigation of the page
 * is taken over: an address of the news site opens its screen, any other web address the
 * system browser.
 */
export function openLinksInBrowserOrNavigate(request: EmbedLoadRequest, nodeName: string): boolean {
  if (request.isTopFrame === false) return true;
  const { url } = request;
  if (nodeName === 'nerio/graffa-embed' && isChartServicePage(url)) return true;
  const route = pathToRoute(url);
  if (route) navigate(route);
  else void openOutsideApp(url);
  return false;
}
