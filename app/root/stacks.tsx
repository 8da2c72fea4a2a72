import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { focusListener } from '@app/navigation';
import * as Screens from '@app/navigation/placeholders';
import { OnlyForSubscribersPage } from '@features/news/subscribers';
import { StockListPage } from '@features/stocks/marketLists';
import { Epaper } from '@screens/epaper';
import * as Onboarding from '@screens/onboarding';
import { QZWebViewPage, WebViewPage } from '@screens/webView';

import { ContainerWithBottomBar, ContainerWithDebugScreen } from './frames';
import * as Tabs from './tabScreenStandIns';

export const StartupStack = createNativeStackNavigator({
  initialRouteName: 'cmpScreen',
  screenOptions: { headerShown: false },
  screenListeners: { focus: focusListener },
  screens: {
    cmpScreen: Onboarding.CmpScreen,
    notificationOnboarding: Onboarding.NotificationOnboarding,
    trackingOnboarding: Onboarding.TrackingOnboarding,
    onboarding: Onboarding.Onboarding,
    audioOnboarding: Onboarding.AudioOnboarding,
    loginOnboarding: Onboarding.LoginOnboarding,
  },
});

export const NormalStack = createNativeStackNavigator({
  initialRouteName: 'frontPage',
  layout: ({ children, state }) => (
    <ContainerWithBottomBar state={state}>{children}</ContainerWithBottomBar>
  ),
  screenOptions: { headerShown: false },
  screenListeners: { focus: focusListener },
  groups: {
    bottomTabs: {
      screenOptions: { animation: 'none' },
      screens: {
        frontPage: Tabs.FrontPage,
        qzNyt: Tabs.QZNytPage,
        onlyForSubscribersPage: OnlyForSubscribersPage,
        ownPage: Tabs.OwnPage,
        menuPage: { screen: Tabs.Menu, options: { animation: 'slide_from_right' } },
      },
    },
    screens: {
      screens: {
        article: Screens.ArticlePage,
        topicPage: Screens.TopicPage,
        authorPage: Screens.AuthorPage,
        listenPage: Screens.ListenPage,
        audioPlayerPage: Screens.AudioPlayerPage,
        contactsPage: Screens.Contacts,
        searchPage: Screens.SearchPage,
        webViewPage: WebViewPage,
        zoomableImage: Screens.ZoomableImagePage,
        debugScreenChangerPage: Screens.DebugScreenChangerPage,
        componentTestPage: Screens.ComponentTestPage,
        testPrimaryTeaserList: Screens.TestPrimaryTeaserList,
        testFontFamilies: Screens.TestFontFamilies,
        testPrimaryThrasher: Screens.TestPrimaryThrasher,
        rezoveZozoriTestPage: Screens.RezoveZozoriTestPage,
        qzMostReadPage: Screens.MostReadArticlePage,
        latestNewsPage: Screens.LatestNewsPage,
        stockMainPage: Screens.StockMainPage,
        stockListPage: StockListPage,
        personalStockListPage: Screens.PersonalStockListPage,
        qzWebViewPage: QZWebViewPage,
        addStockToPersonalListPage: Screens.AddStockToPersonalListPage,
        profilePage: Screens.ProfilePage,
        todaysPaper: Screens.TodaysPaper,
        epaperPage: Epaper,
        instructionPage: Screens.InstructionPage,
        allTopicsPage: Screens.AllTopicsPage,
        subjectTypePage: Screens.SubjectTypePage,
        ownTopicTool: Screens.OwnTopicTool,
        bookmarkPage: Screens.BookmarkPage,
        newFeaturesView: Onboarding.NewFeaturesView,
        audioFeaturesView: Onboarding.AudioFeaturesView,
        themePage: Screens.ThemePage,
      },
    },
  },
});

export const RootStack = createNativeStackNavigator({
  initialRouteName: 'startupStack',
  layout: ({ children }) => <ContainerWithDebugScreen>{children}</ContainerWithDebugScreen>,
  screenOptions: { headerShown: false },
  screens: {
    startupStack: StartupStack,
    normalStack: NormalStack,
  },
});

/** The navigation container over the root stack; the root component mounts it once. */
export const RootNavigationContainer = createStaticNavigation(RootStack);
