/*
 * Checks what goes out, and in which order, when a screen is viewed or an article is opened. The
 * measurement services are mocked so that each call adds its name to a shared journal, while the
 * data-layer document is built by the real builders and read back from the mocked send. A typical
 * test sets the reader, the consent or a failure, awaits the send, lets the sends still under way
 * finish, and then compares the journal or the document. The default answers are put back before
 * each test, so a test changes only what it is about.
 */
import { getUniqueId } from 'react-native-device-info';

import { expectLog } from '../../jest/expectLog';
import { advertisingIdMock } from '../../jest/mocks/advertisingId';
import { testBuildValues } from '../../jest/mocks/configModule';
import { NerioCoreCmp } from '@core/cmp';
import { NerioCoreFiam } from '@core/fiam';
import { sendFirebaseArticleScreenView, sendFirebaseScreenView } from '@app/analytics';
import { sendPermutivePageViewEvent } from '@app/audience';
import {
  sendDigitalDataLayerEvent,
  type DataLayerArticle,
  type DataLayerProfileInfo,
  type DataLayerUser,
  type DigitalDataLayerDocument,
} from '@app/dataLayer';
import { initAppConfig } from '@app/config';
import { sendFrontPageView } from '@app/kilkaya';
import { clearLogs, getLogs } from '@app/logging';
import type { Route } from '@app/navigation';
import { getSelectedNotificationCategories, notificationsEnabled } from '@app/notifications';
import { useAuthStore, type AppUser } from '@app/session';

import { sendArticleOpenEvent, sendScreenViewEvent } from './index';

// Every service call lands in one journal, so a test reads the order across services.
const journal: string[] = [];
const record = (name: string) => () => {
  journal.push(name);
};
/**
 * The name is pushed as soon as the function is called, before its promise settles, so the journal
 * shows the order in which calls start, not the order in which they finish.
 */
const recordAsync =
  <T>(name: string, answer: T) =>
  async () => {
    journal.push(name);
    return answer;
  };

jest.mock('react-native-device-info', () => ({ getUniqueId: jest.fn() }));
// The consent values are chosen to be told apart in the document: purpose 1 granted, purpose 5
// refused. fiamAllowed starts as false and is switched by the tests.
jest.mock('@core/cmp', () => ({
  NerioCoreCmp: {
    cmpStore: {
      fiamAllowed: false,
      simplifiedCMP: {
        currentstate: {
          purposes: { consent: { 1: true, 5: false } },
          specialFeatures: { 1: true },
        },
      },
    },
  },
}));
jest.mock('@core/fiam', () => ({ NerioCoreFiam: { trackScreenView: jest.fn() } }));
jest.mock('@app/kilkaya', () => ({ sendFrontPageView: jest.fn() }));
jest.mock('@app/analytics', () => ({
  sendFirebaseScreenView: jest.fn(),
  sendFirebaseArticleScreenView: jest.fn(),
}));
jest.mock('@app/audience', () => ({ sendPermutivePageViewEvent: jest.fn() }));
jest.mock('@app/notifications', () => ({
  notificationsEnabled: jest.fn(),
  getSelectedNotificationCategories: jest.fn(),
}));
// The page and user builders are the real ones: the test reads the document that goes out.
jest.mock('@app/dataLayer', () => ({
  ...jest.requireActual<object>('@app/dataLayer'),
  sendDigitalDataLayerEvent: jest.fn(),
}));

const ADVERTISING_ID = '5b0e8f4c-1d2a-4c3b-9e8f-7a6b5c4d3e2f';
/**
 * This is the same object that the measurement code reads, so writing the flag here changes the
 * consent it sees on its next call.
 */
const cmpStore = NerioCoreCmp.cmpStore as { fiamAllowed: boolean };

const frontPage: Route = { name: 'frontPage', params: {} };
const stockMainPage = { name: 'stockMainPage', params: {} } as Route;

