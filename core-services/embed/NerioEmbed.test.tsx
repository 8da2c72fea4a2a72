/*
 * Drives the embed component through a mocked web view and checks what follows: the frame's
 * height, the stored JSON, the injected scripts, the allowed loads and the opened links. The
 * component tests share the NerioEmbedStore singleton, so its map and storage are emptied before
 * each test and it is switched off afterwards. The store tests build their own instances instead,
 * since an instance reads storage only once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, StyleSheet } from 'react-native';

import { webViewMock, type LoadRequest } from '../../jest/mocks/webview';
import { NerioCoreLogger } from '../logger';

import { DARK_THEME_SCRIPT, HEIGHT_POLL_SCRIPT } from './embedScripts';
import { NerioEmbed } from './NerioEmbed';
import { init } from './NerioEmbedStore';
import { NerioEmbedStore, NerioEmbedStoreClass, embedHeightsStorageKey } from './NerioEmbedStore';

/**
 * Shadows the global URL class in this file only; the component still resolves links with the
 * global one.
 */
const URL = 'https://embed.example.test/vaalikone/index.html';
const web = webViewMock();
const logger = jest.fn();

/**
 * The frame's style is an array of the static style and the height, so it has to be flattened
 * first.
 */
const frameHeight = () => StyleSheet.flatten(screen.getByTestId('nerio-embed').props.style).height;
/**
 * Sends the text as the embed's own page would; act lets the state change render before the next
 * assertion.
 */
const report = (data: string) => act(() => web.fireMessage(data, URL));
/**
 * Gives null when the key is absent, so a null result proves that nothing was written.
 */
const storedHeights = async () =>
  JSON.parse((await AsyncStorage.getItem(embedHeightsStorageKey)) ?? 'null') as unknown;

beforeEach(async () => {
  NerioCoreLogger.setLogger(logger);
  await AsyncStorage.clear();
  // The storage is cleared before init(), because the singleton's first init() starts its one
  // read. Later calls reuse that promise, so these tests seed the map directly.
  runInAction(() => NerioEmbedStore.embedHeights.clear());
  init();
  web.reset();
});

afterEach(() => {
  NerioCoreLogger.setLogger(undefined);
  NerioEmbedStore.setIsActive(false);
});

