import { getUniqueId } from 'react-native-device-info';

import { NerioCoreAdvertisingId, usableAdvertisingId } from '@core/advertisingId';

/**
 * The id the measurement services know the reader by: the advertising id, else the device's own.
 * A failing advertising-id query is passed on: a view without an id is not measured at all.
 */
export async function getUserId(): Promise<string> {
  const { id } = await NerioCoreAdvertisingId.getId();
  return usableAdvertisingId(id) ?? (await getUniqueId());
}
