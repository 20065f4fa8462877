import { getBuildType } from '../../core/config';
import { requestJson } from '../../core/http/request';
import { PrintLogs } from '../../core/logger';
import { appVersion, getDeviceId } from '../../core/utils';

/** What the version check answers; the server decides, the app compares no versions. */
export interface AppVersionReply {
  is_update_required?: unknown;
  is_force_update?: unknown;
  title?: string;
  sub_menu_description?: string;
  [field: string]: unknown;
}

/**
 * Asks whether this version should be updated. A failure is thrown on, unlogged: the check that
 * catches it logs it once.
 */
export async function callTogetAppUpdatedVersion(
  signal?: AbortSignal,
): Promise<AppVersionReply | null> {
  const { zintraJsApiUri, zintraJsApiAuthorization } = getBuildType();
  const reply = await requestJson<AppVersionReply | null>(
    `${zintraJsApiUri}api/app-version-update-data`,
    {
      // The service reads the misspelt name.
      query: [
        ['plaform', 'aos'],
        ['version', appVersion.val],
      ],
      headers: {
        'Content-Type': 'application/json',
        Authorization: zintraJsApiAuthorization,
        deviceId: await getDeviceId(),
        appVersion: appVersion.val,
      },
      signal,
    },
  );
  void PrintLogs('Version check Api:', 'api', reply);
  return reply;
}
