/*
 * Tests the checks on linking data and addresses with tables of cases, and the refusal of
 * `updateSiteRights` to send the session to a site without https. The checks run on the plain
 * import, while the last test loads its own copies of the modules under changed environment
 * variables.
 */
import type * as ConfigFace from '@app/config';

import { testBuildValues } from '../../jest/mocks/configModule';
import type * as DataModule from './accountLinkingData';
import {
  type AccountLinkingData,
  isEmailValidForLinking,
  isValidLinkingData,
  missingLinkingFields,
} from './accountLinkingData';

/**
 * Shared by the tables; the cases spread it into a copy with one field changed, so it stays whole.
 */
const linking: AccountLinkingData = {
  accountId: 'C-2002',
  sign: 'c2lnbmVk',
  allowedDomains: ['konepaja.example', 'konepaja-group.example'],
  companyName: 'Konepaja Oy',
};

describe('isEmailValidForLinking', () => {
  it.each([
    ['an address on an allowed domain', 'tiina.tyontekija@konepaja.example', true],
    ['an address on the second domain', 'tiina@konepaja-group.example', true],
    ['another domain', 'tiina@muu.example', false],
    ['the domain in other letter case', 'tiina@Konepaja.example', false],
    ['a subdomain', 'tiina@mail.konepaja.example', false],
    ['two "@"', 'tiina@x@konepaja.example', false],
    ['no "@"', 'konepaja.example', false],
    ['no local part', '@konepaja.example', false],
    ['an empty text', '', false],
  ])('%s: %s', (_case, email, valid) => {
    expect(isEmailValidForLinking(linking, email)).toBe(valid);
  });
});

describe('isValidLinkingData', () => {
  // The third column drives both expectations, which keeps the two functions in agreement. Its
  // names stand in the order the fields are checked, since `toEqual` compares order too.
  it.each<[string, unknown, string[]]>([
    ['the whole record', linking, []],
    ['no signature', { ...linking, sign: '' }, ['sign']],
    ['no account', { ...linking, accountId: undefined }, ['accountId']],
    ['an empty domain list', { ...linking, allowedDomains: [] }, ['allowedDomains']],
    [
      'domains that are not a list',
      { ...linking, allowedDomains: 'konepaja.example' },
      ['allowedDomains'],
    ],
    ['nothing', null, ['accountId', 'sign', 'allowedDomains']],
  ])('%s', (_case, data, missing) => {
    expect(isValidLinkingData(data)).toBe(missing.length === 0);
    expect(missingLinkingFields(data)).toEqual(missing);
  });
});

describe('updateSiteRights', () => {
  it.each(['http://uutiset.example', 'ftp://uutiset.example'])(
    'sends the session nowhere when the site is %s',
    async site => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      process.env.PELLAVO_PRODUCT_SITE_URL = site;
      process.env.PELLAVO_QA_SITE_URL = site;
      try {
        let data: typeof DataModule | undefined;
        let config: typeof ConfigFace | undefined;
        // Both modules come from the same fresh registry, so `updateSiteRights` reads the very
        // configuration that is initialised below.
        jest.isolateModules(() => {
          config = require('@app/config');
          data = require('./accountLinkingData');
        });
        await config!.initAppConfig(testBuildValues);
        await expect(data!.updateSiteRights()).rejects.toThrow(
          'The news site address is not https; its rights were not updated',
        );
        expect(fetchSpy).not.toHaveBeenCalled();
      } finally {
        // Removed even when an expectation fails, so that later tests do not inherit the address.
        delete process.env.PELLAVO_PRODUCT_SITE_URL;
        delete process.env.PELLAVO_QA_SITE_URL;
      }
    },
  );
});
