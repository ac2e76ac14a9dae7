import { PlayerManager } from '@/common/services/player/player_manager.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import type { RoadSoundEntity } from '../entity/road_sound_entity.ts';
import { RSSelectSoundInitialEvent, RSSelectSoundPlayEvent, type RSSelectSoundEvent } from './rs_select_sound_event.ts';
import { RSSelectSoundDefaultState, RSSelectSoundLoadingFileState, type RSSelectSoundState } from './rs_select_sound_state.ts';

/** The speaker button of the listening question: loading while the word is fetched and spoken. */
export class RSSelectSoundBloc extends Bloc<RSSelectSoundEvent, RSSelectSoundState> {
  private exercise: RoadSoundEntity | undefined;
  private lastPlay = 0;

  constructor(private readonly player: Pick<PlayerManager, 'play'> = PlayerManager.instance) {
    super(new RSSelectSoundDefaultState());
    this.on(RSSelectSoundInitialEvent, (event, emit) => this.initial(event, emit));
    this.on(RSSelectSoundPlayEvent, (_, emit) => this.play(emit));
  }

  private initial(event: RSSelectSoundInitialEvent, emit: Emitter<RSSelectSoundState>) {
    this.exercise = event.entity;
    emit(new RSSelectSoundDefaultState());
  }

  private async play(emit: Emitter<RSSelectSoundState>) {
    const hanzi = this.exercise?.word.hanzi;
    if (!hanzi) return;
    const play = ++this.lastPlay;
    emit(new RSSelectSoundLoadingFileState());
    try {
      await this.player.play(hanzi);
    } catch (error) {
      // offline or an endpoint error: the button goes back to the speaker, and the next tap asks again
      console.error(`RSSelectSoundBloc: "${hanzi}" not spoken:`, error);
    }
    // a tap during loading cuts the earlier word off; only the latest one ends the loading look
    if (play === this.lastPlay) emit(new RSSelectSoundDefaultState());
  }
}
