/*
 * Runs the navigation operations against a rendered navigator and reads the outcome from the
 * current route, the recorded stacks, the log and three mocked services. Most tests first open the
 * normal stack at the front page, act on it and compare the result. Clicks are sent by the
 * operations themselves, before they dispatch, while screen views come from focusListener when a
 * screen gains focus. The services and the log are shared module state, so both are renewed before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { initAppConfig } from '@app/config';
import { clearLogs, getLogs } from '@app/logging';
import { normalResetNav } from '@app/startup';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';

import { focusListener } from './focusListener';
import {
  currentRoute,
  navigate,
  navigateBack,
  navigateReset,
  navigationReplace,
  onNavigatorReady,
  preloadRoute,
  setRouteParams,
} from './navigation';
import { setNavigationServices } from './navigationServices';
import { rootNavRef } from './rootNavRef';
import { routeForLog } from './routeForLog';
import type * as StandIns from '../../jest/fixtures/standInScreens';
import type { Route } from './routes';
import { describeNavigation, renderRecordedNavigation } from './testing/navigationRecorder';

// Navigation is followed here, not articles: the route keeps its stand-in with its back button.
// The front page draws on its own timers and queries; here it only has to stand in the stack.
jest.mock('@features/news/frontPage', () => ({
  ...jest.requireActual<object>('@features/news/frontPage'),
  FrontPage: jest
    .requireActual<typeof StandIns>('../../jest/fixtures/standInScreens')
    .standInScreen('frontPage'),
}));
jest.mock('@features/article/page', () => ({
  ArticlePage: jest.requireActual<typeof StandIns>('../../jest/fixtures/standInScreens')
    .ArticleStandIn,
}));

const FRONT_PAGE: Route = { name: 'frontPage', params: {} };
/**
 * The two articles share a route name and differ in their params alone, which is what tells them
 * apart in the comparisons below.
 */
const ARTICLE_A: Route = { name: 'article', params: { teaserOrUuid: 'a' } };
const ARTICLE_B: Route = { name: 'article', params: { teaserOrUuid: 'b' } };

/**
 * navigation.ts and navigationServices.ts both log under the name "navigation", so this picks up
 * the lines of either.
 */
const navigationLines = () =>
  getLogs()
    .map(entry => entry.msg)
    .filter(msg => msg.startsWith('[navigation]'));

/**
 * Leaves frontPage as the single screen of normalStack, the starting point the expected stacks
 * below count from.
 */
async function openNormalStack(): Promise<void> {
  await renderRecordedNavigation();
  await act(async () => normalResetNav(FRONT_PAGE));
}

// The web-view screens read the configuration, as in the app, where it is set before they draw.
beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

let clicks: jest.Mock;
let screenViews: jest.Mock;
let hideSearch: jest.Mock;

beforeEach(() => {
  clicks = jest.fn();
  screenViews = jest.fn();
  hideSearch = jest.fn();
  // The services are merged into one module-level object, so fresh mocks replace those of the
  // previous test and the call counts start at zero.
  setNavigationServices({
    sendClickEvent: clicks,
    sendScreenViewEvent: screenViews,
    hideSearchModal: hideSearch,
  });
  clearLogs();
});

describe('before the container is ready', () => {
  it('has no current route and the operations do nothing', () => {
    // Two warnings for three operations: navigate and preloadRoute go through the dispatch that
    // warns, while navigateBack asks isReady() itself and stays silent.
    expectLog('warn', "[navigation] Navigator is not ready for 'PUSH'");
    expectLog('warn', "[navigation] Navigator is not ready for 'PRELOAD'");

    expect(currentRoute()).toBeUndefined();
    navigate(ARTICLE_A);
    navigateBack();
    preloadRoute(ARTICLE_A);
    // Without a current route there is no origin for a click, so navigate skips the event.
    expect(clicks).not.toHaveBeenCalled();
    focusListener();
    expect(screenViews).not.toHaveBeenCalled();
  });
});

describe('the root stack', () => {
  it('opens the start-up stack at the consent screen and hides the boot splash when ready', async () => {
    await renderRecordedNavigation(onNavigatorReady);
    expect(describeNavigation()).toBe('startupStack: cmpScreen');
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    // The true is the fade option that onNavigatorReady passes to BootSplash.hide.
    expect(NativeModules.RNBootSplash.hide).toHaveBeenCalledWith(true);
    expect(navigationLines()).toContain('[navigation] Navigator is ready');
  });
});

