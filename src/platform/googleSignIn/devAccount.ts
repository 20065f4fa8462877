import { getBuildSettings } from '../../core/config';
import type { GoogleSignInResult } from './types';

/**
 * The account the development build signs in with. Its id token is a build setting that the local
 * services accept; a build without it signs in with no token, which the sign-in page refuses.
 */
export function devGoogleAccount(): GoogleSignInResult {
  return {
    idToken: getBuildSettings().devGoogleIdToken ?? '',
    user: {
      id: 'dev-google-user',
      email: 'reader@example.com',
      name: 'Sample Reader',
      photo: null,
    },
  };
}
