/*
 * Checks the collection card and its helpers against mocked native player, analytics and
 * navigation calls. A card test first sets what the native player answers, then renders and waits,
 * because the card learns the active track from a promise asked for on mount. Presses on the play
 * control are followed by another wait before the native calls are read. The audio store is shared
 * by the tests, so the bar's visibility is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, PixelRatio } from 'react-native';
import NativeTrackPlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import { logEvent } from '@app/analytics';
import { appConfig, initAppConfig } from '@app/config';
import { currentRoute, navigate, setRouteParams } from '@app/navigation';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import type { AudioTrack } from '@features/audio/player';
import { useAudioStore } from '@features/audio/store';
import type { ArticleList, TeaserRecord } from '@features/news/records';

import { testBuildValues } from '../../../jest/mocks/configModule';
import { nestedFocusables } from '../../../jest/nestedFocusables';

import { CollectionCard, collectionPictureUrl, shownItem, verticalCardWidth } from '.';

// The real module stays in place except for the two senders, so labels still pass through the real
// code up to the mocked call.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
  sendListenEvent: jest.fn(),
}));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  currentRoute: jest.fn(),
  navigate: jest.fn(),
  setRouteParams: jest.fn(),
}));

type NativeName =
  'add' | 'reset' | 'skip' | 'play' | 'pause' | 'getActiveTrack' | 'getPlaybackState' | 'getQueue';
/**
 * The cast changes the type alone; the tests rely on the module's functions being jest mocks
 * already.
 */
const native = NativeTrackPlayer as Record<NativeName, jest.Mock>;

const PHONE = { width: 390, height: 844 };

/**
 * The title is the bare uuid while the teaser title has a prefix, so finding "Otsikko b" proves
 * that the card shows the teaser title.
 */
const item = (uuid: string, extra: Partial<TeaserRecord> = {}): TeaserRecord => ({
  uuid,
  title: uuid,
  teaserTitle: `Otsikko ${uuid}`,
  audioVersion: 'v1',
  ...extra,
});
/**
 * Two locked articles stand side by side between a and b, so the queue test can see how a run of
 * them is treated.
 */
const mainNews: ArticleList = {
  name: 'mainnews',
  displayName: 'Pääuutiset',
  displayNameSlug: 'paauutiset',
  backgroundImage: { children: [{ attributes: { uuid: 'img-1' } }] },
  items: [
    item('a'),
    item('l1', { lockedArticle: true }),
    item('l2', { lockedArticle: true }),
    item('b'),
  ],
};
/**
 * Shares item b with the main news and has no background image; the tests for a foreign queue and
 * for the plain card depend on this.
 */
const goodNews: ArticleList = {
  name: 'hyvia-uutisia',
  displayName: 'Hyviä uutisia',
  displayNameSlug: 'hyvia-uutisia',
  items: [item('c'), item('b')],
};

/**
 * Without a collection the track belongs to no card's collection, even when its uuid is that of a
 * shown item.
 */
const trackOf = (uuid: string, collection?: ArticleList): AudioTrack => ({
  id: uuid,
  uuid,
  url: `https://a.example/${uuid}`,
  title: uuid,
  teaser: item(uuid),
  collection,
});

/**
 * A zero timeout fires after the promise callbacks already waiting, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
/**
 * Joins the tracks of all add calls in order, so it does not matter whether the queue was filled
 * in one call or several.
 */
const queuedIds = () =>
  native.add.mock.calls.flatMap(([tracks]) => (tracks as AudioTrack[]).map(track => track.id));

/**
 * Horizontal is the default here, while the component itself defaults to vertical.
 */
async function renderCard(
  collection: ArticleList,
  orientation: 'vertical' | 'horizontal' = 'horizontal',
) {
  render(<CollectionCard collection={collection} orientation={orientation} />, {
    wrapper: shellWrapper(PHONE),
  });
  // Lets the active track's answer arrive; before it the card shows its first item, as if nothing
  // played.
  await flush();
}

/**
 * Call it before renderCard: the active track is asked for when the card mounts, and a later
 * change of the mock would go unseen.
 */
function playing(track: AudioTrack | undefined, state = 'playing') {
  native.getActiveTrack.mockResolvedValue(track);
  native.getPlaybackState.mockResolvedValue({ state });
}

// A card with a background image reads the image addresses from the config while rendering, so the
// config must exist first.
beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

afterEach(() => {
  useAudioStore.setState({ isAudioBarVisible: false });
});

describe('the item a card shows', () => {
  // The uuid alone is not enough: b with the flag false gives a, and the flag with the unknown z
  // falls back to a as well.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['the playing item of the playing collection', 'b', true, 'b'],
    ['the first item when another collection plays the same item', 'b', false, 'a'],
    ['the first item when the active item is not in the collection', 'z', true, 'a'],
    ['the first item with nothing playing', undefined, false, 'a'],
  ])('%s', (_, active, collectionPlaying, shown) => {
    expect(shownItem(mainNews, active, collectionPlaying)?.uuid).toBe(shown);
  });

  it('a collection without items draws no card', async () => {
    await renderCard({ ...mainNews, items: [] });
    expect(screen.queryByTestId('collection-card')).toBeNull();
  });
});

