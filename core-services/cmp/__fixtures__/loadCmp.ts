/*
 * Gives each test its own instance of the consent stores, together with the fake platform, logger,
 * config and debugger they use, plus a ready set of parameters for initialising them.
 */
import type { consentPlatformFake as FakeType } from '../../../jest/mocks/sourcepointCmp';
import type * as ConfigModule from '../../config';
import type * as DebuggerModule from '../../debugger';
import type * as LoggerModule from '../../logger';
import type * as CmpModule from '../index';
import type { CmpParams } from '../types';

export type Cmp = typeof CmpModule;

/**
 * A fresh copy of the consent code with a fresh platform stand-in: the stores are
 * one-instance singletons, so each test gets its own module registry.
 */
export function loadCmp() {
  // Must come before the requires below. They then all load from the same new registry, so the
  // fake, the logger and the config returned here are the instances the stores use.
  jest.resetModules();
  const { consentPlatformFake } = jest.requireActual('../../../jest/mocks/sourcepointCmp') as {
    consentPlatformFake: typeof FakeType;
  };
  const cmp = jest.requireActual('../index') as Cmp;
  const { NerioCoreLogger } = jest.requireActual('../../logger') as typeof LoggerModule;
  const { ConfigStore } = jest.requireActual('../../config') as typeof ConfigModule;
  const { debuggerStore } = jest.requireActual('../../debugger') as typeof DebuggerModule;
  // What the library logs, as (level, ...message parts).
  const coreLog = jest.fn();
  NerioCoreLogger.setLogger(coreLog);
  return { ...cmp, fake: consentPlatformFake, coreLog, ConfigStore, debuggerStore };
}

/**
 * The ids differ for each environment and platform, so a test can tell which one was picked: dev
 * on iOS gives propertyId 22, prod on Android 11.
 */
export function cmpParams(onValueChange?: CmpParams['onValueChange']): CmpParams {
  return {
    accountId: 1234,
    propertyId: { prod: { android: 11, ios: 12 }, dev: { android: 21, ios: 22 } },
    propertyName: {
      prod: { android: 'news.android', ios: 'news.ios' },
      dev: { android: 'news.android.dev', ios: 'news.ios.dev' },
    },
    gdprPmId: { prod: { android: '100', ios: '101' }, dev: { android: '200', ios: '201' } },
    embedPrivacyManager: {
      prod: { android: '300', ios: '301' },
      dev: { android: '400', ios: '401' },
    },
    campaigns: { gdpr: {}, environment: 'Public' },
    onValueChange,
  };
}
