/*
 * Renders the player page with the real commands and store, and checks what reaches the native
 * track player, navigation and analytics. Each page test sets what the native player will answer,
 * renders, and lets the pending promises settle before looking at the screen or pressing anything.
 * Because navigation is mocked, a press that closes the page only records the call and the page
 * stays mounted. The placeholder and the rate text are also tested on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import NativeTrackPlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import { logEvent } from '@app/analytics';
import { navigate, navigateBack, navigationReplace } from '@app/navigation';
import { AppContext, qzLightTheme } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import { TestProduct } from '@common/component-library/pageShell/testing/testProduct';
import type { AudioTrack } from '@features/audio/player';
import { useAudioStore } from '@features/audio/store';
import type { ArticleList, TeaserRecord } from '@features/news/records';

import { AudioPlayerPage, rateText, TeaserImagePlaceholder } from '.';

// Keeps the real module and replaces only the two senders, so the code that builds the events
// still runs.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
  sendListenEvent: jest.fn(),
}));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
  navigateBack: jest.fn(),
  navigationReplace: jest.fn(),
}));

type NativeName =
  | 'play'
  | 'pause'
  | 'stop'
  | 'reset'
  | 'seekBy'
  | 'skipToNext'
  | 'skipToPrevious'
  | 'setRate'
  | 'getRate'
  | 'getActiveTrack'
  | 'getPlaybackState'
  | 'getProgress';
/**
 * The cast gives typed access to the mock methods. It checks nothing at run time, so the native
 * module must already be mocked when the tests run.
 */
const native = NativeTrackPlayer as Record<NativeName, jest.Mock>;

const PHONE = { width: 390, height: 844 };
const collection = {
  name: 'mainnews',
  displayName: 'Pääuutiset',
  displayNameSlug: 'paauutiset',
  items: [],
} as ArticleList;
const teaser: TeaserRecord = {
  uuid: 'u-1',
  title: 'Korot nousevat',
  lockedArticle: true,
  primaryCategory: { name: 'Talous', slug: 'talous' },
};
const article: AudioTrack = {
  id: 'u-1',
  uuid: 'u-1',
  teaser,
  url: 'https://a.example/u-1',
  title: 'Korot nousevat',
  collection,
  isPodcast: false,
};
/**
 * The spread keeps the display name and replaces the name and slug, so a route built from the
 * wrong collection field would not match.
 */
const episode: AudioTrack = {
  id: 'p-1',
  uuid: 'p-1',
  teaser: { uuid: 'p-1', title: 'Jakso 12', videoTeaserImage: 'https://video.example/p.jpg' },
  url: 'https://video.example/p.m4a',
  title: 'Jakso 12',
  collection: { ...collection, name: 'sijoittaja', displayNameSlug: 'sijoittajan-vuosi' },
  isPodcast: true,
};
/**
 * A track without a teaser and with a number as its url. The missing teaser is what sends the page
 * to the brand picture and to the track's own title.
 */
