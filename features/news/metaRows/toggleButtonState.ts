import type { AccessibilityState } from 'react-native';

/**
 * The accessibility props of a button that is on or off. On the phone the on state is
 * `selected`, which both screen readers announce on a button.
 */
export function toggleButtonState(
  on: boolean,
  state: Omit<AccessibilityState, 'selected' | 'checked'> = {},
): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { ...state, selected: on } };
}
