import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { hour } from '@app/helpers';
import { Logger } from '@app/logging';
import { type EpaperProducts, NerioSorvuRichie } from '@app/native/NerioSorvuRichie';

import {
  broadcastStoreChanges,
  getStoreSnapshot,
  storeGeneration,
  subscribeToStore,
  writeStore,
} from './EpaperStore';

const log = new Logger('ePaper');

export interface UseProductsOptions {
  startDate: Date;
  minNumberOfEditions: number;
  /** Physical pixels: the width the covers are drawn at. */
  coverWidth: number;
  /** The largest age of the feed before it is updated; an hour when left out. */
  cacheTime?: number;
}

const NO_PRODUCTS: EpaperProducts = Object.freeze({}) as EpaperProducts;

function startFeedUpdate(): void {
  const started = storeGeneration();
  writeStore({ isUpdatingFeed: true, lastFeedUpdateTime: Date.now() });
  // Told at once, so that a pull-to-refresh indicator shows while the update runs.
  broadcastStoreChanges();
  const finish = () => {
    if (started !== storeGeneration()) return;
    writeStore({ isUpdatingFeed: false });
    broadcastStoreChanges();
  };
  NerioSorvuRichie.updateFeed().then(finish, (error: unknown) => {
    // The feed stays as it was; the products are read from it until the next update is due.
    log.warn('E-paper feed update failed:', error);
    finish();
  });
}

/** The feed's age is judged when a caller draws: an open screen that nothing redraws waits. */
function isFeedStale(lastFeedUpdateTime: number, cacheTime: number): boolean {
  return lastFeedUpdateTime + cacheTime < Date.now();
}

/** Forces a feed update at the next render of any caller. */
function refresh(): void {
  writeStore({ lastFeedUpdateTime: 0 });
  broadcastStoreChanges();
}

/**
 * The products with their editions from `startDate` back, read only from a feed that is
 * initialised, not updating and no older than `cacheTime`.
 */
export function useProducts({
  startDate,
  minNumberOfEditions,
  coverWidth,
  cacheTime = hour,
}: UseProductsOptions) {
  const { lastFeedUpdateTime, isUpdatingFeed, status } = useSyncExternalStore(
    subscribeToStore,
    getStoreSnapshot,
  );
  const [data, setData] = useState<EpaperProducts>(NO_PRODUCTS);
  const latestRead = useRef(0);

  const stale = isFeedStale(lastFeedUpdateTime, cacheTime);
  const firstProduct = Object.values(data)[0];
  const heldEditions = firstProduct ? firstProduct.editions.length : 0;
  // A read asks for what the first product already holds, if that is more: the number asked
  // changes only then, so a first answer of the minimum is not read twice.
  const wantedEditions = Math.max(minNumberOfEditions, heldEditions);
  const startTime = startDate.getTime();

  useEffect(() => {
    // The record of this render may be an old one: the running update shows in the current one.
    if (getStoreSnapshot().isUpdatingFeed || !stale || status !== 'initialized') return;
    startFeedUpdate();
  }, [stale, isUpdatingFeed, status]);

  useEffect(() => {
    if (isUpdatingFeed || getStoreSnapshot().isUpdatingFeed || stale || status !== 'initialized') {
      return;
    }
    const read = ++latestRead.current;
    NerioSorvuRichie.getProducts(startTime, wantedEditions, coverWidth).then(
      // Only the latest read counts: an earlier one that answers late would show another date.
      products => {
        if (read === latestRead.current) setData(products);
      },
      (error: unknown) => log.warn('Reading the e-paper products failed:', error),
    );
  }, [wantedEditions, startTime, coverWidth, stale, isUpdatingFeed, status]);

  // An unmounted caller's late answer must not land.
  useEffect(
    () => () => {
      latestRead.current += 1;
    },
    [],
  );

  return { data, isUpdatingFeed, refresh };
}
