import type { ViewStyle } from 'react-native';

import { deploymentSettings } from '@app/config';
import {
  type AppInterface,
  BackButton,
  type ContactInfo,
  ErrorView,
  type NavBarItem,
  type Theme,
} from '@common/component-library';
import { AccountLinkingModal } from '@screens/accountLinking';

import {
  BottomNavBar,
  EpaperPageIcon,
  EpaperPageTitle,
  FrontPageIcon,
  FrontPageTitle,
  MenuPageIcon,
  MenuPageTitle,
  OnlyForSubscribersPageIcon,
  OnlyForSubscribersPageTitle,
  OwnPageIcon,
  OwnPageTitle,
  QzNytIcon,
  QzNytTitle,
} from '../frames';
import { AudioButton, GiftButton, ListenNewsItem, ListenPage, SearchPreview } from '../slots';
import { HeaderLogo } from './HeaderLogo';
import { pellavoLogoXml } from './pellavoLogoXml';
import { ProductArticle } from './ProductArticle';

const CUSTOMER_SERVICE_PATH = '/yhteystiedot/asiakaspalvelu/pellavo/';

function contactInfo(): ContactInfo {
  const { customerService, sites } = deploymentSettings;
  return {
    email: customerService.email,
    phone: customerService.phone,
    phoneAvailable: '(ark. klo 8.30-16.30)',
    phoneInfoText:
      'Nauhoitamme asiakaspalveluun tulevat puhelut asiakaspalvelun sisäistä koulutus- ja opetustarkoitusta varten. Yritysnumeroon soitettaessa puheluhinta on pelkästään matkapuhelu- (mpm) tai paikallisverkkomaksu (pvm).',
    customerServiceUrl: `${sites.corporate}${CUSTOMER_SERVICE_PATH}`,
    editorialStaffContactsUrl: `${sites.corporate}${CUSTOMER_SERVICE_PATH}pellavon-toimituksen-yhteystiedot/`,
  };
}

// The same thin rule under the header in both colour schemes.
const headerStyle: ViewStyle = Object.freeze({
  borderBottomWidth: 1,
  borderBottomColor: '#dedede',
});
const noStyle: ViewStyle = Object.freeze({});

const item = (
  route: NavBarItem['route'],
  Icon: NavBarItem['Icon'],
  Title: NavBarItem['Title'],
) => ({
  route,
  Icon,
  Title,
});

/**
 * This product's side of the app shell. The root makes the one instance at load; nothing
 * changes it afterwards. There is no centre default, so a header's centre stays empty unless
 * its screen fills it. The search page and the full-screen player are screens of the route
 * table, opened by their routes.
 */
export class PellavoInterface implements AppInterface {
  readonly defaultHeaderStyle = (_theme: Theme): ViewStyle => headerStyle;
  readonly frontPageStyle = (_theme: Theme): ViewStyle => noStyle;
  readonly searchFieldPlaceholder = 'Hae uutisia, yrityksiä ja arvopapereita...';
  readonly logoSvg = pellavoLogoXml('white');
  readonly HeaderLogo = HeaderLogo;
  readonly HeaderLeftDefault = BackButton;
  readonly HeaderRightDefault = AudioButton;
  readonly ListenPage = ListenPage;
  readonly Article = ProductArticle;
  readonly SearchPreview = SearchPreview;
  readonly ErrorView = ErrorView;
  readonly NavBar = BottomNavBar;
  readonly ListenNewsItem = ListenNewsItem;
  readonly AccountLinkingModal = AccountLinkingModal;
  readonly GiftButton = GiftButton;
  readonly contactInfo: ContactInfo = Object.freeze(contactInfo());
  readonly tormoAdUrl = `${deploymentSettings.hosts.promotionBanner}/nostobannerit/nostoboksi_qz/2018/?count=8`;

  /** A new list on every call; the e-paper only where the window's shorter side is wider than small. */
  navBarItems(theme: Theme, width: number, height: number): NavBarItem[] {
    const items = [
      item({ name: 'frontPage', params: {} }, FrontPageIcon, FrontPageTitle),
      item({ name: 'qzNyt', params: {} }, QzNytIcon, QzNytTitle),
      item(
        { name: 'onlyForSubscribersPage', params: {} },
        OnlyForSubscribersPageIcon,
        OnlyForSubscribersPageTitle,
      ),
      item({ name: 'ownPage', params: {} }, OwnPageIcon, OwnPageTitle),
    ];
    if (Math.min(width, height) > theme.sorvu.mediaquery.min.small) {
      items.push(item({ name: 'epaperPage', params: {} }, EpaperPageIcon, EpaperPageTitle));
    }
    items.push(item({ name: 'menuPage', params: {} }, MenuPageIcon, MenuPageTitle));
    return items;
  }
}
