import {
  CONSOLE_LEVELS,
  guardState,
  matches,
  record,
  type ConsoleLevel,
  type ConsoleLine,
  type LogExpectation,
} from './expectLog';

// Every console line of a test file is recorded instead of printed. An error or warning that the
// test did not announce with `expectLog` fails it; info and debug lines are only kept. The console
// methods are plain functions, not mocks, so restoring or resetting mocks cannot take them away.

const FAILING_LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];

// Loading the analytics module sets the notification permission as a user property at once, and a
// qa build copies that call to the debug address after reading the app configuration, which only
// the start-up sequence sets up. Every file that loads the module without starting the app gets
// these two lines while it loads.
const LOAD_TIME_LINES: readonly Omit<LogExpectation, 'matched'>[] = [
  { level: 'error', pattern: '[config] appConfig() was called before `initAppConfig()`' },
  { level: 'error', pattern: '[config] Error: appConfig() before initAppConfig()' },
];

const realConsole = { ...console };
const state = guardState();
let closed = false;

for (const level of CONSOLE_LEVELS) {
  // eslint-disable-next-line no-console -- the guard takes the console's place
  console[level] = (...args: unknown[]) => {
    // After the file's last check nothing could fail for it, so the line is at least shown.
    if (closed) realConsole[level](...args);
    else record(level, args);
  };
}

function describeLine(line: ConsoleLine): string {
  return `  console.${line.level}: ${line.text.split('\n').join('\n    ')}`;
}

/** The failing lines no expectation took; counts what each expectation took. */
function unexpected(lines: ConsoleLine[], expected: LogExpectation[]): ConsoleLine[] {
  return lines.filter(line => {
    const taken = expected.filter(expectation => matches(expectation, line));
    taken.forEach(expectation => (expectation.matched += 1));
    return taken.length === 0 && FAILING_LEVELS.includes(line.level);
  });
}

function fail(problems: string[]): void {
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

function linesProblem(lines: ConsoleLine[], where: string): string[] {
  if (lines.length === 0) return [];
  return [
    `Console lines written ${where} that no expectLog(level, pattern) announced:\n${lines
      .map(describeLine)
      .join('\n')}`,
  ];
}

function missingProblem(expected: LogExpectation[], where: string): string[] {
  const missing = expected.filter(expectation => expectation.matched === 0);
  if (missing.length === 0) return [];
  return [
    `Expected console lines never written ${where}:\n${missing
      .map(({ level, pattern }) => `  console.${level}: ${String(pattern)}`)
      .join('\n')}`,
  ];
}

function checkOutside(where: string): string[] {
  const { outside } = state;
  const lines = outside.lines.splice(0);
  const allowed = [...outside.expected, ...LOAD_TIME_LINES.map(line => ({ ...line, matched: 0 }))];
  return linesProblem(unexpected(lines, allowed), where);
}

beforeEach(() => {
  const problems = checkOutside('while the file loaded, in a hook outside a test or after a test');
  state.inTest = true;
  state.test = { lines: [], expected: [] };
  fail(problems);
});

afterEach(() => {
  const { test } = state;
  state.inTest = false;
  state.test = { lines: [], expected: [] };
  state.waiters = [];
  fail([
    ...linesProblem(unexpected(test.lines, test.expected), 'by this test'),
    ...missingProblem(test.expected, 'by this test'),
  ]);
});

afterAll(() => {
  const problems = [
    ...checkOutside('outside the tests of this file'),
    ...missingProblem(state.outside.expected, 'outside the tests of this file'),
  ];
  closed = true;
  fail(problems);
});
