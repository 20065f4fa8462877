import { ASYNC_KEYS, sharedStore, USER_DATA, type UserData } from '../../../core/stores';
import { asyncStore } from '../../../platform/storage';

/** Leaves a signed-in reader in both stores, without the sign-in's side requests. */
export async function storeReader(record: UserData): Promise<void> {
  const text = JSON.stringify(record);
  sharedStore().set(USER_DATA, text);
  await asyncStore.setItem(ASYNC_KEYS.USER_DATA, text);
}

/** Lets pending promise callbacks (replies, reducers, awaited stores) run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 8; i += 1) await new Promise<void>(resolve => setImmediate(resolve));
}
