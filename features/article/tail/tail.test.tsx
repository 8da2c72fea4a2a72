/*
 * Holds the expectations for the boxes under an article and for the helpers that sort, filter and
 * map their data. The boxes run against a local sample API with the real query client, while
 * navigation, the teaser lists and the follow button are mocked so that a test can read what they
 * were handed. The API address is set before config, query client and boxes are required. The
 * server's log fills requested, which tells a box that asked for nothing from one that got
 * nothing. Each test starts with an empty log and an empty query cache.
 */
import type * as ReactQuery from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import type * as ConfigFace from '@app/config';
import type { NewsItem } from '@app/followed';
import type * as NavigationFace from '@app/navigation';
import type * as QueryFace from '@app/query';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import type { BodyNode } from '@features/article/records';
import type { ArticleCompany, ArticleList, TeaserRecord } from '@features/news/records';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { newsRoutes } from '../../../sample-api/routes/news';
import { recommendationRoutes } from '../../../sample-api/routes/recommendationSamples';

import type * as TailFace from '.';

jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));
// The teaser grid, the text teaser and the follow button have tests of their own; here the
// stand-ins show which teasers and names each box hands them.
jest.mock('@features/news/lists', () => {
  // Jest lifts mock factories above the imports, so Text has to be fetched inside.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // The column count goes into the test id, so looking for grid-2 checks the layout along with
    // the titles.
    PrimaryTeaserList: ({
      teasers,
      numColumns,
    }: {
      teasers: readonly TeaserRecord[];
      numColumns: number;
    }) => (
      <>
        {teasers.map(item => (
          <Text key={item.uuid} testID={`grid-${numColumns}`}>
            {item.title}
          </Text>
        ))}
      </>
    ),
  };
});
jest.mock('@features/news/mostRead', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    GeneralNewsTeaser: ({ teaser }: { teaser: TeaserRecord }) => (
      <Text testID="general-teaser">{teaser.title}</Text>
    ),
  };
});
jest.mock('@features/article/follow', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // The type goes into the test id, which tells followed companies from topics.
    FollowTopicButton: ({ name, type }: { name: string; type: string }) => (
      <Text testID={`follow-${type}`}>{name}</Text>
    ),
  };
});

const PHONE = { width: 390, height: 844 };
const LIVE_UUID = 'a1f0c2d4-0013-4000-8000-000000000013';
const CENTRAL_BANK_UUID = 'a1f0c2d4-0001-4000-8000-000000000001';

let api: SampleApi;
let requested: string[] = [];
let tail: typeof TailFace;
let navigate: jest.MockedFunction<typeof NavigationFace.navigate>;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;
const { drawn } = answersOnScreen();

beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    routes: [...newsRoutes, ...recommendationRoutes],
    // A log line holds method, path and status; only GETs are kept, as path and status, for
    // example a path followed by 200.
    log: line => {
      const [method, path, status] = line.split(' ');
      if (method === 'GET') requested.push(`${path} ${status}`);
    },
  });
  // Set before the config module is required, so that it is there whenever config reads it.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  queryClient = (require('@app/query') as typeof QueryFace).queryClient;
  const defaults = queryClient.getDefaultOptions();
  // A query that meets a planted 500 then fails at once instead of retrying past the wait.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  navigate = jest.requireMock<typeof NavigationFace>('@app/navigation').navigate as typeof navigate;
  tail = require('.') as typeof TailFace;
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(() => {
  // The log callback reads the variable on each line, so a new array is enough.
  requested = [];
});

afterEach(() => {
  cleanup();
  // Several tests render the same article; without this a later one could be served from the cache
  // and not reach the API.
  queryClient.clear();
  restoreWindow();
});

/**
 * The window is set before the first render, and the wait for answers comes before the return, so
 * callers can assert straight away.
 */
async function renderBox(node: ReactNode, window = PHONE) {
  setWindow(window);
  const Shell = shellWrapper(window);
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Shell>{node}</Shell>
    </QueryClientProvider>,
  );
  await drawn();
  return view;
}

/**
 * Without a date the story counts as undated, which the sorting test relies on.
 */
const teaser = (uuid: string, published?: string): TeaserRecord => ({
  uuid,
  title: `Juttu ${uuid}`,
  published,
});
const list = (items: TeaserRecord[]): ArticleList => ({ items });
const titles = (testID: string) => screen.queryAllByTestId(testID).map(node => node.props.children);

