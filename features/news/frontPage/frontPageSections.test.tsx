/*
 * Checks how the front page is built from article lists and ad placements, and how scrolling and
 * seen sections are reported. Small factories make the lists and ad configurations, and
 * describePage turns the built entries into short strings, so a whole page can be compared in one
 * step. Elements are inspected through their type and props without being rendered; only the two
 * hooks run under a renderer. Both analytics senders are mocks whose complete call lists are
 * compared, so each test needs them to start empty.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { View } from 'react-native';

import { logEvent, sendFrontPageScrollDepthPercentageEvent } from '@app/analytics';
import type { TeaserRecord } from '@app/articles';
import type { AdListConfig, AdPlacement } from '@app/remoteConfig';
import { remoteConfig } from '@app/remoteConfig';
import { qzLightTheme } from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';
import type { ArticleList } from '@features/news/records';
import {
  BreakingNewsSection,
  LatestNewsSection,
  MainNewsSection,
  PrimaryThrasher,
  TertiaryTeaserList,
} from '@features/news/thrashers';

import { AdBanner } from './AdBanner';
import { AdIterator } from './AdIterator';
import {
  componentForList,
  frontPageSectionStyles,
  getGeneralListComponent,
} from './componentForList';
import { buildFrontPageSections } from './frontPageSections';
import {
  FantasyFundSection,
  MostReadThrasher,
  RezovezozoriSection,
  TechnologyThrasher,
} from './frontPageSlots';
import { useFrontPageSectionsAnalytics } from './useFrontPageSectionsAnalytics';
import { useScrollDepth } from './useScrollDepth';

// Jest hoists this call above the imports, so the hooks already receive the mocked senders when
// they load. The rest of the module stays real through requireActual.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual<object>('@app/analytics'),
  logEvent: jest.fn(),
  sendFrontPageScrollDepthPercentageEvent: jest.fn(),
}));

const theme = qzLightTheme(1);
/**
 * Shared by the page and section builds below. The 400 matters to the padding test, which expects
 * the side margins used below the small breakpoint.
 */
const styles = frontPageSectionStyles(theme, 400);

const placement = (id: string): AdPlacement => ({
  id,
  sizes: [[300, 250]],
  allowVideoDemand: false,
});
/**
 * Called without ids it gives an empty ad list, which the tests use wherever ads would only get in
 * the way.
 */
const config = (...ids: string[]): AdListConfig => ({
  ads: ids.map(placement),
  firstPosition: 1,
  repeatInterval: 1,
});
/**
 * One shared object, so two builds from it see the very same placement objects; the test comparing
 * ads by identity builds from it twice.
 */
const ALL_ADS = config(
  'etusivu_2',
  'etusivu_3',
  'etusivu_4',
  'etusivu_5',
  'etusivu_6',
  'etusivu_7',
);

/**
 * Numbering starts at 1 and the prefix keeps uuids of different lists apart: teasers(2, 'talous')
 * gives talous-1 and talous-2.
 */
const teasers = (count: number, prefix = 't'): TeaserRecord[] =>
  Array.from({ length: count }, (_, n) => ({
    uuid: `${prefix}-${n + 1}`,
    teaserTitle: `Uutinen ${n + 1}`,
  }));
/**
 * The overrides are spread last, so they win over the defaults, as with the empty slug further
 * down. A count of 0 makes a list without items.
 */
const list = (name: string, count = 3, more: Partial<ArticleList> = {}): ArticleList => ({
  name,
  displayName: name.toUpperCase(),
  displayNameSlug: name,
  items: teasers(count, name),
  ...more,
});

/**
 * Props are typed as unknown values, so a test must cast whatever it reads out of them.
 */
type AnyElement = ReactElement<Record<string, unknown>>;

/** The section's own element, inside its wrapping view when it has one. */
function sectionOf(element: AnyElement): AnyElement {
  // The main news comes without a wrapper; for other sections the wrapping view's only child is
  // the section itself.
  if (element.type === MainNewsSection) return element;
  return element.props.children as AnyElement;
}

/**
 * Reads the id and the lazy flag straight from the element's props, so the banner never has to
 * render.
 */
