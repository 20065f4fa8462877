import { useEffect, useState } from 'react';
import { keyboard } from '../../platform/keyboard';

/** The keyboard flag, subscribed to only while `isWatching`; false otherwise. */
export function useKeyboardFlag(isWatching: boolean): boolean {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    if (!isWatching) return undefined;
    const shown = keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isWatching]);
  return isWatching && isKeyboardVisible;
}

/**
 * Whether the on-screen keyboard is up, from the keyboard events after the page is shown: a
 * keyboard already up at that moment reads as down until it is hidden and shown again.
 */
export function useKeyboardVisibility(): boolean {
  return useKeyboardFlag(true);
}
