import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionName, PermissionResult, PermissionsService } from './types';

const NOTIFICATIONS_FROM_API = 33;

// Below API 33 notifications need no runtime permission. Storage is asked as it is; callers skip
// it where their write needs none (the gallery from API 29, the Download folder from API 30).
function androidPermission(name: PermissionName): Permission | null {
  if (name === 'storage') return PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (name === 'microphone') return PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
  return Number(Platform.Version) >= NOTIFICATIONS_FROM_API
    ? PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS
    : null;
}

const RESULTS: Record<string, PermissionResult> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const permissions: PermissionsService = {
  async check(name) {
    const permission = androidPermission(name);
    if (!permission) return 'granted';
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },
  async request(name, rationale) {
    const permission = androidPermission(name);
    if (!permission) return 'granted';
    return RESULTS[await PermissionsAndroid.request(permission, rationale)] ?? 'denied';
  },
};
