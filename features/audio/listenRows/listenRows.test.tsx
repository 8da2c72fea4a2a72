/*
 * Renders the listen rows, the promo card and the partner labels with the native player module
 * mocked, and checks what the user sees and which native commands a press leads to. A test first
 * sets the active track and playback state, then draws, presses and flushes before it reads the
 * mock calls. The audio store is the real one and is shared between tests, so the bar's visibility
 * is put back after each. Queue checks compare the ids given to the player and the position it
 * skips to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import NativeTrackPlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import { logEvent } from '@app/analytics';
import { initAppConfig } from '@app/config';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import type { AudioTrack } from '@features/audio/player';
import { useAudioStore } from '@features/audio/store';
import type { ArticleList, TeaserRecord } from '@features/news/records';

import { testBuildValues } from '../../../jest/mocks/configModule';

import {
  ListenNewsItem,
  ListenNewsItemNew,
  PartnerMetaLine,
  SingleTrackPromo,
  WrappedPartnerMetaLine,
} from '.';

// Only the two sending functions are replaced; the rest of the module stays real. Jest hoists this
// call above the imports, so the components get the mocks too.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
  sendListenEvent: jest.fn(),
}));

type NativeName =
  'add' | 'reset' | 'skip' | 'play' | 'pause' | 'getActiveTrack' | 'getPlaybackState' | 'getQueue';
/**
 * The cast only gives the native functions their mock type, so that results can be set and calls
 * read.
 */
const native = NativeTrackPlayer as Record<NativeName, jest.Mock>;

const PHONE = { width: 390, height: 844 };

/**
 * The extra fields are spread last, so a test can override a default as well as add to it.
 */
const item = (uuid: string, extra: Partial<TeaserRecord> = {}): TeaserRecord => ({
  uuid,
  title: `Otsikko ${uuid}`,
  teaserTitle: `Otsikko ${uuid}`,
  published: '2027-01-02T08:00:00Z',
  audioVersion: 'v1',
  ...extra,
});
/**
 * Positions matter in the tests below: a is 0, b is 1, the two locked articles are 2 and 3, and c
 * is 4. The locked ones stand side by side so that a run of them can be seen to collapse into one
 * notice.
 */
const news = [
  item('a'),
  item('b'),
  item('l1', { lockedArticle: true }),
  item('l2', { lockedArticle: true }),
  item('c'),
];
const mainNews: ArticleList = { name: 'mainnews', displayName: 'Pääuutiset', items: news };

/**
 * Leaving out the collection makes a track that plays in none, which the rows treat as different
 * from the same article inside one.
 */
const trackOf = (uuid: string, collection?: ArticleList): AudioTrack => ({
  id: uuid,
  uuid,
  url: `https://a.example/${uuid}`,
  title: uuid,
  collection,
});
/**
 * Call it before drawing, since the components ask the player for its state when they mount.
 */
function active(track: AudioTrack | undefined, state = 'playing') {
  native.getActiveTrack.mockResolvedValue(track);
  native.getPlaybackState.mockResolvedValue({ state });
}
/**
 * A zero timeout runs after the promise callbacks already waiting, so chained player calls settle
 * inside act and their state updates are applied before the next check.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
const skippedTo = () => native.skip.mock.calls.map(([position]) => position as number);
/**
 * Flattens the tracks of all add calls in order, so the check doesn't depend on how many batches
 * the queue was added in.
 */
const queuedIds = () =>
  native.add.mock.calls.flatMap(([tracks]) => (tracks as AudioTrack[]).map(track => track.id));

async function draw(element: React.ReactElement) {
  render(element, { wrapper: shellWrapper(PHONE) });
  await flush();
}

beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

// A press that starts playback shows the bar in the shared store. Left visible, it would give a
// later test's current row a progress bar it doesn't expect.
afterEach(() => {
  useAudioStore.setState({ isAudioBarVisible: false });
});

