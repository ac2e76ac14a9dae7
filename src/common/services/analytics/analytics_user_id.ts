import { Preferences } from '@/platform/preferences/preferences.ts';

const KEY = 'analytics_user_id';

/** One id per installation for the product analytics, made on first use and kept in the preferences. */
export async function analyticsUserId(): Promise<string> {
  const stored = await Preferences.port.get(KEY);
  if (stored) return stored;
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random().toString(16).slice(2)}`;
  await Preferences.port.set(KEY, id);
  return id;
}
