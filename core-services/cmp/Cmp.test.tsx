/*
 * Renders the consent view against a fake platform that the tests drive by hand, and checks which
 * callbacks reach the parent, when the spinner goes and what is logged. `beforeEach` loads the
 * consent code first and takes the renderer and React Native components afterwards. A typical test
 * calls `initCmp`, renders, lets the opening promise resolve in an empty async `act` and fires an
 * event through `cmp.fake`. After a finished event it waits with `settle` before it looks at
 * reloaded consent. Tests that skip `initCmp` cover the view while the store is inactive.
 */
import type * as ReactNative from 'react-native';
import type * as TestingLibrary from '@testing-library/react-native/pure';

import { cmpParams, loadCmp } from './__fixtures__/loadCmp';
import { userData } from './__fixtures__/consentFixtures';

/**
 * Tests take `Cmp` from here at run time; a top-level import would be bound before the fresh load.
 */
let cmp: ReturnType<typeof loadCmp>;
// The consent code is loaded afresh for every test, so the renderer has to come from the same
// module registry as the React it renders with.
let rtl: typeof TestingLibrary;
/**
 * Imported above as types alone and given their values after each load. `UNSAFE_queryAllByType`
 * matches by component identity, so a copy from another registry would find no spinner.
 */
let ActivityIndicator: typeof ReactNative.ActivityIndicator;
let StyleSheet: typeof ReactNative.StyleSheet;

beforeEach(() => {
  cmp = loadCmp();
  // Has to follow `loadCmp`, so that the renderer and the components resolve in the registry the
  // consent code was loaded into.
  rtl = jest.requireActual<typeof TestingLibrary>('@testing-library/react-native/pure');
  ({ ActivityIndicator, StyleSheet } = jest.requireActual<typeof ReactNative>('react-native'));
});

// The `/pure` entry registers no automatic cleanup, so mounted trees are taken down here.
afterEach(() => rtl.cleanup());

// Awaited only for an async callback, as React's own act.
function act(callback: () => Promise<void>): Promise<void>;
/**
 * With this overload a caller of the plain form gets no promise in the types and need not await
 * it.
 */
function act(callback: () => void): void;
function act(callback: () => void | Promise<void>) {
  return rtl.act(callback);
}
const render = (element: React.ReactElement) => rtl.render(element);

/**
 * Tests of the drawn view call this before `render`, because the component returns null while the
 * store is inactive.
 */
async function initCmp() {
  cmp.fake.setUserData({});
  await cmp.NerioCoreCmp.init(cmpParams());
}

/**
 * New mocks per call, so counts do not carry over between tests. The unmount test loops over this
 * object, so a callback added here is checked there too.
 */
function viewProps() {
  return {
    onSave: jest.fn(),
    onError: jest.fn(),
    onLoadEnd: jest.fn(),
    onAction: jest.fn(),
  };
}

/**
 * The query-all form gives an empty array when nothing matches, so a hidden spinner can be
 * asserted as length 0.
 */
const spinners = () => rtl.screen.UNSAFE_queryAllByType(ActivityIndicator);

/** Lets the reloads started by the finished event settle. */
const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

