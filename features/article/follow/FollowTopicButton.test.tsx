/*
 * Drives the follow button from a press to its visible and recorded effects: the login call, the
 * analytics event, the label and icon, and the mutation documents the harness collects. The module
 * under test is loaded in `beforeAll` and kept in `follow`, so the helpers work only inside tests.
 * A test first sets the reader, then draws, then waits for `harness.settled()`, because the button
 * draws nothing while the followed names load. Tests that open the notice also switch to fake
 * timers after that wait, and `afterEach` undoes it. Each test signs in under an account name of
 * its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import type * as AnalyticsFace from '@app/analytics';

import { expectLog } from '../../../jest/expectLog';
import { personalDataHarness } from '../testing/personalData';
import type * as FollowFace from '.';

// The refresher has its own tests; here it must only not leave a timer running.
jest.mock('@app/accessToken', () => ({
  refreshAccessToken: jest.fn(async () => 'error'),
  startAccessTokenRefresher: jest.fn(),
  stopAccessTokenRefresher: jest.fn(),
}));
// The tests fetch this same mock through `require` below, so the calls they check are those the
// button's press handling made.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const harness = personalDataHarness();
let follow: typeof FollowFace;
let logEvent: jest.MockedFunction<typeof AnalyticsFace.logEvent>;
let login: jest.SpyInstance;

beforeAll(() => {
  // The modal library reaches React Native's deprecated InteractionManager, which warns once:
  // here, rather than in whichever test opens the notice first.
  expectLog('warn', 'InteractionManager has been deprecated');
  // Reading the property is what brings out the warning, so `expectLog` has to come before this
  // line.
  expect(InteractionManager).toBeDefined();
  // Loaded with `require` at run time, after the harness exists; the `import type` at the top is
  // erased and loads nothing.
  follow = require('.');
  logEvent = (require('@app/analytics') as typeof AnalyticsFace).logEvent as typeof logEvent;
});

beforeEach(() => {
  login = jest.spyOn(harness.auth().NerioCoreAuth, 'login');
});

function drawButton(name: string, type: 'topic' | 'company' = 'topic', followTopicsBox = false) {
  const { FollowTopicButton } = follow;
  return harness.draw(
    <FollowTopicButton name={name} type={type} followTopicsBox={followTopicsBox} />,
  );
}

/**
 * Looks the icon up by component identity, so it takes the `Icon` of the harness's library. The
 * query throws on several matches, which limits it to tests drawing one button.
 */
const shownIcon = () => screen.UNSAFE_getByType(harness.library().Icon).props.name as string;
const NOTICE = 'Ei käytettävissä';
/**
 * Reads the prop rather than the screen: with the closing animation held, the notice's text may
 * still be drawn after `show` has turned false.
 */
const noticeShown = () => screen.UNSAFE_getByType(follow.InfoModal).props.show as boolean;

// Fake timers hold the notice's animations, so none runs on past its test.
let heldAnimations = false;
/**
 * `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promises and `act` still make
 * progress while timeouts stand still.
 */
function withHeldAnimations() {
  heldAnimations = true;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

afterEach(() => {
  if (!heldAnimations) return;
  // Pending timers must run before the real ones return, and inside `act` because they may update
  // state. The early return above keeps this away from tests that never installed fake timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  heldAnimations = false;
});

/**
 * Leaves the name followed: it returns only once the label has changed, so a caller can go
 * straight on to unfollowing.
 */
async function followAs(sub: string, name: string, type: 'topic' | 'company') {
  harness.loggedIn(sub);
  drawButton(name, type);
  await harness.settled();
  fireEvent.press(screen.getByText('Seuraa'));
  await waitFor(() => expect(screen.getByText('Seurataan')).toBeTruthy());
}

describe('FollowTopicButton', () => {
  it('sends a logged-out reader to the login and follows nothing', async () => {
    login.mockImplementation(async () => harness.signIn('fo-new'));
    drawButton('Korot');
    await harness.settled();
    expect(shownIcon()).toBe('plus');

    fireEvent.press(screen.getByText('Seuraa'));
    await waitFor(() => expect(login).toHaveBeenCalledWith({ source: 'lukulista' }));
    await waitFor(() =>
      expect(harness.session().useAuthStore.getState().user?.username).toBe('fo-new'),
    );
    // Gives a follow that was wrongly resumed after the login time to show up before the label and
    // the requests are checked.
    await harness.settled();
    expect(screen.getByText('Seuraa')).toBeTruthy();

    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Seuraa' });
    expect(harness.listRequests().filter(request => request?.startsWith('mutation'))).toEqual([]);
  });

  it('shows a group account the notice, sends nothing, and logs in from it', async () => {
    // A rejected login must stay without effect: `openLogin` swallows it, otherwise it would
    // surface as an unhandled rejection.
    login.mockRejectedValue(new Error('closed'));
    harness.loggedIn('fo-group', { isGroupAccount: true, accountType: 'group_personal' });
    drawButton('Korot');
    await harness.settled();
    withHeldAnimations();

    fireEvent.press(screen.getByText('Seuraa'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByText('Kirjaudu'));
    // An empty async `act` lets the rejected login promise settle before the checks.
    await act(async () => undefined);

    expect(login).toHaveBeenCalledWith({ source: 'lukulista' });
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Kirjaudu' });
    expect(harness.documents).toEqual([]);
  });

  it('closes the notice with its cross', async () => {
    harness.loggedIn('fo-group-2', { isGroupAccount: true, accountType: 'group_anonymous' });
    drawButton('Korot');
    await harness.settled();
    withHeldAnimations();
    fireEvent.press(screen.getByText('Seuraa'));
    act(() => jest.runOnlyPendingTimers());
    expect(noticeShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'close-group-account-modal' });
    expect(noticeShown()).toBe(false);
  });

  it.each([
    ['topic', 'categories'],
    ['company', 'companies'],
  ] as const)('follows a %s into %s and stops following it', async (type, property) => {
    await followAs(`fo-${type}`, 'Lumo Oyj', type);
    expect(shownIcon()).toBe('check-circle-filled');

    fireEvent.press(screen.getByText('Seurataan'));
    await waitFor(() => expect(screen.getByText('Seuraa')).toBeTruthy());

    // The harness records queries too, so only mutations are kept; their order matters, the add
    // before the delete.
    const mutations = harness.documents.filter(document => document.startsWith('mutation'));
    expect(mutations).toEqual([
      expect.stringContaining(`addPropertyValue(property:"${property}", value:"Lumo Oyj")`),
      expect.stringContaining(`deletePropertyValue(property:"${property}", value:"Lumo Oyj")`),
    ]);
  });

  it('shows one success on every button of the same topic, and none for another case', async () => {
    // A qa build hints at a prerendered image once an icon is drawn three times.
    expectLog('warn', "Icon 'plus'");
    harness.loggedIn('fo-two');
    const { FollowTopicButton } = follow;
    harness.draw(
      <>
        <FollowTopicButton name="Korot" type="topic" />
        <FollowTopicButton name="Korot" type="topic" followTopicsBox />
        <FollowTopicButton name="korot" type="topic" />
      </>,
    );
    await harness.settled();
    fireEvent.press(screen.getAllByText('Seuraa')[0]!);
    // "Korot" is matched exactly, so its two buttons change together while "korot" keeps the third
    // label.
    await waitFor(() => expect(screen.getAllByText('Seurataan')).toHaveLength(2));
    expect(screen.getAllByText('Seuraa')).toHaveLength(1);
  });
});
