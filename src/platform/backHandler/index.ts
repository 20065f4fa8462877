import type { BackHandlerService, BackPressHandler } from './types';

// Newest first, as on the device.
let handlers: { handler: BackPressHandler }[] = [];

export const backHandler: BackHandlerService = {
  addEventListener(_event, handler) {
    const entry = { handler };
    handlers = [entry, ...handlers];
    return {
      remove() {
        handlers = handlers.filter(candidate => candidate !== entry);
      },
    };
  },
};

export const backHandlerTesting = {
  /** Presses the back key; true when a handler took it, false when it would reach the system. */
  pressBack(): boolean {
    return [...handlers].some(entry => entry.handler() === true);
  },
  handlerCount: (): number => handlers.length,
  reset(): void {
    handlers = [];
  },
};