describe('Cmp', () => {
  it('renders nothing and says so in the log before init', async () => {
    const { Cmp } = cmp.NerioCoreCmp;
    render(<Cmp shouldShowCmp />);
    expect(rtl.screen.toJSON()).toBeNull();
    expect(cmp.coreLog).toHaveBeenCalledWith(
      'error',
      'NERIO-SORVU-CORE: You must init CMP before use!',
    );
    // `shouldShowCmp` is set in this test, so the inactive store alone is what keeps the message
    // from loading.
    expect(cmp.fake.native.loadMessage).not.toHaveBeenCalled();
  });

  it('says it once per mount, however often the parent draws it again', () => {
    const { Cmp } = cmp.NerioCoreCmp;
    const notInitted = () =>
      cmp.coreLog.mock.calls.filter(
        ([level, text]) =>
          level === 'error' && text === 'NERIO-SORVU-CORE: You must init CMP before use!',
      );
    // The line is logged in an effect that depends on `active`. That stays false through the
    // redraws below, so three draws of one mount give one line.
    const view = render(<Cmp shouldShowCmp />);
    view.rerender(<Cmp shouldShowCmp={false} />);
    view.rerender(<Cmp shouldShowCmp />);
    expect(notInitted()).toHaveLength(1);

    // A new key is a new mount in the same renderer.
    view.rerender(<Cmp key="again" shouldShowCmp />);
    expect(notInitted()).toHaveLength(2);
  });

  it('draws only the container and the spinner when it is not asked to show', async () => {
    await initCmp();
    const { Cmp } = cmp.NerioCoreCmp;
    render(<Cmp loadingBackgroundColor="#123456" />);

    const container = rtl.screen.getByTestId('cmp-container');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      backgroundColor: '#123456',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(spinners()).toHaveLength(1);
    // No indicator colour was passed, so red is the component's default.
    expect(spinners()[0]?.props).toMatchObject({ size: 'large', color: 'red' });
    expect(cmp.fake.native.loadMessage).not.toHaveBeenCalled();
    expect(cmp.fake.native.loadGDPRPrivacyManager).not.toHaveBeenCalled();
  });

  it('saves: reports load end, the action and the save, then hides the spinner', async () => {
    await initCmp();
    const { Cmp } = cmp.NerioCoreCmp;
    const props = viewProps();
    render(<Cmp shouldShowCmp loadingIndicatorColor="blue" {...props} />);
    // `checkAndShowCmpUpdate` answers with a promise. The empty async `act` lets its continuation
    // run, so the request is waiting before an event is fired.
    await act(async () => {});
    expect(cmp.fake.native.loadMessage).toHaveBeenCalledTimes(1);
    expect(spinners()[0]?.props.color).toBe('blue');

    act(() => cmp.fake.uiReady());
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
    act(() => cmp.fake.action('acceptAll'));
    expect(props.onAction).toHaveBeenCalledWith('acceptAll');

    // Set before the finished event, since the reloads that event starts read this data. Purposes
    // 1 and 4 turn on `adPermission`, and the google grant turns on `analyticsAllowed`.
    cmp.fake.setUserData(userData({ purposes: [1, 4], granted: ['google'] }));
    act(() => cmp.fake.finish());
    await settle();

    // The save callback gets an empty object; the new consent values are read from the store.
    expect(props.onSave).toHaveBeenCalledWith({});
    expect(props.onError).not.toHaveBeenCalled();
    expect(spinners()).toHaveLength(0);
    // the finished handler and the view each reload once
    expect(cmp.fake.native.getUserData).toHaveBeenCalledTimes(3);
    expect(cmp.cmpStore.adPermission).toBe(true);
    expect(cmp.cmpStore.analyticsAllowed).toBe(true);
  });

  it('fails: hands the platform error on and hides the spinner', async () => {
    await initCmp();
    const { Cmp } = cmp.NerioCoreCmp;
    const props = viewProps();
    render(<Cmp shouldShowCmp {...props} />);
    await act(async () => {});

    // An error ends the wait as a save does: the spinner goes, but `onSave` stays uncalled.
    act(() => cmp.fake.error('NoInternetConnection', 'offline'));

    expect(props.onError).toHaveBeenCalledWith({
      name: 'NoInternetConnection',
      description: 'offline',
    });
    expect(props.onSave).not.toHaveBeenCalled();
    expect(spinners()).toHaveLength(0);
  });

  it('opens the privacy manager when asked to', async () => {
    await initCmp();
    const { Cmp } = cmp.NerioCoreCmp;
    const props = viewProps();
    render(<Cmp shouldShowCmp privacyManager {...props} />);
    // No flush is needed here, because `showPrivacyManager` starts within the effect and returns
    // its handle directly.
    expect(cmp.fake.native.loadGDPRPrivacyManager).toHaveBeenCalledWith('201');
    expect(cmp.fake.native.loadMessage).not.toHaveBeenCalled();

    act(() => cmp.fake.finish());
    await settle();
    expect(props.onSave).toHaveBeenCalledWith({});
  });

  it('starts a view when shouldShowCmp turns true', async () => {
    await initCmp();
    const { Cmp } = cmp.NerioCoreCmp;
    const props = viewProps();
    render(<Cmp shouldShowCmp={false} {...props} />);
    // The first render left the effect at its early return. The changed `shouldShowCmp` is one of
    // its dependencies, so it runs again and opens the message.
    rtl.screen.rerender(<Cmp shouldShowCmp {...props} />);
    await act(async () => {});
    expect(cmp.fake.native.loadMessage).toHaveBeenCalledTimes(1);
  });

  // The events are wrapped in functions because the table is built before `beforeEach` has
  // assigned `cmp`.
  it.each([
    ['error', () => cmp.fake.error('RenderingAppError')],
    ['finished', () => cmp.fake.finish()],
  ])('calls nothing of a screen that has gone when the %s event comes', async (_, fire) => {
    await initCmp();
    const { Cmp } = cmp.NerioCoreCmp;
    const props = viewProps();
    render(<Cmp shouldShowCmp {...props} />);
    await act(async () => {});
    // Unmounting after the flush means the handle is already registered, so the cleanup has a
    // request to cancel.
    rtl.screen.unmount();

    act(() => fire());
    await settle();
    for (const callback of Object.values(props)) expect(callback).not.toHaveBeenCalled();
  });

  it('keeps an earlier screen’s error handler out of a later view', async () => {
    await initCmp();
    const { Cmp } = cmp.NerioCoreCmp;
    const props = viewProps();
    render(<Cmp shouldShowCmp {...props} />);
    await act(async () => {});
    act(() => cmp.fake.finish());
    await settle();
    expect(props.onSave).toHaveBeenCalledTimes(1);

    // the menu's settings open the privacy manager while the screen is still up
    const onError = jest.fn();
    // The screen is still mounted, so its own `mounted` check would let a stray call through. The
    // first request must have been dropped when it finished for the error to reach this handler
    // alone.
    cmp.cmpStore.showPrivacyManager(undefined, onError);
    act(() => cmp.fake.error('RenderingAppError'));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(props.onError).not.toHaveBeenCalled();
  });
});
