/*
 * Records drafts in memory instead of opening a mail app; a refused address rejects before
 * anything is stored.
 */
import { mailtoUrl } from './mailtoUrl';
import type { EmailComposerService, EmailDraft } from './types';

let drafts: EmailDraft[] = [];

export const emailComposer: EmailComposerService = {
  async compose(draft) {
    mailtoUrl(draft); // the same address check as the device
    drafts.push(draft);
  },
};

export const emailComposerTesting = {
  drafts: (): EmailDraft[] => drafts,
  reset(): void {
    drafts = [];
  },
};
