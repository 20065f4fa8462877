import { UniqueIdStore, UserDataStore } from '../stores';

/** The reader's id, or the guest id while nobody is signed in; taken at each call. */
export function eventUserId(): string {
  return (
    UserDataStore.getInstance().getSyncUserId() ||
    UniqueIdStore.getInstance().getUserStoreUniqueID()
  );
}
