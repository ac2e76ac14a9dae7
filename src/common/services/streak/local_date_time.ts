/** ISO-8601 text of a local date and time without a zone designator, with microsecond digits ("2024-02-03T09:05:07.123000"). */
export function toLocalIso(date: Date): string {
  const p = (v: number, w = 2) => String(v).padStart(w, '0');
  return `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}000`;
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?$/;

/** Reads a local ISO-8601 text back; undefined when it is not one. */
export function parseLocalIso(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = LOCAL_ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s = '0', frac = '0'] = m;
  const ms = Math.floor(Number(frac.padEnd(3, '0').slice(0, 3)));
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  // reject overflow such as month 13 or day 32
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return undefined;
  return date;
}

/** The wall-clock reading of a local moment as a number, so that day arithmetic ignores zone changes. */
export function wallClockMs(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}
