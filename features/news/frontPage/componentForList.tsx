/*
 * Turns one embedded list into its section element: the list name picks the section, and a name
 * without one of its own falls back on the list style. Ads come from one shared AdIterator that
 * moves on with each request, so lists must be handled once each and in page order for the ads to
 * land in configuration order. Teaser slices and banner elements are cached at module level, so
 * building the page again yields the same arrays and elements for unchanged input.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AdPlacement } from '@app/remoteConfig';
import { remoteConfig } from '@app/remoteConfig';
import { Heading, type Theme } from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';
import type { ArticleList, TeaserRecord } from '@features/news/records';
import {
  BreakingNewsSection,
  LatestNewsSection,
  MAIN_NEWS_SECTION_TEASER_LENGTH,
  MainNewsSection,
  PrimaryThrasher,
  TertiaryTeaserList,
} from '@features/news/thrashers';

import { AdBanner } from './AdBanner';
import type { AdIterator } from './AdIterator';
import {
  AudioCollectionsList,
  DebateSection,
  FantasyFundSection,
  MostReadThrasher,
  QOPromoBox,
  QZTolvariSection,
  RecomendationSection,
  RezovezozoriSection,
  StockSectionMini,
  TechnologyThrasher,
} from './frontPageSlots';

/** The list names that have a section of their own. */
export type FrontPageListName =
  | 'mainnews'
  | 'latestnews'
  | 'mostreadnews'
  | 'lumeri'
  | 'bresko'
  | 'breakingnews'
  | 'stockmarkets'
  | 'valdorpromo'
  | 'rezovezozori'
  | 'crosssiterecommendations'
  | 'debate'
  | 'kuuntele'
  | 'longforms'
  | 'kitravo'
  | 'teknologia';

const GENERAL_LIST_LENGTH = 6;
const THRASHER_LENGTH = 5;

/**
 * The negative margin widens the section by the same amount on both sides, which only suits a
 * column whose padding is at least that large.
 */
export const frontPageSectionStyles = (theme: Theme, windowWidth: number) => {
  const { spacing } = theme.core;
  return {
    section: { gap: spacing['large-px'], marginBottom: spacing['xx-large-px'] },
    // Below the small breakpoint a full-width section reaches through the column padding.
    fullWidth: {
      marginBottom: spacing['xx-large-px'],
      ...(windowWidth < theme.sorvu.mediaquery.min.small && {
        marginHorizontal: -spacing['medium-px'],
      }),
    },
  };
};

export type FrontPageSectionStyles = ReturnType<typeof frontPageSectionStyles>;

// Slices of the same list stay the same arrays, so the memoised sections are not drawn again.
const slices = new WeakMap<readonly TeaserRecord[], Map<number, TeaserRecord[]>>();
/**
 * Cached first by source array, then by count. A refetched list that arrives as a new array gets
 * new slices, and the weak key lets the old ones go with it. Neither the source nor a returned
 * slice may be changed in place, since later callers get the same one. Asking for 5 of 3 items
 * returns 3.
 */
export function firstItems(items: readonly TeaserRecord[], count: number): TeaserRecord[] {
  let byCount = slices.get(items);
  if (byCount === undefined) {
    byCount = new Map();
    slices.set(items, byCount);
  }
  let slice = byCount.get(count);
  if (slice === undefined) {
    slice = items.slice(0, count);
    byCount.set(count, slice);
  }
  return slice;
}

/**
 * One shared array, so a page without main news passes the same prop each time.
 */
const NO_TEASERS: TeaserRecord[] = [];

// One element per banner and setting, so a redrawn page hands the sections the same ad.
const banners = new Map<string, ReactElement>();
function bannerElement(iterator: AdIterator, placement: AdPlacement, lazyload: boolean) {
  // The key holds all that the banner depends on: the whole placement, the lazy setting and the
  // number of ads, which is the only thing AdBanner reads from `conf`. A banner that comes to use
  // more of `conf` needs that in the key too, or an old element would be returned.
  const key = `${JSON.stringify(placement)}|${lazyload}|${iterator.conf.ads.length}`;
  let element = banners.get(key);
  if (element === undefined) {
    element = (
      <AdBanner key={placement.id} placement={placement} conf={iterator.conf} lazyload={lazyload} />
    );
    banners.set(key, element);
  }
  return element;
}

/** The banner after a drawn section, always lazy. */
export function nextSectionAd(iterator: AdIterator): ReactElement | undefined {
  // Once the iterator has run out it gives undefined, and the section is then followed by no ad.
  const placement = iterator.next();
  return placement && bannerElement(iterator, placement, true);
}

/** The one ad inside a section: eager only when it is the first ad of the page. */
function adInsideSection(iterator: AdIterator): ReactElement | undefined {
  const placement = iterator.next();
  // `next()` has already moved the position. The first ad leaves `pos` at 1, and 1 > 1 is false,
  // so it is eager; the second leaves it at 2 and is lazy.
  return placement && bannerElement(iterator, placement, iterator.pos > 1);
}

const hasItems = (list: ArticleList) => list.items.length > 0;

