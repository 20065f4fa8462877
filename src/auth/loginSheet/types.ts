/** The login sheet's page states that its pages set. */
export type SheetPageState = 'login' | 'otp' | 'success' | 'isLoyality';

export interface LoyaltyCheck {
  check: boolean;
}

/** What the login sheet's host gives both of its pages. */
interface SheetPageProps {
  setIsVisible: (state: SheetPageState) => void;
  isLoyality: boolean;
  /** `check` true: a loyalty registration is complete; false: the reader is signed in, sheets close. */
  isLoyalityCheck: (result: LoyaltyCheck) => void;
  /** Where the sheet was opened from; null when it was opened without one. */
  sourceData: string | null;
  /** "login_success" or "registration_success". */
  onHandleUserType: (userType: string) => void;
  /** "50%" when the keyboard is up, "0%" when it is down. */
  handleSnappoints: (position: string) => void;
}

export interface LoginBottomSheetProps extends SheetPageProps {
  /** The heading; empty means the default one. */
  title: string;
  /** Hands the typed number to the host for the code page. */
  setNumber: (number: string) => void;
  /** "phone_no" or "google_one_tap". */
  onHandleLoginType: (method: string) => void;
}

export interface OtpBottomSheetProps extends SheetPageProps {
  /** The ten-digit number the code was sent to. */
  number: string;
  /** Hosts may take the code; the page needs nothing back. */
  setOtp?: (code: string) => void;
}