function describeAd(ad: unknown): string {
  const { placement: given, lazyload } = (
    ad as ReactElement<{ placement: AdPlacement; lazyload: boolean }>
  ).props;
  return `${given.id}${lazyload ? ' lazy' : ''}`;
}

/** The page's entries as "mainnews [etusivu_2]" for a section with its ad, "etusivu_3 lazy" for an ad. */
function describePage(lists: ArticleList[], conf: AdListConfig): string[] {
  return buildFrontPageSections(styles, lists, conf).map(entry => {
    if (entry.kind === 'ad') return describeAd(entry.element);
    // A section carries its first ad in either ad or ad1, so both are tried. With neither set,
    // only the name is printed, which is how a missing inner ad shows up in the expected lists.
    const section = sectionOf(entry.element as AnyElement);
    const inner = section.props.ad ?? section.props.ad1;
    return `${entry.displayName.toLowerCase()}${inner ? ` [${describeAd(inner)}]` : ''}`;
  });
}

describe('AdIterator', () => {
  it('hands out the ads in order once, then nothing, keeping its place', () => {
    // Two ads and four calls: the position goes 0, 1, 2 and then stays at 2, so asking an
    // exhausted iterator again neither wraps around nor moves it on.
    const iterator = new AdIterator(config('a', 'b'));
    expect([iterator.next()?.id, iterator.next()?.id, iterator.next(), iterator.next()]).toEqual([
      'a',
      'b',
      undefined,
      undefined,
    ]);
    expect(iterator.pos).toBe(2);
  });
});

describe('buildFrontPageSections', () => {
  // Five ads, one fewer than the full set, so the supply runs out just before the slot after the
  // debate section.
  const withoutLast = config('etusivu_2', 'etusivu_3', 'etusivu_4', 'etusivu_5', 'etusivu_6');

  // In the first row, six ads meet five sections: the main news takes 2 inside and 3 after it, the
  // latest news 4 and 5, most read is followed by 6 and debate by 7, leaving nothing for the last
  // section. The other rows change the order, the supply or the item counts. Only etusivu_2 inside
  // a leading news section is eager; the same ad is lazy when it stands between sections.
  it.each<[string, ArticleList[], AdListConfig, string[]]>([
    [
      'the main and latest news take the first ad of each pair inside, the next after',
      [
        list('mainnews'),
        list('latestnews'),
        list('mostreadnews', 0),
        list('debate', 0),
        list('kuuntele', 0),
      ],
      ALL_ADS,
      [
        'mainnews [etusivu_2]',
        'etusivu_3 lazy',
        'latestnews [etusivu_4 lazy]',
        'etusivu_5 lazy',
        'mostreadnews',
        'etusivu_6 lazy',
        'debate',
        'etusivu_7 lazy',
        'kuuntele',
      ],
    ],
    [
      'without etusivu_7 the debate section has no ad after it',
      [
        list('mainnews'),
        list('latestnews'),
        list('mostreadnews', 0),
        list('debate', 0),
        list('kuuntele', 0),
      ],
      withoutLast,
      [
        'mainnews [etusivu_2]',
        'etusivu_3 lazy',
        'latestnews [etusivu_4 lazy]',
        'etusivu_5 lazy',
        'mostreadnews',
        'etusivu_6 lazy',
        'debate',
        'kuuntele',
      ],
    ],
    [
      'most read first: the first ad follows it, lazy',
      [list('mostreadnews', 0), list('mainnews')],
      ALL_ADS,
      ['mostreadnews', 'etusivu_2 lazy', 'mainnews [etusivu_3 lazy]', 'etusivu_4 lazy'],
    ],
    [
      'an empty main news is not drawn and takes no ad; the latest news then takes the first, eager',
      [list('mainnews', 0), list('latestnews')],
      ALL_ADS,
      ['latestnews [etusivu_2]', 'etusivu_3 lazy'],
    ],
    [
      'a list without items and without a section of its own takes nothing',
      [list('talous', 0), list('debate', 0)],
      ALL_ADS,
      ['debate', 'etusivu_2 lazy'],
    ],
    [
      'no ads configured: sections only',
      [list('mainnews'), list('debate', 0)],
      config(),
      ['mainnews', 'debate'],
    ],
  ])('%s', (_case, lists, conf, expected) => {
    // Comparing the whole array also catches an extra entry or a wrong order, not just a missing
    // ad.
    expect(describePage(lists, conf)).toEqual(expected);
  });

  it('keys sections by position and name, and numbers only the drawn ones', () => {
    // Both lists get the same empty slug and the same name, so only the index in the key can tell
    // them apart.
    const shared = { displayNameSlug: '' };
    const entries = buildFrontPageSections(
      styles,
      [list('talous', 2, shared), list('mainnews', 0), list('talous', 2, shared)],
      config(),
    );
    // The empty main news at index 1 uses up an index but no position: the last list has key
    // 2:talous and position 1. No ads are configured, so the empty array for ad entries is not
    // needed here.
    expect(
      entries.map(entry => (entry.kind === 'section' ? [entry.key, entry.position] : [])),
    ).toEqual([
      ['0:talous', 0],
      ['2:talous', 1],
    ]);
  });

  it('excludes the first ten main news from the latest news, and hands a redrawn page the same ad', () => {
    // Twelve main news items exceed the limit of ten, so the last two must be absent from what the
    // latest news receives.
    const lists = [list('mainnews', 12), list('latestnews')];
    const [first] = buildFrontPageSections(styles, lists, ALL_ADS);
    const [again] = buildFrontPageSections(styles, lists, ALL_ADS);
    // Identity, not equality, is compared: a memoised section skips a redraw only when its ad prop
    // is the same object as before.
    expect((first!.element as AnyElement).props.ad).toBe((again!.element as AnyElement).props.ad);

    // Index 2 is the latest news, because the main news and the ad after it fill indexes 0 and 1.
    const latest = sectionOf(
      buildFrontPageSections(styles, lists, ALL_ADS)[2]!.element as AnyElement,
    );
    expect(latest.type).toBe(LatestNewsSection);
    expect((latest.props.mainNewsSectionTeasers as TeaserRecord[]).map(item => item.uuid)).toEqual(
      lists[0]!.items.slice(0, 10).map(item => item.uuid),
    );
  });
});