describe('createArticleCompanyNewsList', () => {
  it('lists each story once, never the article, newest first and the undated last', () => {
    // Covers each rule at once: s1 under both companies, the article itself as own, one undated
    // story in each list, and two stories at 11:00.
    const news = {
      '1234567-8': list([
        teaser('s1', '2027-01-04T10:00:00Z'),
        teaser('own', '2027-01-04T13:00:00Z'),
        teaser('undated-1'),
        teaser('s3', '2027-01-04T12:00:00Z'),
      ]),
      '2345678-9': list([
        teaser('s1', '2027-01-04T10:00:00Z'),
        teaser('s4', '2027-01-04T11:00:00Z'),
        teaser('undated-2'),
        teaser('same-as-s4', '2027-01-04T11:00:00Z'),
      ]),
    };
    // Of the eight entries, own and the second s1 fall out. By time 12:00, 11:00 twice and 10:00
    // follow, s4 ahead of its equal because it was met first, and the undated two close the list
    // in the order met.
    const merged = tail.createArticleCompanyNewsList(news, [], 'own');
    expect(merged.map(item => item.uuid)).toEqual([
      's3',
      's4',
      'same-as-s4',
      's1',
      'undated-1',
      'undated-2',
    ]);
    // The answer itself is left as it came.
    expect(news['1234567-8'].items.map(item => item.uuid)).toEqual([
      's1',
      'own',
      'undated-1',
      's3',
    ]);
  });

  it('has nothing for an answer without lists', () => {
    expect(tail.createArticleCompanyNewsList({}, [], 'own')).toEqual([]);
  });
});

describe('CompanyNewsTeaserList', () => {
  it('shows the newest three stories of the article’s companies under its heading', async () => {
    // The second company has no business id and must not turn up in the requested path.
    const companies: ArticleCompany[] = [
      { name: 'Lumo Oyj', businessId: '1234567-8' },
      { name: 'Ei tunnusta' },
    ];
    await renderBox(
      <tail.CompanyNewsTeaserList article={{ uuid: LIVE_UUID, title: 'Seuranta', companies }} />,
    );
    expect(screen.getByText('Lisää artikkelin yhtiöistä')).toBeOnTheScreen();
    expect(titles('grid-2')).toEqual([
      'Teknologiayhtiö Lumo Oyj:n liikevaihto kasvoi 12 prosenttia',
    ]);
    expect(requested).toEqual(['/sorvu/api/v2/news/v2/company/businessid/qz/1234567-8/0/5 200']);
  });

  it('draws nothing for an article that names no company', async () => {
    const { toJSON } = await renderBox(
      <tail.CompanyNewsTeaserList article={{ uuid: LIVE_UUID, title: 'Seuranta' }} />,
    );
    // The whole tree is null, so the providers around the box draw nothing of their own either.
    expect(toJSON()).toBeNull();
    expect(requested).toEqual([]);
  });
});

