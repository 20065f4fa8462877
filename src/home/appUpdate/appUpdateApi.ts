import { getBuildType } from '../../core/config';
import { isLetGo, requestJson } from '../../core/http/request';
import { describeError, PrintLogs } from '../../core/logger';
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
 * Asks whether this version should be updated. A failure is logged as the request's own and thrown
 * on to the check, which writes its own line; a request let go by a closed sheet is neither.
 */
export async function callTogetAppUpdatedVersion(
  signal?: AbortSignal,
): Promise<AppVersionReply | null> {
  const { zintraJsApiUri, zintraJsApiAuthorization } = getBuildType();
  try {
    return await askVersion(
      `${zintraJsApiUri}api/app-version-update-data`,
      zintraJsApiAuthorization,
      signal,
    );
  } catch (error) {
    if (!isLetGo(error))
      void PrintLogs('Error Version check Api:', 'error', describeError(error).message);
    throw error;
  }
}

async function askVersion(
  address: string,
  authorization: string,
  signal: AbortSignal | undefined,
): Promise<AppVersionReply | null> {
  const reply = await requestJson<AppVersionReply | null>(address, {
    // The service reads the misspelt name.
    query: [
      ['plaform', 'aos'],
      ['version', appVersion.val],
    ],
    headers: {
      'Content-Type': 'application/json',
      Authorization: authorization,
      deviceId: await getDeviceId(),
      appVersion: appVersion.val,
    },
    signal,
  });
  void PrintLogs('Version check Api:', 'api', reply);
  return reply;
}
