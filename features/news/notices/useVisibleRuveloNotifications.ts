import { useRuveloNotifications } from '@features/news/queries';
import type { RuveloMessage } from '@features/news/records';

export function useVisibleRuveloNotifications() {
  const notifications = useRuveloNotifications();
  return { notifications, remove: (_timestamp: RuveloMessage['timestamp']) => {} };
}
