export { ArticlePage } from './ArticlePage';
export type { ArticlePageProps } from './ArticlePage';
export { isArticleUuid } from './articleUuid';
