/*
 * Pins the one-line text that stands in for an error in logs and analytics. The table walks the
 * choice of label, from a telling name to the code to plain `Error`, and the clean-up of the
 * message. The last test covers what must stay out of that text.
 */
import { describeError } from './errors';

describe('describeError', () => {
  it.each<[string, unknown, string]>([
    [
      'the name of a typed client error',
      Object.assign(new Error('Unknown or invalid refresh token.'), { name: 'invalid_grant' }),
      'invalid_grant: Unknown or invalid refresh token.',
    ],
    [
      'the code when the name says nothing',
      Object.assign(new Error('Keystore is locked'), { code: 'E_STORAGE_ACCESS_ERROR' }),
      'E_STORAGE_ACCESS_ERROR: Keystore is locked',
    ],
    ['a plain error', new Error('offline'), 'Error: offline'],
    [
      'an error without a message',
      Object.assign(new Error(), { name: 'AbortError' }),
      'AbortError',
    ],
    ['a thrown text', 'went\nwrong', 'went wrong'],
    [
      'a refusal without the e-mail address it quotes',
      Object.assign(new Error('No account for liisa@example.fi'), { name: 'access_denied' }),
      'access_denied: No account for [email]',
    ],
    ['a thrown text without its e-mail address', 'x@y.fi is blocked', '[email] is blocked'],
    ['anything else', 42, 'UnknownError'],
  ])('gives %s', (_case, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });

  // The message has 512 characters and is cut to at most 120, ellipsis included. With the
  // 19-character name and the colon and space that makes at most 141, under the limit of 160.
  it('leaves the rest of the error behind and keeps the message short', () => {
    const error = Object.assign(new Error(`Bad answer: ${'x'.repeat(500)}`), {
      name: 'a0.response.invalid',
      json: { refresh_token: 'must-not-travel' },
    });
    const described = describeError(error);
    expect(described.startsWith('a0.response.invalid: Bad answer: xxx')).toBe(true);
    expect(described.length).toBeLessThanOrEqual(160);
    expect(described).not.toContain('must-not-travel');
  });
});
