/*
 * Tests the menu's contact, help and topic pages together with the two plain functions behind
 * them, phoneAddress and shownTopics. Pages are rendered at phone size inside the real providers,
 * while navigation, analytics and the followed-topics query are replaced, so a test can press
 * something and check which route, log entry or outside address came of it. The topics come from a
 * variable that is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';

import { logEvent } from '@app/analytics';
import { deploymentSettings, initAppConfig } from '@app/config';
import type { MostFollowedProperty } from '@app/followed';
import { navigate } from '@app/navigation';
import { AppContext } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { expectLog } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { PellavoInterface } from '../../app/root/productInterface';
import { AllTopicsPage } from './AllTopicsPage';
import { Contacts } from './Contacts';
import { InstructionPage } from './InstructionPage';
import { phoneAddress } from './phoneAddress';
import { shownTopics } from './topicList';

// Only navigate is replaced; the rest of the module stays real for the pages that import other
// things from it.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
}));

/**
 * Chosen so that each sort shows: the list is in neither order, "pörssi" starts in lower case, and
 * two topics share the count 300 with "pörssi" first.
 */
const TOPICS: MostFollowedProperty[] = [
  { name: 'Talous', slug: 'talous', count: 1200 },
  { name: 'pörssi', slug: 'porssi', count: 300 },
  { name: 'Asuminen', slug: 'asuminen', count: 300 },
  { name: 'Energiamurros', slug: 'energiamurros', count: 900 },
];

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and refuses
 * factories that use other outside variables.
 */
let mockTopics: MostFollowedProperty[] | undefined;
jest.mock('@app/followed', () => ({
  ...jest.requireActual('@app/followed'),
  // Reads the variable on each call, not when the factory runs, so a test can change the topics
  // before it renders.
  useMostFollowedCategories: () => ({ isLoading: false, data: mockTopics }),
}));

const PHONE = { width: 390, height: 844 };

// The product's own contact settings.
const product = new PellavoInterface();

/**
 * Sets the window before rendering so that the first layout already has the phone's size. Each
 * call makes its own QueryClient, which keeps cached answers from passing between renders.
 */
function renderPage(page: ReactNode) {
  setWindow(PHONE);
  const Providers = shellWrapper(PHONE);
  const client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <Providers>
        <AppContext.Provider value={product}>{page}</AppContext.Provider>
      </Providers>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  await initAppConfig(testBuildValues);
  // Set again every time because one test below replaces it with undefined.
  mockTopics = TOPICS;
});
afterEach(restoreWindow);

describe('phoneAddress', () => {
  // A leading zero gives way to the country code, so "09 …" becomes "+3589 …". A number that
  // already has the code, or has no leading zero, is kept as it is, and the spaces stay in all
  // four cases.
  it.each([
    ['09 4110 3000', 'tel:+3589 4110 3000'],
    ['010 000 0000', 'tel:+35810 000 0000'],
    ['+358 9 4110 3000', 'tel:+358 9 4110 3000'],
    ['4110 3000', 'tel:4110 3000'],
  ])('dials %s as %s', (phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });
});

describe('Contacts', () => {
  it('opens mail and phone only when an app takes them', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderPage(<Contacts />);
    // The page first asks whether the address can be opened and goes on only after the answer. The
    // async act lets those promises settle before the expectations run.
    await act(async () =>
      fireEvent.press(screen.getByText(deploymentSettings.customerService.email)),
    );
    // The press is logged even though no app takes the address; only the opening is held back.
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'email' });
    expect(canOpen).toHaveBeenCalledWith(`mailto:${deploymentSettings.customerService.email}`);
    expect(open).not.toHaveBeenCalled();

    canOpen.mockResolvedValue(true);
    await act(async () =>
      fireEvent.press(screen.getByText(deploymentSettings.customerService.phone)),
    );
    expect(open).toHaveBeenCalledWith(phoneAddress(deploymentSettings.customerService.phone));
  });

  it('opens the newsroom page in the system browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderPage(<Contacts />);
    await act(async () => fireEvent.press(screen.getByText('Toimituksen yhteystiedot')));
    expect(logEvent).toHaveBeenCalledWith('button_press', {
      label: 'editorial-staff-contact-info',
    });
    // Matches just the end of the address, so the test does not depend on which site the settings
    // name.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/pellavon-toimituksen-yhteystiedot\/$/),
    );
  });
});

