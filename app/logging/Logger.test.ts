/*
 * Checks that one log call reaches the in-memory list, the console and the crash reporter with the
 * right text and in that order, and that levels decide whether it gets there at all. The console
 * and the crash reporter are mocked, while the list is the real one held by the logger's module
 * and so shared between tests. The hooks therefore reset list, level and mocks around each test
 * and hold the clock at NOW, which lets times be compared exactly. Later groups cover scrubbed and
 * shortened error texts, level changes at run time and the two caps that trim the list.
 */
import { log as crashLog, recordError } from '@react-native-firebase/crashlytics';

import {
  LOG_STATE,
  Logger,
  MAX_LOG_BYTES,
  MAX_LOG_ENTRIES,
  clearLogs,
  getLogs,
  logDebug,
  logError,
  logInfo,
  logToConsole,
  logVerbose,
  logWarn,
} from './Logger';

const crashLogMock = jest.mocked(crashLog);
const recordErrorMock = jest.mocked(recordError);

// 03:04:05.006 local time
const NOW = new Date(2024, 0, 2, 3, 4, 5, 6);

let consoleSpies: Record<'debug' | 'info' | 'warn' | 'error', jest.SpyInstance>;

/**
 * Lines come grouped by severity in the order debug, info, warn, error, not by time of call, so
 * this can't show which of two severities was written first.
 */
function consoleLines(): [string, unknown][] {
  return Object.entries(consoleSpies).flatMap(([severity, spy]) =>
    spy.mock.calls.map((call: unknown[]) => [severity, call[0]] as [string, unknown]),
  );
}

/**
 * The text is the second argument; the first is the Crashlytics instance.
 */
function crashMessages(): string[] {
  return crashLogMock.mock.calls.map(call => call[1]);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearLogs();
  // 2 is the number of info, so verbose (3) and debug (4) are dropped unless a test raises it.
  LOG_STATE.maxLevel = 2;
  // A reset removes implementations as well as calls, so a reporter made to throw in one test does
  // not throw in the next.
  crashLogMock.mockReset();
  recordErrorMock.mockReset();
  consoleSpies = {
    debug: jest.spyOn(console, 'debug').mockImplementation(() => undefined),
    info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});

afterEach(() => {
  jest.useRealTimers();
  LOG_STATE.maxLevel = 2;
});

describe('the three outputs', () => {
  it('appends the entry, then writes the console line, then the crash-reporter line', () => {
    const order: string[] = [];
    // Reading the list length inside the console call shows that the entry was appended before the
    // line was written.
    consoleSpies.info.mockImplementation(() => order.push(`console after ${getLogs().length}`));
    crashLogMock.mockImplementation(() => {
      order.push('crash reporter');
    });

    logInfo('started', 2);

    expect(getLogs()).toEqual([{ level: 'info', time: NOW.getTime(), msg: 'started 2' }]);
    expect(order).toEqual(['console after 1', 'crash reporter']);
    expect(crashMessages()).toEqual(['started 2']);
  });

  // Info and warn lines carry one leading blank, error lines none.
  it.each<[string, (...args: unknown[]) => void, string, string]>([
    ['info', logInfo, 'info', ' 03:04:05.006 hello'],
    ['warn', logWarn, 'warn', ' 03:04:05.006 hello'],
    ['error', logError, 'error', '03:04:05.006 hello'],
  ])('writes a %s console line with its prefix and severity', (_level, fn, severity, line) => {
    fn('hello');
    expect(consoleLines()).toEqual([[severity, line]]);
  });

  it.each<[string, string, string]>([
    ['debug', 'debug', '03:04:05.006 x'],
    ['verbose', 'debug', '03:04:05.006 x'],
    ['info', 'info', ' 03:04:05.006 x'],
    ['warn', 'warn', ' 03:04:05.006 x'],
    ['error', 'error', '03:04:05.006 x'],
    ['fatal', 'error', '03:04:05.006 x'],
  ])('logToConsole at %s writes at %s severity and nowhere else', (level, severity, line) => {
    // "fatal" is not a known level; whatever is not debug, verbose, info or warn ends up at
    // console.error.
    logToConsole(level, 'x');
    expect(consoleLines()).toEqual([[severity, line]]);
    expect(getLogs()).toEqual([]);
    expect(crashLogMock).not.toHaveBeenCalled();
    expect(recordErrorMock).not.toHaveBeenCalled();
  });

  it('pads hours, minutes, seconds and milliseconds in the console line', () => {
    // Every part but the hour needs padding: 9 becomes 09, 8 becomes 08, and 70 milliseconds
    // become 070 because that field is three wide.
    jest.setSystemTime(new Date(2024, 5, 6, 23, 9, 8, 70));
    logInfo('late');
    expect(consoleSpies.info).toHaveBeenCalledWith(' 23:09:08.070 late');
  });
});

