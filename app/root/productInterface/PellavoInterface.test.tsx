/*
 * Pins down what the product hands to the app shell: its members and their order, the components
 * behind them, the contacts, the wordmark, the choice of article view and the tabs of the bottom
 * bar. One shared instance serves all the tests, as its fields are read-only and `navBarItems`
 * builds its list anew. The article views are replaced by recorders, while the other slots stay
 * real so that components can be compared by identity.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import type { ArticleItem } from '@app/articles';
import { deploymentSettings } from '@app/config';
import {
  BackButton,
  ErrorView,
  type ProductArticleProps,
  qzDarkTheme,
  qzLightTheme,
} from '@common/component-library';
import { logo } from '@common/illustrations';
import { AudioButton } from '@features/audio/buttons';
import { ListenPage } from '@features/audio/listenPage';
import { ListenNewsItem } from '@features/audio/listenRows';
import { AccountLinkingModal } from '@screens/accountLinking';
import { SearchPreview } from '@screens/search';

import { BottomNavBar } from '../frames';
import { PellavoInterface, pellavoLogoXml } from './index';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`, so the prefix must stay.
 */
let mockBuildType = 'qa';
jest.mock('@app/native/ConfigModule', () => ({
  ConfigModule: {
    // A getter, so the variable is read when the build type is asked for, not when the mocked
    // module is made.
    get buildType() {
      return mockBuildType;
    },
  },
}));

// The two article views record what they were handed.
const articleViews: { view: string; props: ProductArticleProps }[] = [];
// Spreads the real slots first and then overrides the two article views. Without the spread, the
// header button, listen page and search preview would be undefined in the interface.
jest.mock('../slots', () => {
  const actual = jest.requireActual('../slots');
  const recorder = (view: string) => (props: ProductArticleProps) => {
    articleViews.push({ view, props });
    return null;
  };
  return {
    ...actual,
    ArticleView: recorder('ArticleView'),
    LongFormArticle: recorder('LongFormArticle'),
  };
});

const app = new PellavoInterface();
const light = qzLightTheme(1);

beforeEach(() => {
  mockBuildType = 'qa';
  // Emptied in place, because the recorders hold on to this same array.
  articleViews.length = 0;
});

describe('PellavoInterface members', () => {
  it('has exactly the members of this product, in the order they are set up', () => {
    // `Object.keys` gives class fields in the order they are initialised, so adding, removing or
    // moving a field in the class fails here. Methods live on the prototype and are checked
    // separately below.
    expect(Object.keys(app)).toEqual([
      'defaultHeaderStyle',
      'frontPageStyle',
      'searchFieldPlaceholder',
      'logoSvg',
      'HeaderLogo',
      'HeaderLeftDefault',
      'HeaderRightDefault',
      'ListenPage',
      'Article',
      'SearchPreview',
      'ErrorView',
      'NavBar',
      'ListenNewsItem',
      'AccountLinkingModal',
      'GiftButton',
      'contactInfo',
      'tormoAdUrl',
    ]);
    expect(Object.getOwnPropertyNames(PellavoInterface.prototype)).toEqual([
      'constructor',
      'navBarItems',
    ]);
    // No centre default: a header's centre stays empty unless its screen fills it; the search
    // page and the full-screen player are reached by their routes.
    for (const absent of ['HeaderCenterDefault', 'SearchPage', 'AudioPlayerPage']) {
      // `in` looks along the prototype chain as well, so a member added as a method would be found
      // too.
      expect(absent in app).toBe(false);
    }
  });

  it('draws a thin light rule under the header in both schemes, and styles no front-page column', () => {
    // The rule is one fixed object that ignores the theme, so neither the dark scheme nor a font
    // scale of 1.3 may change it.
    const rule = { borderBottomWidth: 1, borderBottomColor: '#dedede' };
    expect(app.defaultHeaderStyle(light)).toEqual(rule);
    expect(app.defaultHeaderStyle(qzDarkTheme(1.3))).toEqual(rule);
    expect(app.frontPageStyle(qzDarkTheme(1))).toEqual({});
  });

  it('gives the search field its placeholder', () => {
    expect(app.searchFieldPlaceholder).toBe('Hae uutisia, yrityksiä ja arvopapereita...');
  });

  it('takes the design system’s back button, error view and the frame’s bar', () => {
    // `toBe` compares identity: wrapping one of these components in another would fail, even if it
    // drew the same thing.
    expect(app.HeaderLeftDefault).toBe(BackButton);
    expect(app.ErrorView).toBe(ErrorView);
    expect(app.NavBar).toBe(BottomNavBar);
  });

  it('takes the search preview of the search screens', () => {
    expect(app.SearchPreview).toBe(SearchPreview);
  });

  it('takes the audio headphones for the header', () => {
    expect(app.HeaderRightDefault).toBe(AudioButton);
  });

  it('takes the listen page and the listen row of the audio section', () => {
    expect(app.ListenPage).toBe(ListenPage);
    expect(app.ListenNewsItem).toBe(ListenNewsItem);
  });

  it('takes the account-linking modal of the secondary screens', () => {
    expect(app.AccountLinkingModal).toBe(AccountLinkingModal);
  });

  it('draws the two-letter header mark 46 by 30 in its own colour', () => {
    const { HeaderLogo } = app;
    render(<HeaderLogo />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      xml: logo(),
      width: 46,
      height: 30,
    });
  });

  it('has the customer-service contacts of the deployment', () => {
    // The site's address follows the deployment settings, while the paths are written out in full,
    // so a changed path constant shows up here.
    const corporate = deploymentSettings.sites.corporate;
    expect(app.contactInfo).toEqual({
      email: deploymentSettings.customerService.email,
      phone: deploymentSettings.customerService.phone,
      phoneAvailable: '(ark. klo 8.30-16.30)',
      phoneInfoText:
        'Nauhoitamme asiakaspalveluun tulevat puhelut asiakaspalvelun sisäistä koulutus- ja opetustarkoitusta varten. Yritysnumeroon soitettaessa puheluhinta on pelkästään matkapuhelu- (mpm) tai paikallisverkkomaksu (pvm).',
      customerServiceUrl: `${corporate}/yhteystiedot/asiakaspalvelu/pellavo/`,
      editorialStaffContactsUrl: `${corporate}/yhteystiedot/asiakaspalvelu/pellavo/pellavon-toimituksen-yhteystiedot/`,
    });
    // The contacts page dials it in international form: a national number with its trunk zero.
    expect(app.contactInfo.phone).toMatch(/^0\d/);
  });

  it('points the promotion banner at its page on the banner service', () => {
    // Parsed as a URL so that the origin can follow the settings while path and query are held to
    // exact values.
    const url = new URL(app.tormoAdUrl);
    expect(url.origin).toBe(new URL(deploymentSettings.hosts.promotionBanner).origin);
    expect(url.pathname).toBe('/nostobannerit/nostoboksi_qz/2018/');
    expect(url.search).toBe('?count=8');
  });
});