describe('CollectionCard', () => {
  it('plays a collection that is not playing as one queue from its first item', async () => {
    playing(undefined, 'none');
    await renderCard(mainNews);

    fireEvent.press(screen.getByLabelText('Toista'));
    await flush();

    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'toggle-play', value: 'a' });
    expect(native.reset).toHaveBeenCalled();
    // The neighbours l1 and l2 share one placeholder, named after the first of them, and a closing
    // announcement follows the last item.
    expect(queuedIds()).toEqual(['a', 'paywall-l1', 'b', 'collectionEnded']);
    // The shown item is already first in the new queue, so there is nothing to skip to.
    expect(native.skip).not.toHaveBeenCalled();
    expect(native.play).toHaveBeenCalled();
    expect(useAudioStore.getState().isAudioBarVisible).toBe(true);
  });

  it('shows the playing item with the pause icon, and pauses it', async () => {
    playing(trackOf('b', mainNews));
    await renderCard(mainNews);

    expect(screen.getByText('Otsikko b')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tauko'));
    await flush();

    expect(native.pause).toHaveBeenCalled();
    // A reset would empty the queue and lose the position, so pausing must not cause one.
    expect(native.reset).not.toHaveBeenCalled();
  });

  it('pressed again while paused, plays the same item on', async () => {
    // The card follows the active track's collection, not the player state, so a paused b is still
    // shown but with the play icon.
    playing(trackOf('b', mainNews), 'paused');
    await renderCard(mainNews);

    fireEvent.press(screen.getByLabelText('Toista'));
    await flush();

    expect(native.play).toHaveBeenCalled();
    expect(native.reset).not.toHaveBeenCalled();
  });

  it('another collection holding the playing item shows its first item with the play icon', async () => {
    // b is in both collections, but the track carries the main news, so this card falls back to
    // its own first item c.
    playing(trackOf('b', mainNews));
    await renderCard(goodNews);

    expect(screen.getByText('Otsikko c')).toBeTruthy();
    expect(screen.getByLabelText('Toista')).toBeTruthy();
  });

  it('whose first item plays in another queue plays on in that queue', async () => {
    // The track has no collection, so the card does not count as playing; its uuid still equals
    // the shown item's, and the press resumes without queueing again.
    playing(trackOf('c'), 'paused');
    await renderCard(goodNews);

    fireEvent.press(screen.getByLabelText('Toista'));
    await flush();

    expect(native.play).toHaveBeenCalled();
    expect(native.add).not.toHaveBeenCalled();
  });

  it.each<[string, string, () => void]>([
    [
      'changes the listen page in place',
      'listenPage',
      () =>
        expect(setRouteParams).toHaveBeenCalledWith({
          tab: 'Kokoelmat',
          collectionName: 'mainnews',
        }),
    ],
    [
      'opens the listen page elsewhere',
      'frontPage',
      () =>
        expect(navigate).toHaveBeenCalledWith({
          name: 'listenPage',
          params: { tab: 'Kokoelmat', collectionName: 'mainnews' },
        }),
    ],
  ])('"Sisältölista" %s', async (_, routeName, check) => {
    // The route name alone decides between the two ways; the cast spares building a complete
    // route.
    jest.mocked(currentRoute).mockReturnValue({ name: routeName, params: {} } as never);
    await renderCard(mainNews);
    fireEvent.press(screen.getByText('Sisältölista'));
    check();
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Sisältölista' });
  });

  it.each<['vertical' | 'horizontal', number]>([
    ['vertical', 50],
    ['horizontal', 40],
  ])('the %s card blurs its picture by %s', async (orientation, blurRadius) => {
    await renderCard(mainNews, orientation);
    // This query throws unless exactly one element matches, so it also proves that a single
    // blurred background is drawn.
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(background.props.blurRadius).toBe(blurRadius);
  });

  it.each(['vertical', 'horizontal'] as const)(
    'the %s card without a picture draws plain colour and no image',
    async orientation => {
      await renderCard(goodNews, orientation);
      expect(screen.getByTestId('collection-card')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
    },
  );
});

describe('the collection picture', () => {
  it('is asked at 16:9 in device pixels', () => {
    // At density 3 a width of 288 becomes 864 pixels, and 864 divided by 16/9 gives the height
    // 486.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const { assetsUrl, baseUrl } = appConfig().images;
    expect(collectionPictureUrl(mainNews, 288)).toBe(
      `${baseUrl}/864x486,q80/${assetsUrl}/image/img-1`,
    );
  });

  // The first row stops at the missing image, the second at the missing uuid further on.
  it.each<[string, ArticleList]>([
    ['without a background image', goodNews],
    ['with a background image of no uuid', { ...mainNews, backgroundImage: { children: [] } }],
  ])('is nothing %s', (_, collection) => {
    expect(collectionPictureUrl(collection, 288)).toBeUndefined();
  });

  // 390 less 32 is 358; 800 less 32 would be 768 and is capped at 396; in a list the window's
  // width plays no part.
  it.each([
    [390, false, 358],
    [800, false, 396],
    [800, true, 288],
  ])('a window %s wide (in a list: %s) gives a vertical card %s wide', (width, inList, card) => {
    expect(verticalCardWidth(width, inList)).toBe(card);
  });
});

describe('what a screen reader reaches', () => {
  it.each(['vertical', 'horizontal'] as const)(
    'a %s card holds no control inside another, and its play button stands on its own',
    async orientation => {
      playing(undefined, 'none');
      await renderCard(mainNews, orientation);
      expect(nestedFocusables()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Toista' })).toBeOnTheScreen();
    },
  );
});
