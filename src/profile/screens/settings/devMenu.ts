import { getBuildSettings } from '../../../core/config';
import { getLogFilePath, LOG_FILE_NAME } from '../../../core/logger';
import { alert } from '../../../platform/alert';
import { fileSystem } from '../../../platform/fileSystem';
import { share } from '../../../platform/share';

export type PinCheck = 'empty' | 'accepted' | 'refused';

/** The typed access code against the configured one: exact, no trimming, case counts. */
export function checkDevPin(typed: string, pin: string = getBuildSettings().devMenuPin): PinCheck {
  if (typed === '') return 'empty';
  return pin !== '' && typed === pin ? 'accepted' : 'refused';
}

export function shownValue(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'N/A';
  return String(value);
}

/** A release build never shows or copies the whole sign-in token, only its ends. */
export function tokenForDisplay(token: unknown, isRelease: boolean): string {
  const text = shownValue(token);
  if (!isRelease || text === 'N/A') return text;
  return text.length <= 8 ? '••••' : `${text.slice(0, 4)}••••${text.slice(-4)}`;
}

export function isReleaseBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}

/**
 * Hands a copy of the app's log file to the share sheet. The sheet's file provider reaches only
 * the cache and Download folders: offered from the documents folder, the sheet opens with no
 * attachment and no error.
 */
export async function shareLogFile(): Promise<void> {
  const path = getLogFilePath();
  try {
    if (!(await fileSystem.exists(path))) {
      alert.alert('File Not Found', 'The log file does not exist.');
      return;
    }
    const copy = `${fileSystem.cacheDirectoryPath.replace(/\/$/, '')}/${LOG_FILE_NAME}`;
    await fileSystem.copyFile(path, copy);
    await share.shareFile({ title: 'Open CSV', url: `file://${copy}`, type: 'text/plain' });
  } catch {
    alert.alert('Error', 'An error occurred while trying to download the file.');
  }
}
