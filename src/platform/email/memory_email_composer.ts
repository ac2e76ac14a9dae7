/*
 * Appends each draft in call order, by reference, and sends nothing.
 */
import type { EmailComposerPort, EmailDraft } from './email_composer_port.ts';

/** Keeps the drafts (tests). */
export class MemoryEmailComposer implements EmailComposerPort {
  readonly drafts: EmailDraft[] = [];
  async compose(draft: EmailDraft): Promise<void> {
    this.drafts.push(draft);
  }
}
