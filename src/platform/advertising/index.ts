import type { AdvertisingService } from './types';

export type { AdvertisingService } from './types';

let starts = 0;
let result: string | Error = 'initialized';

export const advertising: AdvertisingService = {
  async initialize() {
    starts += 1;
    if (result instanceof Error) throw result;
    return result;
  },
};

export const advertisingTesting = {
  starts: () => starts,
  /** What initialize resolves to, or an Error for it to reject with. */
  setResult(value: string | Error): void {
    result = value;
  },
  reset(): void {
    starts = 0;
    result = 'initialized';
  },
};
