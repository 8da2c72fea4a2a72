/*
 * Shares one logger, so the lines of these modules start with `[notifications]`.
 */
import { Logger } from '@app/logging';

export const log = new Logger('notifications');
