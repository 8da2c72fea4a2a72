/*
 * Drives openLink to both of its exits: a link with a route ends in the mocked navigate, the rest
 * passes through the real openOutsideApp to a spied Linking.openURL. Only navigate is replaced in
 * the navigation module, so the scheme rule and the logging of a failed opening run as they do in
 * the app. The log store, the spy and the navigate mock outlive a single case and are reset before
 * each one.
 */
import { Linking } from 'react-native';

import { clearLogs, getLogs } from '@app/logging';
import { navigate } from '@app/navigation';

import { expectLog } from '../../jest/expectLog';

import { openLink } from './openLink';

jest.mock('@app/config', () => ({
  ...jest.requireActual<object>('@app/config'),
  // The domain given here is the host pathToRoute compares a link with, so the links below count
  // as the news site's own only while the two agree.
  appConfig: () => ({
    news: { domain: 'www.pellavo.example', siteUrl: 'https://www.pellavo.example' },
  }),
}));
jest.mock('@app/navigation', () => ({
  ...jest.requireActual<object>('@app/navigation'),
  navigate: jest.fn(),
}));

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Spying on a method that is still spied returns the same spy, with its old calls, hence the
  // mockClear after it. Setting the resolved value again also undoes the rejection that the last
  // cases install.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
  (navigate as jest.Mock).mockClear();
  clearLogs();
});

describe('openLink', () => {
  it('opens a link of the news site on its own screen', async () => {
    await openLink('https://www.pellavo.example/aiheet/tekoaly');
    expect(navigate).toHaveBeenCalledWith({ name: 'topicPage', params: { slug: 'tekoaly' } });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a graphic of any scheme in the web view over https', async () => {
    // pathToRoute matches on the host alone and builds the web view's address from domain, path
    // and query, so the intent scheme is gone from what navigate receives.
    await openLink('intent://www.pellavo.example/grafiikat/kartta');
    expect(navigate).toHaveBeenCalledWith({
      name: 'qzWebViewPage',
      params: { url: 'https://www.pellavo.example/grafiikat/kartta' },
    });
  });

  it('hands a news link with a malformed id to the browser instead of stacking a front page', async () => {
    // The error is logged by pathToRoute, which then returns undefined; that is what sends the
    // link on to openOutsideApp.
    expectLog('error', '[deepLinks] Link has a malformed article id, no route');
    await openLink('https://www.pellavo.example/uutiset/talous/not-a-uuid');
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://www.pellavo.example/uutiset/talous/not-a-uuid');
  });

  it.each(['https://www.example.com/a?b=1', 'http://www.example.com/'])(
    'hands %s, which no screen takes, to the system browser',
    async url => {
      await openLink(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'tel:+358401234567',
    'not a link',
  ])('never hands %j to the system opener', async url => {
    expectLog('warn', /\[outsideLinks\] Not opening a link with the scheme/);
    // This text leaves two warnings: pathToRoute cannot parse it, and the rule for outside links
    // then refuses it as well.
    if (url === 'not a link') expectLog('warn', '[deepLinks] Link is not a URL');
    await openLink(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs a browser that cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    expectLog('warn', '[outsideLinks] Opening a link outside the app failed: Error: no browser');
    await expect(openLink('https://www.example.com/')).resolves.toBeUndefined();
    expect(getLogs().map(entry => [entry.level, entry.msg])).toEqual([
      ['warn', '[outsideLinks] Opening a link outside the app failed: Error: no browser'],
    ]);
  });

  it('logs the failure of an address it could not open without the address’s query', async () => {
    // Android's own text quotes the whole address, gift id and all.
    const link = 'https://www.example.com/lahja?gift=AbCdEfGh1234&email=liisa%40example.fi';
    // The rejection quotes the address with its query, while the expected log entry ends the
    // address at the path, so neither the gift id nor the email reaches the log.
    openURL.mockRejectedValue(new Error(`Could not open URL '${link}': No Activity found`));
    expectLog('warn', '[outsideLinks] Opening a link outside the app failed:');
    await openLink(link);
    expect(getLogs().map(entry => entry.msg)).toEqual([
      "[outsideLinks] Opening a link outside the app failed: Error: Could not open URL 'https://www.example.com/lahja': No Activity found",
    ]);
  });
});
