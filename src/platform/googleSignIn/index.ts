/*
 * In-memory Google sign-in that works from module variables, with googleTesting as the handle that
 * steers and inspects it. Both objects share those variables: the service logs its calls and takes
 * the outcome the testing side has queued. configure has to run before signIn, which otherwise
 * rejects with code "other".
 */
import { devGoogleAccount } from './devAccount';
import { GoogleSignInError } from './GoogleSignInError';
import type {
  GoogleSignInConfig,
  GoogleSignInErrorCode,
  GoogleSignInResult,
  GoogleSignInService,
} from './types';

export { GoogleSignInError } from './GoogleSignInError';
export type {
  GoogleSignInConfig,
  GoogleSignInErrorCode,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleUser,
} from './types';

type Call = 'configure' | 'hasPlayServices' | 'signIn' | 'signOut';

let config: GoogleSignInConfig | null = null;
let calls: Call[] = [];
let playServices = true;
/**
 * Holds one queued outcome at most, so a second setter call before signIn replaces the first. Null
 * stands for the development account.
 */
let nextOutcome: GoogleSignInResult | GoogleSignInError | null = null;
let signedIn = false;

const copy = (r: GoogleSignInResult): GoogleSignInResult => ({
  idToken: r.idToken,
  user: { ...r.user },
});

export const googleSignIn: GoogleSignInService = {
  configure(next) {
    calls.push('configure');
    config = { ...next };
  },
  async hasPlayServices() {
    calls.push('hasPlayServices');
    if (!playServices) throw new GoogleSignInError('play-services-not-available');
    return true;
  },
  async signIn() {
    calls.push('signIn');
    // Checked before the queued outcome is taken, so a sign-in that fails here leaves it for the
    // next call.
    if (!config) throw new GoogleSignInError('other', 'Google sign-in is not configured');
    const outcome = nextOutcome ?? devGoogleAccount();
    // Cleared ahead of the throw below, so a queued failure also fires just once.
    nextOutcome = null;
    if (outcome instanceof GoogleSignInError) throw outcome;
    signedIn = true;
    return copy(outcome);
  },
  async signOut() {
    calls.push('signOut');
    signedIn = false;
  },
};

export const googleTesting = {
  /** The next signIn resolves to this account (once); afterwards the development account again. */
  setNextResult(result: GoogleSignInResult): void {
    nextOutcome = copy(result);
  },
  /** The next signIn fails with this code (once). */
  failNextSignIn(code: GoogleSignInErrorCode): void {
    nextOutcome = new GoogleSignInError(code);
  },
  setPlayServicesAvailable(value: boolean): void {
    playServices = value;
  },
  config: (): GoogleSignInConfig | null => config && { ...config },
  calls: (): Call[] => [...calls],
  isSignedIn: () => signedIn,
  reset(): void {
    config = null;
    calls = [];
    playServices = true;
    nextOutcome = null;
    signedIn = false;
  },
};
