import { createContext, useContext } from 'react';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { RunWordMarks } from '@/modules/road_map/learning/entity/run_word_marks.ts';

/** The open run's latest favourite marks, for the sheets its pages open. */
export const RunWordMarksContext = createContext<RunWordMarks | null>(null);

/** The word as the sheet should show it: with the mark stored during the run, if any. */
export function useLatestMark(): (word: WordEntity) => WordEntity {
  const marks = useContext(RunWordMarksContext);
  return (word) => marks?.apply(word) ?? word;
}
