/*
 * Tests the article's bookmark, gift and share actions against a harness that signs readers in,
 * records the documents sent and draws the components. The actions are loaded with require in
 * beforeAll, after the expected deprecation warning is registered. A bookmark is judged by its
 * icon and the recorded mutations, a gift by the calls to Linking, and a share by those to
 * Share.share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions, InteractionManager, Linking, Platform, Share } from 'react-native';
import Modal from 'react-native-modal';

import type * as AnalyticsFace from '@app/analytics';
import type { ArticleRecord } from '@features/news/records';

import { expectLog } from '../../../jest/expectLog';
import { personalDataHarness } from '../testing/personalData';
import type * as ActionsFace from '.';

// The refresher has its own tests; here it must only not leave a timer running.
jest.mock('@app/accessToken', () => ({
  refreshAccessToken: jest.fn(async () => 'error'),
  startAccessTokenRefresher: jest.fn(),
  stopAccessTokenRefresher: jest.fn(),
}));
// Here the whole module is replaced, so logEvent is all that the components can find in it.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const harness = personalDataHarness();
let actions: typeof ActionsFace;
let logEvent: jest.MockedFunction<typeof AnalyticsFace.logEvent>;
let login: jest.SpyInstance;

const UUID = '8a7b6c5d-4e3f-4a1b-9c2d-0e1f2a3b4c5d';
/**
 * Already percent-encoded, so the expected link can be put together from it as it stands.
 */
const MESSAGE =
  'Hei%21%20Yst%C3%A4v%C3%A4si%20haluaa%20jakaa%20sinulle%20lahjaksi%20t%C3%A4m%C3%A4n%20vain%20tilaajille%20tarkoitetun%20Pellavon%20Ruskemon%3A%20';
/**
 * The hashes differ by channel, so the expected mail link, which ends in e-1, proves that the row
 * uses its own. An id of '..' makes an article without a web address.
 */
const article = (uuid = UUID) =>
  ({
    uuid,
    title: 'Korot nousevat',
    media: ['qz'],
    giftHashes: { email: 'e-1', whatsapp: 'w-2', messenger: 'm-3' },
  }) as ArticleRecord;

beforeAll(() => {
  // The modal library reaches React Native's deprecated InteractionManager, which warns once.
  expectLog('warn', 'InteractionManager has been deprecated');
  // Touches the name here, so the one-time warning comes while it is expected and not in the
  // middle of a test.
  expect(InteractionManager).toBeDefined();
  actions = require('.');
  logEvent = (require('@app/analytics') as typeof AnalyticsFace).logEvent as typeof logEvent;
});

beforeEach(() => {
  login = jest.spyOn(harness.auth().NerioCoreAuth, 'login');
});

/**
 * Finds exactly one icon or throws, so it suits the bookmark alone and not the gift list.
 */
const shownIcon = () => screen.UNSAFE_getByType(harness.library().Icon).props.name as string;
const mutations = () => harness.documents.filter(document => document.startsWith('mutation'));
/**
 * change('add', 'ab-saved') gives addPropertyValue(property:"readingList", value:"ab-saved");
 * JSON.stringify adds the quotes.
 */
const change = (operation: 'add' | 'delete', uuid: string) =>
  `${operation}PropertyValue(property:"readingList", value:${JSON.stringify(uuid)})`;

describe('BookmarkButton', () => {
  const drawBookmark = (uuid: string) =>
    harness.draw(<actions.BookmarkButton article={article(uuid)} />);
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Tallenna' }));

  it('saves the article at once for a reader who logs in from it', async () => {
    // Signs the reader in before the login resolves, so the button's handler goes on as for a
    // reader just logged in.
    login.mockImplementation(async () => harness.signIn('ab-new'));
    drawBookmark('ab-saved');
    await harness.settled();

    press();
    await waitFor(() => expect(shownIcon()).toBe('bookmark-active'));
    expect(login).toHaveBeenCalledWith({ source: 'lukulista' });
    // After a login the operation is always add, since the saved state was read before the reader
    // was known.
    expect(mutations()).toEqual([expect.stringContaining(change('add', 'ab-saved'))]);
    // The bookmark pill is given no analytics label, and its press is not reported.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('saves nothing when the login is closed', async () => {
    login.mockRejectedValue(
      Object.assign(new Error('closed'), { name: 'a0.session.user_cancelled' }),
    );
    drawBookmark('ab-closed');
    await harness.settled();

    press();
    await waitFor(() => expect(login).toHaveBeenCalled());
    // Lets the handler's remaining promise steps run; without it the checks below could pass
    // before anything had a chance to be sent.
    await act(async () => undefined);
    expect(harness.documents).toEqual([]);
    expect(shownIcon()).toBe('bookmark-default');
  });

  it('shows a group account the alert and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    harness.loggedIn('ab-group', { isGroupAccount: true, accountType: 'group_anonymous' });
    drawBookmark('ab-group-item');
    await harness.settled();

    press();
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Vääränlainen tunnus', expect.any(String), [{ text: 'Ok' }]);
    expect(harness.documents).toEqual([]);
  });

  it('saves and removes for a personal reader', async () => {
    harness.loggedIn('ab-personal');
    drawBookmark('ab-toggled');
    await harness.settled();

    press();
    await waitFor(() => expect(shownIcon()).toBe('bookmark-active'));
    // The second press comes only after the icon shows the save, because that state is what turns
    // add into delete.
    press();
    await waitFor(() => expect(shownIcon()).toBe('bookmark-default'));
    expect(mutations()).toEqual([
      expect.stringContaining(change('add', 'ab-toggled')),
      expect.stringContaining(change('delete', 'ab-toggled')),
    ]);
  });
});

