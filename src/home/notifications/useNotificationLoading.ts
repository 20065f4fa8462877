import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { useAppDispatch } from '../../core/store';
import { abortWith } from '../../core/store/abortWith';
import { appState } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { notificationDataMethod } from './notificationSlice';

/**
 * Asks for the list at every focus and whenever the app comes back to the foreground while the
 * screen exists (also under another screen); gives the reload for pull-to-refresh.
 */
export function useNotificationLoading(): () => void {
  const dispatch = useAppDispatch();
  const leaveSignal = useLeaveSignal();
  const load = useCallback(() => {
    void abortWith(dispatch(notificationDataMethod()), leaveSignal());
  }, [dispatch, leaveSignal]);

  useFocusEffect(load);

  useEffect(() => {
    let previous: AppStateStatus = appState.getCurrentState();
    const subscription = appState.addChangeListener(next => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) load();
      previous = next;
    });
    return () => subscription.remove();
  }, [load]);

  return load;
}