describe('errors', () => {
  it('records a single error object itself, with its message alone in the list and console', () => {
    const failure = new TypeError('Network request failed');
    logError(failure);

    expect(getLogs()).toEqual([
      { level: 'error', time: NOW.getTime(), msg: 'Network request failed' },
    ]);
    expect(consoleSpies.error).toHaveBeenCalledWith('03:04:05.006 Network request failed');
    expect(recordErrorMock).toHaveBeenCalledTimes(1);
    // Identity matters here: the original object carries the stack of the place that failed, and
    // it may be passed on because scrubbing left its message unchanged.
    expect(recordErrorMock.mock.calls[0]?.[1]).toBe(failure);
    // Errors go through recordError alone; the plain crash-reporter log is for the other levels.
    expect(crashLogMock).not.toHaveBeenCalled();
  });

  // With more than one argument there is no lone error to hand over, so the formatted text becomes
  // the message of a new one.
  it('records a new error made of the formatted arguments otherwise', () => {
    logError('Failed to load', { id: 7 });

    const recorded = recordErrorMock.mock.calls[0]?.[1];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded?.message).toBe('Failed to load {\n  "id": 7\n}');
    expect(getLogs()[0]?.msg).toBe('Failed to load {\n  "id": 7\n}');
  });

  // The logger puts its scope before the arguments, so even a single error arrives as the second
  // of two and is formatted with its type name.
  it('records a new error that begins with the scope when a logger is given an error', () => {
    const failure = new TypeError('Network request failed');
    new Logger('query').error(failure);

    const recorded = recordErrorMock.mock.calls[0]?.[1];
    expect(recorded).not.toBe(failure);
    expect(recorded?.message).toBe('[query] TypeError: Network request failed');
    expect(getLogs()[0]?.msg).toBe('[query] TypeError: Network request failed');
  });

  it('keeps the entry and console line when the crash reporter throws', () => {
    recordErrorMock.mockImplementation(() => {
      throw new Error('native module missing');
    });
    // Both reporter functions throw, since error uses one and info the other.
    crashLogMock.mockImplementation(() => {
      throw new Error('native module missing');
    });

    expect(() => logError('boom')).not.toThrow();
    expect(() => logInfo('still here')).not.toThrow();
    expect(getLogs().map(entry => entry.msg)).toEqual(['boom', 'still here']);
    expect(consoleSpies.info).toHaveBeenCalledWith(' 03:04:05.006 still here');
  });
});

