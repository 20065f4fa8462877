export interface GoogleSignInConfig {
  webClientId: string;
  offlineAccess?: boolean;
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  photo: string | null;
}

export interface GoogleSignInResult {
  idToken: string;
  user: GoogleUser;
}

export type GoogleSignInErrorCode =
  'cancelled' | 'in-progress' | 'play-services-not-available' | 'other';

export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  /** Resolves true, or rejects with code "play-services-not-available". */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; rejects with a GoogleSignInError. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
