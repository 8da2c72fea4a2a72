// The app's own e-paper module (`NerioSorvuRichie`) for the browser. The vendor's library exists
// only in the Android app; here three sample products with covers from the sample API stand in
// for its feed, a download runs on timers and reports as the phone's module does, and the reader
// is a page of the sample API in a window of its own. Downloads live in this page's memory.
import { DeviceEventEmitter } from 'react-native-web';

import type {
  EpaperDownloadEvent,
  EpaperEditionItem,
  EpaperProducts,
  NativeNerioSorvuRichie,
} from '@app/native/NerioSorvuRichie';

const DOWNLOAD_STEP_MS = 250;
const DOWNLOAD_STEPS = [0.2, 0.45, 0.7, 0.95];
const FEED_UPDATE_MS = 150;
// Editions are published at five in the morning, local time.
const PUBLISH_HOUR = 5;
const JWT = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

interface SampleProduct {
  key: string;
  displayName: string;
  /** The weekdays it comes out on, 0 = Sunday. */
  weekdays: readonly number[];
  coverAspectRatio: number;
}

// The same three products the sample API draws covers for.
const PRODUCTS: readonly SampleProduct[] = [
  { key: 'pellavo', displayName: 'Pellavo', weekdays: [1, 2, 3, 4, 5, 6], coverAspectRatio: 0.75 },
  { key: 'pellavo/lumeri', displayName: 'Lumeri', weekdays: [5], coverAspectRatio: 0.76 },
  {
    key: 'pellavo-kaupalliset',
    displayName: 'Pellavo Kaupalliset liitteet',
    weekdays: [3],
    coverAspectRatio: 0.7,
  },
];

const downloaded = new Map<string, number>();
const running = new Map<string, ReturnType<typeof setTimeout>>();
let initialized = false;

const pad = (value: number) => String(value).padStart(2, '0');
const isoDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function editionId(product: SampleProduct, day: Date): string {
  return `${product.key.replace(/\//g, '-')}-${isoDate(day)}`;
}

function sampleApi(path: string): string {
  return `${__WEB_BUILD__.sampleApiUrl}${path}`;
}

/** The newest editions first, `count` of them, published by `startDate`. */
function editionsOf(
  product: SampleProduct,
  startDate: number,
  count: number,
  coverWidth: number,
): EpaperEditionItem[] {
  const editions: EpaperEditionItem[] = [];
  const until = Math.min(Date.now(), startDate);
  const day = new Date(until);
  day.setHours(PUBLISH_HOUR, 0, 0, 0);
  // Two years back at the most, so a start date before the archive ends the walk.
  for (let step = 0; step < 730 && editions.length < count; step += 1) {
    if (step > 0) day.setDate(day.getDate() - 1);
    if (!product.weekdays.includes(day.getDay()) || day.getTime() > until) continue;
    const uuid = editionId(product, day);
    const downloadedTime = downloaded.get(uuid);
    editions.push({
      uuid,
      publishTime: day.getTime(),
      coverUrl: sampleApi(
        `/epaper/covers/${encodeURIComponent(uuid)}.svg?width=${Math.max(1, Math.round(coverWidth))}`,
      ),
      coverAspectRatio: product.coverAspectRatio,
      ...(downloadedTime !== undefined && { downloadedTime }),
    });
  }
  return editions;
}

function emit(event: EpaperDownloadEvent): void {
  DeviceEventEmitter.emit('download', event);
}

function download(uuid: string): void {
  if (running.has(uuid) || downloaded.has(uuid)) return;
  let step = 0;
  const next = () => {
    if (step < DOWNLOAD_STEPS.length) {
      emit({ uuid, type: 'inProgress', progress: DOWNLOAD_STEPS[step]! });
      step += 1;
      running.set(uuid, setTimeout(next, DOWNLOAD_STEP_MS));
      return;
    }
    running.delete(uuid);
    downloaded.set(uuid, Date.now());
    emit({ uuid, type: 'finished' });
  };
  running.set(uuid, setTimeout(next, DOWNLOAD_STEP_MS));
}

export const richieModule: NativeNerioSorvuRichie = {
  // The phone's module accepts any token the vendor signed; a browser can only check its shape.
  ensureInitialized: async (_appId, authToken) => {
    initialized = JWT.test(authToken);
    return initialized;
  },
  updateFeed: () => new Promise(resolve => setTimeout(resolve, FEED_UPDATE_MS)),
  getProducts: async (startDate, minNumberOfEditions, coverWidth) => {
    if (!initialized) throw new Error('The e-paper module is not initialised');
    const products: EpaperProducts = {};
    for (const product of PRODUCTS) {
      products[product.key] = {
        displayName: product.displayName,
        editions: editionsOf(product, startDate, minNumberOfEditions, coverWidth),
      };
    }
    return products;
  },
  startToDownloadEdition: async uuid => {
    download(uuid);
  },
  openEdition: async uuid => {
    if (!downloaded.has(uuid)) throw new Error(`Edition ${uuid} is not downloaded`);
    window.open(sampleApi(`/epaper/editions/${encodeURIComponent(uuid)}`), 'pellavo-epaper');
  },
  deleteDownloadedEdition: async uuid => {
    clearTimeout(running.get(uuid));
    running.delete(uuid);
    downloaded.delete(uuid);
  },
  addListener: () => {},
  removeListeners: () => {},
};
