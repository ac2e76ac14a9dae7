/*
 * Keeps one shared composer, made at first read unless `use` set one; `use(undefined)` makes the
 * next read build anew.
 */
import type { EmailComposerPort } from './email_composer_port.ts';
import { MailtoComposer } from './mailto_composer.ts';

let port: EmailComposerPort | undefined;

export const EmailComposer = {
  get port(): EmailComposerPort {
    port ??= new MailtoComposer();
    return port;
  },
  use(chosen: EmailComposerPort | undefined): void {
    port = chosen;
  },
};
