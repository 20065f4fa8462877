export * from './storageKeys';
export type {
  UserData,
  UserPhone,
  CategoryItem,
  PreferredLocation,
  UserPreferencesRecord,
} from './types';
export { UserDataStore } from './UserDataStore';
export { MobileCustomKeyStore } from './MobileCustomKeyStore';
export { UserPreferenceStore } from './UserPreferenceStore';
export { PersonalCollectionStore } from './PersonalCollectionStore';
export { UniqueIdStore } from './UniqueIdStore';
export { WebViewKeyValueStore } from './WebViewKeyValueStore';
export { useMMKVStorage, seedStoredValue, type StoredValueHandle } from './useMMKVStorage';
export { sharedStore, webViewStore } from './jsonStore';
