/*
 * Requests the notification permission, logs the outcome, and then decides from stored values
 * whether to call the given callback. The two steps are independent: a refused or failed request
 * does not hold back the prompt.
 */
import { IS_LOYALTY_ENABLE } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import {
  IS_LOYALTY_REGISTER_BOTTOM_SHEET,
  MobileCustomKeyStore,
  REFERRER_INFO,
} from '../../core/stores';
import { localNotifications } from '../../platform/localNotifications';
import { shouldOfferRegisterPrompt } from './referrerPrompt';

/**
 * Once after the tabs mount: the notification permission, then the register prompt for readers
 * who installed the app from the publisher's web-to-app campaign.
 */
export async function checkNotificationPermission(offerRegisterPrompt: () => void): Promise<void> {
  try {
    const answer = await localNotifications.requestPermissions({
      alert: true,
      sound: true,
      badge: true,
    });
    void PrintLogs('Notification permission', 'info', answer);
  } catch (error) {
    // A failure is logged and swallowed, so execution goes on to the prompt below.
    void PrintLogs(
      'Notification permission',
      'info',
      error instanceof Error ? error.message : String(error),
    );
  }
  // Read after the permission answer, so values stored while the system dialog was open still
  // count.
  const keys = MobileCustomKeyStore.getInstance();
  const isOffered = shouldOfferRegisterPrompt({
    referrer: keys.getMobileCustomKeyValue(REFERRER_INFO),
    isLoyaltyEnabled: IS_LOYALTY_ENABLE,
    promptShown: keys.getMobileCustomKeyValue(IS_LOYALTY_REGISTER_BOTTOM_SHEET),
  });
  if (isOffered) offerRegisterPrompt();
}
