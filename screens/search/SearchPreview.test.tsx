/*
 * Checks the short preview of a search, four category rows with counts and suggested securities,
 * against a sample API server. Navigation and analytics calls are mocked, so a press is judged by
 * the route and the event it asks for and no page is opened. Answers can be scripted by path, and
 * each request is recorded to show when the preview asks the server and when it stays silent. The
 * component is loaded only after the config knows the server's address.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as AnalyticsFace from '@app/analytics';
import type * as ConfigFace from '@app/config';
import type * as NavigationFace from '@app/navigation';
import { shellWrapper } from '@common/component-library/pageShell/testing/ShellProviders';

import { answersOnScreen } from '../../jest/answersOnScreen';
import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { json, type Route, type SampleResponse } from '../../sample-api/router';
import { sampleRoutes } from '../../sample-api/routes';

import type * as SearchFace from '.';

// Just navigate is replaced, since no navigation container is mounted here; the other exports stay
// real.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@app/analytics', () => ({
  ...jest.requireActual<typeof AnalyticsFace>('@app/analytics'),
  logEvent: jest.fn(),
}));

const SUGGESTIONS = '/sorvu/api/v2/search/v2/suggestions/qz/';
/**
 * Answers by exact path that take the place of the sample server's own; emptied after each case.
 */
const scripted = new Map<string, SampleResponse>();
const Providers = shellWrapper({ width: 390, height: 844 });

let api: SampleApi;
let requested: string[] = [];
/**
 * Loaded in beforeAll, once the configuration is ready; the import above gives only its type.
 */
let SearchPreview: ComponentType<{ query: string }>;
let navigate: jest.Mock;
let logEvent: jest.Mock;
let stocksSite: string;
let client: QueryClient;

const { drawn } = answersOnScreen();

