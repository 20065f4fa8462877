/** At most this many places of the failed tree are named in the log line. */
const PLACES_LOGGED = 3;

export interface ScreenFailureLog {
  screen: string;
  /** The error's class ("TypeError"); its message is left out, as it may quote what was drawn. */
  error: string;
  /** Where in the code the innermost components of the failed tree are ("Screen.tsx:17:27"). */
  where: string[];
}

/**
 * The one log line of a screen that failed to draw. Only names and code places go in: the
 * error's message and the route's parameters can hold the reader's data (a number, a name, a
 * token in a link) and are never logged.
 */
export function screenFailureLog(
  screen: string,
  error: unknown,
  componentStack: string | null | undefined,
): ScreenFailureLog {
  const name = error instanceof Error ? error.name : typeof error;
  const where = (componentStack ?? '')
    .split('\n')
    .map(line => /\(([^()]*:\d+:\d+)\)\s*$/.exec(line)?.[1])
    .filter((place): place is string => !!place)
    .map(place => place.slice(place.lastIndexOf('/') + 1))
    .slice(0, PLACES_LOGGED);
  return { screen, error: name, where };
}
