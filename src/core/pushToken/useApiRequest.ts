import { useCallback, useEffect, useRef } from 'react';
import { device } from '../../platform/device';
import { pushMessaging } from '../../platform/pushMessaging';
import { getBuildType } from '../config';
import { PrintLogs, reportToConsole } from '../logger';
import { useAppDispatch } from '../store/hooks';
import { DEVICE_ID, FCM_TOKEN, UniqueIdStore, UserDataStore, useMMKVStorage } from '../stores';
import { chooseRegistration } from './registration';
import { sendrequestMethod } from './sendRequestSlice';

/**
 * The home screen's push-token registration. `handleRequest` decides and sends without waiting;
 * once the service accepts, the token and device id that were sent are stored, so a token that
 * changes in the meantime is registered by the next home screen instead of being taken as done.
 */
export function useApiRequest(): { handleRequest: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const fcmToken = useMMKVStorage<string>(FCM_TOKEN, '');
  const deviceIdValue = useMMKVStorage<string>(DEVICE_ID, '');
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleRequest = useCallback(async () => {
    let deviceId: string;
    let currentToken: string;
    try {
      [deviceId, currentToken] = await Promise.all([
        device.getUniqueId(),
        pushMessaging.getToken(),
      ]);
    } catch (error) {
      reportToConsole('---err-', error);
      return;
    }
    const stored = fcmToken.getStoredValue();
    const storedToken = typeof stored === 'string' ? stored : '';
    const profile = getBuildType();
    const users = UserDataStore.getInstance();
    // Only a new registration names the reader.
    let signedInUserId: string | null = null;
    if (storedToken === '' && (await users.getUserToken()))
      signedInUserId = (await users.getUserId()) ?? '';

    const registration = chooseRegistration({
      storedToken,
      currentToken,
      deviceId,
      propertyId: profile.cdpPropertyId,
      fcmUri: profile.fcmUri,
      signedInUserId,
      guestId: UniqueIdStore.getInstance().getUserStoreUniqueID(),
    });

    if (registration.kind === 'none') {
      void PrintLogs('TOKEN ALREADY SAVED', 'info', 'TOKEN ALREADY SAVED');
      return;
    }
    const sent = registration.body;
    void dispatch(sendrequestMethod({ data: sent, url: registration.url }))
      .unwrap()
      .then(() => {
        if (!isMounted.current) return;
        fcmToken.setStoredValue(sent.token);
        deviceIdValue.setStoredValue(sent.deviceId);
      })
      // The slice records the failure; nothing is stored, so the next home screen tries again.
      .catch(() => undefined);
  }, [dispatch, fcmToken, deviceIdValue]);

  return { handleRequest };
}
