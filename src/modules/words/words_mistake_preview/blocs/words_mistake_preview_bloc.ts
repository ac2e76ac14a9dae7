/*
 * Turns two events into work on the words repository: one reads the mistaken words and emits them
 * in groups, the other saves a single word. Saving does not touch the state, so the groups change
 * only when a reload follows.
 */
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { mistakeGroups } from './mistake_groups.ts';
import { WordsMistakeUpdateEntitiesEvent, WordsMistakeUpdateWordEntityEvent, type WordsMistakePreviewEvent } from './words_mistake_preview_event.ts';
import { WordsMistakePreviewFullEntitiesState, WordsMistakePreviewInitialState, type WordsMistakePreviewState } from './words_mistake_preview_state.ts';

/** The mistakes review's groups of mistaken words, and the words its runs answer right. */
export class WordsMistakePreviewBloc extends Bloc<WordsMistakePreviewEvent, WordsMistakePreviewState> {
  /**
   * Narrowed to the two methods used, so a small in-memory object can replace the shared
   * repository.
   */
  constructor(private readonly words: Pick<WordsRepository, 'getMistakeWordEntities' | 'updateWordEntity'> = WordsRepository.instance) {
    super(new WordsMistakePreviewInitialState());
    this.on(WordsMistakeUpdateEntitiesEvent, (_, emit) => this.updateEntities(emit));
    this.on(WordsMistakeUpdateWordEntityEvent, (event) => this.updateWordEntity(event));
  }

  private async updateEntities(emit: Emitter<WordsMistakePreviewState>): Promise<void> {
    // Emitted even with no groups: leaving the initial state is what tells the page that loading
    // has ended.
    emit(new WordsMistakePreviewFullEntitiesState(mistakeGroups(await this.words.getMistakeWordEntities())));
  }

  private async updateWordEntity({ word }: WordsMistakeUpdateWordEntityEvent): Promise<void> {
    await this.words.updateWordEntity(word);
  }
}