const placeholder = (isPodcast: boolean): AudioTrack => ({
  id: 'paywall-u-2',
  uuid: 'u-2',
  url: 7,
  title: 'Vain tilaajille',
  isPodcast,
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved mocks
 * have run by then. Wrapping it in act also applies the state updates they cause.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

async function renderPage(track: AudioTrack | undefined) {
  // Must be set before rendering, since the page asks for the active track as it mounts.
  native.getActiveTrack.mockResolvedValue(track);
  render(<AudioPlayerPage />, { wrapper: shellWrapper(PHONE) });
  await flush();
}

beforeEach(() => {
  setWindow(PHONE);
  // The store outlives a single test, so visibility, rate and progress are put back here. Without
  // this, the rate left at 1.25 by one test would change the button text in the next.
  useAudioStore.setState({ isAudioBarVisible: true, playbackRate: 1, progress: 0 });
  native.getPlaybackState.mockResolvedValue({ state: 'playing' });
});

afterEach(restoreWindow);

describe('AudioPlayerPage', () => {
  it('shows a spinner at once while there is no track', async () => {
    await renderPage(undefined);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Pienennä')).toBeNull();
  });

  it('shows the track with its collection, category, subscriber mark and times', async () => {
    native.getProgress.mockResolvedValue({ position: 65.4, duration: 3723, buffered: 0 });
    // Elapsed time and duration have different sources, so the test fills both the store and the
    // native answer. 65.4 seconds reads 1:05, and 3723 seconds reads 62:03 because minutes are not
    // carried over into hours.
    useAudioStore.setState({ progress: 65.4 });
    await renderPage(article);

    expect(screen.getByText('Pääuutiset')).toBeTruthy();
    expect(screen.getByText('Sisältölista')).toBeTruthy();
    expect(screen.getByText('TALOUS')).toBeTruthy();
    expect(screen.getByLabelText('Tilaajille')).toBeTruthy();
    expect(screen.getByText('Korot nousevat')).toBeTruthy();
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.getByText('62:03')).toBeTruthy();
  });

  // The announcement has no isPodcast flag at all, which covers the case where a missing flag gets
  // the article ratio.
  it.each<[string, AudioTrack, number]>([
    ['a news placeholder', placeholder(false), 16 / 9],
    ['a podcast placeholder', placeholder(true), 4 / 3],
    [
      'the collection-ended announcement',
      { id: 'collectionEnded', url: 8, title: 'Siirrytään seuraavaan kokoelmaan', collection },
      16 / 9,
    ],
  ])('%s shows the brand picture and its own title, and opens nothing', async (_, track, ratio) => {
    await renderPage(track);

    const box = screen.getByTestId('teaser-image-placeholder');
    expect(box.props.style).toMatchObject({ aspectRatio: ratio });
    expect(screen.getByText(track.title)).toBeTruthy();
    expect(screen.queryByText('TALOUS')).toBeNull();
    fireEvent.press(screen.getByText(track.title));
    expect(navigateBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a press on an article closes the player and opens the article', async () => {
    await renderPage(article);
    fireEvent.press(screen.getByText('Korot nousevat'));

    expect(navigateBack).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith({ name: 'article', params: { teaserOrUuid: teaser } });
    // Jest numbers calls in one sequence across all mocks, so a lower number proves that the
    // player was closed before the article was opened.
    expect(jest.mocked(navigateBack).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0]!,
    );
  });

  // A collection is addressed by its name and a podcast series by its slug, each on its own tab.
  it.each<[string, AudioTrack, string, object]>([
    [
      'a collection',
      article,
      'Sisältölista',
      { name: 'listenPage', params: { tab: 'Kokoelmat', collectionName: 'mainnews' } },
    ],
    [
      'a podcast series',
      episode,
      'Jaksolista',
      { name: 'listenPage', params: { tab: 'Podcastit', podcastSlug: 'sijoittajan-vuosi' } },
    ],
  ])('the list button of %s replaces the player with its list', async (_, track, text, route) => {
    await renderPage(track);
    fireEvent.press(screen.getByText(text));

    expect(navigationReplace).toHaveBeenCalledWith(route);
    // The list button is given no analytics label, so its visible text is reported.
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: text });
    // The button lies inside the area that opens the article, so for the article this shows that
    // the outer press handler did not run as well.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a podcast shows its video poster at 4:3 and opens nothing', async () => {
    await renderPage(episode);
    // Searches by address because the page may hold other images. If none matches, poster is
    // undefined and the style check below fails.
    const poster = screen
      .UNSAFE_getAllByType(Image)
      .find(
        image => (image.props.source as { uri?: string }).uri === 'https://video.example/p.jpg',
      );
    expect(poster?.props.style).toMatchObject({ aspectRatio: 4 / 3 });
    fireEvent.press(screen.getByText('Jakso 12'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Undefined arguments mean that only the call itself is checked. The pause row finds its button
  // by name because the default playback state is playing.
  it.each<[string, string, NativeName, unknown[] | undefined, string]>([
    ['previous', 'Edellinen', 'skipToPrevious', undefined, 'skip-to-previous'],
    ['back 15 s', '15 sekuntia taaksepäin', 'seekBy', [-15], 'skip-time-backward'],
    ['pause', 'Tauko', 'pause', undefined, 'toggle-play'],
    ['forward 15 s', '15 sekuntia eteenpäin', 'seekBy', [15], 'skip-time-forward'],
    ['next', 'Seuraava', 'skipToNext', undefined, 'skip-to-next'],
  ])('%s drives the player and is reported', async (_, name, call, args, label) => {
    await renderPage(article);
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();

    if (args) expect(native[call]).toHaveBeenCalledWith(...args);
    else expect(native[call]).toHaveBeenCalled();
    // Looks at the first recorded event, so nothing may be logged before the press.
    expect(jest.mocked(logEvent).mock.calls[0]![1]).toMatchObject({ label });
  });

  it('plays while paused', async () => {
    // Overrides the default playing state, and has to come before the render that reads it.
    native.getPlaybackState.mockResolvedValue({ state: 'paused' });
    await renderPage(article);
    fireEvent.press(screen.getByRole('button', { name: 'Toista' }));
    await flush();
    expect(native.play).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'toggle-play', value: 'u-1' });
  });

  it('steps the rate from 1x to 1.25x', async () => {
    await renderPage(article);
    fireEvent.press(screen.getByText('Nopeus 1x'));
    // The command awaits reading and then setting the rate before it updates the store, so the new
    // label appears only after this.
    await flush();

    expect(native.setRate).toHaveBeenCalledWith(1.25);
    expect(screen.getByText('Nopeus 1.25x')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'increase-rate' });
  });

  it('"Lopeta kuuntelu" stops, empties the queue, hides the mini player and closes', async () => {
    await renderPage(article);
    fireEvent.press(screen.getByText('Lopeta kuuntelu'));
    // The reset waits for the stop to finish, so it has not been called yet right after the press.
    await flush();

    expect(native.stop).toHaveBeenCalled();
    expect(native.reset).toHaveBeenCalled();
    expect(navigateBack).toHaveBeenCalled();
    expect(useAudioStore.getState().isAudioBarVisible).toBe(false);
  });

  it('"Pienennä" closes the player and leaves it playing', async () => {
    await renderPage(article);
    fireEvent.press(screen.getByText('Pienennä'));
    expect(navigateBack).toHaveBeenCalled();
    expect(native.stop).not.toHaveBeenCalled();
  });
});

