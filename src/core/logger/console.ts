export interface ErrorSummary {
  message: string;
  status?: number | null;
}

/**
 * What may be written about a failure: its message and, for requests, the HTTP status. The error
 * object itself stays out of every log, since request failures can carry headers and tokens.
 */
export function describeError(error: unknown): ErrorSummary {
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    return typeof status === 'number' || status === null
      ? { message: error.message, status }
      : { message: error.message };
  }
  return { message: typeof error === 'string' ? error : 'Unknown error' };
}

// On in the app. Test runs turn it off so a run's output shows only what went wrong; a test that
// reads what the logger printed turns it back on for itself.
let consoleShown = true;

/** The developer console: failures that are swallowed are reported here, summarised. */
export function reportToConsole(message: string, error?: unknown): void {
  if (!consoleShown) return;
  if (error === undefined) {
    console.warn(message);
    return;
  }
  const { message: reason, status } = describeError(error);
  console.warn(message, typeof status === 'number' ? `${reason} (status ${status})` : reason);
}

/** Prints one finished log line. */
export function printLogLine(line: string): void {
  if (!consoleShown) return;
  console.log(line.replace(/\n$/, ''));
}

export const loggerConsoleTesting = {
  show(shown: boolean): void {
    consoleShown = shown;
  },
};
