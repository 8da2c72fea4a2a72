/*
 * Loads the phone and the browser variant side by side, the latter by its full file name, and
 * checks that the same cookie text leaves and arrives under each variant's own header names.
 */
import * as phone from './cookieTransport';
import * as browser from './cookieTransport.web';

const answer = (headers: Record<string, string>) => new Response(null, { headers });

describe('cookies on the wire', () => {
  it('sends and reads them as they are on the phone', () => {
    const headers = { Cookie: 'A=1', Accept: 'x' };
    // Identity, not equality: the phone variant hands back the very object it was given.
    expect(phone.toWireHeaders(headers)).toBe(headers);
    expect(phone.setCookieText(answer({ 'set-cookie': 'A=2; Path=/' }))).toBe('A=2; Path=/');
    expect(phone.setCookieText(answer({}))).toBe('');
  });

  it('moves them to headers a browser lets through in the browser build', () => {
    expect(browser.toWireHeaders({ Cookie: 'A=1', Accept: 'x' })).toEqual({
      'X-Sample-Cookie': 'A=1',
      Accept: 'x',
    });
    expect(browser.toWireHeaders({ Accept: 'x' })).toEqual({ Accept: 'x' });
    expect(browser.setCookieText(answer({ 'x-sample-set-cookie': 'A=2; Path=/' }))).toBe(
      'A=2; Path=/',
    );
  });
});
