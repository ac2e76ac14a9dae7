/*
 * Draws the week calendar from URL parameters alone, which fixes the moment, the finished days and
 * the language for one page load. Nothing is rendered until the strings of that language have
 * loaded.
 */
import { useEffect, useState } from 'react';
import { parseLocalIso } from '../../common/services/streak/local_date_time.ts';
import { StreakCalendar } from '../../common/widgets/streak_calendar/streak_calendar.tsx';
import { S } from '../../generated/s.ts';

// ?now=<local ISO>&done=<local ISO>,<local ISO>&lang=ru|en
const query = new URLSearchParams(location.search);
/**
 * Evaluated once at module load, so even the fallback to the current time does not move between
 * renders.
 */
const now = parseLocalIso(query.get('now')) ?? new Date();
/**
 * An entry that parses to null or undefined becomes an empty array, which flatMap drops: one good
 * and one unreadable entry give one date.
 */
const done = (query.get('done') ?? '').split(',').flatMap((text) => parseLocalIso(text) ?? []);
const lang = query.get('lang') === 'en' ? 'en' : 'ru';

/** The week calendar at a fixed moment, in the chosen interface language. */
export default function StreakHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void S.load(lang).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <main style={{ fontFamily: 'sans-serif', padding: '16px 40px' }}>
      <StreakCalendar dates={done} now={() => now} />
    </main>
  );
}
