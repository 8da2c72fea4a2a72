// Every screen that is still to be built, under its own name, typed with its route's params.
import { placeholderScreen as screen } from './PlaceholderScreen';

/**
 * Shared by the screens that get a back button. It sets no `testID`, so those screens keep the
 * default one: ArticlePage is found as `screen-article` and its params text as `params-article`.
 */
const back = { back: true } as const;

/**
 * The `testID` below replaces the default `screen-cmpScreen`, while the params text is still found
 * as `params-cmpScreen`. The button sends `{ type: 'cmpDone' }`.
 */
export const CmpScreen = screen('CmpScreen', 'cmpScreen', {
  events: ['cmpDone'],
  // The consent screen opens every cold start.
  testID: 'first-screen',
});
/**
 * Gives three buttons in the order of the list, labelled with the event names themselves. There is
 * no back button, so the screen itself offers no way on but one of these events.
 */
export const LoginOnboarding = screen('LoginOnboarding', 'loginOnboarding', {
  events: ['loginOnboardingLogin', 'loginOnboardingSignup', 'loginOnboardingSkip'],
});
export const NotificationOnboarding = screen('NotificationOnboarding', 'notificationOnboarding', {
  events: ['notificationsAccepted', 'notificationsDeclined'],
});
export const TrackingOnboarding = screen('TrackingOnboarding', 'trackingOnboarding', {
  events: ['trackingOnboardingDone'],
});
export const Onboarding = screen('Onboarding', 'onboarding', { events: ['onboardingDone'] });
export const AudioOnboarding = screen('AudioOnboarding', 'audioOnboarding', {
  events: ['audioOnboardingEngage', 'audioOnboardingSkip'],
});

/**
 * The four bottom tab screens below take no options: they draw their name and params without any
 * button.
 */
export const FrontPage = screen('FrontPage', 'frontPage');
export const QZNytPage = screen('QZNytPage', 'qzNyt');
export const OwnPage = screen('OwnPage', 'ownPage');
export const Menu = screen('Menu', 'menuPage');

/**
 * `teaserOrUuid` may be a whole record here, so the params text can reach the 300 character limit
 * and end in "…".
 */
export const ArticlePage = screen('ArticlePage', 'article', back);
export const TopicPage = screen('TopicPage', 'topicPage', back);
export const AuthorPage = screen('AuthorPage', 'authorPage', back);
export const ListenPage = screen('ListenPage', 'listenPage', back);
export const AudioPlayerPage = screen('AudioPlayerPage', 'audioPlayerPage', back);
export const Contacts = screen('Contacts', 'contactsPage', back);
export const SearchPage = screen('SearchPage', 'searchPage', back);
export const ZoomableImagePage = screen('ZoomableImagePage', 'zoomableImage', back);
export const DebugScreenChangerPage = screen(
  'DebugScreenChangerPage',
  'debugScreenChangerPage',
  back,
);
export const ComponentTestPage = screen('ComponentTestPage', 'componentTestPage', back);
export const TestPrimaryTeaserList = screen('TestPrimaryTeaserList', 'testPrimaryTeaserList', back);
export const TestFontFamilies = screen('TestFontFamilies', 'testFontFamilies', back);
export const TestPrimaryThrasher = screen('TestPrimaryThrasher', 'testPrimaryThrasher', back);
export const RezoveZozoriTestPage = screen('RezoveZozoriTestPage', 'rezoveZozoriTestPage', back);
/**
 * The two names differ here: the first is the title on the screen, the second must be a key of
 * `RouteParams` and also forms the ids, as in `screen-qzMostReadPage`.
 */
export const MostReadArticlePage = screen('MostReadArticlePage', 'qzMostReadPage', back);
export const LatestNewsPage = screen('LatestNewsPage', 'latestNewsPage', back);
export const StockMainPage = screen('StockMainPage', 'stockMainPage', back);
export const PersonalStockListPage = screen('PersonalStockListPage', 'personalStockListPage', back);
export const AddStockToPersonalListPage = screen(
  'AddStockToPersonalListPage',
  'addStockToPersonalListPage',
  back,
);
export const ProfilePage = screen('ProfilePage', 'profilePage', back);
export const TodaysPaper = screen('TodaysPaper', 'todaysPaper', back);
export const InstructionPage = screen('InstructionPage', 'instructionPage', back);
export const AllTopicsPage = screen('AllTopicsPage', 'allTopicsPage', back);
/**
 * The params are shown as JSON, so `subjectcode` appears in quotes with its leading zeros kept.
 */
export const SubjectTypePage = screen('SubjectTypePage', 'subjectTypePage', back);
export const OwnTopicTool = screen('OwnTopicTool', 'ownTopicTool', back);
export const BookmarkPage = screen('BookmarkPage', 'bookmarkPage', back);
export const NewFeaturesView = screen('NewFeaturesView', 'newFeaturesView', back);
export const AudioFeaturesView = screen('AudioFeaturesView', 'audioFeaturesView', back);
export const ThemePage = screen('ThemePage', 'themePage', back);
