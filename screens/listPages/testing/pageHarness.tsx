// Test helper: a list page rendered in a stack over the real sample API, its requests recorded.
// The modules are loaded once the sample API's address is set, so they see it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as ReactQuery from '@tanstack/react-query';
import { cleanup, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type * as ConfigFace from '@app/config';
import type * as QueryFace from '@app/query';
import type * as ComponentLibraryFace from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import type { SampleRequest, SampleResponse } from '../../../sample-api/router';
import { listPageRoutes } from '../../../sample-api/routes/listPageSamples';
import { newsRoutes } from '../../../sample-api/routes/news';
import { observeRoutes } from '../../../sample-api/testing/observeRoutes';

export const API_V2 = '/sorvu/api/v2';

/**
 * The getters are functions because the API, the client and the request list are assigned in hooks
 * that run after the suite has received this object. Call them inside a test or hook; while the
 * suite is being defined there is nothing to return yet.
 */
export interface PageHarness {
  api: () => SampleApi;
  queryClient: () => ReactQuery.QueryClient;
  /** Paths asked for since the test began, with their query. */
  requested: () => string[];
  /** Answers a path with a scripted response instead of the sample's own. */
  script: (path: string, answer: () => SampleResponse) => void;
  /**
   * Resolves once the answers are on screen. With `settle: false` it returns right after the first
   * render, so a test can look at the loading state and call `settled` itself.
   */
  renderPage: (
    Page: (props: never) => ReactNode,
    options?: { width?: number; params?: object; settle?: boolean },
  ) => Promise<void>;
  settled: () => Promise<void>;
}

/** Sets up the sample API and the query cache for a suite of page tests. */
export function setUpPageHarness({ retry = false }: { retry?: boolean } = {}): PageHarness {
  const Stack = createNativeStackNavigator();
  let api: SampleApi;
  let requested: string[] = [];
  let scripted = new Map<string, () => SampleResponse>();
  let queryClient: ReactQuery.QueryClient;
  let QueryClientProvider: typeof ReactQuery.QueryClientProvider;

  beforeAll(async () => {
    // The server comes first because its address exists only once it listens: port 0 leaves the
    // choice of a free port to the system, and `api.url` tells which one it became.
    api = await createSampleApi({
      port: 0,
      log: () => undefined,
      routes: observeRoutes([...newsRoutes, ...listPageRoutes], (request: SampleRequest) => {
        // Runs for each observed request. The path is recorded even when a script answers it, and
        // undefined leaves the answer to the sample route. Scripts match the whole recorded
        // string, so one set for "/a" does not answer "/a?page=2".
        requested.push(request.path);
        return scripted.get(request.path)?.();
      }),
    });
    process.env.PELLAVO_SAMPLE_API_URL = api.url;
    const config: typeof ConfigFace = require('@app/config');
    // Awaited before the query module is required, so that module loads with the configuration in
    // place.
    await config.initAppConfig(testBuildValues);
    const query: typeof QueryFace = require('@app/query');
    queryClient = query.queryClient;
    const defaults = queryClient.getDefaultOptions();
    // `setDefaultOptions` replaces the defaults as a whole, hence both spreads. Without `retry` a
    // failed request becomes an error at once instead of after repeats; with it the app's own
    // retry rule stays.
    queryClient.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, ...(retry ? {} : { retry: false }) },
    });
    const reactQuery = require('@tanstack/react-query') as typeof ReactQuery;
    QueryClientProvider = reactQuery.QueryClientProvider;
  });

  afterAll(async () => {
    delete process.env.PELLAVO_SAMPLE_API_URL;
    await api.close();
  });

  beforeEach(() => {
    // A new array, not an emptied one: a list kept from an earlier `requested()` call no longer
    // grows, so ask again in each test.
    requested = [];
    scripted = new Map();
    api.faults.clear();
    (require('@common/component-library') as typeof ComponentLibraryFace).clearStyleCache();
  });

  afterEach(() => {
    // Unmounting comes before clearing the cache, so no page is still observing the queries that
    // are removed.
    cleanup();
    queryClient.clear();
    restoreWindow();
  });

  const { drawn: settled } = answersOnScreen();

  return {
    api: () => api,
    queryClient: () => queryClient,
    requested: () => requested,
    script: (path, answer) => scripted.set(path, answer),
    settled,
    renderPage: async (Page, { width = 390, params = {}, settle = true } = {}) => {
      // The same size goes to the mocked window and to the providers, so both agree on the layout;
      // the height is fixed at 900.
      const window = { width, height: 900 };
      setWindow(window);
      const Providers = shellWrapper(window);
      render(
        <QueryClientProvider client={queryClient}>
          <Providers>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="page"
                  component={Page as ComponentType}
                  initialParams={params}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </Providers>
        </QueryClientProvider>,
      );
      if (settle) await settled();
    },
  };
}

/** The teaser cards on the screen. */
export const teaserCards = () => screen.queryAllByTestId(/^(vertical|horizontal)-teaser$/);
