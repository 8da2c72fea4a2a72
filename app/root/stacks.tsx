/*
 * Builds the app's whole navigation tree from static tables: a root stack holding one stack for
 * startup and one for normal use, turned into a mountable container at the end. A route name found
 * in a table leads to its component, which is drawn inside the error guard of its own stack.
 * Around that come the frames: the bottom bar in the normal stack, then the debug container around
 * everything. Both inner stacks report focus through the same focusListener, which is how arriving
 * at a screen can close the search overlay. The inner stacks must be declared before the root,
 * since its table reads them at once.
 */
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { focusListener } from '@app/navigation';
import { ArticlePage } from '@features/article/page';
import { SubjectTypePage } from '@features/article/subjectType';
import { TopicPage } from '@features/article/topics';
import { AudioPlayerPage } from '@features/audio/fullPlayer';
import { ListenPage } from '@features/audio/listenPage';
import { FrontPage } from '@features/news/frontPage';
import { LatestNewsPage } from '@features/news/mostRead';
import { QZNytPage } from '@features/news/newsFlow';
import { OnlyForSubscribersPage } from '@features/news/subscribers';
import { StockMainPage } from '@features/stocks/mainPage';
import { StockListPage } from '@features/stocks/marketLists';
import { AddStockToPersonalListPage, PersonalStockListPage } from '@features/stocks/ownList';
import { Epaper } from '@screens/epaper';
import { AuthorPage, MostReadArticlePage, TodaysPaper } from '@screens/listPages';
import { AllTopicsPage, Contacts, InstructionPage, Menu } from '@screens/menu';
import * as Onboarding from '@screens/onboarding';
import { BookmarkPage, OwnPage, OwnTopicTool } from '@screens/ownPage';
import { ProfilePage } from '@screens/profile';
import { SearchPage } from '@screens/search';
import { ThemePage } from '@screens/themes';
import { ZoomableImagePage } from '@screens/zoomableImage';
import { QZWebViewPage, WebViewPage } from '@screens/webView';

import {
  ComponentTestPage,
  DebugScreenChangerPage,
  RezoveZozoriTestPage,
  TestFontFamilies,
  TestPrimaryTeaserList,
  TestPrimaryThrasher,
} from './devPages';
import { ContainerWithBottomBar, ContainerWithDebugScreen, ScreenErrorBoundary } from './frames';
import { onFirstShow } from './onFirstShow';

// Each screen in its own guard, so a screen that throws leaves its stack and frame standing.
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) => (
  <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>
);

/**
 * The keys are the route names that navigation calls use, so renaming one breaks its callers. This
 * stack has no layout of its own, so its screens are drawn without the bottom bar. Each component
 * is handed over through a function, so the import is read when that function is called.
 */
export const StartupStack = createNativeStackNavigator({
  initialRouteName: 'cmpScreen',
  screenLayout,
  screenOptions: { headerShown: false },
  screenListeners: { focus: focusListener },
  screens: {
    cmpScreen: onFirstShow(() => Onboarding.CmpScreen),
    notificationOnboarding: onFirstShow(() => Onboarding.NotificationOnboarding),
    trackingOnboarding: onFirstShow(() => Onboarding.TrackingOnboarding),
    onboarding: onFirstShow(() => Onboarding.Onboarding),
    audioOnboarding: onFirstShow(() => Onboarding.AudioOnboarding),
    loginOnboarding: onFirstShow(() => Onboarding.LoginOnboarding),
  },
});

/**
 * The tabs are plain screens of a native stack, not a tab navigator: choosing one resets the stack
 * to that single route. Groups only share options, so both groups' screens lie in one history and
 * a name must be unique across them. Screen options win over group options, which win over the
 * stack's: the tabs switch without animation, while menuPage slides in, as it is pushed over the
 * current screen (frontPage > menuPage).
 */
