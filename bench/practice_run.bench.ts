// Builds the page list of a practice run, as the run's container does before its first page:
// a 20-word `words` run and a 30-word `quiz` run over HSK 1 words of the sample content.
// Run: node node_modules/tsx/dist/cli.mjs bench/practice_run.bench.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WordEntityRaw } from '../src/common/repositories/words_repository/word_entity_raw.ts';
import { toEntity } from '../src/common/repositories/words_repository/words_repository.ts';
import { LocaleService } from '../src/common/services/locale/locale_service.ts';
import type { RoadPageEntity } from '../src/modules/road_map/learning/entity/road_page_entity.ts';
import type { WordEntity } from '../src/common/repositories/words_repository/word_entity.ts';
import { RoadMapCategoryFactory } from '../src/modules/road_map/modules/road_map/factory/road_map_category_factory.ts';

/**
 * Builds run before sampling and thrown away, so the JIT's early slow calls do not enter the
 * figures.
 */
const WARM_UP = 50;
const RUNS = 500;

const list = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'content', 'words', 'list.json'), 'utf8')) as unknown[];
/**
 * Words are decoded and filtered once, outside the timings, so only the page building is measured.
 */
const hsk1 = list.map((json) => toEntity(WordEntityRaw.fromJson(json))).filter((w) => w.level === 1);
LocaleService.init('ru');

/**
 * Sorts a copy and picks by index: of 500 samples the median is index 250 and p95 index 475.
 */
function stats(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  return `median ${ms(at(0.5))}, p95 ${ms(at(0.95))}, max ${ms(sorted[sorted.length - 1])} over ${samples.length}`;
}

/**
 * The clock surrounds a single synchronous build; a builder that returned a promise would be timed
 * only up to its first await. The page count printed is the last build's, as every build gets the
 * same words.
 */
function measure(title: string, words: readonly WordEntity[], build: (words: readonly WordEntity[]) => RoadPageEntity[]): void {
  let pages = 0;
  for (let i = 0; i < WARM_UP; i++) build(words);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    pages = build(words).length;
    samples.push(performance.now() - start);
  }
  console.log(`${title}: ${pages} pages; ${stats(samples)}`);
}

measure('words run, 20 words', hsk1.slice(0, 20), (w) => RoadMapCategoryFactory.buildLearningPathItems(w));
// Takes words 20 to 49, none of them shared with the run above. slice returns fewer without
// complaint if level 1 has under 50 words, while the title would still say 30.
measure('quiz run, 30 words', hsk1.slice(20, 50), (w) => RoadMapCategoryFactory.splittedModuleItems(w));
