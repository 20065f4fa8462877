import { callOtpApi, callRegisterNewUser, callVerifyOtp } from '../../../state/signIn';
import type { UserData } from '../../../core/stores';
import { storeSignedInReader } from '../../testing/readerSession';

const DEV_OTP = '123456';
// The local services are shared by every test file of the run: each reader gets a number of its own.
const freshNumber = (): string => `8${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

/** Registers a new reader with the local identity service and stores them as signed in. */
export async function signInFreshReader(): Promise<UserData> {
  const mobile = freshNumber();
  await callOtpApi({ number: mobile });
  const first = await callVerifyOtp({ number: mobile, otp: DEV_OTP });
  const token = String((first.data as { token?: unknown } | undefined)?.token ?? '');
  const reply = await callRegisterNewUser({
    token,
    email: '',
    password: '',
    dob: '',
    gender: '',
    consent: '0',
    sourceData: null,
  });
  const record = (reply.data ?? {}) as UserData;
  if (!record.token || !record.user_id)
    throw new Error('The local identity service did not sign the reader in');
  await storeSignedInReader(record);
  return record;
}