describe('what an error may show', () => {
  // Builds a fresh error on each call, with a custom name to show where the name is kept and where
  // it is left out.
  const refusal = () =>
    Object.assign(new Error('No account for liisa.virtanen@example.fi'), { name: 'access_denied' });

  // The first two cases show the name because they pass through formatMessage; the last one uses
  // the error's message alone.
  it.each<[string, () => void, string]>([
    [
      'an error among the arguments',
      () => new Logger('user').error('Login failed', refusal()),
      '[user] Login failed access_denied: No account for [email]',
    ],
    [
      'a lone error given to a logger',
      () => new Logger('user').error(refusal()),
      '[user] access_denied: No account for [email]',
    ],
    [
      'a lone error given to the free function',
      () => logError(refusal()),
      'No account for [email]',
    ],
  ])('%s reaches the list and the crash reporter without e-mail addresses', (_case, log, msg) => {
    log();
    expect(getLogs().map(entry => entry.msg)).toEqual([msg]);
    const recorded = recordErrorMock.mock.calls[0]?.[1];
    expect(recorded?.message).toBe(msg);
    // The stack is checked too, because it normally begins with the message: sending the original
    // stack along would bring the address back.
    expect(JSON.stringify([getLogs(), consoleLines(), recorded?.stack])).not.toContain('liisa');
  });

  it('keeps the name of a lone error whose message it had to change', () => {
    // Scrubbing changes the message, so a copy is recorded instead of the original, and the name
    // has to be carried over by hand.
    logError(refusal());
    expect(recordErrorMock.mock.calls[0]?.[1]?.name).toBe('access_denied');
  });

  it('cuts the text of an error that quotes a whole answer, at every level', () => {
    const log = new Logger('query');
    const failure = new Error(`Bad answer: ${'x'.repeat(1000)}`);
    log.warn(failure);
    log.error('Loading failed:', failure);
    const [warning, error] = getLogs().map(entry => entry.msg);
    // The cut applies to the error's text, not to the whole line: "Error: Bad answer: " takes 19
    // characters, 180 x follow, and the ellipsis makes 200, with the scope in front of that.
    expect(warning).toBe(
      `[query] Error: Bad answer: ${'x'.repeat(199 - 'Error: Bad answer: '.length)}…`,
    );
    // 24 characters of scope and leading text plus the 200 of the error give 224.
    expect(error?.length).toBeLessThan(250);
    expect(crashMessages()).toEqual([warning]);
  });
});

describe('Logger', () => {
  it('starts every message with its bracketed scope', () => {
    const log = new Logger('HTTP');
    log.info('GET', '/user/', 200);
    // Without arguments the scope is the only part joined, so no blank trails it.
    log.warn();

    expect(getLogs().map(entry => entry.msg)).toEqual(['[HTTP] GET /user/ 200', '[HTTP]']);
    expect(crashMessages()).toEqual(['[HTTP] GET /user/ 200', '[HTTP]']);
  });

  it('logs an empty message for a free function called without arguments', () => {
    logInfo();
    expect(getLogs()[0]?.msg).toBe('');
  });

  // A missing level takes the current maxLevel, here info, while an unknown name counts as error
  // and lets the least through.
  it.each<[string | undefined, string[]]>([
    [undefined, ['error', 'warn', 'info']],
    ['error', ['error']],
    ['warn', ['error', 'warn']],
    ['verbose', ['error', 'warn', 'info', 'verbose']],
    ['debug', ['error', 'warn', 'info', 'verbose', 'debug']],
    ['no-such-level', ['error']],
  ])('created with level %s passes %j', (level, passed) => {
    const log = new Logger('scope', level);
    log.debug('debug');
    log.verbose('verbose');
    log.info('info');
    log.warn('warn');
    log.error('error');

    // The calls run from debug to error but the table lists error first, hence the reversal; slice
    // copies the row so that the table itself is not turned round.
    expect(getLogs().map(entry => entry.level)).toEqual(passed.slice().reverse());
  });

  it('answers isLogLevelEnabled from its own level', () => {
    const log = new Logger('scope', 'warn');
    // An unknown name is treated as error, number 0, and so counts as enabled at every level a
    // logger can be given by name.
    expect(
      ['error', 'warn', 'info', 'debug', 'unknown'].map(l => log.isLogLevelEnabled(l)),
    ).toEqual([true, true, false, false, true]);
    log.setLevel('debug');
    expect(log.isLogLevelEnabled('debug')).toBe(true);
  });

  // The level methods are arrow functions held in fields, so they keep their logger when taken off
  // it; prototype methods would lose it.
  it('keeps working when a method is passed on as a callback', () => {
    const { info } = new Logger('startup');
    info('detached');
    expect(getLogs()[0]?.msg).toBe('[startup] detached');
  });
});

