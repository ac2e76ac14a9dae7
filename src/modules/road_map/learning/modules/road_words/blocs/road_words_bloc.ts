/*
 * Holds the current word list and emits it anew whenever it is replaced or one of its words
 * changes. The private list is the source for later replacements, so both handlers store it before
 * they emit.
 */
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { RoadWordsUpdateEntityEvent, RoadWordsUpdateEvent, type RoadWordsEvent } from './road_words_event.ts';
import { RoadWordsInitialState, RoadWordsUpdateWordsState, type RoadWordsState } from './road_words_state.ts';

/** The words of a quiz group's words list, kept current with the favourite marks set in their sheets. */
export class RoadWordsBloc extends Bloc<RoadWordsEvent, RoadWordsState> {
  private _words: readonly WordEntity[] = [];

  constructor() {
    super(new RoadWordsInitialState());
    this.on(RoadWordsUpdateEvent, (event, emit) => this.onUpdate(event, emit));
    this.on(RoadWordsUpdateEntityEvent, (event, emit) => this.onUpdateEntity(event, emit));
  }

  private onUpdate(event: RoadWordsUpdateEvent, emit: Emitter<RoadWordsState>) {
    this._words = event.words;
    emit(new RoadWordsUpdateWordsState(this._words));
  }

  private onUpdateEntity(event: RoadWordsUpdateEntityEvent, emit: Emitter<RoadWordsState>) {
    const index = this._words.findIndex((w) => w.id === event.word.id);
    // A word that is not in the list is ignored: nothing is added and no state goes out.
    if (index < 0) return;
    // Copied before the write, because the old array belongs to the caller and is also held by the
    // state emitted earlier.
    const words = [...this._words];
    words[index] = event.word;
    this._words = words;
    emit(new RoadWordsUpdateWordsState(words));
  }
}