const user = {
  nerioIdHash: 'hash-1',
  accountType: 'personal',
  customerId: 'c-42',
  subscriber: true,
} as unknown as AppUser;

const article = {
  uuid: 'a1b2c3',
  title: 'Osakkeet nousivat',
  media: ['qz'],
  published: '2026-12-30T08:00:00.000Z',
} as unknown as DataLayerArticle;

/**
 * Fails unless exactly one data-layer event was sent, so each test that reads the document also
 * guards against double sending. The throw narrows the type for the return.
 */
function sentDocument(): DigitalDataLayerDocument {
  expect(sendDigitalDataLayerEvent).toHaveBeenCalledTimes(1);
  const [call] = jest.mocked(sendDigitalDataLayerEvent).mock.calls;
  if (!call) throw new Error('no data-layer event');
  return call[0];
}

/**
 * The document carries a list of users, and exactly one entry is expected.
 */
function sentUser(): DataLayerUser {
  const [userObject, ...more] = sentDocument().user;
  expect(more).toEqual([]);
  if (!userObject) throw new Error('no user object');
  return userObject;
}

function sentProfile(): DataLayerProfileInfo {
  const [profile] = sentUser().profile;
  if (!profile) throw new Error('no profile');
  return profile.profileInfo;
}

// The sends that are started, not awaited, still have to be in the journal before asserting.
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this very array.
  journal.length = 0;
  clearLogs();
  cmpStore.fiamAllowed = false;
  useAuthStore.setState({ user: undefined });
  advertisingIdMock().getId.mockResolvedValue({ id: ADVERTISING_ID, status: 'authorized' });
  jest.mocked(getUniqueId).mockResolvedValue('device-7');
  // The recorders are installed anew each time, since some tests replace them with failures that
  // would otherwise carry over into the next test.
  jest.mocked(notificationsEnabled).mockImplementation(recordAsync('notifications', true));
  jest.mocked(getSelectedNotificationCategories).mockReturnValue(['breakingNews', 'stockReview']);
  jest.mocked(sendFrontPageView).mockImplementation(recordAsync('kilkaya', undefined));
  jest.mocked(sendDigitalDataLayerEvent).mockImplementation(record('dataLayer'));
  jest.mocked(sendFirebaseScreenView).mockImplementation(record('firebase'));
  jest.mocked(sendFirebaseArticleScreenView).mockImplementation(record('firebaseArticle'));
  jest.mocked(NerioCoreFiam.trackScreenView).mockImplementation(recordAsync('fiam', undefined));
  jest.mocked(sendPermutivePageViewEvent).mockImplementation(record('permutive'));
});

