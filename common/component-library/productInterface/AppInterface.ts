import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import type { ArticleItem, TeaserRecord } from '@app/articles';
import type { ArticleParams, Route } from '@app/navigation';
import type { Theme } from '../theme';

/** Customer-service contacts shown by the contacts page. */
export interface ContactInfo {
  email: string;
  /** National form with its trunk zero, e.g. "09 1234 5678". */
  phone: string;
  phoneAvailable: string;
  phoneInfoText: string;
  customerServiceUrl: string;
  editorialStaffContactsUrl: string;
}

export interface NavBarItemProps {
  isActive: boolean;
}

/** One button of the navigation bar; the route name keys it and is its analytics label. */
export interface NavBarItem {
  route: Route;
  Icon: ComponentType<NavBarItemProps>;
  Title: ComponentType<NavBarItemProps>;
}

export type ProductArticleProps = ArticleParams & { teaserOrArticle: ArticleItem };

/** A row of an audio list: the list is the play queue, `index` the row's place in it. */
export interface ListenNewsItemProps {
  teasers: readonly TeaserRecord[];
  index: number;
}

export interface GiftButtonProps {
  article: ArticleItem;
  inByline: boolean;
}

/**
 * The product-specific parts of the app shell. One object for the whole run, provided at the
 * root through `AppContext`. The optional members are ones the shell never reads; a product
 * may leave them out.
 */
export interface AppInterface {
  navigationScreenGroups?: readonly unknown[];
  /** The header bar's base style; a screen's own header style is merged over it. */
  defaultHeaderStyle(theme: Theme): ViewStyle;
  /** The front page's section column. */
  frontPageStyle(theme: Theme): ViewStyle;
  searchFieldPlaceholder: string;
  /** SVG text drawn in the placeholder of a missing image. */
  logoSvg: string;
  HeaderLogo?: ComponentType;
  /** An absent default leaves the header slot empty. */
  HeaderLeftDefault?: ComponentType;
  HeaderCenterDefault?: ComponentType;
  HeaderRightDefault?: ComponentType;
  Article: ComponentType<ProductArticleProps>;
  LongFormArticle?: ComponentType;
  SearchPage?: ComponentType;
  SearchPreview: ComponentType<{ query: string }>;
  ErrorView: ComponentType<{ subtitle: string }>;
  NotificationCmpOnboarding?: ComponentType;
  NotificationOnboarding?: ComponentType;
  /** The frame mounts its bar itself. */
  NavBar?: ComponentType<{ routeName: string }>;
  ListenPage?: ComponentType;
  /** The listen row of teaser lists outside the listen section. */
  ListenNewsItem?: ComponentType<ListenNewsItemProps>;
  AudioPlayerPage?: ComponentType;
  MainTeaser?: ComponentType;
  ToastNotifications?: ComponentType;
  AccountLinkingModal?: ComponentType;
  /** Shown in the byline for a subscriber on a locked article. */
  GiftButton: ComponentType<GiftButtonProps>;
  contactInfo: ContactInfo;
  /** The page the promotion-banner view loads. */
  tormoAdUrl: string;
  getNextRoute?(): Promise<void>;
  init?(value: unknown): Promise<void>;
  getArticlePageContent?(value: unknown): void;
  /** Called on every draw of the bar, so the list may follow the window size. */
  navBarItems(theme: Theme, width: number, height: number): NavBarItem[];
  checkAudioOnboarding?(value: unknown): Promise<void>;
}
