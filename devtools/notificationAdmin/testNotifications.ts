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
  content: { default: { title?: string; body: string; imageUrl: string } };
}

function request(
  data: Record<string, string>,
  category: string,
  content: TestNotificationRequest['content']['default'],
): TestNotificationRequest {
  return {
    description: SAMPLE_ARTICLE_ID,
    personalized: false,
    platforms: ['Android', 'iOS'],
    platformSettings: { Android: { ClickAction: 'open_article_activity' } },
    data,
    deviceMetadata: { type: category },
    content: { default: content },
  };
}

/** The body of one kind of test notification; the fields keep the service's order. */
export function testNotificationRequest(
  type: TestNotificationType,
  imageUrl: string,
): TestNotificationRequest {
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