export const NormalStack = createNativeStackNavigator({
  initialRouteName: 'frontPage',
  // The layout wraps the stack as a whole, so the bar stays in place while screens change, and a
  // screen that throws is caught further in, leaving the bar usable. The state goes along because
  // the bar marks the current tab from it: with frontPage > article no tab is selected.
  layout: ({ children, state }) => (
    <ContainerWithBottomBar state={state}>{children}</ContainerWithBottomBar>
  ),
  screenLayout,
  screenOptions: { headerShown: false },
  screenListeners: { focus: focusListener },
  groups: {
    bottomTabs: {
      screenOptions: { animation: 'none' },
      screens: {
        frontPage: onFirstShow(() => FrontPage),
        qzNyt: onFirstShow(() => QZNytPage),
        onlyForSubscribersPage: onFirstShow(() => OnlyForSubscribersPage),
        ownPage: onFirstShow(() => OwnPage),
        menuPage: onFirstShow(() => Menu, {
          options: { animation: 'slide_from_right' as const },
        }),
      },
    },
    screens: {
      screens: {
        article: onFirstShow(() => ArticlePage),
        topicPage: onFirstShow(() => TopicPage),
        authorPage: onFirstShow(() => AuthorPage),
        listenPage: onFirstShow(() => ListenPage),
        audioPlayerPage: onFirstShow(() => AudioPlayerPage),
        contactsPage: onFirstShow(() => Contacts),
        searchPage: onFirstShow(() => SearchPage),
        webViewPage: onFirstShow(() => WebViewPage),
        zoomableImage: onFirstShow(() => ZoomableImagePage),
        debugScreenChangerPage: onFirstShow(() => DebugScreenChangerPage),
        componentTestPage: onFirstShow(() => ComponentTestPage),
        testPrimaryTeaserList: onFirstShow(() => TestPrimaryTeaserList),
        testFontFamilies: onFirstShow(() => TestFontFamilies),
        testPrimaryThrasher: onFirstShow(() => TestPrimaryThrasher),
        rezoveZozoriTestPage: onFirstShow(() => RezoveZozoriTestPage),
        qzMostReadPage: onFirstShow(() => MostReadArticlePage),
        latestNewsPage: onFirstShow(() => LatestNewsPage),
        stockMainPage: onFirstShow(() => StockMainPage),
        stockListPage: onFirstShow(() => StockListPage),
        personalStockListPage: onFirstShow(() => PersonalStockListPage),
        qzWebViewPage: onFirstShow(() => QZWebViewPage),
        addStockToPersonalListPage: onFirstShow(() => AddStockToPersonalListPage),
        profilePage: onFirstShow(() => ProfilePage),
        todaysPaper: onFirstShow(() => TodaysPaper),
        epaperPage: onFirstShow(() => Epaper),
        instructionPage: onFirstShow(() => InstructionPage),
        allTopicsPage: onFirstShow(() => AllTopicsPage),
        subjectTypePage: onFirstShow(() => SubjectTypePage),
        ownTopicTool: onFirstShow(() => OwnTopicTool),
        bookmarkPage: onFirstShow(() => BookmarkPage),
        newFeaturesView: onFirstShow(() => Onboarding.NewFeaturesView),
        audioFeaturesView: onFirstShow(() => Onboarding.AudioFeaturesView),
        themePage: onFirstShow(() => ThemePage),
      },
    },
  },
});

/**
 * The app begins in startupStack and moves to normalStack by a reset. The focus listener and the
 * screen guard belong to the inner stacks; set here they would see only the routes startupStack
 * and normalStack, not the screens within.
 */
export const RootStack = createNativeStackNavigator({
  initialRouteName: 'startupStack',
  // This frame lies outside both stacks, so the debug overlay covers startup as well as the normal
  // screens and their bottom bar.
  layout: ({ children }) => <ContainerWithDebugScreen>{children}</ContainerWithDebugScreen>,
  screenOptions: { headerShown: false },
  screens: {
    startupStack: StartupStack,
    normalStack: NormalStack,
  },
});

/** The navigation container over the root stack; the root component mounts it once. */
export const RootNavigationContainer = createStaticNavigation(RootStack);