describe('GiftButton', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Timers such as those of the modal's animations are held, while the three left real keep
    // promises and act moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    // Runs what is still waiting before real timers return, inside act because it may change
    // state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const openGift = () => {
    harness.draw(<actions.GiftButton article={article()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lahjoita juttu!' }));
  };

  it('logs the press and opens the mail app with the gift link', async () => {
    openGift();
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Tilaaja, lahjoita juttu!' });
    // The list's heading has no exclamation mark; texts are matched whole, so the button's label
    // does not count.
    expect(screen.getByText('Lahjoita juttu')).toBeTruthy();

    fireEvent.press(screen.getByText('Sähköposti'));
    await act(async () => undefined);
    const site = encodeURIComponent(harness.api().url);
    expect(openURL).toHaveBeenCalledWith(
      `mailto:?subject=Korot%20nousevat&body=${MESSAGE}${site}%2Fuutiset%2Fqz%2F${UUID}%3Fgift%3De-1`,
    );
    // The list stays open for the next channel.
    expect(screen.getByText('WhatsApp')).toBeTruthy();
  });

  it('says so when the app of a channel is missing', async () => {
    canOpen.mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert');
    openGift();
    fireEvent.press(screen.getByText('Facebook Messenger'));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(
      'Virhe jaettaessa',
      'Valitsemasi sovellus Facebook Messenger ei ole asennettu laitteeseesi',
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens no channel for an article whose id gives no address', async () => {
    expectLog('warn', '[gift] The article has no web address to give');
    harness.draw(<actions.GiftButton article={article('..')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lahjoita juttu!' }));
    fireEvent.press(screen.getByText('WhatsApp'));
    await act(async () => undefined);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closes the popup only with a second press', () => {
    openGift();
    // The window is wide enough here for the popup, so the modal is mounted but stays hidden.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Lahjoita juttu!' }));
    expect(screen.queryByText('Sähköposti')).toBeNull();
  });

  describe('on a phone', () => {
    // Read while the tests are being collected, before one changes the width, so the hook below
    // can restore the starting size.
    const initialWindow = Dimensions.get('window');
    const setWidth = (width: number) =>
      act(() => {
        const window = { ...initialWindow, width };
        Dimensions.set({ window, screen: window });
      });
    beforeEach(() => setWidth(375));
    afterEach(() => setWidth(initialWindow.width));

    it('lists the channels in a bottom sheet that a backdrop tap closes', () => {
      openGift();
      const sheet = () => screen.UNSAFE_getByType(Modal);
      expect(sheet().props.isVisible).toBe(true);
      act(() => {
        sheet().props.onBackdropPress();
      });
      expect(sheet().props.isVisible).toBe(false);
    });

    // At width 375 the pill's own rule hides the label; the byline passes showLabel as true and
    // overrides it.
    it.each([
      [false, null],
      [true, 'Lahjoita juttu!'],
    ])('shows the label in the byline form only (byline: %s)', (inByline, label) => {
      harness.draw(<actions.GiftButton article={article()} inByline={inByline} />);
      expect(screen.queryByText('Lahjoita juttu!')?.props.children ?? null).toBe(label);
    });
  });
});

describe('ShareButton', () => {
  // On iOS the address travels only in url; on Android it is repeated in the message.
  const titleOnly = (_url: string): string => 'Korot nousevat';
  const titleAndUrl = (url: string): string => `Korot nousevat ${url}`;

  it.each([
    ['ios' as const, titleOnly],
    ['android' as const, titleAndUrl],
  ])('on %s opens one sheet at a time', async (os, message) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Set by the mocked share, whose promise stays open until close is called, as a sheet on
    // screen would.
    let close!: () => void;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise(resolve => (close = () => resolve({ action: 'dismissedAction' }))),
      );
    harness.draw(<actions.ShareButton article={article()} />);
    const button = () => screen.getByRole('button', { name: 'Jaa' });
    const url = `${harness.api().url}/uutiset/qz/${UUID}`;

    fireEvent.press(button());
    expect(share).toHaveBeenCalledWith({ message: message(url), url, title: 'Korot nousevat' });
    // A press while the sheet is up only forgets it: no second sheet.
    fireEvent.press(button());
    expect(share).toHaveBeenCalledTimes(1);
    // Settles the first share, after which the third press opens the second sheet.
    await act(async () => close());
    fireEvent.press(button());
    expect(share).toHaveBeenCalledTimes(2);
    // Ends the second share inside act, so its state change does not fall after the test.
    await act(async () => close());
  });

  it('opens no sheet for an article whose id gives no address', () => {
    expectLog('warn', '[share] The article has no web address to share');
    const share = jest.spyOn(Share, 'share');
    harness.draw(<actions.ShareButton article={article('..')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Jaa' }));
    expect(share).not.toHaveBeenCalled();
  });

  it('titles an untitled article with the product name', async () => {
    // The button swallows the rejection, so the test ends quietly; only the arguments of the call
    // matter.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    harness.draw(<actions.ShareButton article={{ uuid: UUID, media: ['qz'] } as ArticleRecord} />);
    fireEvent.press(screen.getByRole('button', { name: 'Jaa' }));
    await act(async () => undefined);
    expect(Share.share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Pellavo' }));
    expect(logEvent).not.toHaveBeenCalled();
  });
});