describe('navigate', () => {
  it('pushes a new route with a click event, but not a second copy of the one shown', async () => {
    await openNormalStack();
    act(() => navigate(ARTICLE_A));
    expect(clicks).toHaveBeenLastCalledWith(FRONT_PAGE, ARTICLE_A);
    // A new object with equal params, so the comparison cannot rest on object identity.
    act(() => navigate({ name: 'article', params: { teaserOrUuid: 'a' } }));
    // The click goes out before the check for the same route, so the second call counts as a click
    // although the stack does not grow.
    expect(clicks).toHaveBeenCalledTimes(2);
    expect(describeNavigation()).toBe('normalStack: frontPage > article');
    act(() => navigate(ARTICLE_B));
    expect(describeNavigation()).toBe('normalStack: frontPage > article > article');
    expect(currentRoute()).toEqual(ARTICLE_B);
  });

  it('opens a route already lower in the stack again on top', async () => {
    await openNormalStack();
    act(() => navigate(ARTICLE_A));
    // navigate pushes and compares with the current route only, so the frontPage at the bottom
    // stays where it is and a second one lands on top.
    act(() => navigate(FRONT_PAGE));
    expect(describeNavigation()).toBe('normalStack: frontPage > article > frontPage');
  });
});

describe('navigateBack', () => {
  const collection: Route = {
    name: 'listenPage',
    params: { tab: 'Kokoelmat', collectionName: 'mainnews' },
  };

  it('closes an open collection first, then leaves the listening page', async () => {
    await openNormalStack();
    act(() => navigate(collection));
    // The tab is Kokoelmat and collectionName is set, so the first step back only clears the
    // params. With the name gone, the second one really leaves the page.
    act(() => navigateBack());
    expect(currentRoute()).toEqual({
      name: 'listenPage',
      params: { tab: 'Kokoelmat', collectionName: undefined, podcastSlug: undefined },
    });
    act(() => navigateBack());
    expect(currentRoute()).toEqual(FRONT_PAGE);
  });

  // The podcasts tab looks at podcastSlug alone, so a leftover collectionName there does not cost
  // an extra step back.
  it.each<[string, Route]>([
    ['a series list without a series', { name: 'listenPage', params: { tab: 'Podcastit' } }],
    [
      'the podcasts tab with a collection name only',
      { name: 'listenPage', params: { tab: 'Podcastit', collectionName: 'mainnews' } },
    ],
    ['another screen', ARTICLE_A],
  ])('goes straight back from %s', async (_case, route) => {
    await openNormalStack();
    act(() => navigate(route));
    act(() => navigateBack());
    expect(currentRoute()).toEqual(FRONT_PAGE);
  });

  it('does nothing on the last screen of the stack', async () => {
    await openNormalStack();
    // With nothing below frontPage, canGoBack() is false and goBack() is not called.
    act(() => navigateBack());
    expect(describeNavigation()).toBe('normalStack: frontPage');
  });
});

describe('navigateReset, navigationReplace, setRouteParams', () => {
  it('resets the focused stack to one route, with a click event', async () => {
    await openNormalStack();
    act(() => navigate(ARTICLE_A));
    act(() => navigateReset({ name: 'qzNyt', params: {} }));
    expect(describeNavigation()).toBe('normalStack: qzNyt');
    // The origin is still ARTICLE_A because the click is sent before the reset replaces the stack.
    expect(clicks).toHaveBeenLastCalledWith(ARTICLE_A, { name: 'qzNyt', params: {} });
  });

  it('replaces the current route, with a click event', async () => {
    await openNormalStack();
    act(() => navigate(ARTICLE_A));
    act(() => navigationReplace(ARTICLE_B));
    expect(describeNavigation()).toBe('normalStack: frontPage > article');
    expect(currentRoute()).toEqual(ARTICLE_B);
    expect(clicks).toHaveBeenLastCalledWith(ARTICLE_A, ARTICLE_B);
  });

  it('merges params into the current route', async () => {
    await openNormalStack();
    act(() => navigate({ name: 'qzNyt', params: { scrollToTeaser: 'x' } }));
    // Merging cannot take a key away, so a param is cleared by setting it to undefined.
    act(() => setRouteParams({ scrollToTeaser: undefined }));
    expect(currentRoute()).toEqual({ name: 'qzNyt', params: { scrollToTeaser: undefined } });
  });
});

