import { Linking } from 'react-native';

import { appConfig, initAppConfig } from '@app/config';
import type * as NavigationFace from '@app/navigation';
import { navigate } from '@app/navigation';

import { consoleLines, expectLog, untilLogged } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { openLinksInBrowserOrNavigate } from '.';

// Jest hoists this call above the imports, so the tested function gets the replaced navigate too.
// Spreading the actual module keeps openOutsideApp working, without which no address would reach
// the openURL spy.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<typeof NavigationFace>('@app/navigation'),
  navigate: jest.fn(),
}));

const ARTICLE_UUID = 'a1f0c2d4-0001-4000-8000-000000000001';
let openURL: jest.SpyInstance;

/**
 * The defaults pass both early exits of the function, the frame check and the chart check, so a
 * plain call tests the routing itself.
 */
const judge = (url: string, nodeName = 'x-im/twitter', isTopFrame = true) =>
  openLinksInBrowserOrNavigate({ url, isTopFrame }, nodeName);

beforeAll(() => initAppConfig(testBuildValues));

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('openLinksInBrowserOrNavigate', () => {
  it('opens the screen of a news-site link and keeps it out of the web view', () => {
    // The tracking query must not reach the route: only the uuid from the path is expected in the
    // params.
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

  // The result is false here as well, so a dropped link is loaded neither by the web view nor by
  // the system.
  it.each([
    ['javascript', 'javascript:alert(document.cookie)'],
    ['mailto', 'mailto:lukija@example.test?subject=Hei'],
    ['tel', 'tel:+358401234567'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file', 'file:///data/data/app/secret'],
  ])('drops a %s link with a line that shows only its scheme', (scheme, url) => {
    expectLog('warn', `[outsideLinks] Not opening a link with the scheme '${scheme}'`);
    expect(judge(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never logs the rest of a dropped address', () => {
    expectLog('warn', /Not opening a link with the scheme/);
    judge('mailto:lukija@example.test');
    expect(consoleLines('warn').join('\n')).not.toContain('lukija');
  });

  it.each`
    url                                               | inChart
    ${'https://www.datawrapper.de/_/abc/'}            | ${true}
    ${'https://datawrapper.dwcdn.net/abc/1/'}         | ${true}
    ${'https://DATAWRAPPER.DWCDN.NET/abc/1/'}         | ${true}
    ${'http://datawrapper.dwcdn.net/abc/1/'}          | ${false}
    ${'https://evil.example/?datawrapper'}            | ${false}
    ${'https://datawrapper.de.evil.example/'}         | ${false}
    ${'https://notdatawrapper.de/'}                   | ${false}
    ${'https://evil.example/datawrapper.dwcdn.net/x'} | ${false}
    ${'javascript:alert("datawrapper.de")'}           | ${false}
  `('a chart link to $url stays in the chart: $inChart', ({ url, inChart }) => {
    if (!inChart && url.startsWith('javascript')) {
      expectLog('warn', "[outsideLinks] Not opening a link with the scheme 'javascript'");
    }
    expect(judge(url, 'nerio/graffa-embed')).toBe(inChart);
    // Three outcomes: a link kept in the chart and a dropped javascript link open nothing, and
    // each remaining one goes to the browser exactly once.
    expect(openURL).toHaveBeenCalledTimes(inChart || url.startsWith('javascript') ? 0 : 1);
  });

  it('sends the chart service\u2019s page from an embed of another kind to the browser', () => {
    const link = 'https://www.datawrapper.de/_/abc/';
    expect(judge(link, 'x-im/twitter')).toBe(false);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The frame check comes before the address is looked at, and only an explicit false counts; a
  // request without the flag is treated as a top-frame load.
  it('leaves loads inside the page\u2019s frames alone', () => {
    expect(judge('https://open.spotify.com/embed/episode/1', 'x-im/spotify', false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a link the system cannot open and goes on', async () => {
    expectLog('warn', '[outsideLinks] Opening a link outside the app failed: Error: no handler');
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(judge('https://www.example.com/')).toBe(false);
    // The opening is not awaited, so judge has returned false before the rejection is handled; the
    // test has to wait for the line or it would end too early.
    await untilLogged('warn', 'Opening a link outside the app failed');
  });
});
