/*
 * Renders the update prompt against the real ConfigStore and checks what is drawn, which analytics
 * events go out, which store flags each answer leaves and when a downloaded update is installed.
 * The store is shared by all tests, so beforeEach puts its flags, version and configuration back.
 * A test then picks the platform, calls offer() to stand for a configuration download, renders and
 * presses. App-state changes are played by calling the captured listeners through goTo().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { NerioCoreAnalyticsStore } from '../analytics/NerioCoreAnalyticsStore';
import { ConfigStore } from '../config/ConfigStore';
import { NerioCoreLogger } from '../logger/coreLogger';

import { RequestUserToUpdateVersion } from './RequestUserToUpdateVersion';

type Os = 'ios' | 'android';
const originalOS = Platform.OS;
function runOn(os: Os): void {
  // Stays configurable so that the value can be redefined for each test and put back afterwards.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// App-state listeners that the test can call, and that are gone once removed.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
function goTo(state: AppStateStatus): void {
  act(() => appStateListeners.forEach(listener => listener(state)));
}

/**
 * Spelled out here instead of read from updatePromptTexts, so a changed wording fails a test.
 */
const TEXTS = {
  title: 'Uusi päivitys saatavilla',
  forced: 'Jotta voit jatkaa sovelluksen käyttöä, sovellus täytyy päivittää.',
  recommended: 'Sovelluksen uusi versio on saatavilla, ole hyvä ja päivitä sovellus.',
  later: 'Myöhemmin',
  update: 'Päivitä sovellus',
};
const STORE_URL = 'https://apps.apple.com/app/id1234';

const sender = jest.fn();
const logger = jest.fn();

/** The store as a configuration download leaves it when an update is forced or recommended. */
function offer(kind: 'forceUpdate' | 'recommendUpdate', storeUrl: string | undefined = STORE_URL) {
  // The offered version equals the current version that beforeEach sets, 5.2.0, and the tests
  // expect a prompt: an equal version already counts as due. Both platforms get the same entry, so
  // runOn() alone decides which rules apply.
  const entry = { active: true, [kind]: '5.2.0', storeUrl };
  act(() => {
    ConfigStore.setConfiguration({ versionUpdate: { ios: entry, android: entry } }, true);
    ConfigStore.setVersionUpdateVisible(true);
  });
}

/**
 * Takes a plain copy of the three flags, so a copy made before a press can be compared with one
 * made after it.
 */
function flags() {
  const { versionUpdateDone, versionUpdateVisible, versionUpdateShown } = ConfigStore;
  return { versionUpdateDone, versionUpdateVisible, versionUpdateShown };
}

beforeEach(() => {
  // Installed again before every test. Removing a subscription deletes its listener from the set,
  // which lets a test see from the set's size whether the component cleaned up.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  NerioCoreAnalyticsStore.init({ analyticsSender: sender });
  NerioCoreLogger.setLogger(logger);
  act(() => {
    ConfigStore.setCurrentAppVersion('5.2.0');
    ConfigStore.setVersionUpdateShown(false);
    ConfigStore.setVersionUpdateDone(false);
    ConfigStore.setVersionUpdateVisible(false);
    ConfigStore.setConfiguration({}, true);
  });
});

afterEach(() => {
  runOn(originalOS as Os);
  appStateListeners.clear();
  NerioCoreAnalyticsStore.setIsActive(false);
  NerioCoreLogger.setLogger(undefined);
  // Clears the recorded calls but keeps the implementations; the exact call lists in the tests
  // depend on starting empty.
  jest.clearAllMocks();
});

