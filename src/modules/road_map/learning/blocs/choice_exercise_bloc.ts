import type { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import type { PlayerManager } from '@/common/services/player/player_manager.ts';
import { Bloc } from '@/platform/bloc/bloc.ts';
import { RoadAnswerSound } from '@/modules/road_map/widgets/road_answer_sound.ts';
import { ChoiceExercise, type ChoiceExerciseEntity, type ChoiceOption } from '../entity/choice_exercise.ts';

/** Where a single-choice exercise stands: before it arrives, while the learner chooses, and the verdict. */
export type ChoiceStatus = 'initial' | 'answering' | 'success' | 'error';

/** The state of every single-choice exercise: its status and the exercise as shown. */
export abstract class ChoiceExerciseState<E> {
  constructor(
    readonly status: ChoiceStatus = 'initial',
    readonly exercise?: E,
  ) {}

  /** The verdict once judged, else undefined. */
  get isCorrect(): boolean | undefined {
    return this.status === 'success' ? true : this.status === 'error' ? false : undefined;
  }
}

type EventClass<T> = abstract new (...args: never[]) => T;

/** The three events of one exercise kind: the exercise arrives, an option is tapped, the learner checks. */
export interface ChoiceEvents<Ev, E, O> {
  load: EventClass<Ev & { readonly entity: E }>;
  select: EventClass<Ev & { readonly answer: O; readonly position: number }>;
  submit: EventClass<Ev>;
}

/**
 * The container of the tone, translation, character and listening exercises: each kind gives its own events,
 * its state class and, where its options are shuffled on arrival, the order to show them in.
 */
export class ChoiceExerciseBloc<Ev extends object, E extends ChoiceExerciseEntity<E, O>, O extends ChoiceOption<O>, S extends ChoiceExerciseState<E>> extends Bloc<Ev, S> {
  private readonly choice: ChoiceExercise<E, O>;

  constructor(
    events: ChoiceEvents<Ev, E, O>,
    private readonly stateOf: (status: ChoiceStatus, exercise?: E) => S,
    player: Pick<PlayerManager, 'playAsset'>,
    settings: Pick<SqliteAppSettingsRepository, 'getSettings'>,
    {
      order = (answers) => answers,
      onSelect,
    }: {
      /** The order to show the options in once the exercise arrives. */
      order?: (answers: readonly O[]) => readonly O[];
      /** Runs for each tapped option the exercise takes. */
      onSelect?: (answer: O) => void;
    } = {},
  ) {
    super(stateOf('initial'));
    this.choice = new ChoiceExercise(new RoadAnswerSound(settings, player));
    this.on(events.load, (event, emit) => emit(this.stateOf('answering', this.choice.load(event.entity.copyWith(order(event.entity.answers))))));
    this.on(events.select, (event, emit) => {
      const exercise = this.choice.select(event.answer, event.position);
      if (!exercise) return;
      onSelect?.(event.answer);
      emit(this.stateOf('answering', exercise));
    });
    this.on(events.submit, (_, emit) => {
      const verdict = this.choice.judge();
      if (verdict) emit(this.stateOf(verdict.isCorrect ? 'success' : 'error', verdict.exercise));
    });
  }
}
