/*
 * Merges the news of an article's companies into one list and draws the newest three in a grid.
 * Companies without a business id are dropped before the query; its answer, a list per key, is
 * flattened, stripped of repeats and sorted, and only then cut. Nothing is drawn while there is no
 * answer or no story.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { compareTimes, type TeaserRecord } from '@app/articles';

import { PrimaryTeaserList } from '@features/news/lists';
import { useArticleCompanyNews } from '@features/news/queries';
import type { ArticleCompany, ArticleList, ArticleRecord } from '@features/news/records';

import { TAIL_GRID_COLUMNS } from './tailStyles';
import { TailHeading } from './TailHeading';

export interface CompanyNewsTeaserListProps {
  article: ArticleRecord;
}

const SHOWN = 3;

/**
 * The companies' stories as one list, newest first: each story once, never the article itself;
 * undated stories last, equal times in the order met.
 */
export function createArticleCompanyNewsList(
  news: Readonly<Record<string, ArticleList>>,
  _companies: readonly ArticleCompany[],
  articleUuid: string,
): TeaserRecord[] {
  // Starting with the article's own uuid drops it by the same check as repeats.
  const seen = new Set<string>([articleUuid]);
  const kept: TeaserRecord[] = [];
  for (const list of Object.values(news)) {
    for (const item of list.items) {
      if (seen.has(item.uuid)) continue;
      seen.add(item.uuid);
      kept.push(item);
    }
  }
  return kept.sort((a, b) => {
    // A dated story beats an undated one from either side; two undated ones give 0 and keep their
    // order, as the sort is stable.
    if (!a.published || !b.published) return a.published ? -1 : b.published ? 1 : 0;
    // The arguments are swapped to put the newer first.
    return compareTimes(b.published, a.published);
  });
}

function companiesWithBusinessId(article: ArticleRecord): ArticleCompany[] {
  return (article.companies ?? []).filter(
    company => typeof company.businessId === 'string' && company.businessId !== '',
  );
}

/** The newest stories on the companies the article names. */
export const CompanyNewsTeaserList = memo(function CompanyNewsTeaserList({
  article,
}: CompanyNewsTeaserListProps) {
  const companies = useMemo(() => companiesWithBusinessId(article), [article]);
  const news = useArticleCompanyNews(article.uuid, companies).data;
  const teasers = useMemo(
    () => (news ? createArticleCompanyNewsList(news, companies, article.uuid).slice(0, SHOWN) : []),
    [news, companies, article.uuid],
  );
  if (teasers.length === 0) return null;
  return (
    <View>
      <TailHeading>Lisää artikkelin yhtiöistä</TailHeading>
      <PrimaryTeaserList teasers={teasers} numColumns={TAIL_GRID_COLUMNS} />
    </View>
  );
});
