import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import type { RoadSoundAnswerEntity } from '../entity/road_sound_answer_entity.ts';
import { RoadSoundSelectSubmitSubmitEvent, RoadSoundSelectSubmitUpdateAnswerEvent, type RoadSoundSelectSubmitEvent } from './road_sound_select_submit_event.ts';
import {
  RoadSoundSelectSubmitDefaultState,
  RoadSoundSelectSubmitDisableState,
  RoadSoundSelectSubmitErrorState,
  RoadSoundSelectSubmitSuccessState,
  type RoadSoundSelectSubmitState,
} from './road_sound_select_submit_state.ts';

/** The bottom button of the listening question: disabled, check, then the verdict. */
export class RoadSoundSelectSubmitBloc extends Bloc<RoadSoundSelectSubmitEvent, RoadSoundSelectSubmitState> {
  private selected: RoadSoundAnswerEntity | undefined;
  private isSubmitted = false;

  constructor() {
    super(new RoadSoundSelectSubmitDisableState());
    this.on(RoadSoundSelectSubmitUpdateAnswerEvent, (event, emit) => this.updateAnswer(event, emit));
    this.on(RoadSoundSelectSubmitSubmitEvent, (_, emit) => this.submit(emit));
  }

  private updateAnswer(event: RoadSoundSelectSubmitUpdateAnswerEvent, emit: Emitter<RoadSoundSelectSubmitState>) {
    // the verdict stands: a tap that slips in after the check must not turn the button back into a check
    if (this.isSubmitted) return;
    this.selected = event.answer;
    emit(new RoadSoundSelectSubmitDefaultState());
  }

  private submit(emit: Emitter<RoadSoundSelectSubmitState>) {
    // nothing chosen, nothing to check: the button stays as it is
    if (!this.selected) return;
    this.isSubmitted = true;
    emit(this.selected.isCorrect ? new RoadSoundSelectSubmitSuccessState() : new RoadSoundSelectSubmitErrorState());
  }
}
