import { EmailComposer } from '@/platform/email/email_composer.ts';
import { Settings } from '@/platform/settings/settings.ts';

export const EmailService = {
  /** Opens the composer addressed to support, with the subject and an empty plain-text body. */
  async send(subject: string): Promise<void> {
    await EmailComposer.port.compose({ recipients: [Settings.current.supportEmail], subject, body: '', isHTML: false, cc: [] });
  },
};
