import type * as ReactQuery from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { ArticleItem } from '@app/articles';
import type * as ConfigFace from '@app/config';
import type * as QueryFace from '@app/query';
import type * as ComponentLibraryFace from '@common/component-library';
import type { ProductArticleProps } from '@common/component-library';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';
import { TestProduct } from '@common/component-library/pageShell/testing/testProduct';

import type * as AudioFace from '@features/audio';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import { newsRoutes } from '../../../sample-api/routes/news';
import { sampleTeasers } from '../../../sample-api/routes/newsSamples';

import type * as PageFace from '.';

// Only the navigation call is replaced; the rest of the module stays real, so the tests can drive
// the actual audio store. By default the mock resolves, which stands for a player that took the
// podcast.
jest.mock('@features/audio', () => ({
  ...jest.requireActual<typeof AudioFace>('@features/audio'),
  navigateToAudioPlayer: jest.fn(() => Promise.resolve()),
}));

/**
 * The samples are picked by position, so reordering the sample list changes which article each
 * test uses.
 */
const CENTRAL_BANK = sampleTeasers[0]!;
const PODCAST = sampleTeasers[8]!;
const LONG_READ = sampleTeasers[9]!;
/**
 * Has the 8-4-4-4-12 shape of an id, so it passes the shape check and the lookup gets as far as
 * the server.
 */
const UNKNOWN = 'a1f0c2d4-9999-4000-8000-000000009999';
const PHONE = { width: 390, height: 844 };

/**
 * One entry for each render of the article view, oldest first. A single page may add several,
 * which is why tests look at the first or the last entry and not at the count.
 */
const shown: ProductArticleProps[] = [];
let product: TestProduct;
let library: typeof ComponentLibraryFace;

let api: SampleApi;
let requested: string[] = [];
let page: typeof PageFace;
let audio: typeof AudioFace;
let queryClient: ReactQuery.QueryClient;
let QueryClientProvider: typeof ReactQuery.QueryClientProvider;

const { drawn } = answersOnScreen();

beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    routes: newsRoutes,
    // A log line such as "GET /a 200" is stored as "/a 200"; lines with another method are
    // ignored.
    log: line => {
      const [method, path, status] = line.split(' ');
      if (method === 'GET') requested.push(`${path} ${status}`);
    },
  });
  // Has to be set before the config is initialised below. The app modules are imported as types
  // only at the top and required here, so those imports do not load them ahead of this line.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  queryClient = (require('@app/query') as typeof QueryFace).queryClient;
  const defaults = queryClient.getDefaultOptions();
  // Without retries a failed query settles after its first request, so the 404 test does not wait
  // through retry delays. The other defaults are carried over.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
  QueryClientProvider = reactQuery.QueryClientProvider;
  // Query results arrive outside the tests' own calls; wrapping each notification in act lets
  // React apply the resulting updates before the test goes on.
  reactQuery.notifyManager.setNotifyFunction(notify => act(notify));
  page = require('.') as typeof PageFace;
  library = require('@common/component-library') as typeof ComponentLibraryFace;
  class RecordingProduct extends TestProduct {
    override Article = (props: ProductArticleProps) => {
      shown.push(props);
      return null;
    };
    /**
     * The real error view, since the failure tests look for its texts. The field is read when the
     * product is constructed, so the library must be loaded by then.
     */
    override ErrorView = library.ErrorView;
  }
  product = new RecordingProduct();
  audio = jest.requireMock<typeof AudioFace>('@features/audio');
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

beforeEach(() => {
  // A new array is enough here, because the server's log callback reads the variable at each call;
  // the constant list below is emptied in place.
  requested = [];
  shown.length = 0;
});

afterEach(() => {
  cleanup();
  // Runs after the unmount, so no page is still watching the cache. An article left in it could
  // spare a later test the request it expects.
  queryClient.clear();
  act(() => audio.useAudioStore.setState({ isAudioBarVisible: false }));
});

type Params = ComponentProps<typeof PageFace.ArticlePage>['route']['params'];

function renderPage(params: Params) {
  const Shell = shellWrapper(PHONE);
  const route = { key: 'article-1', name: 'article', params } as never;
  render(
    <QueryClientProvider client={queryClient}>
      <Shell>
        <library.AppContext.Provider value={product}>
          <page.ArticlePage route={route} />
        </library.AppContext.Provider>
      </Shell>
    </QueryClientProvider>,
  );
}

const settled = () => drawn();
const lastShown = () => shown[shown.length - 1];

