import { Linking } from 'react-native';

import { appConfig, initAppConfig } from '@app/config';
import type * as NavigationFace from '@app/navigation';
import { navigate } from '@app/navigation';

import { consoleLines, expectLog, untilLogged } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { openLinksInBrowserOrNavigate } from '.';

jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));

const ARTICLE_UUID = 'a1f0c2d4-0001-4000-8000-000000000001';
let openURL: jest.SpyInstance;

const judge = (url: string, nodeName = 'x-im/twitter', isTopFrame = true) =>
  openLinksInBrowserOrNavigate({ url, isTopFrame }, nodeName);

beforeAll(() => initAppConfig(testBuildValues));

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('openLinksInBrowserOrNavigate', () => {
  it('opens the screen of a news-site link and keeps it out of the web view', () => {
    const link = `${appConfig().news.siteUrl}/uutiset/qz/${ARTICLE_UUID}?utm_source=x`;
    expect(judge(link)).toBe(false);
    expect(navigate).toHaveBeenCalledWith({
      name: 'article',
      params: { teaserOrUuid: ARTICLE_UUID },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['https://www.example.com/a?b=1', 'http://www.example.com/'])(
    'hands %s to the system browser',
    url => {
      expect(judge(url)).toBe(false);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['javascript', 'javascript:alert(document.cookie)'],
    ['mailto', 'mailto:lukija@example.test?subject=Hei'],
    ['tel', 'tel:+358401234567'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file', 'file:///data/data/app/secret'],
  ])('drops a %s link with a line that shows only its scheme', (scheme, url) => {
    expectLog('warn', `[embeds] Not opening an embed link with the scheme '${scheme}'`);
    expect(judge(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never logs the rest of a dropped address', () => {
    expectLog('warn', /Not opening an embed link/);
    judge('mailto:lukija@example.test');
    expect(consoleLines('warn').join('\n')).not.toContain('lukija');
  });

  it('keeps a chart\u2019s links to its chart service inside the chart', () => {
    const link = 'https://www.datawrapper.de/_/abc/';
    expect(judge(link, 'nerio/graffa-embed')).toBe(true);
    expect(judge(link, 'x-im/twitter')).toBe(false);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('leaves loads inside the page\u2019s frames alone', () => {
    expect(judge('https://open.spotify.com/embed/episode/1', 'x-im/spotify', false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a link the system cannot open and goes on', async () => {
    expectLog('info', '[embeds] The system could not open an embed link: Error: no handler');
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(judge('https://www.example.com/')).toBe(false);
    await untilLogged('info', 'could not open an embed link');
  });
});
