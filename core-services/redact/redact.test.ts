/*
 * Pins down what may reach a log line from addresses, ids and error texts. Most cases are table
 * rows whose first column is the test title, followed by the input and the exact expected text.
 * The single tests cover the length limit, where the order of replacing and cutting matters.
 * `errorTextForLog` builds on `scrubErrorText`, so its rows mainly check how a thrown value
 * becomes text.
 */
import {
  MAX_ERROR_TEXT_LENGTH,
  addressForLog,
  errorTextForLog,
  idForLog,
  scrubErrorText,
} from './redact';

describe('addressForLog', () => {
  // The cut falls at the first "?" or "#", whichever comes first, so a bare query leaves an empty
  // text. Inputs need not parse as a URL: paths and app links pass through the same code.
  it.each([
    ['keeps an address without a query', 'https://a.example/x/y', 'https://a.example/x/y'],
    ['drops the query', 'https://a.example/x?token=secret&b=1', 'https://a.example/x'],
    ['drops the fragment', 'https://a.example/x#secret', 'https://a.example/x'],
    ['drops a fragment after a query', 'https://a.example/x?a=1#b', 'https://a.example/x'],
    [
      'keeps the port',
      'http://127.0.0.1:4010/v3/conf.json?v=2',
      'http://127.0.0.1:4010/v3/conf.json',
    ],
    ['drops user name and password', 'https://me:pw@a.example/x?y', 'https://a.example/x'],
    ['works on a path', '/pages/v2/article/qz/u-1?gift=AbCdEfGh', '/pages/v2/article/qz/u-1'],
    ['works on an app link', 'pellavo://article/u-1?gift=AbCdEfGh', 'pellavo://article/u-1'],
    ['gives an empty text for a bare query', '?a=1', ''],
  ])('%s', (_case, url, expected) => {
    expect(addressForLog(url)).toBe(expected);
  });
});

describe('idForLog', () => {
  // An emoji takes two code units, so five of them have length 10; cutting by code units would
  // show two instead of four.
  it.each([
    ['shows the first four characters of a long id', 'AbCdEfGh1234', 'AbCd…'],
    ['shows a short id as it is', 'AbC', 'AbC'],
    ['shows an id of four as it is', 'AbCd', 'AbCd'],
    ['counts characters, not code units', '😀😀😀😀😀', '😀😀😀😀…'],
  ])('%s', (_case, id, expected) => {
    expect(idForLog(id)).toBe(expected);
  });
});

describe('scrubErrorText', () => {
  it.each([
    [
      'leaves a plain text',
      'invalid_grant: Unknown refresh token',
      'invalid_grant: Unknown refresh token',
    ],
    ['replaces an address', 'No account for liisa.virtanen@example.fi.', 'No account for [email].'],
    [
      'replaces every address, also in a JSON body',
      '{"email":"a.b+c@mail.example.com","other":"x_y@z.io"}',
      '{"email":"[email]","other":"[email]"}',
    ],
    ['replaces a percent-encoded address', 'user=liisa%40example.fi', 'user=[email]'],
    ['leaves an @ that is no address', 'meet @ noon, @handle', 'meet @ noon, @handle'],
    [
      'drops the query of a quoted address',
      "Could not open URL 'https://www.pellavo.example/uutiset/x?gift=AbCdEfGh': No Activity",
      "Could not open URL 'https://www.pellavo.example/uutiset/x': No Activity",
    ],
    [
      'drops the query and fragment of an app link',
      'Unable to open URL: pellavo://article/u-1?token=secret#top and more',
      'Unable to open URL: pellavo://article/u-1 and more',
    ],
    [
      'drops a user name and password before looking for e-mail addresses',
      'GET https://liisa:pw@api.example.fi/x?k=1 failed',
      'GET https://api.example.fi/x failed',
    ],
    [
      'keeps an address without a query',
      'POST http://127.0.0.1:4010/sorvu/api/v2/create-session: aborted',
      'POST http://127.0.0.1:4010/sorvu/api/v2/create-session: aborted',
    ],
  ])('%s', (_case, text, expected) => {
    expect(scrubErrorText(text)).toBe(expected);
  });

  it('cuts a long text to 200 characters, the last an ellipsis', () => {
    // 500 characters become 199 and the ellipsis, 200 in all. A text of exactly 200 is within the
    // limit and stays whole.
    const scrubbed = scrubErrorText('x'.repeat(500));
    expect(scrubbed).toHaveLength(MAX_ERROR_TEXT_LENGTH);
    expect(scrubbed.endsWith('x…')).toBe(true);
    expect(scrubErrorText('x'.repeat(200))).toBe('x'.repeat(200));
  });

  it('replaces the addresses before it cuts, so no part of one is left', () => {
    // The filler takes 196 characters and "[email] and more" 16, so 212 are cut to 199 and an
    // ellipsis, ending in "[em…". Cutting first would leave "lii…", which the e-mail pattern no
    // longer recognises.
    const scrubbed = scrubErrorText(`${'x '.repeat(98)}liisa.virtanen@example.fi and more`);
    expect(scrubbed).not.toMatch(/liisa|example/);
    expect(scrubbed.length).toBeLessThanOrEqual(MAX_ERROR_TEXT_LENGTH);
  });

  it('does not split a surrogate pair at the cut', () => {
    // The text has 202 code units, and a cut after 199 would keep the first half of an emoji. The
    // cut steps back to 198, so the result has 199 units, not 200.
    const scrubbed = scrubErrorText(`${'x'.repeat(198)}😀😀`);
    expect(scrubbed).toBe(`${'x'.repeat(198)}…`);
  });
});

describe('errorTextForLog', () => {
  // The shape decides, not the class: a text `message` is enough, and a non-empty `name` goes
  // before it. `Object.create(null)` makes `String()` throw, which exercises the fallback.
  it.each<[string, unknown, string]>([
    [
      'an error as name and message',
      new TypeError('Network request failed'),
      'TypeError: Network request failed',
    ],
    [
      'a refusal of the identity service, without the address',
      Object.assign(new Error('Wrong password for liisa@example.fi'), { name: 'invalid_grant' }),
      'invalid_grant: Wrong password for [email]',
    ],
    [
      'an error of another realm by its shape',
      { name: 'TypeError', message: 'fetch failed' },
      'TypeError: fetch failed',
    ],
    ['a record with a message only', { message: 'x@y.fi refused' }, '[email] refused'],
    ['a thrown text', 'liisa@example.fi', '[email]'],
    ['a value without a text form', Object.create(null), '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('gives %s', (_case, error, expected) => {
    expect(errorTextForLog(error)).toBe(expected);
  });

  it('cuts a long message', () => {
    // The prefix "Error: " counts towards the limit too: 1007 characters come down to 200.
    expect(errorTextForLog(new Error('y'.repeat(1000)))).toHaveLength(MAX_ERROR_TEXT_LENGTH);
  });
});
