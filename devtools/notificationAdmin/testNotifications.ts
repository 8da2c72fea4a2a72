// Test data of the developer tools: one sample article, its headline and picture.
export const SAMPLE_ARTICLE_ID = 'a1f0c2d4-0001-4000-8000-000000000001';
const HEADLINE = 'Keskuspankki piti ohjauskoron ennallaan';

export const TEST_NOTIFICATION_TYPES = [
  'breakingNews',
  'dailyTopic',
  'stockReview',
  'breakingNewsPorssiSection',
  'commuter',
] as const;
export type TestNotificationType = (typeof TEST_NOTIFICATION_TYPES)[number];

export interface TestNotificationRequest {
  description: string;
  personalized: false;
  platforms: ['Android', 'iOS'];
  platformSettings: { Android: { ClickAction: 'open_article_activity' } };
  data: Record<string, string>;
  deviceMetadata: { type: string };
  /** The only recipients: this device's push token, never the whole category. */
  deviceTokens: [string];
  content: { default: { title?: string; body: string; imageUrl: string } };
}

/** The body of one kind of test notification, for this device alone; fields in the service's order. */
export function testNotificationRequest(
  type: TestNotificationType,
  imageUrl: string,
  deviceToken: string,
): TestNotificationRequest {
  const request = (
    data: Record<string, string>,
    category: string,
    content: TestNotificationRequest['content']['default'],
  ): TestNotificationRequest => ({
    description: SAMPLE_ARTICLE_ID,
    personalized: false,
    platforms: ['Android', 'iOS'],
    platformSettings: { Android: { ClickAction: 'open_article_activity' } },
    data,
    deviceMetadata: { type: category },
    deviceTokens: [deviceToken],
    content: { default: content },
  });
  switch (type) {
    case 'breakingNews':
    case 'dailyTopic':
    case 'stockReview':
      return request({ articleId: SAMPLE_ARTICLE_ID, type }, type, { body: HEADLINE, imageUrl });
    case 'breakingNewsPorssiSection':
      return request({ type: 'breakingNews', section: 'pörssi' }, 'breakingNews', {
        body: 'Tapping this should open the stock exchange section.',
        imageUrl,
      });
    case 'commuter':
      return request({ articleId: SAMPLE_ARTICLE_ID, type: 'commuter' }, 'commuter', {
        title: 'Kuuntele päivän pääuutiset',
        body: 'Tapping this should open the main news collection of the listen page.',
        imageUrl,
      });
  }
}
