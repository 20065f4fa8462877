import { describeError, PrintLogs } from '../../../../core/logger';
import { device } from '../../../../platform/device';
import { fileSystem } from '../../../../platform/fileSystem';
import { permissions } from '../../../../platform/permissions';
import { share } from '../../../../platform/share';

type CellKind = 'plain' | 'count' | 'json';

interface Column {
  header: string;
  field: string;
  kind: CellKind;
  /** The JSON written when the field is absent or empty; none leaves the cell empty. */
  emptyJson?: string;
}

const plain = (header: string, field: string): Column => ({ header, field, kind: 'plain' });
const count = (header: string, field: string): Column => ({ header, field, kind: 'count' });

export const EXPORT_COLUMNS: Column[] = [
  plain('First Name', 'first_name'),
  plain('Last Name', 'last_name'),
  plain('Slug', 'slug'),
  plain('Dob', 'dob'),
  { header: 'Email', field: 'emails', kind: 'json', emptyJson: '[]' },
  plain('Gender', 'gender'),
  plain('Occupation', 'occupation'),
  plain('Address', 'address'),
  plain('City', 'city'),
  plain('State', 'state'),
  plain('Country', 'country'),
  plain('Phone', 'phone'),
  plain('User Status', 'user_status'),
  plain('User Pic', 'user_pic'),
  plain('Original User Pic', 'original_user_pic'),
  plain('Large User Pic', 'large_user_pic'),
  plain('Medium User Pic', 'medium_user_pic'),
  plain('Cover Pic', 'cover_pic'),
  plain('Short Bio', 'short_bio'),
  plain('Extra Info', 'extra_info'),
  plain('Is Vendor', 'is_vendor'),
  plain('Vendor', 'vendor'),
  count('Total Followers', 'total_followers'),
  count('Total Followings', 'total_followings'),
  count('Total Likes', 'total_likes'),
  count('Total Dislikes', 'total_dislikes'),
  { header: 'Orders', field: 'orders', kind: 'json' },
  plain('Badge', 'badge'),
  plain('Expertise', 'expertise'),
  { header: 'Geo Location', field: 'geo_location', kind: 'json', emptyJson: '[]' },
  { header: 'Default Status', field: 'default_status', kind: 'json', emptyJson: '{}' },
];

const quoted = (text: string): string => `"${text.replace(/"/g, '""')}"`;

// A spreadsheet opening the file runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false || value === 0)
    return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

function plainText(value: unknown): string {
  if (isEmptyValue(value)) return '';
  if (Array.isArray(value))
    return value
      .map(item =>
        typeof item === 'object' && item !== null ? JSON.stringify(item) : String(item),
      )
      .join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function cellOf(column: Column, record: Record<string, unknown>): string {
  const value = record[column.field];
  if (column.kind === 'count') return isEmptyValue(value) ? '0' : String(Number(value));
  if (column.kind === 'json') {
    const json = isEmptyValue(value) ? (column.emptyJson ?? '') : JSON.stringify(value);
    return quoted(json);
  }
  const text = plainText(value);
  // Server text is never a formula: a leading apostrophe inside quotes keeps it text. A number
  // (a negative one) is no formula and stays as it is.
  if (typeof value !== 'number' && FORMULA_START.test(text)) return quoted(`'${text}`);
  return /[",\r\n]/.test(text) ? quoted(text) : text;
}

/** The export file: the header line and the record's line. */
export function convertToCSV(record: Record<string, unknown>): string {
  if (typeof record !== 'object' || record === null) throw new Error('No profile data to export');
  const header = EXPORT_COLUMNS.map(column => column.header).join(',');
  const line = EXPORT_COLUMNS.map(column => cellOf(column, record)).join(',');
  return `${header}\n${line}`;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Local time as YYYY_MM_DD_HH_mm. */
export function exportTimeStamp(now: Date): string {
  return [
    now.getFullYear(),
    two(now.getMonth() + 1),
    two(now.getDate()),
    two(now.getHours()),
    two(now.getMinutes()),
  ].join('_');
}

// API 29 still writes the Download folder through the legacy storage model (the manifest asks for
// it), where the write needs the permission; from API 30 the permission grants nothing.
const LAST_API_LEVEL_NEEDING_STORAGE = 29;

/** Writing to the Download folder needs the storage permission up to API level 29. */
export async function requestStoragePermission(): Promise<boolean> {
  if (device.getApiLevel() > LAST_API_LEVEL_NEEDING_STORAGE) return true;
  try {
    const answer = await permissions.request('storage', {
      title: 'Storage Permission',
      message: 'This app needs access to your storage to save files.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === 'granted';
  } catch {
    return false;
  }
}

/** Writes the file to the Download folder and hands it to the share sheet; failures show nothing. */
export async function saveAndOpenCSVFile(text: string, stamp: string): Promise<void> {
  const path = `${fileSystem.downloadDirectoryPath.replace(/\/$/, '')}/profile${stamp}.csv`;
  try {
    await fileSystem.writeFile(path, text, 'utf8');
    await share.shareFile({ title: 'Open CSV', url: `file://${path}`, type: 'text/csv' });
  } catch (error) {
    void PrintLogs('Profile export file failed', 'error', describeError(error));
  }
}
