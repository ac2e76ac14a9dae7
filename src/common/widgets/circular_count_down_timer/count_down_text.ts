const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The ring's text for `fraction` (1 to 0) of `durationSeconds` left: "hh:mm:ss" from an hour, "mm:ss" from a
 * minute, else the bare seconds. Parts of a second are cut off, so a count shows its full length only at its start.
 */
export function countDownText(durationSeconds: number, fraction: number): string {
  const micros = Math.round(durationSeconds * fraction * 1e6);
  const totalSeconds = Math.floor(micros / 1e6);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes - 60 * hours;
  const seconds = totalSeconds - 60 * totalMinutes;
  if (hours > 0) return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  if (minutes === 0) return String(seconds);
  return `${pad(minutes)}:${pad(seconds)}`;
}
