/*
 * Runs useProducts together with useEpapers, as the screen does, over the shared store and a
 * mocked native module. The cases pin down an order: the module answers, the feed is updated if it
 * is due, and then the products are read into `data`. The clock is faked and stands at NOW, so a
 * feed's age changes only when a case moves it. Deferred promises hold native calls open to show
 * what happens in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { EpaperProducts } from '@app/native/NerioSorvuRichie';

import { expectLog } from '../../jest/expectLog';
import { deferred, richieMock } from '../../jest/mocks/richie';
import { getStoreSnapshot, resetEpaperStore, subscribeToStore } from './EpaperStore';
import { useEpapers } from './useEpapers';
import { type UseProductsOptions, useProducts } from './useProducts';

/**
 * The offsets are written out, so these moments do not depend on the machine's time zone. START is
 * 24 hours after NOW, later than the newest sample edition.
 */
const NOW = new Date('2025-12-03T09:00:00+02:00');
const START = new Date('2025-12-04T09:00:00+02:00');
const HOUR = 60 * 60 * 1000;

/** The first product with `count` daily editions, the newest on 3 December. */
function productsWith(count: number, key = 'pellavo'): EpaperProducts {
  // Edition `i` is published `i` days before NOW: with a count of 9 the last one is 8 days back,
  // on 25 November.
  return {
    [key]: {
      displayName: 'Pellavo',
      editions: Array.from({ length: count }, (_, i) => ({
        uuid: `${key}-${i}`,
        publishTime: NOW.getTime() - i * 24 * HOUR,
        coverUrl: `https://covers.example/${key}-${i}`,
        coverAspectRatio: 0.75,
      })),
    },
  };
}

type Props = Omit<UseProductsOptions, 'startDate'> & { startDate?: Date };

/** What the screen does: initialise with the token, then read the products. */
function renderFeed(props: Partial<Props> = {}) {
  // A rerender replaces the props and does not merge them, so cases repeat the required ones. The
  // defaults apply again each time, and START stays the same Date object.
  return renderHook(
    ({ startDate = START, minNumberOfEditions = 9, coverWidth = 360, cacheTime }: Props) => {
      const status = useEpapers({ appId: 'fi.pellavo.app', authToken: 'a.b.c' });
      return { status, ...useProducts({ startDate, minNumberOfEditions, coverWidth, cacheTime }) };
    },
    { initialProps: { minNumberOfEditions: 9, coverWidth: 360, ...props } },
  );
}

const settle = () => act(async () => {});
const native = () => richieMock();

beforeEach(() => {
  // The faked clock must be in place before anything renders, since the age of the feed is
  // measured against it.
  jest.useFakeTimers({ now: NOW });
  resetEpaperStore();
  // Nine editions match the default minimum, so the answer does not cause a second, larger read.
  native().getProducts.mockResolvedValue(productsWith(9));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useProducts after app start', () => {
  it('reads nothing before the module answers, then updates the feed once and reads after it', async () => {
    const ready = deferred<boolean>();
    const update = deferred<unknown>();
    native().ensureInitialized.mockReturnValueOnce(ready.promise);
    native().updateFeed.mockReturnValueOnce(update.promise);
    const { result } = renderFeed();

    await settle();
    expect(native().updateFeed).not.toHaveBeenCalled();
    // Before any read the products are an empty object, not undefined.
    expect(result.current.data).toEqual({});

    await act(async () => ready.resolve(true));
    expect(native().updateFeed).toHaveBeenCalledTimes(1);
    expect(native().getProducts).not.toHaveBeenCalled();
    // Shown while it runs, for the pull-to-refresh indicator.
    expect(result.current.isUpdatingFeed).toBe(true);

    await act(async () => update.resolve(undefined));
    // The complete list of calls: one read, with the start in milliseconds, the number of editions
    // and the cover width.
    expect(native().getProducts.mock.calls).toEqual([[START.getTime(), 9, 360]]);
    expect(native().updateFeed).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual(productsWith(9));
  });

  it('updates the feed once for two screens that open together', async () => {
    renderFeed();
    // The second screen finds the first one's update in the shared store and waits for it; each
    // screen still makes its own read.
    renderFeed();
    await settle();
    expect(native().updateFeed).toHaveBeenCalledTimes(1);
    expect(native().getProducts).toHaveBeenCalledTimes(2);
  });
});

