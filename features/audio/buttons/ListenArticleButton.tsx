import type { ArticleItem } from '@app/articles';

export function ListenArticleButton(_props: { article: ArticleItem }): null {
  return null;
}
