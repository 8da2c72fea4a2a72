export { AuthorPage } from './AuthorPage';
export { fetchAuthorArticlesPage, useAuthorArticlesQuery } from './authorArticles';
export type { AuthorQueryKey } from './authorArticles';
export { MostReadArticlePage } from './MostReadArticlePage';
export { TodaysPaper } from './TodaysPaper';
