/*
 * Follows a support mail from `EmailService` to the composer port, and separately from
 * `MailtoComposer` to the URL launcher. In-memory ports record the drafts and addresses, so
 * nothing is opened. The ports and settings are global, which is why each test's replacements are
 * undone afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EmailComposer } from '@/platform/email/email_composer.ts';
import { MailtoComposer, mailtoAddress } from '@/platform/email/mailto_composer.ts';
import { MemoryEmailComposer } from '@/platform/email/memory_email_composer.ts';
import { Settings } from '@/platform/settings/settings.ts';
import { MemoryUrlLauncher } from '@/platform/url_launcher/memory_url_launcher.ts';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher.ts';
import { EmailService } from './email_service.ts';

afterEach(() => {
  EmailComposer.use(undefined);
  UrlLauncher.use(undefined);
  Settings.reset();
});

describe('EmailService.send', () => {
  it('addresses the support address from the settings, with the subject and a plain body, empty unless given', async () => {
    Settings.override({ supportEmail: 'help@tavlin.example' });
    const composer = new MemoryEmailComposer();
    EmailComposer.use(composer);
    await EmailService.send('Есть идея');
    await EmailService.send('Есть идея', 'Больше уроков HSK 4');
    // The whole list is compared, so the order, the default empty body and the absence of further
    // drafts are checked together.
    expect(composer.drafts).toEqual([
      { recipients: ['help@tavlin.example'], subject: 'Есть идея', body: '', isHTML: false, cc: [] },
      { recipients: ['help@tavlin.example'], subject: 'Есть идея', body: 'Больше уроков HSK 4', isHTML: false, cc: [] },
    ]);
  });

  it('hands a mailto address to the system and fails when nothing takes it', async () => {
    const launcher = new MemoryUrlLauncher();
    UrlLauncher.use(launcher);
    const draft = { recipients: ['help@tavlin.example'], subject: 'Bug & idea?', body: '', isHTML: false, cc: [] };
    await new MailtoComposer().compose(draft);
    // `&` and `?` inside the subject must be escaped, or the subject would be cut at `&` and its
    // rest read as another field. An empty body still gives `body=`, while an empty copy list adds
    // no `cc`.
    expect(launcher.launched).toEqual(['mailto:help%40tavlin.example?subject=Bug%20%26%20idea%3F&body=']);

    // `canLaunch` says yes here, so the rejection has to come from `launch` answering false.
    UrlLauncher.use({ canLaunch: async () => true, launch: async () => false });
    await expect(new MailtoComposer().compose(draft)).rejects.toThrow('no e-mail application');
  });

  it('encodes copies and a body', () => {
    // Cyrillic letters become percent-encoded UTF-8, two bytes each, and the line break becomes
    // `%0A`.
    expect(mailtoAddress({ recipients: ['a@b.c'], subject: 'Привет', body: 'line 1\nline 2', isHTML: false, cc: ['d@e.f'] })).toBe(
      'mailto:a%40b.c?subject=%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82&body=line%201%0Aline%202&cc=d%40e.f',
    );
  });
});
