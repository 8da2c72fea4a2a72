/*
 * Tests the follow row, the followed list, the tabs, the whole tool and the stock page route
 * against a harness that stands in for the service. Each test logs a reader in where one is
 * needed, renders, waits for the harness to settle, and then checks the screen and often the list
 * of operations asked. Navigation is the one app function replaced by a mock, so the follow
 * setters and the query cache run for real. Promises that a test resolves by hand fix the order in
 * which changes finish.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Alert } from 'react-native';

import type * as FollowedFace from '@app/followed';
import type * as NavigationFace from '@app/navigation';
import type * as QueryFace from '@app/query';

import { expectLog } from '../../../jest/expectLog';
import { json } from '../../../sample-api/router';
import { parseSampleDocument } from '../../../sample-api/routes/rareve';
import { setUpOwnHarness } from '../testing/ownHarness';
import type * as FollowableItemModule from './FollowableItem';
import type * as FollowedListModule from './FollowedList';
import type * as OwnPageTabsModule from './OwnPageTabs';
import type * as OwnTopicToolModule from './OwnTopicTool';
import type * as StockPageModule from './stockPageRoute';

// Jest lifts this call above the imports. The real module is spread first, so only `navigate` is
// replaced and its other exports keep working.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
}));

/**
 * Has to run before the `beforeAll` below, since hooks run in the order they are registered and
 * the modules read the hosts as they load.
 */
const harness = setUpOwnHarness();

// The hosts are read when the configuration loads, so the app's modules load after the server.
let FollowableItem: typeof FollowableItemModule.FollowableItem;
let FollowedList: ComponentType;
let OwnPageTabs: ComponentType;
let OwnTopicTool: ComponentType;
let stockPageRoute: typeof StockPageModule.stockPageRoute;
let followed: typeof FollowedFace;
let getEmailKey: typeof QueryFace.getEmailKey;
let navigate: jest.MockedFunction<typeof NavigationFace.navigate>;
// The imports of these modules at the top are type-only and vanish when compiled, so these
// `require` calls are what loads them.
beforeAll(() => {
  ({ FollowableItem } = require('./FollowableItem') as typeof FollowableItemModule);
  ({ FollowedList } = require('./FollowedList') as typeof FollowedListModule);
  ({ OwnPageTabs } = require('./OwnPageTabs') as typeof OwnPageTabsModule);
  ({ OwnTopicTool } = require('./OwnTopicTool') as typeof OwnTopicToolModule);
  ({ stockPageRoute } = require('./stockPageRoute') as typeof StockPageModule);
  followed = require('@app/followed') as typeof FollowedFace;
  getEmailKey = (require('@app/query') as typeof QueryFace).getEmailKey;
  // This is the same mock that the components call, because the `require` goes through the
  // replaced module.
  navigate = jest.mocked((require('@app/navigation') as typeof NavigationFace).navigate);
});

// Rows of one look draw the same icon many times; a qa build reports that.
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);
const GROUP = { isGroupAccount: true, accountType: 'group_personal' };
const button = (text: string) => screen.getByRole('button', { name: text });
/**
 * Finds a row by its exact name and returns queries bound to it, needed because many rows share
 * the same button text. It throws on a missing name, so the failure tells which row was absent.
 */
