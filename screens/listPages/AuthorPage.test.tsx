/*
 * Drives the author page against the sample API and checks the cards, the button, the ads and the
 * exact list of requests. Most tests declare the warnings they expect, script an answer where the
 * sample one won't do, render through the harness and then read both the screen and
 * `harness.requested()`. The page itself is required late, after the harness has been set up, so
 * only its types are imported here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as NavigationFace from '@app/navigation';
import type * as RemoteConfigFace from '@app/remoteConfig';

import { expectLog } from '../../jest/expectLog';
import { adViewsMock } from '../../jest/mocks/adViews';
import { json } from '../../sample-api/router';
import { authorTeasers, SAMPLE_AUTHOR } from '../../sample-api/routes/listPageSamples';
import type * as PageModule from './AuthorPage';
import { API_V2, setUpPageHarness, teaserCards } from './testing/pageHarness';

// Jest hoists these mocks above the imports, so the page never sees the real modules. Navigation
// keeps everything real except `navigate`.
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));

const ads = adViewsMock();
const harness = setUpPageHarness();
let AuthorPage: typeof PageModule.AuthorPage;
let remoteConfig: typeof RemoteConfigFace.remoteConfig;
// A `require` inside the hook runs after `setUpPageHarness()` above. An ordinary import would load
// the page and its configuration first.
beforeAll(() => {
  ({ AuthorPage } = require('./AuthorPage') as typeof PageModule);
  remoteConfig = (require('@app/remoteConfig') as typeof RemoteConfigFace).remoteConfig;
});

/**
 * The tests append offset and page size, so the second page is `${PAGES}/20/20`.
 */
const PAGES = `${API_V2}/pages/v2/authorpage/qz,lumeri,ej/${SAMPLE_AUTHOR.slug}`;
const WIDE = 1280;

/**
 * Drawn teaser cards log this icon warning. The tests that end without cards leave the call out.
 */
const expectIconCounts = () => expectLog('warn', /Icon '[a-z-]+' \(size=16, .*\) was rendered/);
/**
 * The press runs inside `act`, and the wait for the harness comes after it, so the new rows are
 * drawn before a test counts them.
 */
const loadMore = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Lataa lisää juttuja'));
  });
  await harness.settled();
};
const renderAuthor = (width = 390, params: object = SAMPLE_AUTHOR) =>
  harness.renderPage(AuthorPage, { width, params });
/**
 * `totalAvailable` equals the number of items sent, so the first page is also the last one and no
 * button is expected.
 */
const scriptArticles = (count: number) =>
  harness.script(`${PAGES}/0/20`, () =>
    json({
      articlesByAuthorList: {
        name: SAMPLE_AUTHOR.slug,
        items: authorTeasers.slice(0, count),
        totalAvailable: count,
      },
    }),
  );
/**
 * The test renderer does no layout, so each ad container is given its size by hand before the
 * banners are read.
 */
const measureAds = () => {
  for (const container of screen.getAllByTestId('ad-container')) {
    fireEvent(container, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } },
    });
  }
};

describe('AuthorPage', () => {
  // The sample author has 45 articles: 20, then 20 from offset 20, then 5 from offset 40. After
  // that nothing is left to ask for and the button goes.
  it('pages 45 articles by offsets 20 and 40, the button going with the last page', async () => {
    expectIconCounts();
    await renderAuthor();
    expect(screen.getByRole('header', { name: 'Testi Toimittaja' })).toBeOnTheScreen();
    expect(teaserCards()).toHaveLength(20);

    await loadMore();
    expect(teaserCards()).toHaveLength(40);
    await loadMore();
    expect(teaserCards()).toHaveLength(45);
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
    expect(harness.requested()).toEqual([`${PAGES}/0/20`, `${PAGES}/20/20`, `${PAGES}/40/20`]);
  });

  it('sets ads beside the two full blocks of 12 articles only', async () => {
    expectIconCounts();
    scriptArticles(12);
    await renderAuthor(WIDE);
    expect(teaserCards()).toHaveLength(12);
    expect(screen.getAllByTestId('teaser-list-ad')).toHaveLength(2);
    measureAds();
    const table = remoteConfig.ads.ios as Record<string, RemoteConfigFace.AdPlacementEntry>;
    expect(ads.banners().map(banner => banner.placementId)).toEqual([
      table.etusivu_1!.id,
      table.etusivu_2!.id,
    ]);
    // The category is the `keywordCategory` that the page hands to its teaser list.
    expect(ads.banners()[0]).toMatchObject({
      keywords: expect.objectContaining({ primaryCategory: 'kirjoittaja' }),
    });
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
  });

  // Placements are filled in order and not by their number: without the second, the three ad
  // places take 1, 3 and 4.
  it('moves the later placements up when one is missing', async () => {
    expectIconCounts();
    const table = remoteConfig.ads.ios as Record<string, RemoteConfigFace.AdPlacementEntry>;
    const second = table.etusivu_2;
    delete table.etusivu_2;
    try {
      await renderAuthor(WIDE);
      await loadMore();
      measureAds();
      expect(ads.banners().map(banner => banner.placementId)).toEqual(
        [table.etusivu_1, table.etusivu_3, table.etusivu_4].map(entry => entry!.id),
      );
    } finally {
      // The table is shared by the whole file, so the entry is put back even when an expectation
      // above throws.
      if (second) table.etusivu_2 = second;
    }
  });

  // An empty answer and a 503 must look the same to the reader: the name, the short text, no cards
  // and no button.
  it.each([
    ['an empty first page', () => scriptArticles(0)],
    [
      'a failed first page',
      () => {
        expectLog('warn', /\[query\] FetchError: 503 GET .*authorpage/);
        harness.script(`${PAGES}/0/20`, () => json({ message: 'down' }, 503));
      },
    ],
  ])('shows the heading with a short text after %s', async (_label, arrange) => {
    arrange();
    await renderAuthor();
    expect(screen.getByRole('header', { name: 'Testi Toimittaja' })).toBeOnTheScreen();
    expect(screen.getByText('Toimittajalta ei ole vielä juttuja.')).toBeOnTheScreen();
    expect(teaserCards()).toHaveLength(0);
    expect(screen.queryByText('Lataa lisää juttuja')).toBeNull();
  });

  // A slash or question mark in the slug must not change the shape of the path. With
  // `../../frontpage` the slashes become `%2F`, so the request stays under the author path.
  it.each([
    ['testi_toimittaja', 'testi_toimittaja'],
    ['t.toimittaja', 't.toimittaja'],
    ['testi/toimittaja', 'testi%2Ftoimittaja'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['../../frontpage', '..%2F..%2Ffrontpage'],
  ])('asks for the slug %j as the one path element %j', async (slug, element) => {
    await renderAuthor(390, { name: 'Testi Toimittaja', slug });
    expect(harness.requested()).toEqual([
      `${API_V2}/pages/v2/authorpage/qz,lumeri,ej/${element}/0/20`,
    ]);
    expect(screen.getByRole('header', { name: 'Testi Toimittaja' })).toBeOnTheScreen();
  });

  // Encoding can't help here, as dots are left as they are and an empty element vanishes. The
  // query is disabled instead, and the heading still shows because a disabled query isn't loading.
  it.each(['.', '..', ''])('asks nothing for the slug %j', async slug => {
    expectLog('warn', 'Author page got an invalid slug; nothing is asked');
    await renderAuthor(390, { name: 'Testi Toimittaja', slug });
    expect(screen.getByRole('header', { name: 'Testi Toimittaja' })).toBeOnTheScreen();
    expect(harness.requested()).toEqual([]);
  });
});
