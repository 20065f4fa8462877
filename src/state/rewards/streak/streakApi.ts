/*
 * Sends one authenticated GET built from the stored token, the device id and the app version, and
 * returns the reply without looking at its `status`, which is left to the caller.
 */
import { getBuildType } from '../../../core/config';
import { requestJson } from '../../../core/http/request';
import { UserDataStore } from '../../../core/stores';
import { appVersion } from '../../../core/utils/appVersion';
import { getDeviceId } from '../../../core/utils/deviceId';

export interface CloseStreakReply {
  status?: boolean;
  status_code?: number;
  message?: string;
  [field: string]: unknown;
}

/** Tells the service the streak sheet need not be shown again; a failure is passed on. */
export async function StreakBottomSheetUpdateAPI(): Promise<CloseStreakReply> {
  // With no stored token the request still goes out, its header then reading "Bearer " with
  // nothing after it.
  const token = (await UserDataStore.getInstance().getUserToken()) ?? '';
  return requestJson<CloseStreakReply>(`${getBuildType().ssoMain}v2/auth/close-streak-bsheet`, {
    method: 'GET',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      deviceId: await getDeviceId(),
      appVersion: appVersion.val,
    },
  });
}
