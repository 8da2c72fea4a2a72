import { NerioCoreCmp } from '@core/cmp';
import { NerioCoreFiam } from '@core/fiam';
import { Logger } from '@app/logging';

import { errorText } from './errorText';

const log = new Logger('fiam');

/** One audience-measurement hit; the consent of this moment picks how it is made. */
export async function sendFiamMeasurement(): Promise<void> {
  try {
    await NerioCoreFiam.trackScreenView(NerioCoreCmp.cmpStore.fiamAllowed);
  } catch (error) {
    log.info(`Error sending fiam measurement: ${errorText(error)}`);
  }
}
