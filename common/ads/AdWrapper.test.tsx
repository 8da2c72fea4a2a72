/*
 * Checks the ad slot inside a navigation stack, with the native banner replaced by a mock whose
 * received props can be read back. Layout events do not arise by themselves here, so a test
 * renders the page, fires the measurements by hand and then looks at the banner. The page body,
 * the window size and the consent store are shared between tests; hooks reset the last two, and
 * `renderPage` replaces the first.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';

import { cmpStore } from '@core/cmp';
import { initAppConfig } from '@app/config';
import type { AdSizeList } from '@app/remoteConfig';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../jest/expectLog';
import { adViewsMock } from '../../jest/mocks/adViews';
import { testBuildValues } from '../../jest/mocks/configModule';

import AdWrapper, { IN_ARTICLE_LABEL, type AdWrapperProps } from './AdWrapper';

const ads = adViewsMock();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

const PHONE = { width: 390, height: 844 };
// Fixed sizes of the remote configuration's lists: two too big for the wide column.
const SIZES: AdSizeList = [
  [300, 250],
  [640, 360],
  [300, 640],
  [300, 600],
];
const RESIZE: AdSizeList = [[620, 400]];

const placement: AdWrapperProps = {
  placementId: '12345678',
  sizes: SIZES,
  resizeSizes: RESIZE,
  allowVideo: true,
  keywords: { primaryCategory: 'etusivu', permutive: ['101'] },
};

/**
 * `Page` calls this each time it renders, so the screen component keeps one identity while tests
 * swap what it draws.
 */
let pageContent: () => React.JSX.Element = () => <AdWrapper {...placement} />;

function Page() {
  return pageContent();
}

function OtherPage() {
  return <Text>Toinen sivu</Text>;
}

async function renderPage(content: () => React.JSX.Element, window = PHONE) {
  pageContent = content;
  // The window is set before rendering because the layout is chosen from its width in the first
  // render.
  setWindow(window);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={Page} />
        <Stack.Screen name="other" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: shellWrapper(window) },
  );
  await act(async () => {});
}

function layout(testID: string, width: number, height: number, index = 0) {
  const view = screen.getAllByTestId(testID)[index];
  if (!view) throw new Error(`No ${testID} ${index}`);
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** The container learns its width; the slot around it its height with the banner in it. */
function measure(width = 360, height = 280) {
  // The two events feed different state: the container's width lets the banner mount, the slot's
  // height is what a covered page keeps.
  layout('ad-container', width, height);
  layout('ad-slot', width, height);
}

// A covered screen is hidden from the reader, so its slot is looked for among hidden elements.
const hidden = { includeHiddenElements: true };
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).height;

beforeAll(async () => {
  // `AdWrapper` reads the app configuration while rendering, so it has to be initialised before
  // the first test.
  await initAppConfig(testBuildValues);
});

beforeEach(() => {
  // Consent is set anew for each test because one of them changes `tcString`, and the store
  // outlives the test.
  runInAction(() => {
    cmpStore.tcString = 'CQ-sample-tc';
    cmpStore.purposeConsents = '1111000000';
  });
});

afterEach(() => {
  restoreWindow();
});

