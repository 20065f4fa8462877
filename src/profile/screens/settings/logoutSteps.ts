/*
 * Signs the reader out in a fixed order: the service call, two store slices, the stored user data,
 * the cookies, the caller's callback and last the campaign reset. A failed or refused call ends
 * the run before anything on the device changes. The outcome goes both to the callback and to the
 * caller that awaits the result.
 */
import { statusCodeOf } from '../../../state/signIn';
import { describeError, PrintLogs } from '../../../core/logger';
import { setUserPreferenceData } from '../../../core/preferences';
import type { AppDispatch } from '../../../core/store';
import { UserDataStore } from '../../../core/stores';
import { resetCampaignData } from '../../../state/rewards/campaigns/campaignListSlice';
import { clearData } from '../../../state/rewards/coins/loyaltyTransactionsSlice';
import { cookies } from '../../../platform/cookies';
import { UserLogout } from '../accountApi';

export type LogoutOutcome = 'loggedOut' | 'clearFailed' | 'refused';

/**
 * Ends the sign-in: the service first; only its 200 clears the device. `afterClear` runs once
 * the local state is gone and before the campaign list is reset.
 */
export async function logoutSteps(
  dispatch: AppDispatch,
  afterClear: (outcome: LogoutOutcome) => void,
): Promise<LogoutOutcome> {
  let reply: unknown;
  try {
    reply = await UserLogout();
  } catch (error) {
    void PrintLogs('Logout failed', 'error', describeError(error));
    return 'refused';
  }
  if (statusCodeOf(reply) !== 200) return 'refused';
  dispatch(clearData());
  dispatch(setUserPreferenceData([]));
  // A false result does not stop the sequence: the cookies are still cleared and the callback
  // still runs, with 'clearFailed'.
  const isCleared = await UserDataStore.getInstance().clearUserData();
  try {
    await cookies.clearAll();
  } catch (error) {
    void PrintLogs('Error clearing cookies:', 'error', describeError(error));
  }
  const outcome: LogoutOutcome = isCleared ? 'loggedOut' : 'clearFailed';
  afterClear(outcome);
  dispatch(resetCampaignData());
  return outcome;
}
