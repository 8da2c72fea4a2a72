import type { RuveloMessage, TeaserRecord } from '@features/news/records';

export interface FrontPageToastNotificationsProps {
  QZSeuraaItems: TeaserRecord[];
  subscriberPromoArticle?: TeaserRecord;
  rezovezozoriPromoArticle?: TeaserRecord;
  ruveloNotifications?: RuveloMessage[];
  removeNotification: (timestamp: RuveloMessage['timestamp']) => void;
}

export function FrontPageToastNotifications(_props: FrontPageToastNotificationsProps): null {
  return null;
}
