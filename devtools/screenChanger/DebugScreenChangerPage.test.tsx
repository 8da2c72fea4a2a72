import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logEvent } from '@app/analytics';
import { navigateToStack } from '@app/navigation';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { DebugScreenChangerPage } from '.';

jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigateToStack: jest.fn(),
}));
jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
}));

const PHONE = { width: 390, height: 844 };

function renderPage() {
  setWindow(PHONE);
  const Providers = shellWrapper(PHONE);
  render(<DebugScreenChangerPage />, {
    wrapper: ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>,
  });
}

afterEach(restoreWindow);

describe('DebugScreenChangerPage', () => {
  it('lists each stack’s screens in alphabetical order, the start-up screens first', () => {
    renderPage();
    const texts = screen
      .getAllByText(/^[a-z][A-Za-z]+$/)
      .map(node => node.props.children as string);
    expect(texts).toEqual([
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
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: route.name });
    expect(navigateToStack).toHaveBeenCalledWith(stack, route);
  });
});
