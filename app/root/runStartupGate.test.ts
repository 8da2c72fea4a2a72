/*
 * Checks the gate that the app passes before its first screen: three start-up tasks run side by
 * side, and no failure or slow session restore may keep it shut. The session, notification and
 * measurement modules are mocked, so each test chooses how a task ends and then reads the result
 * from the mocks' calls and the log. The time limit on the restore is tested with a fake clock,
 * the other cases mostly with promises that settle at once.
 */
import type { AnalyticsConfig } from '@app/config';
import { clearLogs } from '@app/logging';
import {
  initializeFirebaseNotifications,
  loadNotificationSettingsFromDeviceStorage,
} from '@app/notifications';
import { loadUserSessionFromDeviceStorage, showStoredSessionWhileRestoring } from '@app/session';
import { logLines } from '@app/startup/testing/startupTesting';
import { NerioCoreFiam } from '@core/fiam';

import { expectLog } from '../../jest/expectLog';
import { runStartupGate } from './runStartupGate';

jest.mock('@core/fiam', () => ({ NerioCoreFiam: { init: jest.fn() } }));
jest.mock('@app/session', () => ({
  loadUserSessionFromDeviceStorage: jest.fn(),
  showStoredSessionWhileRestoring: jest.fn(),
}));
jest.mock('@app/notifications', () => ({
  loadNotificationSettingsFromDeviceStorage: jest.fn(),
  initializeFirebaseNotifications: jest.fn(),
}));

const fiamInit = jest.mocked(NerioCoreFiam.init);
const restoreSession = jest.mocked(loadUserSessionFromDeviceStorage);
const showStoredSession = jest.mocked(showStoredSessionWhileRestoring);
const loadSettings = jest.mocked(loadNotificationSettingsFromDeviceStorage);
const startPush = jest.mocked(initializeFirebaseNotifications);

/**
 * Just the two fields the gate passes on, which the first test expects under the names
 * `mediaIdIos` and `mediaIdAndroid`.
 */
const analytics = {
  fiamMediaIdIos: 'ios-media',
  fiamMediaIdAndroid: 'android-media',
} as AnalyticsConfig;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The reset also removes the return values set by the previous test, so the defaults must be set
  // after it. A bare mock returns undefined, not a promise.
  jest.resetAllMocks();
  fiamInit.mockResolvedValue(undefined);
  restoreSession.mockResolvedValue(undefined);
  showStoredSession.mockResolvedValue(undefined);
  loadSettings.mockResolvedValue(undefined);
  startPush.mockResolvedValue(undefined);
  // Several tests compare the complete list of lines, so lines left from an earlier test would
  // break them.
  clearLogs();
});

