import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ComponentType } from 'react';

import type * as FollowedFace from '@app/followed';
import type * as NavigationFace from '@app/navigation';
import type * as QueryFace from '@app/query';
import type * as RemoteConfigFace from '@app/remoteConfig';

import type * as OwnPageFace from '.';

import { json } from '../../sample-api/router';
import { parseSampleDocument } from '../../sample-api/routes/rareve';
import { setUpOwnHarness } from './testing/ownHarness';

// Only navigate is replaced, so a press can be checked by the route it passes while the rest of
// the module stays real.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
}));

// The lists and sections have tests of their own; here only which teasers reach them counts.
jest.mock('@features/news/lists', () => require('./testing/listStandIns').lists);
jest.mock('@features/news/thrashers', () => require('./testing/listStandIns').thrashers);
jest.mock(
  '@features/news/featureSections',
  () => require('./testing/listStandIns').featureSections,
);
jest.mock('@features/news/mostRead', () => require('./testing/listStandIns').mostRead);
jest.mock(
  '@features/news/recommendations',
  () => require('./testing/listStandIns').recommendations,
);

/**
 * Has to come before the beforeAll below: hooks run in the order they are registered, so the
 * server and configuration are ready when the screens are required.
 */
const harness = setUpOwnHarness();

// The hosts are read when the configuration loads, so the app's modules load after the server.
let OwnPage: ComponentType;
let BookmarkPage: ComponentType;
let followedKeys: typeof FollowedFace.followedKeys;
let getEmailKey: typeof QueryFace.getEmailKey;
let navigate: jest.MockedFunction<typeof NavigationFace.navigate>;
let remoteConfig: typeof RemoteConfigFace.remoteConfig;
beforeAll(() => {
  ({ OwnPage, BookmarkPage } = require('.') as typeof OwnPageFace);
  followedKeys = (require('@app/followed') as typeof FollowedFace).followedKeys;
  getEmailKey = (require('@app/query') as typeof QueryFace).getEmailKey;
  // jest.mocked changes only the type; the function is the jest.fn from the mock above.
  navigate = jest.mocked((require('@app/navigation') as typeof NavigationFace).navigate);
  remoteConfig = (require('@app/remoteConfig') as typeof RemoteConfigFace).remoteConfig;
});
const SUBSCRIBER = 'sample-subscriber';
/**
 * Gives the titles in drawn order, or the uuid of a teaser without a title. It throws when the
 * section is not drawn, while a drawn section without teasers gives an empty list.
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('teaser')
    .map(node => node.props.children as string);

describe('OwnPage', () => {
  it('shows a logged-out reader the walls and our picks, and asks for no news', async () => {
    harness.renderScreen(<OwnPage />);
    await harness.settled();

    expect(screen.getByText('Oma QZ')).toBeOnTheScreen();
    expect(screen.getByText('Hallinnoi aiheita')).toBeOnTheScreen();
    expect(screen.getByText('Kirjaudu sisään ja vaikuta sisältöösi')).toBeOnTheScreen();
    expect(screen.getByText('Kirjaudu sisään ja tallenna artikkeleita')).toBeOnTheScreen();
    expect(screen.getByTestId('most-read')).toBeOnTheScreen();
    expect(screen.getByTestId('recommendations')).toBeOnTheScreen();
    expect(harness.asked).toEqual([]);

    // A pull asks nothing either.
    await act(async () => {
      // The refresh control is a prop of the screen's element, not a node to press, so its handler
      // is called straight from the props.
      screen.getByTestId('screen-ownPage').props.refreshControl.props.onRefresh();
    });
    await harness.settled();
    expect(harness.asked).toEqual([]);
  });

  it("fills the sample subscriber's sections from the followed topic and shows four saved", async () => {
    harness.logIn(SUBSCRIBER);
    harness.renderScreen(<OwnPage />);
    // The saved box takes the place of its wall once the reading list is read.
    await screen.findByTestId('saved-articles-box');
    await harness.settled();

    expect(titlesIn('secondary-thrasher')).toEqual([
      'Teollisuuden tilauskanta kääntyi kasvuun',
      'Keskuspankin linja painaa asuntolainojen korkoja',
      'Euroopan keskuspankki varoittaa velkariskeistä',
    ]);
    // Six is the full size of the news section, so with the three newest the topic has at least
    // nine stories.
    expect(titlesIn('tertiary-list')).toHaveLength(6);
    expect(titlesIn('weekend-section')).toEqual(['Metsätilan uusi sukupolvi']);
    for (const heading of ['Uusimmat', 'Uutiset', 'QZ Tolvari', 'Debatti', 'Maailmalta', 'Video']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Vaikuta sisältöösi')).toBeNull();
    // The box stops at four, though this same reader has seven saved articles on the bookmark
    // page.
    expect(titlesIn('saved-articles-box')).toHaveLength(4);
    fireEvent.press(screen.getByText('Lisää Tallennetut-sivulla'));
    expect(navigate).toHaveBeenCalledWith({ name: 'bookmarkPage', params: {} });
    // Sorted because the order in which the queries arrive is not what is tested here.
    expect(harness.asked.sort()).toEqual([
      'newsItemsByCategories',
      'newsItemsByUuids@0',
      'properties',
    ]);
  });

  it('shows the topics wall over the company news when no topic is followed', async () => {
    const user = harness.logIn('reader-companies');
    // Puts one company and no categories straight into the cache, under the key made from this
    // user's address, so the page sees a reader who follows a company but no topic.
    harness.queryClient.setQueryData(followedKeys.ownProperties(getEmailKey(user)), {
      authors: [],
      categories: [],
      categoriesWithSlugs: [],
      companies: ['Kone Oyj'],
      companyDetails: [],
      readingList: [],
    });
    harness.renderScreen(<OwnPage />);
    await harness.settled();

    expect(screen.getByText('Vaikuta sisältöösi')).toBeOnTheScreen();
    // The company brings only two stories, fewer than the three that the newest section can take,
    // so nothing is left for the news section.
    expect(titlesIn('secondary-thrasher')).toEqual([
      'Teollisuuden tilauskanta kääntyi kasvuun',
      'Hissiyhtiön tilauskirja paisui Aasiassa',
    ]);
    expect(screen.getByText('Tallenna artikkeleita')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Valitse aiheita'));
    expect(navigate).toHaveBeenCalledWith({ name: 'ownTopicTool', params: {} });
  });

  it('shows both logged-in walls to a group account, which asks nothing', async () => {
    harness.logIn('reader-group', { isGroupAccount: true, accountType: 'group_personal' });
    harness.renderScreen(<OwnPage />);
    await harness.settled();

    expect(screen.getByText('Vaikuta sisältöösi')).toBeOnTheScreen();
    expect(screen.getByText('Tallenna artikkeleita')).toBeOnTheScreen();
    // No cache entry was seeded, so an empty list shows that not even the followed items are
    // requested for such an account.
    expect(harness.asked).toEqual([]);
  });

  it('leaves the weekend section out while it is switched off', async () => {
    // The configuration object is shared and changed in place. The old value goes back in finally,
    // so a failed expectation cannot leave the weekend section switched off for later tests.
    const config = remoteConfig.rezovezozori!;
    const before = config.omaQZEnabled;
    config.omaQZEnabled = false;
    try {
      harness.logIn(SUBSCRIBER);
      harness.renderScreen(<OwnPage />);
      await harness.settled();
      expect(screen.queryByTestId('weekend-section')).toBeNull();
      expect(screen.getByText('QZ Tolvari')).toBeOnTheScreen();
    } finally {
      config.omaQZEnabled = before;
    }
  });

  it('asks the three news queries again on a pull, not the followed items', async () => {
    harness.logIn(SUBSCRIBER);
    harness.renderScreen(<OwnPage />);
    await harness.settled();
    // Emptied in place because the harness pushes to this same array; from here on it holds only
    // what the pull asks for.
    harness.asked.length = 0;
    harness.paths.length = 0;

    await act(async () => {
      screen.getByTestId('screen-ownPage').props.refreshControl.props.onRefresh();
    });
    await harness.settled();

    // Only the topic news and the saved articles run for this reader; no companies are followed.
    expect(harness.asked.sort()).toEqual(['newsItemsByCategories', 'newsItemsByUuids@0']);
    // The flag has to drop once the answers are in, or the pull spinner would stay on.
    expect(screen.getByTestId('screen-ownPage').props.refreshControl.props.refreshing).toBe(false);
  });
});

// A reading list of `count` saved articles, answered by the service page by page.
function savedArticles(count: number) {
  const uuids = Array.from({ length: count }, (_, i) => `saved-${i}`);
  // The login comes first because the cache key is made from the user it returns.
  const user = harness.logIn('reader-saved');
  harness.queryClient.setQueryData(followedKeys.ownProperties(getEmailKey(user)), {
    authors: [],
    categories: [],
    categoriesWithSlugs: [],
    companies: [],
    companyDetails: [],
    readingList: uuids,
  });
  harness.script = request => {
    if (request.path !== '/sorvu/api/rareve/graphql') return undefined;
    // GraphQL queries share one path, so only the field name tells them apart.
    const field = parseSampleDocument((request.json() as { query: string }).query);
    if (field.name !== 'newsItemsByUuids') return undefined;
    const offset = field.args.offset as number;
    // slice stops at the end of the list: with 150 uuids, offset 0 gives a hundred, offset 100
    // gives fifty and offset 200 gives an empty page, not an error.
    const page = uuids.slice(offset, offset + 100).map(uuid => ({ uuid, title: uuid }));
    return json({ data: { newsItemsByUuids: page } });
  };
}

/**
 * getByText throws once the button is gone, so one press too many fails the test.
 */
