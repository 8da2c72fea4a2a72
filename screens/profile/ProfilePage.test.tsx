/*
 * Presses the rows and the logout button of the profile page and checks the routes, analytics
 * events, account line and button state that follow. Navigation, event logging and logout are
 * mocked one function at a time, so the auth store that the tests write stays the real one. The
 * configuration is loaded once before the tests, and the URL helpers are called only after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent } from '@app/analytics';
import { appConfig, deploymentSettings, initAppConfig } from '@app/config';
import { navigate, navigateBack } from '@app/navigation';
import { logout, useAuthStore } from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { testBuildValues } from '../../jest/mocks/configModule';
import { passwordPageUrl, ProfilePage, subscriptionSiteUrl } from '.';

jest.mock('@app/analytics', () => ({
  ...jest.requireActual('@app/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
  navigateBack: jest.fn(),
}));
jest.mock('@app/session', () => ({ ...jest.requireActual('@app/session'), logout: jest.fn() }));

beforeAll(() => initAppConfig(testBuildValues));
// The store and the window size outlive a render, so without this the next test would start with
// the last reader.
afterEach(() => {
  useAuthStore.setState({ user: undefined });
  restoreWindow();
});

function renderPage(user = sampleReader('sari', { email: 'sari.tilaaja@example.test' })) {
  // Set before the render, so the page is drawn for this reader from the start.
  useAuthStore.setState({ user });
  const window = { width: 390, height: 844 };
  setWindow(window);
  render(<ProfilePage />, { wrapper: shellWrapper(window) });
}

/**
 * A promise settled from outside, so a test can look at the page while the logout is still
 * running. The ! marks hold because the Promise constructor runs its callback at once.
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

describe('ProfilePage', () => {
  it.each([
    // Routes are made when the row is pressed, once the configuration has loaded.
    ['Asetukset', () => ({ name: 'menuPage', params: {} })],
    ['Tallennetut', () => ({ name: 'bookmarkPage', params: {} })],
    ['Oma asiointi', () => ({ name: 'webViewPage', params: { url: subscriptionSiteUrl() } })],
    [
      'Omat tilaukset',
      () => ({
        name: 'webViewPage',
        params: {
          url: `${subscriptionSiteUrl()}/voimassa-olevat-tilaukset`,
          disableWebViewBackNavigation: true,
        },
      }),
    ],
    ['Vaihda salasana', () => ({ name: 'webViewPage', params: { url: passwordPageUrl() } })],
  ])('opens %s', (text, route) => {
    renderPage();
    fireEvent.press(screen.getByText(text));
    expect(navigate).toHaveBeenCalledWith(route());
    // The row's text is also the analytics label, so rewording a row changes the event.
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: text });
  });

  it('sends the identity client of the current environment to the production password page', () => {
    const url = new URL(passwordPageUrl());
    const selfService = new URL(deploymentSettings.itsepalveluApi);
    expect(url.origin).toBe(selfService.origin);
    // Trailing slashes are cut before the page name is joined, so '/a/' and '/a' both give
    // '/a/unohtunut-salasana'.
    expect(url.pathname).toBe(`${selfService.pathname.replace(/\/+$/, '')}/unohtunut-salasana`);
    // Spreading the parameters compares the full list, so an extra or repeated one fails.
    expect([...url.searchParams]).toEqual([['clientid', appConfig().auth.clientId]]);
    expect(subscriptionSiteUrl()).toBe(deploymentSettings.sites.subscription.replace(/\/+$/, ''));
  });

  it.each([
    ['a personal account', {}, 'sari.tilaaja@example.test'],
    ['a group account', { isGroupAccount: true }, 'Olet kirjautuneena yritystunnuksella.'],
  ])('names the account of %s', (_case, overrides, line) => {
    // The group reader keeps an address as well, so the account flag has to win over it.
    renderPage(sampleReader('sari', { email: 'sari.tilaaja@example.test', ...overrides }));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows no account line without an address', () => {
    renderPage(sampleReader('nobody', { email: '' }));
    // The pattern covers both lines: the @ of an address and the word from the group text. The
    // button below shows that the page was drawn at all.
    expect(screen.queryByText(/@|yritystunnuksella/)).toBeNull();
    expect(screen.getByText('Kirjaudu ulos')).toBeOnTheScreen();
  });

  it('logs out with a spinner and goes back', async () => {
    const done = deferred();
    jest.mocked(logout).mockReturnValue(done.promise);
    renderPage();
    fireEvent.press(screen.getByText('Kirjaudu ulos'));

    expect(logout).toHaveBeenCalledWith({ source: 'oma-profiili' });
    expect(screen.getByRole('button', { name: /Kirjaudu ulos/ })).toBeDisabled();
    expect(navigateBack).not.toHaveBeenCalled();

    // The async act lets the code waiting on the logout finish before the next checks.
    await act(async () => done.resolve());

    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /Kirjaudu ulos/ })).toBeEnabled();
  });

  it('stays with the button ready again when the logout fails', async () => {
    jest.mocked(logout).mockRejectedValue(new Error('Identity service unreachable'));
    renderPage();
    await act(async () => {
      fireEvent.press(screen.getByText('Kirjaudu ulos'));
    });
    // The test before this one calls navigateBack, so this check needs mock calls to be cleared
    // between tests.
    expect(navigateBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Kirjaudu ulos/ })).toBeEnabled();
  });
});
