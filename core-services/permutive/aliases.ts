/*
 * Gathers the identities under which the reader is made known to the audience page. The device's
 * ids come asynchronously and differ by platform, the host's are read straight from
 * `_PermutiveStore`, and `collectAliases` joins them anew at each call, so a changed hash or group
 * flag counts from the next call.
 */
import { getUniqueId } from 'react-native-device-info';

import { NerioCoreAdvertisingId, usableAdvertisingId } from '../advertisingId';
import { isAndroid } from '../platform';

import { _PermutiveStore } from './PermutiveStore';
import type { PermutiveAlias } from './types';

/** The maker's identities the host set; none for a group account. */
export function getNerioAliases(): PermutiveAlias[] {
  const { isGroupUser, hashedNerioID, cdime } = _PermutiveStore;
  // Drops even hashes that are set; `collectAliases` still adds the device aliases for such an
  // account.
  if (isGroupUser) return [];
  const aliases: PermutiveAlias[] = [];
  if (hashedNerioID !== '') aliases.push({ tag: 'nerioIDHash', id: hashedNerioID, priority: 1 });
  if (cdime !== '') aliases.push({ tag: 'email_sha256', id: cdime, priority: 0 });
  return aliases;
}

// A device whose id cannot be read is simply not identified by it.
export async function getAliasesAndroid(): Promise<PermutiveAlias[]> {
  try {
    const id = usableAdvertisingId((await NerioCoreAdvertisingId.getId()).id);
    return id === undefined ? [] : [{ tag: 'ov_aaid', id, priority: 2 }];
  } catch {
    return [];
  }
}

export async function getAliasesIOS(): Promise<PermutiveAlias[]> {
  try {
    const id = usableAdvertisingId((await NerioCoreAdvertisingId.getId()).id);
    const aliases: PermutiveAlias[] = [];
    if (id !== undefined) aliases.push({ tag: 'ov_idfa', id, priority: 3 });
    // Without a usable advertising id the list still holds this one. Both reads share the `try`,
    // so a rejection of either gives an empty list.
    aliases.push({ tag: 'ov_idfv', id: await getUniqueId(), priority: 2 });
    return aliases;
  } catch {
    return [];
  }
}

/** Device aliases first, then the maker's. */
export async function collectAliases(): Promise<PermutiveAlias[]> {
  const device = isAndroid() ? await getAliasesAndroid() : await getAliasesIOS();
  return [...device, ...getNerioAliases()];
}
