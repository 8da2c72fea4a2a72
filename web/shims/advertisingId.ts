// The app's own advertising-id module (`NerioSorvuAdvertisingId`) for the browser, answering as
// an Android phone does: tracking needs no question there, and the id is one per browser profile,
// kept in local storage as the phone keeps its id across launches.
import type { NativeAdvertisingIdModule } from '@core/advertisingId/NerioSorvuAdvertisingId';

const ID_KEY = 'pellavo.web.advertisingId';
let memoryId: string | undefined;

function advertisingId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const created = crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    return (memoryId ??= crypto.randomUUID());
  }
}

export const advertisingIdModule: NativeAdvertisingIdModule = {
  getId: async () => ({ id: advertisingId(), status: 'authorized' }),
  requestPermission: async () => ({ status: 'authorized' }),
};
