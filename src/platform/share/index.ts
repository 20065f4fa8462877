import type { ShareContent, ShareFile, ShareOutcome, ShareService } from './types';

let shared: (ShareContent | ShareFile)[] = [];
let outcome: ShareOutcome | Error = 'shared';

async function record(content: ShareContent | ShareFile): Promise<ShareOutcome> {
  shared.push(content);
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const share: ShareService = { share: record, shareFile: record };

export const shareTesting = {
  shared: (): (ShareContent | ShareFile)[] => shared,
  /** What the next shares report: the reader's choice, or an Error to fail with. */
  setOutcome(next: ShareOutcome | Error): void {
    outcome = next;
  },
  reset(): void {
    shared = [];
    outcome = 'shared';
  },
};