describe('sendScreenViewEvent', () => {
  // The reader comes from the session store here, and the same user object is handed to Kilkaya.
  // The notification check is no send, but it stands in the journal because its answer is needed
  // for the data-layer document.
  it('sends the front page to Kilkaya first, then to the other services in order', async () => {
    useAuthStore.setState({ user });
    await sendScreenViewEvent(frontPage);
    await settle();

    expect(journal).toEqual([
      'kilkaya',
      'notifications',
      'dataLayer',
      'firebase',
      'fiam',
      'permutive',
    ]);
    expect(sendFrontPageView).toHaveBeenCalledWith(user);
    expect(sendFirebaseScreenView).toHaveBeenCalledWith(frontPage);
    expect(sendPermutivePageViewEvent).toHaveBeenCalledWith({ type: 'route', route: frontPage });
  });

  it('sends no Kilkaya view for other screens', async () => {
    await sendScreenViewEvent(stockMainPage);
    await settle();

    expect(sendFrontPageView).not.toHaveBeenCalled();
    expect(journal).toEqual(['notifications', 'dataLayer', 'firebase', 'fiam', 'permutive']);
  });

  // Opened articles are measured by sendArticleOpenEvent instead, so a view sent here as well
  // would count them twice. The route is turned down before any work is done: not even the
  // advertising id is asked for.
  it.each(['article', 'cmpScreen'])('sends nothing for the %s route', async name => {
    await sendScreenViewEvent({ name, params: {} } as Route);
    await settle();

    expect(journal).toEqual([]);
    expect(advertisingIdMock().getId).not.toHaveBeenCalled();
  });

  it('builds the data-layer document from the route, the reader and the notification choices', async () => {
    useAuthStore.setState({ user });
    // No settle is needed: the data-layer event has gone out by the time the call resolves.
    await sendScreenViewEvent(stockMainPage);

    const document = sentDocument();
    // Comparing the key list fixes both the set of top-level fields and their order, so a new
    // field has to be added here too.
    expect(Object.keys(document)).toEqual([
      'siteId',
      'subsiteID',
      'version',
      'BSID',
      'pageInstanceID',
      'page',
      'user',
    ]);
    expect(document.BSID).toBe(ADVERTISING_ID);
    expect(document.page.pageInfo.pageTitle).toBe('stockMainPage');
    // For a route the instance id begins with 64 hex digits; for an article it begins with the
    // article's uuid.
    expect(document.pageInstanceID).toMatch(/^[0-9a-f]{64}_/);
    const userObject = sentUser();
    expect(userObject.segment.loginstatus).toBe('loggedin');
    // The one advertising id must show up in three places: BSID above, and kuid and kuidUser here.
    // The tags are the notification categories exactly as the mock returned them.
    expect(sentProfile()).toMatchObject({
      nerioIDHash: 'hash-1',
      customerID: 'c-42',
      kuid: ADVERTISING_ID,
      kuidUser: ADVERTISING_ID,
      SORVUNotificationInUse: true,
      SORVUNotificationSelections: { tags: ['breakingNews', 'stockReview'] },
    });
    // The consent is taken from the mocked store: the purposes' consent map becomes standard, and
    // the special features keep their name.
    expect(userObject.consent.cmpv2).toEqual({
      standard: { 1: true, 5: false },
      specialFeatures: { 1: true },
    });
  });

  // Neither id counts as usable, so getUserId falls back to the device's own id, and 'device-7'
  // must then stand in all three id fields.
  it.each(['', '00000000-0000-0000-0000-000000000000'])(
    'measures a logged-out reader by the device id when the advertising id is "%s"',
    async id => {
      advertisingIdMock().getId.mockResolvedValue({ id, status: 'denied' });
      await sendScreenViewEvent(stockMainPage);

      expect(sentDocument().BSID).toBe('device-7');
      expect(sentUser().segment.loginstatus).toBe('loggedout');
      const profileInfo = sentProfile();
      expect(profileInfo).toMatchObject({ kuid: 'device-7', kuidUser: 'device-7' });
      // The keys must be missing altogether: toHaveProperty would also find a key whose value is
      // undefined.
      expect(profileInfo).not.toHaveProperty('customerID');
      expect(profileInfo).not.toHaveProperty('nerioIDHash');
    },
  );

  // The flag is changed between two sends in one session. A value read once and kept would give
  // true twice; the expected calls are true, then false.
  it('passes the consent of each moment to the audience measurement', async () => {
    cmpStore.fiamAllowed = true;
    await sendScreenViewEvent(stockMainPage);
    cmpStore.fiamAllowed = false;
    await sendScreenViewEvent(stockMainPage);
    await settle();

    expect(jest.mocked(NerioCoreFiam.trackScreenView).mock.calls).toEqual([[true], [false]]);
  });

  // The rejection must neither stop the document from going out nor leave the field undefined.
  it('counts a failing notification check as notifications not in use', async () => {
    jest.mocked(notificationsEnabled).mockRejectedValue(new Error('permission module gone'));
    await sendScreenViewEvent(stockMainPage);

    expect(sentProfile().SORVUNotificationInUse).toBe(false);
  });

  // Kilkaya needs no user id from here, so its view is already out when the id query fails. The
  // notification check has been started by then too, but no later service is called, and the send
  // still resolves rather than rejecting.
  it('stops after the Kilkaya view when the user id cannot be had', async () => {
    advertisingIdMock().getId.mockRejectedValue(new Error('native module missing'));
    await sendScreenViewEvent(frontPage);
    await settle();

    expect(journal).toEqual(['kilkaya', 'notifications']);
  });

  describe('a failing service', () => {
    const failure = () => {
      throw new Error('boom');
    };

    // A rejected promise for the one send that is started, a throw for the others.
    it.each([
      [
        'Kilkaya front-page view',
        'kilkaya',
        () => jest.mocked(sendFrontPageView).mockRejectedValue(new Error('boom')),
      ],
      [
        'Data-layer event',
        'dataLayer',
        () => jest.mocked(sendDigitalDataLayerEvent).mockImplementation(failure),
      ],
      [
        'Firebase screen view',
        'firebase',
        () => jest.mocked(sendFirebaseScreenView).mockImplementation(failure),
      ],
      [
        'Permutive page view',
        'permutive',
        () => jest.mocked(sendPermutivePageViewEvent).mockImplementation(failure),
      ],
    ])('%s is logged and the others still go', async (service, journalName, breakIt) => {
      // The failure is set inside the test because beforeEach would overwrite one set while the
      // table is built. It replaces the recorder, so the broken service leaves no name in the
      // journal: with Firebase broken, the rest reads kilkaya, notifications, dataLayer, fiam,
      // permutive.
      breakIt();
      expectLog('warn', `[screenView] ${service} failed: boom`);
      await sendScreenViewEvent(frontPage);
      await settle();

      expect(journal).toEqual(
        ['kilkaya', 'notifications', 'dataLayer', 'firebase', 'fiam', 'permutive'].filter(
          name => name !== journalName,
        ),
      );
    });

    // This service is not in the table above because sendFiamMeasurement catches its own errors
    // and logs them at info level, in its own wording.
    it('logs a failed audience measurement without the reader ids', async () => {
      jest.mocked(NerioCoreFiam.trackScreenView).mockRejectedValue(new Error('config unreachable'));
      await sendScreenViewEvent(stockMainPage);
      await settle();

      const messages = getLogs().map(entry => entry.msg);
      expect(messages).toContainEqual(
        expect.stringContaining('Error sending fiam measurement: config unreachable'),
      );
      // All messages are joined so that an id in any line, not just the failure's, is found.
      expect(messages.join('\n')).not.toContain(ADVERTISING_ID);
      expect(journal).toContain('permutive');
    });
  });
});

