import { EmailComposer } from '@/platform/email/email_composer.ts';
import { Settings } from '@/platform/settings/settings.ts';

export const EmailService = {
  /** Opens the composer addressed to support, with the subject and a plain-text body (empty unless given). */
  async send(subject: string, body = ''): Promise<void> {
    await EmailComposer.port.compose({ recipients: [Settings.current.supportEmail], subject, body, isHTML: false, cc: [] });
  },
};
