import type { Executor, SqlValue } from '@/platform/sqlite/database.ts';
import { Lesson } from './lesson.ts';
import { LessonEntity } from './lesson_entity.ts';
import type { Tag } from './tag.ts';

const target = 4;

type Fill = (count: number, tags: readonly Tag[]) => Promise<Lesson[]>;

/**
 * Up to four lessons for the grammar screen, from the cache: lessons sharing topic words with the favourites,
 * then lessons with exactly a favourite's tag set, then a fill; one primary lesson goes to the front.
 * Candidates are lessons never opened and not favourites, in storage order.
 */
export const SqliteRecommendationPart = {
  async getRecommended(database: Executor, tags: readonly Tag[], fill: Fill): Promise<Lesson[]> {
    const list: Lesson[] = [];
    let hasPrimary = false;
    for (const lesson of await getRecByDeepTagLessons(database, tags)) {
      if (list.length >= target) break;
      list.push(lesson);
      if (lesson.isPrimary) hasPrimary = true;
    }
    if (list.length === target && hasPrimary) return list;
    for (const lesson of await getRecByTagLessons(database, tags)) {
      if (list.length >= target) break;
      if (lesson.isPrimary && !hasPrimary) {
        list.unshift(lesson);
        hasPrimary = true;
      } else list.push(lesson);
    }
    if (list.length === target && hasPrimary) return list;
    if (list.length === target) list.pop();
    list.push(...(await fill(target - list.length, tags)));
    return list;
  },
};

/** The stored texts of the column most frequent among the favourites, at most three. */
async function findBestTags(database: Executor, column: 'deepTags' | 'tags'): Promise<string[]> {
  const rows = await database.rawQuery(`SELECT ${column} FROM lessons WHERE isFavorite = ? GROUP BY ${column} ORDER BY COUNT(*) DESC LIMIT 3`, [1]);
  return rows.map((row) => String(row[column]));
}

async function getRecByDeepTagLessons(database: Executor, tags: readonly Tag[]): Promise<Lesson[]> {
  const best = await findBestTags(database, 'deepTags');
  if (best.length === 0) return [];
  const patterns = getDeepTags(best);
  return candidates(database, generateDeepTagsQuery(patterns), patterns, tags);
}

/** Every topic word of every text as a LIKE pattern; a word in two texts gives two patterns. */
function getDeepTags(texts: string[]): string[] {
  return texts.flatMap((text) => (JSON.parse(text) as unknown[]).map((word) => `%${String(word)}%`));
}

function generateDeepTagsQuery(patterns: string[]): string {
  return patterns.length === 0 ? '' : `AND (${patterns.map(() => ' deepTags LIKE ?').join(' OR')} )`;
}

async function getRecByTagLessons(database: Executor, tags: readonly Tag[]): Promise<Lesson[]> {
  const best = await findBestTags(database, 'tags');
  if (best.length === 0) return [];
  return candidates(database, generateTagsQuery(best), best, tags);
}

/** A candidate matches only a whole tag array: [1,3] is not [1,3,5]. */
function generateTagsQuery(texts: string[]): string {
  return texts.length === 0 ? '' : `AND (${texts.map(() => ' tags = ?').join(' OR')} )`;
}

async function candidates(database: Executor, condition: string, args: SqlValue[], tags: readonly Tag[]): Promise<Lesson[]> {
  const rows = await database.rawQuery(`SELECT * FROM lessons WHERE lastSeenTime IS NULL AND isFavorite = ? ${condition}`, [0, ...args]);
  try {
    return rows.map((row) => Lesson.fromEntity(LessonEntity.fromDBMap(row), tags));
  } catch (error) {
    // one unreadable row empties this pass only
    console.error('recommendations: a cached lesson cannot be read', error);
    return [];
  }
}