describe('useProducts within the hour', () => {
  // Leaves the store with a started module and a feed updated at NOW, as after an earlier visit.
  // Clearing the mocks resets their counts but keeps their answers, so getProducts still gives
  // nine editions.
  async function openedOnce() {
    const first = renderFeed();
    await settle();
    first.unmount();
    jest.clearAllMocks();
  }

  it('reads at once when the screen opens again, with no feed update', async () => {
    await openedOnce();
    // This call never answers, so the read below relies on the status kept in the store.
    native().ensureInitialized.mockReturnValueOnce(deferred<boolean>().promise);
    renderFeed();
    await settle();
    expect(native().ensureInitialized).toHaveBeenCalledTimes(1);
    expect(native().updateFeed).not.toHaveBeenCalled();
    expect(native().getProducts).toHaveBeenCalledTimes(1);
  });

  // 59 minutes is 3,540,000 ms, under the hour of 3,600,000, so no update follows; at 3,600,001 ms
  // one does.
  it.each([
    ['not after 59 minutes', 59 * 60 * 1000, 0],
    ['after an hour and a moment', HOUR + 1, 1],
  ])('updates the feed %s, at the next render', async (_case, later, updates) => {
    await openedOnce();
    const { rerender } = renderFeed();
    await settle();
    // Moving the clock renders nothing by itself, so the hook notices the age at the rerender
    // below.
    act(() => jest.setSystemTime(NOW.getTime() + later));
    rerender({ minNumberOfEditions: 9, coverWidth: 360 });
    await settle();
    expect(native().updateFeed).toHaveBeenCalledTimes(updates);
  });

  it('asks next for as many editions as the first product already holds', async () => {
    await openedOnce();
    // The first read asks for 9 and gets 12, so the next asks for 12. That answer holds 12 again,
    // and the reads stop there.
    native().getProducts.mockResolvedValue(productsWith(12));
    renderFeed();
    await settle();
    expect(native().getProducts.mock.calls.map(call => call[1])).toEqual([9, 12]);
  });

  it('reads again with the new cover width when the window changes', async () => {
    await openedOnce();
    const { rerender } = renderFeed();
    await settle();
    rerender({ minNumberOfEditions: 9, coverWidth: 512 });
    await settle();
    // Index 2 of each call is the cover width.
    expect(native().getProducts.mock.calls.map(call => call[2])).toEqual([360, 512]);
  });

  it('keeps the answer of the latest read when an earlier one answers last', async () => {
    await openedOnce();
    const earlier = deferred<EpaperProducts>();
    const later = deferred<EpaperProducts>();
    // The read for the November start gets the first promise, the one after the changed start date
    // the second.
    native().getProducts.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    const { result, rerender } = renderFeed({ startDate: new Date('2025-11-01T00:00:00+02:00') });
    await settle();
    rerender({ minNumberOfEditions: 9, coverWidth: 360, startDate: START });
    await settle();

    // Answered in reverse order, with different product keys so that the surviving answer can be
    // told apart.
    await act(async () => later.resolve(productsWith(9, 'pellavo')));
    await act(async () => earlier.resolve(productsWith(9, 'bresko')));
    expect(Object.keys(result.current.data)).toEqual(['pellavo']);
  });
});

describe('useProducts refresh and failures', () => {
  it('runs no second update beside a running one, and starts it when the first ends', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    native().updateFeed.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderFeed();
    await settle();
    expect(native().updateFeed).toHaveBeenCalledTimes(1);

    // Asked for while the first update is still running: it must wait its turn and not be lost.
    act(() => result.current.refresh());
    await settle();
    expect(native().updateFeed).toHaveBeenCalledTimes(1);
    expect(result.current.isUpdatingFeed).toBe(true);

    await act(async () => first.resolve(undefined));
    expect(native().updateFeed).toHaveBeenCalledTimes(2);
    // With another update waiting, the products are not read between the two.
    expect(native().getProducts).not.toHaveBeenCalled();

    await act(async () => second.resolve(undefined));
    expect(native().getProducts).toHaveBeenCalledTimes(1);
    expect(result.current.isUpdatingFeed).toBe(false);
  });

  it('forces an update within the hour, and reads the products after it', async () => {
    const { result } = renderFeed();
    await settle();
    // The clock has not moved since the first update, so nothing but the refresh makes a second
    // one due. Both counts below include the opening round.
    act(() => result.current.refresh());
    await settle();
    expect(native().updateFeed).toHaveBeenCalledTimes(2);
    expect(native().getProducts).toHaveBeenCalledTimes(2);
  });

  it('settles a failed update, tells every screen and reads from the feed it has', async () => {
    const update = deferred<unknown>();
    native().updateFeed.mockReturnValueOnce(update.promise);
    const { result } = renderFeed();
    await settle();
    const heard = jest.fn();
    // Subscribed after the update has begun, so the one notice counted below is that of its end.
    const stopListening = subscribeToStore(heard);

    expectLog('warn', '[ePaper] E-paper feed update failed: Error: vendor feed unreachable');
    await act(async () => update.reject(new Error('vendor feed unreachable')));
    stopListening();

    expect(heard).toHaveBeenCalledTimes(1);
    expect(getStoreSnapshot().isUpdatingFeed).toBe(false);
    expect(result.current.isUpdatingFeed).toBe(false);
    // A failed update does not block the read, which uses the feed already there.
    expect(native().getProducts).toHaveBeenCalledTimes(1);
  });

  it('keeps the products it has when a read fails', async () => {
    const { result, rerender } = renderFeed();
    await settle();
    native().getProducts.mockRejectedValueOnce(new Error('feed locked'));
    expectLog('warn', '[ePaper] Reading the e-paper products failed: Error: feed locked');
    // The new cover width is what triggers the second read, the one that fails.
    rerender({ minNumberOfEditions: 9, coverWidth: 480 });
    await settle();
    expect(result.current.data).toEqual(productsWith(9));
  });

  it('reads nothing while the module has refused to start', async () => {
    // A resolved `false` gives the status `errored`, which holds back the update as well as the
    // read.
    native().ensureInitialized.mockResolvedValueOnce(false);
    const { result } = renderFeed();
    await settle();
    expect(result.current.status).toBe('errored');
    expect(native().updateFeed).not.toHaveBeenCalled();
    expect(native().getProducts).not.toHaveBeenCalled();
  });
});
