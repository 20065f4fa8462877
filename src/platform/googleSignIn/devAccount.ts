import type { GoogleSignInResult } from './types';

/** The account the development build signs in with; the local services accept this token. */
export const devGoogleAccount: GoogleSignInResult = {
  idToken: 'dev-google-id-token',
  user: { id: 'dev-google-user', email: 'reader@example.com', name: 'Sample Reader', photo: null },
};
