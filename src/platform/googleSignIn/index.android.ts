import { GoogleSignInError } from './GoogleSignInError';
import type { GoogleSignInService } from './types';

export { GoogleSignInError } from './GoogleSignInError';
export type {
  GoogleSignInConfig,
  GoogleSignInErrorCode,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleUser,
} from './types';

const notAvailable = () =>
  Promise.reject(new GoogleSignInError('play-services-not-available', 'not available'));

// The Google sign-in SDK is not part of this build; the page treats this as any failed attempt.
export const googleSignIn: GoogleSignInService = {
  configure: () => undefined,
  hasPlayServices: notAvailable,
  signIn: notAvailable,
  signOut: async () => undefined,
};
