import { device } from '../../platform/device';
import { reportToConsole } from '../logger/console';

/** The device's unique id, or the empty text when the device cannot give one. */
export async function getDeviceId(): Promise<string> {
  try {
    return await device.getUniqueId();
  } catch (error) {
    reportToConsole('Error fetching device ID:', error);
    return '';
  }
}

/** A guest id: the device id followed at once by the current time in milliseconds. */
export async function getGuestUserID(): Promise<string> {
  return `${await getDeviceId()}${Date.now()}`;
}
