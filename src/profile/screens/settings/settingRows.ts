/*
 * Describes the settings list as plain data and works out what a tap on a row means. A row carries
 * a link, a callback or a flag, and the tap rule turns that into a tagged action, so opening,
 * asking and running are left to the caller. The callbacks start platform calls without waiting
 * for them, and each one logs its own rejection.
 */
import {
  COOKIES_POLICY,
  CONTACT_US,
  PRIVACY_POLICY,
  TERMS_AND_CONDITION,
} from '../../../shell/forms/legalLinks';
import { getBuildSettings } from '../../../core/config';
import { describeError, PrintLogs, reportToConsole } from '../../../core/logger';
import { emailComposer } from '../../../platform/emailComposer';
import { linking } from '../../../platform/linking';
import { share } from '../../../platform/share';

export interface SettingItem {
  /**
   * Ids do not follow the display order: '9' comes first and '8' second.
   */
  id: string;
  /** A string-table key, or the fixed text of the dark-mode row. */
  title: string;
  isFixedTitle?: boolean;
  icon: string;
  iconType: 'stroke' | 'fill';
  themeChange?: boolean;
  link?: string;
  func?: () => void;
  logout?: boolean;
}

function openNotificationSettings(): void {
  linking.openSettings().catch(() => void PrintLogs('Unable to open settings', 'error'));
}

/**
 * The build settings are read at the tap, not when the rows are built.
 */
function sendFeedback(): void {
  emailComposer
    .compose({ to: getBuildSettings().feedbackEmailAddress })
    .catch(error => reportToConsole('Error opening mail:', error));
}

function rateApp(): void {
  linking
    .openURL(getBuildSettings().appDownloadUrl)
    .catch(error => reportToConsole('Error opening the store page:', error));
}

function shareApp(): void {
  share
    .share({
      title: 'Send Zorvanta App',
      message: 'Zorvanta App Link:',
      url: getBuildSettings().appDownloadUrl,
    })
    .then(outcome => {
      // A dismissed share sheet resolves instead of rejecting, so it is told apart here and logged
      // as information, not as an error.
      if (outcome === 'dismissed') void PrintLogs('App share dismissed', 'info');
    })
    .catch(error => void PrintLogs('Error sharing the app', 'error', describeError(error)));
}

/** The settings rows in display order; a guest gets no logout row. */
export function settingRows(isSignedIn: boolean): SettingItem[] {
  const rows: SettingItem[] = [
    {
      id: '9',
      title: 'डार्क मोड',
      isFixedTitle: true,
      icon: 'themeChanging',
      iconType: 'fill',
      themeChange: true,
    },
    {
      id: '8',
      title: 'txt_notification',
      icon: 'Notification',
      iconType: 'stroke',
      func: openNotificationSettings,
    },
    {
      id: '1',
      title: 'txt_privacy_policy_txt',
      icon: 'Lock',
      iconType: 'stroke',
      link: PRIVACY_POLICY,
    },
    {
      id: '2',
      title: 'txt_term_and_condition',
      icon: 'Terms&Condition',
      iconType: 'fill',
      link: TERMS_AND_CONDITION,
    },
    {
      id: '3',
      title: 'txt_cookies_policy',
      icon: 'CookiesPolicy',
      iconType: 'fill',
      link: COOKIES_POLICY,
    },
    { id: '4', title: 'txt_contact_us', icon: 'ContactUS', iconType: 'stroke', link: CONTACT_US },
    { id: '5', title: 'txt_feedback', icon: 'Feedback', iconType: 'fill', func: sendFeedback },
    { id: '6', title: 'txt_app_rate', icon: 'AppRating', iconType: 'fill', func: rateApp },
    { id: '7', title: 'txt_app_share', icon: 'Share', iconType: 'stroke', func: shareApp },
    { id: '10', title: 'txt_logout', icon: 'Logout', iconType: 'fill', logout: true },
  ];
  // Cutting the last element removes the logout row only while that row stays last. A row added
  // after it would vanish for guests, who would then see logout.
  return isSignedIn ? rows : rows.slice(0, -1);
}

export type RowAction =
  | { kind: 'open'; url: string }
  | { kind: 'askLogout' }
  | { kind: 'run'; func: () => void }
  | { kind: 'none' };

/** What a tap on a row does, tested in this order. */
export function rowAction(row: SettingItem): RowAction {
  // A row with both a link and a callback only opens the link. The dark-mode row has no link,
  // logout flag or callback, so it falls through to 'none'.
  if (row.link) return { kind: 'open', url: row.link };
  if (row.logout) return { kind: 'askLogout' };
  if (row.func) return { kind: 'run', func: row.func };
  return { kind: 'none' };
}

/** The hidden developer menu opens on the tap that finds ten taps already counted. */
export const DEV_MENU_TAPS = 10;