describe('ListenNewsItemNew', () => {
  it('draws nothing for a position past the list', async () => {
    // The list has five items, so index 5 is the first position past its end.
    active(undefined, 'none');
    await draw(<ListenNewsItemNew teasers={news} index={5} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts its collection at the row: notices from there on play once, the announcement last', async () => {
    active(undefined, 'none');
    await draw(<ListenNewsItemNew teasers={news} index={2} collection={mainNews} />);

    fireEvent.press(screen.getByTestId('listen-row'));
    await flush();

    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'listen-article', value: 'l1' });
    // The row pressed is the first locked article. It and the locked one after it share the single
    // notice 'paywall-l1', so five articles give four entries, and the collection's announcement
    // makes the fifth.
    expect(queuedIds()).toEqual(['a', 'b', 'paywall-l1', 'c', 'collectionEnded']);
    // The two articles before the row are queued as well, so the notice stands at position 2 and
    // the player has to skip there.
    expect(skippedTo()).toEqual([2]);
    expect(native.play).toHaveBeenCalled();
    expect(useAudioStore.getState().isAudioBarVisible).toBe(true);
  });

  it('playing from the collection lights only the collection row, with its progress bar', async () => {
    // Both rows show article b, but the active track belongs to the collection. Only the row given
    // that collection may count as current.
    active(trackOf('b', mainNews));
    useAudioStore.setState({ isAudioBarVisible: true });
    await draw(
      <>
        <ListenNewsItemNew teasers={news} index={1} collection={mainNews} />
        <ListenNewsItemNew teasers={news} index={1} />
      </>,
    );
    const [inCollection, inNews] = screen.getAllByTestId('listen-row');

    // The rows leave the focus order to their play buttons, which tell which one plays.
    expect([inCollection!.props.accessible, inNews!.props.accessible]).toEqual([false, false]);
    expect(within(inCollection!).getByLabelText('Tauko')).toBeOnTheScreen();
    expect(within(inCollection!).getByTestId('audio-progress')).toBeOnTheScreen();
    expect(within(inNews!).getByLabelText('Toista')).toBeOnTheScreen();

    fireEvent.press(inNews!);
    await flush();
    expect(native.reset).toHaveBeenCalled();
    // The plain row does not carry on the collection's playback: it resets the player and queues
    // the list anew, this time without the closing announcement.
    expect(queuedIds()).toEqual(['a', 'b', 'paywall-l1', 'c']);
  });

  it('the current row without the mini player has no progress bar, and a press pauses it', async () => {
    // The bar's visibility is left false here, and that alone keeps the progress bar away, as the
    // row is the current one.
    active(trackOf('b', mainNews));
    await draw(<ListenNewsItemNew teasers={news} index={1} collection={mainNews} />);
    expect(screen.queryByTestId('audio-progress')).toBeNull();

    fireEvent.press(screen.getByLabelText('Tauko'));
    await flush();
    expect(native.pause).toHaveBeenCalled();
    // A reset would throw away the queue and the position in it, so pausing must not cause one.
    expect(native.reset).not.toHaveBeenCalled();
  });

  it('a list that is already the queue is not rebuilt: the player skips to the row', async () => {
    active(trackOf('a'), 'paused');
    // The player reports a queue with the same ids in the same order as the list, locked articles
    // included. Article c is at index 4 in both, so a skip is enough.
    native.getQueue.mockResolvedValueOnce(news.map(teaser => trackOf(teaser.uuid)));
    await draw(<ListenNewsItemNew teasers={news} index={4} />);

    fireEvent.press(screen.getByTestId('listen-row'));
    await flush();
    expect(native.reset).not.toHaveBeenCalled();
    expect(skippedTo()).toEqual([4]);
    expect(native.play).toHaveBeenCalled();
  });

  it('partner content carries the partner label with its sponsor', async () => {
    active(undefined, 'none');
    const partner = item('p', { subjectCode: '10000008', sponsor: 'Yhtiö Oy' });
    await draw(<ListenNewsItemNew teasers={[partner]} index={0} />);
    expect(screen.getByText('Kaupallinen yhteistyö')).toBeOnTheScreen();
    expect(screen.getByText('Yhtiö Oy')).toBeOnTheScreen();
  });
});

