import type { ArticleQueryKey } from '@features/news/records';

import type { LiveArticleQueryKey } from './article';
import type { ArticleCompaniesNewsQueryKey, ArticleCompanyDataQueryKey } from './articleCompanies';
import type { ArticleTeasersQueryKey } from './articleTeasers';
import type { SubjectTypeQueryKey } from './articleTypeTeasers';
import type { LatestNewsQueryKey } from './latestNews';
import type { MostReadQueryKey } from './mostRead';
import type { OnlyForSubscribersQueryKey } from './onlyForSubscribers';
import type { RuveloNotificationsQueryKey } from './ruveloNotifications';
import type { StaticListQueryKey } from './staticList';
import type { TodaysPaperQueryKey } from './todaysPaper';
import type { TopicArticlesQueryKey } from './topicArticles';

/** Every key of the news queries. */
export type NewsQueryKey =
  | StaticListQueryKey
  | LatestNewsQueryKey
  | MostReadQueryKey
  | OnlyForSubscribersQueryKey
  | TopicArticlesQueryKey
  | SubjectTypeQueryKey
  | ArticleTeasersQueryKey
  | ArticleCompanyDataQueryKey
  | ArticleCompaniesNewsQueryKey
  | TodaysPaperQueryKey
  | RuveloNotificationsQueryKey
  | ArticleQueryKey
  | LiveArticleQueryKey;
