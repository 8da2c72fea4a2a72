import type { ArticleItem, ImageNode } from '@app/articles';

/** The params of a route that takes none. */
export type NoParams = Record<string, never>;

export type ListenTab = 'Etusivu' | 'Uutiset' | 'Kokoelmat' | 'Podcastit';

export type SearchCategory = 'articles' | 'instruments' | 'releases' | 'companies';

export type OnboardingParams = { showOnlyNewCards: boolean };
export type QZNytParams = { scrollToTeaser?: string };
export type ArticleParams = {
  /** A teaser record, an article record or an article uuid. */
  teaserOrUuid: ArticleItem | string;
  openedFromNotification?: boolean;
};
/** One topic slug, or several joined by ",". */
export type TopicParams = { slug: string; name?: string };
export type AuthorParams = { name: string; slug: string };
export type ListenParams = {
  tab: ListenTab;
  /** With "Kokoelmat". */
  collectionName?: string;
  /** With "Podcastit". */
  podcastSlug?: string;
};
export type SearchParams = { query: string; category: SearchCategory };
export type WebViewParams = { url: string; disableWebViewBackNavigation?: boolean };
export type ZoomableImageParams = {
  image: ImageNode;
  /** Decimal texts, as the image service's crops come. */
  crop: { x: string; y: string; width: string; height: string };
};
export type StockMainParams = { index?: string };
export type QZWebViewParams = { url: string };
/** `subjectcode` is an eight-digit text; its leading zeros belong to it. */
export type SubjectTypeParams = { name: string; subjectcode: string };
export type ThemeParams = { slug: string };

export type StartupRouteParams = {
  cmpScreen: NoParams;
  notificationOnboarding: NoParams;
  trackingOnboarding: NoParams;
  onboarding: OnboardingParams;
  audioOnboarding: NoParams;
  loginOnboarding: NoParams;
};

export type BottomTabRouteParams = {
  frontPage: NoParams;
  qzNyt: QZNytParams;
  onlyForSubscribersPage: NoParams;
  ownPage: NoParams;
  menuPage: NoParams;
};

export type NormalRouteParams = BottomTabRouteParams & {
  article: ArticleParams;
  topicPage: TopicParams;
  authorPage: AuthorParams;
  listenPage: ListenParams;
  audioPlayerPage: NoParams;
  contactsPage: NoParams;
  searchPage: SearchParams;
  webViewPage: WebViewParams;
  zoomableImage: ZoomableImageParams;
  debugScreenChangerPage: NoParams;
  componentTestPage: NoParams;
  testPrimaryTeaserList: NoParams;
  testFontFamilies: NoParams;
  testPrimaryThrasher: NoParams;
  rezoveZozoriTestPage: NoParams;
  qzMostReadPage: NoParams;
  latestNewsPage: NoParams;
  stockMainPage: StockMainParams;
  stockListPage: NoParams;
  personalStockListPage: NoParams;
  qzWebViewPage: QZWebViewParams;
  addStockToPersonalListPage: NoParams;
  profilePage: NoParams;
  todaysPaper: NoParams;
  epaperPage: NoParams;
  instructionPage: NoParams;
  allTopicsPage: NoParams;
  subjectTypePage: SubjectTypeParams;
  ownTopicTool: NoParams;
  bookmarkPage: NoParams;
  newFeaturesView: NoParams;
  audioFeaturesView: NoParams;
  themePage: ThemeParams;
};

export type RouteParams = StartupRouteParams & NormalRouteParams;
export type RouteName = keyof RouteParams;
export type StartupRouteName = keyof StartupRouteParams;
export type NormalRouteName = keyof NormalRouteParams;

type RouteOf<Params, Name extends keyof Params> = { name: Name; params: Params[Name] };

/** A screen and its params; every screen change names one. */
export type Route = { [Name in RouteName]: RouteOf<RouteParams, Name> }[RouteName];
export type StartupRoute = {
  [Name in StartupRouteName]: RouteOf<StartupRouteParams, Name>;
}[StartupRouteName];
export type NormalRoute = {
  [Name in NormalRouteName]: RouteOf<NormalRouteParams, Name>;
}[NormalRouteName];

/** The two stacks of the root, each opened at one of its screens. */
export type RootRouteParams = {
  startupStack: { screen: StartupRouteName; params?: StartupRoute['params'] };
  normalStack: { screen: NormalRouteName; params?: NormalRoute['params'] };
};
