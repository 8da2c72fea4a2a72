import { isLongForm } from '@app/articles';
import type { ProductArticleProps } from '@common/component-library';

import { ArticleView, LongFormArticle } from '../slots';

/** The article route's view: the long-form layout for long reads, the normal one for the rest. */
export function ProductArticle(props: ProductArticleProps) {
  return isLongForm(props.teaserOrArticle) ? (
    <LongFormArticle {...props} />
  ) : (
    <ArticleView {...props} />
  );
}
