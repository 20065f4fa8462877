export type LoginPageState = 'login' | 'otp' | 'success' | 'isLoyality';

export interface LoyaltyCheck {
  check: boolean;
}

/** Props of the sheet's "login" page (mobile number or Google). */
export interface LoginPageProps {
  title: string;
  setIsVisible: (state: LoginPageState) => void;
  setNumber: (number: string) => void;
  isLoyalityCheck: (result: LoyaltyCheck) => void;
  isLoyality: boolean;
  sourceData: string | null;
  /** "phone_no" or "google_one_tap". */
  onHandleLoginType: (method: string) => void;
  /** "login_success" or "registration_success". */
  onHandleUserType: (userType: string) => void;
  /** "50%" when the keyboard shows, "0%" when it hides. */
  handleSnappoints: (position: string) => void;
}

/** Props of the sheet's "otp" page (the one-time code). */
export interface OtpPageProps {
  setIsVisible: (state: LoginPageState) => void;
  number: string;
  /** Takes the code read from the SMS; the host needs nothing further from it. */
  setOtp: (code: string) => void;
  isLoyality: boolean;
  isLoyalityCheck: (result: LoyaltyCheck) => void;
  sourceData: string | null;
  handleSnappoints: (position: string) => void;
  onHandleUserType: (userType: string) => void;
}

export interface LoginSheetOptions {
  title?: string;
  source?: string;
  event_action?: string;
  loyality?: boolean;
}

export interface LoginSheetHandle {
  present(options?: LoginSheetOptions): void;
  close(): void;
}

export interface LoginSheetHostProps {
  isLoginSuccess?: () => void;
  isLoginDismissed?: () => void;
  isLoyality?: () => void;
  isLoyaltyCheck?: (result: LoyaltyCheck) => void;
}
