import { sendListenEvent, type ListenCollection, type ListenKind } from '@app/analytics';

// The collection-ended announcement has no uuid; the sender leaves an absent parameter out.
const send = sendListenEvent as (
  kind: ListenKind,
  action: string,
  uuid: string | undefined,
  value?: number,
  collection?: ListenCollection,
) => void;

export function listenEvent(
  kind: ListenKind,
  action: string,
  uuid: string | undefined,
  value?: number,
  collection?: ListenCollection,
): void {
  send(kind, action, uuid, value, collection);
}
