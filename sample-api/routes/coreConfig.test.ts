/**
 * @jest-environment node
 */
import { ConfigStore } from '../../core-services/config';
import { InAppMessageStore } from '../../core-services/inApp';
import { NerioCoreLogger } from '../../core-services/logger';
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { CORE_EMBED_PAGE_PATH, coreConfigPath, coreConfigRoutes } from './coreConfig';

let api: SampleApi;

beforeAll(async () => {
  api = await createSampleApi({ port: 0, routes: coreConfigRoutes });
});

afterAll(async () => {
  await api.close();
});

describe('the core configuration file', () => {
  it.each(['prod', 'qa'] as const)(
    'is a %s configuration the core library applies whole, with its message',
    async env => {
      // A fresh mock for each build type, set before the fetch so that it hears whatever the
      // library logs while applying the file.
      const logger = jest.fn();
      NerioCoreLogger.setLogger(logger);
      // Set before the fetch, so the library has an app version to compare. 5.2.0 is above the
      // 1.0.0 that the file gives for both forced and recommended updates.
      ConfigStore.setCurrentAppVersion('5.2.0');

      await ConfigStore.fetchConfig(`${api.url}${coreConfigPath(env)}`);

      // A silent logger is the sign that the file was accepted whole; a single logged complaint
      // fails the test.
      expect(logger).not.toHaveBeenCalled();
      expect(ConfigStore).toMatchObject({
        versionUpdateActive: false,
        shouldVersionUpdateBeForced: false,
        versionUpdateDone: true,
        rightsApiUrl: '',
      });
      // The stores outlive each run, so the id ending in the build type shows that the message
      // came from this run's file and not from the earlier one.
      expect(InAppMessageStore).toMatchObject({
        enabled: true,
        inAppUuid: `kesatarjous-2027-${env}`,
        routeToShow: 'frontPage',
      });
      // toMatch needs a string, so a missing button fails here rather than slipping through the
      // optional chain.
      expect(InAppMessageStore.nativeInappConfig?.primaryButton?.clickUrl).toMatch(/^https:\/\//);
    },
  );

  it('carries its version as an ETag', async () => {
    const response = await fetch(`${api.url}${coreConfigPath('qa')}`);
    // The double quotes belong to the header's value, as HTTP requires for an ETag.
    expect(response.headers.get('etag')).toBe('"core-config-qa-1"');
  });
});

describe('the core embed page', () => {
  it('puts its content in the app root the embed view measures', async () => {
    const response = await fetch(
      `${api.url}${CORE_EMBED_PAGE_PATH.replace(':id', 'asuntolainalaskuri')}`,
    );
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain('<div id="app-root">');
    expect(html).toContain('<h2>Asuntolainalaskuri</h2>');
  });

  it('answers 404 for a page it does not have', async () => {
    // This id is not among the embed pages, so the answer comes from the handler's own lookup and
    // not from an unmatched path.
    const response = await fetch(`${api.url}/core-embeds/tuntematon/index.html`);
    expect(response.status).toBe(404);
  });
});
