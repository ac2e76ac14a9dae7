import { UrlLauncher } from '../url_launcher/url_launcher.ts';
import type { EmailComposerPort, EmailDraft } from './email_composer_port.ts';

/** A "mailto:" address handed to the system, which opens the user's mail application. */
export class MailtoComposer implements EmailComposerPort {
  async compose(draft: EmailDraft): Promise<void> {
    if (!(await UrlLauncher.port.launch(mailtoAddress(draft)))) throw new Error('no e-mail application');
  }
}

/** A mailto address carries plain text only; the fields are percent-encoded (RFC 6068). */
export function mailtoAddress({ recipients, subject, body, cc }: EmailDraft): string {
  const fields = [`subject=${encodeURIComponent(subject)}`, `body=${encodeURIComponent(body)}`];
  if (cc.length) fields.push(`cc=${cc.map(encodeURIComponent).join(',')}`);
  return `mailto:${recipients.map(encodeURIComponent).join(',')}?${fields.join('&')}`;
}
