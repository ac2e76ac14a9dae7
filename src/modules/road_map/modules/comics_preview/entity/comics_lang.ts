/** The query value of a comic's Chinese version; the learner's own is the locale ("ru" or "en"). */
export const CHINESE = 'cn';

/** The other language of the toggle: the locale from Chinese, Chinese from anything else. */
export function toggledLang(lang: string, locale: string): string {
  return lang === CHINESE ? locale : CHINESE;
}
