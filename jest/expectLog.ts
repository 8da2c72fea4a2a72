import { format } from 'util';

// What the console guard (./consoleGuard.ts) saw and what tests said they expect. The state lives
// on the global object, so a test that resets the module registry still talks to the one guard.

export const CONSOLE_LEVELS = ['error', 'warn', 'info', 'log', 'debug'] as const;
export type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];

export interface ConsoleLine {
  level: ConsoleLevel;
  /** The line as the console would print it: the Logger's clock time, then the message. */
  text: string;
}

export interface LogExpectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  /** How many lines it took. */
  matched: number;
}

interface Bucket {
  lines: ConsoleLine[];
  expected: LogExpectation[];
}

interface Waiter {
  level: ConsoleLevel;
  pattern: RegExp | string;
  /** Matching lines still to come. */
  left: number;
  resolve: () => void;
}

export interface ConsoleGuardState {
  /** Inside a test (its beforeEach hooks, body and afterEach hooks up to the guard's check). */
  inTest: boolean;
  test: Bucket;
  /** Lines written while the file loads, in beforeAll and afterAll hooks and between tests. */
  outside: Bucket;
  waiters: Waiter[];
}

const holder = globalThis as { pellavoConsoleGuard?: ConsoleGuardState };

export function guardState(): ConsoleGuardState {
  holder.pellavoConsoleGuard ??= {
    inTest: false,
    test: { lines: [], expected: [] },
    outside: { lines: [], expected: [] },
    waiters: [],
  };
  return holder.pellavoConsoleGuard;
}

function bucket(): Bucket {
  const state = guardState();
  return state.inTest ? state.test : state.outside;
}

export function record(level: ConsoleLevel, args: unknown[]): void {
  const line: ConsoleLine = { level, text: format(...args) };
  bucket().lines.push(line);
  const state = guardState();
  for (const waiter of state.waiters) if (matches(waiter, line)) waiter.left -= 1;
  const woken = state.waiters.filter(waiter => waiter.left <= 0);
  state.waiters = state.waiters.filter(waiter => waiter.left > 0);
  woken.forEach(waiter => waiter.resolve());
}

export function matches(
  expectation: Pick<LogExpectation, 'level' | 'pattern'>,
  line: ConsoleLine,
): boolean {
  if (expectation.level !== line.level) return false;
  return typeof expectation.pattern === 'string'
    ? line.text.includes(expectation.pattern)
    : expectation.pattern.test(line.text);
}

/**
 * Says that this test writes a console line of `level` matching `pattern` (a text it contains, or
 * a regular expression). Every matching line is then expected, and the test fails when none was
 * written. Called outside a test (in `beforeAll`), it covers the lines of the file's hooks.
 */
export function expectLog(level: ConsoleLevel, pattern: RegExp | string): void {
  bucket().expected.push({ level, pattern, matched: 0 });
}

/** The console lines this test has written so far, for a test that checks their order or count. */
export function consoleLines(level?: ConsoleLevel): string[] {
  return bucket()
    .lines.filter(line => level === undefined || line.level === level)
    .map(line => line.text);
}

/**
 * Resolves once this test has written `times` console lines of `level` matching `pattern`: the
 * end of work that nobody awaits but that logs when it is done.
 */
export function untilLogged(
  level: ConsoleLevel,
  pattern: RegExp | string,
  times = 1,
): Promise<void> {
  const left = times - bucket().lines.filter(line => matches({ level, pattern }, line)).length;
  if (left <= 0) return Promise.resolve();
  return new Promise(resolve => guardState().waiters.push({ level, pattern, left, resolve }));
}
