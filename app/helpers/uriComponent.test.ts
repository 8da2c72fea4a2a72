import { pathSegment, uriComponent, wellFormedText } from './uriComponent';

describe('uriComponent', () => {
  it.each<[string, string | number | boolean, string]>([
    ['a lone high surrogate', 'Osake \uD83D', 'Osake%20%EF%BF%BD'],
    ['a lone low surrogate', '\uDE00x', '%EF%BF%BDx'],
    ['a whole emoji', 'a\uD83D\uDE00', 'a%F0%9F%98%80'],
    ['reserved marks', 'a/b?c=d&e#f', 'a%2Fb%3Fc%3Dd%26e%23f'],
    ['a number', 7, '7'],
  ])('encodes %s without throwing', (_case, value, encoded) => {
    expect(uriComponent(value)).toBe(encoded);
  });

  it('keeps a well-formed text as it is', () => {
    expect(wellFormedText('Äänekoski \uD83D\uDE00')).toBe('Äänekoski \uD83D\uDE00');
  });
});

describe('pathSegment', () => {
  it.each(['', '.', '..', null, undefined])('gives no segment for %p', value => {
    expect(pathSegment(value)).toBeUndefined();
  });

  it.each([
    ['...', '...'],
    ['.a', '.a'],
    ['a_b.c', 'a_b.c'],
    ['../x', '..%2Fx'],
    ['%2E%2E', '%252E%252E'],
    ['\uD83D', '%EF%BF%BD'],
  ])('keeps %j in one segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});
