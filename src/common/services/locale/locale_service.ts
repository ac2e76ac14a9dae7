let stored: string | null = null;
let platformLocale: () => string = () =>
  (typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en').replace('-', '_');

/** The content language of the whole app: "ru" or "en". */
export const LocaleService = {
  /** The first two characters of the platform's locale name. */
  get locale(): string {
    return platformLocale().slice(0, 2);
  },

  supportedLang(): 'ru' | 'en' {
    return LocaleService.locale === 'ru' ? 'ru' : 'en';
  },

  get currentLocale(): 'ru' | 'en' {
    return (stored as 'ru' | 'en' | null) ?? LocaleService.supportedLang();
  },

  /** A missing or empty code leaves the stored language as it was. */
  init(code: string | null | undefined): void {
    if (!code) return;
    stored = code === 'ru' ? 'ru' : 'en';
  },

  /** Tests: the platform's locale name and a clean stored code. */
  useForTests(locale: string): void {
    platformLocale = () => locale;
    stored = null;
  },
};