describe('runStartupGate', () => {
  it('runs the three tasks, logs each one done and then starts the push set-up', async () => {
    await runStartupGate(analytics);
    expect(fiamInit).toHaveBeenCalledWith({
      mediaIdIos: 'ios-media',
      mediaIdAndroid: 'android-media',
    });
    expect(restoreSession).toHaveBeenCalledTimes(1);
    // The stored session is a fallback for a slow restore, so a restore that finishes in time must
    // not use it.
    expect(showStoredSession).not.toHaveBeenCalled();
    expect(startPush).toHaveBeenCalledTimes(1);
    // Sorted because the tasks run together and the order in which they finish is not part of the
    // rule.
    expect(logLines('mainApp', 'info').sort()).toEqual([
      'NerioCoreFiam.init done',
      'loadNotificationSettingsFromAsyncStorage done',
      'loadUserSessionFromDeviceStorage done',
    ]);
  });

  it('starts all three together, without one waiting for another', async () => {
    // The restore never settles: its 10 s wait runs on the test's clock and ends with the test.
    jest.useFakeTimers();
    const never = new Promise<never>(() => {});
    fiamInit.mockReturnValue(never);
    restoreSession.mockReturnValue(never);
    // Not awaited, as two of its tasks never settle in this test.
    void runStartupGate(analytics);
    // A single microtask turn is allowed. A gate that awaited the measurement or the restore first
    // would not have reached the settings by then.
    await Promise.resolve();
    expect(loadSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the audience measurement', () => fiamInit, 'NerioCoreFiam.init failed: Error: boom'],
    [
      'the session restore',
      () => restoreSession,
      'loadUserSessionFromDeviceStorage failed: Error: boom',
    ],
    [
      'the notification settings',
      () => loadSettings,
      'loadNotificationSettingsFromAsyncStorage failed: Error: boom',
    ],
  ])('opens when %s fails, logging the failure', async (_name, task, line) => {
    // Replaces the resolved default from `beforeEach` for this one task; the other two still
    // succeed, so exactly one error line is expected.
    (task() as jest.Mock).mockRejectedValue(new Error('boom'));
    expectLog('error', `[mainApp] ${line}`);
    await expect(runStartupGate(analytics)).resolves.toBeUndefined();
    expect(logLines('mainApp', 'error')).toEqual([expect.stringContaining(line)]);
  });

  it('opens when every task fails, and leaves the push set-up for later', async () => {
    fiamInit.mockRejectedValue(new Error('no measurement'));
    restoreSession.mockRejectedValue(new Error('no session'));
    loadSettings.mockRejectedValue(new Error('no settings'));
    expectLog(
      'error',
      /\[mainApp\] (NerioCoreFiam.init|loadUserSession\w+|loadNotificationSettings\w+) failed/,
    );
    await expect(runStartupGate(analytics)).resolves.toBeUndefined();
    expect(startPush).not.toHaveBeenCalled();
    // One error line for each failed task, and no "done" line for any of them.
    expect(logLines('mainApp', 'error')).toHaveLength(3);
    expect(logLines('mainApp', 'info')).toEqual([]);
  });

  it('does not wait for the push set-up, and logs its failure', async () => {
    // The promise's executor runs at once, so `failPush` holds the real `reject` before the gate
    // starts; the empty function only gives the variable a first value.
    let failPush: (error: Error) => void = () => {};
    startPush.mockReturnValue(new Promise((_resolve, reject) => (failPush = reject)));
    expectLog('error', '[mainApp] initializeFirebaseNotifications failed: Error: no token');
    // The push promise is still pending here, so a gate that waited for it would hang until the
    // test timed out.
    await runStartupGate(analytics);
    failPush(new Error('no token'));
    // Gives the rejection's handlers a turn to run and write their line before the log is read.
    await new Promise(resolve => setImmediate(resolve));
    expect(logLines('mainApp', 'error')).toEqual([
      expect.stringContaining('initializeFirebaseNotifications failed: Error: no token'),
    ]);
  });

  describe('a session restore that does not answer', () => {
    const STILL_RUNNING =
      '[mainApp] loadUserSessionFromDeviceStorage still running after 10 s; opening without it';
    afterEach(() => jest.useRealTimers());

    // Each row settles the restore in its own way after the gate has opened, and names the line
    // that must still reach the log.
    it.each<[string, (finish: { resolve(): void; reject(error: Error): void }) => void, string]>([
      ['lands later', finish => finish.resolve(), 'loadUserSessionFromDeviceStorage done'],
      [
        'fails later',
        finish => finish.reject(new Error('refused')),
        'loadUserSessionFromDeviceStorage failed: Error: refused',
      ],
    ])(
      'holds the first screen 10 s at most, with the stored reader, and logs a restore that %s',
      async (_case, settle, line) => {
        jest.useFakeTimers();
        // Both functions are replaced as soon as the promise below is built, which lets the test
        // settle the restore from outside.
        let finish = { resolve: () => {}, reject: (_error: Error) => {} };
        restoreSession.mockReturnValue(
          new Promise((resolve, reject) => {
            finish = { resolve: () => resolve(undefined), reject };
          }),
        );
        expectLog('warn', STILL_RUNNING);
        if (line.includes('failed')) expectLog('error', `[mainApp] ${line}`);
        let opened = false;
        void runStartupGate(analytics).then(() => (opened = true));

        // One millisecond short of the limit: 9,999 keeps the gate shut and the stored session
        // unused, and the next step reaches 10,000 and opens it.
        await jest.advanceTimersByTimeAsync(9_999);
        expect(opened).toBe(false);
        expect(showStoredSession).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(opened).toBe(true);
        expect(showStoredSession).toHaveBeenCalledTimes(1);

        settle(finish);
        // Moving the clock by nothing still lets pending promise callbacks run, so the late result
        // is logged before the check.
        await jest.advanceTimersByTimeAsync(0);
        expect(logLines('mainApp')).toContain(line);
      },
    );

    it('opens even when showing the stored reader fails', async () => {
      jest.useFakeTimers();
      restoreSession.mockReturnValue(new Promise(() => {}));
      showStoredSession.mockRejectedValue(new Error('keychain locked'));
      expectLog('warn', STILL_RUNNING);
      expectLog('warn', '[mainApp] Showing the stored session failed: Error: keychain locked');
      // The promise is kept and awaited only after the clock has moved; awaiting it here would
      // hang, since fake time stands still on its own.
      const gate = runStartupGate(analytics);
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(gate).resolves.toBeUndefined();
    });
  });
});
