/*
 * Gives the app shell a complete product that does nothing, one instance of which AppContext
 * creates at module load as its default value. The component slots share a single function that
 * renders null, and the two style members share another that returns an empty style, so shell code
 * can draw or call them without a check.
 */
import type { ViewStyle } from 'react-native';
import type { Theme } from '../theme';
import type { AppInterface, ContactInfo, NavBarItem } from './AppInterface';

/**
 * Fits slots with different props because TypeScript accepts a function that declares fewer
 * parameters than the type passes.
 */
function DrawsNothing(): null {
  return null;
}

/**
 * Builds a new object per call, so a caller that changes its result does not affect another
 * caller.
 */
const noStyle = (): ViewStyle => ({});

/** The neutral product: nothing drawn, empty texts and styles, operations that do nothing. */
export class DummyApp implements AppInterface {
  navigationScreenGroups: readonly unknown[] = [];
  /**
   * The annotation keeps the theme parameter in the field's type. Inferred from noStyle it would
   * take no parameters, and a subclass could not override it with a function that needs the theme.
   */
  defaultHeaderStyle: AppInterface['defaultHeaderStyle'] = noStyle;
  frontPageStyle: AppInterface['frontPageStyle'] = noStyle;
  searchFieldPlaceholder: AppInterface['searchFieldPlaceholder'] = '';
  /**
   * A well-formed empty document, because this text is drawn as SVG.
   */
  logoSvg: AppInterface['logoSvg'] = '<svg></svg>';
  HeaderLogo: AppInterface['HeaderLogo'] = DrawsNothing;
  HeaderLeftDefault: AppInterface['HeaderLeftDefault'] = DrawsNothing;
  HeaderCenterDefault: AppInterface['HeaderCenterDefault'] = DrawsNothing;
  HeaderRightDefault: AppInterface['HeaderRightDefault'] = DrawsNothing;
  Article: AppInterface['Article'] = DrawsNothing;
  LongFormArticle: AppInterface['LongFormArticle'] = DrawsNothing;
  SearchPage: AppInterface['SearchPage'] = DrawsNothing;
  SearchPreview: AppInterface['SearchPreview'] = DrawsNothing;
  ErrorView: AppInterface['ErrorView'] = DrawsNothing;
  NotificationCmpOnboarding: AppInterface['NotificationCmpOnboarding'] = DrawsNothing;
  NotificationOnboarding: AppInterface['NotificationOnboarding'] = DrawsNothing;
  NavBar: AppInterface['NavBar'] = DrawsNothing;
  ListenPage: AppInterface['ListenPage'] = DrawsNothing;
  ListenNewsItem: AppInterface['ListenNewsItem'] = DrawsNothing;
  AudioPlayerPage: AppInterface['AudioPlayerPage'] = DrawsNothing;
  MainTeaser: AppInterface['MainTeaser'] = DrawsNothing;
  ToastNotifications: AppInterface['ToastNotifications'] = DrawsNothing;
  AccountLinkingModal: AppInterface['AccountLinkingModal'] = DrawsNothing;
  GiftButton: AppInterface['GiftButton'] = DrawsNothing;
  contactInfo: ContactInfo = {
    email: '',
    phone: '',
    phoneAvailable: '',
    phoneInfoText: '',
    customerServiceUrl: '',
    editorialStaffContactsUrl: '',
  };
  tormoAdUrl: AppInterface['tormoAdUrl'] = '';

  /**
   * Being async, the empty body still hands callers a resolved promise to await.
   */
  async getNextRoute(): Promise<void> {}

  async init(_value: unknown): Promise<void> {}

  getArticlePageContent(_value: unknown): void {}

  navBarItems(_theme: Theme, _width: number, _height: number): NavBarItem[] {
    return [];
  }

  async checkAudioOnboarding(_value: unknown): Promise<void> {}
}
