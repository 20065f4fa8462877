import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { GoogleSignInError } from './GoogleSignInError';
import type { GoogleSignInErrorCode, GoogleSignInService } from './types';

export { GoogleSignInError } from './GoogleSignInError';
export type {
  GoogleSignInConfig,
  GoogleSignInErrorCode,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleUser,
} from './types';

function codeOf(error: unknown): GoogleSignInErrorCode {
  if (!isErrorWithCode(error)) return 'other';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'in-progress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'play-services-not-available';
    default:
      return 'other';
  }
}

/** Every failure leaves as a GoogleSignInError, so the pages can tell a cancel from a fault. */
function asSignInError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new GoogleSignInError(codeOf(error), message);
}

// A configuration the library refused; signIn reports it instead of the page crashing on create.
let configureFailure: GoogleSignInError | null = null;

export const googleSignIn: GoogleSignInService = {
  configure({ webClientId, offlineAccess }) {
    try {
      GoogleSignin.configure({ webClientId, offlineAccess });
      configureFailure = null;
    } catch (error) {
      configureFailure = asSignInError(error);
    }
  },
  async hasPlayServices() {
    try {
      // The system's dialog lets the reader install or update Play services where it can.
      if (await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })) return true;
    } catch (error) {
      throw asSignInError(error);
    }
    throw new GoogleSignInError('play-services-not-available');
  },
  async signIn() {
    if (configureFailure) throw configureFailure;
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw asSignInError(error);
    }
    if (response.type !== 'success') throw new GoogleSignInError('cancelled');
    const { idToken, user } = response.data;
    // Without an id token the publisher's service cannot check the account.
    if (!idToken) throw new GoogleSignInError('other', 'Google sign-in gave no id token');
    return {
      idToken,
      user: { id: user.id, email: user.email, name: user.name, photo: user.photo },
    };
  },
  async signOut() {
    try {
      await GoogleSignin.signOut();
    } catch {
      // The app keeps no Google sign-in of its own; a failed sign-out changes nothing for it.
    }
  },
};