describe('which prompt is drawn', () => {
  it.each([
    ['ios', 'forceUpdate', TEXTS.forced, 'force'],
    ['android', 'forceUpdate', TEXTS.forced, 'force'],
    ['ios', 'recommendUpdate', TEXTS.recommended, 'reccommendation'],
  ] as const)('on %s, %s: its body, its buttons and one event', (os, kind, body, dialogueType) => {
    runOn(os);
    offer(kind);
    render(<RequestUserToUpdateVersion />);

    expect(screen.getByRole('header', { name: TEXTS.title })).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByRole('button', { name: TEXTS.update })).toBeTruthy();
    // Only a recommended update may be put off. queryByRole gives null where getByRole would
    // throw, so the same two lines check presence and absence.
    const closable = kind === 'recommendUpdate';
    expect(screen.queryByRole('button', { name: TEXTS.later }) !== null).toBe(closable);
    expect(screen.queryByRole('button', { name: 'Sulje' }) !== null).toBe(closable);
    // Comparing the whole call list also proves that nothing was sent twice. The dialogueType
    // spelling is the value the component sends, so the two must change together.
    expect(sender.mock.calls).toEqual([
      ['InAppUpdate', { eventAction: 'InAppShown clicked', dialogueType }],
    ]);
  });

  it.each([
    ['a recommended update on Android', 'android', 'recommendUpdate', true],
    ['an update that is not to be visible', 'ios', 'forceUpdate', false],
  ] as const)('draws nothing and sends nothing for %s', (_case, os, kind, visible) => {
    runOn(os);
    offer(kind);
    // Has to follow offer(), which itself sets the flag to true.
    act(() => ConfigStore.setVersionUpdateVisible(visible));
    render(<RequestUserToUpdateVersion />);
    expect(screen.queryByText(TEXTS.title)).toBeNull();
    expect(sender).not.toHaveBeenCalled();
  });

  it('draws nothing when no update is due, and sends under the name it is given', () => {
    act(() => ConfigStore.setVersionUpdateVisible(true));
    render(<RequestUserToUpdateVersion analyticsEventName="UpdateAsk" />);
    expect(screen.queryByText(TEXTS.title)).toBeNull();

    // The component is already mounted and has drawn nothing so far. The store change alone must
    // make it draw, and the event goes out only now.
    offer('forceUpdate');
    expect(screen.getByText(TEXTS.forced)).toBeTruthy();
    expect(sender).toHaveBeenCalledWith('UpdateAsk', {
      eventAction: 'InAppShown clicked',
      dialogueType: 'force',
    });
  });
});

describe('answers to a recommended update (iOS)', () => {
  // A recommended update is never drawn on Android, so these answers can be given on iOS only.
  beforeEach(() => runOn('ios'));

  // The flags that settle() leaves. The close cross differs in one of them: it does not set
  // versionUpdateShown, and that lets a later download ask again.
  const settled = {
    versionUpdateDone: true,
    versionUpdateVisible: false,
    versionUpdateShown: true,
  };

  // The presses are wrapped in functions because the buttons exist only once the test body has
  // rendered the prompt.
  it.each([
    [
      'the close cross',
      () => fireEvent.press(screen.getByRole('button', { name: 'Sulje' })),
      { ...settled, versionUpdateShown: false },
      false,
    ],
    [
      '"Myöhemmin"',
      () => fireEvent.press(screen.getByRole('button', { name: TEXTS.later })),
      settled,
      false,
    ],
    [
      '"Päivitä sovellus"',
      () => fireEvent.press(screen.getByRole('button', { name: TEXTS.update })),
      settled,
      true,
    ],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('versionUpdateBackdrop')),
      settled,
      false,
    ],
  ])(
    '%s hides the prompt and sets the store flags',
    async (_case, answer, expected, opensStore) => {
      offer('recommendUpdate');
      render(<RequestUserToUpdateVersion />);
      // The async act waits for the promise behind Linking.openURL, so its outcome is handled
      // before the checks.
      await act(async () => answer());

      expect(screen.queryByText(TEXTS.title)).toBeNull();
      expect(flags()).toEqual(expected);
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opensStore ? [[STORE_URL]] : []);
    },
  );

  it('asks again after the close cross when the next download offers it, without a second event', () => {
    offer('recommendUpdate');
    render(<RequestUserToUpdateVersion />);
    fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    expect(screen.queryByText(TEXTS.title)).toBeNull();

    // Back in the foreground, the refetched configuration still recommends the update.
    offer('recommendUpdate');
    expect(screen.getByText(TEXTS.recommended)).toBeTruthy();
    // The component stayed mounted while it was hidden, so its record of the sent event survived
    // and the second showing sends none.
    expect(sender).toHaveBeenCalledTimes(1);
  });

  it('does not ask again in this run after "Myöhemmin"', () => {
    offer('recommendUpdate');
    render(<RequestUserToUpdateVersion />);
    fireEvent.press(screen.getByRole('button', { name: TEXTS.later }));
    // This makes the visible flag true again, so the prompt can stay hidden only because the
    // update no longer counts as recommended, as the next check confirms.
    offer('recommendUpdate');
    expect(ConfigStore.shouldVersionUpdateBeReccommended).toBe(false);
    expect(screen.queryByText(TEXTS.title)).toBeNull();
  });
});