describe('ListenNewsItem', () => {
  // The active track has no collection and neither has the row, so the row is current in both
  // cases and only the playback state picks the command.
  it.each<[string, string, 'Tauko' | 'Toista', 'pause' | 'play']>([
    ['pauses the active playing item', 'playing', 'Tauko', 'pause'],
    ['plays the active paused item on', 'paused', 'Toista', 'play'],
  ])('%s, never rebuilding the queue', async (_, state, label, command) => {
    active(trackOf('a'), state);
    await draw(<ListenNewsItem teasers={news} index={0} />);
    fireEvent.press(screen.getByLabelText(label));
    await flush();
    expect(native[command]).toHaveBeenCalled();
    expect(native.reset).not.toHaveBeenCalled();
  });

  it('another item starts the list as the queue at its row', async () => {
    active(trackOf('a'));
    await draw(<ListenNewsItem teasers={news} index={1} />);
    fireEvent.press(screen.getByLabelText('Toista'));
    await flush();
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'listen-article', value: 'b' });
    // Article b keeps index 1 because the notices are merged only after it; the skip position and
    // the row's index therefore agree.
    expect(queuedIds()).toEqual(['a', 'b', 'paywall-l1', 'c']);
    expect(skippedTo()).toEqual([1]);
  });
});

describe('SingleTrackPromo', () => {
  it('an article playing inside a collection shows play, and starts the strip as a new queue', async () => {
    // The card shows article b, the very one that is playing, but inside a collection, so the card
    // must still offer to play.
    active(trackOf('b', mainNews));
    await draw(<SingleTrackPromo teasers={[item('a'), item('b')]} index={1} />);

    fireEvent.press(screen.getByLabelText('Toista'));
    await flush();
    // The strip's own two articles replace the collection's queue, with no announcement at the
    // end.
    expect(queuedIds()).toEqual(['a', 'b']);
    expect(skippedTo()).toEqual([1]);
    expect(native.play).toHaveBeenCalled();
  });

  it('its own single track playing shows pause and pauses', async () => {
    // With no collection on the track, the card recognises it as its own and a press only pauses.
    active(trackOf('b'));
    await draw(<SingleTrackPromo teasers={[item('a'), item('b')]} index={1} />);
    fireEvent.press(screen.getByLabelText('Tauko'));
    await flush();
    expect(native.pause).toHaveBeenCalled();
    expect(native.reset).not.toHaveBeenCalled();
  });

  it('without a picture stands on the placeholder', async () => {
    active(undefined, 'none');
    await draw(<SingleTrackPromo teasers={[item('a')]} index={0} />);
    expect(screen.getByTestId('teaser-image-placeholder')).toBeOnTheScreen();
  });
});

describe('the partner label', () => {
  it.each<[string, React.ReactElement, string[]]>([
    [
      'with a name',
      <PartnerMetaLine partnerName="Yhtiö Oy" />,
      ['Kaupallinen yhteistyö', 'Yhtiö Oy'],
    ],
    ['without a name', <PartnerMetaLine />, ['Kaupallinen yhteistyö', '']],
    [
      'wrapped, with a name',
      <WrappedPartnerMetaLine partnerName="Yhtiö Oy" />,
      ['Kaupallinen yhteistyö', 'Yhtiö Oy'],
    ],
    [
      'wrapped, with our own name',
      <WrappedPartnerMetaLine partnerName="PELLAVO" />,
      ['Kaupallinen yhteistyö'],
    ],
    ['wrapped, without a name', <WrappedPartnerMetaLine />, ['Kaupallinen yhteistyö']],
  ])('%s reads its texts', async (_, element, texts) => {
    await draw(element);
    const line = screen.getByTestId('partner-meta-line');
    // Reading the Text elements themselves also catches an empty one. It tells the two layouts
    // apart: without a name the row gives a second text of '', the wrapped one gives no second
    // text.
    const drawn = within(line)
      .UNSAFE_queryAllByType(require('react-native').Text)
      .map(text => [text.props.children].flat().join(''));
    expect(drawn).toEqual(texts);
  });
});