beforeAll(async () => {
  api = await createSampleApi({
    port: 0,
    routes: sampleRoutes.map((route): Route => ({
      ...route,
      // Looked up for each request, so a case may add its answer after the server has started.
      handle: request => scripted.get(request.path) ?? route.handle(request),
    })),
    // Records the path of any GET, not just searches, so an empty list means that nothing was
    // fetched at all.
    log: line => {
      const [method, path] = line.split(' ');
      if (method === 'GET') requested.push(path!);
    },
  });
  // Must be set before the config is initialised, as the later modules take the server's address
  // from there.
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  await config.initAppConfig(testBuildValues);
  stocksSite = config.appConfig().stocks.siteUrl;
  SearchPreview = (require('.') as typeof SearchFace).SearchPreview;
  navigate = (require('@app/navigation') as { navigate: jest.Mock }).navigate;
  logEvent = (require('@app/analytics') as { logEvent: jest.Mock }).logEvent;
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

// Also drops the requests made while the config was set up in beforeAll.
beforeEach(() => {
  requested = [];
  // A new client for each case starts with an empty cache. Without retries a failed request is
  // final and is recorded once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  cleanup();
  client.clear();
  scripted.clear();
});

function renderPreview(query: string) {
  return render(
    <QueryClientProvider client={client}>
      <Providers>
        <SearchPreview query={query} />
      </Providers>
    </QueryClientProvider>,
  );
}

/**
 * The empty async act after the wait flushes updates that are still pending, so checks for
 * something absent do not pass too early.
 */
async function settled() {
  await drawn();
  await act(async () => {});
}

const rowTexts = () => ['Uutiset', 'Vediduradit', 'Yritykset', 'Tiedotteet'];

describe('SearchPreview', () => {
  // Checks the whole rendered tree, so not even an empty container may be left.
  it('draws nothing at all for an empty query', async () => {
    renderPreview('');
    await settled();
    expect(screen.toJSON()).toBeNull();
    expect(requested).toEqual([]);
  });

  it.each(['n', 'no'])('draws the four rows without counts for %p and asks nothing', async text => {
    renderPreview(text);
    await settled();
    for (const row of rowTexts()) expect(screen.getByText(row)).toBeOnTheScreen();
    // Each of the four rows repeats the typed text, hence 4 matches.
    expect(screen.getAllByText(text)).toHaveLength(4);
    // Matches a number in brackets such as '(7)', the form in which a count is shown.
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    expect(requested).toEqual([]);
  });

  it('asks from the third character and shows the counts above 0, both kinds of release as one', async () => {
    // Companies are left out of the answer and securities have a count of 0, which covers both
    // ways of having no number to show.
    scripted.set(
      `${SUGGESTIONS}kon`,
      json({
        articles: { totalAvailable: 7 },
        instruments: { totalAvailable: 0, suggestions: [] },
        'stock-exchange-releases': { totalAvailable: 12 },
        'press-releases': { totalAvailable: 3 },
      }),
    );
    renderPreview('kon');
    // The two release counts are added: 12 + 3 = 15.
    await waitFor(() => expect(screen.getByText('Tiedotteet (15)')).toBeOnTheScreen());
    expect(screen.getByText('Uutiset (7)')).toBeOnTheScreen();
    // No count, or a count of 0, shows the row's text alone.
    expect(screen.getByText('Vediduradit')).toBeOnTheScreen();
    // This category is missing from the answer altogether, and its row must still be there.
    expect(screen.getByText('Yritykset')).toBeOnTheScreen();
    expect(requested).toEqual([`${SUGGESTIONS}kon`]);
  });

  it("lists the server's securities with their types and opens one on the stocks site", async () => {
    renderPreview('Nordea');
    await waitFor(() => expect(screen.getByText('Nordea Bank Abp')).toBeOnTheScreen());
    expect(screen.getByText('Osake')).toBeOnTheScreen();
    expect(screen.getByText('Vediduradit (1)')).toBeOnTheScreen();

    // The symbol 'NDA FI' has a space, which the address carries as %20.
    fireEvent.press(screen.getByText('Nordea Bank Abp'));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'Nordea Bank Abp' });
    expect(navigate).toHaveBeenCalledWith({
      name: 'qzWebViewPage',
      params: { url: `${stocksSite}/porssi/porssikurssit/osake/HEX/NDA%20FI` },
    });
  });

  it('opens a security without a name with no analytics event', async () => {
    // The first security has no name, so its type text is the only thing to find and press it by.
    scripted.set(
      `${SUGGESTIONS}pel`,
      json({
        instruments: {
          totalAvailable: 2,
          suggestions: [
            { insRef: '5502', type: 'fund', symbol: 'PELPOHJ' },
            { insRef: '7', name: 'Pellavo Valuutta', type: 'currency', symbol: 'EUR/SEK' },
          ],
        },
      }),
    );
    renderPreview('pel');
    await waitFor(() => expect(screen.getByText('Rahasto')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Rahasto'));
    // Without a name there is no label to report, but the press must still open the page.
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith({
      name: 'qzWebViewPage',
      params: { url: `${stocksSite}/porssi/rahastot/5502` },
    });

    // The symbol 'EUR/SEK' contains a slash; encoded as %2F it stays one part of the path.
    fireEvent.press(screen.getByText('Pellavo Valuutta'));
    expect(navigate).toHaveBeenLastCalledWith({
      name: 'qzWebViewPage',
      params: { url: `${stocksSite}/porssi/porssikurssit//EUR%2FSEK` },
    });
  });

  it.each([
    ['Uutiset', 'articles'],
    ['Vediduradit', 'instruments'],
    ['Yritykset', 'companies'],
    ['Tiedotteet', 'releases'],
  ])('the row %s opens the search page in %s with the text as typed', async (row, category) => {
    // Two characters are too few for a request, yet the rows already work and pass the text on
    // unchanged.
    renderPreview('ke');
    await settled();
    fireEvent.press(screen.getByText(row));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: row });
    expect(navigate).toHaveBeenCalledWith({
      name: 'searchPage',
      params: { query: 'ke', category },
    });
  });

  it('keeps the rows, without counts, when the suggestions fail', async () => {
    // The 503 applies to this one path. The request is made once, and its failure may cost the
    // counts but not the rows.
    scripted.set(`${SUGGESTIONS}kone`, json({ error: 'down' }, 503));
    renderPreview('kone');
    await settled();
    expect(requested).toEqual([`${SUGGESTIONS}kone`]);
    for (const row of rowTexts()) expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    // The rows need nothing from the server to open the search page, so a press works after the
    // failure too.
    fireEvent.press(screen.getByText('Yritykset'));
    expect(navigate).toHaveBeenCalledWith({
      name: 'searchPage',
      params: { query: 'kone', category: 'companies' },
    });
  });
});
