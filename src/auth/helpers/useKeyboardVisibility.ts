import { useEffect, useState } from 'react';
import { keyboard } from '../../platform/keyboard';

/**
 * Whether the on-screen keyboard is up, from the keyboard events after the page is shown: a
 * keyboard already up at that moment reads as down until it is hidden and shown again.
 */
export function useKeyboardVisibility(): boolean {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isKeyboardVisible;
}
