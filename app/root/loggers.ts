import { Logger } from '@app/logging';

/** The root's own lines. */
export const mainLog = new Logger('mainApp');

/** The lines that the core library hands to the app. */
export const coreLog = new Logger('nerio-core');
