/**
 * Runs the action `delay` ms after the latest call of the wrapper, with that call's arguments.
 * Callers make a fresh wrapper for each tap, so every tap runs once, the delay after it.
 */
export function debounce<A extends unknown[]>(
  action: (...args: A) => void,
  delay = 200,
): (...args: A) => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      action(...args);
    }, delay);
  };
}