const pressMore = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Lataa lisää juttuja'));
  });
  await harness.settled();
};
/**
 * queryAllByTestId gives an empty array where getAllByTestId would throw, so zero is a valid
 * count.
 */
const shown = () => screen.queryAllByTestId('teaser').length;

describe('BookmarkPage', () => {
  it('lists 150 saved articles twenty a press, asking for a page only when it needs one', async () => {
    savedArticles(150);
    harness.renderScreen(<BookmarkPage />);
    await harness.settled();
    expect(screen.getByText('Tallennetut')).toBeOnTheScreen();
    expect(shown()).toBe(20);
    expect(harness.asked).toEqual(['newsItemsByUuids@0']);

    // The first page holds a hundred articles, so four presses of twenty use it up without a new
    // request.
    for (const expected of [40, 60, 80, 100]) {
      await pressMore();
      expect(shown()).toBe(expected);
    }
    expect(harness.asked).toEqual(['newsItemsByUuids@0']);

    // Articles 101 to 120 lie on the second page, so this is the first press that has to ask.
    await pressMore();
    expect(shown()).toBe(120);
    expect(harness.asked).toEqual(['newsItemsByUuids@0', 'newsItemsByUuids@100']);
    await pressMore();
    expect(shown()).toBe(140);
    // Only ten of the twenty wanted are left. The half-full second page does not count as the end,
    // so the press asks at offset 200, and the empty answer removes the button.
    await pressMore();
    expect(shown()).toBe(150);
    expect(harness.asked).toEqual([
      'newsItemsByUuids@0',
      'newsItemsByUuids@100',
      'newsItemsByUuids@200',
    ]);
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
  });

  it("lists the sample subscriber's seven, and one press finds there are no more", async () => {
    harness.logIn(SUBSCRIBER);
    harness.renderScreen(<BookmarkPage />);
    await harness.settled();
    expect(shown()).toBe(7);
    // Seven articles do not fill the first page, yet the button stays until a press asks at offset
    // 100 and brings nothing more.
    expect(screen.getByText('Lataa lisää juttuja')).toBeOnTheScreen();

    await pressMore();

    expect(shown()).toBe(7);
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
    expect(harness.asked).toEqual(['properties', 'newsItemsByUuids@0', 'newsItemsByUuids@100']);
  });

  it('asks the saved articles again on a pull, not the followed items', async () => {
    savedArticles(7);
    harness.renderScreen(<BookmarkPage />);
    await harness.settled();

    await act(async () => {
      screen.getByTestId('screen-bookmarkPage').props.refreshControl.props.onRefresh();
    });
    await harness.settled();

    // One entry comes from opening the page and one from the pull. 'properties' is absent because
    // the reading list was seeded and the pull leaves it alone.
    expect(harness.asked).toEqual(['newsItemsByUuids@0', 'newsItemsByUuids@0']);
  });

  it.each([
    ['a logged-out reader', false, 'Kirjaudu sisään ja tallenna artikkeleita'],
    ['a reader with nothing saved', true, 'Tallenna artikkeleita'],
  ])('shows %s the wall, asking for no articles', async (_case, loggedIn, title) => {
    if (loggedIn) harness.logIn('reader-nothing-saved');
    harness.renderScreen(<BookmarkPage />);
    await harness.settled();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Only article requests are ruled out; the logged-in reader's followed items may still be
    // asked.
    expect(harness.asked.filter(name => name.startsWith('newsItemsByUuids'))).toEqual([]);
  });
});
