import { describeError, PrintLogs } from '../../core/logger';
import { userPreferenceDataMethod } from '../../core/preferences';
import type { AppDispatch } from '../../core/store';
import { mainCityListDataMethod } from '../../home/citySearch/mainCityListSlice';
import { network } from '../../platform/network';
import { requestUserPermission } from '../entry/requestUserPermission';

/**
 * Once when the root stack mounts: the notification permission, and, when online, the city menu
 * and the reader's recommended preferences side by side. Failures stay in their slices.
 */
export async function runRootStackMountSteps(dispatch: AppDispatch): Promise<void> {
  requestUserPermission();
  const state = await network.fetch().catch(() => null);
  if (state?.isConnected !== true) {
    void PrintLogs('Device is offline: no city list or preferences at start', 'error');
    return;
  }
  try {
    void dispatch(mainCityListDataMethod());
    void dispatch(userPreferenceDataMethod());
  } catch (error) {
    void PrintLogs('Home Screen Error', 'error', describeError(error).message);
  }
}
