import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen that draws the caller is the one on top; true outside a navigator (a
 * component drawn alone). A screen covered by another one answers false until it shows again.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
