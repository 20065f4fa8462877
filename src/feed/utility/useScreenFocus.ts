/*
 * Reads the navigator's focus as an external store, with its focus and blur events as the signal
 * to read again.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

const NO_SUBSCRIPTION = () => undefined;

/** Whether the screen holding the component has the focus; true outside any navigator. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  // Kept stable per navigation object; a new function on each render would make React drop and
  // re-add both listeners.
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return NO_SUBSCRIPTION;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