describe('componentForList', () => {
  // Draws one list with no ads available and takes off the wrapper. It gives undefined when the
  // list draws nothing, so tests can assert absence directly.
  const section = (given: ArticleList, lists: ArticleList[] = [given]) => {
    const element = componentForList(styles, given, new AdIterator(config()), lists) as
      AnyElement | undefined;
    return (
      element &&
      (element.type === MainNewsSection ? element : (element.props.children as AnyElement))
    );
  };

  // The props in a row are a subset to match, so a row with an empty record checks only the
  // component type.
  it.each<[string, ArticleList, unknown, Record<string, unknown>]>([
    ['breaking news', list('breakingnews'), BreakingNewsSection, { title: 'BREAKINGNEWS' }],
    ['most read, even without items', list('mostreadnews', 0), MostReadThrasher, {}],
    ['the weekend section', list('rezovezozori'), RezovezozoriSection, { primary: true }],
    ['the fantasy fund', list('kitravo'), FantasyFundSection, { title: 'KITRAVO' }],
    ['technology', list('teknologia'), TechnologyThrasher, {}],
  ])('draws %s', (_case, given, type, props) => {
    const drawn = section(given)!;
    expect(drawn.type).toBe(type);
    expect(drawn.props).toMatchObject(props);
  });

  it('draws the full-width sections through the column padding below the small breakpoint', () => {
    const element = componentForList(
      styles,
      list('rezovezozori'),
      new AdIterator(config()),
      [],
    ) as AnyElement;
    // The negative side margin equals the medium spacing and cancels that much padding on either
    // side, letting the section reach past the column.
    expect(element.props.style).toEqual({
      marginBottom: theme.core.spacing['xx-large-px'],
      marginHorizontal: -theme.core.spacing['medium-px'],
    });
  });

  it('draws no technology section while the remote configuration keeps it off', () => {
    // The configuration is one object shared by the whole module, so the old value must come back
    // even when the expectation throws. Otherwise later tests would see technology switched off.
    const saved = remoteConfig.teknologia;
    remoteConfig.teknologia = { ...saved, frontPageTeaserEnabled: false };
    try {
      expect(section(list('teknologia'))).toBeUndefined();
    } finally {
      remoteConfig.teknologia = saved;
    }
  });

  // Nine teasers exceed both limits, so the counts show the cut: five for the primary thrasher,
  // six for the others. An unknown style falls back to the same component as a missing one.
  it.each<[string, ArticleList, unknown, number]>([
    [
      'a tertiary list',
      list('talous', 9, { listStyle: 'teaserlist-tertiary' }),
      TertiaryTeaserList,
      6,
    ],
    [
      'a primary thrasher',
      list('talous', 9, { listStyle: 'thrasher-primary' }),
      PrimaryThrasher,
      5,
    ],
    ['a list without a style', list('talous', 9), PrimaryTeaserList, 6],
    [
      'a list of another style',
      list('talous', 9, { listStyle: 'karuselli' }),
      PrimaryTeaserList,
      6,
    ],
  ])('draws %s as a general list under its heading', (_case, given, type, count) => {
    const titled = section(given)!;
    expect(titled.props.list).toBe(given);
    // The heading component wraps the list body as its child, so the type and teaser count are
    // read one level further down.
    const body = titled.props.children as AnyElement;
    expect(body.type).toBe(type);
    expect(body.props.teasers).toHaveLength(count);
    // The same choice must hold when the general component is requested directly, without the
    // heading around it.
    expect(getGeneralListComponent(given).type).toBe(type);
  });

  it('draws the sister brands under their heading, six at most, and nothing without items', () => {
    // Eight items are cut to six here. The empty list below gives undefined, so no heading is left
    // standing alone.
    const body = section(list('lumeri', 8))!.props.children as AnyElement;
    expect(body.type).toBe(PrimaryTeaserList);
    expect(body.props.teasers).toHaveLength(6);
    expect(section(list('bresko', 0))).toBeUndefined();
  });
});

