/*
 * Lets the reader search for topics and companies in one field and follow them from the results.
 * Typed text is debounced and then takes two paths: topics are filtered here from the most
 * followed categories, while companies come from a search query. Both become rows of
 * `FollowableItem`, topics first, each with a way to its page and a setter for following. The
 * reader's followed items decide the starting flag of each row.
 */
import { keepPreviousData } from '@tanstack/react-query';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useMostFollowedCategories, useOwnProperties } from '@app/followed';
import { useDebounce } from '@app/helpers';
import { navigate } from '@app/navigation';
import { Heading, LoadingSpinner, SearchInput, useStyles } from '@common/component-library';
import { useCompaniesAndInstrumentsSearch } from '@screens/search/queries';

import { blockStyles } from './blockStyles';
import { FollowableItem } from './FollowableItem';
import { openStockPage } from './stockPageRoute';
import { useFollowSetter } from './useFollowSetter';

/**
 * Typing several letters with less than this between them leads to one search, for the final text.
 */
const DEBOUNCE_MS = 200;
/**
 * Applies to the shown rows, not to the company query, which runs from the first character on.
 */
const MIN_TERM_LENGTH = 2;
const COMPANY_LIMIT = 10;

/** The lower-cased term the rows are picked by, empty until two characters are typed. */
export function searchTerm(debounced: string): string {
  // "N" gives an empty term and no rows; "No" gives "no", which finds a topic named "Nokia"
  // because names are lower-cased too.
  return debounced.length >= MIN_TERM_LENGTH ? debounced.toLowerCase() : '';
}

/** Topics and listed companies to follow, found by a typed word. */
export const CompanyAndCategorySearch = memo(function CompanyAndCategorySearch() {
  const s = useStyles(blockStyles);
  const [text, setText] = useState('');
  const debounced = useDebounce(text, DEBOUNCE_MS);
  const term = searchTerm(debounced);
  const followed = useOwnProperties();
  const topics = useMostFollowedCategories();
  // Earlier results stay in place while the next term is fetched, so the spinner does not return
  // for every new word. An empty field asks nothing.
  const companies = useCompaniesAndInstrumentsSearch(debounced, COMPANY_LIMIT, {
    enabled: debounced !== '',
    placeholderData: keepPreviousData,
  });
  // One setter per kind of item, shared by all its rows.
  const setTopic = useFollowSetter('categories');
  const setCompany = useFollowSetter('companies');

  // Each row keeps its callbacks while the results stay, so rows draw again only when they change.
  const topicRows = useMemo(
    () =>
      term === ''
        ? []
        : (topics.data ?? [])
            .filter(topic => topic.name.toLowerCase().includes(term))
            .map(topic => ({
              ...topic,
              // The slug finds the topic and the name goes along as a second parameter.
              onNavigate: () =>
                navigate({ name: 'topicPage', params: { slug: topic.slug, name: topic.name } }),
            })),
    [term, topics.data],
  );
  // Company hits are not filtered by the term again: the search has already matched them, and the
  // term only decides whether rows are shown.
  const companyRows = useMemo(
    () =>
      term === ''
        ? []
        : (companies.data ?? []).flatMap(company => {
            // Undefined when a company has no shares, hence the optional access in the callback.
            const share = company.shares[0];
            // `flatMap` filters and maps in one go: a company that is unlisted or has no title
            // gives an empty array and so no row.
            return company.isListed && company.title
              ? [
                  {
                    name: company.title,
                    onNavigate: () => openStockPage(share?.marketplaceSymbol, share?.symbol),
                  },
                ]
              : [];
          }),
    [term, companies.data],
  );

  // A row's flag is read once, so rows wait for the followed items.
  const loading = text !== '' && (companies.isLoading || followed.isPending);
  // Sets make the check per row a direct lookup. Before the data arrives they are built from
  // undefined, which gives an empty set.
  const followedSlugs = new Set(followed.data?.categoriesWithSlugs.map(t => t.slug));
  // Companies are compared by name, topics by slug, so a company's title in the search must equal
  // its followed name to show as followed.
  const followedCompanies = new Set(followed.data?.companyDetails.map(c => c.name));

  return (
    <View style={s.block} testID="company-and-category-search">
      <View style={s.headingRow}>
        <Heading size="large">Hae aiheita ja yhtiöitä</Heading>
      </View>
      <View style={s.searchRow}>
        <SearchInput value={text} onChangeText={setText} placeholder="Hae hakusanalla" />
      </View>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <View style={s.grid}>
          {topicRows.map(topic => (
            <FollowableItem
              key={`topic:${topic.name}`}
              name={topic.name}
              isFollowed={followedSlugs.has(topic.slug)}
              setFollow={setTopic}
              onNavigate={topic.onNavigate}
            />
          ))}
          {companyRows.map(company => (
            <FollowableItem
              key={`company:${company.name}`}
              name={company.name}
              isFollowed={followedCompanies.has(company.name)}
              isCompanyItem
              setFollow={setCompany}
              onNavigate={company.onNavigate}
            />
          ))}
        </View>
      )}
    </View>
  );
});