describe('sendArticleOpenEvent', () => {
  // An article goes to neither Kilkaya nor Permutive through this function, and Firebase gets its
  // article view in place of the plain screen view.
  it('sends the data-layer event, the Firebase article view and the FIAM hit, in order', async () => {
    await sendArticleOpenEvent(user, article, true);
    await settle();

    expect(journal).toEqual(['notifications', 'dataLayer', 'firebaseArticle', 'fiam']);
    // The third argument is passed on to Firebase unchanged; when it is left out, as in the next
    // test, Firebase gets undefined.
    expect(sendFirebaseArticleScreenView).toHaveBeenCalledWith(article, true);
    expect(sendFrontPageView).not.toHaveBeenCalled();
    expect(sendPermutivePageViewEvent).not.toHaveBeenCalled();
    const document = sentDocument();
    expect(document.pageInstanceID).toMatch(/^a1b2c3_/);
    expect(document.page.pageInfo.pageID).toBe('a1b2c3');
    expect(sentUser().segment.loginstatus).toBe('loggedin');
  });

  // The store holds a logged-in user while the argument is undefined, so 'loggedout' can only come
  // from the argument.
  it('takes the reader it is given, not the one in the session store', async () => {
    useAuthStore.setState({ user });
    await sendArticleOpenEvent(undefined, article);

    expect(sentUser().segment.loginstatus).toBe('loggedout');
    expect(sendFirebaseArticleScreenView).toHaveBeenCalledWith(article, undefined);
  });
});
