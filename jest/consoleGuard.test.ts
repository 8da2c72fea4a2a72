import { type Outcome, runFixture } from './runFixture';

describe('the console guard', () => {
  let outcomes: Record<string, Outcome>;
  beforeAll(() => {
    outcomes = runFixture('consoleGuard.fixture.ts').outcomes;
  }, 60_000);

  it.each([
    ['fails on an error it did not announce', /console\.error: the disk is full/],
    ['fails on a warning from the Logger it did not announce', /console\.warn: .*\[fixture\] slow/],
    [
      'fails on an announced line that never comes',
      /never written.*\n.*console\.warn: slow answer/,
    ],
    ['still sees the console after every mock was reset', /console\.error: after the reset/],
  ])('%s', (title, reason) => {
    expect(outcomes[title]).toEqual({ status: 'failed', failure: expect.stringMatching(reason) });
  });

  it.each([
    'passes with an error it announced',
    'lets info and debug lines pass',
    'waits for a line that comes later',
    'puts a spy in place for one test',
    'finds the spy of the earlier test restored',
  ])('%s', title => {
    expect(outcomes[title]).toEqual({ status: 'passed', failure: '' });
  });

  it('fails the next test for a line written while the file loads', () => {
    const outcomes = runFixture('loadTimeLine.fixture.ts').outcomes;
    expect(outcomes['is the first test after the line']).toEqual({
      status: 'failed',
      failure: expect.stringMatching(/while the file loaded[^]*console\.warn: written at load/),
    });
    expect(outcomes['is a later test']?.status).toBe('passed');
  }, 60_000);
});
