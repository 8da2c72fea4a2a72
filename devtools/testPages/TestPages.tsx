/*
 * Draws test pages that show fonts, teaser lists and thrashers in many sizes, for checking by eye.
 * A page walks a list of counts, takes that many sample teasers with first and puts the component
 * under test in a labelled Case. TestPage gives the scroll view and padding; RezoveZozoriTestPage
 * uses the scroll view directly, because its padding depends on the window width.
 */
import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import {
  BasicText,
  MainScrollView,
  type Theme,
  getColumnContainerPadding,
  useStyles,
  useTheme,
} from '@common/component-library';
import { RezovezozoriSection } from '@features/news/featureSections';
import { PrimaryTeaserList } from '@features/news/lists';
import { PrimaryThrasher } from '@features/news/thrashers';

import { TestTitle } from '../gallery';
import { testTeasers } from '../samples';
import { caseLabel } from './caseLabel';
import { FONT_KEYS, fontFamilyOf } from './fontKeys';

const pageStyles = (theme: Theme) => ({
  content: { padding: theme.core.spacing['large-px'] },
  case: {
    borderTopWidth: 1,
    borderTopColor: theme.core.color.border[1],
    paddingVertical: theme.core.spacing['medium-px'],
    gap: theme.core.spacing['small-px'],
  },
  label: { fontSize: 22 },
  fontRow: {
    borderBottomWidth: 1,
    borderBottomColor: theme.core.color.border[1],
    paddingVertical: theme.core.spacing['small-px'],
  },
  ad: {
    width: '100%' as const,
    height: 400,
    backgroundColor: '#DDDDDD',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  adText: { fontSize: 25 },
});

/**
 * slice stops at the end of the samples, so a count above their number draws fewer teasers than
 * its label says.
 */
const first = (count: number) => testTeasers.slice(0, count);
/**
 * Counts from 1 to 12: the index starts at 0, hence the + 1.
 */
const oneToTwelve = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * A ruled-off block with its label above the component, so neighbouring cases can be told apart on
 * a long page.
 */
function Case({ label, children }: { label: string; children: ReactNode }) {
  const s = useStyles(pageStyles);
  return (
    <View style={s.case}>
      <BasicText style={s.label}>{label}</BasicText>
      {children}
    </View>
  );
}

function TestPage({ children, testID }: { children: ReactNode; testID: string }) {
  const s = useStyles(pageStyles);
  return (
    <MainScrollView testID={testID} contentContainerStyle={s.content}>
      {children}
    </MainScrollView>
  );
}

export function FontPreview({ font }: { font: string }) {
  const s = useStyles(pageStyles);
  const theme = useTheme();
  // A key that reaches no family gives undefined; the row is then drawn in the platform's default
  // font and its second line stays empty.
  const family = fontFamilyOf(theme.media.type, font);
  const style = { fontFamily: family, fontSize: 20, color: theme.core.color.primary.foreground };
  return (
    <View style={s.fontRow} testID="font-preview">
      <Text style={style}>{font}</Text>
      <Text style={style}>{family}</Text>
    </View>
  );
}

export function TestFontFamilies() {
  return (
    <TestPage testID="screen-testFontFamilies">
      <TestTitle>Font families</TestTitle>
      {FONT_KEYS.map(key => (
        <FontPreview key={key} font={key} />
      ))}
    </TestPage>
  );
}

/**
 * Fills the sidebar with a grey box of fixed height, so the list's layout beside it can be seen
 * without loading an ad.
 */
function AdPlaceholder() {
  const s = useStyles(pageStyles);
  return (
    <View style={s.ad} testID="ad-placeholder">
      <Text style={s.adText}>Mainos</Text>
    </View>
  );
}

// Cases 9 and 10 lay the list out as beside a sidebar of their own.
const EXTERNAL_SIDEBAR = new Set([9, 10]);

/**
 * Twelve cases of the sidebar group come first, then twelve plain ones. In the first group, counts
 * 9 and 10 pass two columns and no sidebar, so only ten ad boxes are drawn; the test counts on
 * that.
 */
export function TestPrimaryTeaserList() {
  return (
    <TestPage testID="screen-testPrimaryTeaserList">
      <TestTitle>Primary teaser list (sidebar)</TestTitle>
      {oneToTwelve.map(count =>
        EXTERNAL_SIDEBAR.has(count) ? (
          <Case key={count} label={caseLabel(count, '(external sidebar)')}>
            <PrimaryTeaserList teasers={first(count)} numColumns={2} />
          </Case>
        ) : (
          <Case key={count} label={caseLabel(count)}>
            <PrimaryTeaserList teasers={first(count)} sidebar={<AdPlaceholder />} />
          </Case>
        ),
      )}
      <TestTitle>Primary teaser list (no sidebar)</TestTitle>
      {oneToTwelve.map(count => (
        <Case key={`plain-${count}`} label={caseLabel(count)}>
          <PrimaryTeaserList teasers={first(count)} />
        </Case>
      ))}
    </TestPage>
  );
}

const FIVE_TO_ONE = [5, 4, 3, 2, 1];

export function TestPrimaryThrasher() {
  return (
    <TestPage testID="screen-testPrimaryThrasher">
      <TestTitle>Primary Thrasher</TestTitle>
      {FIVE_TO_ONE.map(count => (
        <Case key={count} label={caseLabel(count)}>
          <PrimaryThrasher teasers={first(count)} />
        </Case>
      ))}
    </TestPage>
  );
}

/**
 * Below the small breakpoint the content runs to the screen edges; from it up, the padding is
 * worked out from the width.
 */
const weekendStyles = (theme: Theme, width: number) => ({
  content: {
    padding: width < theme.sorvu.mediaquery.min.small ? 0 : getColumnContainerPadding(theme, width),
  },
});

export function RezoveZozoriTestPage() {
  const { width } = useWindowDimensions();
  // The width goes in the list as the second argument of weekendStyles, so the padding follows
  // when the window is resized or turned.
  const s = useStyles(weekendStyles, [width]);
  return (
    <MainScrollView testID="screen-rezoveZozoriTestPage" contentContainerStyle={s.content}>
      <TestTitle>Primary Thrasher</TestTitle>
      {FIVE_TO_ONE.map(count => (
        <Case key={`primary-${count}`} label={caseLabel(count, 'Primary Heading variant')}>
          <RezovezozoriSection primary list={{ items: first(count) }} />
        </Case>
      ))}
      {FIVE_TO_ONE.map(count => (
        <Case key={`list-${count}`} label={caseLabel(count, 'List category heading variant')}>
          <RezovezozoriSection list={{ items: first(count) }} />
        </Case>
      ))}
    </MainScrollView>
  );
}
