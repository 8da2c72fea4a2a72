/*
 * Pins down how a media code and an article uuid become a link on a sibling brand's site, and what
 * is logged when they don't. Failures return undefined instead of throwing: an unknown code logs
 * an error, an unusable id a warning. The log store is shared between tests and cleared before
 * each one, so getLogs holds just the entries of the running case. Cases that log call expectLog
 * with the text first, then make the call, then compare the whole log.
 */
import { deploymentSettings } from '@app/config';
import { clearLogs, getLogs } from '@app/logging';

import { expectLog } from '../../jest/expectLog';

import { createAbsoluteArticleUrl } from './createAbsoluteArticleUrl';

type Module = { createAbsoluteArticleUrl: typeof createAbsoluteArticleUrl };

const uuid = '7a4e5c1e-2f4b-4a55-9c1e-0d8b3f2a6e10';
/**
 * Taken from the same settings the function reads, so the expected links follow the configured
 * sites.
 */
const sites = deploymentSettings.siblingBrandSites;

beforeEach(() => clearLogs());

describe('createAbsoluteArticleUrl', () => {
  it.each(['hx', 'wq', 'fz', 'zk', 'wk', 'gx', 'xo', 'vz', 'xu'] as const)(
    'links %s to its brand site',
    code => {
      expect(createAbsoluteArticleUrl(code, uuid)).toBe(`${sites[code]}/article/${uuid}`);
    },
  );

  it('takes the brand sites from the deployment, one Puomo site for its three codes', () => {
    // A copy, because the next lines change the live environment.
    const saved = { ...process.env };
    process.env.PELLAVO_TESSU_SITE_URL = 'https://tessu.example';
    process.env.PELLAVO_PUOMO_SITE_URL = 'https://puomo.example';
    try {
      // A fresh module registry makes the required module and its configuration load again and see
      // the variables set above. The import at the top of the file was evaluated before them.
      jest.isolateModules(() => {
        const { createAbsoluteArticleUrl: link } = require('./createAbsoluteArticleUrl') as Module;
        expect(link('xu', uuid)).toBe(`https://tessu.example/article/${uuid}`);
        expect(['fz', 'gx', 'xo'].map(code => link(code, 'x'))).toEqual(
          Array(3).fill('https://puomo.example/article/x'),
        );
      });
    } finally {
      // Restored even when an expectation fails, so later tests don't run with the example sites.
      process.env = saved;
    }
  });

  // Codes are matched exactly, so "XU" fails where "xu" works. "constructor" and "__proto__" exist
  // on every plain object by inheritance and are refused because the lookup accepts own properties
  // only.
  it.each(['qz', 'XU', '', 'constructor', '__proto__'])(
    'gives nothing for %j and says why in the log',
    code => {
      // Only the start of the message; the comparison below checks the full text with the article
      // id.
      expectLog('error', `[createAbsoluteArticleUrl] No web site for media code "${code}"`);
      expect(createAbsoluteArticleUrl(code, uuid)).toBeUndefined();
      expect(getLogs().map(entry => [entry.level, entry.msg])).toEqual([
        [
          'error',
          `[createAbsoluteArticleUrl] No web site for media code "${code}"; article "${uuid}" has no link`,
        ],
      ]);
    },
  );

  // Encoding leaves dots alone but turns "/" into %2F, "?" into %3F and "#" into %23, so
  // "../admin" stays one segment and no query or fragment begins.
  it('keeps a uuid from content inside its path segment', () => {
    expect(createAbsoluteArticleUrl('hx', '../admin?x=1#y')).toBe(
      `${sites.hx}/article/..%2Fadmin%3Fx%3D1%23y`,
    );
  });

  it.each<[string, string, string]>([
    [
      'two dots, a step up the path',
      '..',
      "Refusing the path element '..': the article has no link",
    ],
    ['a lone dot', '.', "Refusing the path element '.': the article has no link"],
    ['an empty id', '', "Refusing the path element '': the article has no link"],
    [
      'an id with a lone surrogate, which cannot be encoded',
      'abc\ud800',
      'Article id "abc\\ud800" cannot be encoded: the article has no link',
    ],
    [
      'an id with a surrogate pair the wrong way round',
      '\udc00\ud800',
      'Article id "\\udc00\\ud800" cannot be encoded: the article has no link',
    ],
  ])('gives nothing for %s, with a warning and without throwing', (_case, id, warning) => {
    expectLog('warn', `[createAbsoluteArticleUrl] ${warning}`);
    // The function runs twice in this test, here and on the next line, hence the two equal
    // warnings expected below.
    expect(() => createAbsoluteArticleUrl('hx', id)).not.toThrow();
    expect(createAbsoluteArticleUrl('hx', id)).toBeUndefined();
    expect(getLogs().map(entry => [entry.level, entry.msg])).toEqual([
      ['warn', `[createAbsoluteArticleUrl] ${warning}`],
      ['warn', `[createAbsoluteArticleUrl] ${warning}`],
    ]);
  });

  // A proper surrogate pair is one character of four UTF-8 bytes, unlike the lone halves refused
  // above.
  it('links an id with a whole character outside the basic plane', () => {
    expect(createAbsoluteArticleUrl('hx', 'a😀')).toBe(`${sites.hx}/article/a%F0%9F%98%80`);
  });
});
