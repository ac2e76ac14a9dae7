/** The language the app shows now (the stored one, else the device's) and the one the card switches to. */
export function langChoice(storedLang: string | null | undefined, supportedLang: () => 'ru' | 'en'): { current: string; opposite: 'ru' | 'en' } {
  const current = storedLang || supportedLang();
  return { current, opposite: current === 'ru' ? 'en' : 'ru' };
}
