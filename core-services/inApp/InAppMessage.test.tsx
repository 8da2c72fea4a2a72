/*
 * Checks when an in-app message appears, how its card, backdrop and web view are drawn, what
 * closes it and which analytics events it sends. The tests share one `InAppMessageStore`, so
 * `freshStore` resets it before a message is set up and `host` renders the component. Time and
 * animations stand still until a test moves them: `wait` advances the fake clock, and
 * `finishAnimations` jumps the recorded animations to their end values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Animated, Dimensions, Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webViewMock } from '../../jest/mocks/webview';
import { NerioCoreAnalyticsStore } from '../analytics/NerioCoreAnalyticsStore';
import { SNOW_HTML } from '../assets/html/snow';

import { InAppMessage, positionStyle, type InAppMessageProps } from './InAppMessage';
import { InAppMessageCloseButton } from './InAppMessageCloseButton';
import { InAppMessageStore, type InAppConfig } from './InAppMessageStore';

const T0 = new Date('2027-06-01T09:00:00.000Z').getTime();
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
const web = webViewMock();
const sender = jest.fn();

/**
 * Overwrites the store's state in a single action, so observers do not see it half reset. Passing
 * `undefined` leaves the store without a message, which is how a message that arrives late is
 * tested.
 */
function freshStore(config: InAppConfig | undefined): void {
  runInAction(() => {
    Object.assign(InAppMessageStore, {
      enabled: false,
      inAppUuid: undefined,
      inAppVisible: false,
      inAppOpened: false,
      nativeInappConfig: undefined,
      webViewInappConfig: undefined,
      inAppInittedUnix: T0 - 60_000,
      inAppLastShownUnix: 0,
    });
  });
  if (config) InAppMessageStore.createInAppMessage(config);
}

/**
 * `initialMetrics` gives the insets at once; without it the provider would wait for a native
 * measurement before rendering its children.
 */
function host(props: Partial<InAppMessageProps> = {}) {
  return (
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 800 } }}
    >
      <InAppMessage currentRoute="frontPage" isLoggedIn={false} {...props} />
    </SafeAreaProvider>
  );
}

/**
 * Merges nested style arrays into one object, so tests can compare final values whichever layer
 * set them.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The native driver moves the values outside JavaScript; here an animation runs to its end when
// the test says so, and each one started is kept with its settings.
let started: { value: Animated.Value; config: Animated.TimingAnimationConfig }[] = [];
function finishAnimations(): void {
  act(() => {
    for (const { value, config } of started) value.setValue(config.toValue as number);
  });
  // Emptied so that a later call moves just the animations started since this one.
  started = [];
}

/**
 * The async variants let promise callbacks run between timers and keep the resulting state updates
 * inside `act`. `wait(0)` is enough for a message that has no delay.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `zIndex: 1` and `textAlign: 'left'` are values the component is expected to override: the tests
 * look for 99999 and `center`. Other settings, such as `fontSize: 18`, must come through.
 */
const card: InAppConfig = {
  id: 'kesatarjous',
  enabled: true,
  conditions: { delayAfterConditionsMs: 1000, routeToShow: 'frontPage' },
  mainLayout: { containerStyle: { backgroundColor: '#fafafa', zIndex: 1 } },
  native: {
    primaryText: { text: 'Kesätarjous', textStyle: { textAlign: 'left', fontSize: 18 } },
    secondaryText: { text: 'Kolme kuukautta eurolla' },
    primaryButton: { text: 'Tilaa', clickUrl: 'https://tilaa.example.test/kesa' },
    cancelButton: { text: 'Ei kiitos' },
  },
};

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  started = [];
  // `start` just records the animation and does not call a completion callback, so values keep
  // their starting state until `finishAnimations`.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = { start: () => started.push({ value: value as Animated.Value, config }) };
    return animation as unknown as Animated.CompositeAnimation;
  });
  NerioCoreAnalyticsStore.init({ analyticsSender: sender });
  web.reset();
});

// Pending timers run while the fake clock is still in place, inside `act`, so that a delayed
// showing does not carry over into the next test.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('positionStyle', () => {
  // `top` and `bottom` use the insets 44 and 34. `middle` is half the height less 100: 800 / 2 -
  // 100 = 300. An unknown or undefined position adds nothing.
  it.each([
    ['top', { top: 44 }],
    ['bottom', { bottom: 34 }],
    ['middle', { top: 300 }],
    ['left', {}],
    [undefined, {}],
  ])('places %s', (position, expected) => {
    expect(positionStyle(position, INSETS, 800)).toEqual(expected);
  });
});

