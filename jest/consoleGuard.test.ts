import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The guard fails tests from its own hooks, so its rules are seen from outside: a Jest of its own
// runs the fixtures and reports each test.
interface Outcome {
  status: string;
  failure: string;
}

function run(fixture: string): Record<string, Outcome> {
  const root = join(__dirname, '..');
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
    output = execFileSync(process.execPath, args, { cwd: root, encoding: 'utf8', stdio: 'pipe' });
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

describe('the console guard', () => {
  let outcomes: Record<string, Outcome>;
  beforeAll(() => {
    outcomes = run('consoleGuard.fixture.ts');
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
    const outcomes = run('loadTimeLine.fixture.ts');
    expect(outcomes['is the first test after the line']).toEqual({
      status: 'failed',
      failure: expect.stringMatching(/while the file loaded[^]*console\.warn: written at load/),
    });
    expect(outcomes['is a later test']?.status).toBe('passed');
  }, 60_000);
});
