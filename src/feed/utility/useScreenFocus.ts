import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Whether the screen holding the component has the focus; true outside any navigator. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setIsFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}