describe('FollowCompaniesBox', () => {
  // There is no main share symbol, so no share link can be built and the row counts as unquoted.
  const unquoted = (n: number): ArticleCompany => ({
    name: `Yhtiö ${n}`,
    businessId: `0000${n}-0`,
    insref: n,
    marketPlace: 'XHEL',
  });
  const lumo = {
    name: 'Lumo Oyj',
    businessId: '1234567-8',
    insref: 1001,
    marketPlace: 'XHEL',
    mainShareSymbol: 'LUMO',
  };
  // Differs from lumo in name and ids but keeps its symbol; the quoted variant below gets a symbol
  // of its own.
  const konepaja = { ...lumo, name: 'Konepaja Oyj', businessId: '2345678-9', insref: 1002 };
  const quotedKonepaja = { ...konepaja, mainShareSymbol: 'KONEPAJA' };

  it('looks at the first 20 of 25 companies, the quoted ones first, three until asked for all', async () => {
    // The quoted pair sits at places 19 and 20, just inside the limit. The five after it carry
    // Lumo's symbol, so they would come to the front if the cut were missing.
    const companies = [
      ...Array.from({ length: 18 }, (_, k) => unquoted(k + 1)),
      lumo,
      quotedKonepaja,
      ...Array.from({ length: 5 }, (_, k) => ({ ...lumo, name: `Yli ${k}`, insref: 2000 + k })),
    ];
    await renderBox(<tail.FollowCompaniesBox companies={companies} />);
    // Cuts the log entry after the endpoint's name and before the status, which leaves the
    // comma-separated companies.
    const entries = requested[0]!.split('/stock/article-stock-data-v2/')[1]!.split(' ')[0]!;
    expect(entries.split(',')).toHaveLength(20);
    // Both quoted companies pass the 18 others, and the first of those fills the third row.
    expect(titles('follow-company')).toEqual(['Lumo Oyj', 'Konepaja Oyj', 'Yhtiö 1']);
    expect(screen.getAllByText('+1,25%')).toHaveLength(2);

    fireEvent.press(screen.getByText('Näytä kaikki'));
    expect(titles('follow-company')).toEqual([
      'Lumo Oyj',
      'Konepaja Oyj',
      ...Array.from({ length: 18 }, (_, k) => `Yhtiö ${k + 1}`),
    ]);
    expect(screen.queryByText('Näytä kaikki')).toBeNull();
  });

  it('links a quoted name to its share page, and leaves a name without a symbol plain', async () => {
    await renderBox(<tail.FollowCompaniesBox companies={[lumo, unquoted(1)]} />);
    expect(screen.queryByText('Näytä kaikki')).toBeNull();
    // Only Lumo has both market and symbol, so only its name is a link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Lumo Oyj' }));
    // Read from the same config the page URL is built with, so the test does not fix the site's
    // address.
    const { stocks } = (require('@app/config') as typeof ConfigFace).appConfig();
    expect(navigate).toHaveBeenCalledWith({
      name: 'qzWebViewPage',
      params: { url: `${stocks.siteUrl}/porssi/porssikurssit/osake/XHEL/LUMO` },
    });
  });

  it('encodes the market and symbol as path segments', () => {
    // A raw slash would add a path segment and a raw question mark would start a query; they
    // become %2F and %3F, the space %20.
    const url = tail.sharePageUrl({ marketPlace: 'X/HEL', mainShareSymbol: 'A B?' });
    expect(url).toMatch(/\/porssi\/porssikurssit\/osake\/X%2FHEL\/A%20B%3F$/);
    expect(tail.sharePageUrl({ marketPlace: 'XHEL' })).toBeUndefined();
  });

  it('keeps its rows without quotes when the stock data fails', async () => {
    // Planted before the render, since the box asks as soon as it mounts.
    api.faults.add({ path: '/sorvu/api/v2/stock/article-stock-data-v2/:entries', status: 500 });
    expectLog('warn', /\[query\] .*500 GET .*article-stock-data-v2/);
    await renderBox(<tail.FollowCompaniesBox companies={[lumo, konepaja]} />);
    // Removed before the assertions, so that a failed one does not leave the fault for later
    // tests.
    api.faults.clear();
    expect(titles('follow-company')).toEqual(['Lumo Oyj', 'Konepaja Oyj']);
    expect(screen.queryByText('+1,25%')).toBeNull();
  });

  it('draws nothing without companies', async () => {
    const { toJSON } = await renderBox(<tail.FollowCompaniesBox companies={[]} />);
    expect(toJSON()).toBeNull();
  });
});

describe('FollowTopicsBox', () => {
  const topic = (k: number) => ({ name: `Aihe ${k}`, slug: `aihe-${k}` });
  // The primary topic is number 1 and the rest count on from 2, so a count of 4 gives topics 1 to
  // 4 and a count of 1 no secondary ones.
  const withTopics = (count: number): TeaserRecord => ({
    uuid: CENTRAL_BANK_UUID,
    primaryCategory: topic(1),
    secondaryCategories: Array.from({ length: count - 1 }, (_, k) => topic(k + 2)),
  });

  it('shows all of three topics and no button', async () => {
    await renderBox(<tail.FollowTopicsBox article={withTopics(3)} />);
    expect(screen.getByText('Seuraa artikkelin aiheita')).toBeOnTheScreen();
    expect(titles('follow-topic')).toEqual(['Aihe 1', 'Aihe 2', 'Aihe 3']);
    expect(screen.queryByText('Näytä kaikki')).toBeNull();
  });

  it('shows three of four until asked, then all for good', async () => {
    await renderBox(<tail.FollowTopicsBox article={withTopics(4)} />);
    expect(titles('follow-topic')).toEqual(['Aihe 1', 'Aihe 2', 'Aihe 3']);
    fireEvent.press(screen.getByText('Näytä kaikki'));
    expect(titles('follow-topic')).toEqual(['Aihe 1', 'Aihe 2', 'Aihe 3', 'Aihe 4']);
    expect(screen.queryByText('Näytä kaikki')).toBeNull();
  });

  it('opens a topic’s page from its name', async () => {
    await renderBox(<tail.FollowTopicsBox article={withTopics(1)} />);
    fireEvent.press(screen.getByRole('link', { name: 'Aihe 1' }));
    expect(navigate).toHaveBeenCalledWith({
      name: 'topicPage',
      params: { slug: 'aihe-1', name: 'Aihe 1' },
    });
  });

  it('draws nothing without topics', async () => {
    const { toJSON } = await renderBox(<tail.FollowTopicsBox article={{ uuid: 'x' }} />);
    expect(toJSON()).toBeNull();
  });
});

