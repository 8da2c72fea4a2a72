import { NativeModules } from 'react-native';

import { clearLogs, getLogs } from '@app/logging';

import { sorvuPlatformMock } from '../../jest/mocks/notifications';
import { SorvuPlatform } from './SorvuPlatform';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  clearLogs();
});

afterEach(() => {
  jest.restoreAllMocks();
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
    delete NativeModules.SorvuPlatform;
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
    sorvuPlatformMock().openSettings.mockImplementationOnce(() => {
      throw new Error('no settings activity');
    });

    expect(() => SorvuPlatform.openSettings()).not.toThrow();
    expect(errors()).toEqual([
      '[SorvuPlatform] SorvuPlatform.openSettings failed: no settings activity',
    ]);
  });
});
