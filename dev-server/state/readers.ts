import { randomBytes } from 'node:crypto';
import { fail, type DevRequest, type DevResponse } from '../router';
import { onReset } from './reset';

/** A reader account of the local identity service. */
export interface DevReader {
  id: string;
  user_id: string;
  mobile: string;
  email: string;
  first_name: string;
  last_name: string;
  user_pic: string;
  gender?: string;
  dob?: string;
  password?: string;
}

/** The development one-time code every sign-in by code accepts. */
export const DEV_OTP = '123456';

const SAMPLE_READER: DevReader = {
  id: '64f0c0ffee0000000000a001',
  user_id: 'zv-reader-1001',
  mobile: '9876543210',
  email: 'pathak@zorvanta.example',
  first_name: 'अनु',
  last_name: 'पाठक',
  user_pic: '',
  password: 'Dev@12345',
};

const readers = new Map<string, DevReader>();
const tokens = new Map<string, string>();

onReset(() => {
  readers.clear();
  tokens.clear();
  readers.set(SAMPLE_READER.id, { ...SAMPLE_READER });
});

export function findReader(match: (reader: DevReader) => boolean): DevReader | undefined {
  return [...readers.values()].find(match);
}

export function addReader(fields: Partial<DevReader> & Pick<DevReader, 'mobile'>): DevReader {
  const n = readers.size + 1001;
  const reader: DevReader = {
    id: `64f0c0ffee0000000000${String(n).padStart(4, '0')}`,
    user_id: `zv-reader-${n}`,
    email: '',
    first_name: '',
    last_name: '',
    user_pic: '',
    ...fields,
  };
  readers.set(reader.id, reader);
  return reader;
}

/** Signs a reader in: a fresh token that later signed-in calls must carry. */
export function issueToken(reader: DevReader): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, reader.id);
  return token;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

function bearer(req: DevRequest): string | undefined {
  const value = req.headers.authorization;
  const header = Array.isArray(value) ? value[0] : value;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The reader a signed-in call names by its "Bearer " token, if the token is valid. */
export function readerOf(req: DevRequest): DevReader | undefined {
  const token = bearer(req);
  const id = token ? tokens.get(token) : undefined;
  return id ? readers.get(id) : undefined;
}

/** The reader of a signed-in call, or the 401 reply a real service gives without a valid token. */
export function requireReader(req: DevRequest): DevReader | DevResponse {
  return readerOf(req) ?? fail(401, 'Unauthorized');
}

export function isReply(value: DevReader | DevResponse): value is DevResponse {
  return !('user_id' in value);
}

/** The reader of a ten-digit mobile number, if it has an account. */
export function readerOfMobile(mobile: string): DevReader | undefined {
  return mobile ? findReader(reader => reader.mobile === mobile) : undefined;
}

/** The user record a sign-in reply carries as `data`, with the token just issued. */
export function userRecordOf(
  reader: DevReader,
  token: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    token,
    id: reader.id,
    user_id: reader.user_id,
    first_name: reader.first_name,
    last_name: reader.last_name,
    email: reader.email,
    user_pic: reader.user_pic,
    phone: reader.mobile
      ? { national_number: reader.mobile, number: `+91${reader.mobile}`, country_prefix: '91' }
      : null,
    ...extra,
  };
}
