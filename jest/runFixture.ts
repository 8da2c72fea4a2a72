import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// What the guards do from their own hooks shows only from outside: a Jest of its own, in one
// process, runs a fixture file of `jest/fixtures/` and reports each test.

export interface Outcome {
  status: string;
  failure: string;
}

export interface FixtureRun {
  /** Each test of the fixture by its title. */
  outcomes: Record<string, Outcome>;
  numPassedTests: number;
  numFailedTests: number;
}

export function runFixture(fixture: string, timeoutMs?: number): FixtureRun {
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
      timeout: timeoutMs,
    });
  } catch (failure) {
    // Jest ends with status 1 when a test fails, which is what most fixtures do.
    output = (failure as { stdout: string }).stdout;
  }
  const report = JSON.parse(output) as {
    numPassedTests: number;
    numFailedTests: number;
    testResults: {
      assertionResults: { title: string; status: string; failureMessages: string[] }[];
    }[];
  };
  const outcomes = Object.fromEntries(
    report.testResults
      .flatMap(file => file.assertionResults)
      .map(test => [test.title, { status: test.status, failure: test.failureMessages.join('\n') }]),
  );
  return { outcomes, numPassedTests: report.numPassedTests, numFailedTests: report.numFailedTests };
}