describe('InstructionPage', () => {
  it('sends the reader to the feedback page outside the app, from the link word and the button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderPage(<InstructionPage />);
    expect(screen.getAllByRole('header')).toHaveLength(16);
    const feedback = `${deploymentSettings.sites.corporate}/yhteystiedot/asiakaspalvelu/anna-palautetta/`;
    fireEvent.press(screen.getByText('tästä'));
    // Has to come before the next press: the link word opens the page without a log entry, while
    // the button writes one.
    expect(logEvent).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Asiakaspalvelu')));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Asiakaspalvelu' });
    // Compares the full list of calls, which proves that both presses opened the same address and
    // that nothing else was opened.
    expect(open.mock.calls).toEqual([[feedback], [feedback]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('shownTopics', () => {
  it('filters ignoring case, inside words too', () => {
    // "RSS" is found in the middle of "pörssi", which covers both the ignored case and the match
    // inside a word.
    expect(shownTopics(TOPICS, 'RSS', 'followCount').map(topic => topic.slug)).toEqual(['porssi']);
    expect(shownTopics(TOPICS, 'MURR', 'followCount').map(topic => topic.slug)).toEqual([
      'energiamurros',
    ]);
  });

  // With counts 1200, 900, 300 and 300 the last two tie, and "porssi" stays ahead of "asuminen" as
  // in the input. In the alphabetical row the lower-case "pörssi" still comes before "Talous",
  // which a plain comparison of character codes would not give.
  it.each([
    ['followCount', ['talous', 'energiamurros', 'porssi', 'asuminen']],
    ['alphabetical', ['asuminen', 'energiamurros', 'porssi', 'talous']],
  ] as const)('sorts by %s, equal counts in the server order', (sort, slugs) => {
    expect(shownTopics(TOPICS, '', sort).map(topic => topic.slug)).toEqual(slugs);
  });
});

describe('AllTopicsPage', () => {
  it('lists the topics with their words capitalised and opens one under the server name', () => {
    renderPage(<AllTopicsPage />);
    // Found by the capitalised text on screen, while the route and the log below must hold the
    // name in its original lower case.
    fireEvent.press(screen.getByText('Pörssi'));
    expect(navigate).toHaveBeenCalledWith({
      name: 'topicPage',
      params: { name: 'pörssi', slug: 'porssi' },
    });
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'pörssi' });
  });

  it('says when the text finds nothing, and nothing over a failed list without a text', () => {
    renderPage(<AllTopicsPage />);
    fireEvent.changeText(screen.getByPlaceholderText('Hae aihetta...'), 'xyz');
    expect(screen.getByText('Hakusanalla “xyz” ei löytynyt tuloksia')).toBeOnTheScreen();
    // Takes the first page away so that the queries after the second render cannot match its text.
    screen.unmount();

    // Stands for a list that failed to load: isLoading is false and there is no data. The heading
    // must still show, without a claim that a search found nothing.
    mockTopics = undefined;
    renderPage(<AllTopicsPage />);
    expect(screen.getByText('Kaikki aiheet')).toBeOnTheScreen();
    expect(screen.queryByText(/ei löytynyt tuloksia/)).toBeNull();
  });

  it('switches to alphabetical order from the modal, which a second press of the same choice only closes', () => {
    // The modal library reaches React Native's deprecated InteractionManager, which warns once.
    expectLog('warn', 'InteractionManager has been deprecated');
    // The modal's opening and closing run on timers, so each press below is followed by running
    // them all inside act.
    jest.useFakeTimers();
    try {
      renderPage(<AllTopicsPage />);
      // Reads the rows in the order they are shown. The pattern is anchored at both ends, so only
      // a text that is exactly a topic name counts.
      const listed = () =>
        screen
          .getAllByText(/^(Asuminen|Energiamurros|Pörssi|Talous)$/)
          .map(node => node.props.children as string);
      expect(listed()).toEqual(['Talous', 'Energiamurros', 'Pörssi', 'Asuminen']);
      fireEvent.press(screen.getByText('Seuratuimmat'));
      act(() => jest.runAllTimers());
      fireEvent.press(screen.getByText('Aakkosittain'));
      act(() => jest.runAllTimers());
      expect(listed()).toEqual(['Asuminen', 'Energiamurros', 'Pörssi', 'Talous']);
      expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Aakkosittain' });

      // Visibility is read from the prop passed to the modal, so the check does not depend on how
      // the library treats its hidden content.
      expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);

      // The opener reads the chosen mode; choosing it again only closes the modal.
      fireEvent.press(screen.getAllByText('Aakkosittain')[0]!);
      act(() => jest.runAllTimers());
      expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
      // The label now appears twice, on the opener and on the option in the modal; the first match
      // is the opener and the last is the option.
      fireEvent.press(screen.getAllByText('Aakkosittain').at(-1)!);
      act(() => jest.runAllTimers());
      expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
      expect(listed()).toEqual(['Asuminen', 'Energiamurros', 'Pörssi', 'Talous']);
      // Unmounts while the fake timers are still in place, before the finally block brings the
      // real ones back.
      act(() => screen.unmount());
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
