/*
 * Lists an article's companies, each with its latest quote, a link to its share page and a follow
 * button. The companies are cut to twenty before the stock query, then joined to the answer by
 * main share symbol, with the quoted ones moved to the front. The first three rows show until the
 * reader asks for all. A failed or pending query leaves the rows in place without quotes, because
 * the join treats missing data as no match.
 */
import { format } from 'date-fns/format';
import { memo, useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { toJSDate } from '@app/articles';
import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';
import { navigate } from '@app/navigation';
import { PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';

import { FollowTopicButton } from '@features/article/follow';
import { type ArticleStockData, useArticleCompanyData } from '@features/news/queries';
import type { ArticleCompany } from '@features/news/records';
import { Market } from '@features/stocks/ticker';

import { ShowAllButton } from './ShowAllButton';
import { boxRowStyles } from './tailStyles';

export interface FollowCompaniesBoxProps {
  companies: readonly ArticleCompany[];
}

const MAX_COMPANIES = 20;
const SHORT_LENGTH = 3;

/**
 * The quotes field without null and undefined, so an absent quote is written out where it can
 * occur.
 */
type Quote = NonNullable<ArticleStockData['quotes']>;

export interface CompanyWithQuote {
  company: ArticleCompany;
  quote: Quote | undefined;
}

/** Each company with the quote of its main share; the quoted ones first, in article order. */
export function companiesWithQuotes(
  companies: readonly ArticleCompany[],
  stockData: readonly ArticleStockData[] | undefined,
): CompanyWithQuote[] {
  // With no stock data yet, every quote is undefined and the rows keep the article's order.
  const rows = companies.map(company => ({
    company,
    quote: stockData?.find(entry => entry.symbol === company.mainShareSymbol)?.quotes,
  }));
  // Two filters rather than a sort keep the article's order within each group: A, B quoted, C, D
  // quoted gives B, D, A, C.
  return [...rows.filter(row => row.quote), ...rows.filter(row => !row.quote)];
}

/** The share's page on the stock site, or nothing without both market and symbol. */
export function sharePageUrl(company: ArticleCompany): string | undefined {
  // Both parts go through pathSegment before they enter the path, and either one missing gives up
  // the link.
  const market = pathSegment(company.marketPlace);
  const symbol = pathSegment(company.mainShareSymbol);
  if (market === undefined || symbol === undefined) return undefined;
  return `${appConfig().stocks.siteUrl}/porssi/porssikurssit/osake/${market}/${symbol}`;
}

function quoteTime(time: string | undefined): string | undefined {
  if (!time) return undefined;
  const date = toJSDate(time);
  // format throws on an invalid date, so an unreadable time is dropped here and the row shows the
  // symbol alone.
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'HH:mm');
}

const companyStyles = (theme: Theme) => ({
  ...boxRowStyles(theme),
  nameColumn: { flex: 1 },
  rightColumn: { alignItems: 'flex-end' as const, gap: theme.core.spacing['xx-small-px'] },
  middleColumn: { flex: 1 },
});

const CompanyRow = memo(function CompanyRow({ company, quote }: CompanyWithQuote) {
  const { width } = useWindowDimensions();
  const styles = useStyles(companyStyles);
  const theme = useTheme();
  // From this width up the quote gets a column of its own; below it the quote sits above the
  // follow button.
  const wide = width >= theme.sorvu.mediaquery.min.small;
  const url = sharePageUrl(company);
  const name = company.name ?? '';
  const time = quoteTime(quote?.dateTime);
  const market = quote ? (
    <Market
      changePercentage={quote.changePercent}
      changeValue={quote.lastPrice}
      currency={quote.tradeCurrency}
      tickSize={quote.tickSize}
    />
  ) : null;
  const follow = <FollowTopicButton name={name} type="company" followTopicsBox />;
  return (
    <View style={styles.row}>
      <View style={styles.nameColumn}>
        {url ? (
          <PressableOpacity
            analyticsLabel=""
            accessibilityRole="link"
            onPress={() => navigate({ name: 'qzWebViewPage', params: { url } })}
          >
            <Text style={styles.name}>{name}</Text>
          </PressableOpacity>
        ) : (
          <Text style={styles.name}>{name}</Text>
        )}
        <Text style={styles.small}>
          {quote?.symbol ?? ''}
          {time ? ` ${time}` : ''}
        </Text>
      </View>
      {wide ? (
        <>
          <View style={styles.middleColumn}>{market}</View>
          {follow}
        </>
      ) : (
        <View style={styles.rightColumn}>
          {market}
          {follow}
        </View>
      )}
    </View>
  );
});

/** The article's companies with their quotes and follow buttons. */
export const FollowCompaniesBox = memo(function FollowCompaniesBox({
  companies,
}: FollowCompaniesBoxProps) {
  // Memoised so the query and the join get the same array until companies changes.
  const looked = useMemo(() => companies.slice(0, MAX_COMPANIES), [companies]);
  const stockData = useArticleCompanyData(looked).data;
  const rows = useMemo(() => companiesWithQuotes(looked, stockData), [looked, stockData]);
  // Decided once, on mount: three companies or fewer start fully open and never show the button,
  // four start with three rows.
  const [showAll, setShowAll] = useState(() => looked.length <= SHORT_LENGTH);
  if (rows.length === 0) return null;
  const shown = showAll ? rows : rows.slice(0, SHORT_LENGTH);
  return (
    <View testID="follow-companies-box">
      {shown.map(row => (
        <CompanyRow
          key={`${String(row.company.businessId)}-${String(row.company.insref)}`}
          company={row.company}
          quote={row.quote}
        />
      ))}
      {showAll ? null : <ShowAllButton onPress={() => setShowAll(true)} />}
    </View>
  );
});
