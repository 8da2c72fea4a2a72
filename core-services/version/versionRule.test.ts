import {
  compareIfShouldBeUpdated,
  shouldVersionUpdateBeForced,
  shouldVersionUpdateBeReccommended,
} from './versionRule';

describe('compareIfShouldBeUpdated', () => {
  it.each([
    // running, configured, answer
    ['5.2.0', '5.2.0', true], // an equal version counts
    ['5.2.0', '5.1.9', false],
    ['5.2.0', '5.10', true], // parts compare as numbers
    ['5.10.0', '5.9.9', false],
    ['5.2', '5.2.1', true], // only the running version's two parts are compared ...
    ['5.2.1', '5.2', false], // ... and a missing configured part counts as 0
    ['5.2.0', '6', true],
    ['5.2.0', '4.99.99', false],
    ['5.12b.0', '5.12.0', true], // the number at a part's start: 12 from 12b
    ['5.12.0', '5.13rc', true],
    ['5.x.0', '5.1.0', true], // a part without a number compares as equal
    ['5.2.0', '5.a.1', true],
    ['5.2.0', '5.a.0', true],
    ['5.2.3', '5.a.2', false],
    ['5.2.0', '', false], // configured "" is no number, then missing parts count as 0
  ])('running %s, configured %s: %s', (running, configured, answer) => {
    expect(compareIfShouldBeUpdated(running, configured)).toBe(answer);
  });

  it('answers the caller’s choice for equal versions, and no without a running version', () => {
    expect(compareIfShouldBeUpdated('5.2.0', '5.2.0', false)).toBe(false);
    expect(compareIfShouldBeUpdated('5.2.0', '5.2.1', false)).toBe(true);
    expect(compareIfShouldBeUpdated(undefined, '9.9.9')).toBe(false);
    expect(compareIfShouldBeUpdated('', '9.9.9')).toBe(false);
  });
});

describe('update rules', () => {
  const base = {
    currentAppVersion: '5.2.0',
    versionUpdateActive: true,
    versionUpdateShown: false,
    version: '5.2.0',
  };

  it.each([
    ['all conditions hold', {}, true],
    ['no configured version', { version: undefined }, false],
    ['no running version', { currentAppVersion: undefined }, false],
    ['switch off', { versionUpdateActive: false }, false],
    ['running version above', { version: '5.1.9' }, false],
    ['already offered in this run', { versionUpdateShown: true }, false],
  ])('%s', (_case, change, answer) => {
    expect(shouldVersionUpdateBeForced({ ...base, ...change })).toBe(answer);
    expect(shouldVersionUpdateBeReccommended({ ...base, ...change })).toBe(answer);
  });
});
