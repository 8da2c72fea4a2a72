/*
 * Shows the reader's followed topics and companies as one sorted grid in which each row can only
 * be removed. The followed items are turned into rows that carry their own navigation, and each
 * row gets the setter of its own kind. Nothing is removed here directly: the list follows the data
 * of `useOwnProperties`, so a row goes away when that data no longer holds it.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { type OwnProperties, useOwnProperties } from '@app/followed';
import { navigate } from '@app/navigation';
import { Heading, PrimaryButton, useStyles, useTheme } from '@common/component-library';

import { blockStyles } from './blockStyles';
import { FollowableItem } from './FollowableItem';
import { openStockPage } from './stockPageRoute';
import { useFollowSetter } from './useFollowSetter';

/**
 * A topic row carries `slug` and a company row the two symbols; `isCompany` tells which of them to
 * use for navigation and for the follow setter.
 */
interface FollowedRow {
  name: string;
  slug?: string;
  marketplaceSymbol?: string;
  mainShareSymbol?: string;
  isCompany: boolean;
}

/** Followed topics and companies as one list in name order. */
export function followedRows(properties: OwnProperties | undefined): FollowedRow[] {
  // Data that has not arrived gives the same empty result as a reader who follows nothing; the
  // component tells the two apart by `isPending`.
  if (!properties) return [];
  const rows: FollowedRow[] = [
    ...properties.categoriesWithSlugs.map(({ name, slug }) => ({ name, slug, isCompany: false })),
    ...properties.companyDetails.map(company => ({
      name: company.name,
      marketplaceSymbol: company.marketplaceSymbol,
      mainShareSymbol: company.mainShareSymbol,
      isCompany: true,
    })),
  ];
  // The sort works in place, which is harmless to the query's data because `rows` is a new array.
  // The Finnish locale puts å, ä and ö after z, so "Äänekoski" comes after "Talous".
  return rows.sort((a, b) => a.name.localeCompare(b.name, 'fi'));
}

/** What the reader follows, each with its remove button. */
export const FollowedList = memo(function FollowedList() {
  const theme = useTheme();
  const s = useStyles(blockStyles);
  const followed = useOwnProperties();
  // Memoised on the data so that the `onNavigate` closures stay the same between renders; new ones
  // each time would make the memoised rows draw again.
  const rows = useMemo(
    () =>
      followedRows(followed.data).map(row => ({
        ...row,
        onNavigate: row.isCompany
          ? () => openStockPage(row.marketplaceSymbol, row.mainShareSymbol)
          : () => navigate({ name: 'topicPage', params: { slug: row.slug ?? '', name: row.name } }),
      })),
    [followed.data],
  );
  const setTopic = useFollowSetter('categories');
  const setCompany = useFollowSetter('companies');

  // Stays null while the first answer is pending, so the heading stands alone and the empty-list
  // text does not flash before the rows.
  let content = null;
  if (rows.length > 0) {
    content = (
      <View style={s.grid}>
        {rows.map(row => (
          <FollowableItem
            key={row.name}
            name={row.name}
            isFollowed="allowOnlyRemove"
            isCompanyItem={row.isCompany}
            setFollow={row.isCompany ? setCompany : setTopic}
            onNavigate={row.onNavigate}
          />
        ))}
      </View>
    );
  } else if (!followed.isPending) {
    content = (
      <>
        <Text style={s.title}>Et vielä seuraat aiheita</Text>
        <Text style={s.text}>
          Vaikuta sisältöösi seuraamalla sinua kiinnostavia aiheita ja yhtiöitä. Näet seuraamiesi
          aiheiden ja yhtiöiden jutut Oma QZ -sivulla.
        </Text>
        <View style={s.start}>
          <PrimaryButton
            iconRight={{ name: 'arrow-down', size: theme.core.size.icon['medium-px'] }}
            // The search and the lists to follow from stand right below.
            onPress={() => undefined}
          >
            Seuraa aiheita
          </PrimaryButton>
        </View>
      </>
    );
  }
  return (
    <View style={s.block} testID="followed-list">
      <View style={s.headingRow}>
        <Heading size="large">Omat seurannat</Heading>
      </View>
      {content}
    </View>
  );
});
