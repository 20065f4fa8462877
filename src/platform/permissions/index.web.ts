import type { PermissionResult, PermissionsService } from './types';

// A browser's "denied" is final until the site settings change it.
const fromBrowser = (permission: NotificationPermission): PermissionResult =>
  permission === 'granted' ? 'granted' : permission === 'denied' ? 'blocked' : 'denied';

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

// Saving files needs no permission in a browser.
export const permissions: PermissionsService = {
  async check(name) {
    if (name === 'storage') return 'granted';
    return hasNotifications() ? fromBrowser(Notification.permission) : 'unavailable';
  },
  async request(name) {
    if (name === 'storage') return 'granted';
    return hasNotifications() ? fromBrowser(await Notification.requestPermission()) : 'unavailable';
  },
};
