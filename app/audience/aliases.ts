/*
 * Builds the alias lists that PermutiveWebview joins, those of the device before those of the
 * user. The device lookups are asynchronous and reject when an id cannot be fetched, leaving the
 * fallback to the caller, while the user's aliases come straight from the session record and may
 * be an empty list.
 */
import { getUniqueId } from 'react-native-device-info';

import { NerioCoreAdvertisingId, usableAdvertisingId } from '@core/advertisingId';
import { useAuthStore, type AppUser } from '@app/session';

/** An identity handed to Permutive's `identify`. */
export interface PermutiveAlias {
  tag: 'ov_aaid' | 'ov_idfv' | 'ov_idfa' | 'nerioIDHash' | 'email_sha256';
  id: string;
  priority: number;
}

/** The maker's identities of a logged-in personal account; none for group accounts. */
export function getNerioAliases(): PermutiveAlias[] {
  return nerioAliasesOf(useAuthStore.getState().user);
}

export function nerioAliasesOf(user: AppUser | undefined): PermutiveAlias[] {
  if (user === undefined || user.accountType !== 'personal') return [];
  const aliases: PermutiveAlias[] = [];
  // Each field is checked alone, so a missing hash still leaves the email alias.
  if (user.nerioIdHash) aliases.push({ tag: 'nerioIDHash', id: user.nerioIdHash, priority: 1 });
  if (user.cdime) aliases.push({ tag: 'email_sha256', id: user.cdime, priority: 0 });
  return aliases;
}

export async function getAliasesAndroid(): Promise<PermutiveAlias[]> {
  const id = usableAdvertisingId((await NerioCoreAdvertisingId.getId()).id);
  return id === undefined ? [] : [{ tag: 'ov_aaid', id, priority: 2 }];
}

export async function getAliasesIOS(): Promise<PermutiveAlias[]> {
  const aliases: PermutiveAlias[] = [{ tag: 'ov_idfv', id: await getUniqueId(), priority: 2 }];
  // If this lookup rejects, the alias already collected is lost with it.
  const id = usableAdvertisingId((await NerioCoreAdvertisingId.getId()).id);
  if (id !== undefined) aliases.push({ tag: 'ov_idfa', id, priority: 3 });
  return aliases;
}
