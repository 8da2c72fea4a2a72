/*
 * Sets out which addresses a web view may load and how hosts are matched to a domain. Loading
 * needs https, or http on a loopback host; isWebAddress asks only about the scheme and accepts
 * both. The tables pair each accepted form with close look-alikes that must be refused.
 */
import { isHostOf, isWebAddress, loadableHost, loadableOrigin } from './webAddress';

// An origin keeps a port but drops path and query. The loopback pattern covers the whole host
// name, so "127.0.0.1.evil.test" doesn't pass for 127.0.0.1. Text that can't be parsed gives
// undefined instead of an exception.
describe('loadableOrigin', () => {
  it.each`
    address                              | origin
    ${'https://www.pellavo.test/a?b=1'}  | ${'https://www.pellavo.test'}
    ${'http://127.0.0.1:4010/yritykset'} | ${'http://127.0.0.1:4010'}
    ${'http://localhost:5173/'}          | ${'http://localhost:5173'}
    ${'http://www.pellavo.test/'}        | ${undefined}
    ${'http://127.0.0.1.evil.test/'}     | ${undefined}
    ${'javascript:alert(1)'}             | ${undefined}
    ${'file:///etc/passwd'}              | ${undefined}
    ${'not an address'}                  | ${undefined}
    ${''}                                | ${undefined}
  `('$address gives $origin', ({ address, origin }) => {
    expect(loadableOrigin(address)).toBe(origin);
  });

  // The URL parser lower-cases the host, and hostname leaves out the port 8443.
  it('gives the host name of a loadable address only', () => {
    expect(loadableHost('https://Www.Pellavo.test:8443/x')).toBe('www.pellavo.test');
    expect(loadableHost('http://www.pellavo.test/x')).toBeUndefined();
  });
});

// A subdomain must end in a dot plus the domain: "evilpellavo.test" lacks the dot, and
// "pellavo.test.evil.fi" has the domain at the wrong end. Case is ignored, and an empty domain
// matches nothing.
describe('isHostOf', () => {
  it.each`
    host                      | domain            | matches
    ${'pellavo.test'}         | ${'pellavo.test'} | ${true}
    ${'www.pellavo.test'}     | ${'pellavo.test'} | ${true}
    ${'WWW.Pellavo.TEST'}     | ${'pellavo.test'} | ${true}
    ${'evilpellavo.test'}     | ${'pellavo.test'} | ${false}
    ${'pellavo.test.evil.fi'} | ${'pellavo.test'} | ${false}
    ${'pellavo.test'}         | ${''}             | ${false}
  `('$host on $domain: $matches', ({ host, domain, matches }) => {
    expect(isHostOf(host, domain)).toBe(matches);
  });
});

it('tells web addresses from other schemes', () => {
  expect(['https://a.test/', 'http://a.test/'].map(isWebAddress)).toEqual([true, true]);
  expect(['mailto:a@b.test', 'intent://x', 'nonsense'].map(isWebAddress)).toEqual([
    false,
    false,
    false,
  ]);
});
