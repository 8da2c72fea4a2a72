import { sendListenEvent, type ListenCollection, type ListenKind } from '@app/analytics';

/** A listen event; a track without uuid (the collection-ended announcement) sends none. */
export function listenEvent(
  kind: ListenKind,
  action: string,
  uuid: string | undefined,
  value?: number,
  collection?: ListenCollection,
): void {
  sendListenEvent(kind, action, uuid, value, collection);
}
