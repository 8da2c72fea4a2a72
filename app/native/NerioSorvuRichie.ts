import {
  NativeEventEmitter,
  NativeModules,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';

import { Logger } from '@app/logging';

const log = new Logger('NerioSorvuRichie');

/** One edition of an e-paper product. */
export interface EpaperEditionItem {
  uuid: string;
  /** Epoch milliseconds. */
  publishTime: number;
  coverUrl: string;
  /** Cover width divided by cover height. */
  coverAspectRatio: number;
  /** Present once the edition is on the device. */
  downloadedTime?: number;
}

export interface EpaperProduct {
  displayName: string;
  /** In the order the vendor's feed gives them. */
  editions: EpaperEditionItem[];
}

/** Products by their key, e.g. "pellavo" or "pellavo/lumeri". */
export type EpaperProducts = Record<string, EpaperProduct>;

export type EpaperDownloadEvent =
  | { uuid: string; type: 'inProgress'; progress: number }
  | { uuid: string; type: 'failed'; reason: string }
  | { uuid: string; type: 'failedEntitlement'; reason: string }
  | { uuid: string; type: 'finished' };

export interface EpaperDownloadSubscription {
  remove(): void;
}

/** The Android app's module over the e-paper vendor's library, as it answers over the bridge. */
export interface NativeNerioSorvuRichie {
  ensureInitialized(appId: string, authToken: string): Promise<boolean>;
  updateFeed(): Promise<unknown>;
  getProducts(
    startDate: number,
    minNumberOfEditions: number,
    coverWidth: number,
  ): Promise<EpaperProducts>;
  startToDownloadEdition(uuid: string): Promise<unknown>;
  openEdition(uuid: string): Promise<unknown>;
  deleteDownloadedEdition(uuid: string): Promise<unknown>;
  // What NativeEventEmitter tells the module about its listeners.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export const DOWNLOAD_EVENT = 'download';

type Operation = Exclude<keyof NativeNerioSorvuRichie, 'addListener' | 'removeListeners'>;

// Looked up per call, so a stand-in put in place later is still found.
function nativeModule(): Partial<NativeNerioSorvuRichie> | undefined {
  return (
    TurboModuleRegistry.get<TurboModule & Partial<NativeNerioSorvuRichie>>('NerioSorvuRichie') ??
    (NativeModules.NerioSorvuRichie as Partial<NativeNerioSorvuRichie> | undefined)
  );
}

/** A missing module or operation rejects like a failed native call, so callers have one path. */
async function call<T>(operation: Operation, args: readonly unknown[]): Promise<T> {
  const native = nativeModule();
  const fn = native?.[operation] as ((...values: unknown[]) => unknown) | undefined;
  if (typeof fn !== 'function') {
    throw new Error(`Native module NerioSorvuRichie has no ${operation}`);
  }
  return (await fn.apply(native, [...args])) as T;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toEdition(value: unknown): EpaperEditionItem | undefined {
  if (!isRecord(value)) return undefined;
  const { uuid, publishTime, coverUrl, coverAspectRatio, downloadedTime } = value;
  if (typeof uuid !== 'string' || uuid === '' || typeof publishTime !== 'number') return undefined;
  return {
    uuid,
    publishTime,
    coverUrl: typeof coverUrl === 'string' ? coverUrl : '',
    // A cover without a usable ratio is drawn in the printed page's proportions.
    coverAspectRatio:
      typeof coverAspectRatio === 'number' && coverAspectRatio > 0 ? coverAspectRatio : 0.75,
    ...(typeof downloadedTime === 'number' && { downloadedTime }),
  };
}

// The map comes over the bridge: a product or edition of another shape is left out, not drawn.
function toProducts(answer: unknown): EpaperProducts {
  if (!isRecord(answer)) throw new Error('NerioSorvuRichie.getProducts answered no product map');
  const products: EpaperProducts = {};
  for (const [key, value] of Object.entries(answer)) {
    if (!isRecord(value) || !Array.isArray(value.editions)) continue;
    products[key] = {
      displayName: typeof value.displayName === 'string' ? value.displayName : '',
      editions: value.editions
        .map(toEdition)
        .filter((edition): edition is EpaperEditionItem => edition !== undefined),
    };
  }
  return products;
}

function toDownloadEvent(payload: unknown): EpaperDownloadEvent | undefined {
  if (!isRecord(payload) || typeof payload.uuid !== 'string') return undefined;
  const { uuid, type } = payload;
  const reason = typeof payload.reason === 'string' ? payload.reason : '';
  switch (type) {
    case 'inProgress': {
      const progress = typeof payload.progress === 'number' ? payload.progress : 0;
      return { uuid, type, progress: Math.min(1, Math.max(0, progress)) };
    }
    case 'failed':
    case 'failedEntitlement':
      return { uuid, type, reason };
    case 'finished':
      return { uuid, type };
    default:
      return undefined;
  }
}

function addDownloadListener(
  callback: (event: EpaperDownloadEvent) => void,
): EpaperDownloadSubscription {
  const native = nativeModule();
  if (!native) {
    log.error('Native module NerioSorvuRichie is missing; no download events arrive');
    return { remove: () => {} };
  }
  const emitter = new NativeEventEmitter(native as NativeNerioSorvuRichie);
  return emitter.addListener(DOWNLOAD_EVENT, (payload: unknown) => {
    const event = toDownloadEvent(payload);
    if (event) callback(event);
  });
}

/** The e-paper editions of the vendor: feed, products, downloads and the vendor's reader. */
export const NerioSorvuRichie = Object.freeze({
  /** True when the module is ready for the feed; false when the vendor refused to start. */
  ensureInitialized: async (appId: string, authToken: string): Promise<boolean> =>
    (await call<unknown>('ensureInitialized', [appId, authToken])) === true,
  updateFeed: async (): Promise<void> => {
    await call('updateFeed', []);
  },
  getProducts: async (
    startDate: number,
    minNumberOfEditions: number,
    coverWidth: number,
  ): Promise<EpaperProducts> =>
    toProducts(await call('getProducts', [startDate, minNumberOfEditions, coverWidth])),
  /** Progress and outcome arrive as download events. */
  startToDownloadEdition: async (uuid: string): Promise<void> => {
    await call('startToDownloadEdition', [uuid]);
  },
  openEdition: async (uuid: string): Promise<void> => {
    await call('openEdition', [uuid]);
  },
  deleteDownloadedEdition: async (uuid: string): Promise<void> => {
    await call('deleteDownloadedEdition', [uuid]);
  },
  /** Every download event of every edition; the subscription's `remove` ends it. */
  addDownloadListener,
});
