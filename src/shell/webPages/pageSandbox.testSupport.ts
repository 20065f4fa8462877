/*
 * Runs script text in a separate Node VM context with just enough of a browser for the page
 * scripts. What they write, dispatch, log or post lands in arrays, and window properties last from
 * one run to the next.
 */
import vm from 'node:vm';

/** A tiny page in which the reader's scripts run: cookies written, events sent, console lines. */
export interface PageSandbox {
  run(script: string): unknown;
  cookies: string[];
  events: string[];
  warnings: unknown[][];
  errors: unknown[][];
  posted: string[];
  window: Record<string, unknown>;
}

export function createPageSandbox(globals: Record<string, unknown> = {}): PageSandbox {
  const cookies: string[] = [];
  const events: string[] = [];
  const warnings: unknown[][] = [];
  const errors: unknown[][] = [];
  const posted: string[] = [];
  const document = {
    // Keeps each assignment as its full text, attributes included, without merging cookies by
    // name.
    set cookie(text: string) {
      cookies.push(text);
    },
    dispatchEvent(event: { type: string }) {
      events.push(event.type);
      return true;
    },
  };
  const context: Record<string, unknown> = {
    document,
    Event: class {
      constructor(readonly type: string) {}
    },
    console: {
      warn: (...args: unknown[]) => warnings.push(args),
      error: (...args: unknown[]) => errors.push(args),
    },
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    ...globals,
  };
  // Makes globals and window properties the same thing, so a passed-in removeLoaderforApp is found
  // as window.removeLoaderforApp.
  context.window = context;
  vm.createContext(context);
  return {
    run: script => vm.runInContext(script, context),
    cookies,
    events,
    warnings,
    errors,
    posted,
    window: context,
  };
}