describe('useScrollDepth', () => {
  it('takes one step of ten per report, from a jump to the bottom on', () => {
    const { result } = renderHook(() => useScrollDepth());
    // The callback keeps its identity and its threshold lives in a ref, so holding on to it across
    // reports is fine.
    const report = result.current;
    report(100, 2000); // 5 %
    expect(sendFrontPageScrollDepthPercentageEvent).not.toHaveBeenCalled();
    // The first step needs 10 % of 2000, which is 200, so the report of 100 sent nothing. Three
    // reports from the bottom then send 10, 20 and 30, one each. The next step needs 800, which is
    // why 250 stays silent.
    report(2000, 2000);
    report(2000, 2000);
    report(2000, 2000);
    report(250, 2000); // back up above the next step: nothing
    expect(jest.mocked(sendFrontPageScrollDepthPercentageEvent).mock.calls).toEqual([
      [10],
      [20],
      [30],
    ]);
  });

  it('sends 100 once and then nothing more', () => {
    const { result } = renderHook(() => useScrollDepth());
    // Ten of the twelve reports send a step. The threshold then stands at 110, asking for 1100 of
    // a content height of 1000, so the last two send nothing.
    for (let n = 0; n < 12; n += 1) result.current(1000, 1000);
    const sent = jest
      .mocked(sendFrontPageScrollDepthPercentageEvent)
      .mock.calls.map(([percent]) => percent);
    expect(sent).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
  });
});

