/*
 * Runs the app's session, identity and followed modules against a sample API server inside the
 * test process, and records the GraphQL text they send. Calling the harness registers Jest hooks,
 * so it belongs at the top of a test file or describe block, not inside a test. One server and one
 * set of modules serve all the tests of that block. Before each test the fake storage and the
 * identity are emptied and the auth system is started again; after it the query cache, the
 * recorded documents and the injected faults are cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import type * as ConfigFace from '@app/config';
import type * as FollowedFace from '@app/followed';
import type * as QueryFace from '@app/query';
import type * as SessionFace from '@app/session';
import { sampleReader } from '@app/session/testing/sampleReader';
import type * as ComponentLibraryFace from '@common/component-library';
import type * as CoreAuthFace from '@core/auth';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { cookieManagerFake } from '../../../jest/mocks/cookieManager';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { keychainFake } from '../../../jest/mocks/keychain';
import { createSampleApi, type SampleApi } from '../../../sample-api/createSampleApi';
import type { Route } from '../../../sample-api/router';
import { sampleRoutes } from '../../../sample-api/routes';
import { sampleAccessToken, sampleSessionValue } from '../../../sample-api/routes/session';
import { recordRequest } from '../../../sample-api/testing/observeRoutes';

const GRAPHQL = '/sorvu/api/rareve/graphql';

/**
 * A body that is not JSON gives an empty string, and so does one without a query field. A body of
 * plain null parses, but reading its field throws, and the same catch handles it.
 */
const graphqlDocument = (body: string) => {
  try {
    return String((JSON.parse(body) as { query?: unknown }).query ?? '');
  } catch {
    return '';
  }
};

/**
 * The server and the modules are handed out through functions because they are only assigned in
 * beforeAll. Call them inside a test or a later hook; during setup they still return undefined.
 */
export interface PersonalDataHarness {
  api: () => SampleApi;
  /** The GraphQL documents sent to the personal-data service, in order. */
  documents: string[];
  followed: () => typeof FollowedFace;
  session: () => typeof SessionFace;
  auth: () => typeof CoreAuthFace;
  library: () => typeof ComponentLibraryFace;
  /** A reader with a live backend session, as a restored login leaves the store. */
  loggedIn: (sub: string, overrides?: Partial<SessionFace.AppUser>) => SessionFace.AppUser;
  /** What a completed login prompt leaves in the identity store. */
  signIn: (sub: string) => void;
  draw: (element: ReactElement) => ReturnType<typeof render>;
  settled: () => Promise<void>;
  /** "query properties", "mutation addPropertyValue" and the like. */
  listRequests: () => (string | undefined)[];
}

/**
 * The app's session and own-property services against the sample personal-data service on a
 * loopback port. The modules load after the server, since the hosts are read at load.
 */
export function personalDataHarness(): PersonalDataHarness {
  const answers = answersOnScreen();
  let api: SampleApi;
  const documents: string[] = [];
  let modules: {
    auth: typeof CoreAuthFace;
    followed: typeof FollowedFace;
    query: typeof QueryFace;
    session: typeof SessionFace;
    library: typeof ComponentLibraryFace;
  };

  const watched = (routes: readonly Route[]): Route[] =>
    routes.map(route => ({
      ...route,
      // The document is stored before the route runs, so a request whose handler throws is still
      // listed.
      handle: request => {
        if (request.path === GRAPHQL) documents.push(graphqlDocument(recordRequest(request).body));
        return route.handle(request);
      },
    }));

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real address is only known from api.url once
    // the server is up.
    api = await createSampleApi({ port: 0, log: () => undefined, routes: watched(sampleRoutes) });
    process.env.PELLAVO_SAMPLE_API_URL = api.url;
    /* eslint-disable @typescript-eslint/no-require-imports -- the hosts are read at load */
    const config: typeof ConfigFace = require('@app/config');
    // The typed imports above are erased at compile time and load nothing. These require calls are
    // what run the modules, after the environment variable is set.
    modules = {
      auth: require('@core/auth'),
      followed: require('@app/followed'),
      query: require('@app/query'),
      session: require('@app/session'),
      library: require('@common/component-library'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    await config.initAppConfig(testBuildValues);
  });

  afterAll(async () => {
    delete process.env.PELLAVO_SAMPLE_API_URL;
    await api.close();
  });

  // One action groups the three writes, so MobX observers never react to a new token beside the
  // previous user. A missing or empty email leaves userInfo undefined.
  const setIdentity = (token: string, email: string | undefined, connection: string) =>
    runInAction(() => {
      modules.auth.AuthStore.accessToken = token;
      modules.auth.AuthStore.userInfo = email ? { email } : undefined;
      modules.auth.AuthStore.connection = connection;
    });

  // The stores are emptied before initAuthSystem runs, so it starts without anything the previous
  // test left in them.
  beforeEach(async () => {
    await AsyncStorage.clear();
    keychainFake.clear();
    cookieManagerFake.clear();
    setIdentity('', undefined, '');
    await modules.session.initAuthSystem();
  });

  afterEach(() => {
    modules.query.queryClient.clear();
    // Emptied in place, since callers hold this same array; a new one would leave them reading the
    // old entries.
    documents.length = 0;
    api.faults.clear();
  });

  return {
    api: () => api,
    documents,
    followed: () => modules.followed,
    session: () => modules.session,
    auth: () => modules.auth,
    library: () => modules.library,
    // Writes the backend session only and leaves AuthStore as it was; signIn does the reverse. A
    // test that needs both calls both. The session value expires 60 * 60,000 ms, one hour, from
    // now.
    loggedIn: (sub, overrides = {}) => {
      const user = sampleReader(sub, overrides);
      const value = sampleSessionValue(sub, Date.now() + 60 * 60_000);
      act(() =>
        modules.session.useAuthStore.setState({
          user,
          sessionCookie: { value: { name: 'QZTOKENQA', value }, str: `QZTOKENQA=${value}` },
        }),
      );
      return user;
    },
    signIn: sub =>
      setIdentity(
        sampleAccessToken(sub, Date.now() + 60 * 60_000),
        `${sub}@example.com`,
        'nerio_account',
      ),
    draw: element => {
      const { ThemeContext, qzLightTheme } = modules.library;
      return render(
        <QueryClientProvider client={modules.query.queryClient}>
          <ThemeContext.Provider value={qzLightTheme(1)}>{element}</ThemeContext.Provider>
        </QueryClientProvider>,
      );
    },
    settled: answers.drawn,
    // The pattern wants an unnamed operation with single spaces: "query { properties { id } }"
    // gives "query properties". Anything else, such as a named query, gives undefined but keeps
    // its place, so indexes match those of documents.
    listRequests: () =>
      documents.map(document => /^(query|mutation) \{ (\w+)/.exec(document)?.slice(1).join(' ')),
  };
}
