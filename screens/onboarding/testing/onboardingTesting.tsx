// Test helpers of the start-up screens: what a screen needs around it, and one ordered record of
// what it told analytics and the start-up walk.
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sendEvent } from '@app/startup';
import { type Theme, clearStyleCache, qzLightTheme } from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
  type TestWindow,
} from '@common/component-library/pageShell/testing/ShellProviders';

export const PHONE: TestWindow = { width: 360, height: 800 };

/** Draws a screen in a phone-sized window; the window stays until `restoreWindow`. */
export function renderScreen(
  element: ReactElement,
  window: TestWindow = PHONE,
  theme: Theme = qzLightTheme(window.fontScale ?? 1),
) {
  clearStyleCache();
  setWindow(window);
  return render(element, { wrapper: shellWrapper(window, theme) });
}

export { restoreWindow };

/** Lets promises that nobody awaits settle. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

type Entry = { order: number; text: string };

/**
 * Analytics events ("button_press {label}") and app events ("event cmpDone") in the order they
 * were sent. The test file mocks `sendEvent` of '@app/startup'.
 */
export function journal(): string[] {
  const analytics = jest.mocked(firebaseLogEvent).mock;
  const events = jest.mocked(sendEvent).mock;
  const entries: Entry[] = [
    ...analytics.calls.map((call, index) => ({
      order: analytics.invocationCallOrder[index] ?? 0,
      text: `${String(call[1])} ${JSON.stringify(call[2])}`,
    })),
    ...events.calls.map((call, index) => ({
      order: events.invocationCallOrder[index] ?? 0,
      text: `event ${call[0].type}`,
    })),
  ];
  return entries.sort((a, b) => a.order - b.order).map(entry => entry.text);
}

export const press = (label: string) => `button_press ${JSON.stringify({ label })}`;