describe('creating the banner', () => {
  it('waits for the container to be measured, then hands the banner its width and consent', async () => {
    await renderPage(() => (
      <AdWrapper {...placement} lazyload multiAdRequestID="frontpage" multiAdRequestLength={3} />
    ));
    expect(ads.mounted('TyBanner')).toBe(0);

    measure(360);
    // `placement` names no distance or initial size, so 200, 431 and 320 are the component's own
    // defaults.
    expect(ads.banner()).toMatchObject({
      placementId: '12345678',
      maxNativeWidth: 360,
      lazyload: true,
      lazyloadDistance: 200,
      allowVideo: true,
      tcString: 'CQ-sample-tc',
      purposeConsents: '1111000000',
      multiAdRequestID: 'frontpage',
      multiAdRequestLength: 3,
      initialHeight: 431,
      initialWidth: 320,
    });
  });

  it('follows the consent store while it is shown', async () => {
    await renderPage(() => <AdWrapper {...placement} />);
    measure();
    // The test renders nothing again itself; the new string reaches the banner because the
    // component observes the store.
    act(() => {
      runInAction(() => {
        cmpStore.tcString = 'CQ-new-choice';
      });
    });
    expect(ads.banner().tcString).toBe('CQ-new-choice');
  });

  it("sends the build's version and type in place of the caller's", async () => {
    // The cast forces a caller's `appVersion` past the type check. The build's values are put
    // after the caller's, so 0.0.1 gives way to 5.12.0-qa.
    await renderPage(() => (
      <AdWrapper
        {...placement}
        keywords={{ primaryCategory: 'uutiset', permutive: [], appVersion: '0.0.1' } as never}
      />
    ));
    measure();
    expect(ads.banner().keywords).toEqual({
      primaryCategory: 'uutiset',
      permutive: [],
      appVersion: '5.12.0-qa',
      appBuild: 'qa',
    });
  });

  it('centres the banner with its margins, one style for wrappers with equal margins', async () => {
    const margins = { top: 8, right: 0, bottom: 16, left: 0 };
    await renderPage(() => (
      <>
        <AdWrapper {...placement} margins={margins} />
        <AdWrapper {...placement} margins={{ ...margins }} />
      </>
    ));
    // Each wrapper waits for its own container's width, so both get an event; the height of 0 is
    // not read.
    layout('ad-container', 360, 0, 0);
    layout('ad-container', 360, 0, 1);
    const [first, second] = [...screen.getAllByTestId('TyBanner')].map(
      banner => (banner.props.style as unknown[])[1],
    );
    expect(StyleSheet.flatten(first)).toEqual({
      alignSelf: 'center',
      marginTop: 8,
      marginRight: 0,
      marginBottom: 16,
      marginLeft: 0,
    });
    // Identity is checked, not equality: the second wrapper gets a copy of the margins object, so
    // the style has to be shared by the four numbers and not by the object.
    expect(second).toBe(first);
  });
});

describe('sizes by window width', () => {
  // Both sides must be under 640: 640x360 fails on width and 300x640 on height, while 300x600
  // stays.
  const ALL_BUT_TOO_BIG = [
    [300, 250],
    [300, 600],
  ];

  // 768 and 769 fall on either side of the breakpoint, which is compared with a strict
  // greater-than. In the wide rows `resizeSizes` is undefined although 620x400 would fit, as wide
  // layouts pass none.
  it.each`
    window                          | layoutName  | sizes              | resizeSizes
    ${{ width: 768, height: 1024 }} | ${'narrow'} | ${SIZES}           | ${RESIZE}
    ${{ width: 769, height: 1024 }} | ${'wide'}   | ${ALL_BUT_TOO_BIG} | ${undefined}
    ${{ width: 1280, height: 800 }} | ${'wide'}   | ${ALL_BUT_TOO_BIG} | ${undefined}
  `(
    'a window $window.width wide takes the $layoutName layout',
    async ({ window, sizes, resizeSizes }) => {
      await renderPage(() => <AdWrapper {...placement} />, window);
      // The container measures 640 in each row, so the difference between rows comes from the
      // window's width alone.
      measure(640);
      expect(ads.banner().sizes).toEqual(sizes);
      expect(ads.banner().resizeSizes).toEqual(resizeSizes);
    },
  );

  it('drops nothing of lists that fit the wide column', async () => {
    const fitting: AdSizeList = [
      [300, 250],
      [620, 400],
      [468, 400],
    ];
    await renderPage(() => <AdWrapper {...placement} sizes={fitting} />, {
      width: 1280,
      height: 800,
    });
    measure(640);
    expect(ads.banner().sizes).toEqual(fitting);
  });
});

