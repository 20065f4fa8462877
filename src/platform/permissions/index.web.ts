/*
 * Answers permission questions from the browser: storage is granted outright, notifications go
 * through the Notification API, and the microphone is checked by a permission query but requested
 * by opening it. A question the reader has not answered yet is reported as "denied", a refusal as
 * "blocked".
 */
import type { PermissionName, PermissionResult, PermissionsService } from './types';

// A browser's "denied" is final until the site settings change it.
const fromBrowser = (permission: NotificationPermission): PermissionResult =>
  permission === 'granted' ? 'granted' : permission === 'denied' ? 'blocked' : 'denied';

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

async function checkMicrophone(): Promise<PermissionResult> {
  try {
    const status = await navigator.permissions.query({
      name: 'microphone' as PermissionName & 'geolocation',
    });
    return status.state === 'granted'
      ? 'granted'
      : status.state === 'denied'
        ? 'blocked'
        : 'denied';
  } catch {
    // The query throws where the browser does not know the microphone name or has no permissions
    // object; "denied" then leaves the question open for request.
    return 'denied';
  }
}

// Asking for the microphone is opening it once; the tracks are closed at once.
async function requestMicrophone(): Promise<PermissionResult> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (error) {
    // NotAllowedError means access was refused; another error, such as NotFoundError with no
    // microphone attached, gives "unavailable".
    return (error as { name?: string }).name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}

// Saving files needs no permission in a browser.
export const permissions: PermissionsService = {
  async check(name) {
    if (name === 'storage') return 'granted';
    if (name === 'microphone') return checkMicrophone();
    return hasNotifications() ? fromBrowser(Notification.permission) : 'unavailable';
  },
  async request(name) {
    if (name === 'storage') return 'granted';
    if (name === 'microphone') return requestMicrophone();
    return hasNotifications() ? fromBrowser(await Notification.requestPermission()) : 'unavailable';
  },
};
