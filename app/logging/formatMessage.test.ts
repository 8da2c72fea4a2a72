/*
 * Pins down the text that formatMessage makes of each kind of argument, and that values JSON
 * cannot write still give a text instead of an exception.
 */
import { formatMessage } from './formatMessage';

describe('formatMessage', () => {
  it.each<[string, unknown[], string]>([
    ['no arguments', [], ''],
    [
      'texts, numbers and booleans joined by blanks',
      ['count', 3, 1.5, true, false],
      'count 3 1.5 true false',
    ],
    ['a text kept as it is', ['  spaced  '], '  spaced  '],
    ['an error as type name and message', [new TypeError('bad input')], 'TypeError: bad input'],
    [
      'an error without the e-mail addresses it quotes',
      [new Error('no account for liisa@example.fi')],
      'Error: no account for [email]',
    ],
    ['null', [null], 'null'],
    ['undefined', [undefined], 'undefined'],
    ['an empty list', [[]], '[]'],
  ])('%s', (_name, args, expected) => {
    // The empty list goes through JSON and gives "[]", where String() would give an empty text.
    expect(formatMessage(args)).toBe(expected);
  });

  it('writes a record as JSON indented by two spaces over several lines', () => {
    expect(formatMessage(['loaded', { count: 2 }])).toBe('loaded {\n  "count": 2\n}');
  });

  it('writes nested lists and records with two spaces per level', () => {
    expect(formatMessage([{ ids: [1, 2] }])).toBe('{\n  "ids": [\n    1,\n    2\n  ]\n}');
  });

  it('falls back to the plain text form for a record that refers to itself', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // JSON.stringify throws on a cycle, which leads to the String() form.
    cyclic.self = cyclic;
    expect(formatMessage(['state', cyclic])).toBe('state [object Object]');
  });

  // Here both steps fail: JSON on the cycle, then String() for want of a toString to call.
  // Object.prototype.toString is the last resort.
  it('does not fail on a cyclic record without a prototype', () => {
    const bare = Object.create(null) as Record<string, unknown>;
    bare.self = bare;
    expect(formatMessage([bare])).toBe('[object Object]');
  });

  // JSON.stringify throws on a BigInt, even one deep inside a record.
  it('does not fail on a BigInt inside a record', () => {
    expect(() => formatMessage([{ big: BigInt(1) }])).not.toThrow();
  });
});