describe('useFrontPageSectionsAnalytics', () => {
  // Same argument order as the success callback of measureLayout; only top and height affect the
  // outcome.
  type Answer = (left: number, top: number, width: number, height: number) => void;

  /** A section view whose measurements the test answers when it likes. */
  function fakeView() {
    // Each measureLayout call queues its callback instead of answering, so a test decides when,
    // and in what order, the answers arrive.
    const pending: Answer[] = [];
    const view = {
      measureLayout: jest.fn((_content: unknown, answer: Answer) => pending.push(answer)),
    };
    return { view: view as unknown as View, pending };
  }
  const content = {};
  // Offers only getInnerViewRef, the first of the two ways the hook looks for the content view.
  // The content object is just passed through to measureLayout.
  const scrollView = { getInnerViewRef: () => content as never };

  function setUp() {
    const hook = renderHook(() => useFrontPageSectionsAnalytics());
    const { registerSection, sendAnalyticsEventIfSectionInView, sectionsRef } = hook.result.current;
    return { hook, registerSection, send: sendAnalyticsEventIfSectionInView, sectionsRef };
  }

  it('reports a section once its bottom edge is above the visible bottom, once only', () => {
    const { registerSection, send } = setUp();
    const main = fakeView();
    const latest = fakeView();
    registerSection('0:mainnews', 'Pääuutiset', 0)(main.view);
    registerSection('1:latestnews', 'Uusimmat', 1)(latest.view);

    // Neither call has been answered yet, so both measure both sections. The main news ends at 100
    // + 500 = 600, above 800, and its second answer finds the flag already set. The latest news
    // ends at 1300, below both 800 and 900.
    send(800, scrollView);
    send(900, scrollView);
    // Both measurements of the main news answer in view; the latest news stays below.
    main.pending.forEach(answer => answer(0, 100, 400, 500));
    latest.pending.forEach(answer => answer(0, 700, 400, 600));
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      [
        'frontpage_section_display',
        { position_number: 0, number_of_sections: 2, section_display_name: 'Pääuutiset' },
      ],
    ]);

    // The main news is skipped before measuring, so its count stays at 2. For the latest news 1400
    // lies past 1300, and the newest answer must be used because the older two still carry 800 and
    // 900.
    send(1400, scrollView);
    expect(main.view.measureLayout).toHaveBeenCalledTimes(2);
    latest.pending.at(-1)!(0, 700, 400, 600);
    expect(jest.mocked(logEvent).mock.calls[1]).toEqual([
      'frontpage_section_display',
      { position_number: 1, number_of_sections: 2, section_display_name: 'Uusimmat' },
    ]);
  });

  it('lets a measurement that answers after the page has gone change nothing', () => {
    const { hook, registerSection, send, sectionsRef } = setUp();
    const main = fakeView();
    registerSection('0:mainnews', 'Pääuutiset', 0)(main.view);
    send(800, scrollView);
    hook.unmount();
    // The measured values would count as in view, so only the unmounted state holds the event
    // back.
    act(() => main.pending[0]!(0, 100, 400, 500));
    expect(logEvent).not.toHaveBeenCalled();
    expect(sectionsRef.current.get('Pääuutiset')?.eventSent).toBe(false);
  });

  it('keeps the first of two namesakes, and drops a record when its own view goes', () => {
    const { registerSection, sectionsRef } = setUp();
    const first = fakeView();
    const second = fakeView();
    const releaseFirst = registerSection('0:talous', 'Talous', 0)(first.view);
    const releaseSecond = registerSection('3:talous', 'Talous', 1)(second.view);
    expect(sectionsRef.current.get('Talous')?.view).toBe(first.view);

    // The second view never made a record, so its cleanup finds the first view stored under the
    // name and leaves it alone.
    releaseSecond?.();
    expect(sectionsRef.current.get('Talous')?.view).toBe(first.view);
    releaseFirst?.();
    expect(sectionsRef.current.size).toBe(0);
  });

  it('hands a redrawn page the same ref, so its record and flag stay', () => {
    const { registerSection } = setUp();
    // React detaches and reattaches a ref whose function changes. That would run the cleanup,
    // delete the record with its sent flag, and let the section be reported twice.
    expect(registerSection('0:mainnews', 'Pääuutiset', 0)).toBe(
      registerSection('0:mainnews', 'Pääuutiset', 0),
    );
  });

  it('measures nothing before the scroll view exists', () => {
    const { registerSection, send } = setUp();
    const main = fakeView();
    registerSection('0:mainnews', 'Pääuutiset', 0)(main.view);
    // Without a scroll view there is no content to measure against, so the check returns before it
    // reaches any section.
    send(800, null);
    expect(main.view.measureLayout).not.toHaveBeenCalled();
  });
});

// The banner element itself is the page's own; a quick look that it is what the sections get.
it('places front-page banners', () => {
  const [entry] = buildFrontPageSections(styles, [list('mainnews')], ALL_ADS);
  expect(((entry!.element as AnyElement).props.ad as AnyElement).type).toBe(AdBanner);
});
