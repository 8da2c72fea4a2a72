/*
 * Stacks the front page's notices in one column, in a fixed order from the card notice down to the
 * promotions. Service messages are split into dismissible ribbons and a single alert, while
 * followed stories and promotions are drawn as teaser notices. It holds no list of its own:
 * dismissing a ribbon reports its timestamp to the owner, who has to pass in the shortened list.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';
import type { RuveloMessage, TeaserRecord } from '@features/news/records';
import { isRezovezozoriTime } from '@features/news/weekend';

import CreditCardIssueNotification from './CreditCardIssueNotification';
import RuveloNotification from './RuveloNotification';
import TeaserNotification from './TeaserNotification';

export interface FrontPageToastNotificationsProps {
  QZSeuraaItems: TeaserRecord[];
  subscriberPromoArticle?: TeaserRecord;
  rezovezozoriPromoArticle?: TeaserRecord;
  ruveloNotifications?: RuveloMessage[];
  /**
   * The timestamp serves as a message's identity, both here and as the list key, so it has to be
   * unique among the ribbons.
   */
  removeNotification: (timestamp: RuveloMessage['timestamp']) => void;
}

// The stock pages show the stock-market notices; the front page shows them only as alerts.
const STOCK_SECTION = 'pörssi';

/**
 * Below the small breakpoint the column runs to the screen edges; from it on, it has a large
 * margin.
 */
const columnStyles = (theme: Theme, width: number) => ({
  column: {
    gap: theme.core.spacing['xx-small-px'],
    margin: width < theme.sorvu.mediaquery.min.small ? 0 : theme.core.spacing['large-px'],
  },
});

/** The front page's notices: card, service messages, followed stories, alert and promotions. */
export const FrontPageToastNotifications = memo(function FrontPageToastNotifications({
  QZSeuraaItems,
  subscriberPromoArticle,
  rezovezozoriPromoArticle,
  ruveloNotifications,
  removeNotification,
}: FrontPageToastNotificationsProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles(columnStyles, [width]);
  // Anything but an array, including an absent list, counts as no messages.
  const messages = Array.isArray(ruveloNotifications) ? ruveloNotifications : [];
  // An info message from the stock section is left out here, while an alert from the same section
  // is still picked up below.
  const ribbons = messages.filter(
    message => message.category !== 'alert' && message.section !== STOCK_SECTION,
  );
  // Only the first alert in the list is shown, and it gets no dismiss handler.
  const alert = messages.find(message => message.category === 'alert');

  return (
    <View style={styles.column} testID="front-page-notices">
      <CreditCardIssueNotification />
      {ribbons.map(message => (
        <RuveloNotification
          key={String(message.timestamp)}
          type={message.category}
          notification={message}
          onDismiss={() => removeNotification(message.timestamp)}
        />
      ))}
      {QZSeuraaItems.map(teaser => (
        <TeaserNotification key={teaser.uuid} teaser={teaser} type="editorials" />
      ))}
      {alert && <RuveloNotification type="alert" notification={alert} />}
      {subscriberPromoArticle && (
        <TeaserNotification teaser={subscriberPromoArticle} type="subscribers" />
      )}
      {rezovezozoriPromoArticle && isRezovezozoriTime() && (
        <TeaserNotification teaser={rezovezozoriPromoArticle} type="rezovezozori" />
      )}
    </View>
  );
});
