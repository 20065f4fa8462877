/*
 * Carries a sign-in failure's code, which doubles as the message when none is given.
 */
import type { GoogleSignInErrorCode } from './types';

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCode;

  constructor(code: GoogleSignInErrorCode, message: string = code) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}
