/** A locale as the platform describes it; a string form ("ru", "en_US", "en-US") is accepted wherever one is. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export type LocaleInput = string | Locale;

const separator = /[-_]/;

/** The locale's name: the language, then "_" and the script, then "_" and the country; an empty country gives the language alone. */
export function localeName(locale: LocaleInput): string {
  if (typeof locale === 'string') return locale.replaceAll('-', '_');
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

/** "ru_ru" and "ru-RU" become "ru_RU", "zh-hant-tw" becomes "zh_Hant_TW"; a language-only name stays as it is. */
export function canonicalizedLocale(name: string): string {
  const parts = name.split(separator);
  if (parts.length === 1) return name;
  const [language, ...rest] = parts;
  const tail = rest.map((part) =>
    part.length === 4 ? part[0].toUpperCase() + part.slice(1).toLowerCase() : part.toUpperCase(),
  );
  return [language.toLowerCase(), ...tail].join('_');
}

/** The lower-cased part before the first "_" or "-". */
export function languagePart(name: string): string {
  return name.split(separator)[0].toLowerCase();
}

/** The first known of: the name, its canonical form, its language part, then "fallback". */
export function resolveLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), languagePart(name), 'fallback'].find(isKnown);
}

/** The device's preferred locale ("ru-RU" as "ru_RU"), or undefined where the platform gives none. */
export function deviceLocaleName(): string | undefined {
  const language = globalThis.navigator?.language;
  return language ? localeName(language) : undefined;
}
