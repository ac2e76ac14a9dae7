import { BehaviorSubject, type Observable } from 'rxjs';
import { valueEquals } from './equals.ts';

type Ctor<T> = abstract new (...args: never[]) => T;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  type: Ctor<E>;
  handler: Handler<E, S>;
  sequential: boolean;
  queue: Promise<void>;
}

/**
 * Event-to-state container. Handlers run concurrently unless registered as sequential, or the whole
 * container is (`{ sequential: true }` to the constructor: every event one at a time, in arrival order);
 * an equal state is never emitted twice, and nothing is emitted after `close`.
 */
export abstract class Bloc<Event extends object, State> {
  private readonly subject: BehaviorSubject<State>;
  private readonly registrations: Registration<Event, State>[] = [];
  private closed = false;
  private readonly sequential: boolean;
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initialState: State, options: { sequential?: boolean } = {}) {
    this.subject = new BehaviorSubject(initialState);
    this.sequential = options.sequential ?? false;
  }

  get state(): State {
    return this.subject.value;
  }

  get stream(): Observable<State> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(type: Ctor<E>, handler: Handler<E, State>, options: { sequential?: boolean } = {}): void {
    this.registrations.push({
      type: type as Ctor<Event>,
      handler: handler as Handler<Event, State>,
      sequential: options.sequential ?? false,
      queue: Promise.resolve(),
    });
  }

  /** Settles when the event's handler has finished; a handler's error is logged, never thrown at the caller. */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) {
      console.error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
      return Promise.resolve();
    }
    const emit: Emitter<State> = (state) => this.emit(state);
    const runHandler = async () => {
      try {
        await registration.handler(event, emit);
      } catch (error) {
        this.onError(error, event);
      }
    };
    // runHandler never rejects, so one failing event does not stop the queue behind it
    if (this.sequential) return (this.queue = this.queue.then(runHandler));
    if (!registration.sequential) return runHandler();
    return (registration.queue = registration.queue.then(runHandler));
  }

  protected emit(state: State): void {
    if (this.closed || valueEquals(state, this.subject.value)) return;
    this.subject.next(state);
  }

  protected onError(error: unknown, event: Event): void {
    console.error(`${this.constructor.name} failed on ${event.constructor.name}:`, error);
  }

  subscribe(listener: (state: State) => void): () => void {
    let first = true;
    const subscription = this.subject.subscribe((state) => {
      // BehaviorSubject replays the current value; listeners want changes only
      if (first) {
        first = false;
        return;
      }
      listener(state);
    });
    return () => subscription.unsubscribe();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