describe('focus', () => {
  it('removes the banner under a pushed screen, keeps the slot as tall, and makes a new one on return', async () => {
    await renderPage(() => <AdWrapper {...placement} />);
    measure(360, 280);
    expect(ads.mounted('TyBanner')).toBe(1);

    // The stack keeps the covered page mounted, so its measured width and height survive in
    // component state.
    act(() => navigation.navigate('other'));
    await act(async () => {});
    expect(ads.mounted('TyBanner')).toBe(0);
    expect(heightOf('ad-slot-placeholder')).toBe(280);

    act(() => navigation.goBack());
    await act(async () => {});
    expect(ads.mounted('TyBanner')).toBe(1);
    // No second `measure()` is needed: the stored 360 mounts the new banner once focus returns.
    expect(ads.banner().maxNativeWidth).toBe(360);
  });

  it('keeps a slot that was never measured at its initial height', async () => {
    await renderPage(() => <AdWrapper {...placement} initialHeight={250} />);
    // Navigating without `measure()` leaves the slot height undefined, so the given 250 is used.
    act(() => navigation.navigate('other'));
    await act(async () => {});
    expect(heightOf('ad-slot-placeholder')).toBe(250);
    expect(screen.queryByTestId('ad-slot', hidden)).toBeNull();
  });
});

describe('the in-article label', () => {
  it('shows only once the container has been measured', async () => {
    await renderPage(() => <AdWrapper {...placement} inMiddleOfArticle />);
    expect(screen.queryByText(IN_ARTICLE_LABEL)).toBeNull();
    measure();
    expect(screen.getByText(IN_ARTICLE_LABEL)).toBeTruthy();
  });

  it('is not drawn for other slots', async () => {
    await renderPage(() => <AdWrapper {...placement} />);
    measure();
    expect(screen.queryByText(IN_ARTICLE_LABEL)).toBeNull();
  });
});

describe('failures', () => {
  it('collapses the slot for good when no ad can be shown, also after the page is covered', async () => {
    expectLog('error', /\[ad\] Ad load failed 12345678/);
    await renderPage(() => <AdWrapper {...placement} inMiddleOfArticle />);
    measure();

    act(() => ads.fireBanner('onAdLoadFail', { error: 'no fill' }));
    expect(screen.queryByTestId('ad-slot')).toBeNull();
    expect(screen.queryByText(IN_ARTICLE_LABEL)).toBeNull();

    // Covering a failed slot must not bring its space back: the failure check runs before the
    // focus check, so no placeholder appears.
    act(() => navigation.navigate('other'));
    await act(async () => {});
    expect(screen.queryByTestId('ad-slot-placeholder', hidden)).toBeNull();
    expect(screen.queryByTestId('ad-slot', hidden)).toBeNull();
    act(() => navigation.goBack());
    await act(async () => {});
    // The failure flag belongs to the mounted instance, which going away and back does not
    // replace.
    expect(ads.mounted('TyBanner')).toBe(0);
  });

  it('starts visible again when mounted afresh', async () => {
    expectLog('error', /\[ad\] Ad load failed/);
    let key = 1;
    await renderPage(() => <AdWrapper key={key} {...placement} />);
    measure();
    act(() => ads.fireBanner('onAdLoadFail'));
    key = 2;
    // Changing the params re-renders the screen, which calls `pageContent` again and picks up key
    // 2. React then drops the failed instance and mounts a new one, whose `visible` starts out
    // true.
    act(() => navigation.setParams({ again: true } as never));
    // The new instance starts with a width of 0, so without this measurement no banner would
    // mount.
    measure();
    expect(ads.mounted('TyBanner')).toBe(1);
  });

  it('logs an analytics failure and keeps the banner', async () => {
    expectLog('error', /\[ad\] Ad analytics error[\s\S]*"code": "E42"/);
    await renderPage(() => <AdWrapper {...placement} />);
    measure();
    act(() => ads.fireBanner('onAdAnalyticsError', { code: 'E42' }));
    expect(ads.mounted('TyBanner')).toBe(1);
  });
});
