import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The guard fails tests from its own hooks, so its rules are seen from outside: a Jest of its own
// runs the fixture and reports each test.
interface Outcome {
  status: string;
  failure: string;
}

function run(fixture: string): Record<string, Outcome> {
  const args = [
    require.resolve('jest/bin/jest'),
    '--ci',
    '--json',
    '--runInBand',
    '--testMatch',
    `<rootDir>/jest/fixtures/${fixture}`,
  ];
  let output: string;
  try {
    output = execFileSync(process.execPath, args, {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
      stdio: 'pipe',
    });
  } catch (failure) {
    // Jest ends with status 1 when a test fails, which is what most of these do.
    output = (failure as { stdout: string }).stdout;
  }
  const report = JSON.parse(output) as {
    testResults: {
      assertionResults: { title: string; status: string; failureMessages: string[] }[];
    }[];
  };
  return Object.fromEntries(
    report.testResults
      .flatMap(file => file.assertionResults)
      .map(test => [test.title, { status: test.status, failure: test.failureMessages.join('\n') }]),
  );
}

describe('the network guard', () => {
  let outcomes: Record<string, Outcome>;
  beforeAll(() => {
    outcomes = run('networkGuard.fixture.ts');
  }, 60_000);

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
    expect(outcomes[title]).toEqual({ status: 'passed', failure: '' });
  });
});
