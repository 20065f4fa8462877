import { asyncStore, storageTesting } from '../../platform/storage';
import { ASYNC_KEYS, sharedStore, USER_DATA, type UserData } from '../../core/stores';

/** Stores a signed-in reader the way a sign-in leaves it, without the sign-in's side effects. */
export async function storeSignedInReader(
  record: UserData = { token: 'reader-token', user_id: 'zv-reader-1001' },
): Promise<void> {
  const text = JSON.stringify(record);
  sharedStore().set(USER_DATA, text);
  await asyncStore.setItem(ASYNC_KEYS.USER_DATA, text);
}

/** Back to a guest with empty stores. */
export function signOutForTest(): void {
  storageTesting.reset();
}
