import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import type { ScrollState } from './ScrollState';

/**
 * Shows the header again whenever a navigation transition of the caller's screen ends, so a
 * page left with its header hidden has it back on return. Outside a navigator it does nothing.
 */
export function useResetHeaderOnBlur(scrollState: ScrollState): void {
  const navigation = useContext(NavigationContext) as
    NativeStackNavigationProp<ParamListBase> | undefined;

  useEffect(() => {
    if (navigation === undefined) return;
    return navigation.addListener('transitionEnd', () => scrollState.reset());
  }, [navigation, scrollState]);
}
