/*
 * Runs a fixture's tests once through `runFixture` and looks up their outcomes by title, since a
 * test that the guard's `afterEach` fails cannot assert that failure itself; a title here must
 * match the fixture's exactly.
 */
import { type Outcome, runFixture } from './runFixture';

describe('the network guard', () => {
  let outcomes: Record<string, Outcome>;
  beforeAll(() => {
    outcomes = runFixture('networkGuard.fixture.ts').outcomes;
  }, 60_000);

  // `.` stops at a line break, so each pattern spans the rest of the heading and then one indented
  // address line; the closing `\n` leaves no room for a query.
  it.each([
    [
      'fails on a request to the sample API port that no test server holds',
      /by this test.*\n {2}GET http:\/\/127\.0\.0\.1:4010\/sorvu\/api\/v2\/news\n/,
    ],
    [
      'fails on a request to an outside host',
      /by this test.*\n {2}POST https:\/\/collector\.example\.test\/hit\n/,
    ],
    [
      'fails on the request of the hook before it',
      /in a hook outside a test.*\n {2}GET http:\/\/localhost:4010\/early\n/,
    ],
  ])('%s, naming the address', (title, reason) => {
    expect(outcomes[title]).toEqual({ status: 'failed', failure: expect.stringMatching(reason) });
  });

  it('names a refused address without its query, which may carry a token', () => {
    const { failure } =
      outcomes['fails on a request to the sample API port that no test server holds']!;
    expect(failure).not.toContain('t-1');
    // The refusal itself is all that failed: the app saw a network failure naming the address.
    expect(failure).not.toMatch(/expect\(/);
  });

  it.each([
    'passes with requests to a sample API it started, also after closing it',
    'lets the analytics copies go to the dead end quietly',
  ])('%s', title => {
    // The guard rejects a dead-end request without recording it, so its hooks have nothing to
    // report.
    expect(outcomes[title]).toEqual({ status: 'passed', failure: '' });
  });
});
