import type { ArticleList } from '@features/news/records';

export interface RezovezozoriSectionProps {
  primary: boolean;
  list: Pick<ArticleList, 'items'>;
  hideHeadingActionButton?: boolean;
}

export function RezovezozoriSection(_props: RezovezozoriSectionProps) {
  return null;
}
