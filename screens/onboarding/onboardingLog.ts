/*
 * Provides the `onboarding` logger and turns any thrown value into text.
 */
import { Logger } from '@app/logging';

export const onboardingLog = new Logger('onboarding');

export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