describe('InAppMessageCloseButton', () => {
  it.each([
    ['its defaults', {}, 0.75, 'transparent'],
    ['a scale and a ground of its own', { scale: 1.5, backgroundColor: '#eeeeee' }, 1.5, '#eeeeee'],
  ])('draws the cross with %s and closes the message', (_case, props, scale, backgroundColor) => {
    freshStore({ enabled: true });
    // Made visible directly, without the display conditions, because just the button is under
    // test.
    runInAction(() => {
      InAppMessageStore.inAppVisible = true;
    });
    render(<InAppMessageCloseButton {...props} />);
    const button = screen.getByTestId('in-app-close');
    expect(style('in-app-close')).toMatchObject({
      position: 'absolute',
      right: 20,
      top: 10,
      backgroundColor,
      transform: [{ scaleX: scale }, { scaleY: scale }],
    });
    expect(button.props.hitSlop).toEqual({ top: 50, bottom: 50, left: 50, right: 50 });
    fireEvent.press(button);
    expect(InAppMessageStore.inAppVisible).toBe(false);
    expect(sender).not.toHaveBeenCalled();
  });
});

describe('InAppMessage', () => {
  // The first route does not match, so nothing is sent. The change to `frontPage` sends the event
  // straight away, while the card itself waits for the 1000 ms delay.
  it('a route that meets the conditions sends one event and shows the card after the delay', async () => {
    freshStore(card);
    const view = render(host({ currentRoute: 'qzNyt' }));
    expect(sender).not.toHaveBeenCalled();

    view.rerender(host({ currentRoute: 'frontPage' }));
    expect(sender.mock.calls).toEqual([
      ['CoreInApp', { eventAction: 'Showed', inAppId: 'kesatarjous', inAppType: 'Native' }],
    ]);
    expect(screen.queryByTestId('in-app-message')).toBeNull();

    await wait(1000);
    // The starting state of the entrance: transparent and 100 above its place, since the recorded
    // animations have not been run yet.
    expect(style('in-app-message')).toMatchObject({
      opacity: 0,
      transform: [{ translateY: -100 }],
      top: 44,
      width: Dimensions.get('window').width - 30,
      position: 'absolute',
      zIndex: 99999,
      paddingTop: 15,
      paddingBottom: 25,
      backgroundColor: '#fafafa',
    });
    // The first entry is the slide to offset 0, the second the slower fade to full opacity.
    expect(started.map(({ config }) => config)).toEqual([
      { toValue: 0, duration: 150, useNativeDriver: true },
      { toValue: 1, duration: 500, useNativeDriver: true },
    ]);
    finishAnimations();
    expect(style('in-app-message')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(screen.getByText('Kesätarjous')).toHaveStyle({ textAlign: 'center', fontSize: 18 });
    expect(screen.getByText('Kolme kuukautta eurolla')).toBeVisible();
    expect(sender).toHaveBeenCalledTimes(1);
  });

  // The middle is worked out from the window height of `Dimensions`, not from the frame of 800
  // given to the provider in `host`.
  it.each([
    ['bottom', { bottom: 34 }],
    ['middle', { top: Dimensions.get('window').height / 2 - 100 }],
  ])('draws the card at the %s of the window', async (inAppPosition, expected) => {
    freshStore({ ...card, mainLayout: { inAppPosition } });
    render(host());
    await wait(1000);
    expect(style('in-app-message')).toMatchObject(expected);
  });

  // The message and the login state both change while the route stays `frontPage`, and nothing is
  // sent even though the login condition is now met. The next route change triggers the check;
  // this message has no `routeToShow`, so `qzNyt` qualifies.
  it('is decided by the route alone: a message or login state arriving later waits for the next route', async () => {
    freshStore(undefined);
    const view = render(host({ currentRoute: 'frontPage' }));
    freshStore({ ...card, conditions: { loginStatusToShow: true } });
    view.rerender(host({ currentRoute: 'frontPage', isLoggedIn: true }));
    await wait(1000);
    expect(sender).not.toHaveBeenCalled();
    expect(screen.queryByTestId('in-app-message')).toBeNull();

    view.rerender(host({ currentRoute: 'qzNyt', isLoggedIn: true, analyticsEventName: 'Promo' }));
    expect(sender).toHaveBeenCalledWith(
      'Promo',
      expect.objectContaining({ eventAction: 'Showed' }),
    );
  });

  it('the close cross, the cancel button and a closing backdrop hide it at once', async () => {
    freshStore({ ...card, mainLayout: { blurScreen: true } });
    render(host());
    await wait(1000);
    // The backdrop's 9999 lies beneath the card's 99999, so the card stays above the dimmed
    // screen.
    expect(style('in-app-backdrop')).toMatchObject({ opacity: 0.4, zIndex: 9999 });
    fireEvent.press(screen.getByTestId('in-app-backdrop-close'));
    expect(screen.queryByTestId('in-app-message')).toBeNull();

    for (const close of ['in-app-close', 'Ei kiitos']) {
      // The conditions are replaced as a whole, which drops the 1000 ms delay, so `wait(0)`
      // suffices below.
      freshStore({ ...card, conditions: { routeToShow: 'frontPage' } });
      render(host());
      await wait(0);
      fireEvent.press(close === 'Ei kiitos' ? screen.getByText(close) : screen.getByTestId(close));
      expect(screen.queryByTestId('in-app-message')).toBeNull();
      screen.unmount();
    }
    // Three showings and three closings give three events: closing a message is not reported.
    expect(sender.mock.calls.map(([, params]) => params.eventAction)).toEqual([
      'Showed',
      'Showed',
      'Showed',
    ]);
  });

  // The backdrop closes the message unless `closeInBlurScreenClick` is false, as the test above
  // relies on by leaving it out. With false the dimming stays but its press target is not
  // rendered.
  it('keeps the card up under a backdrop that is not set to close it, and drops the cross when asked', async () => {
    freshStore({
      ...card,
      mainLayout: { blurScreen: true, closeInBlurScreenClick: false, showCloseIcon: false },
    });
    render(host());
    await wait(1000);
    expect(screen.getByTestId('in-app-backdrop')).toBeVisible();
    expect(screen.queryByTestId('in-app-backdrop-close')).toBeNull();
    expect(screen.queryByTestId('in-app-close')).toBeNull();
  });

  it('the primary button opens its address outside the app and stays; without one it does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    freshStore({ ...card, id: undefined });
    render(host());
    await wait(1000);
    // Drops the `Showed` event, so the next comparison covers the press alone.
    sender.mockClear();

    fireEvent.press(screen.getByText('Tilaa'));
    expect(openURL).toHaveBeenCalledWith('https://tilaa.example.test/kesa');
    // The message has no id here, and the event then carries `Empty` in its place.
    expect(sender.mock.calls).toEqual([
      ['CoreInApp', { eventAction: 'Primary clicked', inAppId: 'Empty', inAppType: 'Native' }],
    ]);
    expect(screen.getByTestId('in-app-message')).toBeOnTheScreen();

    screen.unmount();
    freshStore({ ...card, native: { primaryButton: { text: 'Lue lisää' } } });
    render(host());
    await wait(1000);
    sender.mockClear();
    fireEvent.press(screen.getByText('Lue lisää'));
    // Still the one call from the first half of the test: a button without `clickUrl` opens
    // nothing and reports nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(sender).not.toHaveBeenCalled();
  });

  // The animated values stay with the mounted host. After the first entrance they rest at opacity
  // 1 and offset 0, so the second showing is in place without another `finishAnimations`.
  // `showOnceInAppOpening: false` is what permits a second showing.
  it('a second showing under the same host comes at once, without the slide and the fade', async () => {
    freshStore({ ...card, conditions: { showOnceInAppOpening: false } });
    const view = render(host());
    await wait(0);
    finishAnimations();
    act(() => InAppMessageStore.closeInApp());
    expect(screen.queryByTestId('in-app-message')).toBeNull();
    jest.setSystemTime(T0 + 1000);
    view.rerender(host({ currentRoute: 'qzNyt' }));
    await wait(0);
    expect(style('in-app-message')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});

describe('web-view message', () => {
  it.each([
    ['its page', 'https://inapp.example.test/kesa', { uri: 'https://inapp.example.test/kesa' }],
    ['the packaged page without an address', '', { html: SNOW_HTML }],
  ])('shows %s in the box', async (_case, url, source) => {
    // There are no conditions, so the event goes out on the first render and `wait(0)` brings up
    // the box. The configured `borderRadius` of 20 gives way to the box's own 5.
    freshStore({
      enabled: true,
      id: 'lumi',
      mainLayout: { inAppPosition: 'bottom', containerStyle: { borderRadius: 20 } },
      webview: { url, width: 300, height: 200 },
    });
    render(host());
    expect(sender).toHaveBeenCalledWith('CoreInApp', {
      eventAction: 'Showed',
      inAppId: 'lumi',
      inAppType: 'Webview',
    });
    await wait(0);
    expect(style('in-app-message')).toMatchObject({
      height: 200,
      width: 300,
      bottom: 34,
      position: 'absolute',
      zIndex: 99999,
      borderRadius: 5,
    });
    expect(screen.getByTestId('in-app-message').props.pointerEvents).toBe('auto');
    expect(web.mounted?.source).toEqual(source);
    expect(StyleSheet.flatten(web.mounted?.style)).toMatchObject({
      backgroundColor: 'transparent',
    });
  });

  it('lets taps through to the screen beneath when so set, and follows no link of the page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    freshStore({ enabled: true, webview: { url: '', allowClickThrough: true, height: 120 } });
    render(host());
    await wait(0);
    // Both the outer view and the inner box must ignore touches; otherwise the one that still
    // accepted them would catch the tap.
    expect(screen.getByTestId('in-app-message').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('in-app-web-box').props.pointerEvents).toBe('none');

    // Plays a link message as if the page had posted it; the box must not pass its `href` on to
    // `Linking`.
    act(() =>
      web.fireMessage(
        JSON.stringify({ __nerioShell: true, kind: 'link', href: 'https://x.test/' }),
        'about:blank',
      ),
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
