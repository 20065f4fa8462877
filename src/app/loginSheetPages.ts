import { LoginBottomSheet } from '../auth/loginSheet/LoginBottomSheet';
import { OtpBottomSheet } from '../auth/loginSheet/OtpBottomSheet';
import { provideLoginSheetPages } from '../shell/loginSheet/loginPages';

/** Gives the shared login sheet the sign-in feature's pages; run once before the app draws. */
export function provideSignInPages(): void {
  provideLoginSheetPages({ login: LoginBottomSheet, otp: OtpBottomSheet });
}
