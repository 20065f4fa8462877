import { reportToConsole } from '../../core/logger';
import { device } from '../../platform/device';
import { permissions } from '../../platform/permissions';

/** Whether the gallery may be written: asked only below Android API level 29. */
export async function requestStoragePermission(): Promise<boolean> {
  if (device.getApiLevel() >= 29) return true;
  try {
    if ((await permissions.check('storage')) === 'granted') return true;
    return (await permissions.request('storage')) === 'granted';
  } catch (error) {
    reportToConsole('Error asking for the storage permission:', error);
    return false;
  }
}
