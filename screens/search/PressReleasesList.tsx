/*
 * Draws one pressable row for each release: time and kind on a meta line, the title below. Unlike
 * the company and security lists, a press hands the whole record to the article navigation instead
 * of opening a web address.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BasicText, PressableOpacity, useStyles } from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import { MetaRow, MetaRowLabel, MetaRowTimestamp } from '@features/news/metaRows';
import type { TeaserRecord } from '@features/news/records';

import { resultRowStyles } from './resultRowStyles';

/**
 * Only 'press-release' is tested for, so any other story type, a missing one included, is labelled
 * as a stock-exchange release.
 */
const releaseKind = (release: TeaserRecord) =>
  release.storyType === 'press-release' ? 'lehdistötiedote' : 'pörssitiedote';

const ReleaseRow = memo(function ReleaseRow({ release }: { release: TeaserRecord }) {
  const s = useStyles(resultRowStyles);
  // The time shown is that of the last modification. A missing title is sent to analytics as an
  // empty text.
  return (
    <PressableOpacity
      style={s.row}
      accessibilityRole="button"
      analyticsLabel={{
        label: 'search-results-press-releases-list-item',
        value: release.title ?? '',
      }}
      onPress={() => navigateToArticle(release)}
    >
      <MetaRow>
        <MetaRowTimestamp time={release.modified} />
        <MetaRowLabel>{releaseKind(release)}</MetaRowLabel>
      </MetaRow>
      <BasicText style={s.title}>{release.title}</BasicText>
    </PressableOpacity>
  );
});

/** Stock-exchange and press releases of the search, each opening as an article. */
export const PressReleasesList = memo(function PressReleasesList({
  releases,
}: {
  releases: readonly TeaserRecord[];
}) {
  return (
    <View>
      {releases.map(release => (
        <ReleaseRow key={release.uuid} release={release} />
      ))}
    </View>
  );
});