describe('ArticlePage', () => {
  it('fetches an article named by its uuid before showing it', async () => {
    renderPage({ teaserOrUuid: CENTRAL_BANK.uuid, openedFromNotification: true });
    // Directly after the render only the uuid is known, so there is nothing to hand to the article
    // view yet.
    expect(shown).toEqual([]);
    await settled();
    expect(lastShown()).toMatchObject({
      teaserOrArticle: { uuid: CENTRAL_BANK.uuid, body: expect.any(Array) },
      teaserOrUuid: CENTRAL_BANK.uuid,
      openedFromNotification: true,
    });
    expect(requested).toEqual([`/sorvu/api/v2/pages/v2/article/qz/${CENTRAL_BANK.uuid} 200`]);
  });

  it.each([
    ['a teaser', CENTRAL_BANK],
    ['a long-form teaser, with what the choice of view reads', LONG_READ],
  ])('shows %s at once, without a fetch of its own', async (_case, teaser) => {
    renderPage({ teaserOrUuid: teaser as ArticleItem });
    // The first entry is checked, not the last, to prove the teaser is there from the first
    // render. toEqual treats an undefined member like a missing one.
    expect(shown[0]).toEqual({
      teaserOrArticle: teaser,
      teaserOrUuid: teaser,
      openedFromNotification: undefined,
    });
    // The very object, so the product's choice of view reads its type and template.
    expect(shown[0]!.teaserOrArticle).toBe(teaser);
    await settled();
    expect(requested).toEqual([]);
  });

  it('hands a playable podcast to the player in place of the route, behind a spinner', async () => {
    renderPage({ teaserOrUuid: PODCAST as ArticleItem });
    await settled();
    expect(audio.navigateToAudioPlayer).toHaveBeenCalledWith({ teaser: PODCAST, replaceNav: true });
    expect(shown).toEqual([]);
  });

  it('shows a podcast as an article while the mini player is up', async () => {
    // Set before the render, so the page sees the visible bar from its first render on.
    act(() => audio.useAudioStore.setState({ isAudioBarVisible: true }));
    renderPage({ teaserOrUuid: PODCAST as ArticleItem });
    await settled();
    expect(audio.navigateToAudioPlayer).not.toHaveBeenCalled();
    expect(lastShown()?.teaserOrArticle).toBe(PODCAST);
  });

  it('shows the podcast as an article when the player cannot take it', async () => {
    // Rejects the next call only; later calls resolve again. The log expectation is likewise in
    // place before the render that triggers the message.
    jest.mocked(audio.navigateToAudioPlayer).mockRejectedValueOnce(new Error('player down'));
    expectLog('error', /Error setting up audio track/);
    renderPage({ teaserOrUuid: PODCAST as ArticleItem });
    await waitFor(() => expect(lastShown()?.teaserOrArticle).toBe(PODCAST));
  });

  it('says so when the servers do not know the uuid', async () => {
    expectLog('warn', /\[query\] .*404 GET .*\/pages\/v2\/article\/qz\//);
    renderPage({ teaserOrUuid: UNKNOWN });
    expect(await screen.findByText('Hups!')).toBeOnTheScreen();
    expect(screen.getByText('Artikkelia ei löytynyt')).toBeOnTheScreen();
    expect(shown).toEqual([]);
  });

  // None of these has the shape of an id. A path or a query inside an id would change the address
  // if it were put into a request, so the empty request list matters as much as the error text.
  it.each([
    ['a path', '../../account/delete'],
    ['a query', 'a1?gift=x'],
    ['an empty id', ''],
    ['no id at all', undefined],
  ])('shows the error view for %s without a request', async (_case, teaserOrUuid) => {
    expectLog('info', /Article route with a malformed article id/);
    renderPage({ teaserOrUuid } as unknown as Params);
    await settled();
    expect(screen.getByText('Artikkelia ei löytynyt')).toBeOnTheScreen();
    expect(requested).toEqual([]);
  });

  // Upper case passes because the pattern ignores case; the slash fails because the pattern is
  // anchored at both ends.
  it.each([
    ['well formed', CENTRAL_BANK.uuid, true],
    ['upper case', CENTRAL_BANK.uuid.toUpperCase(), true],
    ['too short', 'a1f0c2d4-0001-4000-8000', false],
    ['with a slash', `${CENTRAL_BANK.uuid}/x`, false],
  ])('reads an id that is %s as such', (_case, value, ok) => {
    expect(page.isArticleUuid(value)).toBe(ok);
  });
});
