/** The native module's initialisation, as its last answer gave it. */
export type EpaperStatus = 'notInitialized' | 'initialized' | 'errored';

export interface EpaperStoreState {
  /** Epoch milliseconds of the start of the last feed update; 0 forces one. */
  lastFeedUpdateTime: number;
  isUpdatingFeed: boolean;
  status: EpaperStatus;
}

const INITIAL_STATE: EpaperStoreState = Object.freeze({
  lastFeedUpdateTime: 0,
  isUpdatingFeed: false,
  status: 'notInitialized',
});

// One record for the whole app, read as an external store: every broadcast hands out a new
// record, so subscribers redraw on a broadcast and only then.
let store: EpaperStoreState = { ...INITIAL_STATE };
const storeListeners = new Set<() => void>();
// Bumped when a reader's state is dropped, so that an answer to an older call lands nowhere.
let generation = 0;

export function subscribeToStore(listener: () => void): () => void {
  storeListeners.add(listener);
  return () => {
    storeListeners.delete(listener);
  };
}

export function getStoreSnapshot(): EpaperStoreState {
  return store;
}

export function broadcastStoreChanges(): void {
  store = { ...store };
  for (const listener of [...storeListeners]) listener();
}

/** Changes the current record in place; listeners hear of it at the next broadcast. */
export function writeStore(changes: Partial<EpaperStoreState>): void {
  Object.assign(store, changes);
}

/** The generation a native call starts in; its answer counts only while it is still current. */
export function storeGeneration(): number {
  return generation;
}

/** Back to the state of app start, for the next reader; answers to calls before it are dropped. */
export function resetEpaperStore(): void {
  generation += 1;
  store = { ...INITIAL_STATE };
  broadcastStoreChanges();
}