describe('preloadRoute', () => {
  it('preloads another route without showing it or sending a click', async () => {
    await openNormalStack();
    // The spy still calls the real dispatch, so the route checked at the end is the navigator's
    // own answer.
    const dispatch = jest.spyOn(rootNavRef, 'dispatch');
    // The front page is the current route, so preloadRoute returns before it dispatches.
    act(() => preloadRoute(FRONT_PAGE));
    expect(dispatch).not.toHaveBeenCalled();
    act(() => preloadRoute(ARTICLE_A));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PRELOAD' }));
    expect(currentRoute()).toEqual(FRONT_PAGE);
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('focusListener', () => {
  it('logs a teaser as its title, uuid and type, and sends the whole route as a screen view', async () => {
    await openNormalStack();
    const teaser = { uuid: 'u-1', title: 'Otsikko', subjectCode: '10000006', teaserText: 'x' };
    const route: Route = {
      name: 'article',
      params: { teaserOrUuid: teaser, openedFromNotification: true },
    };
    // Drops the lines logged while the stack opened, as the comparison below is with the complete
    // list.
    clearLogs();
    act(() => navigate(route));
    // In the log the teaser gives way to title, uuid and type, while openedFromNotification stays.
    // Its teaserText does not appear.
    expect(navigationLines()).toEqual([
      `[navigation] article ${JSON.stringify(
        { openedFromNotification: true, title: 'Otsikko', uuid: 'u-1', type: 'kolumni' },
        null,
        2,
      )}`,
    ]);
    // Only the log gets the shortened params; the service receives the route with the full teaser.
    expect(screenViews).toHaveBeenLastCalledWith(route);
    expect(hideSearch).toHaveBeenCalled();
  });

  it('sends the screen view again on going back to a screen', async () => {
    await openNormalStack();
    act(() => navigate(ARTICLE_A));
    // Forgets the views sent so far, so that only the return to the front page can meet the
    // expectation.
    screenViews.mockClear();
    act(() => fireEvent.press(screen.getByText('Takaisin')));
    expect(screenViews).toHaveBeenCalledWith(FRONT_PAGE);
  });

  it('still navigates when a measurement sender fails', async () => {
    await openNormalStack();
    // One sender throws at once and the other rejects later, which covers both ways guarded()
    // catches a failure. The click fails before the push, and the push must still happen.
    clicks.mockImplementation(() => {
      throw new Error('collector down');
    });
    screenViews.mockRejectedValue(new Error('no network'));
    expectLog('warn', '[navigation] Click event failed: Error: collector down');
    expectLog('warn', '[navigation] Screen view failed: Error: no network');
    act(() => navigate(ARTICLE_A));
    expect(currentRoute()).toEqual(ARTICLE_A);
    // The rejection is logged in a later microtask, so the test lets pending promises settle
    // before it reads the log.
    await act(async () => undefined);
    expect(navigationLines()).toEqual(
      expect.arrayContaining([
        '[navigation] Click event failed: Error: collector down',
        '[navigation] Screen view failed: Error: no network',
      ]),
    );
  });
});

describe('routeForLog', () => {
  // Web addresses lose what follows the path, so gift and token values stay out of the logged
  // params, while the other params remain. A plain uuid passes unchanged, and absent params stay
  // undefined.
  it.each<[string, Route, object | undefined]>([
    [
      'a graphic by its address without the query',
      {
        name: 'qzWebViewPage',
        params: { url: 'https://www.pellavo.example/grafiikat/k?gift=AbCd1234' },
      },
      { url: 'https://www.pellavo.example/grafiikat/k' },
    ],
    [
      'a web view by its address without the query and fragment',
      {
        name: 'webViewPage',
        params: {
          url: 'https://tili.example/oma?token=AbCd1234#x',
          disableWebViewBackNavigation: true,
        },
      },
      { url: 'https://tili.example/oma', disableWebViewBackNavigation: true },
    ],
    ['an article by its uuid as it is', ARTICLE_A, ARTICLE_A.params],
    [
      'a screen opened without params',
      { name: 'stockMainPage', params: undefined } as never,
      undefined,
    ],
  ])('shows %s', (_case, route, params) => {
    expect(routeForLog(route)).toEqual({ name: route.name, params });
  });
});
