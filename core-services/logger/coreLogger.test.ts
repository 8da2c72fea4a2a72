/*
 * Follows a log call from the level functions to the logger that is set, or to the console when
 * there is none. The holder and the build's environment are module state shared by the tests, so
 * both are put back after each one. The forwarding function is checked apart from them, against a
 * target that records its calls.
 */
import { ConfigStore } from '../config/ConfigStore';

import { NerioCoreLogger, forwardToLogger, logDebug, logError, logInfo, logWarn } from '.';

afterEach(() => {
  NerioCoreLogger.setLogger(undefined);
  // One test switches to production, which silences the console; left so, a later console test
  // would see no call.
  ConfigStore.setEnvironment(false, 'dev');
  jest.restoreAllMocks();
});

describe('core logger bridge', () => {
  it('hands each level and the arguments to the logger that is set', () => {
    const logger = jest.fn();
    NerioCoreLogger.setLogger(logger);
    logInfo('a', 1);
    logWarn('offline', 'x');
    logError('b', { c: 2 });
    logDebug('d');
    expect(logger.mock.calls).toEqual([
      ['info', 'a', 1],
      ['warn', 'offline', 'x'],
      ['error', 'b', { c: 2 }],
      ['debug', 'd'],
    ]);
  });

  it('writes to the console without a logger in a development build', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    logInfo('started', 2);
    logWarn('offline', 3);
    logError('failed', 'twice');
    logDebug('detail');
    expect(log).toHaveBeenCalledWith('started', 2);
    expect(warn).toHaveBeenCalledWith('offline', 3);
    // Error and debug lines both reach console.error as one Error, its message the parts joined by
    // commas.
    expect(error.mock.calls.map(([value]) => (value as Error).message)).toEqual([
      'failed,twice',
      'detail',
    ]);
  });

  it('writes a console line without a logger for arguments that have no text form', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // String() throws on an object without a prototype, so this value takes the
    // Object.prototype.toString path. Null becomes an empty text, hence the trailing comma in the
    // expected message.
    const bare = Object.create(null) as object;
    expect(() => logError('failed', bare, Symbol('why'), null)).not.toThrow();
    expect((error.mock.calls[0]?.[0] as Error).message).toBe('failed,[object Object],Symbol(why),');
  });

  it('writes nothing without a logger in a production build', () => {
    ConfigStore.setEnvironment(true, 'prod');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    logInfo('started');
    logError('failed');
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('survives a logger that throws', () => {
    NerioCoreLogger.setLogger(() => {
      throw new Error('logger broken');
    });
    expect(() => logError('x')).not.toThrow();
  });
});

describe('forwardToLogger', () => {
  it('keeps info, warn and error, and writes every unknown level as debug', () => {
    const lines: string[][] = [];
    const record =
      (level: string) =>
      (...args: unknown[]) =>
        lines.push([level, ...args.map(String)]);
    const forward = forwardToLogger({
      info: record('info'),
      warn: record('warn'),
      error: record('error'),
      debug: record('debug'),
    });

    forward('info', 'config', 'loaded');
    forward('warn', 'slow');
    forward('error', 'failed');
    // 'verbose' matches none of the named levels, so it lands in debug, and the level name itself
    // is dropped.
    forward('verbose', 'chatter');

    expect(lines).toEqual([
      ['info', 'config', 'loaded'],
      ['warn', 'slow'],
      ['error', 'failed'],
      ['debug', 'chatter'],
    ]);
  });
});
