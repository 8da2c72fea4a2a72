/**
 * @jest-environment node
 */
import { parsePort, portFromEnv } from './port';

describe('sample API port', () => {
  it.each([
    [undefined, 4010],
    ['', 4010],
    ['0', 0],
    ['4011', 4011],
    ['65535', 65535],
  ])('takes %p as port %p', (value, port) => {
    expect(parsePort(value)).toBe(port);
  });

  // `Number` alone would read " 4010" as 4010 and "0x10" as 16, so the digits-only pattern has to
  // refuse them; "65536" passes that pattern and fails on the range instead.
  it.each(['65536', '-1', '40.5', '4010abc', ' 4010', '0x10'])('refuses %p', value => {
    expect(() => parsePort(value)).toThrow(
      `Port must be a whole number from 0 to 65535, not "${value}"`,
    );
  });

  it('prefers SAMPLE_API_PORT over PORT', () => {
    expect(portFromEnv({ SAMPLE_API_PORT: '4020', PORT: '4030' })).toBe(4020);
    expect(portFromEnv({ PORT: '4030' })).toBe(4030);
    expect(portFromEnv({})).toBe(4010);
  });
});