describe('TeaserImagePlaceholder', () => {
  // Gives the product a known logo, so the test can tell that the drawing comes from the context.
  class LogoProduct extends TestProduct {
    override logoSvg = '<svg><path d="M0 0h1"/></svg>';
  }

  it('draws the product’s logo in a box of the brand colour and the given ratio', () => {
    const product = new LogoProduct();
    render(
      <AppContext.Provider value={product}>
        <TeaserImagePlaceholder aspectRatio={4 / 3} />
      </AppContext.Provider>,
      { wrapper: shellWrapper(PHONE) },
    );
    // The placeholder is rendered here without the page's dark theme provider, so the light
    // theme's brand colour is expected.
    const light = qzLightTheme(1);
    expect(screen.getByTestId('teaser-image-placeholder').props.style).toMatchObject({
      aspectRatio: 4 / 3,
      backgroundColor: light.media.color.brand,
    });
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(product.logoSvg);
  });
});

it.each([
  [1, 'Nopeus 1x'],
  [1.25, 'Nopeus 1.25x'],
  [1.5, 'Nopeus 1.5x'],
  [2, 'Nopeus 2x'],
])('rate %s reads %s', (rate, text) => {
  // String drops a needless decimal part, so 1 reads "1" and not "1.00".
  expect(rateText(rate)).toBe(text);
});
