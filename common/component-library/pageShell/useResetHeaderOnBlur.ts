import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { HEADER_RESET_EVENTS, type HeaderResetEvent } from './headerResetEvents';
import type { ScrollState } from './ScrollState';

/**
 * Shows the header again whenever a navigation transition of the caller's screen ends, so a
 * page left with its header hidden has it back on return. Outside a navigator it does nothing.
 */
export function useResetHeaderOnBlur(
  scrollState: ScrollState,
  events: readonly HeaderResetEvent[] = HEADER_RESET_EVENTS,
): void {
  const navigation = useContext(NavigationContext) as
    NativeStackNavigationProp<ParamListBase> | undefined;

  useEffect(() => {
    if (navigation === undefined) return;
    const removals = events.map(event => navigation.addListener(event, () => scrollState.reset()));
    return () => removals.forEach(remove => remove());
  }, [navigation, scrollState, events]);
}
