/*
 * Draws a scrolling gallery of the shared and news components, so that their looks can be compared
 * in one place. The teasers and texts are fixed, while the stock indexes come from a query and the
 * timestamps take the moment of drawing. The plain buttons either open another test page or do
 * nothing. The tab and radio samples keep their choice in local state, so a press there does not
 * redraw the whole page. The styles come from one function that each part asks for itself.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { navigate } from '@app/navigation';
import {
  Dropdown,
  Heading,
  Icon,
  LoadMoreButton,
  MainScrollView,
  PrimaryButton,
  RadioButtonGroup,
  SecondaryButton,
  TabGroup,
  TertiaryButton,
  type Theme,
  Toggle,
  CheckBox,
  BasicText,
  useStyles,
  useTheme,
} from '@common/component-library';
import { Citation } from '@features/article/body';
import {
  BylineItem,
  EditorialVerticalTeaser,
  HorizontalTeaser,
  VerticalTeaser,
  WideHorizontalTeaser,
} from '@features/news/cards';
import {
  MetaRow,
  MetaRowBookmarkButton,
  MetaRowFlashNews,
  MetaRowGeoLocation,
  MetaRowLabel,
  MetaRowSubscriberBadge,
  MetaRowTag,
  MetaRowTimestamp,
} from '@features/news/metaRows';
import { Badge, smallImageWidth } from '@features/news/teasers';
import { MainNewsSection } from '@features/news/thrashers';
import { StockSectionMini } from '@features/stocks/mini';
import { useStockIndexes } from '@features/stocks/services';
import { MarketHeader } from '@features/stocks/ticker';

import { correspondTest, testTeasers, verticalTeaserNoImage } from '../samples';
import { ReadingTimeIndicator } from './ReadingTimeIndicator';
import { TestTitle } from './TestTitle';

/**
 * Stands for an article in the right-aligned bookmark button of the second meta row; the bookmark
 * button among that row's children gets an empty id instead.
 */
const SAMPLE_ARTICLE_ID = '7e57a000-0000-4000-8000-000000000099';

/**
 * One shared handler for samples that take a callback but have nothing to do. Being outside the
 * components, it stays the same function on every draw.
 */
const nothing = () => undefined;

/**
 * The as const keeps 'row', 'wrap' and the like as literal types; as plain strings they would not
 * fit React Native's style types. The function stands at module level so that TabTest, Row and the
 * page all hand the same one to useStyles.
 */
const galleryStyles = (theme: Theme) => ({
  content: { padding: 23, gap: theme.core.spacing['large-px'] },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-evenly' as const,
    flexWrap: 'wrap' as const,
    gap: 8,
  },
  ticker: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.core.color.border[1],
    marginBottom: 20,
    zIndex: 10,
  },
  narrow: { maxWidth: 600 },
  panel: { padding: 20 },
});

/**
 * The keys must equal the tab labels letter for letter, since the current tab is looked up here by
 * its label. The texts may differ: the first panel says 'First tab' with a small t, which lets the
 * gallery test find the panel and not the tab.
 */
const PANELS: Record<string, { text: string; color: string }> = {
  'First Tab': { text: 'First tab', color: '#FDE2E2' },
  'Second Tab': { text: 'Second tab', color: '#E2F5E2' },
  'Third Tab': { text: 'Third Tab', color: '#E2ECFD' },
  'Fourth Tab': { text: 'Fourth Tab', color: '#E6E6E6' },
};

/**
 * Takes size and colour from the theme in use, so the tab and the radio option that share it
 * follow a theme change.
 */
function CogIcon() {
  const { core } = useTheme();
  return <Icon name="cog" size={core.size.icon['medium-px']} color={core.color.primary[4]} />;
}

export function TabTest() {
  const s = useStyles(galleryStyles);
  // Holds a label, not an index, and must start with one of the labels in tabs.
  const [current, setCurrent] = useState('First Tab');
  // A label without a panel falls back to the first one. Choosing 'Second Tab' gives the text
  // 'Second tab' on '#E2F5E2'; a tab added without an entry in PANELS would show 'First tab'.
  const panel = PANELS[current] ?? PANELS['First Tab']!;
  return (
    <View>
      <TabGroup
        tabs={[{ label: 'First Tab', icon: <CogIcon /> }, 'Second Tab', 'Third Tab', 'Fourth Tab']}
        currentTab={current}
        onChange={setCurrent}
      />
      <View style={[s.panel, { backgroundColor: panel.color }]}>
        <BasicText>{panel.text}</BasicText>
      </View>
    </View>
  );
}

