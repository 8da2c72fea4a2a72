/*
 * Reads the build values from the native module once, while this module loads, and offers them as
 * a frozen record in which each field is a text. Whatever is missing or of another type becomes an
 * empty text and is logged as an error.
 */
import { NativeModules } from 'react-native';

import { Logger } from '@app/logging';

/**
 * Has to stand above ConfigModule, whose initialiser calls readBuildValues and may log during
 * loading.
 */
const log = new Logger('ConfigModule');

/** Build values that the Android app's own native module hands over before the root starts. */
export interface BuildValues {
  media: string;
  buildType: string;
  appVersion: string;
  buildNumber: string;
  appId: string;
  prodAuthDomain: string;
  qaAuthDomain: string;
}

const FIELDS: readonly (keyof BuildValues)[] = [
  'media',
  'buildType',
  'appVersion',
  'buildNumber',
  'appId',
  'prodAuthDomain',
  'qaAuthDomain',
];

type NativeConfigModule = Partial<Record<keyof BuildValues, unknown>> & {
  getConstants?: () => Partial<Record<keyof BuildValues, unknown>>;
};

function readBuildValues(): BuildValues {
  const native = NativeModules.ConfigModule as NativeConfigModule | undefined;
  if (!native) {
    log.error('Native module ConfigModule is missing; build values are empty');
  }
  // Constants come from getConstants where the module has it, otherwise from its own properties.
  const source = native?.getConstants ? native.getConstants() : (native ?? {});
  const values = {} as BuildValues;
  for (const field of FIELDS) {
    const value = source[field];
    if (typeof value === 'string') {
      values[field] = value;
    } else {
      values[field] = '';
      // A missing module was already logged once above, so its seven fields add no further lines.
      if (native) log.error(`ConfigModule.${field} is not a text`);
    }
  }
  return values;
}

/** The build values, read once when this module loads. */
export const ConfigModule: Readonly<BuildValues> = Object.freeze(readBuildValues());
