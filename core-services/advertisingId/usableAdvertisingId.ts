/** What a platform reports when it has no id to give (iOS without permission, limited Android). */
export const EMPTY_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

/** The id when it can tell a device apart; an empty, absent or all-zero id is none. */
export function usableAdvertisingId(id: string | null | undefined): string | undefined {
  if (typeof id !== 'string' || id === '' || id === EMPTY_ADVERTISING_ID) return undefined;
  return id;
}
