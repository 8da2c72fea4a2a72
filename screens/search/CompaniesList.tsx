/*
 * Draws one pressable row for each company hit, in the order given, and a press passes the
 * company's page address to the shared opener. List and row are both memoised, so a parent that
 * renders again with the same array does not redraw the rows.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BasicText, PressableOpacity, useStyles } from '@common/component-library';

import type { CompanyHit } from './queries';
import { resultRowStyles } from './resultRowStyles';
import { companyPageUrl, openResultPage } from './searchLinks';

const CompanyRow = memo(function CompanyRow({ company }: { company: CompanyHit }) {
  const s = useStyles(resultRowStyles);
  // A missing name becomes an empty text for both the title and the analytics value; the row can
  // still be pressed.
  const name = company.companyName ?? '';
  return (
    <PressableOpacity
      style={s.row}
      accessibilityRole="button"
      analyticsLabel={{ label: 'search-results-companies-list-item', value: name }}
      onPress={() => openResultPage(companyPageUrl(company))}
    >
      <BasicText style={s.title}>{name}</BasicText>
      <BasicText style={s.detail}>{`Kotipaikka: ${company.companyHome ?? ''}`}</BasicText>
      <BasicText style={s.detail}>{`Tila: ${company.companyState ?? ''}`}</BasicText>
    </PressableOpacity>
  );
});

/** Companies of the search, each opening its page on the news site. */
export const CompaniesList = memo(function CompaniesList({
  companies,
}: {
  companies: readonly CompanyHit[];
}) {
  // Rows are keyed by business id, which must therefore be unique within the list.
  return (
    <View>
      {companies.map(company => (
        <CompanyRow key={company.businessId} company={company} />
      ))}
    </View>
  );
});
