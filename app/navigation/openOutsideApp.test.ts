/*
 * Checks which links may leave the app and how they are handed over. The table asks the rule
 * function `outsideTarget` about each address twice, without and with phone links allowed, and
 * opens nothing. The second group runs `openOutsideApp` against a spied `Linking.openURL`, so no
 * real app starts, and compares three results: the returned flag, the address passed on and the
 * warning in the log.
 */
import { Linking } from 'react-native';

import { consoleLines, expectLog } from '../../jest/expectLog';

import { openOutsideApp, outsideTarget } from './openOutsideApp';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the scheme rule of links that leave the app', () => {
  it.each`
    url                                         | web          | withPhone
    ${'https://www.example.com/a?b=1'}          | ${'browser'} | ${'browser'}
    ${'HTTP://www.example.com/'}                | ${'browser'} | ${'browser'}
    ${'mailto:lukija@example.test?subject=Hei'} | ${undefined} | ${'phone'}
    ${'tel:+358401234567'}                      | ${undefined} | ${'phone'}
    ${'javascript:alert(document.cookie)'}      | ${undefined} | ${undefined}
    ${'intent://scan/#Intent;scheme=zxing;end'} | ${undefined} | ${undefined}
    ${'file:///data/data/app/secret'}           | ${undefined} | ${undefined}
    ${'data:text/html,<b>hei</b>'}              | ${undefined} | ${undefined}
    ${'sms:+358401234567'}                      | ${undefined} | ${undefined}
    ${'/uutiset/qz/abc'}                        | ${undefined} | ${undefined}
    ${'not a link'}                             | ${undefined} | ${undefined}
  `('$url goes to $web, and with phone links allowed to $withPhone', ({ url, web, withPhone }) => {
    expect(outsideTarget(url)).toBe(web);
    expect(outsideTarget(url, { phone: true })).toBe(withPhone);
  });
});

describe('openOutsideApp', () => {
  it('hands a web address to the system browser', async () => {
    await expect(openOutsideApp('https://www.example.com/a?b=1')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/a?b=1');
  });

  it('hands a phone link over only where the caller allows it', async () => {
    // Belongs to the first call; the second one passes the rule and reaches `openURL`, so it logs
    // no such line.
    expectLog('warn', "[outsideLinks] Not opening a link with the scheme 'tel'");
    await expect(openOutsideApp('tel:+358401234567')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    await expect(openOutsideApp('tel:+358401234567', { phone: true })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:+358401234567');
  });

  it('drops any other scheme with a line that names only the scheme', async () => {
    expectLog('warn', "[outsideLinks] Not opening a link with the scheme 'mailto'");
    await openOutsideApp('mailto:lukija@example.test');
    expect(openURL).not.toHaveBeenCalled();
    expect(consoleLines('warn').join('\n')).not.toContain('lukija');
  });

  it('logs a link the system cannot open without its query, and resolves', async () => {
    // The rejection below quotes this whole address, as the platform does. The logged text must
    // keep `/lahja` but lose `?gift=AbCdEfGh1234`.
    const link = 'https://www.example.com/lahja?gift=AbCdEfGh1234';
    openURL.mockRejectedValueOnce(new Error(`Could not open URL '${link}': No Activity found`));
    expectLog(
      'warn',
      "[outsideLinks] Opening a link outside the app failed: Error: Could not open URL 'https://www.example.com/lahja': No Activity found",
    );
    await expect(openOutsideApp(link)).resolves.toBe(false);
  });
});