describe('ReadMoreNewsList', () => {
  // The cast lets in links whose uuid is typed as unknown, such as the number 7.
  const aside = (links: object[]): BodyNode => ({
    name: 'nerio/aside',
    attributes: { title: 'LUE MYÖS' },
    children: [{ name: 'data', children: links as BodyNode[] }],
  });
  const link = (uuid: unknown, media?: string) => ({
    name: 'x-im/link',
    attributes: media ? { uuid, media } : { uuid },
  });

  it('reads the links’ ids in order and each media once', () => {
    // The paragraph drops out by its name and the link with uuid 7 because that is not a string;
    // u4 has no media but keeps its place among the ids.
    const elem = aside([
      link('u1', 'qz'),
      { name: 'p', attributes: { uuid: 'not-a-link' } },
      link(7),
      link('u2', 'qz'),
      link('u3', 'lumeri'),
      link('u4'),
    ]);
    expect(tail.readMoreLinks(elem)).toEqual({
      ids: ['u1', 'u2', 'u3', 'u4'],
      medias: ['qz', 'lumeri'],
    });
  });

  it('shows the linked stories under "Lue myös"', async () => {
    await renderBox(
      <tail.ReadMoreNewsList elem={aside([link('a1f0c2d4-0002-4000-8000-000000000002', 'qz')])} />,
    );
    expect(screen.getByText('Lue myös')).toBeOnTheScreen();
    expect(titles('grid-2')).toEqual(['Tuulivoimayhtiö kasvatti tilauskantaansa ennätykseen']);
  });

  it('draws nothing and asks nothing for an aside without links', async () => {
    const { toJSON } = await renderBox(<tail.ReadMoreNewsList elem={aside([])} />);
    expect(toJSON()).toBeNull();
    // An empty id list must not reach the API.
    expect(requested).toEqual([]);
  });
});

describe('weekend and recommendations', () => {
  it('leaves the article and its recommendations out of the weekend stories, three at most', () => {
    // Without own, r1 and r2, four stories are left, and the limit of three drops w4.
    const listing = ['own', 'r1', 'w1', 'w2', 'r2', 'w3', 'w4'].map(uuid => teaser(uuid));
    const recommended = ['r1', 'r2'].map(uuid => teaser(uuid));
    expect(tail.weekendCandidates(listing, recommended, 'own').map(item => item.uuid)).toEqual([
      'w1',
      'w2',
      'w3',
    ]);
    expect(tail.weekendCandidates(listing.slice(0, 2), recommended, 'own')).toEqual([]);
  });

  it('keeps the weekend heading over an empty panel when the listing fails', async () => {
    // The colon segments make the fault match the listing whatever its slug and page.
    api.faults.add({
      path: '/sorvu/api/v2/pages/v2/listingpage/:kind/:medias/:slugs/:offset/:size',
      status: 500,
    });
    expectLog('warn', /\[query\] .*500 GET .*listingpage/);
    await renderBox(<tail.RezovezozoriTeaserBox article={teaser(CENTRAL_BANK_UUID)} />);
    api.faults.clear();
    expect(screen.getByText('Lisää Viikonvaihteen juttuja')).toBeOnTheScreen();
    // The panel is expected to stay on screen without children when there is nothing to list.
    expect(screen.getByTestId('weekend-panel')).toBeEmptyElement();
  });

  it('shows the recommendations under "Suosittelemme"', async () => {
    await renderBox(<tail.SarvioRecommendationsTeaserList article={teaser(CENTRAL_BANK_UUID)} />);
    expect(screen.getByText('Suosittelemme')).toBeOnTheScreen();
    expect(titles('grid-2').length).toBeGreaterThan(0);
  });
});