describe('NerioEmbed', () => {
  it('draws nothing before the embed is initialised, and says so once per mount', () => {
    // Undoes the init() of the setup.
    NerioEmbedStore.setIsActive(false);
    const view = render(<NerioEmbed url={URL} />);
    // New props alone must not log again: the effect depends only on the active flag.
    view.rerender(<NerioEmbed url={URL} initHeight={200} />);
    expect(screen.toJSON()).toBeNull();
    expect(logger.mock.calls).toEqual([
      ['error', 'NERIO-SORVU-CORE: You must init nerioEmbed before use!'],
    ]);
  });

  // A height of 0 or NaN is a number but not a usable one, so both fall through to initHeight,
  // just as a missing entry does.
  it.each<[string, number | undefined, number]>([
    ['the remembered height', 640, 640],
    ['the initial height without one', undefined, 300],
    ['the initial height for a remembered zero', 0, 300],
    ['the initial height for a remembered NaN', Number.NaN, 300],
  ])('opens at %s before the page has loaded', (_case, remembered, expected) => {
    // Written straight into the map because setEmbedHeight would refuse 0 and NaN.
    if (remembered !== undefined) {
      runInAction(() => NerioEmbedStore.embedHeights.set(URL, remembered));
    }
    render(<NerioEmbed url={URL} initHeight={300} />);
    expect(frameHeight()).toBe(expected);
    expect(web.mounted).toMatchObject({
      source: { uri: URL },
      javaScriptEnabled: true,
      scrollEnabled: false,
    });
  });

  it('remembers the first report; later ones only move the height shown', async () => {
    const view = render(<NerioEmbed url={URL} initHeight={300} />);
    report('480');
    report('720.5');
    // The view shows the latest report, while the store keeps 480: the first report clears the
    // component's flag, and later ones return before the write.
    expect(frameHeight()).toBe(720.5);
    expect(NerioEmbedStore.embedHeights.get(URL)).toBe(480);
    expect(await storedHeights()).toEqual({ [URL]: 480 });

    // The next mount opens at the first report.
    view.unmount();
    render(<NerioEmbed url={URL} initHeight={300} />);
    expect(frameHeight()).toBe(480);
    // The new mount has a flag of its own, so its first report replaces the stored 480.
    report('500');
    expect(await storedHeights()).toEqual({ [URL]: 500 });
  });

  // Number('') is 0 and Number('12px') is NaN, so even text that isn't plainly a bad number ends
  // at the same check for a finite value above zero.
  it.each(['', 'abc', '0', '-5', 'Infinity', 'NaN', '12px'])(
    'ignores the report %p',
    async data => {
      render(<NerioEmbed url={URL} initHeight={300} />);
      report(data);
      expect(frameHeight()).toBe(300);
      // A refused report must not use up the first-report slot, so the next good one is still
      // stored.
      report('410');
      expect(frameHeight()).toBe(410);
      expect(await storedHeights()).toEqual({ [URL]: 410 });
    },
  );

  // The path is irrelevant, but scheme and host must match. An undefined isTopFrame passes,
  // because only an explicit false marks a frame; that refuses even the embed's own address.
  it.each`
    sender                                 | isTopFrame   | taken
    ${URL}                                 | ${undefined} | ${true}
    ${'https://embed.example.test/toinen'} | ${true}      | ${true}
    ${'https://embed.example.test'}        | ${undefined} | ${true}
    ${'https://mainos.example.test/'}      | ${undefined} | ${false}
    ${'http://embed.example.test/'}        | ${undefined} | ${false}
    ${URL}                                 | ${false}     | ${false}
    ${'about:blank'}                       | ${undefined} | ${false}
  `(
    'takes a height from $sender (top frame: $isTopFrame): $taken',
    async ({ sender, isTopFrame, taken }) => {
      render(<NerioEmbed url={URL} initHeight={300} />);
      // Calls the handler directly so that the row can set isTopFrame as well.
      act(() =>
        web.mounted?.onMessage?.({
          nativeEvent: { data: '480', url: sender, isTopFrame },
        } as never),
      );
      expect(frameHeight()).toBe(taken ? 480 : 300);
      expect(await storedHeights()).toEqual(taken ? { [URL]: 480 } : null);
    },
  );

  // A caller's handler replaces the height handling entirely, so the frame stays at 300 although
  // 480 would be usable.
  it('hands every message to onMessageFn, neither showing nor storing a height', async () => {
    const onMessageFn = jest.fn();
    render(<NerioEmbed url={URL} initHeight={300} onMessageFn={onMessageFn} />);
    report('480');
    expect(onMessageFn).toHaveBeenCalledTimes(1);
    expect(onMessageFn.mock.calls[0][0].nativeEvent.data).toBe('480');
    expect(frameHeight()).toBe(300);
    expect(await storedHeights()).toBeNull();
  });

  it('starts the poll and hands the reader’s data only to pages of the embed’s origin', () => {
    render(
      <NerioEmbed
        url={URL}
        cmp={{ tcString: 'CP1' }}
        permutiveId="p-1"
        lat={60.17}
        lon={24.94}
        postalCode="00100"
      />,
    );
    act(() => web.fireLoadEnd('https://mainos.example.test/'));
    // The shell injects the dark theme after the first load whatever page it was; the poll and the
    // reader's data are held back from the other origin.
    expect(web.injected).toEqual([DARK_THEME_SCRIPT]);

    act(() => web.fireLoadEnd(`${URL}?vaihe=2`));
    // Only one script is added, since the dark theme is not injected a second time.
    expect(web.injected).toHaveLength(2);
    const script = web.injected[1]!;
    expect(script.startsWith(`${HEIGHT_POLL_SCRIPT}\n`)).toBe(true);
    const global = script.slice(HEIGHT_POLL_SCRIPT.length + 1);
    const page: { QOSORVUWebview?: unknown } = {};
    // Runs the assignment with a plain object in place of window, so the data can be compared as
    // values rather than as script text.
    new Function('window', global)(page);
    expect(page.QOSORVUWebview).toEqual({
      cmp: { tcString: 'CP1' },
      permutiveId: 'p-1',
      coordinates: { lat: 60.17, lon: 24.94 },
      postalCode: '00100',
    });
  });

  // A click is refused even within the same page, because links are opened through the link
  // handler. Frames are let through before the origin is compared, so a video from elsewhere can
  // load inside the page.
  it.each<[string, LoadRequest, boolean]>([
    ['a click', { url: `${URL}#osa`, navigationType: 'click' }, false],
    ['a page of the same origin', { url: 'https://embed.example.test/toinen' }, true],
    ['a page of another origin', { url: 'https://mainos.example.test/' }, false],
    ['the same host over http', { url: 'http://embed.example.test/toinen' }, false],
    ['a blank page in the top frame', { url: 'about:blank' }, false],
    [
      'a frame of another origin inside the page',
      { url: 'https://video.example.test/', isTopFrame: false },
      true,
    ],
  ])('%s: allowed %p', (_case, request, allowed) => {
    render(<NerioEmbed url={URL} />);
    expect(web.shouldStartLoad(request)).toBe(allowed);
  });

  // No load has finished here, so the link resolves against the embed's own address: one step up
  // from /vaalikone/ gives /tulokset.
  it.each([
    [
      'a link of the page, resolved against it',
      '../tulokset',
      'https://embed.example.test/tulokset',
    ],
    ['an http link', 'http://vaalit.example.test/', 'http://vaalit.example.test/'],
  ])('opens %s in the system browser', (_case, href, opened) => {
    // The component chains a catch onto the result, so the mock has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NerioEmbed url={URL} />);
    act(() => web.fireMessage(JSON.stringify({ __nerioShell: true, kind: 'link', href }), URL));
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  // These parse as absolute addresses, so it is the http(s) check that stops them, not a failed
  // resolution.
  it.each(['mailto:toimitus@example.test', 'javascript:alert(1)', 'intent://x#Intent;end'])(
    'opens no %s link',
    href => {
      const openURL = jest.spyOn(Linking, 'openURL');
      render(<NerioEmbed url={URL} />);
      act(() => web.fireMessage(JSON.stringify({ __nerioShell: true, kind: 'link', href }), URL));
      expect(openURL).not.toHaveBeenCalled();
      expect(logger).toHaveBeenCalledWith(
        'warn',
        expect.stringMatching(/^Embed link .* is not an http\(s\) address; not opening it$/),
      );
    },
  );
});

describe('NerioEmbedStore', () => {
  it('loads the remembered heights, keeping only usable ones and any measured meanwhile', async () => {
    await AsyncStorage.setItem(
      embedHeightsStorageKey,
      JSON.stringify({ [URL]: 480, 'https://b.test/': 'iso', 'https://c.test/': 200 }),
    );
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const store = new NerioEmbedStoreClass();
    // Constructing a store must not touch storage; only the explicit load does.
    expect(getItem).not.toHaveBeenCalled();
    const loading = store.loadStoredHeights();
    // Measured while the read is still pending. The stored 200 arrives later and must not replace
    // 260, whereas 'iso' is dropped for not being a number.
    store.setEmbedHeight('https://c.test/', 260);
    await act(() => loading);
    // The second call returns the first call's promise, hence a single getItem.
    await store.loadStoredHeights();
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(store.embedHeights)).toEqual({ [URL]: 480, 'https://c.test/': 260 });
  });

  // The first text fails in JSON.parse, the second parses but is rejected as a non-object; both
  // end in the same catch and leave the map empty.
  it.each([
    ['text that is no JSON', '{'],
    ['JSON that is not an object', '[1]'],
  ])('starts empty from %s, saying so', async (_case, stored) => {
    await AsyncStorage.setItem(embedHeightsStorageKey, stored);
    const store = new NerioEmbedStoreClass();
    await act(() => store.loadStoredHeights());
    expect(store.embedHeights.size).toBe(0);
    expect(logger).toHaveBeenCalledWith(
      'info',
      'Error getting embedHeights from async storage',
      expect.any(Error),
    );
  });
});
