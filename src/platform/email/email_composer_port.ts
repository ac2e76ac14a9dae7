/**
 * What a composer is given for one message; the mailto composer ignores `isHTML`.
 */
export interface EmailDraft {
  recipients: string[];
  subject: string;
  body: string;
  isHTML: boolean;
  cc: string[];
}

/** The device's e-mail composer. */
export interface EmailComposerPort {
  compose(draft: EmailDraft): Promise<void>;
}