describe('ThemeBanner', () => {
  it('opens the article’s first theme, and draws nothing without one', async () => {
    const themed = {
      uuid: 'x',
      themes: [
        { name: 'Energiamurros', slug: 'energiamurros' },
        { name: 'Toinen', slug: 'toinen' },
      ],
    };
    const { rerender, toJSON } = await renderBox(<tail.ThemeBanner article={themed} />);
    fireEvent.press(screen.getByText('Energiamurros'));
    expect(navigate).toHaveBeenCalledWith({ name: 'themePage', params: { slug: 'energiamurros' } });
    // Takes the place of the whole tree, providers included, so the box mounts afresh with an
    // empty theme list.
    rerender(<tail.ThemeBanner article={{ uuid: 'x', themes: [] }} />);
    expect(toJSON()).toBeNull();
  });
});

describe('ArticleTailList', () => {
  it('shows five stories of the news flow once it has loaded, and leads to the whole flow', async () => {
    // Rendered by hand, because renderBox waits for the answers and this test has to see the
    // moment before them.
    setWindow(PHONE);
    const Shell = shellWrapper(PHONE);
    const route = { name: 'qzNyt', params: {} } as const;
    render(
      <QueryClientProvider client={queryClient}>
        <Shell>
          <tail.ArticleTailList route={route} listTitle="DO Vad" />
        </Shell>
      </QueryClientProvider>,
    );
    // The feed has not answered yet, so even the title is held back.
    expect(screen.queryByText('DO Vad')).toBeNull();
    await waitFor(() => expect(screen.getByText('DO Vad')).toBeOnTheScreen());
    expect(screen.getAllByTestId('general-teaser')).toHaveLength(5);
    fireEvent.press(screen.getByText('Lisää'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('draws nothing on the own page for a reader who is not logged in', async () => {
    // Without a login there are no followed categories, so the list stays empty although the news
    // flow loads.
    const { toJSON } = await renderBox(
      <tail.ArticleTailList route={{ name: 'ownPage', params: {} }} listTitle="Oma Pellavo" />,
    );
    expect(toJSON()).toBeNull();
  });

  it('logs a route it does not know and draws nothing', async () => {
    expectLog('error', /Unhandled route params in ArticleTailList/);
    const { toJSON } = await renderBox(
      <tail.ArticleTailList route={{ name: 'frontPage', params: {} }} listTitle="Etusivu" />,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('ownPropertyNewsItemToArticleItem', () => {
  // A marker followed by a digit run gives those digits, one followed by anything else an empty
  // string, and a marker that is missing gives 0: in cx,cy5 the comma ends x at once while y reads
  // 5.
  it.each([
    ['every marker', 'cx10,cy20,cw300,ch200', { x: '10', y: '20', width: '300', height: '200' }],
    ['a marker without digits', 'cx,cy5cw7ch', { x: '', y: '5', width: '7', height: '' }],
    ['no markers', 'full', { x: '0', y: '0', width: '0', height: '0' }],
    ['no crop text', undefined, { x: '0', y: '0', width: '0', height: '0' }],
  ])('reads the 4:3 crop from %s', (_case, leadImageCrop, crop) => {
    expect(tail.leadImageCrops(leadImageCrop)).toEqual({ '4:3': crop });
  });

  it('makes a news teaser of a followed-topic story', () => {
    const item: NewsItem = {
      uuid: 'n1',
      title: 'Otsikko',
      teaserTitle: 'Ei käytetä',
      isLocked: true,
      medias: ['qz'],
      authors: [{ name: 'Aino Virta', slug: 'aino-virta' }],
      categories: [
        { name: 'Energia', slug: 'energia' },
        { name: 'Pörssi', slug: 'porssi' },
      ],
      leadImageUuid: 'img-9',
      leadImageCrop: 'cx1cy2cw3ch4',
      published: '2027-01-04T06:00:00Z',
    };
    const mapped = tail.ownPropertyNewsItemToArticleItem(item);
    // Compares the listed fields only, which is why the absence of teaserTitle needs its own
    // check.
    expect(mapped).toMatchObject({
      uuid: 'n1',
      title: 'Otsikko',
      lockedArticle: true,
      media: ['qz'],
      authors: ['Aino Virta'],
      primaryCategory: { name: 'Energia', slug: 'energia' },
      secondaryCategories: [{ name: 'Pörssi', slug: 'porssi' }],
      storyType: 'news',
      leadImage: {
        attributes: {
          uuid: 'img-9',
          crops: { '4:3': { x: '1', y: '2', width: '3', height: '4' } },
        },
      },
    });
    expect(mapped).not.toHaveProperty('teaserTitle');
    // An item with nothing but a uuid must map without failing, and gets no lead image.
    expect(tail.ownPropertyNewsItemToArticleItem({ uuid: 'n2' }).leadImage).toBeUndefined();
  });
});