describe('answers to a forced update', () => {
  it.each(['ios', 'android'] as const)(
    'on %s the update button only opens the store page; the backdrop does nothing',
    async os => {
      runOn(os);
      offer('forceUpdate');
      render(<RequestUserToUpdateVersion />);
      // Taken after offer(), so the later comparison shows that neither press touched a flag; a
      // forced prompt must outlast both.
      const before = flags();

      fireEvent.press(screen.getByTestId('versionUpdateBackdrop'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: TEXTS.update })));

      expect(screen.getByText(TEXTS.forced)).toBeTruthy();
      expect(flags()).toEqual(before);
      // One call in total: the update button made it, and the backdrop press added none.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[STORE_URL]]);
    },
  );

  it.each([
    ['no store address', undefined],
    ['an address that is not a store page', 'javascript:alert(1)'],
  ])('with %s opens the platform store page', async (_case, storeUrl) => {
    runOn('ios');
    offer('forceUpdate', storeUrl);
    render(<RequestUserToUpdateVersion />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: TEXTS.update })));
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id\d+$/),
    );
  });

  it('logs a store page that cannot be opened and keeps the prompt', async () => {
    runOn('android');
    // Not an https address, so the component tries the platform's store page instead; the
    // rejection below applies to that attempt.
    offer('forceUpdate', 'market://details?id=fi.pellavo.app');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity found'));
    render(<RequestUserToUpdateVersion />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: TEXTS.update })));
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Opening the store page failed:',
      expect.any(Error),
    );
    expect(screen.getByText(TEXTS.forced)).toBeTruthy();
  });
});

describe('background install of a downloaded update', () => {
  let installUpdate: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the method on the shared store object, hence the restore after each test in this
    // group.
    installUpdate = jest.spyOn(ConfigStore, 'installUpdate').mockResolvedValue(false);
  });
  afterEach(() => installUpdate.mockRestore());

  it('on Android installs on every change to the background while mounted, drawn or not', () => {
    runOn('android');
    // No update is offered here, so nothing is drawn, yet the listener must work. Of the five
    // changes only the two to 'background' count.
    const { unmount } = render(<RequestUserToUpdateVersion />);
    goTo('inactive');
    goTo('active');
    expect(installUpdate).not.toHaveBeenCalled();
    goTo('background');
    goTo('active');
    goTo('background');
    expect(installUpdate).toHaveBeenCalledTimes(2);

    unmount();
    expect(appStateListeners.size).toBe(0);
  });

  it('does nothing on iOS', () => {
    runOn('ios');
    render(<RequestUserToUpdateVersion />);
    goTo('background');
    expect(installUpdate).not.toHaveBeenCalled();
  });

  it('logs a failed install', async () => {
    runOn('android');
    installUpdate.mockRejectedValueOnce(new Error('install failed'));
    render(<RequestUserToUpdateVersion />);
    goTo('background');
    // An empty async act gives the rejected install time to reach its catch handler; checking
    // right after goTo() could be too early.
    await act(async () => undefined);
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Installing the downloaded update failed:',
      expect.any(Error),
    );
  });
});
