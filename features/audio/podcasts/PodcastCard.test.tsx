/*
 * Exercises the podcast card from its pure episode choice up to rendered presses. Each rendered
 * test first sets what the native player reports through `active`, then `renderCard` seeds the
 * query cache and mounts the card, and `flush` lets the awaited player answers reach the hooks.
 * Presses run through the app's own audio code down to the mocked native module, so the checks
 * read which native calls were made. Navigation and analytics are replaced by mocks whose calls
 * are checked in the same way.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import NativeTrackPlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import { logEvent } from '@app/analytics';
import { initAppConfig } from '@app/config';
import { currentRoute, navigate, setRouteParams } from '@app/navigation';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import type { AudioTrack } from '@features/audio/player';

import { testBuildValues } from '../../../jest/mocks/configModule';

import {
  createPodcastEpisodesQueryKey,
  offeredEpisode,
  PodcastCard,
  type PodcastEpisode,
  type PodcastSeries,
} from '.';

jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
  sendListenEvent: jest.fn(),
}));
// The rest of the module stays real. `currentRoute` returns undefined until a test sets a route,
// which the card reads as being outside the listen page.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  currentRoute: jest.fn(),
  navigate: jest.fn(),
  setRouteParams: jest.fn(),
}));

type NativeName =
  'add' | 'reset' | 'skip' | 'play' | 'pause' | 'getActiveTrack' | 'getPlaybackState';
/**
 * The cast gives typed access to the mock methods of the native functions; the player wrapper
 * above them is not mocked here, so its track checks apply to what reaches `add`.
 */
const native = NativeTrackPlayer as Record<NativeName, jest.Mock>;

const PHONE = { width: 390, height: 844 };

/**
 * Every episode lasts 1860 seconds unless `extra` says otherwise; `extra` is spread last, so even
 * an explicit undefined replaces a default. The padding keeps picture addresses distinct: "e1"
 * ends in "e10000" and "e3" in "e30000".
 */
const episode = (uuid: string, extra: Partial<PodcastEpisode> = {}): PodcastEpisode => ({
  uuid,
  title: `Jakso ${uuid}`,
  subjectCode: '10000030',
  published: '2027-01-02T04:00:00Z',
  videoTeaserImage: `${'x'.repeat(38)}Md${uuid.padEnd(6, '0')}/poster.jpg`,
  videoDurations: ['1860'],
  ...extra,
});
const episodes = [episode('e1'), episode('e2', { videoDurations: undefined }), episode('e3')];
const series: PodcastSeries = {
  displayName: 'Podcast: Sijoittajan viikko',
  displayNameSlug: 'sijoittajan-viikko',
  backgroundImage: { children: [{ attributes: { uuid: 'img-sarja' } }] },
  items: [],
};
const otherSeries: PodcastSeries = { displayName: 'Podcast: Toinen', items: [] };

/**
 * Leaving out `collection` models an episode started outside any series, which the card must not
 * take as its own.
 */
const trackOf = (uuid: string, collection?: PodcastSeries): AudioTrack => ({
  id: uuid,
  uuid,
  url: `https://a.example/${uuid}`,
  title: uuid,
  isPodcast: true,
  collection,
});
/**
 * Call this before rendering: the card's hooks ask for the track and state when they mount. The
 * default state counts as playing, while "none" and "paused" do not.
 */
function active(track: AudioTrack | undefined, state = 'playing') {
  native.getActiveTrack.mockResolvedValue(track);
  native.getPlaybackState.mockResolvedValue({ state });
}
/**
 * A zero timeout fires after the promise callbacks already waiting, and `act` applies the state
 * updates they cause. It needs real timers.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
/**
 * Flattens across all `add` calls, so a test sees the queue's order no matter how many batches
 * filled it.
 */
const queuedIds = () =>
  native.add.mock.calls.flatMap(([tracks]) => (tracks as AudioTrack[]).map(track => track.id));

async function renderCard(card: PodcastSeries, pages: PodcastSeries[] | undefined) {
  // Infinite stale time keeps the seeded pages from being fetched again on mount, and a new client
  // per render stops one test's pages from reaching the next.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, retry: false } },
  });
  // The key must be built from the same slug the card passes to its query, or the seeded pages are
  // not found. Page parameters are offsets: 0, 20, 40.
  if (pages) {
    client.setQueryData(createPodcastEpisodesQueryKey(card.displayNameSlug ?? ''), {
      pages,
      pageParams: pages.map((_, i) => i * 20),
    });
  }
  const Shell = shellWrapper(PHONE);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Shell>{children}</Shell>
    </QueryClientProvider>
  );
  render(<PodcastCard series={card} />, { wrapper });
  await flush();
}

/**
 * The total equals the items given, so a single page stands for the complete list.
 */
const page = (items: PodcastEpisode[]): PodcastSeries => ({
  ...series,
  items,
  totalAvailable: items.length,
});

beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

describe('the episode a card offers', () => {
  // Rows three to five each break one condition: no collection, another collection's name, and a
  // uuid absent from the list. All three fall back to e1.
  it.each<[string, AudioTrack | undefined, string | undefined]>([
    ['the first with nothing playing', undefined, 'e1'],
    ['the playing one of this series', trackOf('e3', series), 'e3'],
    ['the first when the episode plays from a plain list', trackOf('e3'), 'e1'],
    ['the first when another series plays', trackOf('e3', otherSeries), 'e1'],
    ['the first when the active track is not among the episodes', trackOf('zz', series), 'e1'],
  ])('is %s', (_, track, uuid) => {
    expect(offeredEpisode(series, episodes, track)?.uuid).toBe(uuid);
  });

  it('is none without episodes', () => {
    expect(offeredEpisode(series, [], undefined)).toBeUndefined();
  });
});

describe('PodcastCard', () => {
  // The 1860 seconds of e1 divide evenly by 60 into 31 minutes.
  it('shows the series name without "Podcast: " and its first episode with whole minutes', async () => {
    active(undefined, 'none');
    await renderCard(series, [page(episodes)]);
    expect(screen.getByText('Sijoittajan viikko')).toBeOnTheScreen();
    expect(screen.getByText('Jakso e1')).toBeOnTheScreen();
    expect(screen.getByText('31 min')).toBeOnTheScreen();
    expect(screen.getByTestId('podcast-card-backdrop')).toBeOnTheScreen();
  });

  // The paused e2 is offered rather than e1, since the choice looks at the active track and not at
  // whether it plays.
  it('an episode without durations reads 0 min', async () => {
    active(trackOf('e2', series), 'paused');
    await renderCard(series, [page(episodes)]);
    expect(screen.getByText('Jakso e2')).toBeOnTheScreen();
    expect(screen.getByText('0 min')).toBeOnTheScreen();
  });

  // The active track belongs to another series, so e1 is offered and a press starts afresh. Exact
  // equality of the ids also proves that no "collectionEnded" entry follows e3.
  it('starts the series from its first episode, ending without an announcement', async () => {
    active(trackOf('x', otherSeries));
    await renderCard(series, [page(episodes)]);
    fireEvent.press(screen.getByText('Jakso e1'));
    await flush();

    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'listen-podcast', value: 'e1' });
    expect(native.reset).toHaveBeenCalled();
    expect(queuedIds()).toEqual(['e1', 'e2', 'e3']);
    expect(native.skip).not.toHaveBeenCalled();
    expect(native.play).toHaveBeenCalled();
  });

  // With e3 both active and playing, the press must leave the queue alone. The check on `reset`
  // holds only if calls recorded by the preceding test are cleared in between.
  it('the playing episode shows pause, and a press only pauses it', async () => {
    active(trackOf('e3', series));
    await renderCard(series, [page(episodes)]);
    expect(screen.getByText('Jakso e3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tauko'));
    await flush();
    expect(native.pause).toHaveBeenCalled();
    expect(native.reset).not.toHaveBeenCalled();
  });

  // Both rows press the same button and differ only in the current route, which decides between
  // changing parameters and navigating.
  it.each<[string, string, () => void]>([
    [
      'changes the listen page in place',
      'listenPage',
      () =>
        expect(setRouteParams).toHaveBeenCalledWith({
          tab: 'Podcastit',
          podcastSlug: 'sijoittajan-viikko',
        }),
    ],
    [
      'opens the listen page elsewhere',
      'frontPage',
      () =>
        expect(navigate).toHaveBeenCalledWith({
          name: 'listenPage',
          params: { tab: 'Podcastit', podcastSlug: 'sijoittajan-viikko' },
        }),
    ],
  ])('"Jaksolista" %s', async (_, routeName, check) => {
    active(undefined, 'none');
    jest.mocked(currentRoute).mockReturnValue({ name: routeName, params: {} } as never);
    await renderCard(series, [page(episodes)]);
    fireEvent.press(screen.getByText('Jaksolista'));
    check();
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Jaksolista' });
  });

  // A slug is added because `otherSeries` has none, and without one the card's query would be
  // disabled. The seeded page is empty, so this covers a loaded list with nothing in it.
  it('without episodes and picture: the placeholder, the list button and no episode row', async () => {
    active(undefined, 'none');
    await renderCard({ ...otherSeries, displayNameSlug: 'toinen' }, [
      { ...otherSeries, items: [] },
    ]);
    expect(screen.getByText('Toinen')).toBeOnTheScreen();
    expect(screen.getByTestId('teaser-image-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Jaksolista')).toBeOnTheScreen();
    expect(screen.queryByText(/ min$/)).toBeNull();
    expect(screen.queryByTestId('podcast-card-backdrop')).toBeNull();
  });
});
