import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import { RoadBuildSentenceEntity } from '@/modules/road_map/learning/modules/road_build_sentence/entity/road_build_sentence_entity.ts';
import { RoadDrawCharacterEntity } from '@/modules/road_map/learning/modules/road_draw_character/entity/road_draw_character_entity.ts';
import { RoadMatchCharacterEntity } from '@/modules/road_map/learning/modules/road_match_character/entity/road_match_character_entity.ts';
import { RoadMatchEntity } from '@/modules/road_map/learning/modules/road_match_pairs/entity/road_match_entity.ts';
import { ChineseTone } from '@/common/models/chinese_tone.ts';
import { RoadMatchToneEntity } from '@/modules/road_map/learning/modules/road_match_tone/entity/road_match_tone_entity.ts';
import { RoadMatchTranslateEntity } from '@/modules/road_map/learning/modules/road_match_translate/entity/road_match_translate_entity.ts';
import { RoadSavePointEntity } from '@/modules/road_map/learning/modules/road_save_point/entity/road_save_point_entity.ts';
import { RoadSoundEntity } from '@/modules/road_map/learning/modules/road_sound_select/entity/road_sound_entity.ts';
import { RoadWordsListEntity } from '@/modules/road_map/learning/modules/road_words/entity/road_words_list_entity.ts';

/** A page of the run as the tests need to know it: its kind and its right answer. */
export interface PageDescription {
  kind: string;
  hanzi?: string;
  /** The right option's text (translation, character, listening), the answer of a sentence. Options are told by text: the pages order them afresh. */
  answer?: string;
  /** Tone: the names of the right tones, as the tone pictures are labelled. */
  tones?: string[];
  /** Pairs: hanzi and translation of each pair. */
  pairs?: [string, string][];
  isPractice?: boolean;
}

/** What a run page asks and its right answer, as the browser tests play it. */
export function describePage(page: RoadPageEntity): PageDescription {
  if (page instanceof WordEntity) return { kind: 'card', hanzi: page.hanzi };
  if (page instanceof RoadDrawCharacterEntity) return { kind: 'writing', hanzi: page.character, isPractice: page.isPractice };
  if (page instanceof RoadMatchToneEntity) return { kind: 'tone', hanzi: page.word.hanzi, tones: page.answers.find((a) => a.isCorrect)?.tones.map((t) => ChineseTone[t]) };
  if (page instanceof RoadMatchTranslateEntity) return { kind: 'translation', hanzi: page.word.hanzi, answer: page.answers.find((a) => a.isCorrect)?.text };
  if (page instanceof RoadMatchCharacterEntity) return { kind: 'character', hanzi: page.word.hanzi, answer: page.answers.find((a) => a.isCorrect)?.hanzi };
  if (page instanceof RoadSoundEntity) return { kind: 'listening', hanzi: page.word.hanzi, answer: page.answers.find((a) => a.isCorrect)?.text };
  if (page instanceof RoadBuildSentenceEntity) return { kind: 'sentence', hanzi: page.word.hanzi, answer: page.answer };
  if (page instanceof RoadMatchEntity) return { kind: 'pairs', pairs: page.pairs.map((p) => [p.key.text, p.value.text]) };
  if (page instanceof RoadWordsListEntity) return { kind: 'words', hanzi: page.words.map((w) => w.hanzi).join(',') };
  if (page instanceof RoadSavePointEntity) return { kind: 'save point' };
  return { kind: 'unknown' };
}

