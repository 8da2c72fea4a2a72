/*
 * Checks that `encodeList` joins encoded elements with plain commas, and that it refuses the same
 * elements as `apiPath`, with the same message.
 */
import { apiPath } from '@app/http';

import { encodeList } from './encodeList';

describe('encodeList', () => {
  it.each<[string, string[], string]>([
    ['one element', ['qz'], 'qz'],
    ['elements joined by commas', ['qz', 'ej', 'lumeri'], 'qz,ej,lumeri'],
    [
      'a slash, a query and a comma inside an element',
      ['a/b', '?x=1', 'c,d'],
      'a%2Fb,%3Fx%3D1,c%2Cd',
    ],
    ['dots inside a longer element', ['..a', 'b..', '...'], '..a,b..,...'],
  ])('encodes %s', (_case, elements, expected) => {
    expect(encodeList(elements)).toBe(expected);
  });

  it.each<[string, string[], string]>([
    ['an empty element', ['qz', ''], ''],
    ['a lone dot', ['.'], '.'],
    ['two dots, a step up the path', ['..'], '..'],
    ['two dots among others', ['qz', '..', 'ej'], '..'],
    ['an empty list', [], ''],
  ])('refuses %s as apiPath refuses the path element', (_case, elements, refused) => {
    // A single bad element spoils the whole list, and the message names that element: `qz`, `..`,
    // `ej` is refused for `..`. Longer runs of dots, such as `...`, pass in the table above.
    const message = `Refusing the path element '${refused}'`;
    expect(() => encodeList(elements)).toThrow(message);
    expect(() => apiPath`/a/${refused}`).toThrow(message);
  });
});
