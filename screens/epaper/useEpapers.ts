import { useEffect, useState } from 'react';

import { Logger } from '@app/logging';
import { NerioSorvuRichie } from '@app/native/NerioSorvuRichie';

import {
  type EpaperStatus,
  broadcastStoreChanges,
  getStoreSnapshot,
  storeGeneration,
  writeStore,
} from './EpaperStore';

const log = new Logger('ePaper');

/**
 * Initialises the native module with the vendor token whenever the app id or the token changes,
 * and gives the status as this caller last saw it. Without a token nothing is called.
 */
export function useEpapers({ appId, authToken }: { appId: string; authToken: string }) {
  const [status, setStatus] = useState<EpaperStatus>(() => getStoreSnapshot().status);

  useEffect(() => {
    if (authToken === '') return;
    let latest = true;
    const started = storeGeneration();
    const settle = (answer: EpaperStatus) => {
      // Another reader's state was dropped meanwhile: this answer is not theirs.
      if (started !== storeGeneration()) return;
      writeStore({ status: answer });
      broadcastStoreChanges();
      if (latest) setStatus(answer);
    };
    NerioSorvuRichie.ensureInitialized(appId, authToken).then(
      ready => settle(ready ? 'initialized' : 'errored'),
      (error: unknown) => {
        log.warn('E-paper initialisation failed:', error);
        settle('errored');
      },
    );
    return () => {
      latest = false;
    };
  }, [appId, authToken]);

  return status;
}
