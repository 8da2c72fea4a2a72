/*
 * Checks that opening a settings screen reaches the native module, and that a failure there ends
 * in the error log instead of in the caller. The log is read back through errors(), which keeps
 * the messages of level error. Clearing it before each test is what lets the exact comparisons
 * hold.
 */
import { NativeModules } from 'react-native';

import { clearLogs, getLogs } from '@app/logging';

import { expectLog } from '../../jest/expectLog';
import { sorvuPlatformMock } from '../../jest/mocks/notifications';
import { SorvuPlatform } from './SorvuPlatform';

beforeEach(() => {
  clearLogs();
});

const errors = () =>
  getLogs()
    .filter(entry => entry.level === 'error')
    .map(entry => entry.msg);

describe('SorvuPlatform', () => {
  it.each(['openNotificationSettings', 'openSettings'] as const)(
    '%s opens the settings screen through the native module',
    operation => {
      const native = sorvuPlatformMock();

      SorvuPlatform[operation]();

      expect(native[operation]).toHaveBeenCalledTimes(1);
      expect(errors()).toEqual([]);
    },
  );

  it('logs a missing native module instead of failing the tap', () => {
    const standIn = sorvuPlatformMock();
    // The wrapper finds no function to call, logs and returns, so the tap handler sees no
    // exception.
    delete NativeModules.SorvuPlatform;
    expectLog(
      'error',
      '[SorvuPlatform] Native module SorvuPlatform has no openNotificationSettings',
    );
    try {
      expect(() => SorvuPlatform.openNotificationSettings()).not.toThrow();
      expect(errors()).toEqual([
        '[SorvuPlatform] Native module SorvuPlatform has no openNotificationSettings; the settings screen stays closed',
      ]);
    } finally {
      NativeModules.SorvuPlatform = standIn;
    }
  });

  it('logs a native failure instead of passing it on', () => {
    // Throws for one call only; the wrapper logs the error's message without its "Error:" prefix.
    sorvuPlatformMock().openSettings.mockImplementationOnce(() => {
      throw new Error('no settings activity');
    });
    expectLog('error', '[SorvuPlatform] SorvuPlatform.openSettings failed: no settings activity');

    expect(() => SorvuPlatform.openSettings()).not.toThrow();
    expect(errors()).toEqual([
      '[SorvuPlatform] SorvuPlatform.openSettings failed: no settings activity',
    ]);
  });
});