function Titled({ list, children }: { list: ArticleList; children: ReactElement }) {
  return (
    <>
      <Heading decorationType="category-list">{list.displayName}</Heading>
      {children}
    </>
  );
}

/** The element for a list without a section of its own, by its list style. */
export function getGeneralListComponent(list: ArticleList): ReactElement {
  // A missing style becomes an empty string and, like an unknown one, ends in the primary teaser
  // list.
  switch (list.listStyle ?? '') {
    case 'thrasher-primary':
      return <PrimaryThrasher teasers={firstItems(list.items, THRASHER_LENGTH)} />;
    case 'teaserlist-tertiary':
      return <TertiaryTeaserList teasers={firstItems(list.items, GENERAL_LIST_LENGTH)} />;
    default:
      return <PrimaryTeaserList teasers={firstItems(list.items, GENERAL_LIST_LENGTH)} />;
  }
}

/**
 * Picks the content and how it is to be framed: `fullWidth` selects the style that reaches through
 * the padding, `unwrapped` asks for no frame. Undefined means the list is left out.
 */
function sectionContent(
  list: ArticleList,
  iterator: AdIterator,
  embeddedLists: readonly ArticleList[],
): { content: ReactElement; fullWidth?: boolean; unwrapped?: boolean } | undefined {
  const title = list.displayName ?? '';
  switch (list.name ?? '') {
    case 'mainnews':
      // This test has to come before the iterator is asked. In the other order an empty list would
      // use up a placement that the next section should have had.
      if (!hasItems(list)) return undefined;
      return {
        content: <MainNewsSection teasers={list.items} ad={adInsideSection(iterator)} />,
        unwrapped: true,
      };
    case 'latestnews': {
      if (!hasItems(list)) return undefined;
      // Searches all the lists, so it does not matter whether the main news stands before or after
      // this one. The section gets only the teasers that the main news can show, not that whole
      // list.
      const mainNews = embeddedLists.find(each => each.name === 'mainnews');
      return {
        content: (
          <LatestNewsSection
            teasers={list.items}
            ad1={adInsideSection(iterator)}
            mainNewsSectionTeasers={
              mainNews ? firstItems(mainNews.items, MAIN_NEWS_SECTION_TEASER_LENGTH) : NO_TEASERS
            }
          />
        ),
      };
    }
    // No check for items here: the section takes nothing from the list, whose name alone decides
    // that it is shown. The other cases without the check work the same way, except
    // "rezovezozori", which hands over its list even when empty.
    case 'mostreadnews':
      return { content: <MostReadThrasher /> };
    case 'lumeri':
    case 'bresko':
      if (!hasItems(list)) return undefined;
      return {
        content: (
          <Titled list={list}>
            <PrimaryTeaserList teasers={firstItems(list.items, GENERAL_LIST_LENGTH)} />
          </Titled>
        ),
      };
    case 'breakingnews':
      if (!hasItems(list)) return undefined;
      return { content: <BreakingNewsSection teasers={list.items} title={title} /> };
    case 'stockmarkets':
      return { content: <StockSectionMini /> };
    case 'valdorpromo':
      return { content: <QOPromoBox /> };
    case 'rezovezozori':
      return { content: <RezovezozoriSection primary list={list} />, fullWidth: true };
    case 'crosssiterecommendations':
      return { content: <RecomendationSection /> };
    case 'debate':
      return { content: <DebateSection /> };
    case 'kuuntele':
      return { content: <AudioCollectionsList /> };
    case 'longforms':
      if (!hasItems(list)) return undefined;
      return { content: <QZTolvariSection teasers={list.items} title={title} /> };
    case 'kitravo':
      if (!hasItems(list)) return undefined;
      return { content: <FantasyFundSection teasers={list.items} title={title} /> };
    case 'teknologia':
      // Compared strictly with true, so a missing `teknologia` block or a missing flag hides the
      // section just as false does.
      if (!hasItems(list) || remoteConfig.teknologia?.frontPageTeaserEnabled !== true) {
        return undefined;
      }
      return { content: <TechnologyThrasher teasers={list.items} />, fullWidth: true };
    // A name that is not known here still gets a titled section as long as it has items, so a new
    // server list shows up without a case of its own.
    default:
      if (!hasItems(list)) return undefined;
      return { content: <Titled list={list}>{getGeneralListComponent(list)}</Titled> };
  }
}

/**
 * The section element of one embedded list, or nothing. A list that is not drawn takes no ad;
 * the ad inside "mainnews" and "latestnews" comes from the iterator.
 */
export function componentForList(
  styles: FrontPageSectionStyles,
  list: ArticleList,
  adIterator: AdIterator,
  embeddedLists: readonly ArticleList[],
): ReactElement | undefined {
  // This call may advance the iterator, so calling it twice for one list would skip an ad.
  const section = sectionContent(list, adIterator, embeddedLists);
  if (section === undefined) return undefined;
  // The main news goes out bare, without the gap and bottom margin that the View gives the others.
  if (section.unwrapped) return section.content;
  return (
    <View style={section.fullWidth ? styles.fullWidth : styles.section}>{section.content}</View>
  );
}
