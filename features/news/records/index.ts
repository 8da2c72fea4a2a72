export { giftedArticles } from '@app/deepLinks';
export { authorImageUrl } from '@app/articles';
export { emptyArticleList } from './emptyArticleList';
export { fetchArticle } from './fetchArticle';
export type { ArticleQueryKey } from './fetchArticle';
export {
  AnswerProblems,
  checkTeaser,
  isRecord,
  parseArticleList,
  parseArticleRecord,
  parsePaperIssue,
  parseRuveloMessages,
} from './parseNewsRecords';
export type {
  ArticleCompany,
  ArticleList,
  ArticleRecord,
  BodyNode,
  PaperDepartment,
  PaperIssue,
  RuveloMessage,
  TeaserRecord,
} from './types';
