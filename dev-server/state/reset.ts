const resets: Array<() => void> = [];

/** Registers the reset of one piece of in-memory state (sessions, bookmarks, coins…). */
export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

/** Returns every service to its start state (POST /__dev/reset). */
export function resetAll(): void {
  resets.forEach(reset => reset());
}