describe('the wordmark', () => {
  it('fills the wordmark with the brand blue when no colour is given', () => {
    for (const xml of [pellavoLogoXml(), pellavoLogoXml('')]) {
      expect(xml).toMatch(/^<svg width="200" height="50" viewBox="0 0 206 45" /);
      // The whole wordmark is a single path, so its one `fill` colours all the letters.
      expect(xml.match(/<path /g)).toHaveLength(1);
      expect(xml).toContain('fill="#00529C"');
    }
  });

  it('is white as the logo of the missing-image placeholder', () => {
    expect(app.logoSvg).toBe(pellavoLogoXml('white'));
    expect(app.logoSvg).toContain('fill="white"');
    expect(app.logoSvg).not.toContain('#00529C');
  });
});

describe('Article', () => {
  // Only the fields that choose the view vary between the cases; the cast lets the rest of the
  // article be left out.
  const teaser = (fields: Partial<ArticleItem>) =>
    ({ uuid: 'a1', title: 'Otsikko', ...fields }) as ArticleItem;

  it.each([
    ['a long-form template', { template: 'longform' }, 'LongFormArticle'],
    ['the long-form subject code', { subjectCode: '10000014' }, 'LongFormArticle'],
    ['a news article', { subjectCode: '04000000' }, 'ArticleView'],
    ['no type at all', {}, 'ArticleView'],
  ])('draws a teaser of %s with %s, handing every property on', (_case, fields, view) => {
    // Taken into a capitalised variable so that JSX treats it as a component.
    const { Article } = app;
    const props = {
      teaserOrArticle: teaser(fields),
      teaserOrUuid: 'a1',
      openedFromNotification: true,
    };
    render(<Article {...props} />);
    // Comparing the whole array also proves that just one view was drawn, and drawn once.
    expect(articleViews).toEqual([{ view, props }]);
  });
});

describe('navBarItems', () => {
  const routes = (width: number, height: number) =>
    app.navBarItems(light, width, height).map(item => item.route);

  // The shorter side decides, and it must be strictly greater than the breakpoint, which is 576 at
  // font scale 1. The phone on its side is 844 wide, but its shorter side is 390, so it gets no
  // e-paper; 576 is still too small and 577 is enough.
  it.each([
    ['a 390 by 844 phone', 390, 844, false],
    ['an 844 by 390 phone on its side', 844, 390, false],
    ['a window whose shorter side is the small breakpoint', 576, 1000, false],
    ['a window one pixel wider than that', 577, 1000, true],
    ['an 800 by 1280 tablet', 800, 1280, true],
  ])('on %s lists the tabs, with the e-paper: %s', (_case, width, height, epaper) => {
    expect(routes(width, height)).toEqual([
      { name: 'frontPage', params: {} },
      { name: 'qzNyt', params: {} },
      { name: 'onlyForSubscribersPage', params: {} },
      { name: 'ownPage', params: {} },
      ...(epaper ? [{ name: 'epaperPage', params: {} }] : []),
      { name: 'menuPage', params: {} },
    ]);
  });

  // Both widths are above the unscaled 576, so without scaling each would give six tabs. With it,
  // 740 stays under the limit and 750 passes it.
  it('moves the e-paper breakpoint with the font scale', () => {
    // 576 × 1.3 = 748.8
    expect(app.navBarItems(qzLightTheme(1.3), 740, 1000)).toHaveLength(5);
    expect(app.navBarItems(qzLightTheme(1.3), 750, 1000)).toHaveLength(6);
  });

  // Since each call builds its own array, a caller that changes its list does not affect the next
  // one.
  it('makes a new list on every call, each item with its icon and title', () => {
    const first = app.navBarItems(light, 800, 1280);
    const second = app.navBarItems(light, 800, 1280);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // The display names set by the icon and title factories show that each tab is paired with its
    // own icon and title.
    const names = first.map(item => [item.Icon.displayName, item.Title.displayName]);
    expect(names).toEqual([
      ['FrontPageIcon', 'FrontPageTitle'],
      ['QzNytIcon', 'QzNytTitle'],
      ['OnlyForSubscribersPageIcon', 'OnlyForSubscribersPageTitle'],
      ['OwnPageIcon', 'OwnPageTitle'],
      ['EpaperPageIcon', 'EpaperPageTitle'],
      ['MenuPageIcon', 'MenuPageTitle'],
    ]);
  });
});
