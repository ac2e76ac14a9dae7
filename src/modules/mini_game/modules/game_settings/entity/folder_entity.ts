import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { S } from '@/generated/s.ts';

/** A word folder of the settings sheet. */
export class FolderEntity {
  constructor(
    readonly id: string,
    /** May hold a line break. */
    readonly title: string,
    /** Shown under the title while the folder holds too few words; empty for the HSK folders. */
    readonly notFullText: string,
  ) {}
}

/** A folder can be played from this many words on. */
export const folderMinimumWords = 6;

let built: FolderEntity[] | undefined;

/** The eight folders, built once from the texts of the language current at first use. */
export function folders(): readonly FolderEntity[] {
  const s = S.current;
  built ??= [
    new FolderEntity('learned', s.gameWordsFolderLearned, s.gameLearnedWordsNotFull),
    new FolderEntity('hsk1', s.gameWordsFolderHSK1, ''),
    new FolderEntity('hsk2', s.gameWordsFolderHSK2, ''),
    new FolderEntity('hsk3', s.gameWordsFolderHSK3, ''),
    new FolderEntity('hsk4', s.gameWordsFolderHSK4, ''),
    new FolderEntity('hsk5', s.gameWordsFolderHSK5, ''),
    new FolderEntity('hsk6', s.gameWordsFolderHSK6, ''),
    new FolderEntity('favorites', s.gameWordsFolderFavorites, s.gameFavoriteWordsNotFull),
  ];
  return built;
}

export type FolderWordsSource = Pick<WordsRepository, 'getLearnedWordEntities' | 'getFavoriteWordEntities' | 'getWordByLevel' | 'getWordEntities'>;

/** The words of a folder by its id: learned, favourites, the level its last character names, or else all words. */
export async function getWordEntitiesForFolder(id: string, repository: FolderWordsSource | undefined): Promise<WordEntity[]> {
  if (!repository) return [];
  if (id === 'learned') return repository.getLearnedWordEntities();
  if (id === 'favorites') return repository.getFavoriteWordEntities();
  const level = Number.parseInt(id.slice(-1), 10);
  return Number.isInteger(level) ? repository.getWordByLevel(level) : repository.getWordEntities();
}
