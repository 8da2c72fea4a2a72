import type { AccessibilityState } from 'react-native';

/**
 * The accessibility props of a button that is on or off. A web button tells its state by
 * `aria-pressed`; react-native-web would write `selected` as `aria-selected`, which a button
 * may not carry.
 */
export function toggleButtonState(
  on: boolean,
  state: Omit<AccessibilityState, 'selected' | 'checked'> = {},
): { accessibilityState: AccessibilityState; 'aria-pressed': boolean } {
  return { accessibilityState: state, 'aria-pressed': on };
}
