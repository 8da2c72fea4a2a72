/*
 * Checks the two site lists against a build in which each site has its own host. The deployment
 * addresses are put into the environment first, then config and `siteDomains` are loaded afresh
 * and initialised as a qa build. The resulting hosts are run through `decideLoad`, so the table
 * covers the list and the load policy together.
 */
import type * as ConfigFace from '@app/config';

import { testBuildValues } from '../../jest/mocks/configModule';
import { decideLoad } from './loadPolicy';
import type * as SiteDomainsModule from './siteDomains';

// A qa build whose sites all have hosts of their own, as in a real deployment.
const SITES = {
  PELLAVO_PRODUCT_SITE_URL: 'https://www.pellavo.test',
  PELLAVO_QA_SITE_URL: 'https://qa.pellavo.test',
  PELLAVO_SECOND_MEDIA_DOMAIN: 'lumeri.test',
  PELLAVO_CORPORATE_SITE_URL: 'https://www.nerio.test',
  PELLAVO_SUBSCRIPTION_SITE_URL: 'https://tilaa.pellavo.test',
  PELLAVO_ITSEPALVELU_API: 'https://oma.nerio.test/api',
};

let sites: typeof SiteDomainsModule;

beforeAll(async () => {
  Object.assign(process.env, SITES);
  let config: typeof ConfigFace | undefined;
  // Both modules are required in one isolated registry, so `siteDomains` reads the very config
  // instance that is initialised below. The environment must be filled before this point for the
  // fresh modules to see it.
  jest.isolateModules(() => {
    config = require('@app/config');
    sites = require('./siteDomains');
  });
  await config!.initAppConfig({ ...testBuildValues, buildType: 'qa' });
});

// `process.env` outlives the isolated registry, so the added names are removed again.
afterAll(() => {
  for (const name of Object.keys(SITES)) delete process.env[name];
});

describe('the sites of the app’s web views in a qa build', () => {
  it.each`
    page                                           | decision
    ${'https://qa.pellavo.test/osakkeet/lumo-oyj'} | ${'load'}
    ${'https://www.pellavo.test/porssi/rahastot'}  | ${'load'}
    ${'https://www.pellavo.test/oma-salkku'}       | ${'load'}
    ${'https://lumeri.test/lehti'}                 | ${'load'}
    ${'https://www.nerio.test/yhteystiedot/'}      | ${'load'}
    ${'https://tilaa.pellavo.test/'}               | ${'load'}
    ${'https://oma.nerio.test/tili'}               | ${'load'}
    ${'http://www.pellavo.test/porssi/rahastot'}   | ${'system'}
    ${'https://www.pellavo.test.evil.example/'}    | ${'system'}
    ${'https://www.example.com/'}                  | ${'system'}
  `('$page: $decision', ({ page, decision }) => {
    expect(decideLoad({ url: page, isTopFrame: true }, sites.productSiteDomains())).toBe(decision);
  });

  it('marks the theme only on the news site and the second media’s', () => {
    expect(sites.themedSiteDomains()).toEqual(['qa.pellavo.test', 'lumeri.test']);
  });
});
