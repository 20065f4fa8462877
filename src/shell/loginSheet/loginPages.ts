import type React from 'react';
import type { LoginPageProps, OtpPageProps } from './types';

export interface LoginSheetPages {
  login: React.ComponentType<LoginPageProps>;
  otp: React.ComponentType<OtpPageProps>;
}

const NO_PAGE = (): null => null;

/**
 * The sign-in pages the login sheet shows for its "login" and "otp" states. They belong to the
 * sign-in feature, which sits above this frame, so the app hands them in when it starts
 * (`provideLoginSheetPages`); until then the sheet draws no page.
 */
export const LOGIN_SHEET_PAGES: LoginSheetPages = { login: NO_PAGE, otp: NO_PAGE };

export function provideLoginSheetPages(pages: LoginSheetPages): void {
  Object.assign(LOGIN_SHEET_PAGES, pages);
}