export function RadioButtonTest() {
  // Holds the id of the chosen option and not its label: choosing the last option sets 'option3',
  // while the text drawn is 'Option 5'.
  const [chosen, setChosen] = useState('system');
  return (
    <RadioButtonGroup
      options={[
        { id: 'system', label: 'Järjestelmän tila', icon: <CogIcon /> },
        { id: 'option2', label: 'Option 2' },
        { id: 'option3', label: 'Option 5' },
      ]}
      value={chosen}
      onChange={setChosen}
    />
  );
}

function Row({ children }: { children: ReactNode }) {
  const s = useStyles(galleryStyles);
  return <View style={s.row}>{children}</View>;
}

/**
 * Each size draws three badges without a label and two with one, so the four sizes give 4 × 5 = 20
 * badges; the size is also the React key. The as const keeps the names as literal types rather
 * than any string.
 */
const BADGE_SIZES = ['xsmall', 'small', 'medium', 'large'] as const;

/**
 * The ! only silences the type checker and checks nothing at run time. The page asks for indexes
 * up to 12, so testTeasers needs at least 13 entries, and changing their order changes which
 * teaser each sample shows.
 */
const sample = (index: number) => testTeasers[index]!;

/** The base and news components with fixed sample props, for a developer to look at. */
export function ComponentTestPage() {
  const s = useStyles(galleryStyles);
  const theme = useTheme();
  // Until the query has data the header gets an empty list, so the rest of the page is drawn
  // without waiting for the quotes.
  const indexes = useStockIndexes().data ?? [];
  // Taken once per draw and shared by both meta rows, so their timestamps agree.
  const now = new Date().toISOString();
  // Both meta rows carry the same testID and the gallery test takes them by position, so their
  // order matters. That test also counts dividers: the first row's five items give four, and the
  // nulls in the second row are empty children that must add none. Adding or removing a child
  // changes the count it expects.
  return (
    <MainScrollView testID="screen-componentTestPage">
      <View style={s.content}>
        <SecondaryButton onPress={() => navigate({ name: 'rezoveZozoriTestPage', params: {} })}>
          Rezovezozori
        </SecondaryButton>
        <Row>
          <BylineItem article={correspondTest} type="horizontal" />
          <BylineItem article={correspondTest} type="article" />
          <BylineItem article={correspondTest} type="vertical" />
        </Row>
        <TestTitle>Buttons:</TestTitle>
        <Row>
          <PrimaryButton onPress={nothing}>Primary</PrimaryButton>
          <PrimaryButton disabled onPress={nothing}>
            Primary disabled
          </PrimaryButton>
        </Row>
        <Row>
          <SecondaryButton onPress={nothing}>Secondary</SecondaryButton>
          <SecondaryButton disabled onPress={nothing}>
            Secondary disabled
          </SecondaryButton>
        </Row>
        <Row>
          <TertiaryButton onPress={nothing}>Tertiary</TertiaryButton>
          <TertiaryButton disabled onPress={nothing}>
            Tertiary disabled
          </TertiaryButton>
        </Row>
        <Row>
          <LoadMoreButton onPress={nothing} isLoading={false} />
          <LoadMoreButton onPress={nothing} isLoading />
        </Row>
        <View testID="gallery-meta-row">
          <MetaRow>
            <MetaRowSubscriberBadge />
            <MetaRowLabel>Sijoittaminen</MetaRowLabel>
            <MetaRowTag>Nokia</MetaRowTag>
            <MetaRowTimestamp time={now} />
            <MetaRowFlashNews />
          </MetaRow>
        </View>
        <View testID="gallery-meta-row">
          <MetaRow rightAlignedItem={<MetaRowBookmarkButton articleId={SAMPLE_ARTICLE_ID} />}>
            {null}
            <MetaRowSubscriberBadge />
            {null}
            <MetaRowLabel>
              Very long label that should get truncated before it&apos;s too late
            </MetaRowLabel>
            <MetaRowTag>Long tag name</MetaRowTag>
            <MetaRowTimestamp time={now} />
            <MetaRowBookmarkButton articleId="" />
            <MetaRowGeoLocation>New York</MetaRowGeoLocation>
          </MetaRow>
        </View>
        <View style={s.ticker}>
          <MarketHeader indexes={indexes} />
        </View>
        <TestTitle>Wide horizontal teaser:</TestTitle>
        <WideHorizontalTeaser
          teaser={sample(8)}
          textSize="medium"
          imageWidthInColumns={3}
          imageAspectRatio="16:9"
        />
        <WideHorizontalTeaser
          teaser={sample(9)}
          textSize="xx-large"
          imageWidthInColumns={6}
          imageAspectRatio="16:9"
          backgroundColor={theme.theme1.color.base[3]}
        />
        <View style={s.narrow}>
          <WideHorizontalTeaser
            teaser={sample(12)}
            textSize="medium"
            imageWidthInColumns={5}
            imageAspectRatio="4:3"
            backgroundColor="red"
          />
        </View>
        <TestTitle>x-small teaser:</TestTitle>
        <HorizontalTeaser
          teaser={sample(0)}
          textSize="medium"
          imageWidth={smallImageWidth}
          imageAspectRatio="1:1"
        />
        <TestTitle>medium teaser:</TestTitle>
        <HorizontalTeaser
          teaser={sample(1)}
          textSize="medium"
          imageWidth={120}
          imageAspectRatio="4:3"
          showChildTeaser
        />
        <TestTitle>vertical teaser:</TestTitle>
        <VerticalTeaser teaser={sample(2)} textSize="medium" imageAspectRatio="16:9" />
        <VerticalTeaser teaser={verticalTeaserNoImage} textSize="medium" imageAspectRatio="16:9" />
        <SecondaryButton onPress={() => navigate({ name: 'testPrimaryTeaserList', params: {} })}>
          Primary teaser list
        </SecondaryButton>
        <SecondaryButton onPress={() => navigate({ name: 'testFontFamilies', params: {} })}>
          Font families
        </SecondaryButton>
        <SecondaryButton onPress={() => navigate({ name: 'testPrimaryThrasher', params: {} })}>
          PrimaryThrasher
        </SecondaryButton>
        <TestTitle>editorial Vertical teaser:</TestTitle>
        <EditorialVerticalTeaser teaser={sample(11)} textSize="medium" />
        <TestTitle>top thrasher:</TestTitle>
        <MainNewsSection teasers={testTeasers.slice(0, 10)} />
        <Citation>
          Citation text: Duis tincidunt pharetra finibus. Nam condimentum mauris tortor, eu pharetra
          lacus convallis non.
        </Citation>
        <ReadingTimeIndicator text="3 minuuttia" />
        <Toggle label="Toggle label" onValueChange={nothing} />
        <Toggle label="Toggle" caption="Toggle caption" onValueChange={nothing} />
        <CheckBox label="CheckBox label" onValueChange={nothing} />
        <TabTest />
        <Heading size="large" decorationType="section-page-title">
          Large Section Page Title Square
        </Heading>
        <Heading size="large" decorationType="section-page-title" circleDecoration>
          Large Section Page Title Circle
        </Heading>
        <Heading size="medium" decorationType="category-list">
          Category List Title Medium
        </Heading>
        <Heading size="medium" decorationType="fact">
          Fact Title
        </Heading>
        <Heading size="medium">Heading No decoration</Heading>
        <TestTitle>Badges:</TestTitle>
        {BADGE_SIZES.map(size => (
          <View key={size}>
            <Row>
              <Badge variant="live_main" size={size} />
              <Badge variant="live_alternate" size={size} />
              <Badge variant="longform" size={size} />
            </Row>
            <Row>
              <Badge variant="location_main" size={size} label="Tukholma" />
              <Badge variant="location_alternate" size={size} label="Tukholma" />
            </Row>
          </View>
        ))}
        <Row>
          <Badge variant="podcast" size="small" />
          <Badge variant="video" size="medium" />
          <Badge variant="video" size="large" />
        </Row>
        <Row>
          <Badge variant="new" size="medium" />
          <Badge variant="subscriber" size="medium" />
          <Badge variant="ad" size="medium" />
        </Row>
        <Dropdown label="Dropdown Label very very very long name">
          {Array.from({ length: 12 }, (_, index) => (
            <BasicText key={index}>{`Jotain sisältöä ${index + 1}`}</BasicText>
          ))}
        </Dropdown>
        <RadioButtonTest />
        <Dropdown label="Stock section mini">
          <StockSectionMini />
        </Dropdown>
      </View>
    </MainScrollView>
  );
}
