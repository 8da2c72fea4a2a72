/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { AD_ANALYTICS_PATH, adConfigPath, adRoutes, type sampleAdConfiguration } from './ads';
import { sampleRemoteConfig } from './remoteConfig';

let api: SampleApi;

beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: adRoutes });
});

afterAll(async () => {
  await api.close();
});

/**
 * Posts with a trailing "/", which the router ignores because it drops empty path segments. The
 * body is read as text since a 204 has none, and parsing "" as JSON would throw.
 */
async function post(body: unknown) {
  const response = await fetch(`${api.url}${AD_ANALYTICS_PATH}/`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * The smallest report that passes every check; `user` may be empty but `event` may not. The
 * refusal cases spread it and spoil one field, so each reaches the check it is meant for.
 */
const report = {
  type: 'error',
  debug: false,
  ddlNamespace: 'qz/a',
  event: { digitalData: { event: [{ type: 'ovs.ad_pageview_error_logs' }], user: [] } },
};

describe('ad configuration', () => {
  // `as const` keeps the names as literal types, which `adConfigPath` requires; a plain string
  // would not compile.
  it.each(['prod', 'qa'] as const)(
    'the %s document names the same ads as the remote configuration',
    async env => {
      const response = await fetch(`${api.url}${adConfigPath(env)}`);
      const served = (await response.json()) as ReturnType<typeof sampleAdConfiguration>;
      const { ads } = sampleRemoteConfig(env);

      // `adConfig` is keyed by plain strings, so the group and the placement are both looked up
      // optionally.
      const front = served.adConfig.etusivu?.etusivu_1;
      expect(front?.android.placementId).toBe(ads.android.etusivu_1?.id);
      expect(front?.ios.placementId).toBe(ads.ios.etusivu_1?.id);
      expect(served.adSizes.basicAdSizes).toEqual(ads.sizes.basicAdSizes);
      expect(served.interstitial.placements.etusivu_interstitial.android.placementId).toBe(
        ads.android.etusivu_interstitial?.id,
      );
    },
  );
});

describe('ad-analytics collector', () => {
  it('takes a report at its root and answers with nothing', async () => {
    expect(await post(report)).toEqual({ status: 204, text: '' });
  });

  // The checks run in order and the first failure gives the message. The list case needs its own
  // test because `typeof` calls an array an object too.
  it.each([
    [
      'a report of another type',
      { ...report, type: 'info' },
      'Report type must be "error", not "info"',
    ],
    [
      'a report without the debug flag',
      { ...report, debug: 'no' },
      'Report debug must be true or false',
    ],
    [
      'a report without errors',
      { ...report, event: { digitalData: { event: [], user: [] } } },
      'Report has no error in event.digitalData.event',
    ],
    ['a list', [report], 'Report must be a JSON object'],
  ])('refuses %s', async (_case, body, error) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    // The refusal is thrown as a `BadRequestError`, and its message arrives as the `error` field
    // of a JSON body.
    expect(JSON.parse(answer.text)).toEqual({ error });
  });
});
