export interface EmailDraft {
  to: string;
  subject?: string;
  body?: string;
}

export interface EmailComposerService {
  /** Opens the device's mail app with the draft; rejects when the address is not a plain e-mail address. */
  compose(draft: EmailDraft): Promise<void>;
}
