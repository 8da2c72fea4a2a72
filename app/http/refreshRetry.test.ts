/*
 * Sends three requests at once with an expired access token to a local sample server and checks
 * that one renewal serves them all. The app's modules are required only after the server's address
 * is in the environment, and the config is initialised before the test runs. The server's log
 * lines, gathered in `answered`, show the order of the statuses.
 */
import { runInAction } from 'mobx';

import type * as ConfigFace from '@app/config';
import type * as HttpFace from '@app/http';
import type * as CoreAuthFace from '@core/auth';

import { untilLogged } from '../../jest/expectLog';
import { testBuildValues } from '../../jest/mocks/configModule';
import { createSampleApi, type SampleApi } from '../../sample-api/createSampleApi';
import { sampleAccessToken } from '../../sample-api/routes/session';

// The client and the real refresher together: refused requests share one renewal.
let api: SampleApi;
let http: typeof HttpFace;
let auth: typeof CoreAuthFace;
const answered: string[] = [];

beforeAll(async () => {
  api = await createSampleApi({ port: 0, log: line => answered.push(line) });
  process.env.PELLAVO_SAMPLE_API_URL = api.url;
  const config: typeof ConfigFace = require('@app/config');
  http = require('@app/http');
  auth = require('@core/auth');
  await config.initAppConfig(testBuildValues);
});

afterAll(async () => {
  delete process.env.PELLAVO_SAMPLE_API_URL;
  await api.close();
});

it('renews the token once for requests refused together, then retries each once', async () => {
  const setToken = (expiresAt: number) =>
    runInAction(() => {
      auth.AuthStore.accessToken = sampleAccessToken('sample-subscriber', expiresAt);
    });
  // One second in the past, so the first round of requests goes out with an expired token.
  setToken(Date.now() - 1000);
  const localLogin = jest.spyOn(auth.NerioCoreAuth, 'localLogin').mockImplementation(async () => {
    // The renewal ends only once all three refused requests are waiting for it.
    await untilLogged('info', '[HTTP] Authorization failed for GET', 3);
    // Puts a token valid for one more minute into the store, where the retries find it.
    setToken(Date.now() + 60_000);
    return 'refreshToken';
  });

  const answers = await Promise.all(
    [1, 2, 3].map(() => http.fetchMobilePublicApiJsonV2<{ sub: string }>('/sample/protected')),
  );

  expect(answers.map(answer => answer.sub)).toEqual(Array(3).fill('sample-subscriber'));
  expect(localLogin).toHaveBeenCalledTimes(1);
  // The third word of a log line is its status. The three 401s all come before the first 200, so
  // no retry ran ahead of the renewal.
  expect(answered.map(line => line.split(' ')[2])).toEqual([
    '401',
    '401',
    '401',
    '200',
    '200',
    '200',
  ]);
});
