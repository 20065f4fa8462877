import type { UserData } from '../../../core/stores';
import { callRegisterNewUser, callVerifyOtp } from '../../../state/signIn';

/** The one-time code the local services accept. */
export const DEV_OTP = '123456';

/** A ten-digit number no account has yet (the local services keep their readers for the whole run). */
export const freshNumber = (): string =>
  `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

/** Creates an account for a fresh number through the local services; its sign-in record. */
export async function registerReader(
  mobile: string = freshNumber(),
  password = '',
): Promise<UserData> {
  const login = await callVerifyOtp({ number: mobile, otp: DEV_OTP });
  const token = (login.data as { token?: string } | undefined)?.token ?? '';
  const reply = await callRegisterNewUser({
    token,
    email: '',
    password,
    dob: '',
    gender: '',
    consent: '0',
  });
  return reply.data ?? {};
}
