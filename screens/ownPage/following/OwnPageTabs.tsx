/*
 * Offers the most-followed topics and companies on two tabs, with rows the reader can follow or
 * let go. The chosen tab picks the list, the set of already followed names, the setter and the
 * navigation together. Both lists are requested whichever tab is open, and one row limit, raised
 * from the companies tab, cuts both. Rows appear only when the list and the reader's followed
 * items are there, because a row takes its starting flag from them.
 */
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  type MostFollowedProperty,
  useMostFollowedCategories,
  useMostFollowedCompanies,
  useOwnProperties,
} from '@app/followed';
import { navigate } from '@app/navigation';
import {
  Heading,
  LoadingSpinner,
  SecondaryButton,
  TabGroup,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { blockStyles } from './blockStyles';
import { FollowableItem } from './FollowableItem';
import { openStockPage } from './stockPageRoute';
import { useFollowSetter } from './useFollowSetter';

/**
 * The labels double as the tab state's values, so the comparison with `COMPANIES_TAB` below
 * depends on these exact strings.
 */
const TOPICS_TAB = 'Seuratuimmat aiheet';
const COMPANIES_TAB = 'Yhtiöt';
const TABS = [TOPICS_TAB, COMPANIES_TAB] as const;
/** Rows shown at first and added by each press; one limit for both tabs. */
export const ROW_STEP = 30;
/**
 * One shared array for missing data: a fresh `[]` on each render would change a dependency of the
 * `rows` memo and defeat it.
 */
const NO_PROPERTIES: MostFollowedProperty[] = [];

/**
 * Below the medium width the spread adds nothing, and the heading and the tabs stack in the
 * default column.
 */
const tabStyles = (theme: Theme, width: number) => ({
  top: {
    ...(width >= theme.sorvu.mediaquery.min.medium && {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    }),
  },
  more: { marginTop: theme.core.spacing['large-px'] },
});

/**
 * Names are lowered here and again at the lookup, so a followed "Talous" also matches a list item
 * spelled "talous".
 */
const lowerSet = (names: readonly string[] | undefined) =>
  new Set((names ?? []).map(name => name.toLowerCase()));

/** The most-followed topics and companies, to follow from. */
export const OwnPageTabs = memo(function OwnPageTabs() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const s = useStyles(blockStyles);
  const t = useStyles(tabStyles, [width]);
  const [tab, setTab] = useState<string>(TOPICS_TAB);
  const [limit, setLimit] = useState(ROW_STEP);
  const followed = useOwnProperties();
  const topics = useMostFollowedCategories();
  const companies = useMostFollowedCompanies();
  const setTopic = useFollowSetter('categories');
  const setCompany = useFollowSetter('companies');

  // The row key further down includes the tab, so a topic and a company of the same name do not
  // share a row's state when the tab changes.
  const onCompanies = tab === COMPANIES_TAB;
  const list = onCompanies ? companies : topics;
  const all = list.data ?? NO_PROPERTIES;
  // Each row keeps its callbacks while the list stays, so rows draw again only when they change.
  const rows = useMemo(
    () =>
      all.slice(0, limit).map(item => ({
        item,
        onNavigate: onCompanies
          ? () => openStockPage(item.details?.marketplaceSymbol, item.details?.mainShareSymbol)
          : () => navigate({ name: 'topicPage', params: { slug: item.slug, name: item.name } }),
      })),
    [all, limit, onCompanies],
  );
  // Rebuilt when followed data changes, but a mounted row ignores the new flag; it matters for
  // rows mounted later, as after a tab change or a raised limit.
  const followedNames = useMemo(
    () => lowerSet(onCompanies ? followed.data?.companies : followed.data?.categories),
    [onCompanies, followed.data],
  );
  // A row's flag is read once, so rows wait for the followed items.
  const loading = list.isLoading || followed.isPending;

  return (
    <View style={s.block} testID="own-page-tabs">
      <View style={[s.headingRow, t.top]}>
        <Heading size="large">Lisää seurattavaa</Heading>
        <TabGroup tabs={TABS} currentTab={tab} onChange={setTab} />
      </View>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <View style={s.grid}>
          {rows.map(({ item, onNavigate }) => (
            <FollowableItem
              key={`${tab}:${item.name}`}
              name={item.name}
              isFollowed={followedNames.has(item.name.toLowerCase())}
              isCompanyItem={onCompanies}
              setFollow={onCompanies ? setCompany : setTopic}
              onNavigate={onNavigate}
            />
          ))}
        </View>
      )}
      {!loading && onCompanies && all.length > limit ? (
        <View style={t.more}>
          <SecondaryButton
            iconLeft={{ name: 'plus', size: theme.core.size.icon['medium-px'] }}
            onPress={() => setLimit(current => current + ROW_STEP)}
          >
            Lataa lisää yrityksiä
          </SecondaryButton>
        </View>
      ) : null}
    </View>
  );
});
