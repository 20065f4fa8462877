/*
 * Browser sign-in that answers with the account from devGoogleAccount once configure has run;
 * before that signIn rejects with code "other". The settings given to configure are ignored, and
 * only the fact that it was called is kept.
 */
import { devGoogleAccount } from './devAccount';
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

let configured = false;

// The browser build signs in with the development account that the local services accept.
export const googleSignIn: GoogleSignInService = {
  configure() {
    configured = true;
  },
  hasPlayServices: async () => true,
  async signIn() {
    if (!configured) throw new GoogleSignInError('other', 'Google sign-in is not configured');
    return devGoogleAccount();
  },
  signOut: async () => undefined,
};
