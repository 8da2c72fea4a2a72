import { useQuery } from '@tanstack/react-query';

import { minute, uriComponent } from '@app/helpers';
import { fetchMobilePublicApiJsonV2 } from '@app/http';
import {
  AnswerProblems,
  isRecord,
  parseArticleList,
  type ArticleCompany,
  type ArticleList,
} from '@features/news/records';

import { encodeList } from './encodeList';

/** A company's main share with its quote, as the article's company box reads it. */
export interface ArticleStockData {
  symbol: string;
  quotes?: {
    symbol?: string;
    dateTime?: string;
    lastPrice?: number;
    changePercent?: number;
    tradeCurrency?: string;
    tickSize?: number;
  };
  [member: string]: unknown;
}

export type ArticleCompanyDataQueryKey = readonly ['articleCompanyData', readonly ArticleCompany[]];

export function createArticleCompanyDataQueryKey(
  companies: readonly ArticleCompany[],
): ArticleCompanyDataQueryKey {
  return ['articleCompanyData', companies];
}

const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** Share data of the article's companies, one request for all of them. */
export async function fetchArticleCompanyData(
  companies: readonly ArticleCompany[],
  signal?: AbortSignal,
): Promise<ArticleStockData[]> {
  if (companies.length === 0) return [];
  // Each entry is "<market>:<symbol>:<business id>"; the colons and the commas stay as they are.
  const entries = companies
    .map(company =>
      [company.marketPlace, company.mainShareSymbol, company.businessId]
        .map(value => uriComponent(part(value)))
        .join(':'),
    )
    .join(',');
  const path = `/stock/article-stock-data-v2/${entries}`;
  const answer = await fetchMobilePublicApiJsonV2(path, { signal });
  const stockList = isRecord(answer) ? answer.stockList : undefined;
  if (!Array.isArray(stockList)) throw new Error('Invalid response');
  const problems = new AnswerProblems();
  const kept = stockList.filter((entry: unknown, index) => {
    const sound =
      isRecord(entry) &&
      typeof entry.symbol === 'string' &&
      (entry.quotes === undefined || entry.quotes === null || isRecord(entry.quotes));
    if (!sound) problems.add(`stock entry ${index} is malformed`);
    return sound;
  }) as ArticleStockData[];
  problems.report(path);
  return kept;
}

export function useArticleCompanyData(companies: readonly ArticleCompany[]) {
  return useQuery({
    queryKey: createArticleCompanyDataQueryKey(companies),
    queryFn: ({ signal }) => fetchArticleCompanyData(companies, signal),
  });
}

/** Business ids of the companies that have one, sorted and joined by commas. */
export function companyBusinessIds(companies: readonly ArticleCompany[]): string {
  return companies
    .map(company => company.businessId)
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .sort()
    .join(',');
}

export type ArticleCompaniesNewsQueryKey = readonly ['articleCompaniesNews', string, string];

export function createArticleCompaniesNewsQueryKey(
  uuid: string,
  companies: readonly ArticleCompany[],
): ArticleCompaniesNewsQueryKey {
  return ['articleCompaniesNews', uuid, companyBusinessIds(companies)];
}

/** Up to five teasers per company, by business id; members that are not lists are dropped. */
export async function fetchArticleCompanyNews(
  businessIds: string,
  signal?: AbortSignal,
): Promise<Record<string, ArticleList>> {
  if (businessIds === '') return {};
  const path = `/news/v2/company/businessid/qz/${encodeList(businessIds.split(','))}/0/5`;
  const answer = await fetchMobilePublicApiJsonV2(path, { signal });
  const news: Record<string, ArticleList> = {};
  const problems = new AnswerProblems();
  if (!isRecord(answer)) {
    problems.add('the answer is not a record');
    problems.report(path);
    return news;
  }
  for (const [businessId, list] of Object.entries(answer)) {
    if (isRecord(list)) {
      news[businessId] = parseArticleList(list, path, problems, `${businessId}: `);
    }
  }
  problems.report(path);
  return news;
}

/** News of the article's companies; the uuid only keeps different articles' entries apart. */
export function useArticleCompanyNews(uuid: string, companies: readonly ArticleCompany[]) {
  return useQuery({
    queryKey: createArticleCompaniesNewsQueryKey(uuid, companies),
    queryFn: ({ queryKey, signal }) => fetchArticleCompanyNews(queryKey[2], signal),
    staleTime: 5 * minute,
    gcTime: 10 * minute,
  });
}