describe('levels', () => {
  it('drops verbose and debug from all three outputs by default', () => {
    logVerbose('v');
    logDebug('d');
    new Logger('scope').verbose('v');
    new Logger('scope').debug('d');

    expect(getLogs()).toEqual([]);
    expect(consoleLines()).toEqual([]);
    expect(crashLogMock).not.toHaveBeenCalled();
  });

  it('does not format a dropped message', () => {
    const record = {
      toJSON: jest.fn(() => 'formatted'),
    };
    // The level is compared before formatting. JSON.stringify would call toJSON, so an untouched
    // mock shows that a dropped record costs no serialising.
    logDebug(record);
    expect(record.toJSON).not.toHaveBeenCalled();
  });

  // Free functions read maxLevel at each call, whereas a logger copies it once when constructed.
  it('applies a changed maxLevel to the free functions and later loggers, not earlier ones', () => {
    const earlier = new Logger('earlier');
    LOG_STATE.maxLevel = 4;
    const later = new Logger('later');

    logDebug('free');
    earlier.debug('earlier');
    later.debug('later');

    expect(getLogs().map(entry => entry.msg)).toEqual(['free', '[later] later']);
    expect(consoleSpies.debug).toHaveBeenCalledTimes(2);

    // At 0 only errors pass the free functions, yet the later logger still holds the 4 it copied.
    LOG_STATE.maxLevel = 0;
    logWarn('dropped');
    later.warn('still passes');
    expect(getLogs().map(entry => entry.msg)).toEqual([
      'free',
      '[later] later',
      '[later] still passes',
    ]);
  });
});

describe('the in-memory list', () => {
  it('empties on clearLogs', () => {
    logInfo('a');
    logWarn('b');
    clearLogs();
    expect(getLogs()).toEqual([]);
  });

  it('drops the oldest thousand rows once it passes the cap, so its length keeps changing', () => {
    for (let i = 0; i < MAX_LOG_ENTRIES; i += 1) logInfo(`row ${i}`);
    expect(getLogs()).toHaveLength(MAX_LOG_ENTRIES);

    logInfo('one more');

    const rows = getLogs();
    // Row 5001 passes the cap and 1000 rows go at once, which leaves 4001, from row 1000 on.
    expect(rows).toHaveLength(MAX_LOG_ENTRIES - 999);
    expect(rows[0]?.msg).toBe('row 1000');
    expect(rows[rows.length - 1]?.msg).toBe('one more');
  });

  it('drops the oldest rows once their messages pass the byte cap, well under it', () => {
    const row = 'x'.repeat(50_000);
    // Each row takes about 100,000 bytes, so 41 fit into 4,194,304. The number put before each row
    // adds a few bytes, too few to reach the cap early.
    const fitting = Math.floor(MAX_LOG_BYTES / (row.length * 2));
    for (let i = 0; i < fitting; i += 1) logInfo(`${i} ${row}`);
    expect(getLogs()).toHaveLength(fitting);

    logInfo(`last ${row}`);

    const rows = getLogs();
    const bytes = rows.reduce((sum, entry) => sum + entry.msg.length * 2, 0);
    // Trimming goes down to three quarters of the cap, not just below it, so the next large row
    // does not trim again at once.
    expect(bytes).toBeLessThanOrEqual(MAX_LOG_BYTES * 0.75);
    expect(rows.length).toBeLessThan(fitting);
    expect(rows.at(-1)?.msg).toBe(`last ${row}`);
    // Of 42 rows the 11 oldest go, 0 to 10, and 31 stay: 41 - 31 + 1 = 11 is the first number
    // left.
    expect(rows[0]?.msg.startsWith(`${fitting - rows.length + 1} `)).toBe(true);
  });

  it('keeps the start of a message too large for the list, and the whole on the console', () => {
    const huge = 'y'.repeat(MAX_LOG_BYTES);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    logInfo(huge);
    const [entry] = getLogs();
    // The entry keeps 65,536 characters plus the cut mark. Without that cut this one message would
    // exceed the byte cap by itself, and trimming never removes the newest row.
    expect(entry?.msg.length).toBeLessThan(100_000);
    expect(entry?.msg.endsWith('… (cut)')).toBe(true);
    expect(String(info.mock.calls[0]?.[0])).toContain(huge);
  });
});
