/*
 * Checks how useEpapers turns the native module's answer into a status, using the real store and a
 * mocked module. The status lives in two places, the hook's own state and the shared store, and
 * the cases show when the two move together and when they part. Deferred promises let a case
 * choose when an answer arrives: after a closed screen, a newer token or a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { expectLog } from '../../jest/expectLog';
import { deferred, richieMock } from '../../jest/mocks/richie';
import { getStoreSnapshot, resetEpaperStore } from './EpaperStore';
import { useEpapers } from './useEpapers';

const APP_ID = 'fi.pellavo.app';

// The hook takes its first status from the shared store, so a status left by one case would be the
// next one's starting point.
beforeEach(() => {
  resetEpaperStore();
});

function renderEpapers(authToken: string) {
  // The token is a prop, so a rerender can change it and make the effect run again.
  return renderHook(
    ({ token }: { token: string }) => useEpapers({ appId: APP_ID, authToken: token }),
    {
      initialProps: { token: authToken },
    },
  );
}

/** Lets the answers already given reach the hook. */
const settle = () => act(async () => {});

describe('useEpapers', () => {
  it('reports "notInitialized" until the module answers, then its answer', async () => {
    const answer = deferred<boolean>();
    richieMock().ensureInitialized.mockReturnValueOnce(answer.promise);
    const { result } = renderEpapers('a.b.c');

    expect(result.current).toBe('notInitialized');
    expect(richieMock().ensureInitialized).toHaveBeenCalledWith(APP_ID, 'a.b.c');

    await act(async () => answer.resolve(true));
    expect(result.current).toBe('initialized');
    // The store is written separately from the hook's state, so both are checked.
    expect(getStoreSnapshot().status).toBe('initialized');
  });

  it('reports "errored" when the module refuses to start', async () => {
    // A refusal is a resolved `false`, not a rejection; the next case covers the rejection.
    richieMock().ensureInitialized.mockResolvedValueOnce(false);
    const { result } = renderEpapers('a.b.c');
    await settle();
    expect(result.current).toBe('errored');
    expect(getStoreSnapshot().status).toBe('errored');
  });

  it('takes a failed native call as "errored" instead of waiting for ever', async () => {
    richieMock().ensureInitialized.mockRejectedValueOnce(new Error('vendor library crashed'));
    expectLog('warn', '[ePaper] E-paper initialisation failed: Error: vendor library crashed');
    const { result } = renderEpapers('a.b.c');
    await settle();
    expect(result.current).toBe('errored');
  });

  it('calls nothing without a token, and the status stays as it was', async () => {
    const { result } = renderEpapers('');
    await settle();
    expect(richieMock().ensureInitialized).not.toHaveBeenCalled();
    expect(result.current).toBe('notInitialized');
  });

  it('knows the status at once when the screen opens again, and initialises again', async () => {
    const first = renderEpapers('a.b.c');
    await settle();
    first.unmount();

    // This second call never answers, so `initialized` can only come from the store at the first
    // render.
    richieMock().ensureInitialized.mockReturnValueOnce(deferred<boolean>().promise);
    const { result } = renderEpapers('a.b.c');
    expect(result.current).toBe('initialized');
    expect(richieMock().ensureInitialized).toHaveBeenCalledTimes(2);
  });

  it('writes an answer that comes after the screen closed to the store', async () => {
    const answer = deferred<boolean>();
    richieMock().ensureInitialized.mockReturnValueOnce(answer.promise);
    const { unmount } = renderEpapers('a.b.c');
    // Closing the screen stops updates to the hook's state but not the write to the store.
    unmount();
    await act(async () => answer.resolve(false));
    expect(getStoreSnapshot().status).toBe('errored');
  });

  it('shows the answer for the latest token; an older answer still reaches the store', async () => {
    const older = deferred<boolean>();
    const newer = deferred<boolean>();
    richieMock()
      .ensureInitialized.mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const { result, rerender } = renderEpapers('a.b.c');
    rerender({ token: 'd.e.f' });
    expect(richieMock().ensureInitialized).toHaveBeenLastCalledWith(APP_ID, 'd.e.f');

    // Answered in reverse order. The newer `true` sets both places; the older `false` then belongs
    // to a replaced effect, so it changes the store alone. That is why the two end up different
    // below.
    await act(async () => newer.resolve(true));
    await act(async () => older.resolve(false));

    expect(result.current).toBe('initialized');
    expect(getStoreSnapshot().status).toBe('errored');
  });

  it("drops an answer to a call made before the reader's state was reset", async () => {
    const answer = deferred<boolean>();
    richieMock().ensureInitialized.mockReturnValueOnce(answer.promise);
    const { unmount } = renderEpapers('a.b.c');
    // The reset changes the store's generation, which the hook noted when it made the call; the
    // late `true` no longer matches and is written nowhere.
    resetEpaperStore();
    await act(async () => answer.resolve(true));
    expect(getStoreSnapshot().status).toBe('notInitialized');
    unmount();
  });
});
