import type React from 'react';
import { LoginBottomSheet } from '../../auth/loginSheet/LoginBottomSheet';
import { OtpBottomSheet } from '../../auth/loginSheet/OtpBottomSheet';
import type { LoginPageProps, OtpPageProps } from './types';

/** The sign-in pages the login sheet shows for its "login" and "otp" states. */
export const LOGIN_SHEET_PAGES: {
  login: React.ComponentType<LoginPageProps>;
  otp: React.ComponentType<OtpPageProps>;
} = {
  login: LoginBottomSheet,
  otp: OtpBottomSheet,
};
