import { loggerConsoleTesting } from '../src/core/logger/console';

/**
 * The app's logger prints nothing in tests, so a run's output shows only what went wrong. A test
 * that checks what the logger prints calls this first; the console is quiet again after the test.
 */
export function showLoggerConsole(): void {
  loggerConsoleTesting.show(true);
}

export function hideLoggerConsole(): void {
  loggerConsoleTesting.show(false);
}
