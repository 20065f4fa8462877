import { describeError, PrintLogs } from '../../core/logger';

/** The code every device service gives when the phone lacks what it needs. */
export const NOT_AVAILABLE = 'not available';

/** A rejection of a service the phone cannot offer; `code` is always "not available". */
export class NotAvailableError extends Error {
  readonly code = NOT_AVAILABLE;

  constructor(service: string, reason: string) {
    super(`${service} ${NOT_AVAILABLE}: ${reason}`);
    this.name = 'NotAvailableError';
  }
}

// The library's own words when the app's Firebase configuration was not built in, or Google
// Play services cannot give the default app.
const MISSING_FIREBASE = /No Firebase App|has not been (created|initialized)/i;

export function isFirebaseMissing(error: unknown): boolean {
  return MISSING_FIREBASE.test(describeError(error).message);
}

const reported = new Set<string>();

/**
 * Writes a line to the app's log the first time `key` is seen in this process. A service called
 * for every event or every screen would otherwise fill the log with the same failure.
 */
export function logOnce(key: string, message: string, error?: unknown): void {
  if (reported.has(key)) return;
  reported.add(key);
  void PrintLogs(message, 'savelog', error === undefined ? undefined : describeError(error));
}

/**
 * The failure a caller of a Firebase service gets: "not available" (logged once per service)
 * when Firebase is missing on this phone, else the library's failure as an Error.
 */
export function firebaseFailure(service: string, error: unknown): Error {
  if (isFirebaseMissing(error)) {
    const failure = new NotAvailableError(service, describeError(error).message);
    logOnce(`${service}:${NOT_AVAILABLE}`, failure.message);
    return failure;
  }
  return error instanceof Error ? error : new Error(describeError(error).message);
}

/** Runs a Firebase call; any throw or rejection comes back as firebaseFailure. */
export async function callFirebase<T>(service: string, call: () => Promise<T> | T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw firebaseFailure(service, error);
  }
}

export const availabilityTesting = {
  /** Forgets which failures were logged, as a new process would. */
  reset(): void {
    reported.clear();
  },
};
