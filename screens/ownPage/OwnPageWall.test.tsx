/*
 * Checks the wall from the outside: how many cards stand around the texts at each breakpoint,
 * which words and button each kind of reader gets, and what the buttons start. Navigation and the
 * login prompt are replaced by mocks, so a press is judged by the call it makes. `renderWall` sets
 * the window and the wrapper to the same size, and the window is restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigate } from '@app/navigation';
import { openLoginPrompt } from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import { qzLightTheme } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { OwnPageWall } from './OwnPageWall';

// Just `navigate` is replaced, so a press is recorded without a navigator around the wall.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
}));
// Keeps the real session module but stops the login prompt from opening; a test below gives it a
// failure.
jest.mock('@app/session', () => ({
  ...jest.requireActual('@app/session'),
  openLoginPrompt: jest.fn(),
}));

/**
 * Widths are taken from the theme, so the cases keep testing the edges if a breakpoint moves.
 */
const { min } = qzLightTheme(1).sorvu.mediaquery;
const reader = sampleReader('reader-wall');

/**
 * The default width serves the tests that care about words and presses, not layout.
 */
function renderWall(element: ReactElement, width = 390) {
  const window = { width, height: 900 };
  setWindow(window);
  render(element, { wrapper: shellWrapper(window) });
}

afterEach(restoreWindow);

// What the wall draws from the start: placeholders as "card", the texts as "texts".
function wallOrder(): string[] {
  // The query returns nodes in tree order, which is what makes the result readable as a layout
  // from first to last.
  return screen
    .getAllByTestId(/^wall-(placeholder|texts)$/)
    .map(node => (node.props.testID === 'wall-texts' ? 'texts' : 'card'));
}

describe('OwnPageWall', () => {
  // Each breakpoint is tried at its own value and, for small and large, one below it, because a
  // width equal to the minimum already belongs to the wider layout.
  it.each([
    ['below the small breakpoint', min.small - 1, ['card', 'card', 'texts']],
    ['from small', min.small, ['card', 'texts']],
    ['just below large', min.large - 1, ['card', 'texts']],
    ['from large', min.large, ['card', 'card', 'texts']],
    ['from extra large', min.xLarge, ['card', 'card', 'texts', 'card', 'card']],
  ])('lays out its cards %s', (_case, width, order) => {
    renderWall(<OwnPageWall user={reader} />, width);
    expect(wallOrder()).toEqual(order);
  });

  it('puts the texts under the cards on a phone', () => {
    renderWall(<OwnPageWall user={reader} />, min.small - 1);
    const texts = screen.getByTestId('wall-texts');
    // The first parent is the `View` component around the host node, the second is its container.
    // That is the wall itself when the texts stand below; beside the cards it would be the row,
    // which has no test id.
    expect(texts.parent?.parent?.props.testID).toBe('topics-wall');
  });

  // Covers both kinds of wall with and without a reader. An undefined last value means that no
  // button may be drawn.
  it.each([
    [
      'topics, a reader',
      { user: reader },
      'Vaikuta sisältöösi',
      'Valitse sinua kiinnostavat aiheet alta ja näet ne jatkossa tässä',
      'Valitse aiheita',
    ],
    [
      'topics, nobody',
      {},
      'Kirjaudu sisään ja vaikuta sisältöösi',
      'Valitse sinua kiinnostavat aiheet ja yhtiöt ja näe niiden artikkelit tällä sivulla',
      'Kirjaudu sisään',
    ],
    [
      'saved articles, a reader',
      { user: reader, savedArticles: true },
      'Tallenna artikkeleita',
      'Tallenna artikkeleita kirjanmerkki-ikonista. Löydät viimeisimmät tallentamasi artikkelit tästä.',
      undefined,
    ],
    [
      'saved articles, nobody',
      { savedArticles: true },
      'Kirjaudu sisään ja tallenna artikkeleita',
      'Tallenna artikkeleita kirjanmerkki-ikonista. Löydät viimeisimmät tallentamasi artikkelit tästä.',
      'Kirjaudu sisään',
    ],
  ])('speaks to %s', (_case, props, title, text, buttonText) => {
    renderWall(<OwnPageWall {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Counting buttons also catches an extra one, which looking up the label would miss.
    expect(screen.queryAllByRole('button')).toHaveLength(buttonText ? 1 : 0);
    if (buttonText) expect(screen.getByText(buttonText)).toBeOnTheScreen();
  });

  it('opens the following tool for a reader', () => {
    renderWall(<OwnPageWall user={reader} />);
    fireEvent.press(screen.getByText('Valitse aiheita'));
    expect(navigate).toHaveBeenCalledWith({ name: 'ownTopicTool', params: {} });
  });

  it('starts the login without waiting for it, and a closed prompt changes nothing', async () => {
    // A rejecting prompt stands for a closed login window; the wall has to catch it itself, since
    // the press does not wait.
    jest.mocked(openLoginPrompt).mockRejectedValue(new Error('Login window closed'));
    renderWall(<OwnPageWall savedArticles />);
    fireEvent.press(screen.getByText('Kirjaudu sisään'));
    expect(openLoginPrompt).toHaveBeenCalledWith({ source: 'oma-qz-aiheet' });
    // Gives the rejection a turn to reach its handler before the wall is looked at again.
    await Promise.resolve();
    expect(screen.getByText('Kirjaudu sisään ja tallenna artikkeleita')).toBeOnTheScreen();
  });
});
