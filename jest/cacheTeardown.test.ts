import { runFixture } from './runFixture';

// Whether a test process ends by itself shows only from outside: a Jest of its own runs a file
// that leaves a filled cache, with its collection timer ten minutes long, and must exit at once.
describe('the cache teardown', () => {
  it('lets a Jest in one process exit after a file that left a filled cache', () => {
    const started = Date.now();
    const run = runFixture('cacheTeardown.fixture.ts', 45_000);
    expect(run).toMatchObject({ numPassedTests: 1, numFailedTests: 0 });
    expect(Date.now() - started).toBeLessThan(45_000);
  }, 60_000);
});
