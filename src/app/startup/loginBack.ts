import { getBuildType } from '../../core/config';
import { requestJson } from '../../core/http/request';
import { UserDataStore, type UserData } from '../../core/stores';
import { sharedPreferences } from '../../platform/hostModules';

interface TokenLoginReply {
  status_code?: number;
  message?: string;
  data?: UserData;
}

/**
 * Whether the record now in both user stores is the one the token login returned. Compared whole:
 * a record may come back without a token, and storing it is still the finished migration.
 */
async function isStored(record: UserData): Promise<boolean> {
  const store = UserDataStore.getInstance();
  const text = JSON.stringify(record);
  return (
    JSON.stringify(store.getSyncUserData()) === text &&
    JSON.stringify(await store.getUserData()) === text
  );
}

/**
 * Signs in the reader the earlier native app left signed in, by its session token. The earlier
 * app's login is cleared only once the new record is stored, so a failed try runs again at the
 * next start. A failed request reaches the caller.
 */
export async function loginBack(): Promise<void> {
  const token = await sharedPreferences.getSharedPrefStringValue('Token');
  const reply = await requestJson<TokenLoginReply>(
    `${getBuildType().ssoMain}v2/auth/zuro/token/login`,
    {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    },
  );
  if (reply?.status_code !== 200 || !reply.data) return;
  await UserDataStore.getInstance().setUserData(reply.data);
  if (await isStored(reply.data)) await sharedPreferences.clearSharedPref();
}
