import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { statusBar } from '../../platform/statusBar';

/** The quiz's blue status bar, set each time the screen gains focus. */
export function useQuizStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      statusBar.setStyle('light-content', '#4D7FFF');
    }, []),
  );
}