const rowOf = (name: string) => {
  const row = screen
    .getAllByTestId(/^followable-/)
    .find(candidate => within(candidate).queryByText(name) !== null);
  if (!row) throw new Error(`No row ${name}`);
  return within(row);
};

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are assigned before the return, which is what the `!` marks promise to the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('FollowableItem', () => {
  it('shows the change running, then follows once it has succeeded', async () => {
    harness.logIn('reader-row');
    const change = deferred();
    const setFollow = jest.fn(() => change.promise);
    harness.renderScreen(
      <FollowableItem
        name="Pörssi"
        isFollowed={false}
        setFollow={setFollow}
        onNavigate={jest.fn()}
      />,
    );
    // The handler runs synchronously up to its first `await`, so the call and the disabled button
    // can be checked right away, with the change still open.
    fireEvent.press(button('Seuraa'));
    expect(setFollow).toHaveBeenCalledWith('Pörssi', true);
    // The text is still the old one here: the flag flips only after the promise resolves.
    expect(button('Seuraa')).toBeDisabled();

    // The async `act` lets the code after the awaited change run and its state updates reach the
    // screen before the next check.
    await act(async () => change.resolve());

    expect(button('Seurataan')).toBeEnabled();
  });

  it('stays as it was when the change fails', async () => {
    harness.logIn('reader-row');
    const setFollow = jest.fn(() => Promise.reject(new Error('Rareve graphql query failed')));
    harness.renderScreen(
      <FollowableItem name="Talous" isFollowed setFollow={setFollow} onNavigate={jest.fn()} />,
    );
    // The rejection is caught inside the row, so it does not surface here; the async `act` gives
    // the catch and the `finally` time to run.
    await act(async () => {
      fireEvent.press(button('Seurataan'));
    });

    // The row starts as followed, so the press asks for `false`, and the unchanged text afterwards
    // shows that the flag did not flip.
    expect(setFollow).toHaveBeenCalledWith('Talous', false);
    expect(button('Seurataan')).toBeEnabled();
  });

  it('shows a group account the alert and changes nothing', () => {
    const alert = jest.spyOn(Alert, 'alert');
    harness.logIn('reader-group', GROUP);
    const setFollow = jest.fn(() => Promise.resolve());
    harness.renderScreen(
      <FollowableItem
        name="Talous"
        isFollowed={false}
        setFollow={setFollow}
        onNavigate={jest.fn()}
      />,
    );
    // No waiting is needed: the group account branch returns before anything asynchronous starts.
    fireEvent.press(button('Seuraa'));

    expect(alert).toHaveBeenCalledWith('Vääränlainen tunnus', expect.any(String), [{ text: 'Ok' }]);
    expect(setFollow).not.toHaveBeenCalled();
    expect(button('Seuraa')).toBeEnabled();
  });

  it('keeps the flag it was first drawn with', async () => {
    harness.logIn('reader-row');
    let followElsewhere = () => {};
    // A parent that changes the prop after the first draw, as followed data arriving from
    // elsewhere would. The setter is handed out through the outer variable so that the test can
    // call it.
    function Row() {
      const [isFollowed, setFollowed] = useState(false);
      followElsewhere = () => setFollowed(true);
      return (
        <FollowableItem
          name="Talous"
          isFollowed={isFollowed}
          setFollow={jest.fn()}
          onNavigate={jest.fn()}
        />
      );
    }
    harness.renderScreen(<Row />);
    act(() => followElsewhere());
    // The prop is now true, yet the text comes from the row's own flag, which was read once as
    // false.
    expect(button('Seuraa')).toBeOnTheScreen();
  });
});

