import { share } from '../../platform/share';
import { getBuildType } from '../config/buildType';
import { reportToConsole } from '../logger/console';

export interface ShareRecord {
  title?: string;
  title_hn?: string;
  message?: string;
  url?: string;
  full_slug?: string;
}

/** What the share sheet is given for a story or page record. */
export function shareContentOf(record: ShareRecord): {
  title: string;
  message: string;
  url: string;
} {
  const url =
    record.url || (record.full_slug ? `${getBuildType().baseUri}${record.full_slug}` : '');
  return {
    title: record.title || record.title_hn || '',
    message: record.message || record.title_hn || '',
    url,
  };
}

/** Opens the system share sheet; a dismissed or failed sheet is only reported on the console. */
export async function ShareAction(record: ShareRecord): Promise<void> {
  try {
    const outcome = await share.share(shareContentOf(record));
    if (outcome === 'dismissed') reportToConsole('Share dismissed');
  } catch (error) {
    reportToConsole('Error sharing:', error);
  }
}
