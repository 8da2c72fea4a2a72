/*
 * Checks the order in which the debug page lists its screens and what a press on one of them does.
 * navigateToStack and logEvent are mocks, so a press is judged by the calls it makes and no stack
 * is opened. Tests draw through renderPage, which fixes the window at phone size first, and the
 * window is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logEvent } from '@app/analytics';
import { navigateToStack } from '@app/navigation';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { DebugScreenChangerPage, ScreenLinks, type ScreenTable } from '.';

// Only navigateToStack is swapped; the rest of the module stays real for the components drawn
// here.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigateToStack: jest.fn(),
}));
jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
}));

const PHONE = { width: 390, height: 844 };

function renderPage(page = <DebugScreenChangerPage />) {
  setWindow(PHONE);
  const Providers = shellWrapper(PHONE);
  render(page, {
    wrapper: ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>,
  });
}

/**
 * Matches texts made only of letters with a small first one, in drawing order. The page's intro,
 * with its capital and blanks, falls out, while 'allTopicsPage' stays.
 */
const shownScreens = () =>
  screen.getAllByText(/^[a-z][A-Za-z]+$/).map(node => node.props.children as string);

// The app's own table is written in order, so only a shuffled one shows that the links are sorted.
const SHUFFLED: ScreenTable = {
  startupStack: [
    { name: 'trackingOnboarding', params: {} },
    { name: 'audioOnboarding', params: {} },
  ],
  normalStack: [
    { name: 'qzMostReadPage', params: {} },
    { name: 'allTopicsPage', params: {} },
    { name: 'profilePage', params: {} },
  ],
};

afterEach(restoreWindow);

describe('DebugScreenChangerPage', () => {
  it('lists a stack’s screens in alphabetical order, whatever the table’s order', () => {
    renderPage(
      <>
        <ScreenLinks stack="normalStack" screens={SHUFFLED} />
        <ScreenLinks stack="startupStack" screens={SHUFFLED} />
      </>,
    );
    // Sorting stays within a stack: 'audioOnboarding' follows 'qzMostReadPage' because its list is
    // drawn second.
    expect(shownScreens()).toEqual([
      'allTopicsPage',
      'profilePage',
      'qzMostReadPage',
      'audioOnboarding',
      'trackingOnboarding',
    ]);
  });

  it('lists every screen of the table, the start-up screens first', () => {
    renderPage();
    expect(shownScreens()).toEqual([
      'audioOnboarding',
      'loginOnboarding',
      'notificationOnboarding',
      'onboarding',
      'trackingOnboarding',
      'addStockToPersonalListPage',
      'allTopicsPage',
      'authorPage',
      'contactsPage',
      'instructionPage',
      'personalStockListPage',
      'profilePage',
      'qzMostReadPage',
      'subjectTypePage',
    ]);
  });

  it.each([
    ['startupStack', { name: 'trackingOnboarding', params: {} }],
    [
      'normalStack',
      { name: 'authorPage', params: { name: 'Testi Toimittaja', slug: 'testi-toimittaja' } },
    ],
    [
      'normalStack',
      { name: 'subjectTypePage', params: { subjectcode: '02100000', name: 'Kommentti' } },
    ],
  ] as const)('opens a fresh %s at %j and reports the press', (stack, route) => {
    renderPage();
    fireEvent.press(screen.getByText(route.name));
    // The event does not come from ScreenLinks, which only navigates, but from the button, with
    // the button's text as label.
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: route.name });
    expect(navigateToStack).toHaveBeenCalledWith(stack, route);
  });
});
