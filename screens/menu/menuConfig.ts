/*
 * Defines the menu as data: a tree of entries, each with a name and a route, that the layouts draw
 * and navigateToMenuItem acts on. The list depends on the app configuration and a remote switch,
 * both read when the function is called, so a later call can give a different menu. The fantasy
 * entry is built apart from the list, and the caller decides whether to add it.
 */
import { appConfig, deploymentSettings } from '@app/config';
import type { Route } from '@app/navigation';
import { remoteConfig } from '@app/remoteConfig';

export interface MenuEntry {
  /** The text shown, and the press's analytics label. */
  name: string;
  /**
   * Required even beside an externalLink, although navigateToMenuItem then ignores it.
   */
  route: Route;
  /** Opened by the system instead of `route`. */
  externalLink?: string;
  /**
   * Leave this out for an entry without a submenu. The narrow layout tests only whether it is
   * present, so an empty array would still give a drop-down.
   */
  children?: MenuEntry[];
}

/**
 * The slug is given by hand because it does not always follow from the name: "Työelämä" has
 * "tyoelama", but "QZ Tolvari" has "pellavo-tolvari".
 */
const topic = (name: string, slug: string): MenuEntry => ({
  name,
  route: { name: 'topicPage', params: { name, slug } },
});

/** The menu's entries, a new list on every call; "Teknologia" second while the switch is on. */
export function menuConfig(): MenuEntry[] {
  const { stocks, news } = appConfig();
  // The names double as React keys, so they must differ among siblings. Routes may repeat:
  // "Pörssi" and its child "Markkinat" open the same page.
  const entries: MenuEntry[] = [
    {
      name: 'Uutiset',
      route: { name: 'latestNewsPage', params: {} },
      children: [
        topic('Sijoittaminen', 'sijoittaminen'),
        topic('Työelämä', 'tyoelama'),
        topic('Lifestyle', 'lifestyle'),
        topic('Asuminen', 'asuminen'),
        topic('Auto', 'auto'),
        topic('QZ Tolvari', 'pellavo-tolvari'),
        { name: 'Kaikki aiheet', route: { name: 'allTopicsPage', params: {} } },
      ],
    },
    {
      name: 'Pörssi',
      route: { name: 'stockMainPage', params: {} },
      children: [
        { name: 'Markkinat', route: { name: 'stockMainPage', params: {} } },
        { name: 'Osakkeet', route: { name: 'stockListPage', params: {} } },
        {
          name: 'Rahastot',
          route: { name: 'qzWebViewPage', params: { url: `${stocks.siteUrl}/porssi/rahastot` } },
        },
        { name: 'Oma lista', route: { name: 'personalStockListPage', params: {} } },
        {
          name: 'Oma salkku',
          route: { name: 'qzWebViewPage', params: { url: `${stocks.siteUrl}/oma-salkku` } },
        },
      ],
    },
    { name: 'Kuuntele', route: { name: 'listenPage', params: { tab: 'Etusivu' } } },
    {
      name: 'Lehdet',
      route: { name: 'todaysPaper', params: {} },
      children: [
        { name: 'Päivän lehti', route: { name: 'todaysPaper', params: {} } },
        { name: 'Näköislehdet', route: { name: 'epaperPage', params: {} } },
      ],
    },
    { name: 'Rezovezozori', route: { name: 'topicPage', params: { slug: 'rezovezozori' } } },
    {
      name: 'Yritykset',
      route: { name: 'qzWebViewPage', params: { url: `${news.siteUrl}/yritykset` } },
    },
  ];
  // A missing teknologia setting counts as off. Inserting at index 1 with nothing removed gives
  // "Uutiset", "Teknologia", "Pörssi" and so on.
  if (remoteConfig.teknologia?.menuItemEnabled === true) {
    entries.splice(1, 0, {
      name: 'Teknologia',
      route: { name: 'topicPage', params: { slug: 'pellavo-teknologia' } },
    });
  }
  return entries;
}

/** The fantasy-portfolio entry: the product site's page, the same in every environment. */
export function kitravoEntry(): MenuEntry {
  // The route only satisfies the type; with externalLink set, a press opens the address and
  // frontPage is not visited.
  return {
    name: 'Kitravo',
    route: { name: 'frontPage', params: {} },
    externalLink: `${deploymentSettings.sites.product}/kitravo/`,
  };
}
