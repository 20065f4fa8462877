import { useEffect, useState } from 'react';
import { appState } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState/types';

/** The app's foreground or background state; the screen redraws on every change. */
export function useAppStateCheck(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => appState.getCurrentState());
  useEffect(() => {
    const subscription = appState.addChangeListener(setState);
    return () => subscription.remove();
  }, []);
  return state;
}
