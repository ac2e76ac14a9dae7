import { canonicalizedLocale, languagePart, localeName, type LocaleInput } from './l10n/locale_name.ts';
import { MessageRegistry } from './l10n/message_registry.ts';
import { S } from './s.ts';

const supportedLocales = ['ru', 'en'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

function languageOf(locale: LocaleInput): string {
  return typeof locale === 'string' ? languagePart(localeName(locale)) : locale.languageCode.toLowerCase();
}

function supported(language: string): SupportedLocale | undefined {
  return supportedLocales.find((candidate) => candidate === language);
}

/** Loads `S` for the root's locale: Russian and English, by language alone (script and country are ignored). */
export const AppLocalizationDelegate = {
  /** Russian first: it is the choice when no preferred locale is supported. */
  supportedLocales,

  isSupported(locale: LocaleInput): boolean {
    return supported(languageOf(locale)) !== undefined;
  },

  load(locale: LocaleInput): Promise<S> {
    return S.load(locale);
  },

  /** Loads a locale's messages ahead of its `load`, switching nothing. */
  async prepare(locale: LocaleInput): Promise<void> {
    await MessageRegistry.instance.initializeMessages(canonicalizedLocale(localeName(locale)));
  },

  shouldReload(): boolean {
    return false;
  },

  /** The supported locale for the device's preferred ones, in order of preference; Russian when none fits. */
  resolve(preferred: readonly (LocaleInput | undefined)[]): SupportedLocale {
    for (const locale of preferred) {
      const match = locale === undefined ? undefined : supported(languageOf(locale));
      if (match) return match;
    }
    return supportedLocales[0];
  },
};
