// Test helper: the sample API with the personal-data service, a logged-in reader and the
// providers a screen needs.
import type * as ReactQuery from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as ConfigFace from '@app/config';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import type { SampleRequest, SampleResponse } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';
import { parseSampleDocument } from '../../../sample-api/routes/rareve';
import { sampleSessionValue } from '../../../sample-api/routes/session';
import { observeRoutes } from '../../../sample-api/testing/observeRoutes';

export interface OwnHarness {
  /** GraphQL fields asked, in order, as "name" or "name@offset". */
  asked: string[];
  /** Paths of the other requests. */
  paths: string[];
  /** Answers a request in place of the sample service when it returns one. */
  script: ((request: SampleRequest) => SampleResponse | undefined) | undefined;
  /** Holds an answer back, already made, until the returned promise settles. */
  hold: ((request: SampleRequest) => Promise<void> | undefined) | undefined;
  /**
   * Filled in beforeAll, like queryClient and session, so these are still undefined while describe
   * blocks are being collected.
   */
  api: SampleApi;
  queryClient: ReactQuery.QueryClient;
  session: typeof SessionFace;
  logIn(sub: string, overrides?: Partial<SessionFace.AppUser>): SessionFace.AppUser;
  renderScreen(element: ReactElement, window?: { width: number; height: number }): void;
  settled(): Promise<void>;
}

const GRAPHQL = '/sorvu/api/rareve/graphql';

/** Sets up the harness in the suite's hooks; read its members inside tests only. */
export function setUpOwnHarness(): OwnHarness {
  // The cast covers members assigned later. `asked` and `paths` stay the same arrays for the whole
  // suite and are emptied, never replaced, so a reference a test holds remains good.
  const harness = { asked: [], paths: [] } as unknown as OwnHarness;
  const answers = answersOnScreen();

  const holdingRoutes = () =>
    sampleRoutes.map(route => ({
      ...route,
      // The answer is made before the wait, so a held request replies with the data as it stood on
      // arrival. A test can thus let an older answer land after a newer one.
      handle: async (request: SampleRequest) => {
        const answer = await route.handle(request);
        await harness.hold?.(request);
        return answer;
      },
    }));

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so suites running side by side do not clash; the
    // real address is read from api.url.
    harness.api = await createSampleApi({
      port: 0,
      routes: observeRoutes(holdingRoutes(), request => {
        if (request.path === GRAPHQL) {
          const query = (request.json() as { query?: string } | null)?.query ?? '';
          const field = parseSampleDocument(query);
          const offset = field.args.offset;
          // The typeof test keeps an offset of 0, so a first page is recorded as
          // newsItemsByUuids@0, and a field without an offset by its name alone.
          harness.asked.push(typeof offset === 'number' ? `${field.name}@${offset}` : field.name);
        } else {
          harness.paths.push(request.path);
        }
        // Comes after the recording, so requests answered by a script are counted too.
        return harness.script?.(request);
      }),
    });
    // Has to be set before initAppConfig runs, because the hosts are fixed when the configuration
    // loads.
    process.env.PELLAVO_SAMPLE_API_URL = harness.api.url;
    const config = jest.requireActual<typeof ConfigFace>('@app/config');
    await config.initAppConfig(testBuildValues);
    const query = jest.requireActual<typeof QueryFace>('@app/query');
    harness.queryClient = query.queryClient;
    // The cache's retries have tests of their own; here a failure is final.
    const defaults = harness.queryClient.getDefaultOptions();
    // setDefaultOptions replaces the whole object, so the earlier defaults are spread in and only
    // retry changes.
    harness.queryClient.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, retry: false },
    });
    harness.session = jest.requireActual<typeof SessionFace>('@app/session');
  });

  afterAll(async () => {
    delete process.env.PELLAVO_SAMPLE_API_URL;
    await harness.api.close();
  });

  afterEach(() => {
    // Unmounting comes first, so no screen is left to react to the emptied cache or the logout
    // with requests that could land in the next test's `asked`.
    cleanup();
    harness.queryClient.clear();
    harness.session.useAuthStore.setState({ user: undefined, sessionCookie: undefined });
    harness.asked.length = 0;
    harness.paths.length = 0;
    harness.script = undefined;
    harness.hold = undefined;
    restoreWindow();
  });

  harness.logIn = (sub, overrides = {}) => {
    const user = sampleReader(sub, overrides);
    // One hour ahead, 60 × 60,000 ms. The cookie is stored both in parts and as joined text, and
    // both must carry this same value.
    const value = sampleSessionValue(sub, Date.now() + 60 * 60_000);
    harness.session.useAuthStore.setState({
      user,
      sessionCookie: { value: { name: 'QZTOKENQA', value }, str: `QZTOKENQA=${value}` },
    });
    return user;
  };

  harness.renderScreen = (element, window = { width: 390, height: 844 }) => {
    const { QueryClientProvider } = jest.requireActual<typeof ReactQuery>('@tanstack/react-query');
    // The window and the providers get the same size, so layout code sees one size whichever it
    // reads.
    setWindow(window);
    const Providers = shellWrapper(window);
    // The client is the one tests reach as harness.queryClient, so lists seeded before this call
    // are there at the first render.
    render(
      <QueryClientProvider client={harness.queryClient}>
        <Providers>{element}</Providers>
      </QueryClientProvider>,
    );
  };

  harness.settled = answers.drawn;

  return harness;
}