describe('the following tool', () => {
  it('shows a logged-out reader only the wall with the login', async () => {
    harness.renderScreen(<OwnTopicTool />);
    await harness.settled();
    expect(screen.getByText('Kirjaudu sisään ja vaikuta sisältöösi')).toBeOnTheScreen();
    expect(screen.getByText('Kirjaudu sisään')).toBeOnTheScreen();
    expect(screen.queryByText('Omat seurannat')).toBeNull();
    // An empty list of operations shows that the blocks behind the wall did not mount and ask for
    // the followed items.
    expect(harness.asked).toEqual([]);
  });

  it('removes a followed topic from the list once the service has', async () => {
    harness.logIn('reader-remove');
    harness.renderScreen(<FollowedList />);
    await harness.settled();
    // Pressing the name must only navigate; removing has its own button, pressed next.
    fireEvent.press(rowOf('Talous').getByText('Talous'));
    expect(navigate).toHaveBeenCalledWith({
      name: 'topicPage',
      params: { slug: 'talous', name: 'Talous' },
    });

    await act(async () => {
      fireEvent.press(rowOf('Talous').getByRole('button', { name: 'Poista' }));
    });
    await harness.settled();

    expect(screen.getByText('Et vielä seuraat aiheita')).toBeOnTheScreen();
    // The followed items are read once and then one deletion is sent. The list empties without a
    // second read, so the change itself updated the cached data.
    expect(harness.asked).toEqual(['properties', 'deletePropertyValue']);
  });

  it('shows a group account the empty list without asking for it', async () => {
    harness.logIn('reader-group', GROUP);
    harness.renderScreen(<FollowedList />);
    await harness.settled();
    expect(screen.getByText('Et vielä seuraat aiheita')).toBeOnTheScreen();
    // The empty text appears although nothing was asked, so for a group account the query must not
    // stay pending.
    expect(harness.asked).toEqual([]);
  });

  it('shares one row limit between the tabs, 30 more a press', async () => {
    expectIconCounts();
    harness.logIn('reader-tabs');
    // A hundred items is not a multiple of the step of 30, so the last press has to show a partial
    // step of ten.
    const hundred = (kind: string) =>
      Array.from({ length: 100 }, (_, i) => ({
        name: `${kind} ${i}`,
        slug: `${kind}-${i}`,
        count: 100 - i,
      }));
    // Answers just the two most-followed paths; the company path is told apart by its
    // "with-details" part.
    harness.script = request => {
      if (request.path.includes('/most-followed/with-details/companies/')) {
        return json({ mostFollowedProperties: hundred('Yhtiö') });
      }
      if (request.path.includes('/most-followed/categories/')) {
        return json({ mostFollowedProperties: hundred('Aihe') });
      }
      return undefined;
    };
    harness.renderScreen(<OwnPageTabs />);
    await harness.settled();
    // Counts the rows of either kind, since both test ids begin with "followable-".
    const rows = () => screen.queryAllByTestId(/^followable-/).length;
    expect(rows()).toBe(30);
    // The topics tab has no button of its own.
    expect(screen.queryByText('Lataa lisää yrityksiä')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Yhtiöt' }));
    await harness.settled();
    // Each count is checked before the press. The limit goes 30, 60, 90 and then 120, where the
    // slice gives all 100 rows and the button goes because 100 is not above 120.
    for (const expected of [30, 60, 90]) {
      expect(rows()).toBe(expected);
      fireEvent.press(screen.getByText('Lataa lisää yrityksiä'));
    }
    expect(rows()).toBe(100);
    expect(screen.queryByText('Lataa lisää yrityksiä')).toBeNull();

    // The limit stays at 120 across the change of tab, so the topics now show all 100 rows rather
    // than the first 30.
    fireEvent.press(screen.getByRole('tab', { name: 'Seuratuimmat aiheet' }));
    expect(rows()).toBe(100);
  });

  it('reads the followed items again when changes ran side by side, so a late answer cannot hide one', async () => {
    expectIconCounts();
    const user = harness.logIn('reader-overlap');
    harness.renderScreen(<OwnPageTabs />);
    await harness.settled();
    const late = deferred();
    // Holds back only the mutation whose value is "Pörssi"; queries and the other mutation return
    // undefined here and go on unheld.
    harness.hold = request => {
      const query = (request.json() as { query?: string } | null)?.query ?? '';
      if (!query.startsWith('mutation')) return undefined;
      return parseSampleDocument(query).args.value === 'Pörssi' ? late.promise : undefined;
    };

    await act(async () => {
      fireEvent.press(rowOf('Pörssi').getByRole('button', { name: 'Seuraa' }));
    });
    // Makes sure the first change has reached the service before the second is pressed; otherwise
    // the order of the two would not be fixed.
    await waitFor(() => expect(harness.asked).toContain('addPropertyValue'));
    await act(async () => {
      fireEvent.press(rowOf('Teknologia').getByRole('button', { name: 'Seuraa' }));
    });
    // The second change finishes while the first is still held, which is the overlap this test is
    // about.
    await waitFor(() => expect(rowOf('Teknologia').getByText('Seurataan')).toBeOnTheScreen());
    // The answer made first, with Pörssi but without Teknologia, arrives last.
    late.resolve();
    await waitFor(() => expect(rowOf('Pörssi').getByText('Seurataan')).toBeOnTheScreen());
    await harness.settled();

    const key = followed.followedKeys.ownProperties(getEmailKey(user));
    // Checks the cache rather than the rows: a row keeps its own flag, so it would still read as
    // followed if the late answer had dropped "Teknologia" from the data.
    expect(harness.queryClient.getQueryData<FollowedFace.OwnProperties>(key)?.categories).toEqual([
      'Talous',
      'Pörssi',
      'Teknologia',
    ]);
    // The closing "properties" is the fresh read. There is one for the two changes together, not
    // one after each.
    expect(harness.asked).toEqual([
      'properties',
      'addPropertyValue',
      'addPropertyValue',
      'properties',
    ]);
  });
});

describe('stock page of a company', () => {
  // In the second case the slashes become %2F, so "HEX/../x" stays one segment and cannot climb
  // the path. The space and the question mark are encoded too.
  it.each([
    ['both symbols', 'HEX', 'NOKIA', 'HEX/NOKIA'],
    ['symbols that are not one path segment each', 'HEX/../x', 'A B?c', 'HEX%2F..%2Fx/A%20B%3Fc'],
  ])('opens from %s as path segments', (_case, market, share, path) => {
    // The expected path goes into a regular expression, so its dots and question marks are escaped
    // first, and the closing `$` rules out anything after the share symbol.
    expect(stockPageRoute(market, share)).toEqual({
      name: 'qzWebViewPage',
      params: {
        url: expect.stringMatching(
          new RegExp(`/porssi/porssikurssit/osake/${path.replace(/[?.]/g, '\\$&')}$`),
        ),
      },
    });
  });

  // One unusable symbol is enough to give no route, even when the other is known; `openStockPage`
  // then does not navigate.
  it.each([
    ['no marketplace symbol', undefined, 'NOKIA'],
    ['no share symbol', 'HEX', ''],
  ])('does not open with %s', (_case, market, share) => {
    expect(stockPageRoute(market, share)).toBeUndefined();
  });
});
