// For screen tests against the sample API on a loopback port. The cache tells its readers inside
// act and on a microtask, so an answer that has come in is drawn before anything else runs: a wait
// that has seen the answers come back sees the screen they bring, and the requests that screen
// starts in turn (a dependent query, the next box) are on their way before the wait looks again.
import { notifyManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { trackFetch, type FetchTracker } from './trackFetch';

export interface AnswersOnScreen {
  /**
   * Until every request the screen sent has been answered and drawn, and no spinner is left on
   * it: what the reader sees once the screen has loaded.
   */
  drawn(): Promise<void>;
}

/** Sets the file up; call it at the top level of a test file or of a harness. */
export function answersOnScreen(): AnswersOnScreen {
  let tracker: FetchTracker | undefined;

  beforeAll(() => {
    notifyManager.setNotifyFunction(notify => act(notify));
    notifyManager.setScheduler(queueMicrotask);
  });
  afterAll(() => {
    notifyManager.setNotifyFunction(notify => notify());
    notifyManager.setScheduler(callback => setTimeout(callback, 0));
  });
  beforeEach(() => {
    tracker = trackFetch();
  });
  afterEach(() => {
    tracker = undefined;
  });

  return {
    async drawn() {
      const current = tracker;
      if (!current) throw new Error('drawn() waits inside a test only');
      await act(() => current.roundTrips());
      await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    },
  };
}
